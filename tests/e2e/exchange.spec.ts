/*
 * Drives the record list at /dataPage through its more-sheet: share text, database export and
 * import, batch deletion and refresh, plus the dialogs that report on them. Records come from
 * charts saved through the app or from database images installed before the page is opened. A test
 * then taps a sheet entry, answers the alerts in the order they appear, and compares the list, the
 * clipboard or the stored files with what went in. Several later tests double tap a control,
 * expect one result, and where they tap again expect the control to respond.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { dbFileNames, installDbFiles, manyRecordsImage, OWN, ownImage, ownRow } from './records-fixtures';
import {
  alertBox,
  answerAlert,
  closePopup,
  recordList as list,
  openOverlays,
  PLATFORM_WHEELS,
  recordRows as rows,
  saveChart,
  untilStill,
  withPrefs,
} from './steps';

/**
 * Locators look their element up afresh at each use, so these can be asked for before a popup
 * exists and again after it has been closed and reopened.
 */
const sheet = (page: Page) => page.getByTestId('list-more-sheet');
const sharePopup = (page: Page) => page.getByTestId('share-popup');
const delPopup = (page: Page) => page.getByTestId('batch-del-popup');

/**
 * The sheet can still be open from an earlier entry, since closing a popup leaves it standing. Its
 * opener is tapped just when the sheet is hidden, so calls can follow one another without closing
 * it. The visibility check answers at once and does not wait, so an animation in progress counts
 * as whatever it shows at that moment.
 */
async function openSheetEntry(page: Page, key: string) {
  if (!(await sheet(page).isVisible())) await list(page).getByTestId('list-more').click();
  await sheet(page).locator(`[data-entry="${key}"]`).click();
}

/** Opens the share popup's import cards on the record list and pastes `text` there from the clipboard. */
async function pasteImportText(page: Page, text: string) {
  // Permission has to come before the write below, and the read right serves the popup's own paste
  // button later.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/dataPage');
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await openSheetEntry(page, 'shareText');
  // Index 1 is the second segment, the import side; index 0 is the export side, on which the popup
  // opens.
  await sharePopup(page).locator('ion-segment-button').nth(1).click();
  await sharePopup(page).locator('[data-key="BTN_TEXT_FROM_CLIP"]').click();
  // Waiting for the pasted text here means a caller can tap the read button straight away without
  // racing the clipboard read.
  await expect(sharePopup(page).getByTestId('share-text')).toHaveText(text);
}

/** Refresh from the sheet: the list is read again and says so. */
async function refresh(page: Page) {
  await openSheetEntry(page, 'refresh');
  await answerAlert(page, '已重新讀取全部命例。');
}

test.describe('share text', () => {
  test('two saved charts shared as text, deleted, and imported back from the clipboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await withPrefs(page, PLATFORM_WHEELS);
    await saveChart(page, { family: '张', given: '三', y: 1980, m: 1, d: 1, h: 12 });
    await saveChart(page, { family: '李', given: '四', y: 1995, m: 6, d: 15, h: 8 });
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(2);

    // export: write the compressed text, copy it with the check
    await openSheetEntry(page, 'shareText');
    // The popup starts with no text, so the text matched below must come from the write button and
    // not from an earlier state.
    await expect(sharePopup(page)).toContainText('還沒有生成文字。');
    await sharePopup(page).locator('[data-key="BTN_TEXT_EXP"]').click();
    // The shape is a header, a base64 body and a trailer ending in a number, joined by ^^. The 2
    // in the header agrees with the two saved charts, and Z marks the compressed form where the
    // plain text further down has U.
    await expect(sharePopup(page).getByTestId('share-text')).toContainText(
      /^BZ\|01\|2\|Z\^\^[A-Za-z0-9+/=]+\^\^BZ\|01\|\d+$/,
    );
    await sharePopup(page).locator('[data-key="BTN_TEXT_PHASE"]').click();
    await answerAlert(page, /文字已複製到剪貼板。\s*全部命例讀取成功。/);
    // Kept in a variable because it is needed again after the records are deleted, when the pasted
    // text has to equal it.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(await sharePopup(page).getByTestId('share-text').textContent());
    await closePopup(sharePopup(page));

    // batch deletion of both
    await openSheetEntry(page, 'batchDelete');
    await expect(delPopup(page).locator('.ex-pick-row')).toHaveCount(2);
    await delPopup(page).locator('ion-button', { hasText: '全部【2】' }).click();
    // Two alerts come one after the other: the confirmation with count and names, then the result.
    // [\s\S]* is used because a dot would not cross a line break between the count and the names.
    await answerAlert(page, /2[\s\S]*张三, 李四/);
    await answerAlert(page, '命例已刪除');
    await closePopup(delPopup(page));
    // Reading the list again before looking for the empty message shows that the records left the
    // storage and not just the screen.
    await refresh(page);
    await expect(list(page)).toContainText('還沒有保存的命例。');

    // import: paste, read, pick all
    await openSheetEntry(page, 'shareText');
    await sharePopup(page).locator('ion-segment-button').nth(1).click();
    await sharePopup(page).locator('[data-key="BTN_TEXT_FROM_CLIP"]').click();
    // Nothing has written to the clipboard since the export, so it still holds the text of the two
    // records that are now deleted.
    await expect(sharePopup(page).getByTestId('share-text')).toHaveText(copied);
    await sharePopup(page).locator('[data-key="BTN_TEXT_IMP"]').click();
    await answerAlert(page, /讀取結果：\s*全部命例讀取成功。/);
    const picks = sharePopup(page).locator('.ex-pick-row');
    await expect(picks).toHaveCount(2);
    await expect(picks.first()).toContainText('(1) 张三');
    // The label carries the number of records on offer, so this locator also fails if the text
    // gave more or fewer than two.
    await sharePopup(page).locator('ion-button', { hasText: '全部【2】' }).click();
    await answerAlert(page, /2/);
    await answerAlert(page, '命例已導入');
    await closePopup(sharePopup(page));
    await refresh(page);

    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('张三');
    await expect(rows(page).nth(1)).toContainText('李四');
    await expect(rows(page).nth(0)).toContainText('*T*');
    // A reload drops whatever the page held in memory, so the two rows seen afterwards were really
    // stored.
    await page.reload();
    await expect(rows(page)).toHaveCount(2);
  });

  test('ten thousand records read from a share text and imported show that the import is at work', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Installing an image avoids saving ten thousand charts through the form. It has to precede
    // the goto, so that the list finds the records on its first read.
    await installDbFiles(page, { [OWN]: await manyRecordsImage(10_000) });
    await page.goto('/dataPage');
    // The total is read from its own counter because the list does not put a row in the document
    // for each record.
    await expect(list(page).getByTestId('record-total')).toHaveText('10000');
    await openSheetEntry(page, 'shareText');
    await sharePopup(page).locator('[data-key="BTN_TEXT_EXP"]').click();
    await expect(sharePopup(page).getByTestId('share-text')).toBeVisible();
    await sharePopup(page).locator('[data-key="BTN_TEXT_PHASE"]').click();
    await answerAlert(page, /文字已複製到剪貼板。/);
    await sharePopup(page).locator('ion-segment-button').nth(1).click();
    await sharePopup(page).locator('[data-key="BTN_TEXT_FROM_CLIP"]').click();
    await sharePopup(page).locator('[data-key="BTN_TEXT_IMP"]').click();
    await answerAlert(page, /全部命例讀取成功。/);
    // The button appears once reading has finished. Recording starts after that, so long tasks
    // from the export and the reading do not compete with the insertion.
    await expect(sharePopup(page).getByRole('button', { name: '全部【10000】' })).toBeVisible();
    // each frame drawn from the confirmation on, whether it showed the busy row, and the tasks that held the
    // screen still: the insertion is the longest, and the screen it held has to show that it is at work
    await page.evaluate(() => {
      // Frames are pairs of time and busy flag, tasks are pairs of start and duration. Both times
      // count in milliseconds from the page's time origin, which makes them comparable below.
      const seen = { frames: [] as [number, boolean][], tasks: [] as [number, number][] };
      // Hung on window so that a later evaluate call, which shares no closure with this one, can
      // fetch the same arrays.
      Object.assign(window, { busySeen: seen });
      // The browser reports a task as long from 50 ms upward, so short work never enters the list.
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) seen.tasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask' });
      const look = () => {
        seen.frames.push([
          performance.now(),
          document.querySelector('[data-testid="share-popup"] .kit-doing') !== null,
        ]);
        // Each callback asks for the next one, which gives one sample per frame. While a task
        // blocks the page no callback runs, so the last sample before the block tells what stayed
        // on screen.
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await sharePopup(page).getByRole('button', { name: '全部【10000】' }).click();
    await answerAlert(page, /確定要導入以下10000條命例嗎/);
    await answerAlert(page, '命例已導入');
    const { frames, tasks } = await page.evaluate(
      () => (window as unknown as { busySeen: { frames: [number, boolean][]; tasks: [number, number][] } }).busySeen,
    );
    // Sorted by duration, longest first. With tasks [100, 60] and [400, 900] the insertion is
    // [400, 900]; with frames at 380 and 396 the one at 396 is the last before it, and its flag
    // must be true.
    const [insertion] = tasks.sort((a, b) => b[1] - a[1]);
    const lastFrameBefore = frames.filter(([t]) => t < insertion[0]).at(-1);
    // With no frame before the insertion the value is undefined, which fails as well, so a missing
    // sample cannot pass for a busy row.
    expect(lastFrameBefore?.[1]).toBe(true);
  });

  test('a foreign text read says what is wrong and stays on the import cards', async ({ page }) => {
    // The word has neither the BZ header nor the trailer, so it is turned down for its beginning
    // and end before any record is looked at.
    await pasteImportText(page, 'hello');
    await sharePopup(page).locator('[data-key="BTN_TEXT_IMP"]').click();
    await answerAlert(page, /讀取失敗[\s\S]*文字的開頭或結尾格式不對/);
    // A successful read replaces the cards with the pick list; the read button still being there
    // shows that the popup did not move on.
    await expect(sharePopup(page).locator('[data-key="BTN_TEXT_IMP"]')).toBeVisible();
  });
});

test.describe('share text, plain', () => {
  test('a plain text with one bad record reads in part; the back arrow returns to the cards', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/dataPage');
    // Two records, each closed by ^^. The first is dated 30 February 1990, a day that does not
    // exist, and the second 1 March 1991, so one of the two can be imported.
    const body = '7|1990|2|30|12|0|0|坏|日|x^^8|1991|3|1|12|0|1|好|人|y^^';
    // The trailer carries the length of the body, separators included: 26 characters for the first
    // record and 25 for the second give BZ|01|51. Changing a record needs no other edit, as the
    // length is worked out here.
    await page.evaluate((t) => navigator.clipboard.writeText(t), `BZ|01|2|U^^${body}BZ|01|${body.length}`);
    await openSheetEntry(page, 'shareText');
    await sharePopup(page).locator('ion-segment-button').nth(1).click();
    // Turns compression off, since the text is plain and its header says U. The toggle is checked
    // for this state at the end.
    await sharePopup(page).getByRole('button', { name: '壓縮文字' }).click();
    await sharePopup(page).locator('[data-key="BTN_TEXT_FROM_CLIP"]').click();
    await expect(sharePopup(page).getByTestId('share-text')).toContainText('BZ|01|2|U');
    await sharePopup(page).locator('[data-key="BTN_TEXT_IMP"]').click();
    // Plan counts the records the text holds and Act those that could be read: 2 and 1.
    await answerAlert(page, /部分命例的資料有誤，已略去。\s*Plan: 2 Act: 1/);
    await expect(sharePopup(page).locator('.ex-pick-row')).toHaveCount(1);
    await expect(sharePopup(page)).toContainText('文字中的命例：2；可導入：1');

    // the export side keeps its own state meanwhile
    await sharePopup(page).locator('ion-segment-button').nth(0).click();
    await expect(sharePopup(page)).toContainText('還沒有生成文字。');
    await sharePopup(page).locator('ion-segment-button').nth(1).click();
    await expect(sharePopup(page).locator('.ex-pick-row')).toHaveCount(1);

    // The summary line above the picks doubles as the way back, and the pasted text and the
    // switched-off toggle must both survive the return.
    await sharePopup(page).getByRole('button').filter({ hasText: '文字中的命例' }).click();
    await expect(sharePopup(page).getByTestId('share-text')).toContainText('BZ|01|2|U');
    // The toggle is a custom element that keeps its state in a property, so the property is
    // compared and not an attribute.
    await expect(sharePopup(page).locator('ion-toggle')).toHaveJSProperty('checked', false);
  });
});

test.describe('database file', () => {
  const row = (first: string) => ownRow(first, '甲');

  test('exported as a download, and an import checked, backed up and taken in from a chosen file', async ({ page }) => {
    await installDbFiles(page, { [OWN]: await ownImage([row('赵'), row('钱')]) });
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(2);

    // The wait is set up before the tap, because an event fired between the tap and a later wait
    // would be missed. The file choosers below follow the same order.
    const downloading = page.waitForEvent('download');
    await openSheetEntry(page, 'export');
    const download = await downloading;
    // Dots in the name are escaped so that they match literally. For a name such as a.db the
    // pattern accepts a.db.123456789012 and refuses a.db on its own.
    expect(download.suggestedFilename()).toMatch(new RegExp(`^${OWN.replaceAll('.', '\\.')}\\.\\d{12}$`));
    await answerAlert(page, '數據庫文件已導出。');

    const other = Buffer.from(await ownImage([row('孙'), row('李'), row('周')]));
    const choosing = page.waitForEvent('filechooser');
    await openSheetEntry(page, 'checkImport');
    await (await choosing).setFiles({ name: OWN, mimeType: 'application/octet-stream', buffer: other });
    // The check reports three records from the chosen file, while the list is still expected to
    // hold its own two further down.
    await answerAlert(page, /這個文件可以導入。\s*命例數：3/);

    const refusing = page.waitForEvent('filechooser');
    await openSheetEntry(page, 'import');
    // Three hundred letters are no database, so the import has to refuse them on their content.
    await (await refusing).setFiles({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('x'.repeat(300)),
    });
    await answerAlert(page, /導入數據庫文件失敗/);
    // Still two rows: neither the check nor the refused file touched the stored records.
    await expect(rows(page)).toHaveCount(2);

    const importing = page.waitForEvent('filechooser');
    await openSheetEntry(page, 'import');
    await (await importing).setFiles({ name: OWN, mimeType: 'application/octet-stream', buffer: other });
    await answerAlert(page, '數據庫文件已導入');
    // Three and not five, because an import replaces the database and does not merge into it.
    await expect(rows(page)).toHaveCount(3);

    // the replaced file is kept in the browser's storage under a stamped name
    const backups = (await dbFileNames(page)).filter((k) => k.startsWith('backup/'));
    // Exactly one, so the check and the refused import left no backup behind; the successful
    // import made it.
    expect(backups).toHaveLength(1);
    await page.reload();
    await expect(rows(page)).toHaveCount(3);
  });

  test('an import of ten thousand records shows that it is at work and ends with them all on the list', async ({
    page,
  }) => {
    await installDbFiles(page, { [OWN]: await ownImage([row('赵')]) });
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(1);
    // the busy row may come and go within a moment: the page notes what it said while it was there
    await page.evaluate(() => {
      const seen = globalThis as unknown as { busySaid: string[] };
      seen.busySaid = [];
      // Observer callbacks run right after the changes to the document, even between two frames,
      // so a short-lived message that polling from the test would miss is still noted.
      new MutationObserver(() => {
        const busy = document.querySelector('[data-page="dataPage"] .kit-doing');
        if (busy?.textContent) seen.busySaid.push(busy.textContent);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const choosing = page.waitForEvent('filechooser');
    await openSheetEntry(page, 'import');
    const many = Buffer.from(await manyRecordsImage(10_000));
    await (await choosing).setFiles({ name: OWN, mimeType: 'application/octet-stream', buffer: many });
    await answerAlert(page, '數據庫文件已導入');
    await expect(list(page).getByTestId('record-total')).toHaveText('10000');
    // Once the import is reported as done, the busy row must be gone as well as having been shown.
    await expect(list(page).locator('.kit-doing')).toHaveCount(0);
    const said = await page.evaluate(() => (globalThis as unknown as { busySaid: string[] }).busySaid);
    expect(said.some((t) => t.includes('正在導入數據庫文件'))).toBe(true);
    // Of ten thousand records fewer than forty have a row in the document, so the list draws a
    // part of them at a time.
    expect(await rows(page).count()).toBeLessThan(40);
  });
});

test.describe('a double tap on an entry of the sheet', () => {
  // Each case says what the entry brings up and how that is dismissed. Both are functions of the
  // page, because the page exists only once a test is running.
  const CASES: { key: string; shows: (page: Page) => Locator; close: (page: Page) => Promise<void> }[] = [
    { key: 'refresh', shows: alertBox, close: (p) => answerAlert(p, '已重新讀取全部命例。') },
    { key: 'export', shows: alertBox, close: (p) => answerAlert(p, '數據庫文件已導出。') },
    { key: 'shareText', shows: sharePopup, close: (p) => closePopup(sharePopup(p)) },
    { key: 'batchDelete', shows: delPopup, close: (p) => closePopup(delPopup(p)) },
  ];
  for (const c of CASES) {
    test(`${c.key} does its work once: one close leaves the sheet alone, and the next tap works again`, async ({
      page,
    }) => {
      await installDbFiles(page, { [OWN]: await ownImage([ownRow('张', '三'), ownRow('李', '四')]) });
      await page.goto('/dataPage');
      await expect(rows(page)).toHaveCount(2);
      await list(page).getByTestId('list-more').click();
      await sheet(page).locator(`[data-entry="${c.key}"]`).dblclick();
      // Taking the first match keeps a second overlay from ending the test here with an ambiguous
      // locator; the count on the next line reports it instead.
      await untilStill(c.shows(page).first());
      await expect(c.shows(page)).toHaveCount(1);
      await c.close(page);
      await expect(c.shows(page)).toHaveCount(0);
      // The one overlay left is the sheet itself, so closing the popup did not take it along.
      await expect(openOverlays(page)).toHaveCount(1);
      // Whatever ignores the second of two quick taps must let go afterwards, or the entry would
      // be dead until the sheet is reopened.
      await sheet(page).locator(`[data-entry="${c.key}"]`).click();
      await expect(c.shows(page)).toHaveCount(1);
    });
  }

  test('import opens one file chooser', async ({ page }) => {
    await installDbFiles(page, { [OWN]: await ownImage([ownRow('张', '三')]) });
    await page.goto('/dataPage');
    await expect(rows(page)).toHaveCount(1);
    let choosers = 0;
    // Counts choosers over the whole test, while the wait below catches just the first.
    page.on('filechooser', () => choosers++);
    const choosing = page.waitForEvent('filechooser');
    await list(page).getByTestId('list-more').click();
    await sheet(page).locator('[data-entry="import"]').dblclick();
    const chooser = await choosing;
    await expect(page.getByTestId('db-file-picker')).toHaveCount(1);
    await chooser.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x'.repeat(300)) });
    await answerAlert(page, /導入數據庫文件失敗/);
    await expect(alertBox(page)).toHaveCount(0);
    // Compared last, after the refusal has been answered, so that a chooser opening late is
    // counted too.
    expect(choosers).toBe(1);
  });
});

test.describe('a double tap in the batch deletion', () => {
  // A case names the control to tap and the alerts that follow: deleting brings a confirmation and
  // a result, a record's details a single alert.
  const CASES: { what: string; tap: (page: Page) => Locator; answer: (page: Page) => Promise<void> }[] = [
    {
      what: 'the all button asks once and deletes once',
      tap: (p) => delPopup(p).locator('ion-button', { hasText: '全部【2】' }),
      answer: async (p) => {
        await answerAlert(p, /2[\s\S]*张三, 李四/);
        await answerAlert(p, '命例已刪除');
      },
    },
    {
      what: "a record's row shows its details once",
      tap: (p) => delPopup(p).locator('.ex-pick-lines').first(),
      answer: (p) => answerAlert(p, '张三'),
    },
  ];
  for (const c of CASES) {
    test(`on ${c.what}`, async ({ page }) => {
      await installDbFiles(page, { [OWN]: await ownImage([ownRow('张', '三'), ownRow('李', '四')]) });
      await page.goto('/dataPage');
      await expect(rows(page)).toHaveCount(2);
      await openSheetEntry(page, 'batchDelete');
      await c.tap(page).dblclick();
      await untilStill(alertBox(page).first().locator('.alert-wrapper'));
      await expect(alertBox(page)).toHaveCount(1);
      await c.answer(page);
      // A second alert waiting behind the first would come up after the answer and be caught here.
      await expect(alertBox(page)).toHaveCount(0);
    });
  }
});

test("a double tap on the share popup's copy button copies once and says so once", async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await installDbFiles(page, { [OWN]: await ownImage([ownRow('张', '三'), ownRow('李', '四')]) });
  await page.goto('/dataPage');
  await expect(rows(page)).toHaveCount(2);
  await openSheetEntry(page, 'shareText');
  await sharePopup(page).locator('[data-key="BTN_TEXT_EXP"]').click();
  await expect(sharePopup(page).getByTestId('share-text')).toBeVisible();
  await sharePopup(page).locator('[data-key="BTN_TEXT_PHASE"]').dblclick();
  await untilStill(alertBox(page).first().locator('.alert-wrapper'));
  await expect(alertBox(page)).toHaveCount(1);
  await answerAlert(page, /文字已複製到剪貼板。/);
  await expect(alertBox(page)).toHaveCount(0);
  // A single tap afterwards has to bring the alert again, which shows that the button was not left
  // blocked.
  await sharePopup(page).locator('[data-key="BTN_TEXT_PHASE"]').click();
  await expect(alertBox(page)).toHaveCount(1);
});

// The same check on the failing path: a read that ends in an error must also leave the button
// usable.
test("a double tap on the share popup's read button reads once and says so once", async ({ page }) => {
  await pasteImportText(page, 'hello');
  await sharePopup(page).locator('[data-key="BTN_TEXT_IMP"]').dblclick();
  await untilStill(alertBox(page).first().locator('.alert-wrapper'));
  await expect(alertBox(page)).toHaveCount(1);
  await answerAlert(page, /讀取失敗/);
  await expect(alertBox(page)).toHaveCount(0);
  await sharePopup(page).locator('[data-key="BTN_TEXT_IMP"]').click();
  await expect(alertBox(page)).toHaveCount(1);
});

test("a double tap on the share popup's paste button says once that the clipboard cannot be read", async ({ page }) => {
  // Init scripts run before the page's own, so the app already finds the refusing clipboard. The
  // rejection has the error name a browser uses when permission is denied.
  await page.addInitScript(() => {
    navigator.clipboard.readText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await page.goto('/dataPage');
  await openSheetEntry(page, 'shareText');
  await sharePopup(page).locator('ion-segment-button').nth(1).click();
  await sharePopup(page).locator('[data-key="BTN_TEXT_FROM_CLIP"]').dblclick();
  await untilStill(alertBox(page).first().locator('.alert-wrapper'));
  await expect(alertBox(page)).toHaveCount(1);
  await answerAlert(page, /不能使用剪貼板/);
  await expect(alertBox(page)).toHaveCount(0);
  await sharePopup(page).locator('[data-key="BTN_TEXT_FROM_CLIP"]').click();
  await expect(alertBox(page)).toHaveCount(1);
});

test('a record without remarks stands in a row as high as the others, on the list and in the batch deletion', async ({
  page,
}) => {
  await installDbFiles(page, {
    [OWN]: await ownImage([ownRow('张', '三', { remarks: '初診' }), ownRow('李', '四', { remarks: '' })]),
  });
  await page.goto('/dataPage');
  await expect(rows(page)).toHaveCount(2);
  // Measured inside the page, where the elements live. This reads once and does not wait, so the
  // row count is awaited before each call.
  const heights = (boxes: Locator) => boxes.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  const [withRemarks, without] = await heights(rows(page));
  // With 0 digits the two heights may differ by less than half a pixel: 60 and 60.4 pass, 60 and
  // 60.6 do not.
  expect(without).toBeCloseTo(withRemarks, 0);
  await openSheetEntry(page, 'batchDelete');
  const pickRows = delPopup(page).locator('.ex-pick-row');
  await expect(pickRows).toHaveCount(2);
  const [pickWith, pickWithout] = await heights(pickRows);
  expect(pickWithout).toBeCloseTo(pickWith, 0);
});

test('the refresh entry shows a record saved in another tab of the app', async ({ context }) => {
  // Two pages of one context share their storage, as two tabs of one browser do.
  const page = await context.newPage();
  const other = await context.newPage();
  await withPrefs(other, PLATFORM_WHEELS);
  await page.goto('/dataPage');
  // The first tab must have read the empty list before the other saves; otherwise the record could
  // appear without a refresh.
  await expect(list(page).locator('.rec-message')).toHaveText('還沒有保存的命例。');
  await saveChart(other, { family: '乙', given: '二', y: 1991, m: 2, d: 2, h: 9 });
  await openSheetEntry(page, 'refresh');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('乙二');
});
