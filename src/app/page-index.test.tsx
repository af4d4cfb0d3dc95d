// @vitest-environment happy-dom
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { AppShell } from './app-shell';
import { getMenuTitle, getPageIndex, hasAppBar, PageIndex, ROUTES } from './page-index';

vi.mock('./page-registry', () => ({ PAGE_COMPONENTS: {}, BANNER_AD: null }));

beforeAll(() => setupIonicReact({ mode: 'md' }));
afterEach(cleanup);

/** The page the app's router shows for a path. */
async function pageShownAt(path: string): Promise<string | null> {
  setPreferencesForTest({});
  const { container } = render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        <AppShell />
      </IonReactMemoryRouter>
    </IonApp>,
  );
  return waitFor(() => {
    const page = container.querySelector('#main [data-page]');
    if (!page) throw new Error(`nothing shown at ${path}`);
    return page.getAttribute('data-page');
  });
}

const PATHS: [string, string][] = [
  ...Object.entries(ROUTES)
    .filter(([name]) => name !== 'tolmoResultTabsPage')
    .map(([name, route]): [string, string] => [route, name]),
  ['/nowhere', 'tolmoResultPage'],
  ['/datapage', 'tolmoResultPage'],
  ['/dataPage/x', 'tolmoResultPage'],
  ['/dataPage/', 'dataPage'],
];

describe('page routes', () => {
  // the shell's ad strip looks the page up with getPageIndex: it must name the page the router shows
  it.each(PATHS)('at %s the router and the page lookup both show %s', async (path, name) => {
    expect(PageIndex[getPageIndex(path)]).toBe(name);
    expect(await pageShownAt(path)).toBe(name);
  });

  it('at the result page, never pushed in this run and so without a chart, the router opens the start page', async () => {
    expect(PageIndex[getPageIndex(ROUTES.tolmoResultTabsPage)]).toBe('tolmoResultTabsPage');
    expect(await pageShownAt(ROUTES.tolmoResultTabsPage)).toBe('tolmoPage');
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
