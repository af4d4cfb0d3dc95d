import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { chkLunarDateResult, getMatchDateResult, getNLInfoOfYearResult } from './calendar-facade';
import { InParmChkLunar, InParmMatchDate, InParmNLInfo } from './calendar-records';
import { InParmComment } from './comment-records';
import { getInputDateTimeObj } from './date-service';
import { getCommentInfoResult, getGZTipsResult, getZhuInfoResult } from './detail-facade';
import { type FacadeCallback, FacadeResultType } from './facade-result-type';
import { InParmGZTips } from './gz-tips-records';
import { InParm8Dedur } from './in-parm-8dedur';
import { InParmZhu } from './zhu-info-records';

/** A callback that records every request and answers with the given text. */
function recorder(answer: string) {
  const calls: [number, string][] = [];
  const cb: FacadeCallback = (kind, text) => {
    calls.push([kind, text]);
    return answer;
  };
  return { cb, calls };
}

beforeEach(() => setPreferencesForTest({}));

describe('facade functions send their kind and decode their answer', () => {
  const lunar = new InParmChkLunar({
    chinese2Month: false,
    lunarYear: 1979,
    lunarMonth: 11,
    lunarDay: 14,
    lunarHour: 12,
    lunarMinute: 30,
  });
  it.each([
    [
      'pillar',
      (cb: FacadeCallback) => getZhuInfoResult(cb, new InParmZhu('zh-Hans', 2, 0, 9)),
      FacadeResultType.getZhuInfo,
      '{"strTG":"丙","strCS":"临官"}',
      { strTG: '丙', strCS: '临官' },
    ],
    [
      'relation tips',
      (cb: FacadeCallback) => getGZTipsResult(cb, new InParmGZTips()),
      FacadeResultType.getGZTips,
      '{"strGanTips":"丙辛合","strZhiTips":""}',
      { strGanTips: '丙辛合' },
    ],
    [
      'comment',
      (cb: FacadeCallback) => getCommentInfoResult(cb, new InParmComment()),
      FacadeResultType.getCommentInfo,
      '{"str10Gan":"x"}',
      { str10Gan: 'x', strQuarnelComment: '' },
    ],
    [
      'lunar date',
      (cb: FacadeCallback) => chkLunarDateResult(cb, lunar),
      FacadeResultType.chkLunarDate,
      '{"chinese2Month":false,"goodChineseInputDate":true,"year":1980,"month":1,"day":1}',
      { goodChineseInputDate: true, year: 1980 },
    ],
    [
      'lunar year',
      (cb: FacadeCallback) => getNLInfoOfYearResult(cb, new InParmNLInfo(2023)),
      FacadeResultType.getNLInfoOfYear,
      '{"monthOfRun":2,"daysOfRun":29}',
      { monthOfRun: 2, daysOfRun: 29 },
    ],
    [
      'matching dates',
      (cb: FacadeCallback) => getMatchDateResult(cb, new InParmMatchDate()),
      FacadeResultType.getMatchDate,
      '{"iNum":1,"matchTime":["1980-01-01 12:00"],"dateDesc":["d"],"lunarDesc":["l"]}',
      { iNum: 1, matchTime: ['1980-01-01 12:00'] },
    ],
  ])('%s', (_name, run, kind, answer, expected) => {
    const { cb, calls } = recorder(answer);
    expect(run(cb)).toMatchObject(expected);
    expect(calls.map(([k]) => k)).toEqual([kind]);
  });
});

describe('date service', () => {
  const pillars =
    '{"iYearColUp":5,"iYearColDown":7,"iMonthColUp":2,"iMonthColDown":0,' +
    '"iDayColUp":9,"iDayColDown":9,"iHourColUp":4,"iHourColDown":6}';

  it('asks for the pillars-only chart of the date and keeps its eight indexes', () => {
    const { cb, calls } = recorder(pillars);
    const obj = getInputDateTimeObj(cb, { year: 1980, month: 1, day: 1, hour: 12, minute: 15 });
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(FacadeResultType.tolmo8Dedur4ZOnly);
    expect(JSON.parse(calls[0][1])).toMatchObject({ year: 1980, hour: 12, minutes: 15, lunar_hour: 12 });
    expect(obj).toMatchObject({ iYearColUp: 5, iYearColDown: 7, iMonthColUp: 2, iMonthColDown: 0 });
    expect(obj).toMatchObject({ iDayColUp: 9, iDayColDown: 9, iHourColUp: 4, iHourColDown: 6 });
    expect(obj.facadeCallback).toBe(cb);
  });

  it.each([
    [{}, { isL2R: false, isGZColor: true, is4ZSearch: true }],
    [
      { SHOW_4Z_L2R: true, CLOSE_GZ_COLOR: true, close8W4ZFSearch: true },
      { isL2R: true, isGZColor: false, is4ZSearch: false },
    ],
  ])('display settings from %j', (prefs, expected) => {
    setPreferencesForTest(prefs);
    expect(
      getInputDateTimeObj(recorder(pillars).cb, { year: 2000, month: 1, day: 1, hour: 0, minute: 0 }),
    ).toMatchObject(expected);
  });

  it('get8wOfDate and getMatchDate take the language and hour rules of the preferences', () => {
    setPreferencesForTest({ code: 'zh-Hans', RZ_YZ: false, NL_YZ: true });
    const { cb, calls } = recorder(pillars);
    const obj = getInputDateTimeObj(cb, { year: 2000, month: 1, day: 1, hour: 0, minute: 0 });
    const req = new InParm8Dedur();
    obj.get8wOfDate(req);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const match = new InParmMatchDate();
    match.iUpYear = 6;
    obj.getMatchDate(match);
    expect(log).toHaveBeenCalledWith('[getMatchDate] handle ... iYearGan:6');
    log.mockRestore();
    expect(JSON.parse(calls[1][1])).toMatchObject({ lang: 'zh-Hans', calZhiHourAddOrNot: false, diffLunHour: true });
    expect(calls[2][0]).toBe(FacadeResultType.getMatchDate);
    expect(JSON.parse(calls[2][1])).toMatchObject({ lang: 'zh-Hans', ziHourAddOrNot: false, diffLunHour: true });
  });
});
