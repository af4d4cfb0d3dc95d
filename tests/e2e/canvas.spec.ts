import { expect, type Locator, type Page, test } from '@playwright/test';
import { computeAt, MAY_2026 } from './entry-steps';

// Layout of a 390-wide phone: the chart side is the screen width, drawn at the width its card gives it.
const W = 386;
const a = W / 6.5;
const u = a / 2.5;

const resultPage = (page: Page) =>
  page.locator('[data-page="tolmoResultTabsPage"]:not(.ion-page-hidden):not(.ion-page-invisible)');
/** A drawn chart of a kind, once it has painted. */
const chart = (page: Page, kind: string) =>
  resultPage(page).locator(`canvas[data-xp-type="${kind}"][data-paints]:visible`);

type Region = [x: number, y: number, w: number, h: number, chkType: number, seq: number, value: number];

async function regions(canvas: Locator): Promise<Region[]> {
  return JSON.parse((await canvas.getAttribute('data-regions')) ?? '[]');
}

/** Pointer-down in the middle of a recorded cell. */
async function tapRegion(page: Page, canvas: Locator, r: Region) {
  const box = (await canvas.boundingBox())!;
  await page.mouse.click(box.x + r[0] + r[2] / 2, box.y + r[1] + r[3] / 2);
}

/** The colour of one logical pixel of a drawn chart. */
function pixel(canvas: Locator, x: number, y: number) {
  return canvas.evaluate(
    (c: HTMLCanvasElement, [px, py]) => {
      const ratio = c.width / c.getBoundingClientRect().width;
      return [...c.getContext('2d')!.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data];
    },
    [x, y],
  );
}

/** A digest of the drawn pixels of a rectangle, to tell a redrawn cell from an unchanged one. */
function pixelSum(canvas: Locator, x: number, y: number, w: number, h: number) {
  return canvas.evaluate(
    (c: HTMLCanvasElement, [px, py, pw, ph]) => {
      const ratio = c.width / c.getBoundingClientRect().width;
      const d = c.getContext('2d')!.getImageData(px * ratio, py * ratio, pw * ratio, ph * ratio).data;
      let sum = 0;
      for (let i = 0; i < d.length; i++) sum = (sum * 31 + d[i]) % 1_000_000_007;
      return sum;
    },
    [x, y, w, h],
  );
}

// ClickType members by position
const TG_HOUR = 3;
const TG_COL1 = 8;
const LY = 13;
const BL = 14;

test.describe('drawn charts', () => {
  test('the detailed view draws the six-pillar chart with its cells where the layout puts them', async ({ page }) => {
    await computeAt(page, MAY_2026);
    const six = chart(page, 'xp_bl_ly').or(chart(page, 'xp_sl_ly'));
    await expect(six).toBeVisible();
    const box = (await six.boundingBox())!;
    expect(box.width).toBe(W);
    const cells = await regions(six);
    expect(cells).toHaveLength(12);
    // stems: hour, day, month, year, luck, flow year from the left, 2.5u down, a wide, 2u high
    cells.slice(0, 6).forEach(([x, y, w, h], i) => {
      expect(x).toBeCloseTo((0.5 + i) * a, 6);
      expect(y).toBeCloseTo(2.5 * u, 6);
      expect(w).toBeCloseTo(a, 6);
      expect(h).toBeCloseTo(2 * u, 6);
    });
    expect(cells[0][4]).toBe(TG_HOUR);
    expect(cells[4][4]).toBe(TG_COL1);
    // branches below them, 2.5u high
    for (const [, y, , h] of cells.slice(6)) {
      expect(y).toBeCloseTo(4.5 * u, 6);
      expect(h).toBeCloseTo(2.5 * u, 6);
    }
    // white under the natal stems, the grey band under the luck and flow-year stems
    expect(await pixel(six, 0.5 * a + 2, 2.5 * u + 2)).toEqual([255, 255, 255, 255]);
    expect(await pixel(six, 4.5 * a + 2, 2.5 * u + 2)).toEqual([224, 224, 224, 255]);
    await page.screenshot({ path: test.info().outputPath('detailed-390x844.png'), fullPage: true });
  });

  test('the natal view draws the natal chart', async ({ page }) => {
    await computeAt(page, MAY_2026);
    await resultPage(page).locator('ion-segment-button').nth(1).click();
    const natal = chart(page, 'mp_4z');
    await expect(natal).toBeVisible();
    const cells = await regions(natal);
    const b = W / 4.5;
    expect(cells.map((r) => r[0] / b)).toEqual(
      [0.5, 1.5, 2.5, 3.5, 0.5, 1.5, 2.5, 3.5].map((x) => expect.closeTo(x, 6)),
    );
    // the header bar over the title column is dark
    const [r, g, bl] = await pixel(natal, 3, 3);
    expect(r + g + bl).toBeLessThan(3 * 128);
    await page.screenshot({ path: test.info().outputPath('natal-390x844.png'), fullPage: true });
  });

  test('taps on the luck and year strips reach the pan tab; a stem tap goes to its tips', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await computeAt(page, MAY_2026);
    const luck = chart(page, 'xp_sl_sel');
    const years = chart(page, 'xp_ly_sel');
    await expect(luck).toBeVisible();
    const sixBefore = chart(page, 'xp_bl_ly').or(chart(page, 'xp_sl_ly'));
    const luckColumn = () =>
      pixelSum(chart(page, 'xp_bl_ly').or(chart(page, 'xp_sl_ly')), 4.5 * a, 2.5 * u, a, 4.5 * u);
    const yearColumn = () =>
      pixelSum(chart(page, 'xp_bl_ly').or(chart(page, 'xp_sl_ly')), 5.5 * a, 2.5 * u, a, 4.5 * u);
    await expect(sixBefore).toBeVisible();
    const [luckBefore, yearBefore] = [await luckColumn(), await yearColumn()];
    const third = (await regions(luck)).find((r) => r[4] === BL && r[5] === 2)!;
    await tapRegion(page, luck, third);
    await expect
      .poll(() => logs.some((l) => l.includes('[PanResultTabState._handleClickPan] Click ... bl')))
      .toBe(true);
    // the year strip now shows the ten years of the third period, and the six-pillar chart its luck pillar
    await expect.poll(async () => (await regions(years)).filter((r) => r[4] === LY)).toHaveLength(10);
    const ys = (await regions(years)).map((r) => r[6]);
    expect(ys[9] - ys[0]).toBe(9);
    const state = () =>
      page.evaluate(() => {
        const s = (globalThis as unknown as { tolmoChartState: { panAllInfo: Record<string, number> } })
          .tolmoChartState;
        return { blInx: s.panAllInfo.blInx, lyInx: s.panAllInfo.lyInx, lyYear: s.panAllInfo.lyYear };
      });
    expect((await state()).blInx).toBe(2);
    await expect(chart(page, 'xp_bl_ly')).toBeVisible();
    await expect.poll(luckColumn).not.toBe(luckBefore);

    const fifth = (await regions(years))[4];
    await tapRegion(page, years, fifth);
    await expect.poll(state).toMatchObject({ blInx: 2, lyInx: 4, lyYear: fifth[6] });
    await expect.poll(yearColumn).not.toBe(yearBefore);

    const six = chart(page, 'xp_bl_ly');
    await tapRegion(page, six, (await regions(six))[0]);
    await expect.poll(() => logs.some((l) => l.includes('Click ... tgHour, xp_bl_ly, -1, -1'))).toBe(true);
  });

  test('the luck-period view draws the luck table and either hundred-year table', async ({ page }) => {
    await computeAt(page, MAY_2026);
    await resultPage(page).locator('ion-segment-button').nth(3).click();
    const table = chart(page, 'blp_S8nS10');
    await expect(table).toBeVisible();
    expect(await regions(table)).toEqual([]);
    // the stem row of the first period column is drawn over its grey stripe
    const t = W / 13;
    expect(await pixelSum(table, t, 3 * u, (W - t) / 8, (4 * u) / 3)).not.toBe(await pixelSum(table, t, 3 * u, 1, 1));
    await expect(chart(page, 'lyp_100')).toBeVisible();
    await resultPage(page).locator('[data-testid="bl-pan"] ion-segment-button').nth(1).click();
    await expect(chart(page, 'xlp_100')).toBeVisible();
    await expect(chart(page, 'lyp_100')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('luck-view-390x844.png'), fullPage: true });
  });

  test('on a pad the charts are as wide as the screen less the permanent menu and the card', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await computeAt(page, MAY_2026);
    const six = chart(page, 'xp_bl_ly').or(chart(page, 'xp_sl_ly'));
    await expect(six).toBeVisible();
    // the card's margins of 2 on either side, down to whole device pixels
    const side = Math.floor(1024 - 1024 / 3 - 4);
    expect((await six.boundingBox())!.width).toBeCloseTo(side, 0);
    const [x, y, w] = (await regions(six))[0];
    expect([x, y, w]).toEqual([side / 13, (2.5 * side) / 16.25, side / 6.5].map((v) => expect.closeTo(v, 6)));
  });
});
