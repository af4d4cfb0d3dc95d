// Every drawn canvas as the user gets it, on a phone and on pads with and without the side menu: wholly
// inside the card and the box that clips it, drawn at its shown size times the pixel ratio, its tap cells on
// what they mark.
import { expect, type Page, test } from '@playwright/test';
import {
  areaDigest,
  bottomRowInked,
  chartFocus,
  computeAt,
  MAY_2026,
  openView,
  paintedCanvases,
  panChart,
  resultPage,
  resultTab,
  type ShownCanvas,
  screenPixels,
  shown,
  withPrefs,
} from './steps';

const CASES = [
  { name: 'phone 390x844', viewport: { width: 390, height: 844 }, ratio: 3, noMenuPad: false },
  { name: 'pad 1024x768', viewport: { width: 1024, height: 768 }, ratio: 2, noMenuPad: false },
  { name: 'pad 1024x768 without the side menu', viewport: { width: 1024, height: 768 }, ratio: 2, noMenuPad: true },
  { name: 'pad 768x1024', viewport: { width: 768, height: 1024 }, ratio: 2, noMenuPad: false },
  { name: 'pad 768x1024 without the side menu', viewport: { width: 768, height: 1024 }, ratio: 2, noMenuPad: true },
];

/** Layout units are 1/64 pixel. */
const EPS = 1 / 64;

/** What is wrong with one shown canvas, or nothing. */
function faults(c: ShownCanvas): string[] {
  const out: string[] = [];
  const inside = (b: { left: number; top: number; right: number; bottom: number }) =>
    c.box.left >= b.left - EPS &&
    c.box.right <= b.right + EPS &&
    c.box.top >= b.top - EPS &&
    c.box.bottom <= b.bottom + EPS;
  if (!inside(c.clip))
    out.push(`${c.name}: box ${JSON.stringify(c.box)} past its clipping box ${JSON.stringify(c.clip)}`);
  if (!inside(c.card)) out.push(`${c.name}: box ${JSON.stringify(c.box)} past its card ${JSON.stringify(c.card)}`);
  const want = [Math.round(c.box.width * c.ratio), Math.round(c.box.height * c.ratio)];
  if (c.backing[0] !== want[0] || c.backing[1] !== want[1])
    out.push(`${c.name}: backing ${c.backing.join('x')} for a shown ${c.box.width}x${c.box.height} at ${c.ratio}`);
  // the browser scales a canvas of a fractional size to whole pixels, and its lines blur
  const whole = (v: number) => Math.abs(v - Math.round(v)) < 1e-3;
  if (!whole(c.box.width) || !whole(c.box.height))
    out.push(`${c.name}: shown ${c.box.width}x${c.box.height}, not whole pixels`);
  return out;
}

/** Checks the canvases now shown, expecting these kinds. */
async function expectFitting(page: Page, kinds: string[]) {
  const canvases = await paintedCanvases(page, kinds);
  expect(canvases.flatMap(faults)).toEqual([]);
}

for (const c of CASES) {
  test.describe(c.name, () => {
    test.use({ viewport: c.viewport, deviceScaleFactor: c.ratio });

    test('every drawn chart, strip, table and board lies inside its card at its own resolution', async ({ page }) => {
      if (c.noMenuPad) await withPrefs(page, { noMenuPad: true });
      await computeAt(page, MAY_2026);
      // the detailed view first, with and without the shen-sha grid
      await expectFitting(page, ['xp_bl_ly', 'xp_sl_sel', 'xp_ly_sel', 'zhuWXXQS']);
      await shown(page).getByRole('button', { name: 'shen-sha' }).click();
      await expectFitting(page, ['xp_bl_ly_ss', 'xp_bl_ly', 'xp_sl_sel', 'xp_ly_sel', 'zhuWXXQS']);
      await openView(page, 0);
      await expectFitting(page, []);
      await openView(page, 1);
      await expectFitting(page, ['mp_4z']);
      await openView(page, 3);
      await expectFitting(page, ['blp_S8nS10', 'lyp_100']);
      await shown(page).locator('[data-testid="bl-pan"] .pan-seg [role="tab"]').nth(1).click();
      await expectFitting(page, ['blp_S8nS10', 'xlp_100']);

      await resultTab(page, 1).click();
      await expectFitting(page, ['drosk-dz-canvas']);
      await shown(page).locator('[data-tool-button="ws"]').click();
      await expectFitting(page, ['drosk-wxcs-canvas']);

      await resultTab(page, 2).click();
      await expectFitting(page, ['tips_y_ss', 'tips_m_ss', 'tips_d_ss']);
    });

    test('the tables of the luck-period view end above their bottom edge: the last row of each is whole', async ({
      page,
    }) => {
      if (c.noMenuPad) await withPrefs(page, { noMenuPad: true });
      await computeAt(page, MAY_2026);
      await openView(page, 3);
      // each table's last row has no fill, so anything painted on the canvas's last pixel row is its text, cut
      for (const kind of ['blp_S8nS10', 'lyp_100']) expect(await bottomRowInked(panChart(page, kind)), kind).toBe(0);
      await shown(page).locator('[data-testid="bl-pan"] .pan-seg [role="tab"]').nth(1).click();
      expect(await bottomRowInked(panChart(page, 'xlp_100')), 'xlp_100').toBe(0);
    });

    test("start-up's warm-up paint sets up the fonts the first chart then draws in", async ({ page }) => {
      if (c.noMenuPad) await withPrefs(page, { noMenuPad: true });
      // the fonts each canvas is set to, those of canvases outside the app's pages kept apart
      await page.addInitScript(() => {
        const unseen = new Set<string>();
        Object.assign(window, { unseenCanvasFonts: unseen });
        const proto = CanvasRenderingContext2D.prototype;
        const font = Object.getOwnPropertyDescriptor(proto, 'font')!;
        Object.defineProperty(proto, 'font', {
          ...font,
          set(this: CanvasRenderingContext2D, value: string) {
            font.set!.call(this, value);
            if (this.canvas.closest('ion-app')) {
              this.canvas.dataset.fonts = `${this.canvas.dataset.fonts ?? ''}${this.font}\n`;
            } else unseen.add(this.font);
          },
        });
      });
      const unseenFonts = () =>
        page.evaluate(() => [...(window as unknown as { unseenCanvasFonts: Set<string> }).unseenCanvasFonts]);
      await page.clock.setFixedTime(new Date(MAY_2026));
      await page.goto('/');
      await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
      // the three font weights at 16 pixels, then the chart's own sizes
      await expect.poll(async () => (await unseenFonts()).length).toBeGreaterThan(3);
      await shown(page).getByRole('button', { name: '排盤', exact: true }).click();
      const chart = shown(page).locator('canvas[data-xp-type="xp_bl_ly"][data-paints]');
      await expect(chart).toBeVisible();
      const drawn = new Set(((await chart.getAttribute('data-fonts')) ?? '').split('\n').filter(Boolean));
      expect(drawn.size).toBeGreaterThan(3);
      const warm = new Set(await unseenFonts());
      expect([...drawn].filter((f) => !warm.has(f))).toEqual([]);
    });

    test("the first chart draws on the canvas of start-up's warm-up, exactly as it draws on a new canvas", async ({
      page,
    }) => {
      if (c.noMenuPad) await withPrefs(page, { noMenuPad: true });
      // a canvas drawn on outside the app's pages is marked, and where it is placed before the tap is noted
      await page.addInitScript(() => {
        const proto = CanvasRenderingContext2D.prototype;
        const fillText = proto.fillText;
        proto.fillText = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof fillText>) {
          if (!this.canvas.closest('ion-app')) {
            this.canvas.dataset.warmedUp = 'yes';
            // the language a text is drawn in picks the faces of the CJK fonts, and so the glyphs set up
            this.canvas.dataset.drawnLang ??= this.canvas.closest('[lang]')?.getAttribute('lang') ?? 'none';
          }
          return fillText.apply(this, args);
        };
        const seen: { right: number; bottom: number }[] = [];
        Object.assign(window, { warmUpShown: seen });
        new MutationObserver((changes) => {
          for (const change of changes) {
            for (const node of change.addedNodes) {
              if (node instanceof HTMLCanvasElement && node.dataset.warmedUp) {
                const { right, bottom } = node.getBoundingClientRect();
                seen.push({ right, bottom });
              }
            }
            for (const node of change.removedNodes) {
              if (node instanceof HTMLCanvasElement && node.dataset.warmedUp)
                Object.assign(window, { warmUpKept: true });
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.clock.setFixedTime(new Date(MAY_2026));
      await page.goto('/');
      await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
      await expect.poll(() => page.evaluate(() => 'warmUpKept' in window), { timeout: 10_000 }).toBe(true);
      // shown to the screen for its buffers, but off it: one pixel beyond the top left corner
      const before = await page.evaluate(
        () => (window as unknown as { warmUpShown: { right: number; bottom: number }[] }).warmUpShown,
      );
      expect(before).toEqual([{ right: 0, bottom: 0 }]);
      const chartDigest = async () => {
        await shown(page).getByRole('button', { name: '排盤', exact: true }).click();
        const chart = shown(page).locator('canvas[data-xp-type="xp_bl_ly"][data-paints]');
        await expect(chart).toBeVisible();
        const box = (await chart.boundingBox())!;
        return {
          warmedUp: await chart.getAttribute('data-warmed-up'),
          warmUpLang: await chart.getAttribute('data-drawn-lang'),
          pageLang: await chart.evaluate((el) => el.closest('[lang]')?.getAttribute('lang')),
          digest: await areaDigest(chart, [0, 0, box.width, box.height]),
        };
      };
      const first = await chartDigest();
      expect(first.warmedUp).toBe('yes');
      expect(first.warmUpLang).toBe(first.pageLang);
      expect(first.pageLang).toMatch(/^zh/);
      // the same chart again, on a new canvas
      await resultPage(page).getByRole('button', { name: 'back' }).click();
      await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
      const again = await chartDigest();
      expect(again.warmedUp).toBeNull();
      expect(first.digest).toBe(again.digest);
    });

    test('a tap on the rightmost flow-year cell selects it and its outline shows', async ({ page }) => {
      if (c.noMenuPad) await withPrefs(page, { noMenuPad: true });
      await computeAt(page, MAY_2026);
      const years = shown(page).locator('canvas[data-xp-type="xp_ly_sel"][data-paints]');
      await expect(years).toBeVisible();
      expect((await chartFocus(page)).lyInx).not.toBe(9);
      await years.scrollIntoViewIfNeeded();
      const box = (await years.boundingBox())!;
      // the strip's layout for its shown width: a title column of w/13, ten year cells, rows u and 1.8u
      const u = box.width / 16.25;
      const cell = (box.width - box.width / 13) / 10;
      const cellTop = box.y + u;
      const cellHeight = 1.8 * u;
      // the right edge of the last cell, where the selection outline's right side is drawn
      const edge = { x: box.x + box.width - 3, y: cellTop + cellHeight / 3, width: 3, height: cellHeight / 3 };
      const deepOrange = (px: [number, number, number]) =>
        Math.abs(px[0] - 255) < 24 && Math.abs(px[1] - 87) < 24 && Math.abs(px[2] - 34) < 24;
      expect((await screenPixels(page, edge)).filter(deepOrange)).toHaveLength(0);

      // near the cell's right edge, as far from the middle as a thumb may land
      await page.mouse.click(box.x + box.width - cell / 5, cellTop + cellHeight / 2);
      await expect.poll(async () => (await chartFocus(page)).lyInx).toBe(9);
      await expect.poll(async () => (await screenPixels(page, edge)).filter(deepOrange).length).toBeGreaterThan(0);
    });
  });
}
