// The full-chart request: checked field by field, then reduced to what the engine needs.
import { isSupportedMoment, type Moment } from '../calendar/gregorian';
import { type Script, scriptOf } from '../tables/ganzhi';
import { type FieldKind, fieldsValid } from '../wire';

/** Fields the engine reads; a request without one of them, or with a wrong type, is refused. */
const REQUIRED: Readonly<Record<string, FieldKind>> = {
  year: 'int',
  month: 'int',
  day: 'int',
  hour: 'int',
  minutes: 'int',
  iGender: 'int',
  calZhiHourAddOrNot: 'bool',
  diffLunHour: 'bool',
  showCSInLN: 'bool',
  showXuAge: 'bool',
  AnimalBasedOnLC: 'bool',
  lang: 'text',
  TYGengFMH: 'bool',
  is_MG_jie: 'bool',
  HYsetJY: 'bool',
  c_year: 'int',
  c_month: 'int',
  c_day: 'int',
  c_hour: 'int',
  c_minute: 'int',
  c_act: 'int',
};

/** Fields the app sends with fixed values; the engine does not use them but checks their types. */
const FIXED: Readonly<Record<string, FieldKind>> = {
  lunar_year: 'int',
  lunar_month: 'int',
  lunar_day: 'int',
  lunar_hour: 'int',
  chinese2Month: 'bool',
  goodChineseInputDate: 'bool',
  lunar: 'bool',
  resAdjType: 'int',
  solarAdjType: 'int',
  diff_TZ: 'int',
  localJ: 'number',
  second: 'int',
  needNewUtil: 'bool',
};

export interface ChartRequest {
  /** The moment charted: the shifted one when c_act is 1, else the entered one. */
  moment: Moment;
  /** 0 man, 1 woman. */
  gender: 0 | 1;
  script: Script;
  /** From 23:00 the day pillar is the next day's. */
  lateZiNextDay: boolean;
  /** The lunar-date line tells the early and the late zi hour apart. */
  diffLunHour: boolean;
  showCSInLN: boolean;
  showXuAge: boolean;
  /** The animal follows the year pillar (立春) rather than the lunar year. */
  animalByYearPillar: boolean;
  tyGengFMH: boolean;
  hySetJY: boolean;
  isMGJie: boolean;
}

export function parseChartRequest(r: Record<string, unknown>): ChartRequest | null {
  if (!fieldsValid(r, REQUIRED, FIXED)) return null;
  if ((r.iGender !== 0 && r.iGender !== 1) || (r.c_act !== 0 && r.c_act !== 1)) return null;
  const entered: Moment = {
    year: r.year as number,
    month: r.month as number,
    day: r.day as number,
    hour: r.hour as number,
    minute: r.minutes as number,
  };
  const shifted: Moment = {
    year: r.c_year as number,
    month: r.c_month as number,
    day: r.c_day as number,
    hour: r.c_hour as number,
    minute: r.c_minute as number,
  };
  // The app always fills the shifted moment (with the entered one, or its defaults, while unshifted), so
  // an impossible one is a broken request even when it is not charted.
  if (!isSupportedMoment(entered) || !isSupportedMoment(shifted)) return null;
  const moment = r.c_act === 1 ? shifted : entered;
  return {
    moment,
    gender: r.iGender,
    script: scriptOf(r.lang),
    lateZiNextDay: r.calZhiHourAddOrNot as boolean,
    diffLunHour: r.diffLunHour as boolean,
    showCSInLN: r.showCSInLN as boolean,
    showXuAge: r.showXuAge as boolean,
    animalByYearPillar: r.AnimalBasedOnLC as boolean,
    tyGengFMH: r.TYGengFMH as boolean,
    hySetJY: r.HYsetJY as boolean,
    isMGJie: r.is_MG_jie as boolean,
  };
}
