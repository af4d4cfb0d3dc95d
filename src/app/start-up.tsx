// Start-up: preferences into the cache, the locale and its language file, the UI state, the year
// range, the background openers, then the root.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { getLocaleByCode, type LocaleCode, loadLocalizations } from '../i18n/localizations';
import { noteFirstScreenRendered } from '../kit/first-screen';
import { readPrefStr } from '../prefs/pref-keys';
import { loadPreferences } from '../prefs/prefs-store';
import { updateYearScope } from '../prefs/year-range';
import { appInfo, applyScreenWidth, loadAppInfoFromPrefs } from './app-info';
import { leaveOnBackAtStart } from './back-at-start';
import { IONIC_MODE, IS_IOS } from './platform';
import { normaliseAddress } from './route-address';
import { StartFailure } from './start-failure';
import { runStartUpTasks } from './start-up-tasks';
import { TolmoAdApp } from './tolmo-ad-app';

export async function prepareApp(): Promise<LocaleCode> {
  try {
    await loadPreferences();
  } catch (e) {
    // a store that cannot be read behaves as a fresh install: every key reads its default
    console.log(`[main] preferences could not be read: ${String(e)}`);
  }
  runStartUpTasks();
  const locale = getLocaleByCode(readPrefStr('code'));
  loadAppInfoFromPrefs(appInfo, IS_IOS);
  // the layout flags first come from the window, since some defaults ("pFullScr") depend on them
  applyScreenWidth(window.innerWidth, appInfo);
  updateYearScope(appInfo);
  await loadLocalizations(locale);
  return locale;
}

export async function main(container: HTMLElement): Promise<void> {
  setupIonicReact({ mode: IONIC_MODE });
  leaveOnBackAtStart();
  normaliseAddress();
  const root = createRoot(container);
  try {
    const locale = await prepareApp();
    root.render(<TolmoAdApp initialLocale={locale} />);
    noteFirstScreenRendered();
  } catch (e) {
    console.log(`[main] ${String(e)}`);
    root.render(<StartFailure error={String(e)} />);
  }
}
