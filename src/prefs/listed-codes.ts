// Option lists whose codes the app uses before the language file has loaded: the font ratios and the
// bottom gap, read at start-up. A stored value outside its list (a damaged or foreign "400") reads as the
// default, as any other unusable stored value does, rather than as 40x text or an empty settings row.
import { bottomGap, FontRatio } from '../i18n/lang-src/core.json';
import { parseWholeNumber } from './whole-number';

const LISTED = {
  FontRatio: FontRatio.map((o) => Number(o.code)),
  bottomGap: bottomGap.map((o) => Number(o.code)),
} as const satisfies Record<string, readonly number[]>;

export type ListedOptions = keyof typeof LISTED;

/** The number a stored code names when it is one of the list's codes; otherwise `def`. */
export function listedNumber(options: ListedOptions, text: string, def: number): number {
  const n = parseWholeNumber(text);
  return n !== null && LISTED[options].includes(n) ? n : def;
}

/** The code a settings row of option list `options` shows for a stored text: the default in place of a
 * code outside a listed option list; other lists' codes as stored. */
export function shownCode(options: string, stored: string, def: string): string {
  return Object.hasOwn(LISTED, options) ? String(listedNumber(options as ListedOptions, stored, Number(def))) : stored;
}
