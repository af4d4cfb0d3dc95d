import { beforeEach, describe, expect, it } from 'vitest';
import { AppInfo } from '../app/app-info';
import { chartState, resetChartStateForTest } from '../app/globals';
import { addHours } from '../domain/gregorian';
import { FacadeResultType } from '../facade/facade-result-type';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { cannedEngine } from './chart-test-kit';
import { addJS, addPan4Date, chgSCGapHours } from './time-shift';

const dt = (year: number, month: number, day: number, hour: number, minute = 30) => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('wall-clock arithmetic', () => {
  it.each([
    [dt(1990, 5, 1, 10), 3, 2, dt(1990, 5, 1, 16)],
    [dt(1990, 5, 1, 0), -1, 2, dt(1990, 4, 30, 22)],
    [dt(1999, 12, 31, 23), 1, 2, dt(2000, 1, 1, 1)],
    [dt(2000, 2, 28, 23), 1, 2, dt(2000, 2, 29, 1)],
    [dt(1900, 2, 28, 23), 1, 2, dt(1900, 3, 1, 1)],
    [dt(1600, 1, 1, 1), -1, 4, dt(1599, 12, 31, 21)],
    [dt(50, 3, 1, 0), -1, 2, dt(50, 2, 28, 22)],
    [dt(1990, 5, 1, 10), 0, 2, dt(1990, 5, 1, 10)],
  ])('%j moved %i steps of %i h is %j', (from, count, gap, to) => {
    expect(addPan4Date(count, from, gap)).toEqual(to);
  });

  it('is independent of the device clock: 10 March 2024 02:30 (a daylight-saving night) plus 1 h', () => {
    expect(addHours(dt(2024, 3, 10, 2), 1)).toEqual(dt(2024, 3, 10, 3));
  });

  it.each([
    [undefined, 2],
    ['3', 3],
    ['', 2],
    ['x', 2],
    ['0', 2],
  ])('"chgSCGap" %j gives %i hours', (value, hours) => {
    setPreferencesForTest(value === undefined ? {} : { chgSCGap: value });
    expect(chgSCGapHours()).toBe(hours);
  });
});

describe('time shift of the chart on screen', () => {
  const info = Object.assign(new AppInfo(), { minYear: 1900, maxYear: 2100 });

  beforeEach(() => {
    setPreferencesForTest({});
    setLocalizations('zh-Hans', { GUA_YEAR_INPUT: 'AAA-BBB', RESULT_ENGINE_FAIL: 'fail', LBL_YEAR: '年' });
    resetChartStateForTest();
  });

  function enter(year: number, month: number, day: number, hour: number, minutes: number) {
    chartState.inBZData = Object.assign(new InParm8Dedur(), { year, month, day, hour, minutes, sMode: 'saved' });
  }

  it('three steps forward then back: the shifted fields follow, the entered ones stay', () => {
    enter(1990, 5, 1, 10, 30);
    const engine = cannedEngine();
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) expect(addJS(1, engine.callback, info, (m) => shown.push(m))).toBe('shifted');
    const r = chartState.inBZData;
    expect([r.c_year, r.c_month, r.c_day, r.c_hour, r.c_minute, r.c_act]).toEqual([1990, 5, 1, 16, 30, 1]);
    expect([r.year, r.hour, r.minutes, r.lunar_hour, r.sMode]).toEqual([1990, 10, 30, 16, 'saved']);
    expect(chartState.addPanCount).toBe(3);
    expect(chartState.outBZData.n_hour).toBe(16);

    expect(addJS(0, engine.callback, info, (m) => shown.push(m))).toBe('shifted');
    expect([chartState.inBZData.c_hour, chartState.inBZData.c_act, chartState.addPanCount]).toEqual([10, 1, 0]);
    expect(engine.calls.map((c) => c.kind)).toEqual(Array(4).fill(FacadeResultType.tolmo8Dedur));
    expect(shown).toEqual([]);
  });

  it('a shift past the year range shows the message and changes nothing', () => {
    enter(2100, 12, 31, 23, 0);
    chartState.addPanCount = 0;
    const engine = cannedEngine();
    const req = chartState.inBZData;
    const answer = chartState.outBZData;
    const shown: string[] = [];
    expect(addJS(1, engine.callback, info, (m) => shown.push(m))).toBe('outOfRange');
    expect(shown).toEqual(['1900-2100']);
    expect([chartState.addPanCount, chartState.inBZData, chartState.outBZData]).toEqual([0, req, answer]);
    expect(engine.calls).toEqual([]);
  });

  it('a shift the engine cannot compute rolls the count and the fields back and says so', () => {
    enter(1990, 5, 1, 10, 30);
    const engine = cannedEngine();
    addJS(1, engine.callback, info, () => {});
    const req = chartState.inBZData;
    const answer = chartState.outBZData;
    const org = chartState.org4ZStr;
    engine.failWhen(() => true);
    const shown: string[] = [];
    expect(addJS(-1, engine.callback, info, (m) => shown.push(m))).toBe('engineFailed');
    expect(shown).toEqual(['fail']);
    expect(chartState.addPanCount).toBe(1);
    expect(chartState.inBZData).toBe(req);
    expect(chartState.inBZData.c_hour).toBe(12);
    expect(chartState.outBZData).toBe(answer);
    expect(chartState.org4ZStr).toBe(org);
  });
});
