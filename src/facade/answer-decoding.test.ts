import { beforeEach, describe, expect, it } from 'vitest';
import { chartState, resetChartStateForTest } from '../app/globals';
import { setLocalizations } from '../i18n/localizations';
import { getMapFromJson } from './answer-reader';
import { convJStr2OutParmChkLunar, convJStr2OutParmMatchDate, convJStr2OutParmNLInfo } from './calendar-records';
import { getTolmoBZBaseResult, getTolmoBZResult } from './chart-facade';
import { convJStr2OutParmComment, OutParmComment } from './comment-records';
import { EngineError, tryEngine } from './engine-error';
import type { FacadeCallback } from './facade-result-type';
import { convJStr2OutParmGZTips } from './gz-tips-records';
import { InParm8Dedur } from './in-parm-8dedur';
import { convJStr2OutParm8Dedur, OUT_PARM_8DEDUR_KEYS, OutParm8Dedur } from './out-parm-8dedur';
import { convJStr2OutParmZhu, OutParmZhu } from './zhu-info-records';

describe('full-chart answer', () => {
  it('"{}" gives the missing values of every key', () => {
    const out = convJStr2OutParm8Dedur('{}');
    expect(out).toMatchObject({
      n_year: 1990,
      n_month: 1,
      n_day: 1,
      n_hour: 1,
      lunar_year: 1990,
      lunar_month: 1,
      lunar_day: 1,
      i_j: 1,
      i_xs_inx: 4,
      iYearColUp: 0,
      iDayColUp: 0,
      iHourColDown: 0,
      afterBorn_years: 0,
      yinYangGender: '',
      dayColUp: '',
      tips_dts: '',
    });
    for (const { key, kind, keep } of OUT_PARM_8DEDUR_KEYS) {
      if (!keep) continue;
      const v = (out as unknown as Record<string, unknown>)[key];
      if (kind === 'text') expect(v, key).toBe('');
      if (kind.endsWith('List')) expect(v, key).toEqual([]);
    }
  });

  it('every key is read: 146 in all, 135 kept as fields of the same name, and no field is left out', () => {
    const keys = OUT_PARM_8DEDUR_KEYS.map((k) => k.key);
    expect(new Set(keys).size).toBe(146);
    const kept = OUT_PARM_8DEDUR_KEYS.filter((k) => k.keep).map((k) => k.key);
    expect(kept).toHaveLength(135);
    expect(Object.keys(new OutParm8Dedur()).sort()).toEqual([...kept].sort());
  });

  it('null takes the missing value; extra keys are dropped; absent ignored keys are fine', () => {
    const out = convJStr2OutParm8Dedur('{"n_year":null,"dayColUp":"癸","extra":5,"__proto__":{"x":1}}');
    expect(out.n_year).toBe(1990);
    expect(out.dayColUp).toBe('癸');
    expect(out).not.toHaveProperty('extra');
    expect(out).not.toHaveProperty('x');
  });

  it('two decoded records do not share their lists', () => {
    const a = convJStr2OutParm8Dedur('{}');
    a.lstNiuNianInfo.push('1990');
    expect(convJStr2OutParm8Dedur('{}').lstNiuNianInfo).toEqual([]);
  });

  it.each([
    ['a text where an int is due', '{"n_year":"1990"}'],
    ['a number that is not whole', '{"iDayColUp":1.5}'],
    ['a number where a text is due', '{"dayColUp":9}'],
    ['a text in a list of ints', '{"lst8BigLuckyUpInx":[1,"2"]}'],
    ['a non-list', '{"lstNiuNianInfo":"1990"}'],
    ['an ignored key of the wrong type', '{"strMinorDay":[]}'],
    ['a JSON array', '[]'],
    ['a JSON text', '"{}"'],
    ['JSON null', 'null'],
    ['no JSON at all', '{"n_year":'],
    ['an empty text', ''],
  ])('%s is an error', (_name, text) => {
    expect(() => convJStr2OutParm8Dedur(text)).toThrow(EngineError);
  });

  it('the sample chart of a new record has the day stem 癸 at index 9', () => {
    const s = new OutParm8Dedur();
    expect([s.yearColUp, s.yearColDown, s.monthColUp, s.monthColDown]).toEqual(['己', '未', '丙', '子']);
    expect([s.dayColUp, s.dayColDown, s.hourColUp, s.hourColDown]).toEqual(['癸', '酉', '戊', '午']);
    expect([s.iYearColUp, s.iYearColDown, s.iMonthColUp, s.iMonthColDown]).toEqual([5, 7, 2, 0]);
    expect([s.iDayColUp, s.iDayColDown, s.iHourColUp, s.iHourColDown]).toEqual([9, 9, 4, 6]);
  });
});

describe('smaller answers', () => {
  it.each([
    ['pillar', () => convJStr2OutParmZhu('{}'), new OutParmZhu()],
    ['relation tips', () => convJStr2OutParmGZTips('{}'), { strGanTips: '', strZhiTips: '' }],
    ['comment', () => convJStr2OutParmComment('{}'), new OutParmComment()],
    [
      'lunar date',
      () => convJStr2OutParmChkLunar('{}'),
      { chinese2Month: false, goodChineseInputDate: false, year: 1990, month: 1, day: 1 },
    ],
    ['lunar year', () => convJStr2OutParmNLInfo('{}'), { daysOfMonth: [], daysOfRun: 0, monthOfRun: 0 }],
    ['matching dates', () => convJStr2OutParmMatchDate('{}'), { iNum: 0, matchTime: [], dateDesc: [], lunarDesc: [] }],
  ])('"{}" gives the missing values of the %s answer', (_name, decode, expected) => {
    expect({ ...decode() }).toEqual({ ...expected });
  });

  it('a pillar answer without "strKW" has an empty void text', () => {
    const out = convJStr2OutParmZhu('{"strTG":"丙","strDZ":"子","strNaYin":"涧下水"}');
    expect(out).toMatchObject({ strTG: '丙', strDZ: '子', strNaYin: '涧下水', strKW: '' });
  });

  it('a leap-month answer is read whole', () => {
    const out = convJStr2OutParmNLInfo(
      '{"daysOfMonth":[29,30,29,30,29,30,29,30,29,30,29,30],"daysOfRun":29,"monthOfRun":4}',
    );
    expect(out).toMatchObject({ daysOfRun: 29, monthOfRun: 4 });
    expect(out.daysOfMonth).toHaveLength(12);
  });

  it.each([
    ['a pillar text that is a number', () => convJStr2OutParmZhu('{"strTG":1}')],
    ['a comment that is a list', () => convJStr2OutParmComment('{"str10Gan":["x"]}')],
    ['a leap flag that is a number', () => convJStr2OutParmChkLunar('{"chinese2Month":1}')],
    ['a month length of 29.5', () => convJStr2OutParmNLInfo('{"daysOfMonth":[29.5]}')],
    ['a match count that is a text', () => convJStr2OutParmMatchDate('{"iNum":"0"}')],
    ['a tips answer that is an array', () => convJStr2OutParmGZTips('[]')],
  ])('%s is an error', (_name, decode) => {
    expect(decode).toThrow(EngineError);
  });

  it('getMapFromJson copies the object into a map of its keys', () => {
    expect([...getMapFromJson('{"a":1,"b":[2]}')]).toEqual([
      ['a', 1],
      ['b', [2]],
    ]);
  });
});

describe('full-chart facade and the global state', () => {
  const good =
    '{"yearColUp":"庚","yearColDown":"申","monthColUp":"戊","monthColDown":"寅","dayColUp":"甲","dayColDown":"子","hourColUp":"甲","hourColDown":"子"}';
  const answering =
    (text: string): FacadeCallback =>
    () =>
      text;

  beforeEach(() => {
    resetChartStateForTest();
    setLocalizations('zh-Hant', { LBL_YEAR: '年', LBL_MONTH: '月', LBL_DAY: '日', LBL_HOUR: '時' });
  });

  it('an unshifted full chart records its pillars', () => {
    getTolmoBZResult(answering(good), new InParm8Dedur());
    expect(chartState.org4ZStr).toBe('庚申年 戊寅月 甲子日 甲子時');
  });

  it('a shifted full chart leaves the recorded pillars as they were', () => {
    chartState.org4ZStr = '己未年 丙子月 癸酉日 戊午時';
    chartState.addPanCount = 3;
    getTolmoBZResult(answering(good), new InParm8Dedur());
    expect(chartState.org4ZStr).toBe('己未年 丙子月 癸酉日 戊午時');
  });

  it('the pillars-only chart never touches the recorded pillars', () => {
    chartState.org4ZStr = 'x';
    getTolmoBZBaseResult(answering(good), new InParm8Dedur());
    expect(chartState.org4ZStr).toBe('x');
  });

  it.each([
    ['a text for an int', '{"iDayColUp":"9"}'],
    ['a non-whole number', '{"iDayColUp":1.5}'],
    ['a non-object', '"chart"'],
  ])('with %s the action fails and the chart on screen stays', (_name, text) => {
    const before = chartState.outBZData;
    chartState.org4ZStr = 'kept';
    const out = tryEngine(() => getTolmoBZResult(answering(text), new InParm8Dedur()));
    expect(out).toBeInstanceOf(EngineError);
    if (!(out instanceof EngineError)) chartState.outBZData = out;
    expect(chartState.outBZData).toBe(before);
    expect(chartState.org4ZStr).toBe('kept');
  });

  it('sends the full-chart and the pillars-only kinds', () => {
    const kinds: number[] = [];
    const cb: FacadeCallback = (kind) => {
      kinds.push(kind);
      return '{}';
    };
    getTolmoBZResult(cb, new InParm8Dedur());
    getTolmoBZBaseResult(cb, new InParm8Dedur());
    expect(kinds).toEqual([2, 3]);
  });

  it('tryEngine hands back the answer, or the engine error; other faults are thrown on', () => {
    expect(tryEngine(() => 5)).toBe(5);
    expect(tryEngine(() => getTolmoBZBaseResult(answering('[]'), new InParm8Dedur()))).toBeInstanceOf(EngineError);
    expect(() =>
      tryEngine(() => {
        throw new TypeError('fault');
      }),
    ).toThrow(TypeError);
  });
});
