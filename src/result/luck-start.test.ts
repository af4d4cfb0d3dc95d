// The luck start that the pan tab shows, from the engine's answer: the start age of the chart model and the
// month of the message must be those of the real start moment, also where the days beyond the whole months
// carry the start past a month's or a year's end.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetChartStateForTest } from '../app/globals';
import { getInParm8Dedur, getTolmoBZResult } from '../facade/chart-facade';
import { closeEngineForTest, getFacadeResult, openEngine } from '../facade/engine-bridge';
import resultTexts from '../i18n/lang-src/result.json';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { getBLStartAge } from './chart-model-rules';
import { getMsg4BL, luckStartMonth } from './pan-header-texts';

beforeAll(() => openEngine());
afterAll(() => closeEngineForTest());
beforeEach(() => {
  setPreferencesForTest({ code: 'zh-Hans' });
  resetChartStateForTest();
  setLocalizations('zh-Hans', { RESULT_BL_START_MSG: resultTexts.RESULT_BL_START_MSG });
});

type Birth = [year: number, month: number, day: number, hour: number, minute: number, gender: number];

describe('luck start of a chart', () => {
  // the offset to the start in years, months and days of life, and the start's calendar year and month
  it.each<[string, Birth, string, [number, number], string]>([
    ['no turn', [1979, 4, 15, 7, 58, 1], '7y 0m 14d', [1986, 4], '出生后7年0个月起运，约在4月交运。'],
    ['the sample chart', [1980, 1, 1, 12, 15, 0], '8y 1m 24d', [1988, 2], '出生后8年1个月起运，约在2月交运。'],
    ['days past a month end', [1982, 6, 7, 13, 43, 1], '0y 4m 25d', [1982, 11], '出生后0年5个月起运，约在11月交运。'],
    ['days past a month end', [1950, 1, 28, 16, 31, 0], '7y 5m 24d', [1957, 7], '出生后7年6个月起运，约在7月交运。'],
    ['days past a year end', [1894, 8, 21, 3, 54, 1], '4y 4m 29d', [1899, 1], '出生后4年5个月起运，约在1月交运。'],
    ['days past a year end', [2014, 8, 24, 3, 59, 1], '5y 4m 29d', [2020, 1], '出生后5年5个月起运，约在1月交运。'],
    ['days past a year end', [1955, 8, 21, 20, 4, 0], '4y 4m 21d', [1960, 1], '出生后4年5个月起运，约在1月交运。'],
  ])(
    '%s: %j, %s, starts in %j',
    (_, [year, month, day, hour, minute, gender], _offset, [startYear, startMonth], msg) => {
      const req = getInParm8Dedur({ year, month, day, hour, minute });
      req.iGender = gender;
      const a = getTolmoBZResult(getFacadeResult, req);
      expect(a.n_year + getBLStartAge(a)).toBe(startYear);
      expect(luckStartMonth(a)).toBe(startMonth);
      expect(getMsg4BL(a)).toBe(msg);
    },
  );
});
