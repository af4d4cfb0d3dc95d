// Ten gods (十神) of a stem seen from the day stem, numbered 1-10:
// 1 比肩 2 劫财 3 食神 4 伤官 5 偏财 6 正财 7 七杀 8 正官 9 正印 10 偏印.
import { readPrefBool } from '../prefs/pref-keys';
import { getZhiCG } from './hidden-stems';
import { getLocaleListItem } from './locale-list-item';

/** By the step from the day stem's element to the other's in the generating order (0 same .. 4 produces
 *  the day stem): the number with the same polarity, then with the other polarity. */
const BY_STEP: readonly (readonly [number, number])[] = [
  [1, 2],
  [3, 4],
  [5, 6],
  [7, 8],
  [10, 9],
];

function tenGodOf(dayGan: number, gan: number): number {
  const step = ((gan >> 1) - (dayGan >> 1) + 5) % 5;
  return BY_STEP[step][(dayGan + gan) % 2];
}

/** 10 x 10, by day stem, then stem. */
const TEN_GODS: readonly (readonly number[])[] = Array.from({ length: 10 }, (_, d) =>
  Array.from({ length: 10 }, (_, s) => tenGodOf(d, s)),
);

const isGan = (i: number) => Number.isInteger(i) && i >= 0 && i < 10;

/** The ten-god number 1-10 of a stem against the day stem; 0 when either index is not a stem. */
export function get10SInx(dayGanInx: number, ganInx: number): number {
  return isGan(dayGanInx) && isGan(ganInx) ? TEN_GODS[dayGanInx][ganInx] : 0;
}

/** A stem's ten god, or a branch's: all its hidden stems when "chkDZHasCG" is on, else only the main one. */
export function getLst10SInx(dayGanInx: number, inx: number, isGanFlag: boolean): number[] {
  if (isGanFlag) return [get10SInx(dayGanInx, inx)];
  const stems = getZhiCG(inx);
  const used = readPrefBool('chkDZHasCG') ? stems : stems.slice(0, 1);
  return used.map((s) => get10SInx(dayGanInx, s));
}

/** The short ten-god name ("Display10ShenOne") of a stem against the day stem; "" when out of range. */
export function get10ShenOneStr(dayGanInx: number, ganInx: number): string {
  return getLocaleListItem('Display10ShenOne', get10SInx(dayGanInx, ganInx) - 1);
}
