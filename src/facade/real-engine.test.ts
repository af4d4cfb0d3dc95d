// The facade against our chart engine, loaded through the bridge as the app loads it: every answer
// must decode into its record.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chartState, resetChartStateForTest } from '../app/globals';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { chkLunarDateResult, getMatchDateResult, getNLInfoOfYearResult } from './calendar-facade';
import { InParmChkLunar, InParmMatchDate, InParmNLInfo } from './calendar-records';
import { getInParm8Dedur, getTolmoBZBaseResult, getTolmoBZResult } from './chart-facade';
import { InParmComment } from './comment-records';
import { getInputDateTimeObj } from './date-service';
import { getCommentInfoResult, getGZTipsResult, getZhuInfoResult } from './detail-facade';
import { closeEngineForTest, getFacadeResult, openEngine } from './engine-bridge';
import { InParmGZTips } from './gz-tips-records';
import { OUT_PARM_8DEDUR_KEYS, type OutParm8Dedur } from './out-parm-8dedur';
import { InParmZhu } from './zhu-info-records';

beforeAll(() => openEngine());
afterAll(() => closeEngineForTest());
beforeEach(() => {
  setPreferencesForTest({});
  resetChartStateForTest();
});

const moment = { year: 1980, month: 1, day: 1, hour: 12, minute: 15 };
const pillars = (o: OutParm8Dedur) => [
  o.yearColUp + o.yearColDown,
  o.monthColUp + o.monthColDown,
  o.dayColUp + o.dayColDown,
  o.hourColUp + o.hourColDown,
];
const indexes = (o: {
  iYearColUp: number;
  iYearColDown: number;
  iMonthColUp: number;
  iMonthColDown: number;
  iDayColUp: number;
  iDayColDown: number;
  iHourColUp: number;
  iHourColDown: number;
}) => [
  o.iYearColUp,
  o.iYearColDown,
  o.iMonthColUp,
  o.iMonthColDown,
  o.iDayColUp,
  o.iDayColDown,
  o.iHourColUp,
  o.iHourColDown,
];

describe('against the chart engine', () => {
  it('the name entry points answer an empty object', () => {
    expect(getFacadeResult(0, '{}')).toBe('{}');
    expect(getFacadeResult(1, '{}')).toBe('{}');
  });

  it('the pillars-only chart of 1980-01-01 12:15 is 己未 丙子 癸酉 戊午', () => {
    const out = getTolmoBZBaseResult(getFacadeResult, getInParm8Dedur(moment));
    expect(pillars(out)).toEqual(['己未', '丙子', '癸酉', '戊午']);
    expect(indexes(out)).toEqual([5, 7, 2, 0, 9, 9, 4, 6]);
  });

  it('the date service carries the eight indexes of the date', () => {
    const obj = getInputDateTimeObj(getFacadeResult, moment);
    expect(indexes(obj)).toEqual([5, 7, 2, 0, 9, 9, 4, 6]);
  });

  it('the full chart decodes whole and, unshifted, records its pillars', () => {
    setLocalizations('zh-Hant', { LBL_YEAR: '年', LBL_MONTH: '月', LBL_DAY: '日', LBL_HOUR: '時' });
    const out = getTolmoBZResult(getFacadeResult, getInParm8Dedur(moment));
    expect(pillars(out)).toEqual(['己未', '丙子', '癸酉', '戊午']);
    expect(out).toMatchObject({ n_year: 1980, afterBorn_years: 8, afterBorn_months: 1 });
    expect(out.lst8BigLuckyUpInx.length).toBeGreaterThanOrEqual(10);
    expect(chartState.org4ZStr).toBe('己未年 丙子月 癸酉日 戊午時');
  });

  it('the full-chart answer names every key the app reads', () => {
    const raw = JSON.parse(getFacadeResult(2, getInParm8Dedur(moment).toJson()));
    expect(OUT_PARM_8DEDUR_KEYS.map((k) => k.key).filter((k) => !(k in raw))).toEqual([]);
  });

  it('the pillar, relation-tips and comment answers decode', () => {
    expect(getZhuInfoResult(getFacadeResult, new InParmZhu('zh-Hans', 2, 0, 9))).toMatchObject({
      strTG: '丙',
      strDZ: '子',
    });
    const tips = new InParmGZTips();
    Object.assign(tips, { yearColUp: '乙', monthColUp: '庚', yearColDown: '子', monthColDown: '午' });
    const out = getGZTipsResult(getFacadeResult, tips);
    expect(typeof out.strGanTips).toBe('string');
    const comment = new InParmComment();
    Object.assign(comment, { iRG: 9, iRZ: 9, iSG: 4, iSZ: 6, iYZ: 0 });
    expect(typeof getCommentInfoResult(getFacadeResult, comment).str10Gan).toBe('string');
  });

  it('the calendar answers decode', () => {
    const lunar = new InParmChkLunar({
      chinese2Month: false,
      lunarYear: 1979,
      lunarMonth: 11,
      lunarDay: 14,
      lunarHour: 12,
      lunarMinute: 30,
    });
    expect(chkLunarDateResult(getFacadeResult, lunar)).toMatchObject({
      goodChineseInputDate: true,
      year: 1980,
      month: 1,
      day: 1,
    });
    const year = getNLInfoOfYearResult(getFacadeResult, new InParmNLInfo(2023));
    expect(year.daysOfMonth).toHaveLength(12);
    expect(year.monthOfRun).toBe(2);
    const match = new InParmMatchDate();
    Object.assign(match, { iUpYear: 5, iDownYear: 7, iUpMonth: 2, iDownMonth: 0 });
    Object.assign(match, { iUpDay: 9, iDownDay: 9, iUpHour: 4, iDownHour: 6, minYear: 1970, maxYear: 1990 });
    const found = getMatchDateResult(getFacadeResult, match);
    expect(found.matchTime).toContain('1980-01-01 11:00');
    expect(found.iNum).toBe(found.matchTime.length);
  });
});
