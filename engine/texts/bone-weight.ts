// Bone weight (称骨): the weights of the lunar year's pillar, the lunar month, the lunar day and the hour
// branch, in qian (tenths of a liang), added up. The four tables are the customary ones.
import type { Script } from '../tables/ganzhi';
import * as hans from './bone-weight-readings.hans';
import * as hant from './bone-weight-readings.hant';

/** Weight of each year pillar 甲子..癸亥 (sexagenary order). */
const YEAR_WEIGHT = [
  12, 9, 6, 7, 12, 5, 9, 8, 7, 8, 15, 9, 16, 8, 8, 19, 12, 6, 8, 7, 5, 15, 6, 16, 15, 7, 9, 12, 10, 7, 15, 6, 5, 14, 14,
  9, 7, 7, 9, 12, 8, 7, 13, 5, 14, 5, 9, 17, 5, 7, 12, 8, 8, 6, 19, 6, 8, 16, 10, 6,
] as const;

/** Weight of lunar months 1..12 (index 0 = 正月). */
const MONTH_WEIGHT = [6, 7, 18, 9, 5, 16, 9, 15, 18, 8, 9, 5] as const;

/** Weight of lunar days 1..30 (index 0 = 初一). */
const DAY_WEIGHT = [
  5, 10, 8, 15, 16, 15, 8, 16, 8, 16, 9, 17, 8, 17, 10, 8, 9, 18, 5, 15, 10, 9, 8, 9, 15, 18, 7, 8, 16, 6,
] as const;

/** Weight of the hour branches 子..亥. */
const HOUR_WEIGHT = [16, 6, 7, 10, 9, 16, 10, 8, 8, 9, 6, 6] as const;

/** The lightest and heaviest totals that have a reading (2.1 and 7.2 liang). */
export const MIN_BONE_WEIGHT = 21;
export const MAX_BONE_WEIGHT = 72;

export interface BoneWeightBirth {
  /** Lunar year (the year that begins on 正月初一). */
  readonly lunarYear: number;
  /** Lunar month 1..12; a leap month is negative (-4: the leap month after the fourth). */
  readonly lunarMonth: number;
  /** Lunar day 1..30. */
  readonly lunarDay: number;
  /** Hour branch 0..11 (子..亥). */
  readonly hourBranch: number;
}

/** Sexagenary index of a lunar year (4 CE was 甲子). */
export const lunarYearPillar = (year: number): number => (((year - 4) % 60) + 60) % 60;

/** Total weight in qian, or null when a field is out of range. A leap month weighs as the month it repeats. */
export function boneWeight(birth: BoneWeightBirth): number | null {
  const { lunarYear, lunarMonth, lunarDay, hourBranch } = birth;
  const month = Math.abs(lunarMonth);
  const ok =
    Number.isInteger(lunarYear) &&
    Number.isInteger(lunarMonth) &&
    month >= 1 &&
    month <= 12 &&
    Number.isInteger(lunarDay) &&
    lunarDay >= 1 &&
    lunarDay <= 30 &&
    Number.isInteger(hourBranch) &&
    hourBranch >= 0 &&
    hourBranch <= 11;
  if (!ok) return null;
  return (
    YEAR_WEIGHT[lunarYearPillar(lunarYear)] +
    MONTH_WEIGHT[month - 1] +
    DAY_WEIGHT[lunarDay - 1] +
    HOUR_WEIGHT[hourBranch]
  );
}

const words = (script: Script) => (script === 'hans' ? hans : hant);

const DIGITS = '零一二三四五六七八九';

/** A weight in qian written out, "四两二钱"; a whole number of liang has no qian part ("五两"). */
export function boneWeightText(script: Script, qian: number): string {
  const { LIANG, QIAN } = words(script);
  const liang = Math.floor(qian / 10);
  const rest = qian % 10;
  return DIGITS[liang] + LIANG + (rest ? DIGITS[rest] + QIAN : '');
}

export interface BoneWeightReading {
  readonly general: string;
  readonly gender: string;
}

/** The reading of a total, in general and for the given gender; totals outside 2.1..7.2 have none (empty). */
export function boneWeightReading(script: Script, qian: number, male: boolean): BoneWeightReading {
  if (!Number.isInteger(qian) || qian < MIN_BONE_WEIGHT || qian > MAX_BONE_WEIGHT) return { general: '', gender: '' };
  const { READINGS, MAN_BANDS, WOMAN_BANDS } = words(script);
  const [course, advice] = READINGS[qian - MIN_BONE_WEIGHT];
  const band = Math.floor(qian / 10) - 2;
  return {
    general: `${course}，${advice}。`,
    gender: `${(male ? MAN_BANDS : WOMAN_BANDS)[band]}，${advice}。`,
  };
}
