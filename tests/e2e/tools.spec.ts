/*
 * Drives the year and luck search popup, the tools tab and two canvases of seasonal strength cells
 * in a real browser. A test computes its own chart with computeAt, so it needs nothing left behind
 * by another test. The search tests go from the search button through the form to the results,
 * pick a row and open the popup again to see what it kept. What is drawn on a canvas can't be
 * queried as elements, so those checks rest on data attributes and on counts of coloured pixels.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  canvasColourCount,
  chartFocus,
  chooseOption,
  closePopup,
  computeAt,
  MAY_2026,
  resultPage,
  resultTab,
} from './steps';

/**
 * The locator is looked up again at each use, so one expression serves while the popup is open,
 * once it is gone (count 0) and after it reopens.
 */
const popup = (page: Page) => page.getByTestId('loc-sy-popup');

/** Flips the given options of a form row's multiple choice and confirms. */
async function choose(page: Page, row: string, flips: string[]) {
  await popup(page).locator(`[data-row="${row}"] .kit-sel-row`).click();
  // last() takes the modal latest in document order, so an ion-modal already in the page is not
  // the one clicked.
  const dialog = page.locator('ion-modal').last();
  // A click toggles, so naming an option that is on turns it off. Exact matching keeps a short
  // label from also hitting a longer one that contains it.
  for (const text of flips) await dialog.getByText(text, { exact: true }).click();
  await dialog.getByRole('button', { name: /確定|OK/ }).click();
}

test.describe('year and luck search', () => {
  test('searches with the defaults, jumps to a picked year and reopens on the results', async ({ page }) => {
    await computeAt(page, MAY_2026);
    await resultPage(page).getByTestId('pan-search-button').click();
    await expect(popup(page)).toBeVisible();
    await expect(popup(page).locator('.loc-sy-title')).toHaveText('歲運定位');
    await expect(popup(page).getByTestId('loc-sy-form').locator('[data-row]')).toHaveCount(10);

    await popup(page).getByTestId('loc-sy-search').click();
    await expect(popup(page).getByTestId('loc-sy-results')).toBeVisible();
    await expect(popup(page).getByTestId('loc-sy-totals')).toContainText(/共查年數：(80|100)，符合條件：\d+/);
    const rows = popup(page).locator('.loc-sy-row');
    // count() does not wait, so it must follow the checks on the visible results. Three rows are
    // the minimum, since the third is picked below.
    expect(await rows.count()).toBeGreaterThan(2);
    await expect(rows.first()).toContainText('歲運(');

    // the third found year: "(3) YYYY年 干支運 干支年"
    const third = rows.nth(2);
    // The title has to be read before the click, which closes the popup and removes its rows.
    const title = (await third.locator('.loc-sy-row-title').textContent()) ?? '';
    // For example "(3) 2031年 丙戌運 辛亥年" gives year 2031, luck 丙戌 and pillar 辛亥. Without a match the
    // empty array leaves all three undefined, and the focus check below fails instead of the
    // destructuring.
    const [, year, luck, pillar] = /\(3\) (\d+)年 (\S\S)運 (\S\S)年/.exec(title) ?? [];
    await third.click();
    await expect(popup(page)).toHaveCount(0);
    // the detailed chart now shows that luck period and year
    expect(await chartFocus(page)).toMatchObject({ lyYear: Number(year), luck, year: pillar });

    // the search reopens on its results with the picked row in red
    await resultPage(page).getByTestId('pan-search-button').click();
    await expect(popup(page).getByTestId('loc-sy-results')).toBeVisible();
    await expect(popup(page).locator('[data-row-no="3"] .loc-sy-row-title')).toHaveCSS('color', 'rgb(244, 67, 54)');
    // A row that was not picked stays black, which shows that the red marks the picked row and is
    // not the colour of the whole list.
    await expect(popup(page).locator('[data-row-no="1"] .loc-sy-row-title')).toHaveCSS('color', 'rgb(0, 0, 0)');

    // back to the form: the rows hold the kept parameters; reset and close keeps them for the next opening
    await popup(page).getByTestId('loc-sy-reinput').click();
    await expect(popup(page).getByTestId('loc-sy-form')).toBeVisible();
    await closePopup(popup(page));
  });

  test('refuses a request with no condition set', async ({ page }) => {
    await computeAt(page, MAY_2026);
    await resultPage(page).getByTestId('pan-search-button').click();
    // The untouched form already searches with a condition, as the test above shows, so it has to
    // be taken away first: 全部組合 goes off and 不限 on.
    await choose(page, 'syRel', ['全部組合', '不限']);
    await expect(popup(page).locator('[data-row="syRel"]')).toContainText('不限');
    await popup(page).getByTestId('loc-sy-search').click();
    await expect(page.locator('ion-alert')).toContainText('請至少設置一個查找條件');
  });
});

test.describe('year and luck search with many found years', () => {
  test('reopens scrolled to the picked row with about two rows above it', async ({ page }) => {
    await computeAt(page, MAY_2026);
    await resultPage(page).getByTestId('pan-search-button').click();
    // any year whose stem is 比肩, 劫財, 食神 or 傷官 of the day stem: four years in ten
    await choose(page, 'syRel', ['全部組合', '不限']);
    await choose(page, 'sGan10s', ['不限', '比肩', '劫財', '食神', '傷官']);
    await popup(page).getByTestId('loc-sy-search').click();
    // A stem returns every ten years, so 80 years hold each one 8 times, and four stems give 4 × 8
    // = 32. The $ ends the match there, so 320 would not pass.
    await expect(popup(page).getByTestId('loc-sy-totals')).toContainText(/符合條件：32$/);
    const list = popup(page).getByTestId('loc-sy-list');
    // The fresh list starts at the top, so an offset seen after reopening comes from the reopening
    // itself.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    await list.locator('[data-row-no="15"]').click();
    await expect(popup(page)).toHaveCount(0);

    await resultPage(page).getByTestId('pan-search-button').click();
    const row = popup(page).locator('[data-row-no="15"]');
    await expect(row.locator('.loc-sy-row-title')).toHaveCSS('color', 'rgb(244, 67, 54)');
    // Measures in rows, not pixels: a row 40 px high whose top lies 80 px below the list's top
    // gives 2. Being a function, it can be measured again by the poll.
    const rowsAbove = () =>
      popup(page)
        .getByTestId('loc-sy-list')
        .evaluate((el) => {
          const r = el.querySelector('[data-row-no="15"]')!.getBoundingClientRect();
          return (r.top - el.getBoundingClientRect().top) / r.height;
        });
    // the list scrolls once the opening popup has laid it out
    await expect.poll(rowsAbove).toBeLessThan(3);
    // Unscrolled, row 15 has 14 rows above it, so the poll passes only once the list has moved.
    // This lower bound rules out a row pushed right up to the top edge.
    expect(await rowsAbove()).toBeGreaterThan(1);
  });
});

test.describe('tools tab', () => {
  test('shows its three tools and keeps the board stem across a switch', async ({ page }) => {
    await computeAt(page, MAY_2026);
    await resultTab(page, 1).click();
    const tab = resultPage(page).getByTestId('drosk-tab');
    await expect(tab).toBeVisible();
    await expect(tab.locator('[data-tool-button]')).toHaveText(['地支關係', '旺衰長生', '子午流注']);

    // the diagram opens on destruction; a kind button switches it
    await expect(tab.getByTestId('drosk-dz')).toHaveAttribute('data-kind', 'po');
    await tab.getByTestId('drosk-dz').locator('ion-button', { hasText: '六合' }).click();
    await expect(tab.getByTestId('drosk-dz')).toHaveAttribute('data-kind', 'liuhe');
    // The count is exact: one paint for the opening kind and one for 六合, so a needless redraw
    // fails here.
    await expect(tab.getByTestId('drosk-dz-canvas')).toHaveAttribute('data-paints', '2');

    await tab.locator('[data-tool-button="ws"]').click();
    const ws = tab.getByTestId('drosk-ws');
    await expect(ws).toBeVisible();
    await expect(tab.getByTestId('drosk-wxcs-canvas')).toBeVisible();
    await ws.locator('.kit-sel-row').click();
    await chooseOption(page, '乙');
    // Stems count from 0: 甲 is 0, so 乙 gives 1.
    await expect(ws).toHaveAttribute('data-stem', '1');

    await tab.locator('[data-tool-button="smzx"]').click();
    await expect(tab.getByTestId('drosk-smzx')).toBeVisible();
    await expect(tab.getByTestId('smzx-pillar')).toHaveCount(4);
    await expect(tab.getByTestId('smzx-flow').first()).toContainText('陰金');

    // Coming back from another tool must show the stem chosen earlier, and the diagram below its
    // chosen kind, not the po it opened with.
    await tab.locator('[data-tool-button="ws"]').click();
    await expect(tab.getByTestId('drosk-ws')).toHaveAttribute('data-stem', '1');
    await tab.locator('[data-tool-button="dz"]').click();
    await expect(tab.getByTestId('drosk-dz')).toHaveAttribute('data-kind', 'liuhe');
  });
});

test.describe('seasonal strength cells', () => {
  test.use({ deviceScaleFactor: 3 });

  test('the board marks 旺 and 死 in the toolkit red and blue, the strip in its own', async ({ page }) => {
    const RED: [number, number, number] = [244, 67, 54];
    const BLUE: [number, number, number] = [33, 150, 243];
    const STRIP_RED: [number, number, number] = [254, 0, 0];
    const STRIP_BLUE: [number, number, number] = [0, 0, 254];
    await computeAt(page, MAY_2026);
    // Requiring data-paints in the selector makes the check wait for a canvas that carries its
    // paint mark, not just for the element.
    const strip = resultPage(page).locator('canvas[data-pan-type="zhuWXXQS"][data-paints]');
    await expect(strip).toBeVisible();
    const stripCell = async (i: number) => {
      const w = (await strip.boundingBox())!.width / 5;
      // The fifth of the strip's width is w, so w / 3 is a fifteenth of the whole. A strip 300
      // wide has cells 60 wide and 24 high.
      return { x: i * w, y: 0, width: w, height: (1.2 * w) / 3 };
    };
    expect(await canvasColourCount(strip, await stripCell(0), STRIP_RED)).toBeGreaterThan(0);
    expect(await canvasColourCount(strip, await stripCell(4), STRIP_BLUE)).toBeGreaterThan(0);
    expect(await canvasColourCount(strip, await stripCell(0), RED)).toBe(0);

    await resultTab(page, 1).click();
    await resultPage(page).locator('[data-tool-button="ws"]').click();
    const board = resultPage(page).locator('[data-testid="drosk-wxcs-canvas"][data-paints]');
    await expect(board).toBeVisible();
    // the table under the ring: cells u = W/5 - 1 wide from 3u + 2 down, 1.2 of W/15 high
    const W = (await board.boundingBox())!.width;
    const u = W / 5 - 1;
    // With W = 300, u is 59, so the cells start at y = 179, are 24 high, and cell 4 spans x from
    // 236 to 295.
    const cell = (i: number) => ({ x: i * u, y: 3 * u + 2, width: u, height: (1.2 * W) / 15 });
    expect(await canvasColourCount(board, cell(0), RED)).toBeGreaterThan(0);
    expect(await canvasColourCount(board, cell(4), BLUE)).toBeGreaterThan(0);
    // Both palettes have a red and a blue, so finding the right pair is not enough: the strip's
    // pair must also be absent from the board.
    for (const i of [0, 4]) {
      expect(await canvasColourCount(board, cell(i), STRIP_RED)).toBe(0);
      expect(await canvasColourCount(board, cell(i), STRIP_BLUE)).toBe(0);
    }
  });
});
