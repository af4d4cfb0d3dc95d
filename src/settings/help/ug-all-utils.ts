// Picks the text table of a guide or help page for the current locale, keeping the last one built.
import { BzBasezhHans, BzBasezhHant } from '../../reference/knowledge/bz-base-tables';
import type { UGCardInfo } from './ug-card-info';
import { currentLocaleText, LOCALE_HANS } from './ug-locale';
import {
  ShareIOSDatazhHans,
  ShareIOSDatazhHant,
  SoftUpInfozhHans,
  SoftUpInfozhHant,
  SoftUserGuidezhHans,
  SoftUserGuidezhHant,
} from './ug-tables';
import { TypeOfUGPage } from './ug-types';

const TABLES: Readonly<Record<TypeOfUGPage, { hans: new () => UGCardInfo; hant: new () => UGCardInfo }>> = {
  [TypeOfUGPage.softUpInfo]: { hans: SoftUpInfozhHans, hant: SoftUpInfozhHant },
  [TypeOfUGPage.softUserGuide]: { hans: SoftUserGuidezhHans, hant: SoftUserGuidezhHant },
  [TypeOfUGPage.iOSBackup]: { hans: ShareIOSDatazhHans, hant: ShareIOSDatazhHant },
  [TypeOfUGPage.bzBase]: { hans: BzBasezhHans, hant: BzBasezhHant },
};

let cached: UGCardInfo | null = null;

export const UGAllUtils = {
  /** The table of the page kind for the locale (by default the app's current one). Callers ask again for
   * every key and segment; the one-slot cache makes that one construction per page and locale. */
  getUGCardInfo(page: TypeOfUGPage, locale: string = currentLocaleText()): UGCardInfo {
    if (cached && cached.localeId === locale && cached.pageType === page) return cached;
    cached = null;
    cached = UGAllUtils._getUgAllInstance(page, locale);
    return cached;
  },

  /** A new table: exactly "zh_Hans" is simplified, any other locale traditional. */
  _getUgAllInstance(page: TypeOfUGPage, locale: string = currentLocaleText()): UGCardInfo {
    const classes = TABLES[page];
    return locale === LOCALE_HANS ? new classes.hans() : new classes.hant();
  },
};
