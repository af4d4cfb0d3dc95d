// What a settings screen does right after the user changes a row: store the value (not awaited),
// then make the change show. Language and layout changes rebuild the whole app; font sizes, the
// bottom gap and the year range update the shared UI state at once; every other setting is read by
// the screens that use it when they are next built.
import { type AppInfo, appInfo, bottomGapFromText, FONT_RATIO_KEYS, fontRatioFromCode } from '../app/app-info';
import { getLocaleByCode, type LocaleCode } from '../i18n/localizations';
import { readPrefStr, STR_PREFS } from '../prefs/pref-keys';
import { setTolmoBool, setTolmoStr } from '../prefs/prefs-store';
import { parseWholeNumber } from '../prefs/whole-number';
import { updateYearScopeByVal } from '../prefs/year-range';

export interface SettingCallbacks {
  onChangeLocale: (locale: LocaleCode) => void;
  onChangeMenuFontSize: (ratio: number) => void;
}

/** Toggles after which the app is rebuilt in its current language with the new layout. */
const REBUILD_TOGGLES: ReadonlySet<string> = new Set(['pFullScr', 'noMenuPad']);

/** A selection row picked `code` for preference `key`. */
export function onChangeSeltion(key: string, code: string, callbacks: SettingCallbacks, info: AppInfo = appInfo): void {
  setTolmoStr(key, code);
  switch (key) {
    case 'code':
      callbacks.onChangeLocale(getLocaleByCode(code));
      return;
    case 'menuFont':
      callbacks.onChangeMenuFontSize(fontRatioFromCode(code));
      return;
    case 'titleFont':
    case 'contentFont':
    case 'buttonFont':
      info[FONT_RATIO_KEYS[key]] = fontRatioFromCode(code);
      return;
    case 'bottomGap':
      info.bottomGap = bottomGapFromText(code);
      return;
    case 'yearScope':
      updateYearScopeByVal(parseWholeNumber(code) ?? Number(STR_PREFS.yearScope.def), info);
      return;
  }
}

/** A toggle row switched preference `key` to `value`. */
export function onChangeToggle(key: string, value: boolean, callbacks: Pick<SettingCallbacks, 'onChangeLocale'>): void {
  setTolmoBool(key, value);
  if (REBUILD_TOGGLES.has(key)) callbacks.onChangeLocale(getLocaleByCode(readPrefStr('code')));
}
