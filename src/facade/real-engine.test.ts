// The facade against our chart engine, loaded through the bridge as the app loads it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as engine from '../../engine/index';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { getInParm8Dedur, getTolmoBZBaseResult } from './chart-facade';
import { getInputDateTimeObj } from './date-service';
import { closeEngineForTest, getFacadeResult, openEngine } from './engine-bridge';

const available = typeof (engine as Record<string, unknown>).tolmo8Dedur4ZOnly === 'function';

beforeAll(() => openEngine());
afterAll(() => closeEngineForTest());
beforeEach(() => setPreferencesForTest({}));

describe('against the chart engine', () => {
  const moment = { year: 1980, month: 1, day: 1, hour: 12, minute: 15 };

  it('the name entry points answer an empty object', () => {
    expect(getFacadeResult(0, '{}')).toBe('{}');
    expect(getFacadeResult(1, '{}')).toBe('{}');
  });

  it.skipIf(!available)('the pillars-only chart of 1980-01-01 12:15 is 己未 丙子 癸酉 戊午', () => {
    const out = getTolmoBZBaseResult(getFacadeResult, getInParm8Dedur(moment));
    expect([
      out.yearColUp + out.yearColDown,
      out.monthColUp + out.monthColDown,
      out.dayColUp + out.dayColDown,
      out.hourColUp + out.hourColDown,
    ]).toEqual(['己未', '丙子', '癸酉', '戊午']);
    expect([out.iYearColUp, out.iYearColDown, out.iMonthColUp, out.iMonthColDown]).toEqual([5, 7, 2, 0]);
    expect([out.iDayColUp, out.iDayColDown, out.iHourColUp, out.iHourColDown]).toEqual([9, 9, 4, 6]);
  });

  it.skipIf(!available)('the date service carries the eight indexes of the date', () => {
    const obj = getInputDateTimeObj(getFacadeResult, moment);
    expect([obj.iYearColUp, obj.iYearColDown, obj.iMonthColUp, obj.iMonthColDown]).toEqual([5, 7, 2, 0]);
    expect([obj.iDayColUp, obj.iDayColDown, obj.iHourColUp, obj.iHourColDown]).toEqual([9, 9, 4, 6]);
    expect(obj).toMatchObject({ isL2R: false, isGZColor: true, is4ZSearch: true });
  });
});
