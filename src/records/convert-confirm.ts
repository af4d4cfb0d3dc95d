// The confirmation text of a conversion of the other version's records into the own file.
import type { DbData } from './db-data';

const NAMES_SHOWN = 5;

/** The template's first "BBB" becomes the number of records, its first "AAA" the names (family and
 * given name run together) of at most the first five, joined by ", ". */
export function makeConvertInfoConfirm(template: string, records: readonly DbData[]): string {
  const names = records
    .slice(0, NAMES_SHOWN)
    .map((r) => r.firstName + r.lastName)
    .join(', ');
  // replacement functions, so a "$" in a name is taken literally
  return template.replace('BBB', () => String(records.length)).replace('AAA', () => names);
}
