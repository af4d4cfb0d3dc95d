// The text tables of the upgrade page, the how-to-use guide and the data-sharing guide, one class per
// page kind and script. The tables of a script are fetched when a page that shows them is (see
// script-texts).
import guideHansAddress from 'virtual:module-address:src/settings/help/guide-texts.hans.ts';
import guideHantAddress from 'virtual:module-address:src/settings/help/guide-texts.hant.ts';
import { scriptTexts } from '../../i18n/script-texts';
import { refetchingImport } from '../../kit/refetching-import';
import { UGTextTable } from './ug-card-info';
import { LOCALE_HANS, LOCALE_HANT } from './ug-locale';
import { TypeOfUGPage } from './ug-types';

const TEXTS = scriptTexts({
  'zh-Hans': refetchingImport(() => import('./guide-texts.hans'), guideHansAddress),
  'zh-Hant': refetchingImport(() => import('./guide-texts.hant'), guideHantAddress),
});
const hans = () => TEXTS.get('zh-Hans');
const hant = () => TEXTS.get('zh-Hant');

export class SoftUpInfozhHans extends UGTextTable {
  constructor() {
    super(LOCALE_HANS, TypeOfUGPage.softUpInfo, hans().SOFT_UP_INFO_TEXTS);
  }
}

export class SoftUpInfozhHant extends UGTextTable {
  constructor() {
    super(LOCALE_HANT, TypeOfUGPage.softUpInfo, hant().SOFT_UP_INFO_TEXTS);
  }
}

export class SoftUserGuidezhHans extends UGTextTable {
  constructor() {
    super(LOCALE_HANS, TypeOfUGPage.softUserGuide, hans().SOFT_USER_GUIDE_TEXTS);
  }
}

export class SoftUserGuidezhHant extends UGTextTable {
  constructor() {
    super(LOCALE_HANT, TypeOfUGPage.softUserGuide, hant().SOFT_USER_GUIDE_TEXTS);
  }
}

export class ShareIOSDatazhHans extends UGTextTable {
  constructor() {
    super(LOCALE_HANS, TypeOfUGPage.iOSBackup, hans().SHARE_IOS_DATA_TEXTS);
  }
}

export class ShareIOSDatazhHant extends UGTextTable {
  constructor() {
    super(LOCALE_HANT, TypeOfUGPage.iOSBackup, hant().SHARE_IOS_DATA_TEXTS);
  }
}
