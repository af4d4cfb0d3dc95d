// The locale ids the about, guide and help tables carry: a locale's text form, "zh_Hans" or "zh_Hant".
import { currentLocalizations, localeFileName } from '../../i18n/localizations';

export const LOCALE_HANS = 'zh_Hans';
export const LOCALE_HANT = 'zh_Hant';

/** The text form of the app's current locale. */
export function currentLocaleText(): string {
  return localeFileName(currentLocalizations().locale);
}
