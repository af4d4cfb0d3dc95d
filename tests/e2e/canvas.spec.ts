import { expect, test } from '@playwright/test';
import { ClickType } from '../../src/canvas/canvas-types';
import {
  areaDigest,
  panChart as chart,
  chartFocus,
  computeAt,
  MAY_2026,
  openView,
  pixel,
  regions,
  resultPage,
  sixPillarChart,
  tapRegion,
} from './steps';

// Layout of a 390-wide phone: the chart side is the screen width, drawn at the width its card gives it.
const W = 386;
const a = W / 6.5;
const u = a / 2.5;

test.describe('drawn charts', () => {
  test('the detailed view draws the six-pillar chart with its cells where the layout puts them', async ({ page }) => {
    await computeAt(page, MAY_2026);
    const six = sixPillarChart(page);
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
    expect(cells[0][4]).toBe(ClickType.tgHour);
    expect(cells[4][4]).toBe(ClickType.tgCol1);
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

  test('a press on a chart spreads a ripple from the touch over the chart until it is let go', async ({ page }) => {
    await computeAt(page, MAY_2026);
    const six = sixPillarChart(page);
    const box = (await six.boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + 40);
    await page.mouse.down();
    const ripple = six.locator('xpath=..').locator('.kit-ripple');
    await expect(ripple).toHaveCount(1);
    // a circle half the chart's width round the touch, to grow until it covers the chart
    const start = await ripple.evaluate((el: HTMLElement) => [
      Number.parseFloat(el.style.left) + el.offsetWidth / 2,
      Number.parseFloat(el.style.top) + el.offsetHeight / 2,
      el.offsetWidth,
      getComputedStyle(el).backgroundColor,
    ]);
    expect(start).toEqual([60, 40, Math.floor(W / 2), 'rgb(0, 0, 0)']);
    await page.mouse.up();
    await expect(ripple).toHaveCount(0);
  });

  test('the natal view draws the natal chart', async ({ page }) => {
    await computeAt(page, MAY_2026);
    await openView(page, 1);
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
    const sixBefore = sixPillarChart(page);
    const luckColumn = () => areaDigest(sixPillarChart(page), [4.5 * a, 2.5 * u, a, 4.5 * u]);
    const yearColumn = () => areaDigest(sixPillarChart(page), [5.5 * a, 2.5 * u, a, 4.5 * u]);
    await expect(sixBefore).toBeVisible();
    const [luckBefore, yearBefore] = [await luckColumn(), await yearColumn()];
    const third = (await regions(luck)).find((r) => r[4] === ClickType.bl && r[5] === 2)!;
    await tapRegion(luck, third);
    await expect
      .poll(() => logs.some((l) => l.includes('[PanResultTabState._handleClickPan] Click ... bl')))
      .toBe(true);
    // the year strip now shows the ten years of the third period, and the six-pillar chart its luck pillar
    await expect.poll(async () => (await regions(years)).filter((r) => r[4] === ClickType.ly)).toHaveLength(10);
    const ys = (await regions(years)).map((r) => r[6]);
    expect(ys[9] - ys[0]).toBe(9);
    expect((await chartFocus(page)).blInx).toBe(2);
    await expect(chart(page, 'xp_bl_ly')).toBeVisible();
    await expect.poll(luckColumn).not.toBe(luckBefore);

    const fifth = (await regions(years))[4];
    await tapRegion(years, fifth);
    await expect.poll(() => chartFocus(page)).toMatchObject({ blInx: 2, lyInx: 4, lyYear: fifth[6] });
    await expect.poll(yearColumn).not.toBe(yearBefore);

    const six = chart(page, 'xp_bl_ly');
    await tapRegion(six, (await regions(six))[0]);
    await expect.poll(() => logs.some((l) => l.includes('Click ... tgHour, xp_bl_ly, -1, -1'))).toBe(true);
  });

  test('the luck-period view draws the luck table and either hundred-year table', async ({ page }) => {
    await computeAt(page, MAY_2026);
    await openView(page, 3);
    const table = chart(page, 'blp_S8nS10');
    await expect(table).toBeVisible();
    expect(await regions(table)).toEqual([]);
    // the stem row of the first period column is drawn over its grey stripe
    const t = W / 13;
    expect(await areaDigest(table, [t, 3 * u, (W - t) / 8, (4 * u) / 3])).not.toBe(
      await areaDigest(table, [t, 3 * u, 1, 1]),
    );
    await expect(chart(page, 'lyp_100')).toBeVisible();
    await resultPage(page).locator('[data-testid="bl-pan"] .pan-seg [role="tab"]').nth(1).click();
    await expect(chart(page, 'xlp_100')).toBeVisible();
    await expect(chart(page, 'lyp_100')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('luck-view-390x844.png'), fullPage: true });
  });

  test('on a pad the charts are as wide as the screen less the permanent menu and the card', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await computeAt(page, MAY_2026);
    const six = sixPillarChart(page);
    await expect(six).toBeVisible();
    // the card's margins of 2 on either side, down to whole device pixels
    const side = Math.floor(1024 - 1024 / 3 - 4);
    expect((await six.boundingBox())!.width).toBeCloseTo(side, 0);
    const [x, y, w] = (await regions(six))[0];
    expect([x, y, w]).toEqual([side / 13, (2.5 * side) / 16.25, side / 6.5].map((v) => expect.closeTo(v, 6)));
  });
});
