// The shen-sha found from the year, month or day: a title, then two blocks of name【value】 entries in three
// columns, the names of the chosen highlight group in red; an entry too wide for its column is drawn smaller.
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { getLocaleStr } from '../i18n/localizations';
import type { KitCanvas } from '../kit/canvas-draw';
import { BLACK } from '../kit/color';
import { getWXColor } from '../kit/wx-color';
import { readPrefStr } from '../prefs/pref-keys';
import { Tolmo8zXPType } from './canvas-types';
import { fillUnit, getDefaultHeight46Col, NO_FILL } from './cell-drawing';
import { SS_HL_GROUPS as GROUPS_HANS } from './shen-sha-groups.hans';
import { SS_HL_GROUPS as GROUPS_HANT } from './shen-sha-groups.hant';

type Block = [values: string[], names: string[]];

const TIP_KINDS: Partial<Record<Tolmo8zXPType, (o: OutParm8Dedur) => { key: string; blocks: [Block, Block] }>> = {
  [Tolmo8zXPType.tips_y_ss]: (o) => ({
    key: 'RESULT_TIPS_YEAR_SS_TITLE',
    blocks: [
      [o.lstStrValSS_Y1, o.lstStrNameSS_Y1],
      [o.lstStrValSS_Y2, o.lstStrNameSS_Y2],
    ],
  }),
  [Tolmo8zXPType.tips_m_ss]: (o) => ({
    key: 'RESULT_TIPS_MONTH_SS_TITLE',
    blocks: [
      [o.lstStrValSS_M1, o.lstStrNameSS_M1],
      [o.lstStrValSS_M2, o.lstStrNameSS_M2],
    ],
  }),
  [Tolmo8zXPType.tips_d_ss]: (o) => ({
    key: 'RESULT_TIPS_DAY_SS_TITLE',
    blocks: [
      [o.lstStrValSS_D1, o.lstStrNameSS_D1],
      [o.lstStrValSS_D2, o.lstStrNameSS_D2],
    ],
  }),
};

/** The names of highlight group `hlKey` in the script of the "code" setting; "||" for any other key. */
export function getMarkRedSSName(hlKey: number): string {
  const groups = readPrefStr('code') === 'zh-Hans' ? GROUPS_HANS : GROUPS_HANT;
  return groups[hlKey] ?? '||';
}

/** Column left edges and widths: 6/21, 6/21 and 9/21 of the width. */
function columns(width: number): [number, number][] {
  return [
    [0, (6 * width) / 21],
    [(6 * width) / 21, (6 * width) / 21],
    [(12 * width) / 21, (9 * width) / 21],
  ];
}

/** Draws one block from `top`; returns the height it took. */
export function makeSSInfo(
  canvas: KitCanvas,
  [values, names]: Block,
  width: number,
  top: number,
  rowHeight: number,
  fontSize: number,
  marked: string,
): number {
  const cols = columns(width);
  names.forEach((name, i) => {
    const [x, w] = cols[i % 3];
    const color = name !== '' && marked.includes(name) ? getWXColor('火') : BLACK;
    const text = `${name}【${values[i] ?? ''}】`;
    // an entry of full-width characters wider than its column (太極 of a 戊 or 己 day has four branches) is
    // drawn smaller, to the column's width, so that it does not run into the entry beside it
    const size = Math.min(fontSize, w / [...text].length);
    fillUnit(canvas, text, NO_FILL, color, x, top + rowHeight * Math.floor(i / 3), w, rowHeight, size);
  });
  return rowHeight * Math.ceil(names.length / 3);
}

export function drawSSTips(
  canvas: KitCanvas,
  kind: Tolmo8zXPType,
  out: OutParm8Dedur,
  hlKey: number,
  width: number,
): void {
  const pick = TIP_KINDS[kind];
  if (!pick) return;
  const { key, blocks } = pick(out);
  const u = getDefaultHeight46Col(width);
  const h0 = (4 * u) / 3;
  fillUnit(canvas, getLocaleStr(key), NO_FILL, getWXColor('水'), 5, 0, width, h0, 0.8 * u, {
    isLeft: true,
    isTitle: true,
  });
  const marked = getMarkRedSSName(hlKey);
  const first = makeSSInfo(canvas, blocks[0], width, h0, 0.75 * h0, 0.75 * u, marked);
  makeSSInfo(canvas, blocks[1], width, h0 + first, 0.75 * h0, 0.75 * u, marked);
}
