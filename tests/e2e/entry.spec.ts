/*
 * Runs the birth-data form in a real browser, from typing and picking values to the computed
 * chart, the saved record and the way back. Most checks read what the screen shows, while some
 * look behind it, at the chart model's state and at the database file the app left in the
 * browser's storage. Preferences, a fixed clock and blocked requests are put in place before the
 * page that depends on them is opened. The groups follow the form's parts: the form itself, its
 * controls, saving from the result page, the history, the keypad for pillars, and double taps.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import type { Database } from 'sql.js';
import { loadSqlJsInNode } from '../../src/records/sql-engine-node';
import { OWN, readDbFile } from './records-fixtures';
import {
  alertBox,
  answerAlert,
  chartState as chart,
  chooseOption,
  choosePillar,
  closeByBackdrop,
  closePicker,
  closePopup,
  entry,
  fontRatioPrefs,
  MAY_2026,
  natalPillars,
  natalPillarsShown,
  onScreen,
  openOverlays,
  PLATFORM_WHEELS,
  type Prefs,
  pickDate,
  pickTime,
  pressEntryButton,
  resultPage,
  resultTab,
  screenPixels,
  scrollContentToEnd,
  shiftButton,
  shown,
  storePrefs,
  textFit,
  turnTo,
  turnWheel,
  typeNames,
  untilStill,
  withPrefs,
} from './steps';

/** The record file as the app stored it in the browser. */
async function storedDb(page: Page): Promise<Database | null> {
  // Nothing comes back while no record file exists. That becomes null here and an empty list in
  // rows, so a test can ask for rows without knowing whether anything was saved.
  const bytes = await readDbFile(page, OWN);
  if (!bytes) return null;
  const SQL = await loadSqlJsInNode();
  // The bytes are opened as a database in memory, a snapshot of the file at this moment. A save
  // made later is seen only by calling this again.
  return new SQL.Database(new Uint8Array(bytes));
}

/**
 * Each row keeps the column order of the query: the family name is in FIRST_NAME and the given
 * name in LAST_NAME, then follow the five parts of the moment and the gender.
 */
function rows(db: Database | null): unknown[][] {
  if (!db) return [];
  const r = db.exec('SELECT FIRST_NAME, LAST_NAME, I_YEAR, I_MONTH, I_DAY, I_HOUR, I_MINUTES, I_GENDER FROM PERSON');
  // A query without results gives an empty array in sql.js, not an entry with no values, hence the
  // optional access.
  return r[0]?.values ?? [];
}

test.describe('input page', () => {
  test('name, gender, date and time through the default wheels, compute: the result route with the chart of that moment', async ({
    page,
  }) => {
    await page.goto('/');
    await typeNames(page, '张', '三');
    await entry(page).locator('ion-segment-button', { hasText: '女' }).click();
    await entry(page).getByTestId('date-row').click();
    // The wheels of the default style label their entries with units and two digits, so the texts
    // differ from those the platform wheels take.
    await turnWheel(page, 'year', '1980年');
    await turnWheel(page, 'month', '01月');
    await turnWheel(page, 'day', '01日');
    await closeByBackdrop(page);
    await entry(page).getByTestId('time-row').click();
    await turnWheel(page, 'hour', '12 午時');
    await turnWheel(page, 'minute', '15分');
    await closeByBackdrop(page);
    // Both rows have to show the picked values before the chart is computed, so a wheel that did
    // not report its value is caught here rather than in the pillars.
    await expect(entry(page).getByTestId('date-row')).toContainText('1980-01-01');
    await expect(entry(page).getByTestId('time-row')).toContainText('12:15');
    // 1 January 1980 lies before the lunar new year, so the lunar date still belongs to 1979.
    await expect(entry(page).getByTestId('lunar-line')).toContainText('一九七九年');
    await pressEntryButton(page, '排盤');
    await expect(page).toHaveURL(/\/tolmoResultTabsPage$/);
    const c = await chart(page);
    // The year pillar is that of 1979 for a similar reason: it changes only at 立春 in early
    // February.
    expect((await natalPillars(page)).join(' ')).toBe('己未 丙子 癸酉 戊午');
    expect(c.inBZData).toMatchObject({ year: 1980, month: 1, day: 1, hour: 12, minutes: 15, sMode: 'new' });
    expect(c.inBZData).toMatchObject({ iGender: 1, sFirstName: '张', sLastName: '三' });
    // The count of time shifts starts at zero for a newly computed chart; a later test sees it
    // reach 1 after one shift.
    expect(c.addPanCount).toBe(0);
  });

  test('the platform wheels of a stored style give the same chart', async ({ page }) => {
    await withPrefs(page, PLATFORM_WHEELS);
    await page.goto('/');
    await pickDate(page, 1980, 1, 1);
    await pickTime(page, 12, 15);
    await pressEntryButton(page, '排盤');
    await expect(page).toHaveURL(/\/tolmoResultTabsPage$/);
    // The same moment as in the test before, entered through other wheels, has to give the same
    // four pillars.
    expect((await natalPillars(page)).join(' ')).toBe('己未 丙子 癸酉 戊午');
  });

  test('save and compute keeps the record across a reload', async ({ page }) => {
    await withPrefs(page, PLATFORM_WHEELS);
    await page.goto('/');
    await typeNames(page, '李', '四');
    await pickDate(page, 1995, 6, 15);
    await pressEntryButton(page, '保存並排盤');
    await answerAlert(page, /記錄已保存，編號：\d+/);
    await expect(page).toHaveURL(/\/tolmoResultTabsPage$/);
    const c = await chart(page);
    expect(c.inBZData.sMode).toBe('saved');
    expect(c.dbData).toMatchObject({ firstName: '李', lastName: '四' });
    // The reload throws away what the page held in memory, so the record found afterwards was
    // really stored.
    await page.reload();
    const saved = rows(await storedDb(page));
    expect(saved).toHaveLength(1);
    // Only names and date are compared. The hour and minute were not set by this test and come
    // from the time at which it runs.
    expect(saved[0].slice(0, 5)).toEqual(['李', '四', 1995, 6, 15]);
  });

  test("SQLite's code that could not be fetched: the save says it failed; the save after it can be fetched keeps the record", async ({
    page,
  }) => {
    // The route handler reads this flag at each request, so the test can let the code through
    // later without changing the route.
    let failing = true;
    // The optional last part of the pattern also matches an address that carries a fragment after
    // the file name.
    await page.route(/\/assets\/sql-wasm-browser-[^/#]*\.js(#.*)?$/, (route) =>
      failing ? route.abort() : route.continue(),
    );
    await page.goto('/');
    await typeNames(page, '李', '四');
    await pressEntryButton(page, '保存並排盤');
    await answerAlert(page, '記錄保存失敗');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    failing = false;
    // The form still holds the typed names after the failure, so the button is simply pressed
    // again.
    await pressEntryButton(page, '保存並排盤');
    // Number 1 shows that the failed attempt used up no record number.
    await answerAlert(page, /記錄已保存，編號：1。/);
    await expect(page).toHaveURL(/\/tolmoResultTabsPage$/);
    expect(rows(await storedDb(page)).map((r) => r.slice(0, 2))).toEqual([['李', '四']]);
  });

  test('a missing name refuses the save: message, no row, no result page', async ({ page }) => {
    await page.goto('/');
    await pressEntryButton(page, '保存並排盤');
    await answerAlert(page, '請輸入姓或名。');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    // Whether no file exists or the table is empty, the result is an empty list.
    expect(rows(await storedDb(page))).toHaveLength(0);
  });

  test('a year outside the range shows the range and changes nothing', async ({ page }) => {
    // With this preference on, the form would open in 1990 and the clock's year would never reach
    // the range check.
    await withPrefs(page, { BTN_RESET_YEAR: false });
    // Months count from zero in this constructor, so 5 is June, as the row shows below.
    await page.clock.setFixedTime(new Date(2150, 5, 1, 10, 30));
    await page.goto('/');
    // Kept to show at the end that neither refusal touched the chart model.
    const before = await chart(page);
    await entry(page).getByRole('button', { name: '現在', exact: true }).click();
    await expect(alertBox(page)).toContainText('1900');
    await answerAlert(page, '2100');
    // The date out of range stays in the form. It is the computing that is refused, first by the
    // now button's message and then again by the press on compute.
    await expect(entry(page).getByTestId('date-row')).toContainText('2150-06-01');
    await typeNames(page, '王', '五');
    await pressEntryButton(page, '排盤');
    await answerAlert(page, '1900');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    expect(await chart(page)).toEqual(before);
  });

  test('an engine that could not be loaded: compute says so and changes nothing; the press after its reload computes', async ({
    page,
  }) => {
    // the engine's file fails to load until the test lets the next request through
    let hold = false;
    // A promise runs its function at once, so release and refused hold the real resolvers before
    // the route is registered; the empty functions are only their first values.
    let release = () => {};
    const released = new Promise<void>((r) => (release = r));
    let refused = () => {};
    const startUpLoadFailed = new Promise<void>((r) => (refused = r));
    // Two phases. While hold is false a request is aborted and the test is told of it; once it is
    // true a request waits until the test calls release.
    await page.route(/\/assets\/engine-[^/]*\.js$/, async (route) => {
      if (!hold) {
        // The abort is awaited before the signal, so the test goes on only when the load has
        // really been refused.
        await route.abort();
        return refused();
      }
      await released;
      return route.continue();
    });
    await page.goto('/');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    // start-up loads the engine once the first screen is up
    await startUpLoadFailed;
    const before = await chart(page);
    // Set before the press, since the press itself starts the next load, and that load has to be
    // kept waiting.
    hold = true;
    await pressEntryButton(page, '排盤');
    await expect(alertBox(page)).toContainText(
      '排盤引擎沒能載入，這次無法排盤。引擎正在重新載入，請稍後再按一次排盤。',
    );
    // Read while the new load is still held, so nothing it brings can have changed the chart yet.
    expect(await chart(page)).toEqual(before);
    // the failed press started the next load: let it through; the lunar line follows once the engine is open
    const loaded = page.waitForResponse(/\/assets\/engine-[^/]*\.js$/);
    // The wait for the response was registered just before; released first, the response could
    // arrive unnoticed.
    release();
    await loaded;
    await expect(entry(page).getByTestId('lunar-line')).toContainText('年');
    await answerAlert(page, '排盤引擎沒能載入');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    // The message promised that a further press would work. The engine is open by now, as the
    // lunar line has shown.
    await pressEntryButton(page, '排盤');
    await onScreen(page, 'tolmoResultTabsPage');
  });

  test('a double tap on compute opens one result page: one back returns to the input page', async ({ page }) => {
    await page.goto('/');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    const before = await page.evaluate(() => history.length);
    await entry(page).getByRole('button', { name: '排盤', exact: true }).dblclick();
    await onScreen(page, 'tolmoResultTabsPage');
    // Each page opened adds one entry to the history, so a second result page would make this two.
    // The length is read only after the result page is on screen.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    // The history alone would not show a second copy of the page left in the document.
    await expect(page.locator('[data-page="tolmoResultTabsPage"]')).toHaveCount(1);
    await resultPage(page).getByRole('button', { name: 'back' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    await expect(page).not.toHaveURL(/tolmoResultTabsPage/);
    // the press ended when the input page was left: compute works again
    await pressEntryButton(page, '排盤');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoResultTabsPage');
  });

  test('back from a chart shifted in time, the input page shows the form it was left with and follows it again', async ({
    page,
  }) => {
    await withPrefs(page, PLATFORM_WHEELS);
    await page.goto('/');
    await typeNames(page, '张', '三');
    await pickDate(page, 1980, 1, 1);
    await pickTime(page, 12, 15);
    const lunar = entry(page).getByTestId('lunar-line');
    await expect(lunar).toContainText('一九七九年');
    // innerText is read once without retrying, so the lunar line, which comes last, is awaited
    // before.
    const left = await entry(page).innerText();
    await pressEntryButton(page, '排盤');
    await onScreen(page, 'tolmoResultTabsPage');
    await shiftButton(page, '1').click();
    // Leaving before the shift has been counted would bring back an unshifted chart and prove
    // nothing about the form.
    await expect.poll(async () => (await chart(page)).addPanCount).toBe(1);
    await resultPage(page).getByRole('button', { name: 'back' }).click();
    await onScreen(page, 'tolmoPage');
    // title, rows, lunar line and buttons of the form, not of the shifted chart
    expect(await entry(page).innerText()).toBe(left);
    const names = entry(page).getByTestId('name-row').locator('input');
    await expect(names.nth(0)).toHaveValue('张');
    await expect(names.nth(1)).toHaveValue('三');
    // A new date shows that the form is live again: the lunar line has to follow it, and the chart
    // has to be computed from it.
    await pickDate(page, 1995, 6, 15);
    await expect(lunar).toContainText('一九九五年');
    await pressEntryButton(page, '排盤');
    await onScreen(page, 'tolmoResultTabsPage');
    const c = await chart(page);
    // Only the date is new; the time of 12:15 and the name are those entered before the first
    // chart.
    expect(c.inBZData).toMatchObject({ year: 1995, month: 6, day: 15, hour: 12, minutes: 15, sFirstName: '张' });
    expect(c.addPanCount).toBe(0);
  });
});

test.describe('input page controls', () => {
  test('with no stored styles the rows open the three-segment date popup and the hour wheels', async ({ page }) => {
    await page.goto('/');
    await entry(page).getByTestId('date-row').click();
    const popup = page.locator('.kit-popup-box');
    await expect(popup).toContainText('公曆');
    await expect(popup).toContainText('農曆');
    await expect(popup).toContainText('四柱');
    await page.keyboard.press('Escape');
    // The same locator matches the date and the time popup, so the first has to be gone before the
    // second is opened.
    await expect(popup).toHaveCount(0);
    await entry(page).getByTestId('time-row').click();
    await expect(popup).toContainText('夜子');
  });

  test('the popups and the dialogs come once the page is idle; code that could not be fetched is asked for again: a tap says so, and the next one opens the popup', async ({
    page,
  }) => {
    let failing = true;
    await page.route(/\/assets\/own-popups-[^/#]*\.js(#.*)?$/, (route) => (failing ? route.abort() : route.continue()));
    let alertFetches = 0;
    // The count is raised before it is compared: the first request gets 1 and is aborted, the
    // second and later ones pass.
    await page.route(/\/assets\/ion-alert-[^/#]*\.js(#.*)?$/, (route) =>
      ++alertFetches === 1 ? route.abort() : route.continue(),
    );
    // Registered before the page opens, because the requests may be sent before goto has returned.
    const fetchedAhead = [page.waitForRequest(/\/assets\/own-popups-/), page.waitForRequest(/\/assets\/ion-alert-/)];
    await page.goto('/');
    await Promise.all(fetchedAhead);
    await entry(page).getByTestId('date-row').click();
    // This message is itself a dialog whose code failed at the first fetch, so its appearance also
    // shows that the dialog code was asked for again.
    await answerAlert(page, '這一頁未能載入');
    const popup = page.locator('.kit-popup-box');
    await expect(popup).toHaveCount(0);
    failing = false;
    // The refused tap must not have blocked the row: the same tap now fetches the popup's code and
    // opens it.
    await entry(page).getByTestId('date-row').click();
    await expect(popup).toContainText('農曆');
  });

  test('closing the tips: cancel keeps them, OK removes them from this and later input pages', async ({ page }) => {
    await page.goto('/');
    const tips = entry(page).getByText('小提示');
    await expect(tips).toBeVisible();
    await entry(page).getByLabel('close-tips').click();
    await answerAlert(page, '確定關閉嗎？', '取消');
    await expect(alertBox(page)).toHaveCount(0);
    await expect(tips).toBeVisible();
    // the close mark is a button from the keyboard too
    await entry(page).getByRole('button', { name: 'close-tips' }).focus();
    await page.keyboard.press('Enter');
    await answerAlert(page, '確定關閉嗎？');
    await expect(tips).toHaveCount(0);
    await page.reload();
    // The new page has to be up before the absence of the tips is checked, as a page still empty
    // would have none either.
    await expect(entry(page).getByTestId('date-row')).toBeVisible();
    await expect(entry(page).getByText('小提示')).toHaveCount(0);
  });

  test('the bottom-sheet pickers have no title bar: no value line, no cancel or confirm above the wheels', async ({
    page,
  }) => {
    await withPrefs(page, { selDateStyle: 'date4iOS2', selTimeStyle: 'time4iOS2' });
    // The form moves the clock's moment to 1990 by default, which explains the year in the values
    // below.
    await page.clock.setFixedTime(new Date(MAY_2026));
    await page.goto('/');
    // Each value is the text a title bar would show for its row; it must not appear anywhere in
    // the sheet.
    for (const [row, value] of [
      ['date-row', '1990年05月01日'],
      ['time-row', '10时30分'],
    ]) {
      await entry(page).getByTestId(row).click();
      const sheet = page.getByTestId('platform-picker-sheet');
      const wheels = sheet.locator('ion-datetime');
      await expect(wheels).toBeVisible();
      // the wheels stand at the top of the sheet's body (measured at one moment, as the sheet slides in):
      // the title bar above them is 0 high
      const above = await wheels.evaluate(
        (d) => d.getBoundingClientRect().top - (d.parentElement as Element).getBoundingClientRect().top,
      );
      expect(above).toBe(0);
      // The wheels are the only child of the sheet's body, so nothing can stand above them even at
      // zero height.
      expect(await sheet.locator('.entry-picker-body > *').count()).toBe(1);
      await expect(sheet).not.toContainText(value);
      await expect(sheet.getByRole('button', { name: /確定|取消/ })).toHaveCount(0);
      // its entries in the sheet's dark blue at 16 px, on white
      const look = await wheels.evaluate((d) => {
        // The entries lie in the shadow root of the picker, and ~= finds the name as one word
        // among the several a part attribute may hold.
        const item = d.shadowRoot?.querySelector('[part~="wheel-item"]') as Element;
        const wrapper = d.closest('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper') as Element;
        return [
          getComputedStyle(item).color,
          getComputedStyle(item).fontSize,
          getComputedStyle(wrapper).backgroundColor,
        ];
      });
      // Entry colour, entry size and the sheet's background, each spelled as the browser reports
      // it.
      expect(look).toEqual(['rgb(0, 0, 70)', '16px', 'rgb(255, 255, 255)']);
      // The sheet of the first row has to be closed before the second row can be tapped.
      await closePicker(page);
    }
  });

  test('a style picked in the more-input panel changes the time picker at once, and is not stored', async ({
    page,
  }) => {
    await page.goto('/');
    await entry(page).getByTestId('more-input').click();
    await entry(page).getByText('時間選擇方式').click();
    await chooseOption(page, '時鐘對話框');
    await entry(page).getByTestId('time-row').click();
    await expect(page.getByTestId('platform-picker-dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    // A choice made in the panel lives only as long as the page, so the reload brings the default
    // style back.
    await page.reload();
    await entry(page).getByTestId('time-row').click();
    await expect(page.getByTestId('platform-picker-dialog')).toHaveCount(0);
  });

  test('the data button puts the record list in place of the input page; without "SHOW_FP_DB_MGN" it is gone', async ({
    page,
  }) => {
    await page.goto('/');
    await pressEntryButton(page, '資料');
    await expect(shown(page)).toHaveAttribute('data-page', 'dataPage');
    // The page is already open here, so the preference is stored directly; opening the input page
    // anew below makes the app read it.
    await storePrefs(page, { SHOW_FP_DB_MGN: false });
    await page.goto('/tolmoPage');
    await expect(entry(page).locator('.entry-button')).toHaveText(['保存並排盤', '排盤', '重置']);
  });

  // A narrow phone at the standard size and a wider one at large type, the two ways in which the
  // buttons can run short of room.
  for (const { width, ratio } of [
    { width: 360, ratio: 1 },
    { width: 390, ratio: 1.4 },
  ]) {
    test(`${width} px wide at font ratio ${ratio} every button shows its whole text at the chosen size, and the gender row at its fixed size`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await withPrefs(page, fontRatioPrefs(ratio));
      await page.goto('/');
      const buttons = entry(page).locator('.entry-button');
      await expect(buttons).toHaveText(['資料', '保存並排盤', '排盤', '重置']);
      for (const b of await textFit(buttons)) {
        // The second argument names the button in a failure. At ratio 1.4 the size is 22.4 px, and
        // the four zeros say that the text overflows on no side.
        expect(b, b.text).toEqual({ text: b.text, fontSize: 16 * ratio, out: [0, 0, 0, 0] });
      }
      // the now button of the birth-time bar grows with the bar's title from its 13 at the standard size
      const [now] = await textFit(entry(page).locator('.entry-now-button'));
      // At ratio 1.4 the size is 18.2 px. Both sides are rounded to a tenth, so that a small error
      // in the browser's figure does not count.
      expect({ ...now, fontSize: Math.round(now.fontSize * 10) / 10 }).toEqual({
        text: '現在',
        fontSize: Math.round(13 * ratio * 10) / 10,
        out: [0, 0, 0, 0],
      });
      const gender = entry(page).locator('.entry-gender-label, .entry-gender-seg ion-label');
      await expect(gender).toHaveText(['性別', '男', '女']);
      // at 16, like its label, whatever the ratios, each whole across (the toolkit's label box is a line of
      // 22, a pixel lower than the glyphs' line box, which draws them whole)
      for (const g of await textFit(gender)) {
        // Only the first two overflow figures, those across the line, are compared, for the reason
        // given above.
        expect({ text: g.text, fontSize: g.fontSize, across: g.out.slice(0, 2) }).toEqual({
          text: g.text,
          fontSize: 16,
          across: [0, 0],
        });
      }
    });
  }

  // The app draws these two buttons itself, in the toolkit's Material look: the figures are what the
  // toolkit's buttons measured on a 390 px phone (text and icon offsets from the button's corner).
  for (const c of [
    {
      name: '排盤',
      box: [90, 36],
      border: ['2px', 'solid', 'rgb(33, 150, 243)', '4px'],
      text: ['rgb(33, 150, 243)', '500', '16px', 'normal', 'none'],
      padding: ['4px', '2px'],
      textAt: [28.98, 6],
      icon: null,
      // done waits for the effect of the button under test, which differs: one opens a page, the
      // other changes the form.
      done: (page: Page) => onScreen(page, 'tolmoResultTabsPage'),
    },
    {
      name: '現在',
      box: [70.23, 27.3],
      border: ['0px', 'none', 'rgb(255, 255, 255)', '4px'],
      text: ['rgb(255, 255, 255)', '500', '13px', '0.78px', 'uppercase'],
      padding: ['4px', '11.7px'],
      textAt: [11.68, 4.14],
      icon: [44.5, 4.88, 17.55],
      // The form opens in 1990, but the now button takes the year of the clock, so the date shows
      // that the press was handled.
      done: (page: Page) => expect(entry(page).getByTestId('date-row')).toContainText('2026-05-01'),
    },
  ]) {
    test(`the ${c.name} button has the toolkit's look, ripples while pressed and runs its action when released`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(new Date(MAY_2026));
      await page.goto('/');
      const button = entry(page).getByRole('button', { name: c.name, exact: true });
      // All figures are read in one call, so they belong to the same layout.
      const look = await button.evaluate((b) => {
        const s = getComputedStyle(b);
        const r = b.getBoundingClientRect();
        const range = document.createRange();
        // Measures the text itself instead of its box; a button without the inner element is
        // measured by its whole content.
        range.selectNodeContents(b.querySelector('.kit-btn-inner')?.firstChild ?? b);
        const t = range.getBoundingClientRect();
        const icon = b.querySelector('.kit-btn-end')?.getBoundingClientRect();
        return {
          box: [r.width, r.height],
          border: [s.borderTopWidth, s.borderTopStyle, s.borderTopColor, s.borderRadius],
          text: [s.color, s.fontWeight, s.fontSize, s.letterSpacing, s.textTransform],
          font: s.fontFamily,
          padding: [s.paddingTop, s.paddingLeft],
          textAt: [t.left - r.left, t.top - r.top],
          icon: icon ? [icon.left - r.left, icon.top - r.top, icon.width] : null,
        };
      });
      // One digit allows a difference below 0.05 px. A missing icon stays null, so the button
      // without one is also checked for not having any.
      const near = (xs: number[] | null) => (xs === null ? null : xs.map((x) => expect.closeTo(x, 1)));
      expect(look).toEqual({
        box: near(c.box),
        border: c.border,
        text: c.text,
        font: 'Roboto, "Helvetica Neue", sans-serif',
        padding: c.padding,
        textAt: near(c.textAt),
        icon: near(c.icon),
      });
      const r = (await button.boundingBox()) as { x: number; y: number; width: number; height: number };
      await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
      // The mouse is held down while the pressed state and the ripple are checked, since the
      // release ends the press.
      await page.mouse.down();
      await expect(button).toHaveClass(/ion-activated/);
      await expect(button.locator('.kit-ripple')).toHaveCount(1);
      // The action belongs to the release; done is therefore awaited only from here on.
      await page.mouse.up();
      await c.done(page);
    });
  }

  test('the calendar dialog reports a date only when confirmed, keeping the time', async ({ page }) => {
    await withPrefs(page, { selDateStyle: 'date4Android' });
    await page.goto('/');
    const row = entry(page).getByTestId('date-row');
    const before = (await row.locator('.entry-dt-value').textContent()) ?? '';
    const time = await entry(page).getByTestId('time-row').textContent();
    const dialog = page.getByTestId('platform-picker-dialog');
    // Turning the parts into numbers drops leading zeros, 05 becoming 5, as the calendar's day
    // attributes are written without them.
    const [year, month] = before.split('-').map(Number);
    const day15 = dialog.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="15"]`);
    const ready = dialog.locator('ion-datetime.datetime-ready');
    await row.click();
    // The calendar marks itself ready once it is set up; the days are not tapped before that.
    await expect(ready).toHaveCount(1);
    await day15.click();
    await dialog.locator('ion-datetime ion-button', { hasText: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Day 15 was tapped before the cancel, so an unchanged row shows that a tap alone is not
    // reported.
    await expect(row.locator('.entry-dt-value')).toHaveText(before);
    await row.click();
    await expect(ready).toHaveCount(1);
    // a tap while the opening dialog still settles on its month is not taken; tap again until it is
    await expect(async () => {
      // The whole block is repeated until it passes, the tap included. The short limit in the
      // check below keeps a lost tap from costing the full waiting time.
      await day15.click();
      await expect(day15).toHaveClass(/calendar-day-active/, { timeout: 300 });
    }).toPass();
    await dialog.locator('ion-datetime ion-button', { hasText: '確定' }).click();
    // The first eight characters are the year and month with their hyphens: 1990-05-01 gives
    // 1990-05- and with the new day 1990-05-15.
    await expect(row.locator('.entry-dt-value')).toHaveText(`${before.slice(0, 8)}15`);
    await expect(entry(page).getByTestId('time-row')).toHaveText(time ?? '');
  });

  test('the time dialog on a day of the last year after 1 January opens on the row time and offers every time', async ({
    page,
  }) => {
    // The two rows get different styles: wheels for the date, which pickDate can turn, and the
    // dialog under test for the time.
    await withPrefs(page, { selDateStyle: 'date4iOS', selTimeStyle: 'time4Android' });
    await page.clock.setFixedTime(new Date(MAY_2026));
    await page.goto('/');
    // 2100 is the last year the form accepts, and the date is past its first day, where a limit on
    // the year can also cut into the times on offer.
    await pickDate(page, 2100, 5, 1);
    await entry(page).getByTestId('time-row').click();
    const dialog = page.getByTestId('platform-picker-dialog');
    const columns = dialog.locator('ion-datetime ion-picker-column');
    // The two columns open on the fixed clock's 10:30, the time in the row.
    await expect(columns.nth(0)).toHaveJSProperty('value', 10);
    await expect(columns.nth(1)).toHaveJSProperty('value', 30);
    // A late hour and a minute off the round values are turned to, as these would be missing if
    // the times were limited.
    await turnTo(page, 0, '22');
    await turnTo(page, 1, '45');
    await dialog.locator('ion-datetime ion-button', { hasText: '確定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(entry(page).getByTestId('time-row')).toContainText('22:45');
    await expect(entry(page).getByTestId('date-row')).toContainText('2100-05-01');
  });

  test('editing the comment shows the done bar, whose button leaves the field; the name fields show none', async ({
    page,
  }) => {
    await page.goto('/');
    const bar = page.getByTestId('keyboard-done-bar');
    await entry(page).getByTestId('name-row').locator('input').first().click();
    await expect(bar).toHaveCount(0);
    await entry(page).locator('textarea').click();
    // The comment may hold several lines, so the enter key cannot serve to leave it; the bar's
    // button does that.
    await expect(bar).toBeVisible();
    await page.keyboard.type('备注');
    await bar.locator('ion-button').click();
    await expect(bar).toHaveCount(0);
    await expect(entry(page).locator('textarea')).toHaveValue('备注');
  });

  test('the keyboard key of the name fields moves on, family name to given name to comment, and puts no line break into the comment', async ({
    page,
  }) => {
    await page.goto('/');
    await entry(page).getByTestId('name-row').locator('input').first().click();
    await page.keyboard.type('王');
    // Nothing is tapped between the words: each enter key has to move the focus, or the next word
    // would land in the same field.
    await page.keyboard.press('Enter');
    await page.keyboard.type('小明');
    await page.keyboard.press('Enter');
    await page.keyboard.type('備註');
    const names = entry(page).getByTestId('name-row').locator('input');
    await expect(names.nth(0)).toHaveValue('王');
    await expect(names.nth(1)).toHaveValue('小明');
    await expect(entry(page).locator('textarea')).toBeFocused();
    // The exact value also excludes a line break in front of the text, which the second enter key
    // would leave if it acted on the comment too.
    await expect(entry(page).locator('textarea')).toHaveValue('備註');
  });

  // The app draws its text fields itself, in the toolkit's Material look: the figures are what the toolkit's
  // fields measured on a 390 px phone, the field's edges given from the box it stands in. A name has one 44 px
  // line, the comment ten lines of 27 px with 18 px above its text and 8 px below; the hint is the text's
  // black at 60 %; the focused field has a blue caret and a 2 px blue bar along its bottom edge.
  for (const c of [
    { what: 'family name', field: (page: Page) => entry(page).getByTestId('name-row').locator('input').first() },
    { what: 'comment', field: (page: Page) => entry(page).locator('textarea') },
  ]) {
    test(`the ${c.what} field has the toolkit's look, and a blue caret and bar while it has the focus`, async ({
      page,
    }) => {
      await page.goto('/');
      const field = c.field(page);
      // The field's lower edge must be on screen, because the bar is judged from a screenshot.
      await scrollContentToEnd(page);
      const look = () =>
        field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => {
          const s = getComputedStyle(el);
          // The hint is drawn by a pseudo-element, whose style has to be asked for by its name.
          const hint = getComputedStyle(el, '::placeholder');
          const r = el.getBoundingClientRect();
          const box = (el.closest('.kit-sl-text') as Element).getBoundingClientRect();
          // edges gives the gaps to the surrounding box in the order left, top, right, bottom.
          return {
            edges: [r.left - box.left, r.top - box.top, box.right - r.right, box.bottom - r.bottom],
            text: [s.fontFamily, s.fontSize, s.fontWeight, s.lineHeight, s.color, s.textAlign],
            hint: [el.placeholder, hint.color, hint.opacity],
            plain: [s.paddingTop, s.paddingLeft, s.borderTopWidth, s.backgroundColor, s.outlineStyle, s.resize],
            caret: s.caretColor,
          };
        });
      const text = ['Roboto, "Helvetica Neue", sans-serif', '18px', '400', 'normal', 'rgb(0, 0, 0)', 'start'];
      const plain = ['0px', '0px', '0px', 'rgba(0, 0, 0, 0)', 'none', 'none'];
      const [edges, hint] =
        c.what === 'comment'
          ? [
              [10, 20, 10, 10],
              ['在這裏輸入備註', 'rgb(0, 0, 0)', '0.6'],
            ]
          : [
              [10, 2, 10, 2],
              ['姓', 'rgb(0, 0, 0)', '0.6'],
            ];
      expect(await look()).toEqual({ edges, text, hint, plain, caret: 'rgb(0, 0, 0)' });
      // The gaps alone would also fit a box of another height, so the field's own height is
      // checked too.
      expect((await field.boundingBox())?.height).toBe(c.what === 'comment' ? 244 : 44);
      // the bar runs along the bottom edge of the toolkit's field, 2 px above the box's
      const bar = async () => {
        const box = (await field.locator('xpath=ancestor::div[contains(@class, "kit-sl-text")]').boundingBox())!;
        // The strip leaves out the 10 px on each side where the field does not reach, and the last
        // pixel row of the box.
        const strip = await screenPixels(page, {
          x: box.x + 10,
          y: box.y + box.height - 3,
          width: box.width - 20,
          height: 2,
        });
        // The share of pixels in exactly the focus blue: 0 without a bar, 1 when the bar covers
        // the whole strip.
        return strip.filter(([r, g, b]) => r === 0 && g === 84 && b === 233).length / strip.length;
      };
      expect(await bar()).toBe(0);
      await field.click();
      // the comment's done bar stands over the page's bottom edge, which keeps room for it below its end
      await scrollContentToEnd(page);
      // Polled, since the bar may take a moment to reach its full width after the focus.
      await expect.poll(bar).toBe(1);
      expect((await look()).caret).toBe('rgb(0, 84, 233)');
      await page.keyboard.type('王');
      await expect(field).toHaveValue('王');
      // Neither focus nor text may change the font or add a border, background or outline; the
      // caret is left out, as it has changed colour.
      expect(await look()).toMatchObject({ text, plain });
    });
  }

  test('typed through the keyboard, the names reach the chart computed; the enter key moves on from the family name, and the comment shows the done bar while it has the focus', async ({
    page,
  }) => {
    await page.goto('/');
    const names = entry(page).getByTestId('name-row').locator('input');
    const bar = page.getByTestId('keyboard-done-bar');
    await names.first().click();
    await page.keyboard.type('周');
    await page.keyboard.press('Enter');
    await expect(names.nth(1)).toBeFocused();
    await page.keyboard.type('小芳');
    await expect(bar).toHaveCount(0);
    await entry(page).locator('textarea').click();
    await expect(bar).toBeVisible();
    await page.keyboard.type('键入的备注');
    // Tapping another field takes the focus from the comment, and the bar goes with it without its
    // button being used.
    await names.nth(1).click();
    await expect(bar).toHaveCount(0);
    await pressEntryButton(page, '排盤');
    await onScreen(page, 'tolmoResultTabsPage');
    expect((await chart(page)).inBZData).toMatchObject({ sFirstName: '周', sLastName: '小芳' });
    await resultTab(page, 3).click();
    // The data tab shows the same form in another mode; the mode in the selector keeps it apart
    // from the input page's form.
    const tab = shown(page).locator('.entry-screen[data-mode="addData"]');
    await expect(tab).toContainText('周 小芳');
    await expect(tab.locator('textarea')).toHaveValue('键入的备注');
  });

  test('the enter key that ends an input method’s composition in a name field leaves the text there and the focus on it', async ({
    page,
  }) => {
    await page.goto('/');
    const names = entry(page).getByTestId('name-row').locator('input');
    await names.first().click();
    // pinyin typed through an input method, committed by the enter key
    const ime = await page.context().newCDPSession(page);
    // Opens a composition: the letters stand in the field but are not committed, with the cursor
    // behind the fourth.
    await ime.send('Input.imeSetComposition', { text: 'wang', selectionStart: 4, selectionEnd: 4 });
    // The enter key goes down while the composition is still open, with the key code 229 that
    // browsers report for a key the input method handles. The field must not take it as its own
    // enter key.
    await ime.send('Input.dispatchKeyEvent', {
      type: 'keyDown',
      key: 'Enter',
      code: 'Enter',
      windowsVirtualKeyCode: 229,
    });
    // Commits the character in place of the letters and ends the composition.
    await ime.send('Input.insertText', { text: '王' });
    // The key comes up after the composition has ended, now with the ordinary code of enter, so a
    // handler on key up must not move the focus either.
    await ime.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13 });
    await expect(names.nth(0)).toHaveValue('王');
    await expect(names.nth(0)).toBeFocused();
    // Had the focus moved during the composition, the character could have landed here.
    await expect(names.nth(1)).toHaveValue('');
  });

  test('typing on past the comment field’s last line with the soft keyboard up keeps the line typed above the done bar', async ({
    page,
  }) => {
    await page.goto('/');
    const comment = entry(page).locator('textarea');
    await comment.click();
    // the soft keyboard takes the lower part of the screen
    await page.setViewportSize({ width: 390, height: 500 });
    // 13 lines are more than the ten the field has room for, so it must scroll inside as well as
    // stay clear of the bar.
    await comment.pressSequentially(Array.from({ length: 13 }, (_, i) => `line ${i + 1}`).join('\n'));
    // the field shows the end of its text: the line typed lies at the field's bottom edge
    await expect.poll(() => comment.evaluate((t) => t.scrollHeight - t.clientHeight - t.scrollTop)).toBeLessThan(1);
    const barTop = (await page.getByTestId('keyboard-done-bar').boundingBox())!.y;
    const bottom = async () => {
      const box = (await comment.boundingBox())!;
      return box.y + box.height;
    };
    // One pixel is allowed for rounding. The position is polled because the page may still be
    // scrolling.
    await expect.poll(bottom).toBeLessThanOrEqual(barTop + 1);
  });

  test('reset brings back the start values of the form', async ({ page }) => {
    await withPrefs(page, PLATFORM_WHEELS);
    await page.goto('/');
    // The starting date depends on the day the test runs, so it is noted here and not written
    // down.
    const start = await entry(page).getByTestId('date-row').textContent();
    await typeNames(page, '赵', '六');
    await pickDate(page, 1970, 3, 3);
    await pressEntryButton(page, '重置');
    await expect(entry(page).getByTestId('date-row')).toHaveText(start ?? '');
    // The date row does not show the names, so the field is checked to have been emptied too.
    await expect(entry(page).getByTestId('name-row').locator('input').first()).toHaveValue('');
  });
});

test.describe('data tab', () => {
  test('saving a computed chart from the data tab inserts it and opens a fresh input page', async ({ page }) => {
    await page.goto('/');
    await typeNames(page, '钱', '七');
    await pressEntryButton(page, '排盤');
    await onScreen(page, 'tolmoResultTabsPage');
    await resultTab(page, 3).click();
    const tab = shown(page).locator('.entry-screen[data-mode="addData"]');
    await expect(tab).toContainText('钱 七');
    // The remark is typed on the result page only, so finding it in the row shows that the tab's
    // own form was saved.
    await tab.locator('textarea').fill('数据页的备注');
    await tab.getByRole('button', { name: '保存', exact: true }).click();
    await answerAlert(page, /記錄已保存，編號：\d+/);
    // Waiting for the new page also makes sure the save has finished before the file is read.
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    const db = await storedDb(page);
    expect(db?.exec('SELECT FIRST_NAME, LAST_NAME, REMARKS FROM PERSON')[0].values).toEqual([
      ['钱', '七', '数据页的备注'],
    ]);
  });
});

test.describe('input history', () => {
  test('computed moments are listed newest first; a tap puts one into the form; delete all empties it', async ({
    page,
  }) => {
    await withPrefs(page, PLATFORM_WHEELS);
    await page.goto('/');
    await pickDate(page, 1981, 2, 3);
    await pressEntryButton(page, '排盤');
    await expect(page).toHaveURL(/\/tolmoResultTabsPage$/);
    // Opening the app anew between the charts shows that the history is kept in storage and not in
    // the page.
    await page.goto('/');
    await pickDate(page, 1982, 4, 5);
    await pressEntryButton(page, '排盤');
    await expect(page).toHaveURL(/\/tolmoResultTabsPage$/);
    await page.goto('/');
    await entry(page).getByTestId('history-button').click();
    const popup = page.getByTestId('history-popup');
    const rowsOf = popup.locator('.entry-his-row');
    await expect(rowsOf).toHaveCount(2);
    // The numbers count in the order of computing, so the newest entry stands first with the
    // highest number.
    await expect(rowsOf.nth(0)).toContainText('【2】 1982-04-05');
    await expect(rowsOf.nth(1)).toContainText('【1】 1981-02-03');
    await rowsOf.nth(1).click();
    await expect(popup).toHaveCount(0);
    // The form had opened on its starting date, so this date can only have come from the tapped
    // entry.
    await expect(entry(page).getByTestId('date-row')).toContainText('1981-02-03');
    await entry(page).getByTestId('history-button').click();
    await popup.getByLabel('delete-all').click();
    await answerAlert(page, '清除全部歷史記錄嗎？');
    // Deleting leaves the popup open, with a line of text in place of the list.
    await expect(popup).toContainText('還沒有歷史記錄。');
    await expect(rowsOf).toHaveCount(0);
  });
});

test.describe('pillar-style entry', () => {
  // With both styles set, the date row and the time row open the same popup.
  const BZ_STYLES = { selDateStyle: 'date4bz', selTimeStyle: 'time4bz' };
  const keypad = (page: Page) => page.getByTestId('bz-popup');
  /** Opens the keypad popup from a row of the form and waits until it has slid into its place: a tap on a key
   *  while the popup still slides can land beside the key. */
  async function openKeypad(page: Page, row: 'date-row' | 'time-row') {
    await entry(page).getByTestId(row).click();
    await untilStill(keypad(page));
  }
  // Digits are typed first and then moved into a field by that field's own key, so the order of
  // the two steps matters.
  async function typeInto(page: Page, digits: string, field: string) {
    for (const d of digits) await keypad(page).getByTestId(`key-${d}`).click();
    await keypad(page).getByTestId(`key-${field}`).click();
  }

  test('a lunar date in a leap month typed on the keypad becomes the solar date of the form', async ({ page }) => {
    await withPrefs(page, BZ_STYLES);
    await page.goto('/');
    await openKeypad(page, 'time-row');
    await expect(keypad(page).getByTestId('bz-title')).toHaveText('輸入出生時間');
    // Calendar and kind of month are chosen before the digits: 2023, 2 and 1 mean the first day of
    // the leap second month only with both set.
    await keypad(page).getByTestId('bz-cal-seg').locator('ion-segment-button', { hasText: '農曆' }).click();
    await keypad(page).getByTestId('bz-month-seg').locator('ion-segment-button', { hasText: '閏月' }).click();
    await typeInto(page, '2023', 'getYear');
    await typeInto(page, '2', 'getMonth');
    await typeInto(page, '1', 'getDay');
    await typeInto(page, '23', 'getHour');
    // The hour 23 belongs to the double hour 子, which the field shows beside the number.
    await expect(keypad(page).getByTestId('field-getHour')).toHaveText('23 子時');
    await typeInto(page, '05', 'getMinute');
    await keypad(page).getByTestId('bz-confirm').click();
    await expect(keypad(page)).toHaveCount(0);
    // The first day of the leap second month of 2023 is 22 March. The late hour does not move the
    // form to the next day.
    await expect(entry(page).getByTestId('date-row')).toContainText('2023-03-22');
    await expect(entry(page).getByTestId('time-row')).toContainText('23:05');
  });

  test('both tabs of the popup show their label, the checked one too', async ({ page }) => {
    await withPrefs(page, BZ_STYLES);
    await page.goto('/');
    await openKeypad(page, 'time-row');
    for (const [tab, label] of [
      ['bz-tab-0', '日期時間'],
      ['bz-tab-1', '四柱'],
    ]) {
      const text = keypad(page).getByTestId(tab).locator('ion-label');
      await expect(text).toHaveText(label);
      const box = await text.boundingBox();
      if (!box) throw new Error(`${tab} not on screen`);
      // the pixels that stand out from the colour most of the box has: the drawn strokes of the label
      const pixels = await screenPixels(page, box);
      // Counts how often each colour occurs. The most frequent one is taken as the background, so
      // the test needs no knowledge of the colour of a checked or unchecked tab.
      const counts = new Map<string, number>();
      for (const p of pixels) counts.set(p.join(), (counts.get(p.join()) ?? 0) + 1);
      const ground = [...counts]
        .sort((a, b) => b[1] - a[1])[0][0]
        .split(',')
        .map(Number);
      // A pixel counts as a stroke when its three channels differ from the background by more than
      // 150 in sum: on white, a grey of 200 differs by 165 and counts, one of 210 by 135 and does
      // not.
      const strokes = pixels.filter((p) => p.reduce((sum, v, i) => sum + Math.abs(v - ground[i]), 0) > 150);
      // Text can be in the document and still be painted in the colour of its background; this
      // asks for strokes that can be seen.
      expect(strokes.length, tab).toBeGreaterThan(20);
    }
  });

  test('the segment labels of the keypad stand at nine tenths of its key text', async ({ page }) => {
    await withPrefs(page, BZ_STYLES);
    await page.goto('/');
    await openKeypad(page, 'time-row');
    // With the lunar calendar chosen, the labels of both segments are there to be measured.
    await keypad(page).getByTestId('bz-cal-seg').locator('ion-segment-button', { hasText: '農曆' }).click();
    const sizeOf = (l: Locator) => l.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    const key = await sizeOf(keypad(page).getByTestId('key-1'));
    const labels = keypad(page).locator('[data-testid$="-seg"] ion-label');
    await expect(labels).toHaveText(['公曆', '農曆', '平月', '閏月']);
    // The expected size is taken from a key measured on the same page, so the check holds at
    // whatever size the keys have.
    for (const label of await labels.all()) expect(await sizeOf(label)).toBeCloseTo(0.9 * key, 1);
  });

  // the signs between the keys and the fields stand in the keypad's rows: they follow its content font, and only
  // it, from their 16 at the standard size
  for (const { content, others } of [
    { content: 0.8, others: 1.4 },
    { content: 1.4, others: 0.8 },
  ]) {
    test(`the keypad's signs to its fields stand at the content font ${content} with the other fonts at ${others}`, async ({
      page,
    }) => {
      // contentFont comes last, so it replaces the value spread in before it: 0.8 becomes the code
      // 8, while the other three fonts keep the code 14.
      await withPrefs(page, { ...BZ_STYLES, ...fontRatioPrefs(others), contentFont: String(content * 10) });
      await page.goto('/');
      await openKeypad(page, 'time-row');
      const signs = keypad(page).locator('.bz-arrow');
      await expect(signs).toHaveText(Array(5).fill('>>'));
      // 12.8 px at the first ratio and 22.4 px at the second. A sign that followed one of the
      // other fonts would show the opposite figure.
      for (const s of await textFit(signs)) expect(s.fontSize).toBeCloseTo(16 * content, 1);
    });
  }

  test('a refused entry keeps the popup open with its message; cancel changes nothing', async ({ page }) => {
    await withPrefs(page, BZ_STYLES);
    await page.goto('/');
    const before = await entry(page).getByTestId('date-row').textContent();
    await openKeypad(page, 'date-row');
    // The year key is pressed with no digits typed, which is refused as a year outside the range.
    await keypad(page).getByTestId('key-getYear').click();
    await answerAlert(page, '年份須在1900至2100之間。');
    await typeInto(page, '2', 'getMonth');
    // Each number is acceptable alone; only at the confirm do they form 30 February, which no year
    // has.
    await typeInto(page, '30', 'getDay');
    await keypad(page).getByTestId('bz-confirm').click();
    await answerAlert(page, '-02-30');
    // The month and day moved into the fields before must not reach the form.
    await keypad(page).getByTestId('bz-cancel').click();
    await expect(keypad(page)).toHaveCount(0);
    await expect(entry(page).getByTestId('date-row')).toHaveText(before ?? '');
  });

  test('a match picked on the four-pillar tab comes back to the keypad, which then confirms it', async ({ page }) => {
    await withPrefs(page, { ...BZ_STYLES, BTN_RESET_YEAR: false });
    // The form opens on this moment, as the year is not reset here, and its pillars are those the
    // search looks for.
    await page.clock.setFixedTime(new Date(1980, 0, 1, 12, 15));
    await page.goto('/');
    await openKeypad(page, 'date-row');
    await keypad(page).getByTestId('bz-tab-1').click();
    await expect(keypad(page).getByTestId('bz-title')).toHaveText('按四柱查找日期');
    const match = keypad(page).getByRole('button').filter({ hasText: '1980' }).first();
    await match.click();
    await expect(keypad(page).getByTestId('bz-title')).toHaveText('輸入出生時間');
    await expect(keypad(page).getByTestId('field-getYear')).toHaveText('1980年');
    // The double hour 午 runs from 11:00 to 12:59 and a match returns its first hour, so 12 becomes
    // 11, while the minute 15 is kept.
    await expect(keypad(page).getByTestId('field-getHour')).toHaveText('11 午時');
    await expect(keypad(page).getByTestId('field-getMinute')).toHaveText('15分');
    await keypad(page).getByTestId('bz-confirm').click();
    await expect(entry(page).getByTestId('date-row')).toContainText('1980-01-01');
    await expect(entry(page).getByTestId('time-row')).toContainText('11:15');
  });

  test('a drop-down menu open while the pad is turned closes, and opened again it stands under its drop-down on the screen', async ({
    page,
  }) => {
    await withPrefs(page, BZ_STYLES);
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/');
    await openKeypad(page, 'date-row');
    await keypad(page).getByTestId('bz-tab-1').click();
    const dropDown = page.getByTestId('gz-yearZhi');
    const menu = page.getByTestId('gz-menu-yearZhi');
    await dropDown.click();
    // A ratio of 1 asks for the whole menu to be inside the window, not just a part of it.
    await expect(menu).toBeInViewport({ ratio: 1 });
    // the year column is the rightmost: where it stood sideways lies past the right edge upright
    await page.setViewportSize({ width: 768, height: 1024 });
    await expect(menu).toHaveCount(0);
    await dropDown.click();
    await expect(menu).toBeInViewport({ ratio: 1 });
    // Both boxes are measured after the turn, so the comparison holds wherever the drop-down now
    // stands.
    const [m, d] = [await menu.boundingBox(), await dropDown.boundingBox()];
    // The centres may differ by less than 2 px; the menu hangs centred under its drop-down.
    expect(Math.abs(m!.x + m!.width / 2 - (d!.x + d!.width / 2))).toBeLessThan(2);
    // The menu has to work at its new place too, not only look right.
    await menu.getByRole('button', { name: '申', exact: true }).click();
    await expect(menu).toHaveCount(0);
    await expect(dropDown).toContainText('申');
  });

  test('a match that 立春 opens inside its hour comes back at the minute of the jie: the chart has the pillars searched for', async ({
    page,
  }) => {
    await withPrefs(page, BZ_STYLES);
    // the form opens on 1990-02-04 10:05, before 立春 (10:14): 己巳 丁丑 庚子 辛巳
    await page.clock.setFixedTime(new Date('2026-02-04T10:05:00'));
    await page.goto('/');
    await openKeypad(page, 'date-row');
    await keypad(page).getByTestId('bz-tab-1').click();
    // the stems of the other parity move their branches along: 庚午 戊寅
    await choosePillar(page, 'yearGan', '庚');
    await expect(page.getByTestId('gz-yearZhi')).toContainText('午');
    await choosePillar(page, 'monthGan', '戊');
    await expect(page.getByTestId('gz-monthZhi')).toContainText('寅');
    await keypad(page).getByTestId('fz-search').click();
    const match = keypad(page).getByTestId('fz-results').getByRole('button').filter({ hasText: '1990' });
    // The list is narrowed to 1990, as the same four pillars come round again in other years.
    await expect(match).toHaveCount(1);
    await expect(match).toContainText('10:14');
    await match.click();
    // the popup's minute (05) lies before the jie: the match's own minute is taken
    await expect(keypad(page).getByTestId('field-getHour')).toContainText('10');
    await expect(keypad(page).getByTestId('field-getMinute')).toHaveText('14分');
    await keypad(page).getByTestId('bz-confirm').click();
    await expect(entry(page).getByTestId('time-row')).toContainText('10:14');
    await pressEntryButton(page, '排盤');
    // Day and hour are as before 立春, while year and month have changed. At 10:05 the chart would
    // still have had 己巳 丁丑, so the minute decides the result.
    expect(await natalPillarsShown(page)).toBe('庚午 戊寅 庚子 辛巳');
  });
});

test.describe('a double tap', () => {
  // backdrop tells how the popup is closed, by a tap beside it or by its own close control.
  const CASES: { what: string; prefs: Prefs; opener: (page: Page) => Locator; popup: string; backdrop: boolean }[] = [
    {
      what: 'the date row',
      prefs: {},
      opener: (p) => entry(p).getByTestId('date-row'),
      popup: 'date-3seg',
      backdrop: true,
    },
    {
      what: 'the time row',
      prefs: {},
      opener: (p) => entry(p).getByTestId('time-row'),
      popup: 'time-sc',
      backdrop: true,
    },
    {
      what: 'the date row of the pillar style',
      prefs: { selDateStyle: 'date4bz' },
      opener: (p) => entry(p).getByTestId('date-row'),
      popup: 'bz-popup',
      backdrop: false,
    },
    {
      what: 'the history button',
      prefs: {},
      opener: (p) => entry(p).getByTestId('history-button'),
      popup: 'history-popup',
      backdrop: false,
    },
  ];
  for (const c of CASES) {
    test(`on ${c.what} opens its popup once: one close takes it away, and the next tap opens it again`, async ({
      page,
    }) => {
      await withPrefs(page, c.prefs);
      await page.goto('/');
      const popup = page.getByTestId(c.popup);
      const close = async () => {
        if (c.backdrop) await closeByBackdrop(page);
        else await closePopup(popup);
        // Counts all open overlays, so a second popup hidden behind the first, or one of another
        // kind, is noticed as well.
        await expect(openOverlays(page)).toHaveCount(0);
      };
      await c.opener(page).dblclick();
      // first() keeps the wait working if two popups came; the count after it then gives a clear
      // failure.
      await untilStill(popup.first());
      await expect(popup).toHaveCount(1);
      await close();
      await c.opener(page).click();
      // Without first() here, a second popup would make the locator ambiguous and fail the test.
      await untilStill(popup);
      await close();
    });
  }
});
