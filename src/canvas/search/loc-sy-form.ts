// The search form's rows, the checks of a search request and the parameters it writes, and the summary
// of the parameters shown above the results. Pure code over the language texts.
import { getGZbySrcYear } from '../../domain/gan-zhi';
import type { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import type { PanAllInfo } from '../../facade/pan-all-info';
import { getLocaleStr } from '../../i18n/localizations';
import { SelectionItem } from '../../kit/selection-item';
import { getBLStartAge } from '../../result/chart-model-rules';
import { getMultiLOCSYParm, getOneLOCSYParm, LOC_SY_LISTS } from './loc-sy-options';
import { LocSYObj } from './loc-sy-types';

export type LocSYCodeField =
  'cond' | 'syRel' | 'sm' | 'smRel' | 'ym' | 'ymRel' | 'sGan10s' | 'sZhi10s' | 'yGan10s' | 'yZhi10s';

export interface LocSYFormRow {
  field: LocSYCodeField;
  labelKey: string;
  /** Row kind, naming its option list. */
  type: string;
  /** Most codes at once; 1 is a single choice. */
  mulMax: number;
  /** Checked for mixed "99"/"00" choices and for "nothing chosen" (the condition row has no tag). */
  tag: string;
}

export const LOC_SY_FORM_ROWS: readonly LocSYFormRow[] = [
  { field: 'cond', labelKey: 'LOC_SY_COND', type: 'Cond', mulMax: 1, tag: '' },
  { field: 'syRel', labelKey: 'LOC_SY_REL', type: 'SYRel', mulMax: 8, tag: 'SY_REL' },
  { field: 'sm', labelKey: 'LOC_SY_S_PAN', type: 'Mp', mulMax: 2, tag: 'SM' },
  { field: 'smRel', labelKey: 'LOC_SY_S_PAN_REL', type: 'Rel', mulMax: 8, tag: 'SM_REL' },
  { field: 'ym', labelKey: 'LOC_SY_Y_PAN', type: 'Mp', mulMax: 2, tag: 'YM' },
  { field: 'ymRel', labelKey: 'LOC_SY_Y_PAN_REL', type: 'Rel', mulMax: 8, tag: 'YM_REL' },
  { field: 'sGan10s', labelKey: 'LOC_SY_S_GAN', type: '10s', mulMax: 4, tag: 'SG_10S' },
  { field: 'sZhi10s', labelKey: 'LOC_SY_S_ZHI', type: '10s', mulMax: 4, tag: 'SZ_10S' },
  { field: 'yGan10s', labelKey: 'LOC_SY_Y_GAN', type: '10s', mulMax: 4, tag: 'YG_10S' },
  { field: 'yZhi10s', labelKey: 'LOC_SY_Y_ZHI', type: '10s', mulMax: 4, tag: 'YZ_10S' },
];

const RELATION_TAGS = new Set(['SY_REL', 'SM_REL', 'YM_REL']);

export type LocSYRowItems = Record<LocSYCodeField, SelectionItem>;

/** One selection item per row, holding the codes of `p`. */
export function makeRowItems(p: LocSYObj): LocSYRowItems {
  const items = {} as LocSYRowItems;
  for (const row of LOC_SY_FORM_ROWS) {
    items[row.field] = new SelectionItem({
      lblKey: row.labelKey,
      titleKey: row.labelKey,
      lstKey: LOC_SY_LISTS[row.type],
      strCode: p[row.field],
    });
  }
  return items;
}

/** The rows back at the codes of a new parameter record. */
export function resetRowItems(items: LocSYRowItems): void {
  const defaults = new LocSYObj();
  for (const row of LOC_SY_FORM_ROWS) items[row.field].strCode = defaults[row.field];
}

export type LocSYCodes = Record<LocSYCodeField, string>;

export function codesOf(items: LocSYRowItems): LocSYCodes {
  const codes = {} as LocSYCodes;
  for (const row of LOC_SY_FORM_ROWS) codes[row.field] = items[row.field].strCode;
  return codes;
}

/** Why the request cannot be searched, as the message to show; null when it can. */
export function checkSearchRequest(codes: LocSYCodes): string | null {
  const tagged = LOC_SY_FORM_ROWS.filter((r) => r.tag !== '');
  for (const row of tagged) {
    const parts = codes[row.field].split(',');
    if (parts.length >= 2 && (parts[0] === '99' || parts[0] === '00')) {
      const key = RELATION_TAGS.has(row.tag) ? 'LOC_SY_REL_CHK_MSG_ANY' : 'LOC_SY_CHK_MSG_ANY';
      return `${getLocaleStr(row.labelKey)}: ${getLocaleStr(key)}`;
    }
  }
  if (tagged.every((r) => codes[r.field] === '99')) return getLocaleStr('LOC_SY_CHK_MSG_ALL_ANY');
  if (codes.sm !== '99' && codes.smRel === '99')
    return getLocaleStr('LOC_SY_S_PAN') + getLocaleStr('LOC_SY_CHK_MSG_REL_NOT_ANY');
  if (codes.ym !== '99' && codes.ymRel === '99')
    return getLocaleStr('LOC_SY_Y_PAN') + getLocaleStr('LOC_SY_CHK_MSG_REL_NOT_ANY');
  return null;
}

/** The first year of the first luck period: the birth year plus the start age, one more when the start
 * month falls into the next year. */
export function firstLuckYear(a: OutParm8Dedur): number {
  return a.n_year + getBLStartAge(a);
}

/** Writes an accepted request into `edit`: the codes, the first luck period and the year pillar of its first
 * year. `blCount` stays as the owner set it. An answer without luck periods leaves the first one at 甲子. */
export function writeSearchParm(edit: LocSYObj, codes: LocSYCodes, a: OutParm8Dedur, model: PanAllInfo): void {
  Object.assign(edit, codes);
  edit.blGanInx = a.lst8BigLuckyUpInx[0] ?? 0;
  edit.blZhiInx = a.lst8BigLuckyDownInx[0] ?? 0;
  edit.startYear = firstLuckYear(a);
  edit.syGanInx = getGZbySrcYear(a.n_year, model.nYearGanInx, edit.startYear, true);
  edit.syZhiInx = getGZbySrcYear(a.n_year, model.nYearZhiInx, edit.startYear, false);
}

/** The summary of the parameters: eight parts joined by blanks, a part that is off left empty. */
export function fmtInputParm(p: LocSYObj): string {
  const label = getLocaleStr;
  const natal = (labelKey: string, pillars: string, rel: string) =>
    rel === '99'
      ? ''
      : `${label(labelKey)}(${pillars === '99' ? label('LOC_SY_PAN_DES') : getMultiLOCSYParm(pillars, 'Mp')})(${getMultiLOCSYParm(rel, 'Rel')})`;
  const tenGods = (labelKey: string, codes: string) =>
    codes === '99' ? '' : `${label(labelKey)}(${getMultiLOCSYParm(codes, '10s')})`;
  return [
    getOneLOCSYParm(p.cond, 'Cond'),
    p.syRel === '99' ? '' : `${label('LOC_SY_DES')}(${getMultiLOCSYParm(p.syRel, 'SYRel')})`,
    natal('LOC_SY_S_PAN', p.sm, p.smRel),
    natal('LOC_SY_Y_PAN', p.ym, p.ymRel),
    tenGods('LOC_SY_S_GAN', p.sGan10s),
    tenGods('LOC_SY_S_ZHI', p.sZhi10s),
    tenGods('LOC_SY_Y_GAN', p.yGan10s),
    tenGods('LOC_SY_Y_ZHI', p.yZhi10s),
  ].join(' ');
}

/** The row the result list opens with at its top, so that the selected row has two rows above it; null
 * (the list's top) without a selection or for the first rows. */
export function scrollTopRow(selRow: number): number | null {
  return selRow > 2 ? selRow - 2 : null;
}
