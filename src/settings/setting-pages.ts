// The six settings pages: the route each is shown for, its title and its cards from top to bottom.
import { PageIndex } from '../app/page-index';
import { type SettingCard, TypeOfInput } from './setting-items';

export enum TypeOfSettingPage {
  mainSetting = 0,
  genSetting = 1,
  BPSetting = 2,
  MPSetting = 3,
  XPSetting = 4,
  ASSPSetting = 5,
}

export interface SettingPageSpec {
  page: PageIndex;
  /** Title of the page's own bar; null for the main page, which stands in the shell's frame under its title. */
  titleKey: string | null;
  cards: readonly SettingCard[];
}

export const SETTING_PAGES: Readonly<Record<TypeOfSettingPage, SettingPageSpec>> = {
  [TypeOfSettingPage.mainSetting]: { page: PageIndex.sysPage, titleKey: null, cards: [TypeOfInput.main, 'ui'] },
  [TypeOfSettingPage.genSetting]: {
    page: PageIndex.genSettingPage,
    titleKey: 'SETTING_FOR_GENERAL',
    cards: [TypeOfInput.general, TypeOfInput.moreTips],
  },
  [TypeOfSettingPage.BPSetting]: {
    page: PageIndex.BPSettingPage,
    titleKey: 'SETTING_FOR_BASE_PAN',
    cards: [TypeOfInput.basePan],
  },
  [TypeOfSettingPage.MPSetting]: {
    page: PageIndex.MPSettingPage,
    titleKey: 'SETTING_FOR_MING_PAN',
    cards: [TypeOfInput.mingPan],
  },
  [TypeOfSettingPage.XPSetting]: {
    page: PageIndex.XPSettingPage,
    titleKey: 'SETTING_FOR_XI_PAN',
    cards: [TypeOfInput.xiPan],
  },
  [TypeOfSettingPage.ASSPSetting]: {
    page: PageIndex.ASSPSettingPage,
    titleKey: 'SETTING_FOR_OTHER',
    cards: [TypeOfInput.assPan],
  },
};

const ALL_SETTING_PAGES = Object.values(TypeOfSettingPage).filter((v): v is TypeOfSettingPage => typeof v === 'number');

/** The settings page that a page index shows; the main page for any other index. */
export function settingTypeOfPage(page: PageIndex): TypeOfSettingPage {
  return ALL_SETTING_PAGES.find((t) => SETTING_PAGES[t].page === page) ?? TypeOfSettingPage.mainSetting;
}
