// Tests read the text tables synchronously in both scripts, as the app does once a page's code has
// arrived with the tables of its script.
import { loadScriptTexts } from '../i18n/script-texts';

/** Fetches both scripts' tables of every table family the test file's imports made. */
export async function loadBothScripts(): Promise<void> {
  await loadScriptTexts('zh-Hans');
  await loadScriptTexts('zh-Hant');
}
