// The shen-sha names of one pillar slot, found in the answer's tables of values and names, and the
// texts the views and the drawn chart show of them.

import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { OneZhuInfo } from '../facade/pan-all-info';

type SSPair = readonly [values: readonly string[], names: readonly string[]];

/** The items one a line, padded with empty lines to at least three. */
export function make3Lines4MinorStar(items: readonly string[]): string {
  return items.join('\n') + '\n'.repeat(Math.max(0, 3 - items.length));
}

/** Names whose value entry contains the character, joined by "|" in list order. An empty text matches
 * nothing (every value would contain it). */
export function getSSName(ch: string, values: readonly string[], names: readonly string[]): string {
  if (ch === '') return '';
  const found: string[] = [];
  values.forEach((v, i) => {
    if (String(v).includes(ch) && i < names.length) found.push(names[i]);
  });
  return found.join('|');
}

/** The joined names of each source pair, non-empty ones only, each text once. */
export function getSSLst(ch: string, sources: readonly SSPair[]): string[] {
  const out: string[] = [];
  for (const [values, names] of sources) {
    const text = getSSName(ch, values, names);
    if (text !== '' && !out.includes(text)) out.push(text);
  }
  return out;
}

function monthSources(a: OutParm8Dedur): SSPair[] {
  return [
    [a.lstStrValSS_M1, a.lstStrNameSS_M1],
    [a.lstStrValSS_M2, a.lstStrNameSS_M2],
  ];
}

/** Stem names from the month tables; branch names from the day, month and year tables, in that order. */
export function updateZhuInfoOf8zSS(slot: OneZhuInfo, a: OutParm8Dedur): void {
  slot.lstGanSS = getSSLst(slot.strTG, monthSources(a));
  slot.lstZhiSS = getSSLst(slot.strDZ, [
    [a.lstStrValSS_D1, a.lstStrNameSS_D1],
    [a.lstStrValSS_D2, a.lstStrNameSS_D2],
    ...monthSources(a),
    [a.lstStrValSS_Y1, a.lstStrNameSS_Y1],
    [a.lstStrValSS_Y2, a.lstStrNameSS_Y2],
  ]);
}

/** Every name of the "|"-joined items once, in first-seen order, one a line. */
export function makeStrFromLst(items: readonly string[]): string {
  const names: string[] = [];
  for (const item of items) {
    for (const name of item.split('|')) if (!names.includes(name)) names.push(name);
  }
  return names.join('\n');
}

/** `strSS` of a slot that is not natal: the stem's names, then the branch's. */
export function conv2SSStr(slot: OneZhuInfo): void {
  slot.strSS = [makeStrFromLst(slot.lstGanSS), makeStrFromLst(slot.lstZhiSS)].filter((t) => t !== '').join('\n');
}
