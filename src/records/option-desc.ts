// Descriptions from the option lists of the language file.
import { getSelections } from '../i18n/localizations';

/** The description of the code in the option list under `listKey`; the last entry with the code counts. */
export function getOneFromMap(code: string, listKey: string): string {
  let desc = '';
  for (const o of getSelections(listKey)) if (o.code === code) desc = o.desc;
  return desc;
}
