import { beforeEach, describe, expect, it } from 'vitest';
import { AppInfo } from '../app/app-info';
import type { DateTimeParts } from '../domain/date-texts';
import { isEngineError } from '../facade/engine-error';
import { FacadeResultType } from '../facade/facade-result-type';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { OneZhuInfo, PanAllInfo } from '../facade/pan-all-info';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import {
  chkAndRefreshPanAllInfo,
  initPanAllInfo,
  make4ZInfo,
  makeLNInfo,
  makeSLInfo,
  type PanModelEnv,
  switchBLCount,
  tolmoPanAllInfo,
} from './chart-model';
import { getBLInx, getBLStartAge, getSLGanZhiStr, getYearInfo, luckFocusOf } from './chart-model-rules';
import { cannedEngine, natalAnswer } from './chart-test-kit';
import { runModelStep } from './model-step';
import { jumpToSearchResult, selectLuck, selectYear } from './pan-taps';
import { conv2SSStr, getSSLst, getSSName, make3Lines4MinorStar, makeStrFromLst } from './shen-sha-lists';

const TEXTS = {
  RESULT_XP_SUI: '岁',
  RESULT_XP_LN: '流年',
  RESULT_XP_SL: '小运',
  RESULT_XP_BL: '大运',
  RESULT_XP_CHU: '子初',
  RESULT_XP_ZAO: '早子',
  RESULT_XP_YE: '夜子',
  RESULT_XP_MAN_YUAN: '元男',
  RESULT_XP_WOMAN_YUAN: '元女',
  RESULT_MP_MAN_YUAN: '元男全',
  RESULT_MP_WOMAN_YUAN: '元女全',
  GUA_YEAR_INPUT: 'AAA-BBB',
};

beforeEach(() => {
  setPreferencesForTest({});
  setLocalizations('zh-Hans', TEXTS);
});

function request(year: number, month: number, day: number, gender = 0): InParm8Dedur {
  return Object.assign(new InParm8Dedur(), {
    year,
    month,
    day,
    hour: 10,
    minutes: 30,
    iGender: gender,
    lang: 'zh-Hans',
  });
}

function makeEnv(req: InParm8Dedur, now: DateTimeParts, engine = cannedEngine()) {
  const messages: string[] = [];
  const info = Object.assign(new AppInfo(), { minYear: 1900, maxYear: 2100 });
  const env: PanModelEnv = { callback: engine.callback, request: req, now, info, showMsg: (m) => messages.push(m) };
  return { env, engine, messages };
}

const at = (year: number, month = 6, day = 15, hour = 12): DateTimeParts => ({ year, month, day, hour, minute: 0 });

/** Born 1990-09-15 with the luck starting 3 years 5 months later, so at age 4. */
const sept1990 = (changes: Partial<OutParm8Dedur> = {}) =>
  natalAnswer(1990, 9, 15, 10, { afterBorn_years: 3, afterBorn_months: 5, ...changes });

describe('luck start age and the luck period of an age', () => {
  it.each([
    [3, 5, 9, 4],
    [3, 5, 7, 3],
    [3, 3, 9, 3],
    [6, 3, 10, 7],
    [6, 2, 10, 6],
    [0, 0, 12, 0],
  ])('%i years %i months after a birth in month %i start at age %i', (years, months, month, age) => {
    expect(getBLStartAge(natalAnswer(1990, month, 15, 10, { afterBorn_years: years, afterBorn_months: months }))).toBe(
      age,
    );
  });

  it.each([
    [4, 8, 0],
    [13, 8, 0],
    [14, 8, 1],
    [3, 8, -1],
    [0, 8, -1],
    [74, 8, 7],
    [99, 8, 7],
    [99, 10, 9],
  ])('start age 4: age %i with %i periods is period %i', (age, count, inx) => {
    expect(getBLInx(1990 + age, sept1990(), 4, count)).toBe(inx);
  });

  it('a first period that starts at birth has no time before it', () => {
    const a = natalAnswer(1990, 3, 15, 10, { afterBorn_years: 0, afterBorn_months: 4 });
    expect(getBLInx(1990, a, 0, 8)).toBe(0);
  });
});

describe('full build', () => {
  it('keeps the focus inside the periods shown: 8 periods end in 2073, 10 in 2093', () => {
    for (const [count, last] of [
      [false, 2073],
      [true, 2093],
    ] as const) {
      setPreferencesForTest({ DY_STEP: count });
      const model = new PanAllInfo();
      const { env } = makeEnv(request(1990, 9, 15), at(2099));
      initPanAllInfo(model, sept1990(), env);
      expect(model.lyYear).toBe(last);
      expect(model.blInx).toBe(count ? 9 : 7);
    }
  });

  it('a birth year after the present year focuses the birth year and uses the natal chart as the present', () => {
    const model = new PanAllInfo();
    const a = sept1990();
    const { env } = makeEnv(request(1990, 9, 15), at(1985));
    tolmoPanAllInfo(model, a, env);
    expect(model.lyYear).toBe(1990);
    expect(model.nowOutBZData).toBe(a);
    expect(model.lmZhu.strTG).toBe(a.monthColUp);
  });

  it.each([
    ['20 January', 1, 20, true],
    ['9 February', 2, 9, true],
    ['10 February', 2, 10, false],
  ])('born on %s: the birth year pillar comes from the chart of 10 February: %s', (_, month, day, asks) => {
    const model = new PanAllInfo();
    // an answer year pillar (乙丑) that only the answer itself holds
    const a = natalAnswer(1990, month, day, 10, { iYearColUp: 1, iYearColDown: 1 });
    const { env, engine } = makeEnv(request(1990, month, day), at(2024));
    tolmoPanAllInfo(model, a, env);
    const feb10 = engine.calls.filter(
      (c) => c.kind === FacadeResultType.tolmo8Dedur4ZOnly && c.request.year === 1990 && c.request.day === 10,
    );
    expect(feb10.length).toBe(asks ? 1 : 0);
    // 1990 is 庚午 (6, 6)
    expect([model.nYearGanInx, model.nYearZhiInx]).toEqual(asks ? [6, 6] : [1, 1]);
  });

  it.each([
    // entered, charted, the charted solar year's pillar: 1990 庚午 (6, 6), 1991 辛未 (7, 7)
    [
      [1990, 12, 31, 23],
      [1991, 1, 1, 1],
      [7, 7],
    ],
    [
      [1991, 1, 1, 0],
      [1990, 12, 31, 22],
      [6, 6],
    ],
    [
      [1990, 2, 11, 10],
      [1990, 2, 3, 10],
      [6, 6],
    ],
  ])('entered %j, shifted to %j: the pillar of the charted solar year', (entered, charted, pillar) => {
    const model = new PanAllInfo();
    const req = Object.assign(request(entered[0], entered[1], entered[2]), {
      hour: entered[3],
      c_year: charted[0],
      c_month: charted[1],
      c_day: charted[2],
      c_hour: charted[3],
      c_act: 1,
    });
    const { env } = makeEnv(req, at(2024));
    tolmoPanAllInfo(model, natalAnswer(charted[0], charted[1], charted[2], charted[3]), env);
    expect([model.nYearGanInx, model.nYearZhiInx]).toEqual(pillar);
  });

  it.each([
    [true, 2023],
    [false, 2024],
  ])('on 20 January with "NY_QF" %s the flow year is %i', (qf, year) => {
    setPreferencesForTest({ NY_QF: qf });
    const model = new PanAllInfo();
    const { env } = makeEnv(request(1990, 9, 15), at(2024, 1, 20));
    tolmoPanAllInfo(model, sept1990(), env);
    expect(model.lyYear).toBe(year);
  });

  it("sends the extra charts at minute 15 with the request's switches and the natal day stem", () => {
    const model = new PanAllInfo();
    const req = Object.assign(request(1990, 9, 15), { TYGengFMH: true, is_MG_jie: true });
    const { env, engine } = makeEnv(req, at(2024));
    const a = sept1990();
    tolmoPanAllInfo(model, a, env);
    const base = engine.calls.filter((c) => c.kind === FacadeResultType.tolmo8Dedur4ZOnly);
    expect(base.every((c) => c.request.minutes === 15 && c.request.TYGengFMH && c.request.is_MG_jie)).toBe(true);
    const zhu = engine.calls.filter((c) => c.kind === FacadeResultType.getZhuInfo);
    expect(zhu.every((c) => c.request.iRG === a.iDayColUp && c.request.lang === 'zh-Hans')).toBe(true);
    expect(model.taiZhu.strMasterStar).toMatch(/\n $/);
    expect(model.taiZhu.strMinorStar).toBe('甲\n乙');
  });

  it('is skipped while the natal pillars, the gender and the language stay; a changed gender or language rebuilds', () => {
    const model = new PanAllInfo();
    const { env, engine } = makeEnv(request(1990, 9, 15), at(2024));
    const a = sept1990();
    expect(chkAndRefreshPanAllInfo(model, a, env)).toBe(true);
    model.lyYear = 2030;
    const calls = engine.calls.length;
    expect(chkAndRefreshPanAllInfo(model, { ...a } as OutParm8Dedur, env)).toBe(false);
    expect(engine.calls.length).toBe(calls);
    expect(model.lyYear).toBe(2030);
    env.request = request(1990, 9, 15, 1);
    expect(chkAndRefreshPanAllInfo(model, a, env)).toBe(true);
    expect(model.iGender).toBe(1);
    // the same chart asked for in the other script: its luck and year pillars come anew, in that script
    setLocalizations('zh-Hant', { ...TEXTS, RESULT_XP_BL: '大運', RESULT_XP_SUI: '歲' });
    env.request = Object.assign(request(1990, 9, 15, 1), { lang: 'zh-Hant' });
    expect(chkAndRefreshPanAllInfo(model, a, env)).toBe(true);
    expect(model.blZhu.strTitle).toBe('大運');
    expect(model.blZhu.strYearInfo).toMatch(/^\d+歲\n/);
    expect(engine.calls.filter((c) => c.kind === FacadeResultType.getZhuInfo).at(-1)?.request.lang).toBe('zh-Hant');
  });

  it.each([
    ['nominal ages off', { XU_AGE: false }, {}],
    ['the flow year not bounded by 立春', { NY_QF: false }, {}],
    ['the day master without 元男/元女', { SHOW_RY_NV: false }, {}],
    ['ten luck periods', { DY_STEP: true }, {}],
    ['another 天乙 rule of the request', {}, { TYGengFMH: true }],
  ])('the same chart charted again after %s is built anew', (_what, prefs, switches) => {
    const model = new PanAllInfo();
    const { env } = makeEnv(request(1990, 9, 15), at(2024));
    const a = sept1990();
    expect(chkAndRefreshPanAllInfo(model, a, env)).toBe(true);
    expect(chkAndRefreshPanAllInfo(model, a, env)).toBe(false);
    setPreferencesForTest(prefs);
    env.request = Object.assign(request(1990, 9, 15), switches);
    expect(chkAndRefreshPanAllInfo(model, a, env)).toBe(true);
  });

  it.each([
    ['born sixty years later', sept1990({ n_year: 2050 }), 4, 2050],
    ['whose luck starts at another age', sept1990({ afterBorn_years: 7 }), 8, 2024],
  ])('another birth with the same pillars and gender, %s, is built anew', (_what, other, startAge, lyYear) => {
    const model = new PanAllInfo();
    const { env } = makeEnv(request(1990, 9, 15), at(2024));
    expect(chkAndRefreshPanAllInfo(model, sept1990(), env)).toBe(true);
    model.lyYear = 2030;
    env.request = request(other.n_year, 9, 15);
    expect(chkAndRefreshPanAllInfo(model, other, env)).toBe(true);
    expect(model.blStartAge).toBe(startAge);
    expect(model.lyYear).toBe(lyYear);
  });

  it('a chart charted again with nominal ages off shows full ages in its luck and year captions', () => {
    const model = new PanAllInfo();
    const { env } = makeEnv(request(1990, 9, 15), at(2024));
    const a = sept1990();
    chkAndRefreshPanAllInfo(model, a, env);
    expect(model.lyZhu.strYearInfo).toBe(getYearInfo(34, 2024, true));
    setPreferencesForTest({ XU_AGE: false });
    chkAndRefreshPanAllInfo(model, a, env);
    expect(model.lyZhu.strYearInfo).toBe(getYearInfo(34, 2024, false));
  });

  it('a failing engine request leaves the model as it was', () => {
    const model = new PanAllInfo();
    const { env, engine } = makeEnv(request(1990, 9, 15), at(2024));
    tolmoPanAllInfo(model, sept1990(), env);
    const before = structuredClone(model);
    engine.failWhen((c) => c.kind === FacadeResultType.getZhuInfo);
    const other = natalAnswer(1984, 9, 15, 10);
    const result = runModelStep(model, () => tolmoPanAllInfo(model, other, env));
    expect(isEngineError(result)).toBe(true);
    expect(structuredClone(model)).toEqual(before);
  });
});

describe('natal slots', () => {
  it('the day master shows "元男"/"元女" with "SHOW_RY_NV", else the engine ten god', () => {
    const a = sept1990({ str10ShenOneOfDay: '比', str10ShenOfDay: '比肩' });
    const model = new PanAllInfo();
    make4ZInfo(model, a, request(1990, 9, 15, 1));
    expect([model.dayZhu.strMasterStar, model.dayZhu.strMasterFullStar]).toEqual(['元女', '元女全']);
    setPreferencesForTest({ SHOW_RY_NV: false });
    make4ZInfo(model, a, request(1990, 9, 15, 1));
    expect([model.dayZhu.strMasterStar, model.dayZhu.strMasterFullStar]).toEqual(['比', '比肩']);
  });

  it.each([
    [true, 10, '癸\n\n子初'],
    [false, 0, '癸\n\n早子'],
    [false, 23, '癸\n\n夜子'],
  ])('the 子 hour with "RZ_YZ" %s at %i h labels its half', (rzyz, hour, text) => {
    setPreferencesForTest({ RZ_YZ: rzyz });
    const a = sept1990({ iHourColDown: 0, n_hour: hour, lstHideInBranch10ShenOneOfHourStr: ['癸'] });
    const model = new PanAllInfo();
    make4ZInfo(model, a, request(1990, 9, 15));
    expect(model.hourZhu.strMinorStar).toBe(text);
  });

  it('removes carriage returns from hidden stems and shen-sha and marks the slots natal', () => {
    const a = sept1990({ strHidenGanYear: '甲\r\n乙', strShenSha_Year: '天乙\r\n文昌' });
    const model = new PanAllInfo();
    make4ZInfo(model, a, request(1990, 9, 15));
    expect(model.yearZhu).toMatchObject({ strCG: '甲\n乙', strSS: '天乙\n文昌', isNatal: true, strYearInfo: '*' });
  });
});

describe('small luck', () => {
  const years = ['1990', '1991', '1992', '1993', '1994', '1995', '1996', '1997', '1998', '1999'];
  const pillars = ['甲子', '乙丑', '丙寅', '丁卯', '戊辰', '己巳', '庚午', '辛未', '壬申', '癸酉'];

  it.each([
    ['a listed year', [...years, ...pillars], 1992, '丙寅'],
    ['no entry', [...years, ...pillars], 2005, ''],
    ['the last match wins', [...years, ...pillars, '1992', ...Array(9).fill('x'), '甲戌'], 1992, '甲戌'],
    ['an entry with no pillar ten places on', [...years, ...pillars, '1992', '甲戌'], 1992, '丙寅'],
    ['a short list', ['1990', '1991'], 1990, ''],
  ])('%s', (_, list, year, text) => {
    expect(getSLGanZhiStr(sept1990({ lstSmallLuckyInfo: list }), year)).toBe(text);
  });

  it('a year without an entry changes only the title and the caption', () => {
    const model = new PanAllInfo();
    Object.assign(model.slZhu, { strTG: '丙', strDZ: '寅', strSS: 'x' });
    const { env, engine } = makeEnv(request(1990, 9, 15), at(2024));
    model.blInx = 0;
    makeSLInfo(model, 2005, sept1990({ lstSmallLuckyInfo: [...years, ...pillars] }), env);
    expect(model.slZhu).toMatchObject({ strTitle: '小运', strYearInfo: '16岁\n2005', strTG: '丙', strSS: 'x' });
    expect(engine.calls).toEqual([]);
  });
});

describe('age-and-year caption', () => {
  it.each([
    [true, '1岁\n1990'],
    [false, '0岁\n1990'],
  ])('"XU_AGE" %s', (xu, text) => {
    expect(getYearInfo(0, 1990, xu)).toBe(text);
  });
});

describe('shen-sha names', () => {
  const values = ['甲乙', '子', '乙丙', ''];
  const names = ['天乙', '将星', '文昌', '空'];

  it.each([
    ['乙', '天乙|文昌'],
    ['子', '将星'],
    ['丁', ''],
    ['', ''],
  ])('%j gives %j', (ch, text) => {
    expect(getSSName(ch, values, names)).toBe(text);
  });

  it('keeps each joined text once across the tables, and the names once in the slot text', () => {
    expect(
      getSSLst('乙', [
        [values, names],
        [values, names],
        [['乙'], ['红艳']],
      ]),
    ).toEqual(['天乙|文昌', '红艳']);
    expect(makeStrFromLst(['天乙|文昌', '文昌|红艳'])).toBe('天乙\n文昌\n红艳');
  });

  it.each([
    [['天乙'], ['将星'], '天乙\n将星'],
    [[], ['将星'], '将星'],
    [['天乙'], [], '天乙'],
    [[], [], ''],
  ])('slot text of stem %j and branch %j', (gan, zhi, text) => {
    const slot = Object.assign(new OneZhuInfo(), { lstGanSS: gan, lstZhiSS: zhi });
    conv2SSStr(slot);
    expect(slot.strSS).toBe(text);
  });

  it.each([
    [['a'], 'a\n\n'],
    [[], '\n\n\n'],
    [['a', 'b', 'c', 'd'], 'a\nb\nc\nd'],
  ])('three lines of %j', (items, text) => {
    expect(make3Lines4MinorStar(items)).toBe(text);
  });
});

describe('taps on the luck and year strips', () => {
  function built(now: DateTimeParts) {
    const model = new PanAllInfo();
    const a = sept1990();
    const made = makeEnv(request(1990, 9, 15), now);
    initPanAllInfo(model, a, made.env);
    return { model, a, ...made };
  }

  it.each([
    [2031, 3, 2031, 7],
    [2031, 2, 2014, 0],
  ])('present year %i: luck period %i focuses %i at position %i', (present, k, year, pos) => {
    const { model, a, env } = built(at(present));
    expect(selectLuck(model, k, a, env)).toBe(true);
    expect([model.blInx, model.lyYear, model.lyInx]).toEqual([k, year, pos]);
    expect(model.blZhu.strYearInfo).toBe(`${4 + 10 * k + 1}岁\n${1994 + 10 * k}`);
  });

  it.each([
    [1992, 1992, 2],
    [2031, 1990, 0],
    [1985, 1990, 0],
  ])('present year %i: the small-luck cell focuses %i at position %i', (present, year, pos) => {
    const { model, a, env } = built(at(present));
    expect(selectLuck(model, -1, a, env)).toBe(true);
    expect([model.blInx, model.lyYear, model.lyInx]).toEqual([-1, year, pos]);
    expect(model.slZhu.strYearInfo).toBe(`${year - 1990 + 1}岁\n${year}`);
  });

  it('a year outside the range shows the message and changes nothing', () => {
    const { model, a, env, messages } = built(at(2031));
    const before = structuredClone(model);
    expect(selectYear(model, 3, 2101, a, env)).toBe(false);
    expect(messages).toEqual(['1900-2100']);
    expect(structuredClone(model)).toEqual(before);
  });

  it('a flow year outside the range keeps the flow-year pillar and says so', () => {
    const { model, a, env, messages } = built(at(2031));
    const before = structuredClone(model.lyZhu);
    env.info.maxYear = 2050;
    model.lyYear = 2060;
    makeLNInfo(model, a, env);
    expect(messages).toEqual(['1900-2050']);
    expect([model.lyZhu, model.lyYear]).toEqual([before, 2060]);
  });

  it('a year tap with the small luck selected also rebuilds the small luck', () => {
    const { model, a, env } = built(at(1992));
    selectLuck(model, -1, a, env);
    selectYear(model, 1, 1991, a, env);
    expect([model.lyYear, model.lyInx, model.slZhu.strYearInfo]).toEqual([1991, 1, '2岁\n1991']);
  });

  it('switching from 10 to 8 periods moves period 9 to 7 and its focus year into range; period 5 stays', () => {
    setPreferencesForTest({ DY_STEP: true });
    const { model, a, env } = built(at(2092));
    expect([model.blCount, model.blInx, model.lyYear]).toEqual([10, 9, 2092]);
    switchBLCount(model, 8, a, env);
    expect([model.blCount, model.blInx, model.lyYear]).toEqual([8, 7, 2073]);

    const again = built(at(2046));
    const before = structuredClone(again.model.blZhu);
    switchBLCount(again.model, 8, again.a, again.env);
    expect([again.model.blInx, again.model.blZhu]).toEqual([5, before]);
  });

  it('the same chart opened again with 8 periods set moves a period 9 picked in the 10-period strip to 7', () => {
    const { model, a, env } = built(at(2024));
    switchBLCount(model, 10, a, env);
    selectLuck(model, 9, a, env);
    expect([model.blCount, model.blInx, model.lyYear]).toEqual([10, 9, 2084]);
    expect(initPanAllInfo(model, a, env)).toBe(false);
    expect([model.blCount, model.blInx, model.lyYear]).toEqual([8, 7, 2073]);
    expect(model.blZhu).toEqual(built(at(2073)).model.blZhu);
  });

  it.each([
    [true, '25岁\n2014'],
    [false, '24岁\n2014'],
  ])('period 2 of a start age of 4 with "XU_AGE" %s is captioned %j', (xu, text) => {
    setPreferencesForTest({ XU_AGE: xu });
    const { model, a, env } = built(at(2031));
    selectLuck(model, 2, a, env);
    expect(model.blZhu.strYearInfo).toBe(text);
  });

  it('a search result selects its luck period and year', () => {
    const { model, a, env } = built(at(2031));
    jumpToSearchResult(model, 4, 1, 2035, a, env);
    expect([model.blInx, model.lyInx, model.lyYear, model.lyZhu.strYearInfo]).toEqual([4, 1, 2035, '46岁\n2035']);
    expect(model.blZhu.strYearInfo).toBe('45岁\n2034');
  });

  it('luck focus never lies before the birth year', () => {
    expect(luckFocusOf(-1, 1990, 4, 1980)).toEqual({ year: 1990, pos: 0 });
  });
});
