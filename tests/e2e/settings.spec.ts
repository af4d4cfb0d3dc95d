/*
 * Drives the settings pages in a browser and checks that a choice shows on screen, is stored, and
 * reaches the pages it governs. Most tests find a row by its label, tap it, then read the outcome
 * from the page, from the stored preferences or from the chart's state. Labels change with the
 * language, so a row has to be looked up in the language shown at that moment. Stored preferences,
 * a fixed clock and request hooks are put in place ahead of the page load that depends on them.
 * The last group double-taps rows that open a dialog and counts the dialogs.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  chartState,
  chooseOption,
  computeAt,
  entry,
  MAY_2026,
  menu,
  menuButton,
  onScreen,
  openFromMenu,
  pressEntryButton,
  resultPage,
  shown,
  sixPillarChart,
  stored,
  untilStill,
  withPrefs,
} from './steps';

/** A settings row by its label. */
const settingRow = (page: Page, label: string) =>
  shown(page).locator('.kit-sel-row, .kit-toggle-row, .settings-nav-row', { hasText: label });

/**
 * The tests tap the row but read the state from this element, since ion-toggle holds it in its
 * `checked` property.
 */
const switchOf = (row: Locator) => row.locator('ion-toggle');

/**
 * Taps the row to open its dialog and leaves the pick to chooseOption. The label must be in the
 * language on screen: once the app is in simplified script, '界面語言' matches no row and '界面语言' is
 * needed.
 */
async function choose(page: Page, label: string, option: string) {
  await settingRow(page, label).click();
  await chooseOption(page, option);
}

test.describe('settings', () => {
  test('opened from the menu; a new language rebuilds the app in it at once', async ({ page }) => {
    await page.goto('/');
    await openFromMenu(page, '設置');
    await onScreen(page, 'sysPage');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('設置');
    await expect(settingRow(page, '界面語言')).toContainText('繁體中文');

    await choose(page, '界面語言', '簡體中文');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('设置');
    // The rebuild has to leave the user on the settings page instead of going back to the start
    // page.
    await onScreen(page, 'sysPage');
    await expect(settingRow(page, '界面语言')).toContainText('简体中文');
    // The menu lies outside the shown page, so its texts are checked apart from the page's.
    await expect(menu(page).locator('.kit-bar-title')).toHaveText('菜单');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
    // Read once without polling: the code has to be stored by the time the new texts are on
    // screen.
    expect(await stored(page, 'code')).toBe('zh-Hans');
  });

  test('a menu font pick resizes the menu at once, and the size holds as pages move', async ({ page }) => {
    await page.goto('/');
    await openFromMenu(page, '設置');
    await choose(page, '菜單字體大小', '很大 (130%)');
    // A locator is resolved anew at each use, so the last check of this test measures the label as
    // it is after the pages have moved.
    const label = menu(page).locator('.tolmo-menu-item ion-label').first();
    // 16px at 130% is 16 × 1.3 = 20.8px.
    await expect(label).toHaveCSS('font-size', '20.8px');
    await expect(menu(page).locator('.tolmo-menu-footer')).toHaveCSS('font-size', '20.8px');
    await openFromMenu(page, '八字排盤');
    await pressEntryButton(page, '排盤');
    await onScreen(page, 'tolmoResultTabsPage');
    await page.goBack();
    await onScreen(page, 'tolmoPage');
    await expect(label).toHaveCSS('font-size', '20.8px');
  });

  test('a page with a text table fetches only the script in use; after a new language it shows the other at once', async ({
    page,
  }) => {
    // Keeps the scripts in the order of their requests. The listener is added before the first
    // load so no early fetch is missed, and a script requested twice would stand in the list twice
    // and fail the comparison.
    const fetched: string[] = [];
    page.on('request', (r) => {
      // Takes the script out of the file name: 'knowledge-texts.hans-x1.js' gives 'hans'. For
      // other requests there is no match, the value is undefined, and nothing is added.
      const script = /\/knowledge-texts\.(han[st])-[^/]*\.js$/.exec(r.url())?.[1];
      if (script) fetched.push(script);
    });
    const openKnowledge = async (menuText: string, helpText: string) => {
      await openFromMenu(page, menuText);
      await shown(page).getByRole('button', { name: helpText }).click();
      await onScreen(page, 'ugBase');
    };
    await page.goto('/');
    await openKnowledge('幫助', '八字基礎知識');
    await expect(shown(page).locator('.kit-card-header').first()).toHaveText('五行生剋');
    expect(fetched).toEqual(['hant']);

    await shown(page).getByRole('button', { name: 'back' }).click();
    await onScreen(page, 'ugPage');
    await openFromMenu(page, '設置');
    await onScreen(page, 'sysPage');
    await choose(page, '界面語言', '簡體中文');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('设置');
    // The second table has been requested by the time the new title shows, before the knowledge
    // page is opened again.
    expect(fetched).toEqual(['hant', 'hans']);
    await openKnowledge('帮助', '八字基础知识');
    await expect(shown(page).locator('.kit-card-header').first()).toHaveText('五行生克');
  });

  test('a new language whose text table could not be fetched says so; chosen again once it can be, it holds', async ({
    page,
  }) => {
    // The route handler reads this at each request, so setting it to false later lets the next
    // attempt through without a new route.
    let failing = true;
    // Cuts off the simplified table alone; the traditional one still loads. The optional last part
    // of the pattern also matches an address with a fragment after '.js'.
    await page.route(/\/assets\/knowledge-texts\.hans-[^/#]*\.js(#.*)?$/, (route) =>
      failing ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    // The knowledge page is visited first so that a text table is already in use when the language
    // changes.
    await openFromMenu(page, '幫助');
    await shown(page).getByRole('button', { name: '八字基礎知識' }).click();
    await onScreen(page, 'ugBase');
    await shown(page).getByRole('button', { name: 'back' }).click();
    await onScreen(page, 'ugPage');
    await openFromMenu(page, '設置');
    await onScreen(page, 'sysPage');
    await choose(page, '界面語言', '簡體中文');
    await answerAlert(page, '無法載入所選語言的文字');
    // After the failure the page must still be in the old language. The second choice below relies
    // on it too, as it looks for the row and its title by the traditional texts.
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('設置');
    failing = false;
    await choose(page, '界面語言', '簡體中文');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('设置');
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('the same birth data charted again after a new language shows the luck and year columns in it', async ({
    page,
  }) => {
    await computeAt(page, MAY_2026);
    // the page's code may still be on its way: its model is built when its chart is
    await expect(sixPillarChart(page)).toBeVisible();
    expect((await chartState(page)).panAllInfo.blZhu.strTitle).toBe('大運');
    // Between the two charts the language changes and the birth data do not, so columns kept from
    // the first chart would show here as the old titles.
    await resultPage(page).getByRole('button', { name: 'back' }).click();
    await openFromMenu(page, '設置');
    await choose(page, '界面語言', '簡體中文');
    await openFromMenu(page, '八字排盘');
    await onScreen(page, 'tolmoPage');
    // Without `exact` the name would match as a substring, and the button that saves and charts
    // has this text in its name as well.
    await shown(page).getByRole('button', { name: '排盘', exact: true }).click();
    await onScreen(page, 'tolmoResultTabsPage');
    await expect(sixPillarChart(page)).toBeVisible();
    const { blZhu, lyZhu } = (await chartState(page)).panAllInfo;
    expect([blZhu.strTitle, lyZhu.strTitle]).toEqual(['大运', '流年']);
    // The two texts are joined by a space, so '8岁\n2034 1岁\n2026' would match: an age, a line
    // break and a year, twice. The traditional 歲 would not.
    expect(`${blZhu.strYearInfo} ${lyZhu.strYearInfo}`).toMatch(/^\d+岁\n\d+ \d+岁\n\d+$/);
  });

  test('a chart switch on a sub-page is stored and shows after a reload', async ({ page }) => {
    await page.goto('/sysPage');
    await settingRow(page, '細盤設置').click();
    await onScreen(page, 'XPSettingPage');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('細盤設置');
    const row = settingRow(page, '顯示藏干一行');
    await expect(switchOf(row)).toHaveJSProperty('checked', false);
    await row.click();
    await expect(switchOf(row)).toHaveJSProperty('checked', true);
    // Polls because the switch may move before the value is stored; a reload ahead of the write
    // could lose it.
    await expect.poll(() => stored(page, 'SHOW_XPCG')).toBe(true);

    await page.reload();
    await expect(switchOf(settingRow(page, '顯示藏干一行'))).toHaveJSProperty('checked', true);
    // the void-branch row shows on while unset, as the chart draws it
    await expect(switchOf(settingRow(page, '顯示空亡一行'))).toHaveJSProperty('checked', true);
    // The reload started the app on the sub-page itself, and its back button must still lead to
    // the settings page.
    await shown(page).getByLabel('back').click();
    await onScreen(page, 'sysPage');
  });

  test('the start page setting holds from the next start: back on "/" meanwhile shows the input page', async ({
    page,
  }) => {
    await page.goto('/');
    await openFromMenu(page, '設置');
    await onScreen(page, 'sysPage');
    const row = settingRow(page, '啓動時先打開命例列表');
    await row.click();
    await expect(switchOf(row)).toHaveJSProperty('checked', true);
    await expect.poll(() => stored(page, 'chkFPIsData')).toBe(true);
    // The setting is stored by now, yet '/' shows the input page as long as the app keeps running.
    // The reload below is a new start, and there the same address opens the record list.
    await page.goBack();
    await onScreen(page, 'tolmoPage');
    await page.reload();
    await onScreen(page, 'dataPage');
  });

  test("a new year range holds for the input page's check at once", async ({ page }) => {
    await withPrefs(page, { BTN_RESET_YEAR: false });
    // Months count from 0 in a Date, so 5 is June: the clock stands at 2150-06-01 10:30, the date
    // expected in the row at the end.
    await page.clock.setFixedTime(new Date(2150, 5, 1, 10, 30));
    await page.goto('/');
    await entry(page).getByRole('button', { name: '現在', exact: true }).click();
    // The year 2150 is refused under the range in force at first, with a message naming 1900.
    // Under 1600 to 2200 the same button fills in the date without a message.
    await answerAlert(page, '1900');
    await expect(alertBox(page)).toHaveCount(0);

    await openFromMenu(page, '設置');
    await choose(page, '可排盤的年份範圍', '1600年至2200年');
    await expect(settingRow(page, '可排盤的年份範圍')).toContainText('1600年至2200年');
    expect(await stored(page, 'yearScope')).toBe('1');

    await openFromMenu(page, '八字排盤');
    await onScreen(page, 'tolmoPage');
    await entry(page).getByRole('button', { name: '現在', exact: true }).click();
    await expect(entry(page).getByTestId('date-row')).toContainText('2150-06-01');
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('font and gap codes stored outside their option lists read as the defaults', async ({ page }) => {
    // The code 400 is in none of the three option lists. The checks cover both the font sizes
    // really drawn and the option each row names.
    await withPrefs(page, { titleFont: '400', contentFont: '400', bottomGap: '400' });
    await page.goto('/sysPage');
    await onScreen(page, 'sysPage');
    const fontSize = (text: string) =>
      shown(page)
        .getByText(text, { exact: true })
        .evaluate((el) => getComputedStyle(el).fontSize);
    expect(await fontSize('界面設置')).toBe('16px');
    expect(await fontSize('標題字體大小')).toBe('14px');
    await expect(settingRow(page, '標題字體大小')).toContainText('標準 (100%)');
    await expect(settingRow(page, '內容字體大小')).toContainText('標準 (100%)');
    await expect(settingRow(page, '滾輪選擇框距底部的高度')).toContainText('50');
  });

  for (const contentFont of ['8', '9', '10']) {
    test(`at the content font code ${contentFont} every switch of a sub-page stands whole in its row`, async ({
      page,
    }) => {
      await withPrefs(page, { contentFont });
      await page.goto('/XPSettingPage');
      await onScreen(page, 'XPSettingPage');
      const rows = shown(page).locator('.kit-toggle-row');
      // evaluateAll does not wait and gives an empty list when no row is there yet; the loop below
      // would then pass without checking a thing.
      await expect(rows.first()).toBeVisible();
      // the knob is the switch's tallest part: the first two rows of a card have no divider between them
      const boxes = await rows.evaluateAll((els) =>
        els.map((row) => {
          const r = row.getBoundingClientRect();
          // The knob is in the toggle's shadow root, which a plain querySelector on the row does
          // not enter. If it is not found the box becomes null, and the test fails instead of
          // skipping the row.
          const knob = row.querySelector('ion-toggle')?.shadowRoot?.querySelector('.toggle-inner');
          const k = knob?.getBoundingClientRect();
          const card = row.closest('.kit-card')?.getBoundingClientRect();
          return { row: [r.top, r.bottom], knob: k ? [k.top, k.bottom] : null, cardTop: card?.top ?? 0 };
        }),
      );
      for (const { row, knob, cardTop } of boxes) {
        expect(knob).not.toBeNull();
        const [top, bottom] = knob as number[];
        // A row from 100 to 140 holds a knob from 104 to 136, but not one that starts at 98.
        expect(top).toBeGreaterThanOrEqual(row[0]);
        expect(bottom).toBeLessThanOrEqual(row[1]);
        expect(top).toBeGreaterThanOrEqual(cardTop);
      }
    });
  }

  test("the first two switches of a sub-page stand apart, clear of the card's edge", async ({ page }) => {
    await page.goto('/genSettingPage');
    await onScreen(page, 'genSettingPage');
    const rows = shown(page).locator('.kit-toggle-row');
    // Once the second row is visible, the slice below is sure to yield both entries that are taken
    // apart here.
    await expect(rows.nth(1)).toBeVisible();
    // the first two rows of a card without a header have no divider between them
    const [first, second] = await rows.evaluateAll((els) =>
      els.slice(0, 2).map((row) => {
        const toggle = row.querySelector('ion-toggle') as HTMLElement;
        // the Material knob stands out of the switch's box
        const parts = [toggle, toggle.shadowRoot?.querySelector('.toggle-inner')].map((el) =>
          (el as Element).getBoundingClientRect(),
        );
        // The switch's extent is the union of its own box and the knob's: the smaller top and the
        // larger bottom.
        return {
          top: Math.min(...parts.map((r) => r.top)),
          bottom: Math.max(...parts.map((r) => r.bottom)),
          cardTop: (row.closest('.kit-card') as Element).getBoundingClientRect().top,
        };
      }),
    );
    expect(second.top - first.bottom).toBeGreaterThanOrEqual(4);
    expect(first.top - first.cardTop).toBeGreaterThanOrEqual(2);
  });

  test('on a pad the menu switch lays the app out again at once, in the same language', async ({ page }) => {
    // At this width the menu stands permanently beside the page, which shows as a missing menu
    // button. Turning the switch on brings the button back without a load.
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/sysPage');
    await expect(menuButton(page)).toHaveCount(0);
    const row = settingRow(page, '平板上不固定顯示左側菜單');
    await expect(switchOf(row)).toHaveJSProperty('checked', false);
    await row.click();
    await expect(menuButton(page)).toBeVisible();
    await onScreen(page, 'sysPage');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('設置');
    await expect(switchOf(settingRow(page, '平板上不固定顯示左側菜單'))).toHaveJSProperty('checked', true);
    expect(await stored(page, 'noMenuPad')).toBe(true);
  });
});

test.describe('a double tap', () => {
  // Leaves out modals that are in the DOM but hidden, so the count is that of the dialogs on
  // screen.
  const dialog = (page: Page) => page.locator('ion-modal.kit-dialog:not(.overlay-hidden)');
  const CASES: {
    what: string;
    start: (page: Page) => Promise<unknown>;
    row: (page: Page) => Locator;
    close: (page: Page) => Promise<void>;
  }[] = [
    {
      what: 'a single-choice row',
      start: (p) => p.goto('/sysPage'),
      row: (p) => settingRow(p, '界面語言'),
      // a tap outside the dialog
      close: (p) => p.mouse.click(5, 5),
    },
    {
      what: "a multiple-choice row (the year search's)",
      start: async (p) => {
        await computeAt(p, MAY_2026);
        await resultPage(p).getByTestId('pan-search-button').click();
      },
      row: (p) => p.getByTestId('loc-sy-popup').locator('[data-row="syRel"] .kit-sel-row'),
      close: (p) => dialog(p).getByRole('button', { name: '取消' }).click(),
    },
  ];
  for (const c of CASES) {
    test(`on ${c.what} opens its dialog once: one close leaves it closed, and the next tap opens it again`, async ({
      page,
    }) => {
      await c.start(page);
      await c.row(page).dblclick();
      await expect(dialog(page)).toHaveCount(1);
      // The dialog must have come to rest first, or the closing tap could fall while it is still
      // moving in.
      await untilStill(dialog(page).locator('.kit-dialog-title'));
      await c.close(page);
      await expect(dialog(page)).toHaveCount(0);
      // a kept second tap would bring the dialog back once the close has come
      await page.waitForTimeout(500);
      // toHaveCount(0) passes at its first look if nothing is there, so without the pause a dialog
      // returning a moment later would go unnoticed.
      await expect(dialog(page)).toHaveCount(0);
      // What swallows the second tap must not outlast the dialog: a single later tap has to open
      // it again.
      await c.row(page).click();
      await expect(dialog(page)).toHaveCount(1);
    });
  }
});
