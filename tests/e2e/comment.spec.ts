/*
 * Drives the built app in a browser through the result page's third tab and through the copying of
 * a chart as text. The chart is computed from one fixed clock, so a later assertion can count on
 * its date and hour. Expected pillars are read from the running app with natalPillars, so the
 * tests compare two places that show the same chart and keep no table of results. Several tests
 * move the chart or leave the tab and come back, to tell what must be recomputed from what must
 * stay as it was.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  chooseOption,
  computeAt,
  copyChartText,
  MAY_2026,
  natalPillars as pillars,
  resultPage,
  shiftLater,
  resultTab as tab,
  withPrefs,
} from './steps';

/**
 * Scoped to the panel with this data-tab value, so that similar elements of the page's other tabs
 * are not matched.
 */
const commentTab = (page: Page) => resultPage(page).locator('[data-tab="2"] .comment-tab');
const commentCard = (page: Page) => commentTab(page).locator('.comment-card');
/**
 * The ideographic space, as wide as one Chinese character; written as an escape so that it can be
 * told from an ordinary blank in the expected strings.
 */
const S = '\u3000';

/**
 * Returns only once the selection row shows the choice, because callers go on to read text once,
 * without retrying.
 */
async function chooseComments(page: Page, desc: string) {
  await commentTab(page).locator('.kit-sel-row').click();
  await chooseOption(page, desc);
  await expect(commentTab(page).locator('.kit-sel-row')).toContainText(desc);
}

test.describe('comment tab', () => {
  test('opens on the three shen-sha lists; a highlight group repaints them and stays over visits', async ({ page }) => {
    await computeAt(page, MAY_2026);
    await tab(page, 2).click();
    await expect(resultPage(page).locator('.kit-bar-title')).toHaveText('神煞與評註');
    await expect(commentTab(page).locator('ion-segment-button')).toHaveText(['詳解', '評註']);
    const tables = commentTab(page).locator('canvas');
    await expect(tables).toHaveCount(3);
    // evaluateAll reads at once and does not retry, so the count of three has to be awaited first.
    // The array also fixes the order of the canvases in the page.
    expect(await tables.evaluateAll((cs) => cs.map((c) => (c as HTMLCanvasElement).dataset.xpType))).toEqual([
      'tips_d_ss',
      'tips_m_ss',
      'tips_y_ss',
    ]);
    // A canvas that is not visible has no bounding box; the height is then undefined and the
    // assertion fails as well.
    for (const c of await tables.all()) expect((await c.boundingBox())?.height).toBeGreaterThan(20);
    // data-paints counts the drawings of a canvas. Waiting for 1 on all three makes sure the
    // picture taken below shows a finished first drawing.
    await expect(commentTab(page).locator('canvas[data-paints="1"]')).toHaveCount(3);

    const groups = commentTab(page).getByRole('radio');
    await expect(groups).toHaveText(['財運', '姻緣', '事業', '官司', '學業', '健康']);
    await expect(groups.nth(0)).toHaveAttribute('aria-checked', 'true');
    const before = await tables.nth(0).screenshot();
    await groups.nth(2).click();
    await expect(groups.nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(groups.nth(0)).toHaveAttribute('aria-checked', 'false');
    // From 1 to 2: the change of group costs exactly one repaint.
    await expect(tables.nth(0)).toHaveAttribute('data-paints', '2');

    await tab(page, 0).click();
    await tab(page, 2).click();
    await expect(groups.nth(2)).toHaveAttribute('aria-checked', 'true');
    // a visit to another tab keeps the drawing: nothing paints again
    await expect(tables.nth(0)).toHaveAttribute('data-paints', '2');
    // every entry drawn red before or after the switch differs between the two groups' pictures
    expect((await tables.nth(0).screenshot()).equals(before)).toBe(false);
  });

  test('shows the commentaries by book and brings new ones after a time shift', async ({ page }) => {
    await computeAt(page, MAY_2026);
    // Each pillar is a stem followed by a branch. For 庚午 index 0 gives 庚 and index 1 gives 午,
    // which is how the headers below take the month's branch and the day's stem.
    const [y, m, d, h] = await pillars(page);
    await tab(page, 2).click();
    await commentTab(page).locator('ion-segment-button', { hasText: '評註' }).click();
    await expect(commentCard(page)).toHaveAttribute('data-comment-kind', '1');
    await expect(commentCard(page)).toContainText(`四柱：${y}年${S}${m}月${S}${d}日${S}${h}時`);
    const headers = commentCard(page).locator('.kit-card-header');
    // Given an array, toHaveText checks the number and the order of the headers too, and its
    // retries let the card fill before the texts are read.
    await expect(headers).toHaveText(['六十甲子日時斷', `${m[1]}月五行論`, `${m[1]}月${d[0]}日論`, '論十干']);
    const texts = commentCard(page).locator('.kit-simple-text');
    for (const t of await texts.all()) expect((await t.textContent())?.trim()).not.toBe('');
    const dayWithHour = await texts.nth(1).textContent();

    await chooseComments(page, '滴天髓');
    await expect(headers).toHaveText(['論日干']);
    await chooseComments(page, '調候用神');
    // This kind is a single text with neither headers nor the pillar line, so the whole card can
    // be compared again after the hour has changed.
    await expect(headers).toHaveCount(0);
    await expect(commentCard(page).locator('.kit-simple-text')).toHaveCount(1);
    await expect(commentCard(page)).not.toContainText('四柱：');
    const kind4 = await commentCard(page).textContent();
    expect(kind4?.trim()).not.toBe('');

    // two hours later: a new hour pillar and its commentary; the chosen kind and the month's text stay
    await tab(page, 0).click();
    await shiftLater(page);
    // The shift takes effect some time after the tap, so the hour pillar is polled until it
    // differs from the one noted before.
    await expect.poll(async () => (await pillars(page))[3]).not.toBe(h);
    await tab(page, 2).click();
    await expect(commentCard(page)).toHaveAttribute('data-comment-kind', '4');
    await expect(commentCard(page)).toHaveText(kind4 ?? '');
    await chooseComments(page, '三命通會');
    // From 10:30 to 12:30 the day stays the same, so the day pillar noted earlier still holds and
    // only the hour is read again.
    const shifted = (await pillars(page))[3];
    await expect(commentCard(page)).toContainText(`${d}日${S}${shifted}時`);
    // A locator is looked up anew at each use, so this is the text now on the card, compared with
    // the string kept from before the shift.
    await expect(texts.nth(1)).not.toHaveText(dayWithHour ?? '');
  });

  test('with the help icons switched off the segment control is the first row', async ({ page }) => {
    await withPrefs(page, { closeQmTips: true });
    await computeAt(page, MAY_2026);
    await tab(page, 2).click();
    await expect(commentTab(page).locator('> *').first()).toHaveClass(/comment-seg/);
  });
});

test.describe('chart text export', () => {
  // Runs before each test of the group, as the browser refuses clipboard access to a page without
  // these permissions.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('the table format is on the clipboard and, under the note, in the dialog', async ({ page }) => {
    await computeAt(page, MAY_2026, '歐陽');
    const [y, m, d, h] = await pillars(page);
    const { clip, message } = await copyChartText(page, '表格格式');
    const lines = clip.split('\n');
    expect(lines[0]).toBe('托摩軟件工作室 八字排盤');
    expect(lines[2]).toMatch(/^姓名：歐陽　/);
    expect(lines[3]).toMatch(/^西曆：1990/);
    // Five cells of two characters and two blanks, 20 characters in all.
    expect(lines[4]).toMatch(/^農曆：/);
    // hour to year, each stem in a cell of four ideographic widths
    expect(lines[6]).toBe(`四柱${S}${S}時柱${S}${S}日柱${S}${S}月柱${S}${S}年柱${S}${S}`);
    // The label with its colon and one blank fills four widths, and each pillar adds blank, stem,
    // blank, blank, so the row has the same 20 characters as the heading.
    expect(lines[8]).toBe(`天干：${S}${[h, d, m, y].map((p) => `${S}${p[0]}${S}${S}`).join('')}`);
    expect(lines[9]).toBe(`地支：${S}${[h, d, m, y].map((p) => `${S}${p[1]}${S}${S}`).join('')}`);
    expect(lines[18]).toBe('大運：');
    // Runs of blanks split into empty strings, which the filter drops; four filled entries remain.
    expect(lines[19].split(S).filter(Boolean)).toHaveLength(4);
    expect(clip.endsWith('\n\n')).toBe(true);
    expect(message.replace(/\s+$/, '')).toContain('NOTE：以下結果已經「複製」到「系統剪貼板」。');
    expect(message).not.toContain('AI大模型');
    // The message is the note, a dashed rule and then the copied text. Trailing white space is cut
    // on both sides, because the copied text ends in two line breaks.
    expect(message.split('---------- \n')[1].trimEnd()).toBe(clip.trimEnd());
    // Without flags the dot stops at a line break and $ matches only at the very end, so exactly
    // two lines may follow the heading.
    expect(message.replace(/\s+$/, '')).toMatch(/大運：\n.*\n.*$/);
  });

  test('the AI lines are year to hour, and a shifted chart exports its own moment', async ({ page }) => {
    await computeAt(page, MAY_2026);
    await shiftLater(page);
    await expect.poll(async () => (await pillars(page))[3]).not.toBe('');
    const [y, m, d, h] = await pillars(page);
    const { clip, message } = await copyChartText(page, 'AI分析格式');
    const lines = clip.split('\n');
    expect(lines[2]).toMatch(/^姓名：無名氏　/);
    // The fixed 10:30 plus the shift of two hours; the export must carry the moment of the shifted
    // chart.
    expect(lines[3]).toMatch(/^西曆：1990.*12:30/);
    expect(lines.slice(6, 10).map((l) => l.slice(0, 2))).toEqual(['年柱', '月柱', '日柱', '時柱']);
    [y, m, d, h].forEach((p, i) => {
      expect(lines[6 + i]).toContain(`天干：${p[0]}, 地支：${p[1]}, 藏干：${S}[`);
    });
    expect(message).toContain('AI大模型');
  });
});
