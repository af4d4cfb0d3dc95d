// Calendar and chart words of the answers, written once in simplified script; the traditional sibling
// file is generated.

/** Zodiac animals by branch. */
export const ANIMALS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

/** Digits of a year written in Chinese numerals. */
export const YEAR_DIGITS = ['〇', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

export const LUNAR_MONTHS = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

export const LUNAR_DAYS = [
  '初一',
  '初二',
  '初三',
  '初四',
  '初五',
  '初六',
  '初七',
  '初八',
  '初九',
  '初十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
  '十七',
  '十八',
  '十九',
  '二十',
  '廿一',
  '廿二',
  '廿三',
  '廿四',
  '廿五',
  '廿六',
  '廿七',
  '廿八',
  '廿九',
  '三十',
];

export const LUNAR_DATE_WORDS = { year: '年', month: '月', day: '日', leap: '闰', hour: '时' };

/** The zi hour's two halves when they are told apart. */
export const ZI_HOURS = { early: '早子', late: '夜子' };

/** Yin-yang of the year with the chart's term: man, woman. */
export const YIN_YANG = { yang: '阳', yin: '阴' };
export const GENDER_TERMS = ['乾造', '坤造'];

/** The 24 solar terms from 小寒 on. */
export const SOLAR_TERMS = [
  '小寒',
  '大寒',
  '立春',
  '雨水',
  '惊蛰',
  '春分',
  '清明',
  '谷雨',
  '立夏',
  '小满',
  '芒种',
  '夏至',
  '小暑',
  '大暑',
  '立秋',
  '处暑',
  '白露',
  '秋分',
  '寒露',
  '霜降',
  '立冬',
  '小雪',
  '大雪',
  '冬至',
];

/** "大雪后24天": days since the jie that began the month. */
export const daysAfterTerm = (term: string, days: number): string => `${term}后${days}天`;

/** Age suffix in the flow-year cells. */
export const AGE_SUFFIX: string = '岁';

/** Western signs from 摩羯 on, with their English names. */
export const STAR_SIGNS = [
  '摩羯座(Capricorn)',
  '水瓶座(Aquarius)',
  '双鱼座(Pisces)',
  '白羊座(Aries)',
  '金牛座(Taurus)',
  '双子座(Gemini)',
  '巨蟹座(Cancer)',
  '狮子座(Leo)',
  '处女座(Virgo)',
  '天秤座(Libra)',
  '天蝎座(Scorpio)',
  '射手座(Sagittarius)',
];

/** The 28 lunar mansions from 角 on. */
export const MANSIONS = [
  '角',
  '亢',
  '氐',
  '房',
  '心',
  '尾',
  '箕',
  '斗',
  '牛',
  '女',
  '虚',
  '危',
  '室',
  '壁',
  '奎',
  '娄',
  '胃',
  '昴',
  '毕',
  '觜',
  '参',
  '井',
  '鬼',
  '柳',
  '星',
  '张',
  '翼',
  '轸',
];

/** The four quarters of the sky, seven mansions each. */
export const QUARTERS = ['东方青龙', '北方玄武', '西方白虎', '南方朱雀'];

/** Match lines of the date search: the solar date with its hour. */
export const solarDateLine = (year: number, month: number, day: number, hour: string): string =>
  `公历${year}年${month}月${day}日 ${hour}`;
