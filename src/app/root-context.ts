// What the root and the shell share with every page: the locale with its switch, the layout of the
// current build and the menu-font callback.
import { createContext, useContext } from 'react';
import type { LocaleCode } from '../i18n/localizations';

export interface RootContextValue {
  locale: LocaleCode;
  /** Loads the locale's language file and rebuilds the whole app with it. */
  onChangeLocale: (locale: LocaleCode) => void;
}

export interface ShellContextValue {
  /** True when the menu stands beside the page (pad layout); false when it is a drawer. */
  permanentMenu: boolean;
  onChangeMenuFontSize: (ratio: number) => void;
  /** Grows by one each time the page on show is to be replaced by a fresh copy of itself. */
  pageGeneration: number;
  renewPage: () => void;
}

export const RootContext = createContext<RootContextValue>({ locale: 'zh-Hant', onChangeLocale: () => {} });
export const ShellContext = createContext<ShellContextValue>({
  permanentMenu: false,
  onChangeMenuFontSize: () => {},
  pageGeneration: 0,
  renewPage: () => {},
});

/** The current locale and its switch; a component using it rebuilds when the locale changes. */
export function useLocale(): RootContextValue {
  return useContext(RootContext);
}

export function useShell(): ShellContextValue {
  return useContext(ShellContext);
}
