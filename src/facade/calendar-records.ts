// The calendar requests of the date inputs: a lunar date to its solar date, the months of a lunar year,
// and the moments whose four pillars match chosen stems and branches.
import { boolKey, decodeAnswer, intKey, intListKey, textListKey } from './answer-reader';
import { writeJsonObject } from './json-writer';

export interface ChkLunarFields {
  /** The month is the leap month of the year. */
  chinese2Month: boolean;
  lunarYear: number;
  /** 1-12 (a leap month is named by this number with `chinese2Month`). */
  lunarMonth: number;
  lunarDay: number;
  lunarHour: number;
  lunarMinute: number;
}

/** A lunar date to convert; every field is given when it is made. */
export class InParmChkLunar implements ChkLunarFields {
  chinese2Month: boolean;
  lunarYear: number;
  lunarMonth: number;
  lunarDay: number;
  lunarHour: number;
  lunarMinute: number;

  constructor(f: ChkLunarFields) {
    this.chinese2Month = f.chinese2Month;
    this.lunarYear = f.lunarYear;
    this.lunarMonth = f.lunarMonth;
    this.lunarDay = f.lunarDay;
    this.lunarHour = f.lunarHour;
    this.lunarMinute = f.lunarMinute;
  }

  toJson(): string {
    return writeJsonObject([
      ['chinese2Month', this.chinese2Month],
      ['lunar_year', this.lunarYear],
      ['lunar_month', this.lunarMonth],
      ['lunar_day', this.lunarDay],
      ['lunar_hour', this.lunarHour],
      ['lunar_minute', this.lunarMinute],
    ]);
  }
}

export class OutParmChkLunar {
  /** The engine took the month as a leap month. */
  chinese2Month = false;
  /** The lunar date exists. */
  goodChineseInputDate = false;
  year = 0;
  month = 0;
  day = 0;
}

const CHK_LUNAR_KEYS = [
  boolKey('chinese2Month'),
  boolKey('goodChineseInputDate'),
  intKey('year', 1990),
  intKey('month', 1),
  intKey('day', 1),
];

export function convJStr2OutParmChkLunar(text: string): OutParmChkLunar {
  return decodeAnswer(new OutParmChkLunar(), text, CHK_LUNAR_KEYS);
}

export class InParmNLInfo {
  constructor(public lunarYear: number) {}

  toJson(): string {
    return writeJsonObject([['lunarYear', this.lunarYear]]);
  }
}

export class OutParmNLInfo {
  /** Days of the ordinary months 1 to 12 (entry 0 is month 1). */
  daysOfMonth: number[] = [];
  /** Days of the leap month. */
  daysOfRun = 0;
  /** The month the leap month follows; 0 when the year has none. */
  monthOfRun = 0;
}

const NL_INFO_KEYS = [intListKey('daysOfMonth'), intKey('daysOfRun'), intKey('monthOfRun')];

export function convJStr2OutParmNLInfo(text: string): OutParmNLInfo {
  return decodeAnswer(new OutParmNLInfo(), text, NL_INFO_KEYS);
}

/** The hour branch value (`iDownHour`) of the late Zi hour, 23:00-23:59; 0 with a yang stem is the early
 * one, 00:00-00:59. */
export const LATE_ZI = 12;

/** Four pillars to search for, as stem and branch indexes, within a range of solar years. */
export class InParmMatchDate {
  lang = 'zh-Hant';
  iUpYear = 0;
  iDownYear = 0;
  iUpMonth = 0;
  iDownMonth = 0;
  iUpDay = 0;
  iDownDay = 0;
  iUpHour = 0;
  iDownHour = 0;
  ziHourAddOrNot = false;
  diffLunHour = false;
  minYear = 1900;
  maxYear = 2100;

  toJson(): string {
    return writeJsonObject([
      ['lang', this.lang],
      ['iUpYear', this.iUpYear],
      ['iDownYear', this.iDownYear],
      ['iUpMonth', this.iUpMonth],
      ['iDownMonth', this.iDownMonth],
      ['iUpDay', this.iUpDay],
      ['iDownDay', this.iDownDay],
      ['iUpHour', this.iUpHour],
      ['iDownHour', this.iDownHour],
      ['ziHourAddOrNot', this.ziHourAddOrNot],
      ['diffLunHour', this.diffLunHour],
      ['minYear', this.minYear],
      ['maxYear', this.maxYear],
    ]);
  }
}

export class OutParmMatchDate {
  iNum = 0;
  /** Per match "YYYY-MM-DD HH:mm". */
  matchTime: string[] = [];
  /** Per match, the solar date line. */
  dateDesc: string[] = [];
  /** Per match, the lunar date line. */
  lunarDesc: string[] = [];
}

const MATCH_DATE_KEYS = [intKey('iNum'), textListKey('matchTime'), textListKey('dateDesc'), textListKey('lunarDesc')];

export function convJStr2OutParmMatchDate(text: string): OutParmMatchDate {
  return decodeAnswer(new OutParmMatchDate(), text, MATCH_DATE_KEYS);
}
