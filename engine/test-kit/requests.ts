// Requests as the app sends them, for the engine's tests and benchmarks.
import { decodeRequest, encodeWire } from '../wire';

export interface MomentFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minutes: number;
}

/** A full-chart request with the app's fixed fields, the given moment and options. */
export function chartRequest(m: MomentFields, options: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    year: m.year,
    month: m.month,
    day: m.day,
    hour: m.hour,
    minutes: m.minutes,
    lunar_year: 1979,
    lunar_month: 11,
    lunar_day: 14,
    lunar_hour: m.hour,
    iGender: 0,
    calZhiHourAddOrNot: true,
    diffLunHour: true,
    showCSInLN: true,
    showXuAge: true,
    chinese2Month: true,
    goodChineseInputDate: true,
    AnimalBasedOnLC: true,
    lunar: false,
    lang: 'zh-Hans',
    TYGengFMH: false,
    is_MG_jie: false,
    HYsetJY: false,
    resAdjType: 0,
    solarAdjType: 0,
    diff_TZ: -8,
    localJ: 120.0,
    second: 0,
    needNewUtil: false,
    c_year: m.year,
    c_month: m.month,
    c_day: m.day,
    c_hour: m.hour,
    c_minute: m.minutes,
    c_act: 0,
    ...options,
  };
}

/** The keys of the commentary answer, in the order of its record. */
export const COMMENT_KEYS = [
  'strQuarnelComment',
  'strPemdrakRiYuan',
  'str60JZwithDS',
  'str10Gan',
  'strDescMonthWithRG',
  'strDescMonthWithWX',
  'strDTX10Gan',
  'str10GanTX',
  'str12MonthZhi',
  'strDesc4JBHGXGD',
];

export const toWire = (request: unknown): Uint8Array => encodeWire(JSON.stringify(request));

/** Calls an entry point with a request object and decodes its answer (null stays null). */
export function call(
  entry: (bytes: Uint8Array) => Uint8Array | null,
  request: unknown,
): Record<string, unknown> | null {
  const out = entry(toWire(request));
  return out && decodeRequest(out);
}

/** Pillar text of the eight characters of an answer, "己未 丙子 癸酉 戊午". */
export const pillarsOf = (a: Record<string, unknown>): string =>
  ['year', 'month', 'day', 'hour'].map((p) => `${a[`${p}ColUp`]}${a[`${p}ColDown`]}`).join(' ');

/** A small deterministic generator, started from a fixed number, so random cases repeat run after run. */
export function seededRandom(start: number): () => number {
  let s = start >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
