// The service object the birth-data screen hands to its date rows and pickers: the display settings,
// the pillars of the date on screen and the engine operations the pickers use. A snapshot made at each
// layout of the screen.
import { type AppInfo, appInfo } from '../app/app-info';
import type { DateTimeParts } from '../domain/date-texts';
import { readPrefBool, readPrefStr } from '../prefs/pref-keys';
import { chkLunarDateResult, getMatchDateResult, getNLInfoOfYearResult } from './calendar-facade';
import {
  type InParmChkLunar,
  type InParmMatchDate,
  type InParmNLInfo,
  LATE_ZI,
  type OutParmChkLunar,
  type OutParmMatchDate,
  type OutParmNLInfo,
} from './calendar-records';
import { getInParm8Dedur, getTolmoBZBaseResult } from './chart-facade';
import type { FacadeCallback } from './facade-result-type';
import type { InParm8Dedur } from './in-parm-8dedur';
import type { OutParm8Dedur } from './out-parm-8dedur';

export class TolmoDateTimeObj {
  appInfo: AppInfo = appInfo;
  /** Pillars shown from year on the left to hour on the right. */
  isL2R = false;
  /** Stems and branches in their five-element colours. */
  isGZColor = true;
  iYearColUp = 0;
  iYearColDown = 0;
  iMonthColUp = 0;
  iMonthColDown = 0;
  iDayColUp = 0;
  iDayColDown = 0;
  iHourColUp = 0;
  iHourColDown = 0;
  /** The four-pillar search is offered. */
  is4ZSearch = true;
}

const PILLAR_INDEX_KEYS = [
  'iYearColUp',
  'iYearColDown',
  'iMonthColUp',
  'iMonthColDown',
  'iDayColUp',
  'iDayColDown',
  'iHourColUp',
  'iHourColDown',
] as const;

export type PillarIndexKey = (typeof PILLAR_INDEX_KEYS)[number];

/** Takes the eight pillar indexes of a chart as the pillars of the date on screen. The hour branch of a
 * moment from 23:00 is the late Zi hour, as the four-pillar search asks for it: searched as the early Zi
 * hour (from 00:00) those pillars are another moment's, or, when the day changes at midnight, none. */
export function setPillarIndexes(obj: TolmoDateTimeObj, chart: Pick<OutParm8Dedur, PillarIndexKey | 'n_hour'>): void {
  for (const key of PILLAR_INDEX_KEYS) obj[key] = chart[key];
  if (chart.n_hour === 23) obj.iHourColDown = LATE_ZI;
}

export class TolmoDateTime8w extends TolmoDateTimeObj {
  constructor(readonly facadeCallback: FacadeCallback) {
    super();
  }

  /** The pillars-only chart of a request, with the language and hour rules of the preferences. */
  get8wOfDate(request: InParm8Dedur): OutParm8Dedur {
    request.lang = readPrefStr('code');
    request.calZhiHourAddOrNot = readPrefBool('RZ_YZ');
    request.diffLunHour = readPrefBool('NL_YZ');
    return getTolmoBZBaseResult(this.facadeCallback, request);
  }

  checkLunarDate(request: InParmChkLunar): OutParmChkLunar {
    return chkLunarDateResult(this.facadeCallback, request);
  }

  getNLInfoOfYear(request: InParmNLInfo): OutParmNLInfo {
    return getNLInfoOfYearResult(this.facadeCallback, request);
  }

  /** Matching moments, searched with the language and hour rules of the preferences. */
  getMatchDate(request: InParmMatchDate): OutParmMatchDate {
    console.log(`[getMatchDate] handle ... iYearGan:${request.iUpYear}`);
    request.diffLunHour = readPrefBool('NL_YZ');
    request.ziHourAddOrNot = readPrefBool('RZ_YZ');
    request.lang = readPrefStr('code');
    return getMatchDateResult(this.facadeCallback, request);
  }
}

/** The service for the date on screen: display settings and the eight pillar indexes of that date.
 * Throws `EngineError` when the engine cannot give the pillars. */
export function getInputDateTimeObj(callback: FacadeCallback, date: DateTimeParts): TolmoDateTime8w {
  const obj = new TolmoDateTime8w(callback);
  obj.isL2R = readPrefBool('SHOW_4Z_L2R');
  obj.isGZColor = !readPrefBool('CLOSE_GZ_COLOR');
  setPillarIndexes(obj, getTolmoBZBaseResult(callback, getInParm8Dedur(date)));
  obj.is4ZSearch = !readPrefBool('close8W4ZFSearch');
  return obj;
}
