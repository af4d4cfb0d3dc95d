// Addresses typed or bookmarked by hand: a trailing slash or another letter case of a route name opens
// that page, any other path the empty page; the app always starts, never leaving a blank screen. The result
// page's chart is not kept across a start, so the page reached without a chart opens the start page.
import { expect, type Page, test } from '@playwright/test';
import { alertBox, MAY_2026, onScreen, resultPage, shown, withPrefs } from './steps';

const ADDRESSES: [address: string, page: string, shownAt: string][] = [
  ['/dataPage/', 'dataPage', '/dataPage'],
  ['/DATAPAGE', 'dataPage', '/dataPage'],
  ['/aboutpage/', 'aboutPage', '/aboutPage'],
  ['/tolmoPage//', 'tolmoPage', '/tolmoPage'],
  ['/genSettingPage/?from=link', 'genSettingPage', '/genSettingPage?from=link'],
  ['/noSuchPage/', 'tolmoResultPage', '/noSuchPage'],
  ['/dataPage/extra/', 'tolmoResultPage', '/dataPage/extra'],
  ['/tolmoResultTabsPage/', 'tolmoPage', '/'],
];

for (const [address, page, shownAt] of ADDRESSES) {
  test(`${address} opens ${page}`, async ({ page: p }) => {
    await p.goto(address);
    await expect(shown(p)).toHaveAttribute('data-page', page);
    expect(new URL(p.url()).pathname + new URL(p.url()).search).toBe(shownAt);
  });
}

const REACHED_AFTER_A_START: [
  how: string,
  start: string,
  prefs: Record<string, boolean>,
  reach: (page: Page) => Promise<unknown>,
][] = [
  ['a reload on it', 'tolmoPage', {}, (p) => p.reload()],
  ['a reload on it', 'dataPage', { chkFPIsData: true }, (p) => p.reload()],
  [
    'its back button, a reload and the forward button',
    'tolmoPage',
    {},
    async (p) => {
      await resultPage(p).getByRole('button', { name: 'back' }).click();
      await onScreen(p, 'tolmoPage');
      await p.reload();
      await onScreen(p, 'tolmoPage');
      await p.goForward();
    },
  ],
];

for (const [how, start, prefs, reach] of REACHED_AFTER_A_START) {
  test(`the result page reached by ${how} opens the start page ${start}, not a chart nobody entered`, async ({
    page,
  }) => {
    await withPrefs(page, prefs);
    await page.clock.setFixedTime(new Date(MAY_2026));
    await page.goto('/tolmoPage');
    await shown(page).getByRole('button', { name: '排盤', exact: true }).click();
    await onScreen(page, 'tolmoResultTabsPage');
    await reach(page);
    await onScreen(page, start);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(alertBox(page)).toHaveCount(0);
  });
}
