// The root: holds the current locale and rebuilds the whole app when it changes (or when a layout
// setting asks for a rebuild in the same locale).
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { getLocaleStr, type LocaleCode, loadLocalizations } from '../i18n/localizations';
import { loadScriptTexts } from '../i18n/script-texts';
import { showMsgOK } from '../kit/msg-dialogs';
import { readPrefBool } from '../prefs/pref-keys';
import { appInfo } from './app-info';
import { AppShell } from './app-shell';
import { applyTextScale } from './device-display';
import { RootContext } from './root-context';

/** The router's coming defaults, taken now so that its upgrade changes nothing, but for route changes in
 *  transitions: a route change renders at once, not in slices with frames between them, so that a
 *  chart asked for by a tap is drawn without waiting for those frames. */
const ROUTER_FUTURE = { v7_startTransition: false, v7_relativeSplatPath: true } as const;

export interface TolmoAdAppProps {
  /** The locale whose language file start-up has already loaded. */
  initialLocale: LocaleCode;
}

export function TolmoAdApp({ initialLocale }: TolmoAdAppProps) {
  const [state, setState] = useState({ locale: initialLocale, build: 0 });

  const onChangeLocale = useCallback((locale: LocaleCode) => {
    // the new script's text tables of the pages fetched so far (a page fetched from now on brings those of
    // the script preference itself), then the language file: unless both arrive the app stays in its
    // language
    loadScriptTexts(locale)
      .then(() => loadLocalizations(locale))
      .then(
        () => setState((s) => ({ locale, build: s.build + 1 })),
        (e: unknown) => {
          // the texts of the current language stay loaded, so the message can use them
          console.log(`[onChangeLocale] ${String(e)}`);
          showMsgOK(`${getLocaleStr('MSG_LANG_LOAD_FAILED')}\n${String(e)}`, appInfo);
        },
      );
  }, []);

  const root = useMemo(() => ({ locale: state.locale, onChangeLocale }), [state.locale, onChangeLocale]);
  const fullScreen = readPrefBool('pFullScr');

  useEffect(() => {
    document.documentElement.lang = state.locale;
    applyTextScale(readPrefBool('baseFontZoom'));
  });

  return (
    <RootContext.Provider value={root}>
      <IonApp key={`${state.locale}-${state.build}`} className={fullScreen ? 'tolmo-full-screen' : undefined}>
        <IonReactRouter future={ROUTER_FUTURE}>
          <AppShell />
        </IonReactRouter>
      </IonApp>
    </RootContext.Provider>
  );
}
