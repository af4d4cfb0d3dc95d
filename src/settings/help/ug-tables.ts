// The text tables of the upgrade page, the how-to-use guide and the data-sharing guide, one class per
// page kind and script.
import { SHARE_IOS_DATA_TEXTS as SHARE_HANS } from './share-ios-data-texts.hans';
import { SHARE_IOS_DATA_TEXTS as SHARE_HANT } from './share-ios-data-texts.hant';
import { SOFT_UP_INFO_TEXTS as UP_HANS } from './soft-up-info-texts.hans';
import { SOFT_UP_INFO_TEXTS as UP_HANT } from './soft-up-info-texts.hant';
import { SOFT_USER_GUIDE_TEXTS as GUIDE_HANS } from './soft-user-guide-texts.hans';
import { SOFT_USER_GUIDE_TEXTS as GUIDE_HANT } from './soft-user-guide-texts.hant';
import { UGTextTable } from './ug-card-info';
import { TypeOfUGPage } from './ug-types';

export const LOCALE_HANS = 'zh_Hans';
export const LOCALE_HANT = 'zh_Hant';

export class SoftUpInfozhHans extends UGTextTable {
  constructor() {
    super(LOCALE_HANS, TypeOfUGPage.softUpInfo, UP_HANS);
  }
}

export class SoftUpInfozhHant extends UGTextTable {
  constructor() {
    super(LOCALE_HANT, TypeOfUGPage.softUpInfo, UP_HANT);
  }
}

export class SoftUserGuidezhHans extends UGTextTable {
  constructor() {
    super(LOCALE_HANS, TypeOfUGPage.softUserGuide, GUIDE_HANS);
  }
}

export class SoftUserGuidezhHant extends UGTextTable {
  constructor() {
    super(LOCALE_HANT, TypeOfUGPage.softUserGuide, GUIDE_HANT);
  }
}

export class ShareIOSDatazhHans extends UGTextTable {
  constructor() {
    super(LOCALE_HANS, TypeOfUGPage.iOSBackup, SHARE_HANS);
  }
}

export class ShareIOSDatazhHant extends UGTextTable {
  constructor() {
    super(LOCALE_HANT, TypeOfUGPage.iOSBackup, SHARE_HANT);
  }
}
