// The scripts whose text tables the screens read: the UI language's, and the script preference's, which
// the explanation cards follow. The two differ only after a language switch whose language file could not
// be loaded.
import { currentLocalizations, getLocaleByCode } from '../i18n/localizations';
import { loadScriptTexts } from '../i18n/script-texts';
import { readPrefStr } from '../prefs/pref-keys';

/** Fetches the tables of the scripts in use of every table family made so far. */
export async function loadTextTablesInUse(): Promise<void> {
  const locales = new Set([currentLocalizations().locale, getLocaleByCode(readPrefStr('code'))]);
  await Promise.all([...locales].map(loadScriptTexts));
}
