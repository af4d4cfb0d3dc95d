// What the shell hands to the page it shows.
import type { FacadeCallback } from '../facade/facade-result-type';
import type { LocaleCode } from '../i18n/localizations';
import type { PageIndex } from './page-index';

export interface PageProps {
  pageIndex: PageIndex;
  /** Rebuilds the whole app in the given locale (also used, with the same locale, after layout settings). */
  onChangeLocale: (locale: LocaleCode) => void;
  /** Sets the menu font ratio (menu-font code / 10) and rebuilds the menu with it. */
  onChangeMenuFontSize: (ratio: number) => void;
  /** Shows the loaded interstitial advertisement (the result tabs page, when left by its back button). */
  invokePageAd: () => void;
  /** The engine bridge: request kind and JSON text in, answer JSON text out (throws EngineError). */
  getFacadeResult: FacadeCallback;
  /** The argument the push to this screen carried (see named-routes), or undefined. */
  routeArgument: unknown;
}
