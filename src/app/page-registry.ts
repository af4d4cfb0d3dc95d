// Which component each page shows. A screen registers itself with one line here, for example
//   [PageIndex.dataPage]: DATA_LIST_PAGE,
// A page listed as `{ component, ownFrame: true }` supplies its own content area (its IonContent, tabs ...)
// under the shell's title bar, when the page has one; any other page is placed in the shell's scrolling
// body over the tiled background.
// Pages without an entry show an empty body under their title.
import dataListAddress from 'virtual:module-address:src/records/data-list-page.tsx';
import modifyDataAddress from 'virtual:module-address:src/records/modify-data-page.tsx';
import resultTabsAddress from 'virtual:module-address:src/result/tolmo-result-tabs-page.tsx';
import aboutAddress from 'virtual:module-address:src/settings/help/about-page.tsx';
import ugDetailAddress from 'virtual:module-address:src/settings/help/ug-detail-page.tsx';
import upgradeAddress from 'virtual:module-address:src/settings/help/upgrade-info-page.tsx';
import userGuideAddress from 'virtual:module-address:src/settings/help/user-guide-page.tsx';
import settingScreenAddress from 'virtual:module-address:src/settings/sys-setting-page.tsx';
import type { ComponentType } from 'react';
import { AdaptiveBannerAd } from '../ads/anchored-adaptive-banner-ad';
import { TolmoResultPage } from '../entry/tolmo-result-page';
import { whenFirstScreenIdle } from '../kit/first-screen';
import { lazyPage } from './lazy-page';
import { PageIndex } from './page-index';
import type { PageRegistration } from './page-registration';

// Every page but the input page is fetched when first opened. The result tabs page brings its tabs and
// popups along, which register themselves with it.
export const RESULT_TABS_PAGE = lazyPage(async () => {
  await Promise.all([
    import('../result/comment/register'),
    import('../result/popups/register'),
    import('../canvas/tools/register'),
  ]);
  return (await import('../result/tolmo-result-tabs-page')).TolmoResultTabsPage;
}, resultTabsAddress);
const DATA_LIST_PAGE = lazyPage(async () => (await import('../records/data-list-page')).DataListPage, dataListAddress);
// The record list is the page opened most after the input page, and its code is large: it is fetched
// as soon as the first screen is on show and leaves the browser idle (not in an idle moment before, such
// as the wait for the language file), so its first opening waits for nothing but itself.
whenFirstScreenIdle(() => void DATA_LIST_PAGE.preload().catch(() => undefined));
const MODIFY_DATA_PAGE = lazyPage(
  async () => (await import('../records/modify-data-page')).ModifyData,
  modifyDataAddress,
);
const SETTING_SCREEN = lazyPage(
  async () => (await import('../settings/sys-setting-page')).SysSettingScreen,
  settingScreenAddress,
);
const USER_GUIDE_PAGE = lazyPage(
  async () => (await import('../settings/help/user-guide-page')).UserGuidePage,
  userGuideAddress,
);
const ABOUT_PAGE = lazyPage(async () => (await import('../settings/help/about-page')).AboutPage, aboutAddress);
const UPGRADE_PAGE = lazyPage(
  async () => (await import('../settings/help/upgrade-info-page')).UpgradeInfoPage,
  upgradeAddress,
);
const UG_DETAIL_PAGE = lazyPage(
  async () => (await import('../settings/help/ug-detail-page')).UgDetailRoutePage,
  ugDetailAddress,
);

export const PAGE_COMPONENTS: Partial<Record<PageIndex, PageRegistration>> = {
  [PageIndex.tolmoPage]: TolmoResultPage,
  [PageIndex.dataPage]: { component: DATA_LIST_PAGE, ownFrame: true },
  [PageIndex.tolmoModifyData]: { component: MODIFY_DATA_PAGE, ownFrame: true },
  [PageIndex.tolmoResultTabsPage]: { component: RESULT_TABS_PAGE, ownFrame: true },
  [PageIndex.sysPage]: SETTING_SCREEN,
  [PageIndex.genSettingPage]: { component: SETTING_SCREEN, ownFrame: true },
  [PageIndex.BPSettingPage]: { component: SETTING_SCREEN, ownFrame: true },
  [PageIndex.MPSettingPage]: { component: SETTING_SCREEN, ownFrame: true },
  [PageIndex.XPSettingPage]: { component: SETTING_SCREEN, ownFrame: true },
  [PageIndex.ASSPSettingPage]: { component: SETTING_SCREEN, ownFrame: true },
  [PageIndex.ugPage]: USER_GUIDE_PAGE,
  [PageIndex.aboutPage]: ABOUT_PAGE,
  [PageIndex.ugUpgradePage]: { component: UPGRADE_PAGE, ownFrame: true },
  [PageIndex.ugDetailPage]: { component: UG_DETAIL_PAGE, ownFrame: true },
  [PageIndex.ugIOSBackupPage]: { component: UG_DETAIL_PAGE, ownFrame: true },
  [PageIndex.ugBase]: { component: UG_DETAIL_PAGE, ownFrame: true },
};

/** The adaptive banner shown under the result tabs page; the advertising module sets it here. */
export const BANNER_AD: ComponentType | null = AdaptiveBannerAd;
