import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppInfo } from '../../app/app-info';
import { LATE_ZI, OutParmMatchDate } from '../../facade/calendar-records';
import { getInParm8Dedur } from '../../facade/chart-facade';
import { TolmoDateTime8w } from '../../facade/date-service';
import { closeEngineForTest, getFacadeResult, openEngine } from '../../facade/engine-bridge';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { ENGINE_OPEN_MS } from '../../test-kit/time-limits';
import {
  type GanZhiSel,
  getGZList,
  gzText,
  matchEntries,
  matchRequestOf,
  parseMatchTime,
  SelGanZhiType as S,
  setGZValue,
} from './gan-zhi-slots';

const sel = (...v: number[]): GanZhiSel => [0, 0, 0, 0, 0, 0, 0, 0].map((x, i) => v[i] ?? x) as unknown as GanZhiSel;

describe('parity steps of a changed stem', () => {
  it.each([
    // slot, stem before, branch before, new stem, branch after
    [S.yearGan, 0, 0, 1, 1, '甲子 -> 乙丑'],
    [S.yearGan, 1, 1, 0, 0, '乙丑 -> 甲子'],
    [S.hourGan, 2, LATE_ZI, 5, 1, '丙 晚子 -> 己丑'],
    [S.hourGan, 2, LATE_ZI, 1, 11, '丙 晚子 -> 乙亥'],
    [S.hourGan, 2, 0, 1, 11, '丙 早子 -> 乙亥'],
    [S.dayGan, 9, 11, 0, 10, '癸亥 -> 甲戌'],
    [S.dayGan, 8, 10, 9, 11, '壬戌 -> 癸亥'],
    [S.monthGan, 3, 11, 4, 0, '丁亥 -> 戊子 (wraps)'],
    [S.monthGan, 0, 2, 2, 2, '甲寅 -> 丙寅 (same parity)'],
  ])('slot %i: stem %i branch %i, new stem %i gives branch %i (%s)', (slot, stem, branch, value, after) => {
    const before = [...sel()] as number[];
    before[slot] = stem;
    before[slot + 1] = branch;
    const next = setGZValue(before as unknown as GanZhiSel, slot, value);
    expect(next[slot]).toBe(value);
    expect(next[slot + 1]).toBe(after);
  });

  it('a branch slot just takes its value and leaves the others alone', () => {
    expect(setGZValue(sel(0, 0, 2, 2), S.monthZhi, 6)).toEqual(sel(0, 0, 2, 6));
  });
});

describe('options of a slot', () => {
  it('any stem on a stem slot', () => {
    expect(
      getGZList(S.monthGan, sel())
        .map((o) => o.text)
        .join(''),
    ).toBe('甲乙丙丁戊己庚辛壬癸');
  });

  it.each([
    [S.yearZhi, sel(0), '子寅辰午申戌'],
    [S.dayZhi, sel(0, 0, 0, 0, 3), '丑卯巳未酉亥'],
    [S.hourZhi, sel(0, 0, 0, 0, 0, 0, 2), '早子寅辰午申戌晚子'],
    [S.hourZhi, sel(0, 0, 0, 0, 0, 0, 3), '丑卯巳未酉亥'],
  ])('branches of slot %i follow the stem', (slot, s, texts) => {
    expect(
      getGZList(slot, s)
        .map((o) => o.text)
        .join(''),
    ).toBe(texts);
  });

  it('the hour Zi shows as early or late Zi; the late one is sent as 12', () => {
    expect(gzText(S.hourZhi, sel(0, 0, 0, 0, 0, 0, 4, 0))).toBe('早子');
    expect(gzText(S.hourZhi, sel(0, 0, 0, 0, 0, 0, 4, LATE_ZI))).toBe('晚子');
    expect(gzText(S.yearZhi, sel(0, 0))).toBe('子');
    const r = matchRequestOf(sel(5, 7, 2, 0, 9, 9, 4, LATE_ZI), { minYear: 1900, maxYear: 2100 });
    expect([r.iUpYear, r.iDownYear, r.iUpMonth, r.iDownMonth, r.iUpDay, r.iDownDay, r.iUpHour, r.iDownHour]).toEqual([
      5, 7, 2, 0, 9, 9, 4, 12,
    ]);
    expect([r.minYear, r.maxYear]).toEqual([1900, 2100]);
  });
});

describe('reading the search answer', () => {
  const answer = (iNum: number, n: number) =>
    Object.assign(new OutParmMatchDate(), {
      iNum,
      matchTime: Array.from({ length: n }, (_, i) => `19${80 + i}-01-01 11:00`),
      dateDesc: Array.from({ length: n }, (_, i) => `d${i}`),
      lunarDesc: Array.from({ length: n + 1 }, (_, i) => `l${i}`),
    });

  it('lists no more than the count and the shortest list allow', () => {
    expect(matchEntries(answer(2, 3))).toHaveLength(2);
    expect(matchEntries(answer(5, 3))).toHaveLength(3);
    expect(matchEntries(answer(-1, 3))).toHaveLength(0);
    expect(matchEntries(new OutParmMatchDate())).toEqual([]);
  });

  it.each([
    ['1990-02-05 23:00', { year: 1990, month: 2, day: 5, hour: 23, minute: 0 }],
    ['1990-02-04 10:14', { year: 1990, month: 2, day: 4, hour: 10, minute: 14 }],
    ['2023/03/22 00', { year: 2023, month: 3, day: 22, hour: 0, minute: 0 }],
    ['1990-02-30 11:00', null],
    ['1990-2-5 11:00', null],
    ['1990-02-05 24:00', null],
    ['1990-02-05 11:60', null],
    ['1990-02-05 11:5', null],
    ['', null],
    ['abcd-ef-gh ij', null],
  ])('the moment of %j is %o', (text, moment) => {
    expect(parseMatchTime(text)).toEqual(moment);
  });
});

describe('search against the chart engine', () => {
  beforeAll(() => openEngine(), ENGINE_OPEN_MS);
  afterAll(() => closeEngineForTest());
  beforeEach(() => setPreferencesForTest({}));

  it('the pillars of 1980-01-01 12:15 find that day from 11:00, the first hour of 午', () => {
    const obj = new TolmoDateTime8w(getFacadeResult);
    obj.appInfo = Object.assign(new AppInfo(), { minYear: 1900, maxYear: 2100 });
    const chart = obj.get8wOfDate(getInParm8Dedur({ year: 1980, month: 1, day: 1, hour: 12, minute: 15 }));
    const s: GanZhiSel = [
      chart.iYearColUp,
      chart.iYearColDown,
      chart.iMonthColUp,
      chart.iMonthColDown,
      chart.iDayColUp,
      chart.iDayColDown,
      chart.iHourColUp,
      chart.iHourColDown,
    ];
    expect(s).toEqual([5, 7, 2, 0, 9, 9, 4, 6]);
    const entries = matchEntries(obj.getMatchDate(matchRequestOf(s, obj.appInfo)));
    const moments = entries.map((e) => parseMatchTime(e.matchTime));
    expect(moments).toContainEqual({ year: 1980, month: 1, day: 1, hour: 11, minute: 0 });
    for (const m of moments) expect(m?.year).toBeGreaterThanOrEqual(1900);
  });
});
