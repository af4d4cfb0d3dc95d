// Message dialogs as the built app draws them: text sizes follow the user's font ratios and the buttons
// are in the app's blue, whichever stylesheet the page loaded last.
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  computeAt,
  copyChartText,
  entry,
  fontRatioPrefs,
  holdDialogCode,
  MAY_2026,
  messageDialogLook,
  openMorePopup,
  openView,
  resultPage,
  resultTab,
  shown,
  untilStill,
  withIOSLook,
  withPrefs,
} from './steps';

/**
 * Spelled the way getComputedStyle reports an opaque colour, since it is compared as a string.
 */
const APP_BLUE = 'rgb(33, 150, 243)';

for (const ratio of [1.0, 1.2]) {
  test(`help and confirm dialogs at font ratio ${ratio}`, async ({ page }) => {
    // Has to come before the page is opened: the values are put into storage by a script that runs
    // ahead of the app's own code.
    await withPrefs(page, fontRatioPrefs(ratio));
    await page.goto('/');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    // At ratio 1.2 this gives a title of 23.04 px and a message and button of 19.2 px, while the
    // colour does not depend on the ratio.
    const expected = { title: 19.2 * ratio, message: 16 * ratio, button: 16 * ratio, buttonColor: APP_BLUE };

    await entry(page).locator('.kit-help-header [role="button"]').first().click();
    const help = await messageDialogLook(page);
    expect(help.buttonColor).toBe(APP_BLUE);
    // Two digits allow a difference below 0.005 px, enough for rounding in the computed sizes.
    for (const k of ['title', 'message', 'button'] as const) expect(help[k]).toBeCloseTo(expected[k], 2);
    await answerAlert(page, '', '確定');

    await entry(page).getByLabel('close-tips').click();
    const confirm = await messageDialogLook(page);
    expect(confirm.buttonColor).toBe(APP_BLUE);
    for (const k of ['title', 'message', 'button'] as const) expect(confirm[k]).toBeCloseTo(expected[k], 2);
    await answerAlert(page, '確定關閉嗎？', '取消');
  });
}

test('a dialog of two buttons draws no focus ring around its whole frame, opened by a tap or from the keyboard', async ({
  page,
}) => {
  await page.goto('/');
  const opener = entry(page).getByRole('button', { name: 'close-tips' });
  // the toolkit focuses the frame of a dialog with more than one button
  const frame = alertBox(page).locator('.alert-wrapper');
  // Gives two values, whether the browser counts the focus as one to be shown and which outline is
  // drawn.
  const ring = () => frame.evaluate((el) => [el.matches(':focus-visible'), getComputedStyle(el).outlineStyle]);
  await opener.click();
  // ring reads the styles once, so the focus has to have arrived on the frame before it is called.
  await expect(frame).toBeFocused();
  // After a tap only the outline is checked; whether :focus-visible matches is left to the
  // browser.
  expect((await ring())[1]).toBe('none');
  await answerAlert(page, '確定關閉嗎？', '取消');
  // from the keyboard the browser counts that focus as shown
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(frame).toBeFocused();
  // The first value must be true here, which shows that the outline is absent although the browser
  // would show this focus.
  expect(await ring()).toEqual([true, 'none']);
});

test('a dialog asked for while its code is on its way comes even when that fetch fails: the tap fetches the code itself', async ({
  page,
}) => {
  // Set up before the page opens, because the app asks for this code by itself soon after its
  // first screen.
  const code = await holdDialogCode(page);
  await page.goto('/');
  // the fetch ahead of need, once the first screen is idle
  await code.requested;
  // The tap falls while the request is still held; only then is the request made to fail, so the
  // failure reaches a dialog already asked for.
  await entry(page).getByLabel('close-tips').click();
  code.fail();
  await answerAlert(page, '確定關閉嗎？', '取消');
});

test('the text export dialog keeps every table row on one line on a phone', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The width of a phone, where a row of the table set too large would wrap.
  await page.setViewportSize({ width: 390, height: 844 });
  await computeAt(page, MAY_2026, '歐陽');
  const { dialog } = await copyChartText(page, '表格格式');
  const message = dialog.locator('.alert-message');
  await expect(message).toContainText('年柱');
  const look = await messageDialogLook(page);
  // Four fifths of the 16 px that a message has at the standard ratio.
  expect(look.message).toBeCloseTo(12.8, 2);
  // each text line of the message: the number of line boxes it takes
  const rows = await message.evaluate((el) => {
    const text = el.textContent ?? '';
    const out: { line: string; boxes: number }[] = [];
    // The message may be split over several text nodes. They are collected in document order, the
    // order in which textContent joins them, so an offset in the text can be traced back to a
    // node.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    // Offset of the current line within the whole text; each round moves it past the line and the
    // one line break that split removed.
    let start = 0;
    for (const line of text.split('\n')) {
      const end = start + line.length;
      // Blank lines are not measured, but the offset below still moves past them.
      if (line.trim()) {
        const range = document.createRange();
        // Turns an offset in the whole text into a node and an offset in it. With nodes of 5 and 7
        // characters, offset 8 leaves 3 after the first node and so lands at 3 in the second;
        // offset 5 stays at the end of the first.
        const at = (offset: number) => {
          let rest = offset;
          for (const node of nodes) {
            if (rest <= node.length) return [node, rest] as const;
            rest -= node.length;
          }
          throw new Error('offset past the text');
        };
        range.setStart(...at(start));
        range.setEnd(...at(end));
        // A range gives a rectangle for each piece of text, and pieces on one line share their
        // top. The number of different rounded tops is therefore the number of lines taken.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        out.push({ line, boxes: tops.size });
      }
      start = end + 1;
    }
    return out;
  });
  // Guards the next assertion, which an empty list would pass as well.
  expect(rows.find((r) => r.line.includes('年柱'))).toBeTruthy();
  // Comparing the offending rows with an empty list makes a failure print them.
  expect(rows.filter((r) => r.boxes !== 1)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('export-dialog.png') });
});

test('in the iOS look the text export dialog keeps its lines at the start, as they were copied', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withIOSLook(page);
  await computeAt(page, MAY_2026);
  const { dialog } = await copyChartText(page, '表格格式');
  // Makes sure the look was really applied, as the measurement below would say nothing about iOS
  // otherwise.
  await expect(dialog).toHaveClass(/\bios\b/);
  // the left edge of each text line of the message
  const starts = await dialog.locator('.alert-message').evaluate((el) => {
    // Offsets are counted inside the message's first text node; lines held in another node would
    // not be measured.
    const text = el.firstChild as Text;
    const out: { line: string; left: number }[] = [];
    let start = 0;
    for (const line of (text.textContent ?? '').split('\n')) {
      if (line.trim()) {
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, start + line.length);
        // Centred lines of different lengths would start at different places, so the left edge
        // tells the alignment.
        out.push({ line, left: Math.round(range.getBoundingClientRect().left) });
      }
      start += line.length + 1;
    }
    return out;
  });
  expect(starts.find((s) => s.line.includes('年柱'))).toBeTruthy();
  expect(starts.filter((s) => s.left !== starts[0].left)).toEqual([]);
});

for (const [script, code] of [
  ['traditional', 'zh-Hant'],
  ['simplified', 'zh-Hans'],
] as const) {
  test(`in ${script} script the text export dialog shows the table's columns under each other, as copied`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await withPrefs(page, { code });
    await computeAt(page, MAY_2026);
    const { dialog, clip } = await copyChartText(page, '表格格式');
    // the eleven table rows, each a label cell and four pillar cells of four ideographic widths
    const rows = clip.split('\n').slice(6, 17);
    // Spreading counts whole characters rather than UTF-16 units. Five cells of four make 20, the
    // figure on which the cell offsets below rest.
    expect(rows.every((r) => [...r].length === 20)).toBe(true);
    // where each cell of each row starts on screen, and where the row ends
    const edges = await dialog.locator('.alert-message').evaluate((el, table) => {
      // The function runs in the page and cannot see the test's variables, so the rows are handed
      // over as its argument.
      const text = el.firstChild as Text;
      return table.map((row) => {
        // A row that is missing from the dialog gives -1, and setting the range there throws, so
        // the test fails instead of measuring something else.
        const start = text.data.indexOf(row);
        // 0 to 16 are the starts of the five cells. 20 stands for the end of the row: it is held
        // to the last character, number 19, whose right edge is taken.
        return [0, 4, 8, 12, 16, 20].map((c) => {
          const range = document.createRange();
          range.setStart(text, start + Math.min(c, 19));
          range.setEnd(text, start + Math.min(c, 19) + 1);
          const box = range.getBoundingClientRect();
          return Math.round(c === 20 ? box.right : box.left);
        });
      });
    }, rows);
    // Each row's six edges are joined into one string and compared with the first row's, so a
    // column shifted by one pixel shows up.
    expect(edges.filter((e) => e.join() !== edges[0].join())).toEqual([]);
  });
}

test.describe('a double tap', () => {
  // start brings up the screen that holds the opener, text is looked for in the dialog, and a case
  // without answer leaves the button to answerAlert.
  const CASES: {
    what: string;
    start: (page: Page) => Promise<unknown>;
    opener: (page: Page) => Locator;
    text: string;
    answer?: string;
  }[] = [
    {
      what: "the input page's help icon",
      start: (p) => p.goto('/'),
      opener: (p) => entry(p).locator('.kit-help-header [role="button"]').first(),
      text: '',
    },
    {
      what: "the close icon of the input page's tips",
      start: (p) => p.goto('/'),
      opener: (p) => entry(p).getByLabel('close-tips'),
      text: '確定關閉嗎？',
      answer: '取消',
    },
    {
      what: "the history popup's delete-all icon",
      start: async (p) => {
        await p.goto('/');
        await entry(p).getByTestId('history-button').click();
      },
      opener: (p) => p.getByTestId('history-popup').getByLabel('delete-all'),
      text: '清除全部歷史記錄嗎？',
      answer: '取消',
    },
    {
      what: "the base view's month-ruler row",
      start: (p) => computeAt(p, MAY_2026).then(() => openView(p, 0)),
      opener: (p) => resultPage(p).locator('.pan-tappable'),
      text: '人元司令',
    },
    {
      what: "the tools tab's help icon",
      start: (p) => computeAt(p, MAY_2026).then(() => resultTab(p, 1).click()),
      opener: (p) => resultPage(p).locator('[data-tab="1"] .kit-help-header [role="button"]'),
      text: '',
    },
    {
      what: "the more popup's copy button",
      start: async (p) => {
        await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await computeAt(p, MAY_2026);
        await openMorePopup(p);
      },
      opener: (p) => p.getByTestId('click-more-popup').getByText('複製文本'),
      text: '文本格式：',
    },
  ];
  for (const c of CASES) {
    test(`on ${c.what} opens one dialog: one answer leaves none, and the next tap opens it again`, async ({ page }) => {
      await c.start(page);
      await c.opener(page).dblclick();
      // first() is needed because a second dialog would make the locator ambiguous and stop the
      // wait with an error. Waiting for rest also gives a late second dialog time to show before
      // the count.
      await untilStill(alertBox(page).first().locator('.alert-wrapper'));
      await expect(alertBox(page)).toHaveCount(1);
      await answerAlert(page, c.text, c.answer);
      await expect(alertBox(page)).toHaveCount(0);
      // A guard against double taps that was never lifted would let the checks above pass and fail
      // here.
      await c.opener(page).click();
      await expect(alertBox(page)).toHaveCount(1);
      await expect(alertBox(page)).toContainText(c.text);
    });
  }
});
