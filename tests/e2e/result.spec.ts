import { expect, type Page, test } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  chartState,
  computeAt,
  entry,
  fontRatioPrefs,
  holdRequests,
  MAY_2026,
  onScreen,
  openFromMenu,
  pressEntryButton,
  resultPage,
  resultTab,
  shiftButton,
  shown,
  textFit,
  withPrefs,
} from './steps';

const header = (page: Page) => resultPage(page).locator('[data-pan-view]:visible [data-testid="pan-chg-header"]');

/** The time shift of the chart on screen, beside the entered time. */
async function shiftState(page: Page) {
  const s = await chartState(page);
  const r = s.inBZData;
  return {
    shifted: [r.c_year, r.c_month, r.c_day, r.c_hour, r.c_minute, r.c_act],
    entered: [r.year, r.month, r.day, r.hour, r.minutes],
    count: s.addPanCount,
    nHour: s.outBZData.n_hour,
    nYear: s.outBZData.n_year,
  };
}

/** Saves the chart on screen from the data tab, which then opens a fresh input page over the result page. */
async function saveFromDataTab(page: Page) {
  await resultTab(page, 3).click();
  await resultPage(page).locator('[data-tab="3"]').getByRole('button', { name: '保存', exact: true }).click();
  await answerAlert(page, '記錄已保存');
  await onScreen(page, 'tolmoPage');
}

test.describe('result tabs page', () => {
  test('shows the four tabs, opens on the detailed chart and titles each tab', async ({ page }) => {
    await computeAt(page, MAY_2026);
    const tabs = resultPage(page).locator('.result-tab-bar').getByRole('tab');
    await expect(tabs).toHaveText(['命盤', '工具', '評註', '資料']);
    await expect(resultPage(page).locator('.kit-bar-title')).toHaveText('八字命盤');
    await expect(resultPage(page).locator('[data-pan-view]')).toHaveAttribute('data-pan-view', '2');
    await expect(shiftButton(page, '1')).toBeVisible();

    await tabs.nth(3).click();
    await expect(resultPage(page).locator('.kit-bar-title')).toHaveText('命盤資料');
    await expect(shiftButton(page, '1')).toHaveCount(0);
    await tabs.nth(0).click();
    await expect(resultPage(page).locator('.kit-bar-title')).toHaveText('八字命盤');
    // the pan tab kept its view while the data tab was shown
    await expect(resultPage(page).locator('[data-pan-view]')).toHaveAttribute('data-pan-view', '2');

    await resultPage(page).getByRole('button', { name: 'back' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
  });

  test('pressed as soon as the input page shows, the page still builds its other tabs unopened and its detailed view whole', async ({
    page,
  }) => {
    // the router then reveals the result page without the toolkit's did-enter event
    await computeAt(page, MAY_2026);
    for (const [tab, body] of [
      ['1', '.drosk-tab'],
      ['2', '.comment-tab'],
      ['3', '.entry-screen'],
    ])
      await expect(resultPage(page).locator(`[data-tab="${tab}"] ${body}`)).toHaveCount(1);
    await expect(resultPage(page).getByTestId('xp-tips-card')).toBeVisible();
    await expect(resultPage(page).locator('.pan-view canvas[data-paints]')).toHaveCount(4);
  });

  test('each chart computed after going back opens a fresh page: the pan tab first, the new chart on every tab', async ({
    page,
  }) => {
    // the toolkit keeps a page left by going back, for the browser's forward button; a new push builds anew
    const pageCode = page.waitForResponse(/\/assets\/tolmo-result-tabs-page-[^/]*\.js$/);
    await page.goto('/');
    await pageCode;
    for (const comment of ['甲甲', '乙乙']) {
      await entry(page).locator('textarea').fill(comment);
      await pressEntryButton(page, '排盤');
      await onScreen(page, 'tolmoResultTabsPage');
      await expect(resultTab(page, 0)).toHaveAttribute('aria-selected', 'true');
      await expect(resultPage(page).locator('[data-pan-view]')).toHaveAttribute('data-pan-view', '2');
      await resultTab(page, 3).click();
      await expect(resultPage(page).locator('[data-tab="3"] textarea')).toHaveValue(comment);
      await resultPage(page).getByRole('button', { name: 'back' }).click();
      await onScreen(page, 'tolmoPage');
    }
  });

  test("a tap on 排盤 shows the result page in the tap's own task, and its first chart is drawn by the next frame's end", async ({
    page,
  }) => {
    // shown from a task of its own, the page came only after a frame of the input page, and its chart with it
    await computeAt(page, MAY_2026);
    await resultPage(page).getByRole('button', { name: 'back' }).click();
    await onScreen(page, 'tolmoPage');
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('.result-content, canvas')) el.setAttribute('data-before', '');
      const freshChart = () => document.querySelector('.result-content:not([data-before]) .pan-view canvas');
      // the window hears the click last, once the app's handler and the work it started have run
      window.addEventListener(
        'click',
        () =>
          Object.assign(window, {
            laidOutInTap: (freshChart()?.closest('.drawn-canvas-box')?.getBoundingClientRect().width ?? 0) > 0,
          }),
        { once: true },
      );
      // a new observation is delivered after the frame's layout, after those of the observers made before it
      const atFrameEnd = () => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          Object.assign(window, { drawnByFrameEnd: freshChart()?.hasAttribute('data-paints') ?? false });
        });
        observer.observe(document.documentElement);
      };
      document.addEventListener('click', () => requestAnimationFrame(atFrameEnd), { capture: true, once: true });
    });
    await pressEntryButton(page, '排盤');
    await onScreen(page, 'tolmoResultTabsPage');
    const seen = await page.evaluate(() => {
      const w = window as unknown as { laidOutInTap: boolean; drawnByFrameEnd: boolean };
      return { laidOutInTap: w.laidOutInTap, drawnByFrameEnd: w.drawnByFrameEnd };
    });
    expect(seen).toEqual({ laidOutInTap: true, drawnByFrameEnd: true });
  });

  test('opened before its code arrived, the page shows a spinner over its background until the code comes', async ({
    page,
  }) => {
    // the toolkit shows the page at once: without it the whole screen stood white, title bar and all
    const code = await holdRequests(page, /\/assets\/tolmo-result-tabs-page-[^/]*\.js$/);
    await page.goto('/');
    await pressEntryButton(page, '排盤');
    await code.requested;
    const waiting = resultPage(page).locator('.tolmo-page-loading');
    await expect(waiting.locator('ion-spinner')).toBeVisible();
    expect(await waiting.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('bg.png');
    code.release();
    await onScreen(page, 'tolmoResultTabsPage');
    await expect(resultPage(page).locator('.pan-view canvas[data-paints]').first()).toBeVisible();
    await expect(waiting).toHaveCount(0);
  });

  test('opened before its code arrived, the page keeps its tab under a page opened over it', async ({ page }) => {
    let release = () => {};
    const released = new Promise<void>((r) => (release = r));
    await page.route(/\/assets\/tolmo-result-tabs-page-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    await entry(page).getByPlaceholder('姓', { exact: true }).fill('王');
    await pressEntryButton(page, '排盤');
    release();
    await onScreen(page, 'tolmoResultTabsPage');
    await saveFromDataTab(page);
    await page.goBack();
    await onScreen(page, 'tolmoResultTabsPage');
    await expect(resultTab(page, 3)).toHaveAttribute('aria-selected', 'true');
  });

  test('three steps later and back: the header lines and pillars follow, the entered time stays', async ({ page }) => {
    await computeAt(page, MAY_2026);
    expect(await shiftState(page)).toMatchObject({ entered: [1990, 5, 1, 10, 30], count: 0, nHour: 10 });
    await expect(header(page)).toHaveCount(0);

    for (let i = 0; i < 3; i++) await shiftButton(page, '1').click();
    expect(await shiftState(page)).toMatchObject({
      shifted: [1990, 5, 1, 16, 30, 1],
      entered: [1990, 5, 1, 10, 30],
      count: 3,
      nHour: 16,
    });
    const lines = header(page).locator('.pan-chg-line');
    await expect(lines.nth(0)).toContainText('1990年05月01日10時');
    await expect(lines.nth(0)).toContainText('[後移3個時段]');
    // 16:00 is the 申 hour
    await expect(lines.nth(1)).toContainText('1990年05月01日16時');
    await expect(lines.nth(1)).toContainText(/申時$/);

    await shiftButton(page, '0').click();
    expect(await shiftState(page)).toMatchObject({ shifted: [1990, 5, 1, 10, 30, 1], count: 0, nHour: 10 });
    await expect(header(page)).toHaveCount(0);
  });

  test('a shift past the year range shows the message and changes nothing', async ({ page }) => {
    await withPrefs(page, { BTN_RESET_YEAR: false });
    await computeAt(page, '2100-12-31T23:00:00');
    const before = await shiftState(page);
    expect(before).toMatchObject({ entered: [2100, 12, 31, 23, 0], count: 0 });

    await shiftButton(page, '1').click();
    await expect(alertBox(page)).toContainText('年份須在1900年至2100年之間');
    expect(await shiftState(page)).toEqual(before);
    await expect(header(page)).toHaveCount(0);
  });

  test('with "isQuickButton" off one button opens the sheet of three actions, which stays open for several steps', async ({
    page,
  }) => {
    await withPrefs(page, { isQuickButton: false });
    await computeAt(page, MAY_2026);
    await expect(shiftButton(page, '1')).toHaveCount(0);
    await shiftButton(page, 'sheet').click();
    // the arrows stand larger than the way back, as on the quick buttons
    const icons = page.locator('ion-action-sheet .action-sheet-icon');
    expect(await icons.evaluateAll((els) => els.map((e) => getComputedStyle(e).fontSize))).toEqual([
      '40px',
      '28px',
      '40px',
    ]);
    const later = page.locator('ion-action-sheet button', { hasText: '向後一個時段' });
    await later.click();
    await later.click();
    expect(await shiftState(page)).toMatchObject({ count: 2, shifted: [1990, 5, 1, 14, 30, 1] });
    await expect(page.locator('ion-action-sheet')).toBeVisible();
  });

  // the sheet's actions are buttons: they follow the button font, and only it, from the 20 of the sheet's look
  for (const { button, others } of [
    { button: 0.8, others: 1.4 },
    { button: 1.4, others: 0.8 },
  ]) {
    test(`the sheet's actions stand at the button font ${button} with the other fonts at ${others}, each whole`, async ({
      page,
    }) => {
      const code = (r: number) => String(Math.round(r * 10));
      await withPrefs(page, {
        isQuickButton: false,
        ...fontRatioPrefs(others),
        buttonFont: code(button),
      });
      await computeAt(page, MAY_2026);
      await shiftButton(page, 'sheet').click();
      const labels = page.locator('ion-action-sheet .action-sheet-button-label');
      await expect(labels).toHaveText(['向前一個時段', '回到出生時間', '向後一個時段']);
      // whole across (the label's box is one font size high, a little lower than its glyphs' line box)
      for (const l of await textFit(labels)) {
        expect({ text: l.text, fontSize: Math.round(l.fontSize * 10) / 10, across: l.out.slice(0, 2) }).toEqual({
          text: l.text,
          fontSize: 20 * button,
          across: [0, 0],
        });
      }
    });
  }

  test('the data tab saves a new chart and then opens a fresh input page over the result page', async ({ page }) => {
    await computeAt(page, MAY_2026, '王');
    await saveFromDataTab(page);
  });

  test('the input page the data tab opened, left by going back, is a fresh one when the menu opens it', async ({
    page,
  }) => {
    await computeAt(page, MAY_2026, '王');
    await saveFromDataTab(page);
    const family = () => entry(page).getByPlaceholder('姓', { exact: true });
    await family().fill('李');
    await page.goBack();
    await onScreen(page, 'tolmoResultTabsPage');
    await resultPage(page).getByRole('button', { name: 'back' }).click();
    await onScreen(page, 'tolmoPage');
    await expect(family()).toHaveValue('王');
    await openFromMenu(page, '八字排盤');
    await expect(page).toHaveURL(/\/tolmoPage$/);
    await onScreen(page, 'tolmoPage');
    await expect(family()).toHaveValue('');
  });
});
