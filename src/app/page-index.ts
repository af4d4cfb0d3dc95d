// The screens of the app, their route names and their title keys.
import { matchPath } from 'react-router-dom';
import { getLocaleStr } from '../i18n/localizations';

export enum PageIndex {
  tolmoPage = 0,
  tolmoResultPage = 1,
  tolmoSearchPage = 2,
  dataPage = 3,
  sysPage = 4,
  ugPage = 5,
  aboutPage = 6,
  ugUpgradePage = 7,
  ugDetailPage = 8,
  ugIntroducePage = 9,
  ugBase = 10,
  tolmoResultTabsPage = 11,
  tolmoModifyData = 12,
  ugIOSBackupPage = 13,
  pmSettingPage = 14,
  genSettingPage = 15,
  BPSettingPage = 16,
  MPSettingPage = 17,
  XPSettingPage = 18,
  ASSPSettingPage = 19,
}

interface PageEntry {
  /** The named route; `tolmoResultPage` has none (it is what an unknown name shows). */
  route: string | null;
  /** Locale key of the title bar, '' for a bar with an empty title, null for no title bar. */
  titleKey: string | null;
}

const PAGES: Readonly<Record<PageIndex, PageEntry>> = {
  [PageIndex.tolmoPage]: { route: '/tolmoPage', titleKey: 'MENU_QI_GUA' },
  [PageIndex.tolmoResultPage]: { route: null, titleKey: '' },
  [PageIndex.tolmoSearchPage]: { route: '/tolmoSearchPage', titleKey: 'MENU_SEARCH' },
  [PageIndex.dataPage]: { route: '/dataPage', titleKey: 'MENU_DATA_LIST' },
  [PageIndex.sysPage]: { route: '/sysPage', titleKey: 'MENU_SETTING' },
  [PageIndex.ugPage]: { route: '/ugPage', titleKey: 'SETTING_HELP' },
  [PageIndex.aboutPage]: { route: '/aboutPage', titleKey: 'SETTING_ABOUT' },
  [PageIndex.ugUpgradePage]: { route: '/ugUpgradePage', titleKey: null },
  [PageIndex.ugDetailPage]: { route: '/ugDetailPage', titleKey: null },
  [PageIndex.ugIntroducePage]: { route: '/ugIntroducePage', titleKey: null },
  [PageIndex.ugBase]: { route: '/ugBase', titleKey: null },
  [PageIndex.tolmoResultTabsPage]: { route: '/tolmoResultTabsPage', titleKey: null },
  [PageIndex.tolmoModifyData]: { route: '/tolmoModifyData', titleKey: null },
  [PageIndex.ugIOSBackupPage]: { route: '/ugIOSBackupPage', titleKey: null },
  [PageIndex.pmSettingPage]: { route: '/pmSettingPage', titleKey: null },
  [PageIndex.genSettingPage]: { route: '/genSettingPage', titleKey: null },
  [PageIndex.BPSettingPage]: { route: '/BPSettingPage', titleKey: null },
  [PageIndex.MPSettingPage]: { route: '/MPSettingPage', titleKey: null },
  [PageIndex.XPSettingPage]: { route: '/XPSettingPage', titleKey: null },
  [PageIndex.ASSPSettingPage]: { route: '/ASSPSettingPage', titleKey: null },
};

/** Every page index, in order. */
export const ALL_PAGES: readonly PageIndex[] = Object.keys(PAGES).map(Number) as PageIndex[];

/** Route names by page, for pushing: `routeOf(PageIndex.dataPage)` is "/dataPage". */
export const ROUTES = Object.fromEntries(
  ALL_PAGES.filter((p) => PAGES[p].route !== null).map((p) => [PageIndex[p], PAGES[p].route as string]),
) as Record<Exclude<keyof typeof PageIndex, 'tolmoResultPage'>, string>;

export function routeOf(page: PageIndex): string | null {
  return PAGES[page]?.route ?? null;
}

/** The page the shell's router shows at a path, matched as it matches its routes: the route name with
 * letter case counting and at most a trailing "/"; anything else is `tolmoResultPage`. */
export function getPageIndex(routeName: string): PageIndex {
  return (
    ALL_PAGES.find((p) => {
      const route = PAGES[p].route;
      return route !== null && matchPath({ path: route, caseSensitive: true, end: true }, routeName) !== null;
    }) ?? PageIndex.tolmoResultPage
  );
}

export function hasAppBar(page: PageIndex): boolean {
  return (PAGES[page]?.titleKey ?? null) !== null;
}

/** The localised title of a page; pages without a titled bar give the empty text without a lookup. */
export function getMenuTitle(page: PageIndex): string {
  const key = PAGES[page]?.titleKey;
  return key ? getLocaleStr(key) : '';
}
