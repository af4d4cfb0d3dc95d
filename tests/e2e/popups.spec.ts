/*
 * Opens the app's popups from a computed chart, the input page and the record list, and checks
 * what they show, how they close and where they stand. Most tests begin with computeChart, which
 * leaves a visible chart whose clickable regions come from the chart itself, so a tap is aimed by
 * region type and not by fixed coordinates. Expected texts such as a pillar's stem or its first
 * star are read from the chart model rather than written down. Later groups run one test body over
 * a table of cases, for turning a pad and for double taps.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { ClickType } from '../../src/canvas/canvas-types';
import {
  chartState,
  chooseTextFormat,
  closePopup,
  computeAt,
  copyFromPopup,
  entry,
  MAY_2026,
  openMorePopup,
  openOverlays,
  type Prefs,
  recordList,
  regions,
  resultPage,
  sixPillarChart,
  stored,
  tapRegion,
  untilStill,
  withPrefs,
} from './steps';

const tipsPopup = (page: Page) => page.getByTestId('tips-popup');

/** The chart of the fixed clock's moment (in 1990, as the input page's first date), with a family name. */
async function computeChart(page: Page) {
  await computeAt(page, MAY_2026, '歐陽');
  // Regions can be tapped only once the chart is drawn, so callers may tap straight after this
  // returns.
  await expect(sixPillarChart(page)).toBeVisible();
}

/** The natal year pillar in the chart model. */
const natalYear = async (page: Page) => (await chartState(page)).panAllInfo.yearZhu;

const segment = (popup: Locator, label: string) => popup.locator('ion-segment-button', { hasText: label });
/**
 * The locator is not narrowed to one button: toHaveText with a single string fails when several
 * match, so each such check also proves that only one button is pressed.
 */
const pressed = (popup: Locator) => popup.locator('button[aria-pressed="true"]');

test.describe('chart popups', () => {
  test('a stem tap opens the tips of its pillar; segments select their first button; close', async ({ page }) => {
    await computeChart(page);
    const stem = (await natalYear(page)).strTG;
    // The fifth entry of a region is its click type; the first four are its x, y, width and
    // height.
    await tapRegion(sixPillarChart(page), (r) => r[4] === ClickType.tgYear);
    const popup = tipsPopup(page);
    await expect(popup).toBeVisible();
    await expect(popup.locator('.pop-bar-title')).toContainText(`年柱【${stem}`);
    await expect(popup.locator('.pop-bar-title')).toContainText('】詳解');
    await expect(popup.locator('.pop-tips-hint')).toHaveText('點擊神煞名稱查看詳解');
    // the natal pillar's first shen sha is selected and explained at once
    await expect(popup.getByTestId('tips-card')).toHaveCount(1);
    // strSS lists the pillar's stars one to a line, so the first line is the button expected to be
    // pressed.
    const [firstStar] = (await natalYear(page)).strSS.split('\n');
    // With an empty first line the next check would look for a button without text and prove
    // nothing about the selection.
    expect(firstStar).not.toBe('');
    await expect(pressed(popup)).toHaveText(firstStar);
    // toHaveText compares the whole text, so this fails only when the card shows the bare letters
    // SS and no explanation.
    await expect(popup.getByTestId('tips-card')).not.toHaveText('SS');

    await segment(popup, '干支').click();
    await expect(popup.locator('.pop-tips-hint')).toHaveText('點擊天干、地支或五行查看詳解');
    await expect(pressed(popup)).toHaveText(stem);
    // the stem's explanation card stands under the hint at once
    await expect(popup.getByTestId('tips-card')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('tips-stem-card.png') });
    await popup.locator('.pop-tips-row').nth(1).locator('button').first().click();
    // The press moves from the stem to the new button: still one pressed, and no longer the stem.
    await expect(pressed(popup)).toHaveCount(1);
    await expect(pressed(popup)).not.toHaveText(stem);

    await segment(popup, '星運').click();
    await expect(popup.locator('.pop-tips-hint')).toHaveText('點擊星運名稱查看詳解');
    await expect(popup.locator('.pop-tips-row').last().locator('button')).toHaveCount(4);
    await expect(pressed(popup)).toHaveAttribute('data-tips-id', '900');
    await page.screenshot({ path: test.info().outputPath('tips-growth-stages.png') });

    // a tap outside leaves it open; the close icon closes it
    await page.mouse.click(5, 5);
    await expect(popup).toBeVisible();
    await closePopup(popup);
  });

  test('a segment chosen after the reader scrolled down another starts at its top, with its buttons in view', async ({
    page,
  }) => {
    await computeChart(page);
    await tapRegion(sixPillarChart(page), (r) => r[4] === ClickType.tgYear);
    const popup = tipsPopup(page);
    await segment(popup, '干支').click();
    await expect(popup.getByTestId('tips-card')).toBeVisible();
    const body = popup.locator('.pop-body');
    // The browser clamps scrollTop to the furthest possible position, so the value read back is
    // how far the body really scrolled; it is 0 when the content fits.
    const scrolled = await body.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    // Without a real scroll here, the later check for 0 would hold even if the position were
    // carried over.
    expect(scrolled).toBeGreaterThan(0);
    await segment(popup, '十神').click();
    await expect(popup.locator('.pop-tips-hint')).toHaveText('點擊十神名稱查看詳解');
    // Read once without retrying, so the wait for the new segment's hint has to come first.
    expect(await body.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(popup.locator('.pop-tips-row').first()).toBeInViewport({ ratio: 1 });
  });

  test('a tap on the luck column titles the luck period or the small luck', async ({ page }) => {
    await computeChart(page);
    // The chart's own attribute decides which title is due: small luck for xp_sl_ly, the luck
    // period for the other kinds.
    const kind = await sixPillarChart(page).getAttribute('data-xp-type');
    await tapRegion(sixPillarChart(page), (r) => r[4] === ClickType.tgCol1);
    await expect(tipsPopup(page).locator('.pop-bar-title')).toContainText(kind === 'xp_sl_ly' ? '小運【' : '大運【');
  });

  test('the tools popup opens on its tools; a view switch recomputes the chart behind it', async ({ page }) => {
    await computeChart(page);
    const xi = resultPage(page).getByTestId('xi-pan');
    // No name card at first, so its appearance later can only come from the switch.
    await expect(xi.getByTestId('base-name-card')).toHaveCount(0);
    const popup = await openMorePopup(page);
    await expect(popup.locator('.pop-bar-title')).toHaveText('更多功能');
    await expect(popup.locator('[data-pref="txtFormats"]')).toContainText('AI分析格式');
    await expect(popup.getByText('複製文本')).toBeVisible();

    await segment(popup, '顯示設置').click();
    await popup.getByText('細盤顯示姓名').click();
    // the popup stays open over the recomputed chart, which now shows the name card
    await expect(popup).toBeVisible();
    await expect(xi.getByTestId('base-name-card')).toContainText('歐陽');
    await page.screenshot({ path: test.info().outputPath('tools-settings.png') });
    expect(await stored(page, 'SHOW_NAME_IN_XP')).toBe(true);

    await closePopup(popup);
    // The locator held in popup is resolved anew at each use, so it also serves the popup opened
    // here.
    await openMorePopup(page);
    await segment(popup, '顯示設置').click();
    await expect(popup.locator('[data-pref="SHOW_NAME_IN_XP"] ion-toggle')).toHaveJSProperty('checked', true);
  });

  test('a chosen text format is kept for the next opening; the copy button shows the copied text', async ({
    page,
    context,
  }) => {
    // The clipboard is read back as well as written, and the browser has to grant both before the
    // copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await computeChart(page);
    const popup = await openMorePopup(page);
    await chooseTextFormat(page, popup, '表格格式');
    await closePopup(popup);

    await openMorePopup(page);
    await expect(popup.locator('[data-pref="txtFormats"]')).toContainText('表格格式');
    // Both the message on screen and the clipboard must hold the family name given by
    // computeChart.
    const { clip, message } = await copyFromPopup(page, popup);
    expect(message).toContain('歐陽');
    expect(clip).toContain('歐陽');
  });

  test('on a pad turned from upright to its side the tools popup keeps to its place: its copy button stays on the screen', async ({
    page,
  }) => {
    // The popup has to be opened while the screen is upright, so the size is set before the chart
    // is computed and changed only afterwards.
    await page.setViewportSize({ width: 768, height: 1024 });
    await computeChart(page);
    const popup = await openMorePopup(page);
    await page.setViewportSize({ width: 1024, height: 768 });
    const box = popup.locator('xpath=ancestor::div[contains(@class, "kit-popup-box")]');
    // 0.6 × 768 = 460.8, and a precision of 0 digits allows less than half a pixel either way. A
    // top still reckoned from the upright height would be 0.6 × 1024 = 614.4.
    await expect.poll(async () => (await box.boundingBox())?.y).toBeCloseTo(0.6 * 768, 0);
    const copy = popup.getByRole('button', { name: '複製文本' });
    await expect(copy).toBeInViewport({ ratio: 1 });
  });
});

test.describe('on a pad turned from upright to its side, a popup stands in the margins of the screen as it stands', () => {
  const UPRIGHT = { width: 768, height: 1024 };
  const SIDEWAYS = { width: 1024, height: 768 };
  const openFromListSheet = async (page: Page, key: string) => {
    await page.goto('/dataPage');
    await recordList(page).getByTestId('list-more').click();
    await page.getByTestId('list-more-sheet').locator(`[data-entry="${key}"]`).click();
  };
  /** Margins as shares of the screen: top, bottom, left, right. */
  const CASES: { popup: string; prefs?: Prefs; open: (page: Page) => Promise<void>; margins: number[] }[] = [
    {
      popup: 'bz-popup',
      prefs: { selDateStyle: 'date4bz' },
      open: async (p) => {
        await p.goto('/');
        await entry(p).getByTestId('date-row').click();
      },
      margins: [0.2, 0.1, 0.1, 0.1],
    },
    {
      popup: 'history-popup',
      open: async (p) => {
        await p.goto('/');
        await entry(p).getByTestId('history-button').click();
      },
      margins: [0.2, 0.2, 0.05, 0.05],
    },
    {
      popup: 'tips-popup',
      // This popup has no entry of its own on a page; it needs a chart with a year stem to tap.
      open: async (p) => {
        await computeChart(p);
        await tapRegion(sixPillarChart(p), (r) => r[4] === ClickType.tgYear);
      },
      margins: [0.15, 0.15, 0.05, 0.05],
    },
    {
      popup: 'loc-sy-popup',
      open: async (p) => {
        await computeChart(p);
        await resultPage(p).getByTestId('pan-search-button').click();
      },
      margins: [0.05, 0.05, 0.05, 0.05],
    },
    { popup: 'share-popup', open: (p) => openFromListSheet(p, 'shareText'), margins: [0.01, 0.01, 0.05, 0.05] },
    { popup: 'batch-del-popup', open: (p) => openFromListSheet(p, 'batchDelete'), margins: [0.01, 0.01, 0.05, 0.05] },
  ];
  for (const c of CASES) {
    test(c.popup, async ({ page }) => {
      // Preferences and the upright size come before c.open, which loads the page, so the app
      // starts with both in place.
      await withPrefs(page, c.prefs ?? {});
      await page.setViewportSize(UPRIGHT);
      await c.open(page);
      const popup = page.getByTestId(c.popup);
      await untilStill(popup);
      await page.setViewportSize(SIDEWAYS);
      const box = popup.locator('xpath=ancestor::div[contains(@class, "kit-popup-box")]');
      // Distances from the popup's box to the screen's edges, in the order of the margins. While
      // there is no box the list is empty, so the poll tries again instead of failing on null.
      const edges = async () => {
        const b = await box.boundingBox();
        return b ? [b.y, SIDEWAYS.height - b.y - b.height, b.x, SIDEWAYS.width - b.x - b.width].map(Math.round) : [];
      };
      const [top, bottom, left, right] = c.margins;
      const { width: w, height: h } = SIDEWAYS;
      // For bz-popup the shares 0.2, 0.1, 0.1, 0.1 of 1024 × 768 give 153.6, 76.8, 102.4 and
      // 102.4, rounded to 154, 77, 102 and 102. Both sides are rounded, so fractions of a pixel do
      // not matter.
      await expect.poll(edges).toEqual([top * h, bottom * h, left * w, right * w].map(Math.round));
    });
  }
});

test.describe('a double tap on the detailed chart', () => {
  const CASES: { what: string; tap: (page: Page) => Promise<void> }[] = [
    {
      what: 'the more button',
      tap: (p) => resultPage(p).getByTestId('xi-pan').getByRole('button', { name: 'more' }).dblclick(),
    },
    { what: 'the search button', tap: (p) => resultPage(p).getByTestId('pan-search-button').dblclick() },
    {
      what: 'a stem cell',
      tap: async (p) => {
        const [x, y, w, h] = (await regions(sixPillarChart(p))).find((r) => r[4] === ClickType.tgYear)!;
        // The position counts from the chart's top left corner, as the region's x and y do, so
        // half the width and height added hits the middle of the cell.
        await sixPillarChart(p).dblclick({ position: { x: x + w / 2, y: y + h / 2 } });
      },
    },
  ];
  for (const c of CASES) {
    test(`on ${c.what} opens one popup: one close leaves none, and the next tap opens it again`, async ({ page }) => {
      await computeChart(page);
      // Matches any popup box on the page, whichever popup it belongs to, so a second one of
      // another kind is counted too.
      const box = page.locator('.kit-popup-box');
      await c.tap(page);
      // With two boxes an unnarrowed locator could be refused here as ambiguous; first() leaves
      // the verdict to the count below.
      await untilStill(box.first());
      await expect(box).toHaveCount(1);
      await closePopup(box);
      // A second popup hidden behind the first would still be here after the one close.
      await expect(openOverlays(page)).toHaveCount(0);
      // What keeps the second tap from opening another popup must not outlast the close, or this
      // opens nothing.
      await c.tap(page);
      await untilStill(box.first());
      await expect(box).toHaveCount(1);
    });
  }
});
