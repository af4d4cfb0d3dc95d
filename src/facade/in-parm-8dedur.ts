// The full-chart request: the birth moment, gender, language and method switches, plus the shifted moment
// of the time-shift actions. A few fields are kept for the record but never sent, and some are sent with
// fixed values whatever a writer put into them.
import { JsonDecimal, type JsonField, writeJsonObject } from './json-writer';

/** Where the chart on screen came from. */
export type ChartOrigin = 'new' | 'saved' | 'old' | 'read';

/** The longitude every request is reckoned at (civil time of UTC+8). */
export const FIXED_LONGITUDE = 120.0;

export class InParm8Dedur {
  year = 1980;
  month = 1;
  day = 1;
  hour = 12;
  minutes = 15;
  /** Not a user value; always sent as 1979. */
  lunar_year = 1979;
  /** Not a user value; always sent as 11. */
  lunar_month = 11;
  /** Not a user value; always sent as 14. */
  lunar_day = 14;
  /** Hour of the moment the chart is drawn for: the birth hour, or the shifted hour while shifted. */
  lunar_hour = 12;
  /** 0 man, 1 woman. */
  iGender = 0;
  calZhiHourAddOrNot = false;
  diffLunHour = false;
  showCSInLN = true;
  showXuAge = true;
  /** Always sent as true. */
  chinese2Month = true;
  /** Always sent as true. */
  goodChineseInputDate = true;
  AnimalBasedOnLC = true;
  /** The input is a solar date; always sent as false. */
  lunar = false;
  lang = 'zh-Hant';
  TYGengFMH = false;
  is_MG_jie = false;
  HYsetJY = false;
  /** Always sent as 0. */
  resAdjType = 0;
  /** Always sent as 0. */
  solarAdjType = 0;
  /** Hours from UTC of the input; no writer changes it. */
  diff_TZ = -8;
  /** Always sent as 120.0. */
  localJ = FIXED_LONGITUDE;
  /** Always sent as 0. */
  second = 0;
  /** Always sent as false. */
  needNewUtil = false;
  /** Not sent. */
  sMode: ChartOrigin = 'new';
  /** Family name; not sent. */
  sFirstName = '';
  /** Given name; not sent. */
  sLastName = '';
  /** The record's comment; not sent. */
  sComment = '';
  c_year = 1980;
  c_month = 1;
  c_day = 1;
  c_hour = 12;
  c_minute = 15;
  /** 1 once the chart has been shifted, else 0. */
  c_act = 0;

  /** The wire text: 34 keys in their fixed order, compact. */
  toJson(): string {
    const fields: JsonField[] = [
      ['year', this.year],
      ['month', this.month],
      ['day', this.day],
      ['hour', this.hour],
      ['minutes', this.minutes],
      ['lunar_year', 1979],
      ['lunar_month', 11],
      ['lunar_day', 14],
      ['lunar_hour', this.lunar_hour],
      ['iGender', this.iGender],
      ['calZhiHourAddOrNot', this.calZhiHourAddOrNot],
      ['diffLunHour', this.diffLunHour],
      ['showCSInLN', this.showCSInLN],
      ['showXuAge', this.showXuAge],
      ['chinese2Month', true],
      ['goodChineseInputDate', true],
      ['AnimalBasedOnLC', this.AnimalBasedOnLC],
      ['lunar', false],
      ['lang', this.lang],
      ['TYGengFMH', this.TYGengFMH],
      ['is_MG_jie', this.is_MG_jie],
      ['HYsetJY', this.HYsetJY],
      ['resAdjType', 0],
      ['solarAdjType', 0],
      ['diff_TZ', this.diff_TZ],
      ['localJ', new JsonDecimal(FIXED_LONGITUDE)],
      ['second', 0],
      ['needNewUtil', false],
      ['c_year', this.c_year],
      ['c_month', this.c_month],
      ['c_day', this.c_day],
      ['c_hour', this.c_hour],
      ['c_minute', this.c_minute],
      ['c_act', this.c_act],
    ];
    return writeJsonObject(fields);
  }
}
