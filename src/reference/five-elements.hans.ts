// The five-element explanation table: 44 correspondences of each element, one row per field, the columns
// in the order 水 火 木 金 土 (entry ids 1 to 5).
import type { WXLSField, WXLSResultObj } from './lx-records';

type Row = readonly [WXLSField, string, string, string, string, string];

const ROWS: readonly Row[] = [
  ['WXLS_MINGZI', '水', '火', '木', '金', '土'],
  ['WXLS_JIJIE', '冬', '夏', '春', '秋', '长夏'],
  ['WXLS_FANGWEI', '北', '南', '东', '西', '中'],
  ['WXLS_FANGXIANG', '向下', '向上', '向上', '向下', '不动'],
  ['WXLS_WUQI', '寒', '暑', '风', '燥', '湿'],
  ['WXLS_WUWEN', '寒', '热', '温', '凉', '自然'],
  ['WXLS_WUXING', '水星', '火星', '木星', '金星', '土星'],
  ['WXLS_XINGSU', '辰星', '荧惑', '岁星', '太白', '镇星'],
  ['WXLS_SUZI', '1，6', '2，7', '3，8', '4，9', '5，10'],
  ['WXLS_BAGUA', '坎', '离', '震，巽', '乾，兑', '坤，艮'],
  ['WXLS_TIANGAN', '壬癸', '丙丁', '甲乙', '庚辛', '戊己'],
  ['WXLS_DIZHI', '子亥', '巳午', '寅卯', '申酉', '辰戌丑未'],
  ['WXLS_LIUSHEN', '玄武', '朱雀', '青龙', '白虎', '勾陈，螣蛇'],
  ['WXLS_WUCHU', '猪，豕', '羊', '狗', '鸡', '牛'],
  ['WXLS_WUGU', '豆', '黍', '麦', '稻', '稷'],
  ['WXLS_WUGUO', '栗', '杏', '李', '桃', '枣'],
  ['WXLS_WUCAI', '藿', '薤', '韭', '葱', '葵'],
  ['WXLS_CAOLEI', '玄参', '天门冬', '五味子', '桂心', '茯苓'],
  ['WXLS_WUYIN', '羽', '徵', '角', '商', '宫'],
  ['WXLS_WUSE', '玄，黑', '赤', '青', '白', '黄'],
  ['WXLS_WUWEI', '咸', '苦', '酸', '辣', '甜'],
  ['WXLS_WUCHOU', '腐', '焦', '臊', '腥', '香'],
  ['WXLS_WUXINGZ', '波形', '尖形', '矩形', '圆形', '方形'],
  ['WXLS_XINGZHUANG', '曲', '尖', '长', '圆', '方'],
  ['WXLS_WUTAI', '液态', '气态', '生命态', '固态', '综合态'],
  ['WXLS_SHILEI', '赤石脂', '雄黄', '曾青', '金', '玉'],
  ['WXLS_WULIN', '龟', '凤', '龙', '麒麟', '人'],
  ['WXLS_WUZHANG', '肾', '心', '肝', '肺', '脾'],
  ['WXLS_WUFU', '膀胱', '小肠', '胆', '大肠', '胃'],
  ['WXLS_WUGUAN', '耳', '舌', '眼', '鼻', '口'],
  ['WXLS_WUZHI', '恐', '喜', '怒', '悲，忧', '思'],
  ['WXLS_WUZHIH', '智', '礼', '仁', '义', '信'],
  ['WXLS_WUTI', '骨', '脉', '筋', '皮毛', '肉'],
  ['WXLS_WUHUA', '发', '爪', '面', '毛', '唇'],
  ['WXLS_WUYE', '唾', '汗', '泪', '涕', '涎'],
  ['WXLS_WUSHENG', '呻', '笑', '呼', '哭', '歌'],
  ['WXLS_WUPO', '精', '神', '魂', '魄', '意'],
  ['WXLS_WUHUAC', '藏', '长', '生', '收', '化'],
  ['WXLS_WUSHI', '听', '言', '视', '嗅', '味'],
  ['WXLS_WUJUE', '声', '触', '色', '香', '味'],
  ['WXLS_SIDE', '贞', '亨', '元', '利', '无'],
  ['WXLS_QILU', '血', '骨', '筋', '气', '皮'],
  ['WXLS_RENXIANG', '黑，智', '丑，红', '瘦，高', '白，美', '憨，胖'],
  ['WXLS_BIFA', '曲，弯', '尖峰', '瘦长', '圆丰', '肥厚'],
];

/** The column of one element as a fresh record. */
const column = (col: 1 | 2 | 3 | 4 | 5) => (): WXLSResultObj =>
  Object.fromEntries(ROWS.map((row) => [row[0], row[col]])) as WXLSResultObj;

const makeWXLS4Shui = column(1);
const makeWXLS4Huo = column(2);
const makeWXLS4Mu = column(3);
const makeWXLS4Jin = column(4);
const makeWXLS4Tu = column(5);

/** Fillers by entry id; the table answers an unknown id with id 1. */
export const WXLS_FILLERS: Readonly<Record<number, () => WXLSResultObj>> = {
  1: makeWXLS4Shui,
  2: makeWXLS4Huo,
  3: makeWXLS4Mu,
  4: makeWXLS4Jin,
  5: makeWXLS4Tu,
};
