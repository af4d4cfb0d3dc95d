/*
 * Checks the four views of the result tab: their cards and texts, and the charts drawn on
 * canvases. A test computes a chart under chosen preferences, opens a view and acts through
 * buttons or through taps on regions of a canvas. The effect is then read from the chart's focus
 * (period, year, pillars), from the regions the canvas offers, or from pixel digests and paint
 * counts. A tap may return before the redraw is over, so tests poll for a first effect before they
 * read further state, and they take their baselines before the tap.
 */
import { expect, type Page, test } from '@playwright/test';
import { ClickType } from '../../src/canvas/canvas-types';
import {
  areaDigest,
  panChart as chart,
  computeAt,
  fontRatioPrefs,
  inked,
  lineCounts,
  MAY_2026,
  chartFocus as model,
  natalPillars,
  onScreen,
  openView,
  PLATFORM_WHEELS,
  type Prefs,
  paintCount,
  pickDate,
  paint as pixels,
  pressEntryButton,
  type Region,
  regions,
  resultPage,
  shiftButton,
  tapRegion as tap,
  withPrefs,
} from './steps';

const view = (page: Page) => resultPage(page).locator('.pan-view');

/** Computes the input page's first chart: 1990-05-01 10:30 (the year is reset to 1990 by default), a man
 * whose luck starts at 1 year 6 months; the present year is 2026. */
async function compute(page: Page, prefs: Prefs = {}) {
  // The preferences go in first, so that the chart is computed and shown with them already set.
  await withPrefs(page, prefs);
  await computeAt(page, MAY_2026);
}

test.describe('pan views', () => {
  test('the view switch: a white thumb on a grey track under the view shown, sliding to the view tapped', async ({
    page,
  }) => {
    await compute(page);
    // The child combinator matters: the luck-period view has a .pan-seg of its own, and that one
    // must not be taken for the view switch.
    const seg = resultPage(page).locator('.pan-tab > .pan-seg');
    const thumbOn = async (i: number) => {
      // once the slide has ended, the thumb covers the tab it stands on
      await expect
        .poll(() =>
          seg.evaluate((el, at) => {
            const thumb = el.querySelector('.kit-seg-thumb') as HTMLElement;
            const tab = el.querySelectorAll('[role="tab"]')[at].getBoundingClientRect();
            const t = thumb.getBoundingClientRect();
            // Half a pixel of slack allows for fractional layout. Left edge and width are both
            // compared, so a thumb at the right place but of the wrong size still fails.
            return Math.abs(t.left - tab.left) < 0.5 && Math.abs(t.width - tab.width) < 0.5;
          }, i),
        )
        .toBe(true);
      // The thumb's position is only looks; this checks that the selected state exposed to
      // assistive technology names the same view.
      await expect(seg.locator('[role="tab"][aria-selected="true"]')).toHaveText(['基本', '命盤', '細盤', '大運'][i]);
    };
    const looks = await seg.evaluate((el) => {
      // The white is painted by the ::after pseudo-element, so its style has to be asked for by
      // name; the thumb element itself would report its own background.
      const thumb = getComputedStyle(el.querySelector('.kit-seg-thumb') as Element, '::after');
      const tab = getComputedStyle(el.querySelector('[role="tab"]') as Element);
      return {
        track: getComputedStyle(el).backgroundColor,
        thumb: thumb.backgroundColor,
        height: el.getBoundingClientRect().height,
        width: el.getBoundingClientRect().width,
        pane: (el.parentElement as Element).getBoundingClientRect().width,
        text: [tab.fontSize, tab.color],
      };
    });
    expect(looks).toMatchObject({ track: 'rgba(0, 0, 0, 0.067)', thumb: 'rgb(255, 255, 255)', height: 32 });
    expect(looks.width).toBe(looks.pane);
    expect(looks.text).toEqual(['13px', 'rgb(0, 0, 0)']);
    // Nothing has been tapped yet: with the default preferences the tab opens on 細盤, index 2. The
    // settings test below turns FIRST_XP off and lands on index 0.
    await thumbOn(2);
    await openView(page, 0);
    await thumbOn(0);
    await openView(page, 3);
    await thumbOn(3);
  });

  test('each of the four views shows its cards', async ({ page }) => {
    await compute(page);
    await expect(resultPage(page).locator('.pan-tab > .pan-seg [role="tab"]')).toHaveText([
      '基本',
      '命盤',
      '細盤',
      '大運',
    ]);

    await openView(page, 0);
    const base = view(page).getByTestId('base-pan');
    await expect(base.locator('.kit-card')).toHaveCount(4);
    await expect(base.getByTestId('base-name-card')).toContainText('1990年05月01日10時');
    await expect(base).toContainText('人元司令');
    // stars and palaces follow a separator band
    await expect(base.getByTestId('base-name-card').locator('.kit-card-header')).toHaveCount(1);
    await expect(base).toContainText('命宮');
    await expect(base).toContainText('稱骨算命');
    await expect(base).toContainText('日主強弱與喜忌');
    await expect(base).toContainText('五行分數與旺衰');

    await openView(page, 1);
    const ming = view(page).getByTestId('ming-pan');
    await expect(chart(page, 'mp_4z')).toBeVisible();
    // A blank canvas would also count as visible, so the ink count asks that something was really
    // drawn on it.
    expect(await inked(chart(page, 'mp_4z'))).toBeGreaterThan(1000);
    // :scope > counts only the cards directly inside the view and leaves out any nested deeper.
    await expect(ming.locator(':scope > .kit-card')).toHaveCount(4);
    for (const title of ['四柱關係', '日主提示', '用神提示']) await expect(ming).toContainText(title);
    // the engine's relation tips of the natal pillars 庚午 辛巳 丙寅 癸巳
    await expect(ming).toContainText('丙剋庚（日、月）');

    await openView(page, 2);
    const xi = view(page).getByTestId('xi-pan');
    for (const kind of ['xp_bl_ly', 'xp_sl_sel', 'xp_ly_sel']) {
      await expect(chart(page, kind)).toBeVisible();
      expect(await inked(chart(page, kind))).toBeGreaterThan(500);
    }
    await expect(xi.locator('canvas[data-pan-type="zhuWXXQS"]')).toBeVisible();
    await expect(xi).toContainText('出生後1年6個月起運');
    await expect(xi.getByTestId('xp-tips-card')).toContainText('六柱關係');
    await expect(xi).toContainText('流月提示');

    await openView(page, 3);
    await expect(chart(page, 'blp_S8nS10')).toBeVisible();
    expect(await inked(chart(page, 'blp_S8nS10'))).toBeGreaterThan(1000);
    await expect(chart(page, 'lyp_100')).toBeVisible();
    await expect(view(page).getByTestId('bl-pan')).toContainText('出生後1年6個月起運');
  });

  test('at the largest font on a phone the name card keeps each of its no-wrap cells on one line', async ({ page }) => {
    await compute(page, fontRatioPrefs(1.4));
    await openView(page, 0);
    const cells = view(page).getByTestId('base-name-card').locator('.pan-no-wrap');
    // Guards the comparison below against passing on nothing: with no cells found, two empty
    // arrays would be equal.
    await expect(cells.filter({ hasText: '1990年05月01日10時' })).toHaveCount(1);
    const texts = (await cells.allInnerTexts()).map((t) => t.trim());
    const counts = await lineCounts(cells);
    // Pairing text and count, as in "1990年05月01日10時: 1", makes a failure name the cell that
    // wrapped. A cell without text is expected to have 0 lines.
    expect(texts.map((t, i) => `${t}: ${counts[i]}`)).toEqual(texts.map((t) => `${t}: ${t ? 1 : 0}`));
  });

  // The loop registers one test per entry. The normal font must leave the long lunar date whole,
  // while at 1.4 even the shorter solar date no longer fits.
  for (const c of [
    { ratio: 1, text: '二〇二四年五月初十日夜子時', faded: false },
    { ratio: 1.4, text: '2024年06月15日23時', faded: true },
  ]) {
    test(`at the font ratio ${c.ratio} on a phone the name card's cell ${c.text} is ${c.faded ? 'cut off and faded' : 'whole and not faded'}`, async ({
      page,
    }) => {
      // BTN_RESET_YEAR is off so that the birth year stays 2024; with the default it would be
      // reset to 1990 and neither text would appear.
      await withPrefs(page, { BTN_RESET_YEAR: false, ...fontRatioPrefs(c.ratio) });
      await computeAt(page, '2024-06-15T23:30:00');
      await openView(page, 0);
      const cell = view(page).getByTestId('base-name-card').locator('.pan-no-wrap', { hasText: c.text });
      await expect(cell).toHaveCount(1);
      // Text wider than its box gives scrollWidth > clientWidth, and the fade shows as a mask
      // image. Both are compared together, so text cut off without a fade fails, and so does a
      // fade over text that fits.
      const look = () =>
        cell.evaluate((el) => ({
          cut: el.scrollWidth > el.clientWidth,
          faded: getComputedStyle(el).maskImage !== 'none',
        }));
      await expect.poll(look).toEqual({ cut: c.faded, faded: c.faded });
    });
  }

  test('the third luck period, then a year: the six-pillar chart, its flow-year column and the tips follow', async ({
    page,
  }) => {
    await compute(page);
    await openView(page, 2);
    // the present year 2026 lies in the fourth period (2021-2030)
    expect(await model(page)).toMatchObject({ blInx: 3, lyYear: 2026, lyInx: 5, year: '丙午' });
    const six = chart(page, 'xp_bl_ly');
    const tips = view(page).getByTestId('xp-tips-card');
    // Baselines from before the first tap. The pixels and the tips are kept as well as the luck
    // pillar, because the focus could move without the canvas or the card following it.
    const before = { pixels: await pixels(six), tips: await tips.innerText(), luck: (await model(page)).luck };

    // the third period (2011-2020) does not hold the present year: its first year comes into focus
    const sixPaints = await paintCount(six);
    // Both counts must be read before the tap. Read afterwards, they might already include the
    // redraw, and the polls below would wait for one more paint until they time out.
    const yearPaints = await paintCount(chart(page, 'xp_ly_sel'));
    // A region holds x, y, width and height, then the click type, an index and a value. Here the
    // index counts periods from 0, so 2 is the third; for a year cell the value is the year
    // itself.
    await tap(chart(page, 'xp_sl_sel'), (r) => r[4] === ClickType.bl && r[5] === 2);
    await expect.poll(() => model(page)).toMatchObject({ blInx: 2, lyYear: 2011, lyInx: 0, year: '辛卯' });
    await expect.poll(() => paintCount(six)).toBeGreaterThan(sixPaints);
    await expect.poll(() => paintCount(chart(page, 'xp_ly_sel'))).toBeGreaterThan(yearPaints);
    expect((await model(page)).luck).not.toBe(before.luck);
    const years = await regions(chart(page, 'xp_ly_sel'));
    expect(years.map((r) => r[6])).toEqual([2011, 2012, 2013, 2014, 2015, 2016, 2017, 2018, 2019, 2020]);
    // Digests are keyed by click type, so that the same cell can be found again after the next
    // redraw. Were a type to occur twice, only its last region would be kept.
    const cellsOf = async () => {
      const out: Record<number, number> = {};
      for (const r of await regions(six)) out[r[4]] = await areaDigest(six, r);
      return out;
    };
    // A second baseline, taken after the luck change, so that the differences below come from the
    // year tap alone.
    const afterLuck = { pixels: await pixels(six), tips: await tips.innerText(), cells: await cellsOf() };
    expect(afterLuck.pixels).not.toBe(before.pixels);
    expect(afterLuck.tips).not.toBe(before.tips);

    // the fifth year of the period: 2015 乙未
    await tap(chart(page, 'xp_ly_sel'), (r) => r[4] === ClickType.ly && r[5] === 4);
    // The period starts in 2011, so index 4 is 2011 + 4 = 2015. The period index stays at 2, since
    // picking a year inside the period must not move it.
    await expect.poll(() => model(page)).toMatchObject({ blInx: 2, lyYear: 2015, lyInx: 4, year: '乙未' });
    await expect.poll(() => pixels(six)).not.toBe(afterLuck.pixels);
    // only the flow-year column of the six pillars was drawn anew: the day pillar's cells and the luck
    // column stay as they were
    const cells = await regions(six);
    for (const kind of [ClickType.tgDay, ClickType.dzDay, ClickType.tgCol1, ClickType.dzCol1]) {
      const r = cells.find((c) => c[4] === kind) as Region;
      expect(await areaDigest(six, r)).toBe(afterLuck.cells[kind]);
    }
    // Stem and branch must both change, because 辛卯 and 乙未 have no character in common.
    for (const kind of [ClickType.tgCol2, ClickType.dzCol2]) {
      const r = cells.find((c) => c[4] === kind) as Region;
      expect(await areaDigest(six, r)).not.toBe(afterLuck.cells[kind]);
    }
    await expect(tips).not.toHaveText(afterLuck.tips);
    // 午 of the birth year and 未 of the flow year combine
    await expect(tips).toContainText(/午未.*（年、流年）/);
  });

  test('the 8/10 switch redraws the luck strip with the other number of periods', async ({ page }) => {
    await compute(page);
    await openView(page, 2);
    const strip = chart(page, 'xp_sl_sel');
    // The strip also holds the small-luck cell with index -1; r[5] >= 0 leaves it out, so that
    // only real periods are counted.
    const periods = async () => (await regions(strip)).filter((r) => r[4] === ClickType.bl && r[5] >= 0).length;
    expect(await model(page)).toMatchObject({ blCount: 8 });
    expect(await periods()).toBe(8);
    const eight = await pixels(strip);

    // The value of the switch is the number it offers, not the one in force: with 8 periods shown
    // it carries 10.
    await tap(strip, (r) => r[4] === ClickType.blStep && r[6] === 10);
    await expect.poll(periods).toBe(10);
    // The selected period stays at index 3, since adding periods at the end does not shift those
    // before them.
    expect(await model(page)).toMatchObject({ blCount: 10, blInx: 3 });
    expect(await pixels(strip)).not.toBe(eight);
    // the switch now offers eight
    expect((await regions(strip)).find((r) => r[4] === ClickType.blStep)?.[6]).toBe(8);

    await tap(strip, (r) => r[4] === ClickType.blStep && r[6] === 8);
    await expect.poll(periods).toBe(8);
  });

  test('the luck-period view shows the table and switches between the hundred-year tables', async ({ page }) => {
    await compute(page);
    await openView(page, 3);
    const table = chart(page, 'blp_S8nS10');
    await expect(table).toBeVisible();
    // Looked up inside the view, so that the four tabs of the view switch do not mix in:
    // toHaveText with an array also fixes the count at two.
    const segments = view(page).locator('.pan-seg [role="tab"]');
    await expect(segments).toHaveText(['百年流年', '百年小運']);
    await expect(chart(page, 'lyp_100')).toBeVisible();
    expect(await inked(chart(page, 'lyp_100'))).toBeGreaterThan(1000);
    // The table not chosen is absent from the page, not merely hidden, hence a count of 0.
    await expect(chart(page, 'xlp_100')).toHaveCount(0);

    await segments.nth(1).click();
    await expect(chart(page, 'xlp_100')).toBeVisible();
    await expect(chart(page, 'lyp_100')).toHaveCount(0);
    expect(await inked(chart(page, 'xlp_100'))).toBeGreaterThan(1000);

    await segments.nth(0).click();
    await expect(chart(page, 'lyp_100')).toBeVisible();
    await expect(chart(page, 'xlp_100')).toHaveCount(0);
    // taps on the table select nothing
    const before = await model(page);
    await table.click({ position: { x: 100, y: 40 } });
    // toEqual compares the whole focus, so no field may have moved, whereas toMatchObject
    // elsewhere looks only at the fields it names.
    expect(await model(page)).toEqual(before);
  });

  test('the settings switch the cards of each view off and on', async ({ page }) => {
    // Seven of these are switched off to take cards or parts away; SHOW_NAME_IN_XP is switched on
    // instead and adds the name card to the 細盤 view.
    await compute(page, {
      SHOW_YTG: false,
      SHOW_XZD: false,
      SHOW_MGD: false,
      SHOW_4Z_TIPS: false,
      SHOW_RY_TIPS: false,
      SHOW_YS_TIPS: false,
      SHOW_NAME_IN_XP: true,
      SHOW_6Z_TIPS: false,
      FIRST_XP: false,
    });
    // "FIRST_XP" off: the tab opens on the base view
    await expect(resultPage(page).locator('[data-pan-view]')).toHaveAttribute('data-pan-view', '0');
    const base = view(page).getByTestId('base-pan');
    // Down from four to three: 稱骨算命 goes as a card of its own, while the stars and palaces are
    // parts of the name card and do not change the count.
    await expect(base.locator('.kit-card')).toHaveCount(3);
    await expect(base).not.toContainText('稱骨算命');
    await expect(base).not.toContainText('星座');
    await expect(base).not.toContainText('命宮');
    // without stars and palaces the name card ends with the month-ruler row
    await expect(base.getByTestId('base-name-card').locator('.kit-card-header')).toHaveCount(0);

    await openView(page, 1);
    // The three tip cards are gone, which leaves the one card with the chart.
    await expect(view(page).getByTestId('ming-pan').locator(':scope > .kit-card')).toHaveCount(1);
    await expect(chart(page, 'mp_4z')).toBeVisible();

    await openView(page, 2);
    const xi = view(page).getByTestId('xi-pan');
    // the short name card first: name and birth time only
    const nameCard = xi.getByTestId('base-name-card');
    await expect(nameCard.locator('.pan-row')).toHaveCount(2);
    await expect(nameCard).toContainText('1990年05月01日10時');
    await expect(xi).not.toContainText('六柱關係');
    await expect(chart(page, 'xp_bl_ly')).toBeVisible();
  });

  test('the shen-sha button shows and hides the shen-sha grid; the month ruler opens every school', async ({
    page,
  }) => {
    await compute(page);
    await openView(page, 2);
    await expect(chart(page, 'xp_bl_ly_ss')).toHaveCount(0);
    await view(page).getByRole('button', { name: 'shen-sha' }).click();
    await expect(chart(page, 'xp_bl_ly_ss')).toBeVisible();
    expect(await inked(chart(page, 'xp_bl_ly_ss'))).toBeGreaterThan(500);
    // The same button closes the grid again, and its canvas leaves the page.
    await view(page).getByRole('button', { name: 'shen-sha' }).click();
    await expect(chart(page, 'xp_bl_ly_ss')).toHaveCount(0);

    await openView(page, 0);
    // Playwright refuses to act on a locator with several matches, so this also needs the month
    // ruler to be the only tappable element in the base view.
    const ruler = view(page).locator('.pan-tappable');
    await expect(ruler).toContainText('戊土用事');
    await ruler.click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('人元司令');
    await expect(dialog).toContainText('戊土用事');
    // the full form lists the schools and marks the chosen one
    await expect(dialog).toContainText('*');
    await dialog.locator('button').click();
    await expect(dialog).toHaveCount(0);
  });

  test('the shen-sha grid follows the flow year and the luck period picked in the strips', async ({ page }) => {
    await compute(page);
    await openView(page, 2);
    await view(page).getByRole('button', { name: 'shen-sha' }).click();
    const grid = chart(page, 'xp_bl_ly_ss');
    await expect(grid).toBeVisible();
    const box = await grid.boundingBox();
    // The digest covers the whole grid: x and y are relative to the canvas, and the box is
    // measured once so that all digests compare the same area. That holds only while the picked
    // years need as many lines as the first.
    const drawn = () => areaDigest(grid, [0, 0, box?.width ?? 0, box?.height ?? 0]);
    const present = await drawn();
    const years = chart(page, 'xp_ly_sel');
    // The present period runs from 2021 to 2030, so its last cell is 2030. tap takes a region
    // found beforehand as well as a predicate.
    const last = (await regions(years)).at(-1) as Region;
    // 2030 庚戌 has other stars than the present year 2026 丙午, on as many lines
    await tap(years, last);
    await expect.poll(() => model(page)).toMatchObject({ lyYear: 2030, year: '庚戌' });
    await expect.poll(() => drawn()).not.toBe(present);
    // Returning to 2026 must give back exactly the first digest, which shows that nothing of 2030
    // stays on the grid.
    await tap(years, (r) => r[6] === 2026);
    await expect.poll(() => drawn()).toBe(present);
    await tap(chart(page, 'xp_sl_sel'), (r) => r[4] === ClickType.bl && r[5] === 2);
    await expect.poll(() => model(page)).toMatchObject({ blInx: 2, lyYear: 2011 });
    await expect.poll(() => drawn()).not.toBe(present);
  });

  test('on a shifted chart every view starts with the two header lines; the search button needs its setting', async ({
    page,
  }) => {
    await compute(page);
    const search = () => view(page).getByTestId('pan-search-button');
    await openView(page, 2);
    await expect(search()).toBeVisible();
    await shiftButton(page, '1').click();
    for (let i = 0; i < 4; i++) {
      await openView(page, i);
      // Two levels down: the view's child is the container of the view shown, and that container's
      // first child must be the header, so a card placed above it fails.
      const first = view(page).locator(':scope > * > :first-child');
      await expect(first).toHaveAttribute('data-testid', 'pan-chg-header');
      await expect(first.locator('.pan-chg-line')).toHaveCount(2);
    }
    await openView(page, 2);
    await expect(view(page)).toContainText('點大運或流年可切換');
    // The button was visible before the shift, so its absence here is the effect of the shift.
    await expect(search()).toHaveCount(0);
  });

  test('with "chkChangeSCCan" on the search button stays on a shifted chart', async ({ page }) => {
    await compute(page, { chkChangeSCCan: true });
    await shiftButton(page, '1').click();
    await openView(page, 2);
    // The header proves that the chart really is shifted; without it, the button below would show
    // nothing about the setting.
    await expect(view(page).getByTestId('pan-chg-header')).toBeVisible();
    await expect(view(page).getByTestId('pan-search-button')).toBeVisible();
  });

  test('the small-luck cell puts the small-luck pillar into the six-pillar chart and the years before the first period into the strip', async ({
    page,
  }) => {
    await compute(page);
    await openView(page, 2);
    // Index -1 stands for the small-luck years, which come before the first period at index 0.
    await tap(chart(page, 'xp_sl_sel'), (r) => r[4] === ClickType.bl && r[5] === -1);
    // 2026 lies after the small-luck years, so the birth year comes into focus
    await expect.poll(() => model(page)).toMatchObject({ blInx: -1, lyYear: 1990, lyInx: 0, year: '庚午' });
    // The six-pillar chart has a canvas kind for small luck and another for a luck period; exactly
    // one of them is in the page at a time.
    await expect(chart(page, 'xp_sl_ly')).toBeVisible();
    await expect(chart(page, 'xp_bl_ly')).toHaveCount(0);
    // luck starts at 1 year 6 months: one year before the first period
    await expect.poll(async () => (await regions(chart(page, 'xp_ly_sel'))).map((r) => r[6])).toEqual([1990]);
    await expect(view(page).locator('.kit-card', { hasText: '六柱關係' })).toContainText('小運');

    // The first period starts in 1991, one year after birth. It does not hold 2026 either, so its
    // first year comes into focus.
    await tap(chart(page, 'xp_sl_sel'), (r) => r[4] === ClickType.bl && r[5] === 0);
    await expect.poll(() => model(page)).toMatchObject({ blInx: 0, lyYear: 1991 });
    await expect(chart(page, 'xp_bl_ly')).toBeVisible();
    await expect(chart(page, 'xp_sl_ly')).toHaveCount(0);
  });

  test('switching to eight periods with the tenth selected selects the eighth and keeps the year in it', async ({
    page,
  }) => {
    // DY_STEP on starts the strip with ten periods, without which there is no tenth one to select.
    await compute(page, { DY_STEP: true });
    await openView(page, 2);
    const strip = chart(page, 'xp_sl_sel');
    expect(await model(page)).toMatchObject({ blCount: 10 });
    await tap(strip, (r) => r[4] === ClickType.bl && r[5] === 9);
    // Periods are ten years long and the first starts in 1991, so index 9 starts at 1991 + 90 =
    // 2081.
    await expect.poll(() => model(page)).toMatchObject({ blInx: 9, lyYear: 2081 });
    await tap(strip, (r) => r[4] === ClickType.blStep && r[6] === 8);
    // Index 9 no longer exists among eight periods, so the selection falls back to the last, index
    // 7. It starts at 1991 + 70 = 2061, so the year 2081 cannot stay either.
    await expect.poll(() => model(page)).toMatchObject({ blCount: 8, blInx: 7 });
    const { lyYear } = await model(page);
    expect(lyYear).toBeGreaterThanOrEqual(2061);
    expect(lyYear).toBeLessThanOrEqual(2070);
    const years = () => regions(chart(page, 'xp_ly_sel')).then((rs) => rs.map((r) => r[6]));
    // The focus may change before the strip is redrawn, so the first cell is polled; only then are
    // the strip's years compared with the focused one.
    await expect.poll(async () => (await years())[0]).toBe(2061);
    expect(await years()).toContain(lyYear);
  });

  test('a second chart of the same pillars and gender, born sixty years later, shows its own luck periods and flow year', async ({
    page,
  }) => {
    // 1990-12-28 10:30 and 2050-12-13 10:30 both give 庚午 戊子 丁卯 乙巳; a man's luck starts at 3 and at 8
    await withPrefs(page, PLATFORM_WHEELS);
    // The birth date follows the moment given, with its year reset to 1990, so this yields the
    // first birth, 1990-12-28 10:30.
    await computeAt(page, '2026-12-28T10:30:00');
    // For a period cell the value is the year the period starts in; the small-luck cell is
    // filtered out by its index of -1.
    const starts = async () =>
      (await regions(chart(page, 'xp_sl_sel'))).filter((r) => r[4] === ClickType.bl && r[5] >= 0).map((r) => r[6]);
    const pillars = await natalPillars(page);
    expect(pillars).toEqual(['庚午', '戊子', '丁卯', '乙巳']);
    // Birth in 1990 with luck from 3 gives 1990 + 3 = 1993, then a step of ten years for each of
    // the eight periods.
    expect(await starts()).toEqual([1993, 2003, 2013, 2023, 2033, 2043, 2053, 2063]);
    // 2026 falls into the period from 2023 to 2032, the fourth, hence index 3.
    expect(await model(page)).toMatchObject({ lyYear: 2026, blInx: 3 });

    // The second chart is made in the same running page, so that anything kept under pillars and
    // gender alone would show up as the first chart's periods.
    await resultPage(page).getByRole('button', { name: 'back' }).click();
    await onScreen(page, 'tolmoPage');
    await pickDate(page, 2050, 12, 13);
    await pressEntryButton(page, '排盤');
    await onScreen(page, 'tolmoResultTabsPage');
    // The premise of the test: if the pillars differed, different periods below would prove
    // nothing.
    expect(await natalPillars(page)).toEqual(pillars);
    // Here luck starts at 8, so the first period is 2050 + 8 = 2058, and the eighth starts 70
    // years later, in 2128.
    await expect.poll(starts).toEqual([2058, 2068, 2078, 2088, 2098, 2108, 2118, 2128]);
    // a birth after the present year opens on its own birth year, before its first luck period
    expect(await model(page)).toMatchObject({ lyYear: 2050, blInx: -1 });
  });
});
