/*
 * Checks the record list and the record edit page against SQLite files that the tests build
 * themselves. Most tests store a file with installDbFiles and then open /dataPage, since the app
 * reads its files as it starts; one group saves its records through the app instead. Rows are
 * found by record id, while the expected order follows family name, given name, year and id.
 * Changes are often checked a second time after a reload, which shows that they reached the stored
 * file and not just the screen. The group with ten thousand records also checks that only the rows
 * near the screen are built.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  installDbFiles,
  manyRecordsImage,
  manyRecordsInListOrder,
  OWN,
  ownRow as own,
  ownImage,
  PERSON,
  personImage,
} from './records-fixtures';
import {
  answerAlert,
  chartState,
  entry,
  holdDatabase,
  recordList as list,
  natalPillars,
  onScreen,
  PLATFORM_WHEELS,
  pickTime,
  pressEntryButton,
  resultPage,
  resultTab,
  recordRows as rows,
  saveChart,
  screen,
  scrollContentToEnd,
  swipeRow,
  typeNames,
  withPrefs,
} from './steps';

/**
 * Found by id and not by position, so it stays right when the list is filtered or sorted, but
 * matches nothing while a long list has not built that row.
 */
const row = (page: Page, id: number) => list(page).locator(`.rec-row[data-record-id="${id}"]`);
/**
 * The native input inside Ionic's search bar, which is the element that takes typed text and holds
 * the value.
 */
const search = (page: Page) => list(page).locator('ion-searchbar input');
const total = (page: Page) => list(page).getByTestId('record-total');

/** The ids of the rows on show, top to bottom. */
async function shownIds(page: Page): Promise<number[]> {
  // Takes the rows as they stand without waiting, so callers first wait for a count or a total. A
  // row without the attribute would read as 0, which is no record's id.
  return (await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-record-id')))).map(Number);
}

async function swipeAction(page: Page, id: number, action: string) {
  // The action buttons lie beside the row and come into reach only once it is swiped open.
  await swipeRow(page, row(page, id));
  await row(page, id).locator(`[data-action="${action}"]`).click();
}

/** On the edit page: a new time, saved, back on the list. */
async function saveTime(page: Page, h: number, min: number) {
  await pickTime(page, h, min);
  await pressEntryButton(page, '修改');
  // The alert has to be answered first; only then is the list expected on screen.
  await answerAlert(page, '記錄已更新。');
  await onScreen(page, 'dataPage');
}

/** Counts the searches the list applies (one per pause in typing). */
function countSearches(page: Page): { count: number } {
  // An object is returned so that the caller sees the count grow as messages arrive; a plain
  // number would stay at 0. Only searches logged after this call are counted.
  const seen = { count: 0 };
  page.on('console', (m) => {
    if (m.text().startsWith('[_txtChanged]')) seen.count++;
  });
  return seen;
}

test.describe('record list', () => {
  // Ids run from 1 in this order, so i = 11 is id 12, named 陈二11, born in 1991 at 11 hours. All
  // twelve share the family name 陈.
  const twelve = Array.from({ length: 12 }, (_, i) =>
    own('陈', `${'一二三四五六七八九十'[i % 10]}${i}`, { y: 1980 + i, h: i, remarks: `注${i}` }),
  );

  test('searches by "(id)" and by part of a name, filtering once per pause in typing', async ({ page }) => {
    await installDbFiles(page, { [OWN]: await ownImage(twelve) });
    const searches = countSearches(page);
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(12);
    await expect(total(page)).toHaveText('12');

    // Four keys 40 ms apart count as one burst of typing, so the count below has to be 1 and not
    // 4.
    await search(page).pressSequentially('(12)', { delay: 40 });
    await expect(rows(page)).toHaveCount(1);
    expect(await shownIds(page)).toEqual([12]);
    await expect(total(page)).toHaveText('1');
    expect(searches.count).toBe(1);

    await list(page).getByRole('button', { name: 'cancel search' }).click();
    await expect(search(page)).toHaveValue('');
    await expect(rows(page)).toHaveCount(12);

    // The name at i = 1 is 二1, which this text does not match, so only the record at i = 11 is
    // left.
    await search(page).pressSequentially('二11', { delay: 40 });
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('陈二11');
    // One search for each of the two typed terms: the cancel between them adds none.
    expect(searches.count).toBe(2);

    await search(page).fill('没有这个人');
    await expect(list(page).locator('.rec-message')).toHaveText('沒有符合搜索條件的命例。');
  });

  test('while the file is still being opened the list says it is loading, not that it holds no records', async ({
    page,
  }) => {
    await installDbFiles(page, { [OWN]: await ownImage(twelve) });
    // The hold must be in place before the page is opened, because the app asks for its database
    // as it starts.
    const database = await holdDatabase(page);
    await page.goto('/dataPage');
    // From here on the app is known to be waiting for the file, so the loading text is a lasting
    // state and not a moment to be caught.
    await database.requested;
    await expect(list(page).locator('.kit-doing')).toHaveText('Loading...');
    const nothingSaid = async () => {
      // An absence check passes at once if the page has not drawn yet, so one frame is let through
      // first.
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
      await expect(list(page).locator('.rec-message')).toHaveCount(0);
      await expect(total(page)).toHaveCount(0);
    };
    await nothingSaid();
    // a search typed meanwhile knows no more than the list does
    const searched = page.waitForEvent('console', (m) => m.text().startsWith('[_txtChanged]'));
    await search(page).fill('陈');
    // The search has to be applied before the absence is checked again, or the check would only
    // see the state before it.
    await searched;
    await nothingSaid();
    database.release();
    // The search for 陈 is still in force, and since all twelve carry that name the full count is
    // right.
    await expect(rows(page)).toHaveCount(12);
    await expect(total(page)).toHaveText('12');
    await expect(list(page).locator('.kit-doing')).toHaveCount(0);
  });

  test('an empty file says so, whatever the search', async ({ page }) => {
    // No file is installed, so the app starts without any saved record.
    await page.goto('/dataPage');
    await expect(list(page).locator('.rec-message')).toHaveText('還沒有保存的命例。');
    await search(page).fill('张');
    // The cancel button shows that the field has taken the text, so the message below is read
    // under a search.
    await expect(list(page).getByRole('button', { name: 'cancel search' })).toBeVisible();
    // The same message as before the search, and not the one for a search without matches.
    await expect(list(page).locator('.rec-message')).toHaveText('還沒有保存的命例。');
    await expect(total(page)).toHaveText('0');
  });

  test('rows alternate white and grey and show the id, date-time, gender and cut remarks', async ({ page }) => {
    // Thirty characters; the record adds a thirty-first, so the row is expected to show these
    // thirty followed by three dots.
    const long = '一二三四五六七八九十'.repeat(3);
    await installDbFiles(page, {
      [OWN]: await ownImage([own('甲', '一', { remarks: `${long}多`, h: 7, g: 1 }), own('乙', '二')]),
    });
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(2);
    await expect(row(page, 1)).toContainText('(1) 甲一');
    // The hour 7 is padded to 07, and gender 1 reads as 女.
    await expect(row(page, 1)).toContainText('1990年01月01日07時【女】');
    await expect(row(page, 1)).toContainText(`${long}...`);
    const background = (r: Locator) =>
      r.locator('ion-item').evaluate((e) => getComputedStyle(e).getPropertyValue('--background'));
    // The shade goes by the place in the list and not by the id, hence nth and not row().
    expect(await background(rows(page).nth(0))).toContain('255, 255, 255');
    expect(await background(rows(page).nth(1))).toContain('224, 224, 224');
  });

  test('rows never stand one over another on screen as the list first shows them', async ({ page }) => {
    // a remark over two lines makes a row higher than the estimate of a row of three lines
    const file = [...twelve, own('王', '長', { remarks: '很長的備註'.repeat(6) })];
    await installDbFiles(page, { [OWN]: await ownImage(file) });
    // how far the rows on screen overlap in each frame, read after its layout and size observers, as it is drawn
    await page.addInitScript(() => {
      // Kept on the window so that the test can fetch the measurements later; the script is
      // registered before the page is opened, so even the first rows are measured.
      const frames: number[] = [];
      Object.assign(window, { rowOverlaps: frames });
      const read = () => {
        const boxes = [...document.querySelectorAll('.rec-row')]
          .map((r) => r.getBoundingClientRect())
          .filter((b) => b.bottom > 0 && b.top < window.innerHeight)
          .sort((a, b) => a.top - b.top);
        // slice(1) shifts the index, so boxes[i] is the row just above b. Rows at 0 to 90 and 88
        // to 178 give 90 - 88 = 2, an overlap; a gap gives a negative number. Each frame keeps its
        // worst pair, and a frame with fewer than two rows on screen adds nothing.
        if (boxes.length > 1) frames.push(Math.max(...boxes.slice(1).map((b, i) => boxes[i].bottom - b.top)));
      };
      const eachFrame = () => {
        // A fresh observer reports once as soon as it observes, after layout and before the frame
        // is painted. Reading straight in the animation frame would come too early, before rows
        // are moved to their measured heights.
        const observer = new ResizeObserver(() => {
          // Each observer serves a single frame; left connected, it would report again at later
          // size changes.
          observer.disconnect();
          read();
        });
        observer.observe(document.documentElement);
        requestAnimationFrame(eachFrame);
      };
      requestAnimationFrame(eachFrame);
    });
    const overlaps = () => page.evaluate(() => (window as unknown as { rowOverlaps: number[] }).rowOverlaps);
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(file.length);
    // the first frames with rows, and a few after them
    await expect.poll(async () => (await overlaps()).length).toBeGreaterThan(5);
    // Half a pixel is allowed for positions that are not whole numbers.
    expect(Math.max(...(await overlaps()))).toBeLessThanOrEqual(0.5);
  });

  test('one jump to the end shows the last record whole when the last records are higher than the first', async ({
    page,
  }) => {
    // rows without remarks first; the last ones carry remarks of three lines
    const file = [
      ...Array.from({ length: 120 }, (_, i) => own('乙', String(i).padStart(3, '0'))),
      ...Array.from({ length: 30 }, (_, i) =>
        own('甲', String(i).padStart(3, '0'), { remarks: '初診\n大運將交\n明年複診' }),
      ),
    ];
    await installDbFiles(page, { [OWN]: await ownImage(file) });
    await page.goto('/dataPage');
    await expect(total(page)).toHaveText(String(file.length));
    // A single scroll, not repeated: the list itself has to correct its end as the higher rows are
    // measured.
    await scrollContentToEnd(page);
    // 乙 sorts before 甲, so the 30 higher rows come last, and the zero-padded names keep them in
    // number order. The last row is therefore the last one stored, id 150.
    await expect(row(page, file.length)).toBeInViewport({ ratio: 1 });
  });

  // Both pairs follow the same factor: 8 × 1.6 = 12.8 and 14 × 1.6 = 22.4.
  for (const [code, px] of [
    ['8', '12.8px'],
    ['14', '22.4px'],
  ]) {
    test(`the search field's text follows the content font size (${code})`, async ({ page }) => {
      await withPrefs(page, { contentFont: code });
      await installDbFiles(page, { [OWN]: await ownImage([own('甲', '一')]) });
      await page.goto('/dataPage');
      await expect(rows(page)).toHaveCount(1);
      const size = (el: Locator) => el.evaluate((e) => getComputedStyle(e).fontSize);
      expect(await size(row(page, 1).locator('.rec-content'))).toBe(px);
      await search(page).fill('甲');
      expect(await size(search(page))).toBe(px);
    });
  }

  test('with "CLOSE_SHOW_ID" the rows hide the id, and "(id)" still finds the record', async ({ page }) => {
    await withPrefs(page, { CLOSE_SHOW_ID: true });
    await installDbFiles(page, { [OWN]: await ownImage([own('甲', '一'), own('乙', '二')]) });
    await page.goto('/dataPage');
    // The whole text must be the name, so an id left in front of it would fail.
    await expect(row(page, 1).locator('.rec-content div').first()).toHaveText('甲一');
    await search(page).fill('(1)');
    await expect(rows(page)).toHaveCount(1);
    expect(await shownIds(page)).toEqual([1]);
  });

  test('deleting asks first; the row goes only after OK and stays gone after a reload', async ({ page }) => {
    await installDbFiles(page, { [OWN]: await ownImage([own('甲', '一'), own('乙', '二'), own('丙', '三')]) });
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(3);

    await swipeAction(page, 2, 'DATALIST_DEL');
    await answerAlert(page, '(id = 2)', '取消');
    // The cancelled deletion must leave all three rows, or the second attempt below would prove
    // nothing.
    await expect(rows(page)).toHaveCount(3);

    await swipeAction(page, 2, 'DATALIST_DEL');
    await answerAlert(page, '(id = 2)');
    await expect(row(page, 2)).toHaveCount(0);
    await expect(total(page)).toHaveText('2');

    await page.reload();
    await expect(rows(page)).toHaveCount(2);
    // The list goes by family name and not by id: 丙 (U+4E19) comes before 甲 (U+7532), so id 3
    // stands above id 1.
    expect(await shownIds(page)).toEqual([3, 1]);
  });

  test('a row swiped open when the pad is turned closes, and swiped open again its actions show whole beside it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    await installDbFiles(page, { [OWN]: await ownImage(twelve) });
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(12);
    const r = row(page, 2);
    // Ionic's measure of how far the row is swiped open, 0 when it is closed.
    const openAmount = () => r.evaluate((el: HTMLIonItemSlidingElement) => el.getOpenAmount());
    await swipeRow(page, r);
    await page.setViewportSize({ width: 1024, height: 768 });
    await expect.poll(openAmount).toBe(0);
    // Swiped anew at the new width, where the actions have to line up with a row of another size.
    await swipeRow(page, r);
    // the row's content ends where the first action starts, and the last ends at the row's end
    const edges = () =>
      r.evaluate((el) => {
        // Throws when the row lacks the element, so a missing action cannot pass for one in the
        // right place.
        const box = (s: string) => el.querySelector(s)!.getBoundingClientRect();
        return [
          Math.round(box('ion-item').right - box('[data-action="DATALIST_EDIT"]').left),
          Math.round(box('[data-action="DATALIST_DEL"]').right - el.getBoundingClientRect().right),
        ];
      });
    await expect.poll(edges).toEqual([0, 0]);
  });

  test('a deletion under a search keeps the search in force after the list is read again', async ({ page }) => {
    await installDbFiles(page, { [OWN]: await ownImage([own('甲', '一'), own('乙', '二')]) });
    await page.goto('/dataPage');
    await search(page).fill('乙');
    await expect(rows(page)).toHaveCount(1);
    await swipeAction(page, 2, 'DATALIST_DEL');
    await answerAlert(page, '(id = 2)');
    // Record 1 is still in the file but does not match 乙, so this is the message for a search
    // without matches and not the one for an empty file.
    await expect(list(page).locator('.rec-message')).toHaveText('沒有符合搜索條件的命例。');
    await expect(search(page)).toHaveValue('乙');
  });

  test('a record whose date cannot be charted shows a message and stays on the list', async ({ page }) => {
    // The thirtieth of February exists in no year; the row is put straight into the file, past the
    // app's own date input.
    await installDbFiles(page, { [OWN]: await ownImage([own('甲', '一', { m: 2, d: 30 })]) });
    await page.goto('/dataPage');
    await row(page, 1).locator('.rec-content').click();
    await answerAlert(page, '不能排盤');
    await onScreen(page, 'dataPage');
  });

  test('the add button replaces the list by the input page', async ({ page }) => {
    await page.goto('/dataPage');
    await list(page).getByRole('button', { name: 'add' }).click();
    await onScreen(page, 'tolmoPage');
  });

  test('"chkFPIsData" opens the app on the list', async ({ page }) => {
    await withPrefs(page, { chkFPIsData: true });
    await installDbFiles(page, { [OWN]: await ownImage([own('甲', '一')]) });
    // The root address is opened, not /dataPage, so it is the preference that brings up the list.
    await page.goto('/');
    await expect(screen(page, 'dataPage').locator('.rec-row')).toHaveCount(1);
  });
});

test.describe("the other version's records", () => {
  test('show on their own segment, are selected and converted into the own file', async ({ page }) => {
    await withPrefs(page, { SHOW_PERSON_DB: true });
    await installDbFiles(page, {
      [OWN]: await ownImage([own('甲', '一')]),
      [PERSON]: await personImage([
        { name: '王五', gender: 0, remarks: '旧注', birthday: Date.UTC(1970, 5, 1, 4), bornTime: 9 },
        { name: '赵六', gender: 1, remarks: '', birthday: Date.UTC(1975, 2, 3, 4), bornTime: 14 },
      ]),
    });
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(1);
    // Each file numbers its own records, so id 1 is 甲一 on one segment and 王五 on the other; which
    // one row(page, 1) finds depends on the chosen segment.
    await list(page).locator('ion-segment-button', { hasText: '舊版命例' }).click();
    await expect(rows(page)).toHaveCount(2);
    // Date.UTC counts months from 0, so month 5 is June. The hour shown is the 9 of bornTime, not
    // the 4 in the birthday's timestamp.
    await expect(row(page, 1)).toContainText('1970年06月01日09時【男】');

    // The first way to convert: tick the row, then press the button that counts the ticked rows.
    // The swipe action further down is the second.
    await row(page, 2).getByRole('checkbox').click();
    await expect(list(page).locator('ion-button', { hasText: '所選【1】' })).toBeVisible();
    await list(page).locator('ion-button', { hasText: '所選【1】' }).click();
    // Two alerts follow each other: the first asks about the named record, the second reports that
    // it was converted. Both must be answered before the page can be used again.
    await answerAlert(page, '赵六');
    await answerAlert(page, '命例已轉換');

    await swipeAction(page, 1, 'DATALIST_CONVERT');
    await answerAlert(page, '王五');
    await answerAlert(page, '命例已轉換');

    await list(page).locator('ion-segment-button', { hasText: '本機命例' }).click();
    // One record of its own and the two converted ones.
    await expect(rows(page)).toHaveCount(3);
    // A converted record's remarks carry the mark *P* in front of the old text.
    await expect(list(page)).toContainText('*P* 旧注');
    await expect(rows(page).filter({ hasText: '赵六' })).toContainText('1975年03月03日14時【女】');
  });
});

test.describe('the bottom bars at the largest button font', () => {
  /** The bar's box and the outermost edges of what it holds, and the screen's height. */
  const barBoxes = (page: Page) =>
    list(page)
      .locator('.rec-bar')
      .evaluate((bar) => {
        const r = bar.getBoundingClientRect();
        // An element that is not laid out has a box of zeros, which would pull innerTop to 0 and
        // fail the check wrongly, so boxes without height are left out.
        const inner = [...bar.querySelectorAll('*')].map((e) => e.getBoundingClientRect()).filter((b) => b.height > 0);
        return {
          top: r.top,
          bottom: r.bottom,
          innerTop: Math.min(...inner.map((b) => b.top)),
          innerBottom: Math.max(...inner.map((b) => b.bottom)),
          screen: window.innerHeight,
        };
      });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    test(`hold their buttons whole on screen (${viewport.width}×${viewport.height})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await withPrefs(page, { buttonFont: '14', SHOW_PERSON_DB: true });
      await installDbFiles(page, {
        [OWN]: await ownImage([own('甲', '一')]),
        [PERSON]: await personImage([{ name: '王五', gender: 0, remarks: '', birthday: 0, bornTime: 9 }]),
      });
      await page.goto('/dataPage');
      await expect(rows(page)).toHaveCount(1);
      // The bar is measured on both segments; the segment's name goes into each message, so a
      // failure says which one it was.
      for (const segment of ['本機命例', '舊版命例']) {
        await list(page).locator('ion-segment-button', { hasText: segment }).click();
        await expect(rows(page)).toHaveCount(1);
        const b = await barBoxes(page);
        expect(b.innerTop, segment).toBeGreaterThanOrEqual(b.top - 0.5);
        expect(b.innerBottom, segment).toBeLessThanOrEqual(b.bottom + 0.5);
        expect(b.bottom, segment).toBeLessThanOrEqual(b.screen + 0.5);
      }
    });
  }
});

test.describe('saved charts on the list', () => {
  test('save three, find, open as a chart, edit the time, delete, and the list holds after a reload', async ({
    page,
  }) => {
    // The tests that pick a time set these preferences before the app opens, because pickTime
    // works the wheels they bring.
    await withPrefs(page, PLATFORM_WHEELS);
    await saveChart(page, { family: '张', given: '三', y: 1980, m: 1, d: 1, h: 12 });
    await saveChart(page, { family: '李', given: '四', y: 1995, m: 6, d: 15, h: 8 });
    await saveChart(page, { family: '王', given: '五', y: 2001, m: 3, d: 9, h: 20 });
    // Counting starts only after the three saves, so only what is typed on the list is counted.
    const searches = countSearches(page);
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(3);

    await search(page).pressSequentially('(2)', { delay: 40 });
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('(2) 李四');
    await list(page).getByRole('button', { name: 'cancel search' }).click();
    await expect(rows(page)).toHaveCount(3);
    await search(page).pressSequentially('五', { delay: 40 });
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('王五');
    expect(searches.count).toBe(2);
    await list(page).getByRole('button', { name: 'cancel search' }).click();

    await row(page, 1).locator('.rec-content').click();
    await expect(resultPage(page)).toBeVisible();
    await expect(resultPage(page).locator('canvas:visible').first()).toBeVisible();
    // The first of January 1980 lies before the solar start of spring, so the year pillar is still
    // 己未, that of 1979; twelve o'clock falls in the hour 午.
    expect((await natalPillars(page)).join(' ')).toBe('己未 丙子 癸酉 戊午');
    await resultTab(page, 3).click();
    await expect(resultPage(page)).toContainText('已保存的資料【id=1】');
    await resultPage(page).getByRole('button', { name: 'back' }).click();
    await onScreen(page, 'dataPage');

    await swipeAction(page, 2, 'DATALIST_EDIT');
    await onScreen(page, 'tolmoModifyData');
    // The saved minute shows here as 15, although the row on the list gives the hour alone.
    await expect(entry(page).getByTestId('time-row')).toContainText('08:15');
    await saveTime(page, 17, 40);
    // The new time is 17:40, and the row shows just its hour.
    await expect(row(page, 2)).toContainText('1995年06月15日17時');

    await swipeAction(page, 3, 'DATALIST_DEL');
    await answerAlert(page, '(id = 3)');
    await expect(rows(page)).toHaveCount(2);

    await page.reload();
    await expect(rows(page)).toHaveCount(2);
    // By family name 张 (U+5F20) comes before 李 (U+674E), which here happens to be the order of the
    // ids too.
    expect(await shownIds(page)).toEqual([1, 2]);
    await expect(row(page, 2)).toContainText('1995年06月15日17時');
  });
});

test.describe('ten thousand records', () => {
  const COUNT = 10_000;
  // Sorted once and shared by the tests of this group, which only slice and filter it.
  const ordered = manyRecordsInListOrder(COUNT);
  // The last in list order, whose id need not be the highest.
  const last = ordered[COUNT - 1];
  // a row is about 90 pixels high: a screen and the rows built beyond its edges
  const MOST_ROWS = 40;

  /** Scrolls to the end of the list until the last record's row is on screen (rows are measured as they come). */
  async function toEnd(page: Page) {
    // Rows far down get their real height only when they are built, so one scroll may stop short.
    // The whole block is repeated until the row is seen, with a short inner timeout so that a
    // failed try soon leads to the next scroll.
    await expect(async () => {
      await scrollContentToEnd(page);
      await expect(row(page, last.id)).toBeInViewport({ timeout: 1000 });
    }).toPass();
  }

  test.beforeEach(async ({ page }) => {
    // Each test runs in a browser context of its own and gets a new file, so the record deleted in
    // one is present in the others.
    await installDbFiles(page, { [OWN]: await manyRecordsImage(COUNT) });
    await page.goto('/dataPage');
    await expect(total(page)).toHaveText(String(COUNT), { timeout: 30_000 });
  });

  test('only rows near the screen are built; search, cancel and delete far down keep the list right', async ({
    page,
  }) => {
    // At the top the built rows must be exactly the first ones of the expected order, however many
    // the list chose to build.
    expect(await shownIds(page)).toEqual(ordered.slice(0, await rows(page).count()).map((r) => r.id));
    expect(await rows(page).count()).toBeLessThan(MOST_ROWS);

    /** The rows in the page are a run of the records in list order, starting where the view is. */
    async function aRunOf(records: typeof ordered) {
      const ids = await shownIds(page);
      // The place of the first built row in the expected order; from there the built rows must
      // follow without a gap, a repeat or a swap.
      const from = records.findIndex((r) => r.id === ids[0]);
      expect(ids).toEqual(records.slice(from, from + ids.length).map((r) => r.id));
    }

    await toEnd(page);
    expect(await rows(page).count()).toBeLessThan(MOST_ROWS);
    await expect(row(page, last.id)).toContainText(`(${last.id}) ${last.first}${last.last}`);
    await aRunOf(ordered);

    // Typed while the list stands at its end, where the far shorter result has no rows at the old
    // position.
    await search(page).fill('陈');
    const matching = ordered.filter((r) => r.first === '陈');
    // The total counts all matches, while the page holds rows for only some of them.
    await expect(total(page)).toHaveText(String(matching.length));
    await aRunOf(matching);
    await list(page).getByRole('button', { name: 'cancel search' }).click();
    await expect(total(page)).toHaveText(String(COUNT));
    await expect(search(page)).toHaveValue('');

    // The cancel brought back the full list, so its end has to be reached again before the last
    // row exists to be swiped.
    await toEnd(page);
    await swipeAction(page, last.id, 'DATALIST_DEL');
    await answerAlert(page, `(id = ${last.id})`);
    await expect(row(page, last.id)).toHaveCount(0);
    await expect(total(page)).toHaveText(String(COUNT - 1));
    // The record before the deleted one is now the last and has to come into view without another
    // scroll.
    await expect(row(page, ordered[COUNT - 2].id)).toBeVisible();

    await page.reload();
    await expect(total(page)).toHaveText(String(COUNT - 1));
    // Searching by id looks through the whole file, which a look at the built rows could not do.
    await search(page).fill(`(${last.id})`);
    await expect(list(page).locator('.rec-message')).toHaveText('沒有符合搜索條件的命例。');
  });

  test('one jump to the end of the list shows the last record whole', async ({ page }) => {
    // Unlike toEnd there is no second try: the list has to hold its end by itself while the rows
    // there are measured.
    await scrollContentToEnd(page);
    await expect(row(page, last.id)).toBeInViewport({ ratio: 1 });
  });

  // the list reads where it stands once scrolling has rested for a moment; a tap may come before or after
  for (const [when, pause] of [
    ['at once', 0],
    ['after a pause', 500],
  ] as const) {
    test(`a record opened from the middle of the list ${when} stands where it stood when the chart is left`, async ({
      page,
    }) => {
      await list(page)
        .locator('ion-content')
        .evaluate(async (el: HTMLIonContentElement) => {
          // ion-content scrolls an inner element, which Ionic hands out asynchronously; setting
          // scrollTop on the host would not move the list.
          const scroller = await el.getScrollElement();
          scroller.scrollTop = scroller.scrollHeight / 2;
        });
      // the row in the middle of the screen, once the rows there are built
      const middleRow = () =>
        page.evaluate(() =>
          Number(document.elementFromPoint(195, 420)?.closest('.rec-row')?.getAttribute('data-record-id')),
        );
      // While no row stands at that point the number is NaN, which is not greater than 0, so the
      // poll goes on until the rows are built.
      await expect.poll(middleRow).toBeGreaterThan(0);
      const id = await middleRow();
      // A pause of 0 skips the wait, so the tap comes as soon as the row has been measured.
      if (pause) await page.waitForTimeout(pause);
      // Measured after the pause and just before the tap, so any late shift of the rows is not
      // blamed on the return.
      const top = (await row(page, id).boundingBox())?.y;
      await row(page, id).locator('.rec-content').click();
      await onScreen(page, 'tolmoResultTabsPage');
      expect((await chartState(page)).dbData.id).toBe(id);
      await resultPage(page).getByRole('button', { name: 'back' }).click();
      await onScreen(page, 'dataPage');
      await expect(row(page, id)).toBeInViewport();
      const topAgain = (await row(page, id).boundingBox())?.y ?? Number.NaN;
      // A missing box counts as NaN, and no comparison with NaN holds, so a row that is not there
      // fails instead of passing.
      expect(Math.abs(topAgain - (top ?? Number.NaN))).toBeLessThan(2);
    });
  }

  test('a record far down opens as its chart', async ({ page }) => {
    await toEnd(page);
    await row(page, last.id).locator('.rec-content').click();
    await onScreen(page, 'tolmoResultTabsPage');
    expect((await chartState(page)).dbData.id).toBe(last.id);
    await resultTab(page, 3).click();
    await expect(resultPage(page)).toContainText(`已保存的資料【id=${last.id}】`);
  });
});

test.describe('record edit page', () => {
  test('its back chevron leaves without saving', async ({ page }) => {
    await withPrefs(page, PLATFORM_WHEELS);
    await installDbFiles(page, { [OWN]: await ownImage([own('甲', '一', { h: 8 })]) });
    await page.goto('/dataPage');
    await swipeAction(page, 1, 'DATALIST_EDIT');
    await onScreen(page, 'tolmoModifyData');
    await expect(screen(page, 'tolmoModifyData').locator('.kit-bar-title')).toHaveText('命盤資料');
    // The wheels are really moved to another time, so there is an unsaved change for the chevron
    // to drop.
    await pickTime(page, 17, 40);
    await screen(page, 'tolmoModifyData').getByRole('button', { name: 'back' }).click();
    await onScreen(page, 'dataPage');
    await expect(row(page, 1)).toContainText('1990年01月01日08時');
    // The list alone could be showing old rows; after the reload it is read from the file, which
    // shows that nothing was written.
    await page.reload();
    await expect(row(page, 1)).toContainText('1990年01月01日08時');
  });

  for (const [how, reachAgain] of [
    ['a reload', (page: Page) => page.reload()],
    [
      'back and forward',
      async (page: Page) => {
        // The way back passes through the list, so the edit page has to find its record again when
        // it is reached by going forward.
        await page.goBack();
        await onScreen(page, 'dataPage');
        await page.goForward();
      },
    ],
  ] as const) {
    test(`reached again by ${how}, it edits the same record and closes into the list after a save`, async ({
      page,
    }) => {
      await withPrefs(page, PLATFORM_WHEELS);
      await installDbFiles(page, { [OWN]: await ownImage([own('甲', '一', { h: 8 }), own('乙', '二', { h: 9 })]) });
      await page.goto('/dataPage');
      // The second record is edited on purpose: a page that fell back on the first would show 甲
      // and 08:00 below.
      await swipeAction(page, 2, 'DATALIST_EDIT');
      await onScreen(page, 'tolmoModifyData');
      await reachAgain(page);
      await onScreen(page, 'tolmoModifyData');
      await expect(entry(page).getByTestId('name-row').locator('input').first()).toHaveValue('乙');
      await expect(entry(page).getByTestId('time-row')).toContainText('09:00');
      await saveTime(page, 17, 40);
      await expect(row(page, 2)).toContainText('1990年01月01日17時');
      // The other record keeps its time, so the save went to the record that was opened and to no
      // other.
      await expect(row(page, 1)).toContainText('1990年01月01日08時');
    });
  }

  test('in simplified script its lunar line is in simplified script too, as on the input page', async ({ page }) => {
    await withPrefs(page, { code: 'zh-Hans' });
    await installDbFiles(page, { [OWN]: await ownImage([own('甲', '一', { h: 8 })]) });
    await page.goto('/dataPage');
    await swipeAction(page, 1, 'DATALIST_EDIT');
    await onScreen(page, 'tolmoModifyData');
    // Eight o'clock falls in the hour 辰; the simplified 时 in place of 時 is what tells the two
    // scripts apart.
    await expect(entry(page).getByTestId('lunar-line')).toContainText('辰时');
  });

  test('left by its back chevron and opened for another record, it shows that record', async ({ page }) => {
    await withPrefs(page, PLATFORM_WHEELS);
    await installDbFiles(page, { [OWN]: await ownImage([own('甲', '一', { h: 8 }), own('乙', '二', { h: 9 })]) });
    await page.goto('/dataPage');
    // Record 1 is opened first so that the page has something to remember; were it kept, 甲 and
    // 08:00 would appear for record 2.
    await swipeAction(page, 1, 'DATALIST_EDIT');
    await onScreen(page, 'tolmoModifyData');
    await screen(page, 'tolmoModifyData').getByRole('button', { name: 'back' }).click();
    await onScreen(page, 'dataPage');
    await swipeAction(page, 2, 'DATALIST_EDIT');
    await onScreen(page, 'tolmoModifyData');
    await expect(entry(page).getByTestId('name-row').locator('input').first()).toHaveValue('乙');
    await expect(entry(page).getByTestId('time-row')).toContainText('09:00');
  });

  test('opened without the list and without a record, a save says it failed and the page stays', async ({ page }) => {
    // Opened by its address, the page has been handed no record to update.
    await page.goto('/tolmoModifyData');
    await typeNames(page, '甲', '一');
    await pressEntryButton(page, '修改');
    await answerAlert(page, '記錄更新失敗。');
    // saveTime cannot be used here, since it expects the success message and the list; after a
    // failed save the page stays open.
    await onScreen(page, 'tolmoModifyData');
  });
});
