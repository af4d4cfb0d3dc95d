import { describe, expect, it } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { getMenuTitle, getPageIndex, hasAppBar, PageIndex, ROUTES, routeOf } from './page-index';

describe('page routes', () => {
  it('every named route leads back to its own page', () => {
    const names = Object.values(ROUTES);
    expect(names).toHaveLength(19);
    for (const name of names) expect(routeOf(getPageIndex(name))).toBe(name);
  });

  it.each(['/', '/nowhere', '/datapage', '/dataPage/', ''])('%j shows the empty page', (name) => {
    expect(getPageIndex(name)).toBe(PageIndex.tolmoResultPage);
  });

  it('titles: pages 0 and 2-6 look their key up, 1 and 7-19 are empty', () => {
    setLocalizations('zh-Hans', { MENU_QI_GUA: '起卦', SETTING_ABOUT: '关于' });
    expect(getMenuTitle(PageIndex.tolmoPage)).toBe('起卦');
    expect(getMenuTitle(PageIndex.aboutPage)).toBe('关于');
    expect(getMenuTitle(PageIndex.tolmoSearchPage)).toBe('null');
    expect(getMenuTitle(PageIndex.tolmoResultPage)).toBe('');
    expect(getMenuTitle(PageIndex.ugUpgradePage)).toBe('');
    expect(getMenuTitle(99 as PageIndex)).toBe('');
  });

  it.each([
    [PageIndex.tolmoPage, true],
    [PageIndex.tolmoResultPage, true],
    [PageIndex.aboutPage, true],
    [PageIndex.ugUpgradePage, false],
    [PageIndex.tolmoResultTabsPage, false],
    [PageIndex.ASSPSettingPage, false],
  ])('page %i has a title bar: %s', (page, bar) => {
    expect(hasAppBar(page)).toBe(bar);
  });
});
