// The option lists of the search form's rows and the descriptions of chosen codes.
import { getSelections, type SelectionOption } from '../../i18n/localizations';

/** The row kinds and their option lists in the language file. */
export const LOC_SY_LISTS: Readonly<Record<string, string>> = {
  Cond: 'CondScops',
  Mp: 'MpScops',
  '10s': '10sScops',
  Rel: 'RelScops',
  SYRel: 'SYRelScops',
};

/** The option list of a row kind; an unknown kind has none. */
export function getLOCSYLst(type: string): SelectionOption[] {
  const key = LOC_SY_LISTS[type];
  return key ? getSelections(key) : [];
}

/** The description of a code in the kind's list (the last entry with the code counts); a code the list
 * lacks gives the first entry's description, an empty list the empty text. */
export function getOneLOCSYParm(code: string, type: string): string {
  const list = getLOCSYLst(type);
  if (list.length === 0) return '';
  let desc: string | undefined;
  for (const o of list) if (o.code === code) desc = o.desc;
  return desc ?? list[0].desc;
}

/** The descriptions of several codes joined by ","; a lone code, or codes led by "99", give the first's. */
export function getMultiLOCSYParm(codes: string, type: string): string {
  const parts = codes.split(',');
  if (parts.length >= 2 && parts[0] !== '99') return parts.map((c) => getOneLOCSYParm(c, type)).join(',');
  return getOneLOCSYParm(parts[0], type);
}
