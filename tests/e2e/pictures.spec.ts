// The pictures the app ships, as the built app shows them: the guide's screenshots only once the guide opens,
// the data-sharing diagram, the upgrade page's banner and app icons, the about page's icon.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { onScreen, openFromMenu, screen, shown, withPrefs } from './steps';

/** Each picture of the screen as the browser decoded it: its address and its width (0 when it did not load). */
const pictureWidths = (pictures: Locator) =>
  pictures.evaluateAll((imgs: HTMLImageElement[]) =>
    imgs.map((img) => ({ src: img.currentSrc, width: img.complete ? img.naturalWidth : -1 })),
  );

/** Waits until every picture of the screen has settled, and says that each of them loaded. */
async function expectAllLoaded(pictures: Locator, count: number) {
  await expect(pictures).toHaveCount(count);
  await expect.poll(async () => (await pictureWidths(pictures)).every((p) => p.width >= 0)).toBe(true);
  expect((await pictureWidths(pictures)).filter((p) => p.width === 0).map((p) => p.src)).toEqual([]);
}

/** Each picture's width in its file's own pixels, beside the screen pixels it is drawn across. */
const fileAndScreenWidths = (pictures: Locator) =>
  pictures.evaluateAll((imgs: HTMLImageElement[]) =>
    Promise.all(
      imgs.map(async (img) => {
        // the file is loaded again on its own: the page's copy reports its width in CSS pixels
        const file = new Image();
        file.src = img.currentSrc;
        await file.decode();
        return {
          src: img.currentSrc,
          file: file.naturalWidth,
          screen: img.getBoundingClientRect().width * devicePixelRatio,
        };
      }),
    ),
  );

/** Records the addresses of the guide's screenshots that the page asks for. */
function guideRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/img4UG/')) seen.push(r.url());
  });
  return seen;
}

test.describe('packaged pictures', () => {
  test('the first screen asks for no guide picture; the guide shows all eleven of its platform', async ({ page }) => {
    const requested = guideRequests(page);
    await page.goto('/');
    await onScreen(page, 'tolmoPage');
    await page.waitForLoadState('networkidle');
    expect(requested).toEqual([]);

    await openFromMenu(page, '幫助');
    await onScreen(page, 'ugPage');
    await shown(page).getByRole('button', { name: '軟件使用說明' }).click();
    await onScreen(page, 'ugDetailPage');
    const pictures = shown(page).locator('.kit-picture img');
    await expectAllLoaded(pictures, 11);
    const sources = (await pictureWidths(pictures)).map((p) => p.src);
    expect(sources.every((src) => src.includes('img4UG/android/'))).toBe(true);
    expect(new Set(requested).size).toBe(11);
  });

  test.describe('on a phone of pixel ratio 3', () => {
    test.use({ deviceScaleFactor: 3 });

    test('the guide draws each screenshot at the CSS size of the phone screen it was taken on, with a picture pixel to every screen pixel', async ({
      page,
    }) => {
      await page.goto('/ugDetailPage');
      await onScreen(page, 'ugDetailPage');
      const pictures = shown(page).locator('.kit-picture img');
      await expectAllLoaded(pictures, 11);
      // the file is loaded again on its own to learn its width in picture pixels
      const sizes = await pictures.evaluateAll((imgs: HTMLImageElement[]) =>
        Promise.all(
          imgs.map(async (img) => {
            const file = new Image();
            file.src = img.currentSrc;
            await file.decode();
            const column = img.parentElement as HTMLElement;
            return {
              drawn: img.getBoundingClientRect().width,
              column: column.clientWidth,
              file: file.naturalWidth,
              // the width the page lays the picture out at where its card leaves room
              laidOut: img.naturalWidth,
            };
          }),
        ),
      );
      for (const { drawn, column, file, laidOut } of sizes) {
        // taken on a screen 390 CSS pixels wide
        expect(laidOut).toBe(390);
        expect(drawn).toBeCloseTo(Math.min(laidOut, column), 0);
        // sharp: the phone's screen pixels are not more than the picture's own
        expect(file).toBeGreaterThanOrEqual(drawn * 3);
      }
    });
  });

  test('the data-sharing guide shows its diagram', async ({ page }) => {
    await page.goto('/ugIOSBackupPage');
    await onScreen(page, 'ugIOSBackupPage');
    await expectAllLoaded(shown(page).locator('img'), 1);
  });

  test.describe('on a landscape pad without the side menu', () => {
    test.use({ viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2 });
    test.beforeEach(async ({ page }) => {
      await withPrefs(page, { noMenuPad: true });
    });

    test('the data-sharing diagram across the card is sharp', async ({ page }) => {
      await page.goto('/ugIOSBackupPage');
      await onScreen(page, 'ugIOSBackupPage');
      const diagram = shown(page).locator('.kit-picture img');
      await expectAllLoaded(diagram, 1);
      const [{ file, screen: across }] = await fileAndScreenWidths(diagram);
      expect(across).toBeGreaterThan(1900);
      expect(file).toBeGreaterThanOrEqual(across);
    });

    test("the upgrade page's app icons are sharp", async ({ page }) => {
      await page.goto('/ugUpgradePage');
      await onScreen(page, 'ugUpgradePage');
      const icons = shown(page).locator('.kit-soft-row img');
      await expectAllLoaded(icons, 10);
      for (const { src, file, screen: across } of await fileAndScreenWidths(icons)) {
        expect(across, src).toBeGreaterThan(250);
        expect(file, src).toBeGreaterThanOrEqual(across);
      }
    });
  });

  test('the upgrade page shows its banner and the ten app icons', async ({ page }) => {
    await page.goto('/');
    await openFromMenu(page, '幫助');
    await onScreen(page, 'ugPage');
    await shown(page).getByRole('button', { name: '升級信息' }).click();
    await onScreen(page, 'ugUpgradePage');
    await expectAllLoaded(shown(page).locator('.kit-soft-row img'), 10);
    // the banner is the background of the header: its picture is loaded again here to learn its width
    const header = screen(page, 'ugUpgradePage').locator('.kit-pic-header');
    await expect(header).toBeVisible();
    const banner = await header.evaluate(async (el) => {
      const url = /url\("?(.+?)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? '';
      const img = new Image();
      img.src = url;
      await img.decode().catch(() => undefined);
      return { url, width: img.naturalWidth, height: el.getBoundingClientRect().height };
    });
    expect(banner.url).toContain('Rozodiz_all_production.png');
    expect(banner.width).toBeGreaterThan(0);
    expect(banner.height).toBeGreaterThan(0);
  });

  test('the about page shows the app icon', async ({ page }) => {
    await page.goto('/');
    await openFromMenu(page, '關於');
    await onScreen(page, 'aboutPage');
    await expectAllLoaded(shown(page).locator('img'), 1);
  });
});
