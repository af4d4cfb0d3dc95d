import { describe, expect, it } from 'vitest';
import { InParm8Dedur } from '../../facade/in-parm-8dedur';
import { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { setLocalizations } from '../../i18n/localizations';
import {
  buildChartText,
  type ChartTextPrefs,
  type ChartTextWords,
  fillCGInfo4AI,
  fillOneUnit,
  getBLInfo,
  getCGWith10Shen,
  getHeader,
} from './chart-text';
import { TextFMTzhHans, TextFMTzhHant, TextFmtUtils } from './text-fmt-info';

const S = '\u3000';
const words: ChartTextWords = {
  labels: TextFMTzhHant,
  dateTitle: '四柱',
  pillarNames: ['年柱', '月柱', '日柱', '時柱'],
  noName: '無名氏',
  formatHeading: '文本格式',
};
const off: ChartTextPrefs = { show4ZL2R: false, dyStep: false };

const LUCK_UP = ['丁', '戊', '己', '庚', '辛', '壬', '癸', '甲', '乙', '丙'];
const LUCK_DOWN = ['丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌'];

/** 1980-01-01 12:15, 己未 丙子 癸酉 戊午, with the texts kept short enough to read in a test. */
function answer(extra: Partial<OutParm8Dedur> = {}): OutParm8Dedur {
  return Object.assign(
    new OutParm8Dedur(),
    {
      yinYangGender: '陰 乾造',
      str_n_cal: '1980-01-01 12:15',
      str_l_cal: '己未年十一月十四日午時',
      n_year: 1980,
      n_month: 1,
      afterBorn_years: 8,
      afterBorn_months: 1,
      str10ShenOfYear: '七殺',
      str10ShenOfMonth: '正財',
      str10ShenOfDay: '元男',
      str10ShenOfHour: '正官',
      yearColUp: '己',
      monthColUp: '丙',
      dayColUp: '癸',
      hourColUp: '戊',
      yearColDown: '未',
      monthColDown: '子',
      dayColDown: '酉',
      hourColDown: '午',
      lstHideInBranchOfYearInx: [5, 3, 1],
      lstHideInBranchOfYearStr: ['殺', '才', '食'],
      lstHideInBranchOfMonthInx: [9],
      lstHideInBranchOfMonthStr: ['比'],
      lstHideInBranchOfDayInx: [7],
      lstHideInBranchOfDayStr: ['梟'],
      lstHideInBranchOfHourInx: [3, 5],
      lstHideInBranchOfHourStr: ['才', '殺'],
      nayin_Year: '天上火',
      nayin_Month: '澗下水',
      nayin_Day: '劍鋒金',
      nayin_Hour: '天上火',
      strCSOfYear: '墓',
      strCSOfMonth: '臨官',
      strCSOfDay: '病',
      strCSOfHour: '絕',
      strSCSOfYear: '冠帶',
      strSCSOfMonth: '胎',
      strSCSOfDay: '病',
      strSCSOfHour: '帝旺',
      strKWOfYear: '子丑',
      strKWOfMonth: '申酉',
      strKWOfDay: '戌亥',
      strKWOfHour: '子丑',
      lst8BigLuckyUpDesc: LUCK_UP,
      lst8BigLuckyDownDesc: LUCK_DOWN,
    },
    extra,
  );
}

const request = (first = '', last = '') => Object.assign(new InParm8Dedur(), { sFirstName: first, sLastName: last });

/** The lines of a text between two markers. */
const lines = (text: string) => text.split('\n');

describe('table cells', () => {
  it.each([
    ['', `${S}${S}${S}${S}`],
    ['甲', `${S}甲${S}${S}`],
    ['臨官', `臨官${S}${S}`],
    ['天上火', `天上火${S}`],
    ['四個字符', '四個字符'],
    ['五個字符長', ''],
  ])('%j becomes %j', (text, cell) => {
    expect(fillOneUnit(text)).toBe(cell);
  });

  it.each([
    [[5, 3], ['殺', '才'], 1, '己殺'],
    [[5, 3], ['殺', '才'], 3, ''],
    [[5, 3], ['殺'], 2, '丁'],
    [[5], ['殺', '才'], 2, '才'],
    [[12], ['殺'], 1, '殺'],
  ])('hidden stem of %j / %j at %i is %j', (hiddenInx, hiddenStr, n, text) => {
    expect(getCGWith10Shen({ hiddenInx, hiddenStr }, n)).toBe(text);
  });
});

describe('table format', () => {
  const table = buildChartText('1', answer(), request('張', '三'), off, words).clip;

  it('is the title, the header, eleven rows hour to year, and the luck block', () => {
    expect(lines(table)).toEqual([
      '托摩軟件工作室 八字排盤',
      '',
      `姓名：張三${S}陰 乾造`,
      '西曆：1980-01-01 12:15',
      '農曆：己未年十一月十四日午時',
      '',
      `四柱${S}${S}時柱${S}${S}日柱${S}${S}月柱${S}${S}年柱${S}${S}`,
      `主星：${S}正官${S}${S}元男${S}${S}正財${S}${S}七殺${S}${S}`,
      `天干：${S}${S}戊${S}${S}${S}癸${S}${S}${S}丙${S}${S}${S}己${S}${S}`,
      `地支：${S}${S}午${S}${S}${S}酉${S}${S}${S}子${S}${S}${S}未${S}${S}`,
      `藏干：${S}丁才${S}${S}辛梟${S}${S}癸比${S}${S}己殺${S}${S}`,
      `${S}${S}${S}${S}己殺${S}${S}${S}${S}${S}${S}${S}${S}${S}${S}丁才${S}${S}`,
      `${S}${S}${S}${S}${S}${S}${S}${S}${S}${S}${S}${S}${S}${S}${S}${S}乙食${S}${S}`,
      `納音：${S}天上火${S}劍鋒金${S}澗下水${S}天上火${S}`,
      `星運：${S}${S}絕${S}${S}${S}病${S}${S}臨官${S}${S}${S}墓${S}${S}`,
      `自坐：${S}帝旺${S}${S}${S}病${S}${S}${S}胎${S}${S}冠帶${S}${S}`,
      `空亡：${S}子丑${S}${S}戌亥${S}${S}申酉${S}${S}子丑${S}${S}`,
      '',
      '大運：',
      `1988丁丑${S}1998戊寅${S}2008己卯${S}2018庚辰${S}`,
      `2028辛巳${S}2038壬午${S}2048癸未${S}2058甲申${S}`,
      '',
      '',
    ]);
  });

  it('puts the year pillar first with "SHOW_4Z_L2R"', () => {
    const l2r = lines(buildChartText('1', answer(), request(), { ...off, show4ZL2R: true }, words).clip);
    expect(l2r[6]).toBe(`四柱${S}${S}年柱${S}${S}月柱${S}${S}日柱${S}${S}時柱${S}${S}`);
    expect(l2r[8]).toBe(`天干：${S}${S}己${S}${S}${S}丙${S}${S}${S}癸${S}${S}${S}戊${S}${S}`);
  });

  it('leaves out a cell text longer than four characters', () => {
    const row = lines(buildChartText('1', answer({ nayin_Day: '五個字符長' }), request(), off, words).clip)[13];
    expect(row).toBe(`納音：${S}天上火${S}澗下水${S}天上火${S}`);
  });
});

describe('AI format', () => {
  it('is one bracketed line per pillar, year to hour whatever the column order', () => {
    for (const show4ZL2R of [false, true]) {
      const text = buildChartText('2', answer(), request(), { ...off, show4ZL2R }, words).clip;
      expect(lines(text).slice(2, 12)).toEqual([
        `姓名：無名氏${S}陰 乾造`,
        '西曆：1980-01-01 12:15',
        '農曆：己未年十一月十四日午時',
        '',
        `年柱${S}[主星：七殺, 天干：己, 地支：未, 藏干：${S}[己:殺, 丁:才, 乙:食], 納音：天上火, 星運：墓, 自坐：冠帶, 空亡：子丑]`,
        `月柱${S}[主星：正財, 天干：丙, 地支：子, 藏干：${S}[癸:比], 納音：澗下水, 星運：臨官, 自坐：胎, 空亡：申酉]`,
        `日柱${S}[主星：元男, 天干：癸, 地支：酉, 藏干：${S}[辛:梟], 納音：劍鋒金, 星運：病, 自坐：病, 空亡：戌亥]`,
        `時柱${S}[主星：正官, 天干：戊, 地支：午, 藏干：${S}[丁:才, 己:殺], 納音：天上火, 星運：絕, 自坐：帝旺, 空亡：子丑]`,
        '',
        '大運：',
      ]);
    }
  });

  it.each([
    [[], [], `${S}[]`],
    [[0, 11], ['比'], `${S}[甲:比, :]`],
  ])('hidden stems %j / %j read %j', (hiddenInx, hiddenStr, text) => {
    expect(fillCGInfo4AI({ hiddenInx, hiddenStr })).toBe(text);
  });
});

describe('luck block', () => {
  it.each([
    [11, 2, 1994],
    [11, 1, 1993],
    [1, 11, 1993],
  ])('n_month %i + afterBorn_months %i: the periods start in %i', (n_month, afterBorn_months, first) => {
    const a = answer({ n_year: 1990, n_month, afterBorn_years: 3, afterBorn_months });
    const entries = lines(getBLInfo('大運：', a, off))[1].split(S);
    expect(entries.slice(0, 2)).toEqual([`${first}丁丑`, `${first + 10}戊寅`]);
  });

  it('"DY_STEP" gives ten periods in lines of four, four and two', () => {
    expect(lines(getBLInfo('大運：', answer(), { ...off, dyStep: true }))).toEqual([
      '大運：',
      `1988丁丑${S}1998戊寅${S}2008己卯${S}2018庚辰${S}`,
      `2028辛巳${S}2038壬午${S}2048癸未${S}2058甲申${S}`,
      `2068乙酉${S}2078丙戌${S}`,
      '',
    ]);
  });

  it('an answer with fewer periods than shown leaves their pillars empty', () => {
    const a = answer({ lst8BigLuckyUpDesc: ['丁'], lst8BigLuckyDownDesc: ['丑'] });
    expect(lines(getBLInfo('大運：', a, off))[1]).toBe(`1988丁丑${S}1998${S}2008${S}2018${S}`);
  });
});

describe('header, dialog text and formats', () => {
  it.each([
    ['', '', '無名氏'],
    ['張', '', '張'],
    ['', '三', '三'],
    ['歐陽', '修', '歐陽修'],
  ])('family name %j and given name %j show as %j', (first, last, name) => {
    expect(lines(getHeader(words, answer(), request(first, last)))[0]).toBe(`姓名：${name}${S}陰 乾造`);
  });

  it.each([
    ['1', TextFMTzhHant.lblNote],
    ['2', TextFMTzhHant.lblNoteAI],
  ])('format %s: the dialog shows the heading, its note, the rule and then exactly the clipboard', (fmt, note) => {
    const { clip, message } = buildChartText(fmt, answer(), request(), off, words);
    expect(message).toBe(`文本格式：\n${note}\n---------- \n${clip}`);
  });

  it.each(['0', '3', '', 'x', '1x', '2.0'])('format %j copies only the title', (fmt) => {
    const { clip, message } = buildChartText(fmt, answer(), request(), off, words);
    expect(clip).toBe('托摩軟件工作室 八字排盤\n\n\n');
    expect(message).toContain(TextFMTzhHant.lblNote);
  });
});

describe('label sets', () => {
  it.each([
    ['zh_Hans', '西历：', '大运：'],
    ['zh_Hant', '西曆：', '大運：'],
    ['en', '西曆：', '大運：'],
  ])('locale %s reads %s and %s', (locale, lblXL, lblDY) => {
    expect(TextFmtUtils.getTextFmtInfo(locale)).toMatchObject({ lblXL, lblDY });
  });

  it('the traditional set reads as the app has always written it', () => {
    expect(TextFMTzhHant).toMatchObject({
      lblNote: 'NOTE：以下結果已經「複製」到「系統剪貼板」。在系統文本框中「粘貼」即可見。',
      lblNoteAI:
        'NOTE：以下結果已經「複製」到「系統剪貼板」。在系統文本框中「粘貼」即可見。請將其根據目的稍作調整並「粘貼」到AI大模型中進行分析即可。',
      lblXL: '西曆：',
      lblNL: '農曆：',
      lblCG: '藏干：',
      lblNY: '納音：',
      lblXY: '星運：',
      lblDY: '大運：',
    });
  });

  it('follows the current locale and is rebuilt only when it changes', () => {
    setLocalizations('zh-Hans', {});
    const first = TextFmtUtils.getTextFmtInfo();
    expect(first).toBe(TextFMTzhHans);
    expect(TextFmtUtils.getTextFmtInfo()).toBe(first);
    setLocalizations('zh-Hant', {});
    expect(TextFmtUtils.getTextFmtInfo().localeId).toBe('zh_Hant');
  });

  it('the simplified table text reads in simplified script', () => {
    const hans = { ...words, labels: TextFMTzhHans };
    const text = buildChartText('1', answer(), request(), off, hans).clip;
    expect(text).toContain('\n西历：1980');
    expect(text).toContain('\n纳音：');
    expect(text).toContain('\n大运：\n');
  });
});
