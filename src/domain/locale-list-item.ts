import { getLocaleList } from '../i18n/localizations';

/** One entry of a positional language list; a short list, a missing key or a bad index gives "". */
export function getLocaleListItem(key: string, index: number): string {
  const list = getLocaleList(key);
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : '';
}
