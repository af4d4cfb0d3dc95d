// The small texts and colours of the base view: aligned element scores, line breaks in the useful-god
// comments and the colour of the elements on the day master's side.
import { getWXIdStr } from '../domain/gan-zhi';
import { BLACK, DEEP_ORANGE, type RGBA } from '../kit/color';

/** Two-digit scores as they stand; one-digit and negative ones with a blank in front. */
export function getNum2ColFormat(n: number): string {
  return n > 9 ? String(n) : ` ${n}`;
}

/** A line break after every full-width comma. */
export function addEnter4Comment(text: string): string {
  return text.replaceAll('，', '，\n');
}

/** Element id ("0" wood, "1" fire, "2" metal, "3" water, "4" earth) -> the id of the element producing it. */
const PRODUCER: Readonly<Record<string, string>> = { '0': '3', '1': '0', '2': '4', '3': '2', '4': '1' };

/** Deep orange for the day master's own element and the one producing it, black for the others. */
export function markColor4SameGroup(dayStem: string, colorCode: number): RGBA {
  const own = getWXIdStr(dayStem);
  const code = String(colorCode);
  return code === own || code === PRODUCER[own] ? DEEP_ORANGE : BLACK;
}

/** The five-element rows in their order: label key, seasonal strength code, score and ten-god keys, colour. */
export const WX_ROWS = [
  { labelKey: 'RESULT_BP_WXFS_MU', season: 3, score: 'score_mu', shen: 's10shen_mu', color: 0 },
  { labelKey: 'RESULT_BP_WXFS_HUO', season: 2, score: 'score_huo', shen: 's10shen_huo', color: 1 },
  { labelKey: 'RESULT_BP_WXFS_TU', season: 5, score: 'score_tu', shen: 's10shen_tu', color: 4 },
  { labelKey: 'RESULT_BP_WXFS_JIN', season: 4, score: 'score_jin', shen: 's10shen_jin', color: 2 },
  { labelKey: 'RESULT_BP_WXFS_SHUI', season: 1, score: 'score_shui', shen: 's10shen_shui', color: 3 },
] as const;

/** Row types alternating from `first`. */
export function alternate<T extends string>(first: T, second: T, i: number): T {
  return i % 2 === 0 ? first : second;
}
