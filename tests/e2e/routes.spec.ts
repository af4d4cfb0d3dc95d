// Addresses typed or bookmarked by hand: a trailing slash or another letter case of a route name opens
// that page, any other path the empty page; the app always starts, never leaving a blank screen.
import { expect, test } from '@playwright/test';
import { shown } from './steps';

const ADDRESSES: [address: string, page: string, shownAt: string][] = [
  ['/dataPage/', 'dataPage', '/dataPage'],
  ['/DATAPAGE', 'dataPage', '/dataPage'],
  ['/aboutpage/', 'aboutPage', '/aboutPage'],
  ['/tolmoPage//', 'tolmoPage', '/tolmoPage'],
  ['/genSettingPage/?from=link', 'genSettingPage', '/genSettingPage?from=link'],
  ['/noSuchPage/', 'tolmoResultPage', '/noSuchPage'],
  ['/dataPage/extra/', 'tolmoResultPage', '/dataPage/extra'],
];

for (const [address, page, shownAt] of ADDRESSES) {
  test(`${address} opens ${page}`, async ({ page: p }) => {
    await p.goto(address);
    await expect(shown(p)).toHaveAttribute('data-page', page);
    expect(new URL(p.url()).pathname + new URL(p.url()).search).toBe(shownAt);
  });
}
