// Which component each page shows. A screen registers itself with one line here, for example
//   [PageIndex.dataPage]: DataListPage,
// A page listed as `{ component, ownFrame: true }` supplies its own content area (its IonContent, tabs ...)
// under the shell's title bar, when the page has one; any other page is placed in the shell's scrolling
// body over the tiled background.
// Pages without an entry show an empty body under their title.
import type { ComponentType } from 'react';
import { AdaptiveBannerAd } from '../ads/anchored-adaptive-banner-ad';
import { TolmoResultPage } from '../entry/tolmo-result-page';
import { DataListPage } from '../records/data-list-page';
import { ModifyData } from '../records/modify-data-page';
import { TolmoResultTabsPage } from '../result/tolmo-result-tabs-page';
import { AboutPage } from '../settings/help/about-page';
import { UgDetailRoutePage } from '../settings/help/ug-detail-page';
import { UpgradeInfoPage } from '../settings/help/upgrade-info-page';
import { UserGuidePage } from '../settings/help/user-guide-page';
import { SysSettingScreen } from '../settings/sys-setting-page';
import { PageIndex } from './page-index';
import type { PageRegistration } from './page-registration';

export const PAGE_COMPONENTS: Partial<Record<PageIndex, PageRegistration>> = {
  [PageIndex.tolmoPage]: TolmoResultPage,
  [PageIndex.dataPage]: { component: DataListPage, ownFrame: true },
  [PageIndex.tolmoModifyData]: { component: ModifyData, ownFrame: true },
  [PageIndex.tolmoResultTabsPage]: { component: TolmoResultTabsPage, ownFrame: true },
  [PageIndex.sysPage]: SysSettingScreen,
  [PageIndex.genSettingPage]: { component: SysSettingScreen, ownFrame: true },
  [PageIndex.BPSettingPage]: { component: SysSettingScreen, ownFrame: true },
  [PageIndex.MPSettingPage]: { component: SysSettingScreen, ownFrame: true },
  [PageIndex.XPSettingPage]: { component: SysSettingScreen, ownFrame: true },
  [PageIndex.ASSPSettingPage]: { component: SysSettingScreen, ownFrame: true },
  [PageIndex.ugPage]: UserGuidePage,
  [PageIndex.aboutPage]: AboutPage,
  [PageIndex.ugUpgradePage]: { component: UpgradeInfoPage, ownFrame: true },
  [PageIndex.ugDetailPage]: { component: UgDetailRoutePage, ownFrame: true },
  [PageIndex.ugIOSBackupPage]: { component: UgDetailRoutePage, ownFrame: true },
  [PageIndex.ugBase]: { component: UgDetailRoutePage, ownFrame: true },
};

/** The adaptive banner shown under the result tabs page; the advertising module sets it here. */
export const BANNER_AD: ComponentType | null = AdaptiveBannerAd;
