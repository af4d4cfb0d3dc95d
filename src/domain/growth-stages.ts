// Twelve growth stages (十二长生), numbered 0-11 from 长生 to 养.
import { getZhiStr, ZHI_CHARS } from './gan-zhi';
import { getLocaleListItem } from './locale-list-item';

/** The branch of 长生 for each stem; yang stems (even) count forward from it, yin stems backward. */
const CS_START = [11, 6, 2, 9, 2, 9, 5, 0, 8, 3] as const; // 亥 午 寅 酉 寅 酉 巳 子 申 卯

function stageOf(gan: number, zhi: number): number {
  const b0 = CS_START[gan];
  return gan % 2 === 0 ? (zhi - b0 + 12) % 12 : (b0 - zhi + 12) % 12;
}

/** 10 x 12, by stem, then branch. */
const STAGES: readonly (readonly number[])[] = Array.from({ length: 10 }, (_, g) =>
  Array.from({ length: 12 }, (_, z) => stageOf(g, z)),
);

/** The growth stage 0-11 of a stem at a branch; -1 when either index is out of range. */
export function get12CSInx(ganInx: number, zhiInx: number): number {
  return STAGES[ganInx]?.[zhiInx] ?? -1;
}

/** The growth-stage name ("Display12CS") of a stem at a branch; "" when out of range. */
export function get12CSStr(ganInx: number, zhiInx: number): string {
  return getLocaleListItem('Display12CS', get12CSInx(ganInx, zhiInx));
}

/** The twelve branches in stage order 长生 .. 养 for a stem; any other index gives 子 .. 亥 in plain order. */
export function getCS12G(ganInx: number): string[] {
  const b0 = CS_START[ganInx];
  if (!Number.isInteger(ganInx) || b0 === undefined) return [...ZHI_CHARS];
  const dir = ganInx % 2 === 0 ? 1 : -1;
  return Array.from({ length: 12 }, (_, k) => getZhiStr((b0 + dir * k + 12) % 12));
}
