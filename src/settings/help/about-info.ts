// The about page's record: its texts in the current locale's script, with the edition and version, kept
// in one slot until the locale changes.
import { getLocaleStr } from '../../i18n/localizations';
import { ABOUT_TEXTS as HANS } from './about-texts.hans';
import { ABOUT_TEXTS as HANT } from './about-texts.hant';
import { currentLocaleText, LOCALE_HANS, LOCALE_HANT } from './ug-locale';

export const APP_VERSION = '(v6.52)';
export const APP_ICON_PATH = 'assets/images/tolmo8dedur_icon_512.png';

export abstract class AboutInfo {
  abstract readonly localeId: string;
  abstract readonly appName: string;
  abstract readonly slogan: string;
  abstract readonly rightsLine: string;
  abstract readonly description: string;
  abstract readonly contact: string;
  abstract readonly thanks: string;
  appIconPath = '';
  appVersion = '';
  appVerName = '';
}

export class AboutzhHant extends AboutInfo {
  readonly localeId = LOCALE_HANT;
  readonly appName = HANT.appName;
  readonly slogan = HANT.slogan;
  readonly rightsLine = HANT.rightsLine;
  readonly description = HANT.description;
  readonly contact = HANT.contact;
  readonly thanks = HANT.thanks;
}

export class AboutzhHans extends AboutInfo {
  readonly localeId = LOCALE_HANS;
  readonly appName = HANS.appName;
  readonly slogan = HANS.slogan;
  readonly rightsLine = HANS.rightsLine;
  readonly description = HANS.description;
  readonly contact = HANS.contact;
  readonly thanks = HANS.thanks;
}

let slot: AboutInfo | null = null;

export const AboutUtils = {
  /** The record of the locale (by default the app's current one), built again only when it changes. */
  getAboutInfo(locale: string = currentLocaleText()): AboutInfo {
    if (slot && slot.localeId !== locale) slot = null;
    slot ??= AboutUtils._getAboutInfoInstance(locale);
    return slot;
  },

  _getAboutInfoInstance(locale: string = currentLocaleText()): AboutInfo {
    const info = locale === LOCALE_HANS ? new AboutzhHans() : new AboutzhHant();
    AboutUtils.setAppInfo(info);
    return info;
  },

  setAppInfo(info: AboutInfo): void {
    info.appVersion = APP_VERSION;
    info.appVerName = getLocaleStr('APP_VER_NAME');
    info.appIconPath = APP_ICON_PATH;
  },
};
