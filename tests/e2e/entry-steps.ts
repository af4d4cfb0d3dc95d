// Steps on the birth-data screen that several browser tests take: names, the platform's wheel pickers
// for date and time, the screen's buttons, preferences stored before the app starts, and the chart of
// the input page's first date at a fixed clock.
import { expect, type Locator, type Page } from '@playwright/test';

/** The screen on show. The toolkit keeps the pages under it in the DOM, hidden; while a page changes, the old
 *  and the new one are briefly both shown, so the newest is taken and assertions retry until the old one goes. */
export const shown = (page: Page) => page.locator('[data-page]:not(.ion-page-hidden):not(.ion-page-invisible)').last();

/** The birth-data screen, as the input and edit pages show it. */
export const entry = (page: Page) => shown(page).locator('.entry-screen');

/** Stores preferences the way the app's store does on the web, before the app starts. */
export async function withPrefs(page: Page, prefs: Record<string, string | boolean>) {
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, prefs);
}

export async function typeNames(page: Page, family: string, given: string) {
  const fields = entry(page).getByTestId('name-row').locator('input');
  await fields.nth(0).fill(family);
  await fields.nth(1).fill(given);
}

/** Turns a column of the open wheel picker (by class, or by place) to the entry with exactly this text. */
export async function turnTo(page: Page, column: string | number, text: string) {
  const columns = page.locator('ion-datetime ion-picker-column');
  const col = typeof column === 'number' ? columns.nth(column) : page.locator(`ion-datetime .${column}`);
  await col
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .click();
}

export async function closePicker(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

const two = (n: number) => String(n).padStart(2, '0');

export async function pickDate(page: Page, y: number, m: number, d: number) {
  await entry(page).getByTestId('date-row').click();
  await turnTo(page, 'year-column', `${y}年`);
  await turnTo(page, 'month-column', `${m}月`);
  await turnTo(page, 'day-column', `${d}日`);
  await expect(entry(page).getByTestId('date-row')).toContainText(`${y}-${two(m)}-${two(d)}`);
  await closePicker(page);
}

export async function pickTime(page: Page, h: number, min: number) {
  await entry(page).getByTestId('time-row').click();
  await turnTo(page, 0, two(h));
  await turnTo(page, 1, two(min));
  await expect(entry(page).getByTestId('time-row')).toContainText(`${two(h)}:${two(min)}`);
  await closePicker(page);
}

export async function pressEntryButton(page: Page, text: string) {
  await entry(page)
    .locator('ion-button', { hasText: new RegExp(`^${text}$`) })
    .click();
}

const resultPage = (page: Page) =>
  page.locator('[data-page="tolmoResultTabsPage"]:not(.ion-page-hidden):not(.ion-page-invisible)');

/** The clock the chart tests fix, making the input page's first chart 1990-05-01 10:30. */
export const MAY_2026 = '2026-05-01T10:30:00';

/** Computes the input page's first chart: the present moment of the fixed clock (in 1990 while
 * "BTN_RESET_YEAR" is on, as it is by default), with a family name when one is given. */
export async function computeAt(page: Page, clock: string, familyName = '') {
  await page.clock.setFixedTime(new Date(clock));
  await page.goto('/');
  await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
  if (familyName) await shown(page).getByPlaceholder('姓', { exact: true }).fill(familyName);
  await shown(page)
    .locator('ion-button', { hasText: /^排盤$/ })
    .click();
  await expect(resultPage(page)).toBeVisible();
}

/** The user's font settings as the settings screen stores them: a code of ten times the ratio. */
export const fontRatioPrefs = (ratio: number) => {
  const code = String(Math.round(ratio * 10));
  return { titleFont: code, contentFont: code, buttonFont: code, menuFont: code };
};

/** The open message dialog as the page draws it: font sizes in px of its title, message and first button,
 * and that button's text colour. */
export async function messageDialogLook(page: Page) {
  const dialog = page.locator('ion-alert.kit-msg');
  await expect(dialog.locator('.alert-button').first()).toBeVisible();
  return dialog.evaluate((el) => {
    const style = (sel: string) => getComputedStyle(el.querySelector(sel) as Element);
    return {
      title: Number.parseFloat(style('.alert-title').fontSize),
      message: Number.parseFloat(style('.alert-message').fontSize),
      button: Number.parseFloat(style('.alert-button').fontSize),
      buttonColor: style('.alert-button').color,
    };
  });
}

/** Closes the open message dialog with its button of this text. */
export async function answerDialog(page: Page, button: string) {
  const dialog = page.locator('ion-alert.kit-msg');
  await dialog.locator('.alert-button', { hasText: button }).click();
  await expect(dialog).toHaveCount(0);
}

/** Copies the chart on screen as text in the format of this name through the pan tab's tools popup and
 * returns the export dialog. */
export async function copyChartText(page: Page, format: string) {
  const xi = resultPage(page).getByTestId('xi-pan');
  await xi.getByRole('button', { name: 'more' }).click();
  const popup = page.getByTestId('click-more-popup');
  await popup.locator('[data-pref="txtFormats"] [role="button"]').click();
  await page.locator('.kit-dialog [role="option"]', { hasText: format }).click();
  await popup.getByText('複製文本').click();
  const dialog = page.locator('ion-alert.kit-msg');
  await expect(dialog).toContainText('文本格式：');
  return dialog;
}

/** Picks a stem or branch in a drop-down of the four-pillar search. */
export async function choosePillar(page: Page, slot: string, text: string) {
  await page.getByTestId(`gz-${slot}`).click();
  const menu = page.getByTestId(`gz-menu-${slot}`);
  await menu.getByRole('button', { name: text, exact: true }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId(`gz-${slot}`)).toContainText(text);
}

/** The natal pillars as the result page shows them: each stem cell of the six-pillar chart opens the
 * tips of its pillar, titled with the pillar ("年柱【庚午】詳解"). Year, month, day and hour, by blanks. */
export async function natalPillarsShown(page: Page): Promise<string> {
  const chart = resultPage(page).locator(
    'canvas[data-xp-type="xp_bl_ly"][data-paints]:visible, canvas[data-xp-type="xp_sl_ly"][data-paints]:visible',
  );
  await expect(chart).toBeVisible();
  const regions: number[][] = JSON.parse((await chart.getAttribute('data-regions')) ?? '[]');
  const pillars: string[] = [];
  // the tap kinds of the natal stems: year 0, month 1, day 2, hour 3
  for (const kind of [0, 1, 2, 3]) {
    const cell = regions.find((r) => r[4] === kind);
    if (!cell) throw new Error(`no stem cell of kind ${kind}`);
    await chart.click({ position: { x: cell[0] + cell[2] / 2, y: cell[1] + cell[3] / 2 } });
    const popup = page.getByTestId('tips-popup');
    const title = (await popup.locator('.pop-bar-title').innerText()).match(/【(.+)】/);
    pillars.push(title?.[1] ?? '');
    await popup.getByRole('button', { name: 'close' }).click();
    await expect(popup).toHaveCount(0);
  }
  return pillars.join(' ');
}

/** Scrolls the toolkit content of the screen on show to its end (its scroll element lies in its shadow root). */
export async function scrollContentToEnd(page: Page) {
  await shown(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => {
      await el.scrollToBottom(0);
    });
}

/** The result page's tab `i` (0 pan, 1 tools, 2 comments, 3 data). */
export const resultTab = (page: Page, i: number) =>
  resultPage(page).locator('.result-tab-bar').getByRole('tab').nth(i).click();

/** The pan tab's view `i` (0 base, 1 natal, 2 detailed, 3 luck periods). */
export const panView = (page: Page, i: number) =>
  resultPage(page).locator('.pan-seg ion-segment-button').nth(i).click();

/** The focus of the chart model on screen. */
export const panFocus = (page: Page) =>
  page.evaluate(() => {
    const s = (globalThis as unknown as { tolmoChartState: { panAllInfo: Record<string, number> } }).tolmoChartState;
    return { blInx: s.panAllInfo.blInx, lyInx: s.panAllInfo.lyInx, lyYear: s.panAllInfo.lyYear };
  });

type Box = { left: number; top: number; right: number; bottom: number };

/** What the user gets of each drawn canvas shown on the result page: its box, the inner box of the nearest
 *  ancestor that clips it and of its card, its backing store, and whether it has painted. */
export interface ShownCanvas {
  name: string;
  box: Box & { width: number; height: number };
  clip: Box;
  card: Box;
  backing: [width: number, height: number];
  ratio: number;
  painted: boolean;
}

export function shownCanvases(page: Page): Promise<ShownCanvas[]> {
  return page.evaluate(() => {
    const inner = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      const px = (v: string) => Number.parseFloat(v) || 0;
      return {
        left: r.left + px(s.borderLeftWidth),
        top: r.top + px(s.borderTopWidth),
        right: r.right - px(s.borderRightWidth),
        bottom: r.bottom - px(s.borderBottomWidth),
      };
    };
    const clips = (el: Element) => {
      const s = getComputedStyle(el);
      return s.overflowX !== 'visible' || s.overflowY !== 'visible';
    };
    const page = document.querySelector('[data-page="tolmoResultTabsPage"]:not(.ion-page-hidden)');
    return [...(page?.querySelectorAll('canvas') ?? [])]
      .filter((c) => c.getClientRects().length > 0)
      .map((c) => {
        let clip = c.parentElement;
        while (clip && !clips(clip)) clip = clip.parentElement;
        const r = c.getBoundingClientRect();
        return {
          name: c.dataset.xpType ?? c.dataset.panType ?? c.dataset.testid ?? '?',
          box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height },
          clip: inner(clip ?? document.documentElement),
          card: inner(c.closest('.kit-card') ?? clip ?? document.documentElement),
          backing: [c.width, c.height] as [number, number],
          ratio: window.devicePixelRatio,
          painted: c.dataset.paints !== undefined,
        };
      });
  });
}

/** How many times a drawn canvas has painted. */
export const paintCount = async (canvas: Locator) => Number((await canvas.getAttribute('data-paints')) ?? 0);

/** The canvases shown, once they are those of these names and all of them have painted. */
export async function paintedCanvases(page: Page, names: string[]): Promise<ShownCanvas[]> {
  await expect
    .poll(async () => (await shownCanvases(page)).map((c) => (c.painted ? c.name : `${c.name} (not painted)`)).sort())
    .toEqual([...names].sort());
  return shownCanvases(page);
}

/** The pixels of a rectangle of the screen (page coordinates) as the user sees them, in device pixels. */
export async function screenPixels(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (ch) => ch.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const c = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = c.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const d = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const out: [number, number, number][] = [];
    for (let i = 0; i < d.length; i += 4) out.push([d[i], d[i + 1], d[i + 2]]);
    return out;
  }, png);
}

/** How many backing-store pixels of a rectangle of a canvas (in its shown pixels) have exactly this colour. */
export function canvasColourCount(
  canvas: Locator,
  rect: { x: number; y: number; width: number; height: number },
  rgb: [number, number, number],
) {
  return canvas.evaluate(
    (c: HTMLCanvasElement, [r, colour]) => {
      const ratio = c.width / c.getBoundingClientRect().width;
      const d = c
        .getContext('2d')!
        .getImageData(
          Math.round(r.x * ratio),
          Math.round(r.y * ratio),
          Math.round(r.width * ratio),
          Math.round(r.height * ratio),
        ).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4)
        if (d[i] === colour[0] && d[i + 1] === colour[1] && d[i + 2] === colour[2]) n++;
      return n;
    },
    [rect, rgb] as const,
  );
}
