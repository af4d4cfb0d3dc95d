/*
 * Checks the frame around the pages in a browser: what a start shows, how the menu fits the width,
 * how bars keep clear of system insets, and how moves between pages treat the menu and open
 * overlays. Pages are told apart by the data-page attribute of the one shown, often together with
 * the address, since '/' and '/tolmoPage' can show the same page. Many groups are tables of cases:
 * a case brings the app into a state, and a shared test body makes the move and compares the
 * outcome. Insets, preferences and request routes are set before the load that has to see them,
 * except where a test changes preferences and reloads.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { ClickType } from '../../src/canvas/canvas-types';
import {
  alertBox,
  computeAt,
  copyFromPopup,
  entry,
  MAY_2026,
  menu,
  menuButton,
  onScreen,
  openDrawer,
  openFromMenu,
  openMorePopup,
  openOverlays,
  pressDeviceBack,
  pressEntryButton,
  recordList,
  shown,
  sixPillarChart,
  storePrefs,
  tapRegion,
  typeNames,
  untilStill,
  withInsets,
  withoutIdleCallbacks,
  withPrefs,
} from './steps';

test.describe('start', () => {
  test('a fresh profile opens the chart input page under its title, with the menu', async ({ page }) => {
    await page.goto('/');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('八字排盤');
    await openDrawer(page);
    await expect(menu(page).locator('.kit-bar-title')).toHaveText('菜單');
    await expect(menu(page).locator('.tolmo-menu-item')).toHaveCount(5);
  });

  test('with "chkFPIsData" set the first screen is the record list', async ({ page }) => {
    await withPrefs(page, { chkFPIsData: true });
    await page.goto('/');
    await expect(shown(page)).toHaveAttribute('data-page', 'dataPage');
  });

  test('"code" = "zh-Hans" gives simplified texts after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('八字排盤');
    // Stored while the app is running in the default language, so the reload below is what brings
    // the code into effect.
    await storePrefs(page, { code: 'zh-Hans' });
    await page.reload();
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('八字排盘');
    await expect(menu(page).locator('.kit-bar-title')).toHaveText('菜单');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
  });

  test('an unknown route shows an empty page with an empty title', async ({ page }) => {
    await page.goto('/noSuchPage');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoResultPage');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('');
  });

  test('a missing language file gives a start-up message instead of a blank screen', async ({ page }) => {
    // A fresh profile needs the traditional file, so its loss hits the very start. The message
    // cannot take its text from that file and has to come from elsewhere.
    await page.route('**/assets/lang/zh_Hant.json', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('無法載入語言文件');
  });

  test('"pFullScr" lets the page cover the safe area', async ({ page }) => {
    await page.goto('/');
    // Shows that the class is missing by default, so its presence after the reload is due to the
    // preference.
    await expect(page.locator('ion-app')).not.toHaveClass(/tolmo-full-screen/);
    await storePrefs(page, { pFullScr: true });
    await page.reload();
    await expect(page.locator('ion-app')).toHaveClass(/tolmo-full-screen/);
  });

  test('settings sub-pages bring their own bar, never the menu button', async ({ page }) => {
    await page.goto('/genSettingPage');
    await expect(shown(page)).toHaveAttribute('data-page', 'genSettingPage');
    await expect(menuButton(page)).toHaveCount(0);
  });
});

test.describe('layout', () => {
  test('719 px wide: the menu is a drawer', async ({ page }) => {
    // One pixel below the width at which the menu becomes permanent; the 720 px test holds the
    // other side of the limit.
    await page.setViewportSize({ width: 719, height: 800 });
    await page.goto('/');
    await expect(menuButton(page)).toBeVisible();
    // The closed drawer stays in the DOM off screen, so the check is on the viewport and not on a
    // count.
    await expect(menu(page)).not.toBeInViewport();
    await openDrawer(page);
    await expect(menu(page).locator('.tolmo-menu-item').first()).toBeInViewport();
  });

  test('a drawer opened before the first screen counts as shown lists every entry', async ({ page }) => {
    await withoutIdleCallbacks(page);
    await page.goto('/');
    await openDrawer(page);
    await expect(menu(page).locator('.tolmo-menu-item')).toHaveCount(5);
    await expect(menu(page).locator('.tolmo-menu-item').first()).toBeInViewport();
  });

  test('720 px wide: a permanent menu one third of the width', async ({ page }) => {
    await page.setViewportSize({ width: 720, height: 800 });
    await page.goto('/');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('八字排盤');
    await expect(menuButton(page)).toHaveCount(0);
    const box = await menu(page).boundingBox();
    expect(box?.x).toBe(0);
    // A third of 720 is 240. With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(box?.width).toBeCloseTo(240, 0);
    const pageBox = await shown(page).boundingBox();
    // The page must begin where the menu ends, not lie under it.
    expect(pageBox?.x).toBeGreaterThanOrEqual(240);
  });

  // At 1024 px the menu would be permanent; with the preference the button and the drawer return
  // in spite of the width.
  test('a pad with "noMenuPad" set uses the phone layout', async ({ page }) => {
    await withPrefs(page, { noMenuPad: true });
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/');
    await expect(menuButton(page)).toBeVisible();
    await expect(menu(page)).not.toBeInViewport();
    await openDrawer(page);
  });
  test('a slow swipe from the left edge of a page without a title bar opens the drawer, also where the toolkit has its back swipe (the iOS look)', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the setting is there when Ionic
    // starts. It has to be added before computeAt, which loads the app.
    await page.addInitScript(() => {
      Object.assign(window, { Ionic: { config: { swipeBackEnabled: true } } });
    });
    await withPrefs(page, { noMenuPad: true });
    // 768 px is above the limit of 720, so there is a drawer to swipe open just because of the
    // preference set above.
    await page.setViewportSize({ width: 768, height: 1024 });
    await computeAt(page, MAY_2026);
    // Playwright's touchscreen offers a tap but no drag, so the swipe is sent as raw touch events
    // over Chromium's DevTools protocol.
    const touch = await page.context().newCDPSession(page);
    // A touchEnd must carry an empty list of points, so the x given with it is not used.
    const at = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      touch.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }] });
    await at('touchStart', 3);
    // 17 moves of 10 px from x = 13 to 173, each followed by 50 ms: 170 px in about 850 ms, or 0.2
    // px per ms. That is a slow drag, not a flick.
    for (let x = 13; x <= 173; x += 10) {
      await at('touchMove', x);
      await page.waitForTimeout(50);
    }
    await at('touchEnd', 173);
    await expect(menu(page)).toHaveClass(/show-menu/);
    // If the back swipe had taken the gesture as well, the page beneath would have been uncovered
    // and two pages would count as visible.
    await expect(page.locator('[data-page]:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoResultTabsPage');
  });
});

/**
 * Menu text, route and data-page value. The same text is expected as the title of the page that
 * opens.
 */
const ENTRIES = [
  ['八字排盤', '/tolmoPage', 'tolmoPage'],
  ['命例管理', '/dataPage', 'dataPage'],
  ['設置', '/sysPage', 'sysPage'],
  ['幫助', '/ugPage', 'ugPage'],
  ['關於', '/aboutPage', 'aboutPage'],
] as const;

test.describe('a screen with a bottom system inset', () => {
  const INSET = 34;
  // The lower edge in viewport coordinates. An element without a box gives NaN, which equals no
  // expected number, so a hidden bar fails the check instead of passing.
  const bottomOf = async (l: Locator) => {
    const box = await l.boundingBox();
    return box ? box.y + box.height : Number.NaN;
  };
  // On a screen 844 px high with an inset of 34, the content ends at 844 - 34 = 810. With
  // "pFullScr" it runs down to 844.
  for (const [fullScreen, bottom] of [
    [false, 844 - INSET],
    [true, 844],
  ] as const) {
    test(`${fullScreen ? 'with' : 'without'} "pFullScr": the input page, the record list's bottom bar and the result page's tab bar with no banner and the menu's footer end at ${bottom}`, async ({
      page,
    }) => {
      // Both must be set before the first load; the later steps of this test then run under the
      // same inset and preference.
      await withInsets(page, { bottom: INSET });
      await withPrefs(page, { pFullScr: fullScreen });
      await page.goto('/dataPage');
      await onScreen(page, 'dataPage');
      expect(await bottomOf(shown(page).locator('ion-footer'))).toBe(bottom);
      await computeAt(page, MAY_2026);
      expect(await bottomOf(shown(page))).toBe(bottom);
      await expect(page.getByTestId('banner-ad')).toHaveCount(0);
      expect(await bottomOf(shown(page).locator('.result-tab-bar'))).toBe(bottom);
      await shown(page).getByRole('button', { name: 'back' }).click();
      await onScreen(page, 'tolmoPage');
      expect(await bottomOf(shown(page))).toBe(bottom);
      // the menu's footer band ends there too, its line as far from its bottom as from its top
      await openDrawer(page);
      // The band is the whole footer toolbar, and the line is the text element inside it. The band
      // has to reach the bottom while the line stays centred in it.
      const band = menu(page).locator('.kit-bar-footer .kit-bar-toolbar');
      expect(await bottomOf(band)).toBe(bottom);
      const [bandBox, lineBox] = await Promise.all([
        band.boundingBox(),
        band.locator('.tolmo-menu-footer').boundingBox(),
      ]);
      // boundingBox gives null for an element that is not visible. Stopping here names the cause
      // and lets TypeScript treat both boxes as present below.
      if (!bandBox || !lineBox) throw new Error('menu footer not on screen');
      // The space under the line equals the space above it, to within half a pixel: in a band from
      // 770 to 810, a line from 780 to 800 leaves 10 on each side.
      expect(bandBox.y + bandBox.height - (lineBox.y + lineBox.height)).toBeCloseTo(lineBox.y - bandBox.y, 0);
    });
  }
});

test.describe('a screen with a status bar over its top', () => {
  const INSET = 47;
  for (const fullScreen of [false, true]) {
    test(`${fullScreen ? 'with' : 'without'} "pFullScr" the title bars keep their buttons and titles under the status bar's height`, async ({
      page,
    }) => {
      await withInsets(page, { top: INSET });
      await withPrefs(page, { pFullScr: fullScreen });
      // A missing box becomes NaN, and no comparison with NaN holds, so an absent title or button
      // fails the test.
      const topOf = async (l: Locator) => (await l.boundingBox())?.y ?? Number.NaN;
      await page.goto('/');
      await onScreen(page, 'tolmoPage');
      expect(await topOf(menuButton(page))).toBeGreaterThanOrEqual(INSET);
      expect(await topOf(shown(page).locator('.kit-bar-title'))).toBeGreaterThanOrEqual(INSET);
      await openDrawer(page);
      expect(await topOf(menu(page).locator('.kit-bar-title'))).toBeGreaterThanOrEqual(INSET);
      // This page has a back button where the start page has the menu button, so the other kind of
      // title bar is measured too.
      await page.goto('/ugDetailPage');
      await onScreen(page, 'ugDetailPage');
      expect(await topOf(shown(page).getByRole('button', { name: 'back' }))).toBeGreaterThanOrEqual(INSET);
    });
  }
});

test.describe('menu entries', () => {
  for (const [title, route, member] of ENTRIES) {
    test(`"${title}" reaches ${route} and back returns`, async ({ page }) => {
      await page.goto('/');
      await openFromMenu(page, title);
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await expect(shown(page)).toHaveAttribute('data-page', member);
      await expect(shown(page).locator('.kit-bar-title')).toHaveText(title);
      await expect(menu(page)).not.toHaveClass(/show-menu/);
      await page.goBack();
      // For the first entry both pages are tolmoPage, so it is the address that proves the step
      // back was made.
      await expect(page).toHaveURL(/\/$/);
      await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    });
  }

  test("the shown page's own entry gives a fresh copy of it, also when pages were opened before it", async ({
    page,
  }) => {
    await page.goto('/');
    // Builds the history '/', '/sysPage', '/tolmoPage', so that the step back at the end can tell
    // a replaced page from an added one.
    await openFromMenu(page, '設置');
    await openFromMenu(page, '八字排盤');
    await expect(page).toHaveURL(/\/tolmoPage$/);
    // The locator is resolved at each use: it finds the old page's fields while typing and those
    // of the fresh copy afterwards.
    const names = entry(page).getByTestId('name-row').locator('input');
    // The names serve as a mark: had the page been kept, they would still be in the fields after
    // its entry is tapped again.
    await typeNames(page, '王', '小明');
    await openFromMenu(page, '八字排盤');
    await expect(page).toHaveURL(/\/tolmoPage$/);
    await expect(names.nth(0)).toHaveValue('');
    await expect(names.nth(1)).toHaveValue('');
    // the copy takes the page's place: no new history entry, as an opening of the page would add
    await page.goBack();
    await expect(page).toHaveURL(/\/sysPage$/);
  });

  test('a page whose code could not be fetched says so, and opening it again fetches it', async ({ page }) => {
    let failing = true;
    // The handler looks at the flag at each request, so one route first breaks the page's code and
    // later lets it through. The end of the pattern also accepts an address with a fragment after
    // '.js'.
    await page.route(/\/assets\/about-page-[^/#]*\.js(#.*)?$/, (route) => (failing ? route.abort() : route.continue()));
    await page.goto('/');
    await openFromMenu(page, '關於');
    await expect(shown(page)).toHaveAttribute('data-page', 'aboutPage');
    const message = shown(page).locator('.tolmo-page-load-failed');
    await expect(message).toContainText('這一頁未能載入');
    // off the screen's edges, not run into them
    const [box, text] = await message.evaluate((p) => {
      // A range over the paragraph's contents measures the text itself, while the element's box
      // includes its padding. The difference on each side is the margin the reader sees.
      const range = document.createRange();
      range.selectNodeContents(p);
      // toJSON turns the rectangles into plain objects, whose values survive the way from the
      // browser to the test.
      return [p.getBoundingClientRect().toJSON(), range.getBoundingClientRect().toJSON()];
    });
    expect(text.left - box.left).toBeGreaterThanOrEqual(16);
    expect(box.right - text.right).toBeGreaterThanOrEqual(16);
    await page.goBack();
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    // From here the code can be fetched. The second opening succeeds just if the app asks for it
    // again instead of keeping the first failure.
    failing = false;
    await openFromMenu(page, '關於');
    await expect(shown(page)).toHaveAttribute('data-page', 'aboutPage');
    await expect(shown(page).locator('.tolmo-page-load-failed')).toHaveCount(0);
    await expect(shown(page).locator('ion-content')).not.toBeEmpty();
  });

  test('a page whose code could not be fetched ahead opens once it can be fetched', async ({ page }) => {
    let cut = true;
    await page.route(/\/assets\/data-list-page-/, (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    // the record list's code is fetched once the first screen is idle
    const failed = page.waitForEvent('requestfailed', (r) => /\/assets\/data-list-page-[^/]*\.js$/.test(r.url()));
    await page.goto('/');
    // The early fetch must have failed before the cut is lifted, or the tap might find the code
    // already loaded and prove nothing. The wait itself is set up before the page load so the
    // failure cannot slip past it.
    await failed;
    cut = false;
    await openFromMenu(page, '命例管理');
    await onScreen(page, 'dataPage');
    await expect(recordList(page).locator('.rec-message')).toHaveText('還沒有保存的命例。');
  });

  test('an entry tapped while the drawer still slides open closes the drawer once it is open', async ({ page }) => {
    await page.goto('/');
    // Within this test the name hides the imported `entry` helper.
    const entry = menu(page).locator('.tolmo-menu-item[data-route="/dataPage"]');
    await expect(entry).toBeAttached();
    // The click is made from inside ionWillOpen, which Ionic fires before the drawer has finished
    // sliding in. A Playwright click would wait until the entry stands still and come too late.
    // With `once`, a later opening would not click again.
    await entry.evaluate((e: HTMLElement) => {
      e.closest('ion-menu')?.addEventListener('ionWillOpen', () => e.click(), { once: true });
    });
    await menuButton(page).click();
    await onScreen(page, 'dataPage');
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    // The page area carries a class of its own while the drawer is open; if it stayed, the content
    // would still be treated as covered by the menu.
    await expect(page.locator('#main')).not.toHaveClass(/menu-content-open/);
  });

  test('on a pad an entry replaces the page beside the permanent menu', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/');
    await menu(page).locator('.tolmo-menu-item', { hasText: '關於' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'aboutPage');
    await menu(page).locator('.tolmo-menu-item', { hasText: '設置' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'sysPage');
    // The page that was replaced must be gone from the DOM, not just hidden; the step back below
    // then has to show it again.
    await expect(page.locator('[data-page="aboutPage"]')).toHaveCount(0);
    await page.goBack();
    await expect(shown(page)).toHaveAttribute('data-page', 'aboutPage');
  });
});

test.describe("the browser's back and forward buttons", () => {
  // `open` ends with an overlay up on the page `from`, and `back` is the page before it in the
  // history. `layers` is the number of overlays then open, 1 if not given.
  const CASES: { what: string; open: (page: Page) => Promise<void>; from: string; back: string; layers?: number }[] = [
    {
      what: 'a choice dialog of the settings',
      open: async (page) => {
        await page.goto('/');
        await openFromMenu(page, '設置');
        await onScreen(page, 'sysPage');
        await shown(page).locator('.kit-sel-row', { hasText: '界面語言' }).click();
      },
      from: 'sysPage',
      back: 'tolmoPage',
    },
    {
      what: 'the date popup of the input page',
      // Starts at '/sysPage' because '/' would put another tolmoPage behind the input page, and
      // the check after going back could not tell the two apart.
      open: async (page) => {
        await page.goto('/sysPage');
        await openFromMenu(page, '八字排盤');
        await onScreen(page, 'tolmoPage');
        await entry(page).getByTestId('date-row').click();
      },
      from: 'tolmoPage',
      back: 'sysPage',
    },
    {
      what: 'the tips popup of the result page',
      open: async (page) => {
        await computeAt(page, MAY_2026);
        // The tap is aimed at a region of the chart instead of an element: the field at index 4 of
        // a region is compared with the click type wanted.
        await tapRegion(sixPillarChart(page), (r) => r[4] === ClickType.tgDay);
      },
      from: 'tolmoResultTabsPage',
      back: 'tolmoPage',
    },
    {
      what: 'the "more" popup of the result page and its text format dialog over it',
      open: async (page) => {
        await computeAt(page, MAY_2026);
        const popup = await openMorePopup(page);
        await popup.locator('[data-pref="txtFormats"] [role="button"]').click();
        // The dialog on top has to be at rest before the history moves, so that both layers are
        // really open when they are counted.
        await untilStill(page.locator('ion-modal.kit-dialog [role="listbox"]'));
      },
      from: 'tolmoResultTabsPage',
      back: 'tolmoPage',
      layers: 2,
    },
  ];
  test('leaving a page with the drawer menu open closes the drawer, and the page before takes taps', async ({
    page,
  }) => {
    await page.goto('/sysPage');
    await openFromMenu(page, '八字排盤');
    await onScreen(page, 'tolmoPage');
    await openDrawer(page);
    await page.goBack();
    await onScreen(page, 'sysPage');
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    // Asks which element lies on top at a point of the page. A backdrop left by the drawer would
    // be hit instead, has no data-page element around it, and would fail the comparison.
    const hit = await page.evaluate(() =>
      document.elementFromPoint(300, 400)?.closest('[data-page]')?.getAttribute('data-page'),
    );
    expect(hit).toBe('sysPage');
  });

  test('a jump two pages back from a sub-page of a page opened from the menu shows the page the address names', async ({
    page,
  }) => {
    await page.goto('/');
    await openFromMenu(page, '設置');
    await onScreen(page, 'sysPage');
    await shown(page).locator('.settings-nav-row', { hasText: '通用排盤設置' }).click();
    await onScreen(page, 'genSettingPage');
    // as the back button's list of pages does it
    await page.evaluate(() => history.go(-2));
    // The history is '/', '/sysPage', '/genSettingPage', so two steps back end at '/'. Address and
    // page are both checked, as one could move without the other.
    await expect(page).toHaveURL(/\/$/);
    await onScreen(page, 'tolmoPage');
    await page.evaluate(() => history.go(1));
    await onScreen(page, 'sysPage');
    await page.goForward();
    await onScreen(page, 'genSettingPage');
  });

  for (const c of CASES) {
    test(`leaving a page with ${c.what} open closes it with its page`, async ({ page }) => {
      await c.open(page);
      // The overlay is counted while open; without this, the zero after the step back would also
      // pass if it had never appeared.
      await expect(openOverlays(page)).toHaveCount(c.layers ?? 1);
      await page.goBack();
      await onScreen(page, c.back);
      await expect(openOverlays(page)).toHaveCount(0);
      // the pages are open to a screen reader again, as after any overlay has closed
      await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden');
      // Going forward shows the page again, but must not bring back the overlay that was open when
      // it was left.
      await page.goForward();
      await onScreen(page, c.from);
      await expect(openOverlays(page)).toHaveCount(0);
    });
  }
});

test.describe("the device's back button", () => {
  // `on` is the page that must remain, and `stays` the number of overlays still open after one
  // press: 0 for the lone message, 1 where the popup under the text dialog has to survive.
  const CASES: { what: string; open: (page: Page) => Promise<void>; on: string; stays: number }[] = [
    {
      what: 'the message asking for a name on the input page',
      open: async (page) => {
        await page.goto('/sysPage');
        await openFromMenu(page, '八字排盤');
        await onScreen(page, 'tolmoPage');
        // No name has been entered on this newly opened page, so asking to save brings up the
        // message instead of a chart.
        await pressEntryButton(page, '保存並排盤');
        await expect(alertBox(page)).toContainText('請輸入姓或名');
      },
      on: 'tolmoPage',
      stays: 0,
    },
    {
      what: 'the chart text dialog over the "more" popup of the result page',
      open: async (page) => {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await computeAt(page, MAY_2026);
        await copyFromPopup(page, await openMorePopup(page));
      },
      on: 'tolmoResultTabsPage',
      stays: 1,
    },
  ];
  for (const c of CASES) {
    test(`closes ${c.what} and leaves the page where it is`, async ({ page }) => {
      await c.open(page);
      // One press may take away just the topmost layer: neither the popup beneath it nor the page
      // may go with it.
      await pressDeviceBack(page);
      await expect(alertBox(page)).toHaveCount(0);
      await onScreen(page, c.on);
      await expect(openOverlays(page)).toHaveCount(c.stays);
    });
  }
});

test.describe('a double tap', () => {
  // The name is matched as a substring and several buttons could fit; `first` keeps the locator
  // down to one element, as a double click requires.
  const backChevron = (page: Page) => shown(page).getByRole('button', { name: 'back' }).first();
  // `to` is the page after the double tap, and `back` the page after one more step back. A second
  // move caused by the second tap would show at one of the two.
  const CASES: {
    what: string;
    start: (page: Page) => Promise<void>;
    tap: (page: Page) => Locator;
    to: string;
    back: string;
  }[] = [
    {
      what: 'a row of the settings that opens a sub-page',
      start: async (page) => {
        await page.goto('/sysPage');
      },
      tap: (page) => shown(page).locator('.settings-nav-row', { hasText: '通用排盤設置' }),
      to: 'genSettingPage',
      back: 'sysPage',
    },
    {
      what: 'an entry of the menu beside the pages of a pad',
      // On a pad the menu stays beside the pages, so the second tap can still land on the entry
      // after the first has changed the page.
      start: async (page) => {
        await page.setViewportSize({ width: 1024, height: 768 });
        await page.goto('/');
        await onScreen(page, 'tolmoPage');
      },
      tap: (page) => menu(page).locator('.tolmo-menu-item', { hasText: '設置' }),
      to: 'sysPage',
      back: 'tolmoPage',
    },
    {
      what: 'an entry of the help menu',
      start: async (page) => {
        await page.goto('/ugPage');
      },
      tap: (page) => shown(page).getByRole('button', { name: '軟件使用說明' }),
      to: 'ugDetailPage',
      back: 'ugPage',
    },
    {
      what: "the result page's back chevron",
      // Leaves the history as settings, input page, result page. If both taps went back, the
      // settings page would show instead of the input page.
      start: async (page) => {
        await page.goto('/sysPage');
        await openFromMenu(page, '八字排盤');
        await onScreen(page, 'tolmoPage');
        await pressEntryButton(page, '排盤');
        await onScreen(page, 'tolmoResultTabsPage');
      },
      tap: backChevron,
      to: 'tolmoPage',
      back: 'sysPage',
    },
    {
      what: "a settings sub-page's back chevron",
      // Same idea with '/', the settings page and its sub-page: going back twice would end on
      // tolmoPage instead of sysPage.
      start: async (page) => {
        await page.goto('/');
        await openFromMenu(page, '設置');
        await onScreen(page, 'sysPage');
        await shown(page).locator('.settings-nav-row', { hasText: '細盤設置' }).click();
        await onScreen(page, 'XPSettingPage');
      },
      tap: backChevron,
      to: 'sysPage',
      back: 'tolmoPage',
    },
  ];
  for (const c of CASES) {
    test(`on ${c.what} moves one page, and the next back the one before`, async ({ page }) => {
      await c.start(page);
      await c.tap(page).dblclick();
      await onScreen(page, c.to);
      // For the taps that open a page, onScreen alone would not notice two openings in a row.
      // After those, one step back would show the same page again instead of the one before it.
      await page.goBack();
      await onScreen(page, c.back);
    });
  }
});
