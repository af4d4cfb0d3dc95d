// The steps the browser tests take, each written once: finding the screen on show, stored preferences,
// the app's dialogs and menu, the birth-data screen with its wheels and pickers, computing and saving a
// chart, the result page with its drawn charts and chart state, and the record list.
import { expect, type Locator, type Page } from '@playwright/test';
import { ClickType } from '../../src/canvas/canvas-types';
import type { InParm8Dedur } from '../../src/facade/in-parm-8dedur';
import type { OutParm8Dedur } from '../../src/facade/out-parm-8dedur';
import type { PanAllInfo } from '../../src/facade/pan-all-info';
import type { DbData } from '../../src/records/db-data';
import { dispatchDeviceBack } from '../../src/test-kit/device-back';

// ---- screens

const SHOWN = '[data-page]:not(.ion-page-hidden):not(.ion-page-invisible)';

/** The screen on show. The toolkit keeps the pages under it in the DOM, hidden; while a page changes, the old
 *  and the new one are briefly both shown, so the newest is taken and assertions retry until the old one goes. */
export const shown = (page: Page) => page.locator(SHOWN).last();

/** A named screen while it is shown (it may be the old one of a page change). */
export const screen = (page: Page, name: string) =>
  page.locator(`[data-page="${name}"]:not(.ion-page-hidden):not(.ion-page-invisible)`);

/** Waits until the named screen is the only one on show: the page change has ended. */
export async function onScreen(page: Page, name: string) {
  await expect(screen(page, name)).toBeVisible();
  await expect(page.locator(SHOWN)).toHaveCount(1);
}

/** Scrolls the toolkit content of the screen on show to its end (its scroll element lies in its shadow root). */
export async function scrollContentToEnd(page: Page) {
  await shown(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => {
      await el.scrollToBottom(0);
    });
}

/** Holds each task the page posts through a message channel (how React schedules its renders) for `ms`
 *  before it runs, from the start: a main thread too busy to render at once. */
export async function delayPostedTasks(page: Page, ms: number) {
  await page.addInitScript((delay) => {
    const post = MessagePort.prototype.postMessage;
    MessagePort.prototype.postMessage = function (this: MessagePort, ...args: unknown[]) {
      setTimeout(() => Reflect.apply(post, this, args), delay);
    };
  }, ms);
}

// ---- preferences

export type Prefs = Record<string, string | boolean | number>;

/** Stores preferences the way the app's store does on the web, before the app starts. */
export async function withPrefs(page: Page, prefs: Prefs) {
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, prefs);
}

/** Gives the screen system insets in px, the way the platform hands them to the toolkit: at the top a status
 *  bar drawn over the page (as on an iPhone), at the bottom a home indicator or gesture bar. */
export async function withInsets(page: Page, insets: { top?: number; bottom?: number }) {
  await page.addInitScript(
    ({ top, bottom }) => {
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = `:root { --ion-safe-area-top: ${top}px; --ion-safe-area-bottom: ${bottom}px; }`;
        document.head.append(style);
      });
    },
    { top: insets.top ?? 0, bottom: insets.bottom ?? 0 },
  );
}

/** Stores preferences behind the running app's back; they hold from the next start. */
export async function storePrefs(page: Page, prefs: Prefs) {
  await page.evaluate((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, prefs);
}

/** A preference as the app stored it; null while unset. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

// ---- dialogs, popups and the menu

export const alertBox = (page: Page) => page.locator('ion-alert');

/** Presses the button of the dialog on top, once it says `text` ('' for any text), and waits until that
 *  dialog has gone (another may follow). */
export async function answerAlert(page: Page, text: string | RegExp, button = '確定') {
  const top = alertBox(page).last();
  await expect(top).toContainText(text);
  const handle = await top.elementHandle();
  await top.locator('button', { hasText: button }).click();
  await handle?.waitForElementState('hidden');
}

/** Picks an entry of the open single-choice dialog, which then closes. */
export async function chooseOption(page: Page, option: string) {
  const dialog = page.locator('ion-modal.kit-dialog:not(.overlay-hidden)');
  await dialog.getByRole('option', { name: option, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Waits until the element stands still on screen: a popup has slid into its place. The box alone does not tell:
 *  a popup not laid out yet has no box, which stands still too, and on a busy machine a box read just after two
 *  matching reads two frames apart was now and then still mid-slide. So the element must have a box that stays
 *  put, and no animation of it or of what holds it may still be running. */
export async function untilStill(element: Locator) {
  await expect
    .poll(() =>
      element.evaluate(
        (el) =>
          new Promise<boolean>((done) => {
            // the element and what holds it on screen, up through slots and shadow hosts; an animation in a
            // shadow tree is listed by its shadow root only
            const holders = new Set<Node>();
            const roots: DocumentOrShadowRoot[] = [document];
            for (let n: Node | null = el; n; ) {
              holders.add(n);
              n = (n as Element).assignedSlot ?? n.parentNode;
              if (n instanceof ShadowRoot) {
                roots.push(n);
                n = n.host;
              }
            }
            const moving = () =>
              roots.some((r) =>
                r
                  .getAnimations()
                  .some(
                    (a) =>
                      a.playState === 'running' && holders.has((a.effect as KeyframeEffect | null)?.target as Node),
                  ),
              );
            const top = el.getBoundingClientRect().top;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const box = el.getBoundingClientRect();
                done(box.width > 0 && box.height > 0 && box.top === top && !moving());
              }),
            );
          }),
      ),
    )
    .toBe(true);
}

/** Closes a popup by its close icon. */
export async function closePopup(popup: Locator) {
  await popup.getByRole('button', { name: 'close' }).click();
  await expect(popup).toHaveCount(0);
}

/** Closes the open bottom popup by a tap on the backdrop above it. */
export async function closeByBackdrop(page: Page) {
  await page.mouse.click(195, 30);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The dialogs, popups, pickers and sheets on show (the toolkit keeps closed ones of a page, hidden). */
export const openOverlays = (page: Page) =>
  page.locator(
    'ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-popover:not(.overlay-hidden)',
  );

/** The device's back button as the toolkit hands it on (see `dispatchDeviceBack`); resolves once the chain of
 *  handlers has ended. */
export async function pressDeviceBack(page: Page) {
  await page.evaluate(dispatchDeviceBack, undefined);
}

export const menu = (page: Page) => page.locator('ion-menu');

/** The menu button of the shown screen's bar. */
export const menuButton = (page: Page) => shown(page).locator('.tolmo-app-bar').getByRole('button', { name: 'menu' });

export async function openDrawer(page: Page) {
  await menuButton(page).click();
  await expect(menu(page)).toHaveClass(/show-menu/);
}

/** Draws the toolkit's dialogs and the menu in their iOS look from the start (the app stays the Android
 *  build): the toolkit takes the look of the nearest element that names one, and the page's body names iOS.
 *  The pages do not follow: the page router names the build's own look on them. */
export async function withIOSLook(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => document.body.setAttribute('mode', 'ios'));
  });
}

/** Keeps the browser from ever calling back when idle: the app then never counts its first screen as
 *  shown, and leaves what waits for that undone. */
export async function withoutIdleCallbacks(page: Page) {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
}

/** Opens a screen through the drawer menu, by its menu text. */
export async function openFromMenu(page: Page, text: string) {
  await openDrawer(page);
  await menu(page).locator('.tolmo-menu-item', { hasText: text }).click();
}

// ---- the birth-data screen

/** The birth-data screen, as the input and edit pages show it. */
export const entry = (page: Page) => shown(page).locator('.entry-screen');

/** The platform's wheel pickers for both rows. */
export const PLATFORM_WHEELS = { selDateStyle: 'date4iOS', selTimeStyle: 'time4iOS' };

export async function typeNames(page: Page, family: string, given: string) {
  const fields = entry(page).getByTestId('name-row').locator('input');
  await fields.nth(0).fill(family);
  await fields.nth(1).fill(given);
}

export async function pressEntryButton(page: Page, text: string) {
  await entry(page).getByRole('button', { name: text, exact: true }).click();
}

/** How far an entry of the platform wheel picker stands from the middle of the picker's highlight. */
const offCentre = (option: Locator) =>
  option.evaluate((o) => {
    const highlight = o.closest('ion-picker')?.shadowRoot?.querySelector('.picker-highlight');
    if (!highlight) return Number.POSITIVE_INFINITY;
    const h = highlight.getBoundingClientRect();
    const r = o.getBoundingClientRect();
    return Math.abs(r.top + r.height / 2 - (h.top + h.height / 2));
  });

/** Whether a column of the platform wheel picker is at rest: two frames on (by then a scroll made before
 *  has been heard and handled), it neither scrolls nor waits for a scroll's end. Its scroll that centres
 *  the value as it shows can be heard, and the column then takes the entry in its middle as its value
 *  once that scroll has ended, overriding a value set meanwhile. Read from the toolkit's own fields: a
 *  column without them fails the step, which could no longer tell. */
const atRest = (col: Locator) =>
  col.evaluate(
    (c: HTMLIonPickerColumnElement & { isScrolling?: boolean; scrollEndTimeout?: unknown }) =>
      new Promise<boolean>((done, fail) => {
        if (typeof c.isScrolling !== 'boolean') return fail(new Error('the picker column has no isScrolling field'));
        requestAnimationFrame(() =>
          requestAnimationFrame(() => done(!c.isScrolling && c.scrollEndTimeout === undefined)),
        );
      }),
  );

/** Turns a column of the open platform wheel picker (by class, or by place) to the entry with exactly this
 *  text the way a flick ends, by the column taking the value of the entry it comes to rest on, and waits
 *  until that entry stands in the picker's highlight as the column's value. The column is first left to
 *  rest on its value: a value set while the column still settles is overridden by the entry the settling
 *  ends on. No scroll brings the entry into view first: the column does not hear a scroll in the frame it
 *  shows in, and one it hears commits the entry it stops on, which need not be the one asked for. */
export async function turnTo(page: Page, column: string | number, text: string) {
  const columns = page.locator('ion-datetime ion-picker-column');
  const col = typeof column === 'number' ? columns.nth(column) : page.locator(`ion-datetime .${column}`);
  const option = col.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${text}$`) });
  await expect.poll(() => offCentre(col.locator('ion-picker-column-option[part~="active"]'))).toBeLessThan(2);
  await expect.poll(() => atRest(col)).toBe(true);
  await option.evaluate((o: HTMLIonPickerColumnOptionElement) => o.closest('ion-picker-column')?.setValue(o.value));
  await expect(option).toHaveAttribute('part', /\bactive\b/);
  await expect.poll(() => offCentre(option)).toBeLessThan(2);
}

export async function closePicker(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Sets the date row with the platform wheel picker. */
export async function pickDate(page: Page, y: number, m: number, d: number) {
  await entry(page).getByTestId('date-row').click();
  await turnTo(page, 'year-column', `${y}年`);
  await turnTo(page, 'month-column', `${m}月`);
  await turnTo(page, 'day-column', `${d}日`);
  await expect(entry(page).getByTestId('date-row')).toContainText(`${y}-${two(m)}-${two(d)}`);
  await closePicker(page);
}

/** Sets the time row with the platform wheel picker. */
export async function pickTime(page: Page, h: number, min: number) {
  await entry(page).getByTestId('time-row').click();
  await turnTo(page, 0, two(h));
  await turnTo(page, 1, two(min));
  await expect(entry(page).getByTestId('time-row')).toContainText(`${two(h)}:${two(min)}`);
  await closePicker(page);
}

/** Picks a stem or branch in a drop-down of the four-pillar search. */
export async function choosePillar(page: Page, slot: string, text: string) {
  await page.getByTestId(`gz-${slot}`).click();
  const menu = page.getByTestId(`gz-menu-${slot}`);
  await menu.getByRole('button', { name: text, exact: true }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId(`gz-${slot}`)).toContainText(text);
}

// ---- the app's own looping wheels (date and time popups)

/** The height of one wheel entry, in CSS pixels. */
export const WHEEL_ENTRY = 34;

/** One of the app's own wheels, by slot: year, month, day, hour, minute. */
export const wheel = (page: Page, slot: string) => page.getByTestId(`wheel-${slot}`).getByRole('listbox');

/** Waits until the wheel has come to rest on a row. */
export async function wheelSettled(w: Locator) {
  await expect(w).toHaveAttribute('data-moving', 'false');
}

/** Entries between the one in the frame and the nearest one reading `text` (null: none). */
export function stepsTo(w: Locator, text: string): Promise<number | null> {
  return w.evaluate((el, want) => {
    const entries = [...el.querySelectorAll('[role="option"]')];
    const at = entries.findIndex((e) => e.getAttribute('aria-selected') === 'true');
    let best: number | null = null;
    entries.forEach((e, i) => {
      if (e.textContent === want && (best === null || Math.abs(i - at) < Math.abs(best - at))) best = i;
    });
    return best === null ? null : best - at;
  }, text);
}

/** Turns a wheel with the mouse wheel until `text` stands in its frame, and waits until it has come to rest. */
export async function turnWheel(page: Page, slot: string, text: string) {
  const w = wheel(page, slot);
  await wheelSettled(w);
  const steps = await stepsTo(w, text);
  expect(steps, `${text} on the ${slot} wheel`).not.toBeNull();
  if (steps) {
    await w.hover();
    await page.mouse.wheel(0, steps * WHEEL_ENTRY);
  }
  await expect(w).toHaveAttribute('data-value', text);
  await wheelSettled(w);
}

// ---- computing and saving a chart

/** The clock the chart tests fix, making the input page's first chart 1990-05-01 10:30. */
export const MAY_2026 = '2026-05-01T10:30:00';

/** The result page while it is shown. */
export const resultPage = (page: Page) => screen(page, 'tolmoResultTabsPage');

/** Computes the input page's first chart: the present moment of the fixed clock (in 1990 while
 * "BTN_RESET_YEAR" is on, as it is by default), with a family name when one is given. */
export async function computeAt(page: Page, clock: string, familyName = '') {
  await page.clock.setFixedTime(new Date(clock));
  await page.goto('/');
  await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
  if (familyName) await shown(page).getByPlaceholder('姓', { exact: true }).fill(familyName);
  await shown(page)
    .getByRole('button', { name: /^(排盤|排盘)$/ })
    .click();
  await onScreen(page, 'tolmoResultTabsPage');
}

export interface SavedChart {
  family: string;
  given: string;
  y: number;
  m: number;
  d: number;
  h: number;
}

/** Saves a chart at minute 15 through the input page with the platform's wheel pickers (store
 *  `PLATFORM_WHEELS` first): names, date and time, "save and compute". */
export async function saveChart(page: Page, c: SavedChart) {
  await page.goto('/tolmoPage');
  await typeNames(page, c.family, c.given);
  await pickDate(page, c.y, c.m, c.d);
  await pickTime(page, c.h, 15);
  await pressEntryButton(page, '保存並排盤');
  await answerAlert(page, '記錄已保存');
  await onScreen(page, 'tolmoResultTabsPage');
}

// ---- the result page

/** A tab of the result page's tab bar: 0 pan, 1 tools, 2 comments, 3 data. */
export const resultTab = (page: Page, i: number) => resultPage(page).locator('.result-tab-bar').getByRole('tab').nth(i);

/** A time-shift button of the pan tab: "0" back to the entered time, "1" one step later, "sheet" the sheet. */
export const shiftButton = (page: Page, step: string) => resultPage(page).locator(`[data-shift="${step}"]`);

/** Shifts the chart one step later through its quick button (the default setting). */
export async function shiftLater(page: Page) {
  await shiftButton(page, '1').click();
}

/** Switches the pan tab to a view: 0 base, 1 natal chart, 2 detailed chart, 3 luck periods. */
export async function openView(page: Page, i: number) {
  await resultPage(page).locator('.pan-tab > .pan-seg [role="tab"]').nth(i).click();
  await expect(resultPage(page).locator('[data-pan-view]')).toHaveAttribute('data-pan-view', String(i));
}

/** The "more" popup of the detailed chart: its tools and display settings. */
export async function openMorePopup(page: Page): Promise<Locator> {
  await resultPage(page).getByTestId('xi-pan').getByRole('button', { name: 'more' }).click();
  const popup = page.getByTestId('click-more-popup');
  await expect(popup).toBeVisible();
  return popup;
}

/** Chooses the text format of the chart text export in the open "more" popup. */
export async function chooseTextFormat(page: Page, popup: Locator, format: string) {
  await popup.locator('[data-pref="txtFormats"] [role="button"]').click();
  await chooseOption(page, format);
  await expect(popup.locator('[data-pref="txtFormats"]')).toContainText(format);
}

/** Copies the chart text from the open "more" popup; gives the export dialog, the clipboard and the
 *  dialog's message. */
export async function copyFromPopup(page: Page, popup: Locator) {
  await popup.getByText(/^(複製文本|复制文本)$/).click();
  const dialog = page.locator('ion-alert.kit-msg');
  await expect(dialog).toContainText('文本格式：');
  const clip = await page.evaluate(() => navigator.clipboard.readText());
  const message = await dialog.locator('.alert-message').innerText();
  return { dialog, clip, message };
}

/** Copies the chart on screen as text in the format of this name through the "more" popup. */
export async function copyChartText(page: Page, format: string) {
  const popup = await openMorePopup(page);
  await chooseTextFormat(page, popup, format);
  return copyFromPopup(page, popup);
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

/** How each element's text lies in its box as the user sees it: the text, the font size in px, and how far
 * its lines stand out of the element's box to the left, right, top and bottom (0 where they lie inside). */
export function textFit(elements: Locator) {
  return elements.evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0);
      const out = (d: number) => Math.max(0, Math.round(d));
      return {
        text: el.textContent ?? '',
        fontSize: Number.parseFloat(getComputedStyle(el).fontSize),
        out: [
          out(box.left - Math.min(...lines.map((r) => r.left))),
          out(Math.max(...lines.map((r) => r.right)) - box.right),
          out(box.top - Math.min(...lines.map((r) => r.top))),
          out(Math.max(...lines.map((r) => r.bottom)) - box.bottom),
        ],
      };
    }),
  );
}

/** How many lines each element's text takes on screen. */
export function lineCounts(elements: Locator) {
  return elements.evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    }),
  );
}

/** The lines of each element's text that begin with a mark a Chinese line must never begin with (a full
 * stop, a comma, a closing bracket or quote), each as the text around that break. */
export function linesOpenedByPunctuation(elements: Locator) {
  return elements.evaluateAll((els) =>
    els.flatMap((el) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let lastTop: number | null = null;
      let before = '';
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rects = range.getClientRects();
          if (rects.length === 0) continue;
          const top = rects[0].top;
          if (lastTop !== null && top > lastTop + 1 && '。，、；：！？）」』”’'.includes(text[i]))
            found.push(`${before.slice(-8)}|${text.slice(i, i + 4)}`);
          lastTop = rects[rects.length - 1].top;
          before += text[i];
        }
      }
      return found;
    }),
  );
}

/** The chart state the app exposes for inspection (its data only, as plain objects). */
export interface ChartProbe {
  inBZData: InParm8Dedur;
  outBZData: OutParm8Dedur;
  panAllInfo: PanAllInfo;
  dbData: DbData;
  addPanCount: number;
}

export function chartState(page: Page): Promise<ChartProbe> {
  return page.evaluate(() => {
    const s = (globalThis as unknown as { tolmoChartState: ChartProbe }).tolmoChartState;
    const { inBZData, outBZData, panAllInfo, dbData, addPanCount } = s;
    return JSON.parse(JSON.stringify({ inBZData, outBZData, panAllInfo, dbData, addPanCount }));
  });
}

/** The four pillars of the chart on screen, year to hour. */
export async function natalPillars(page: Page): Promise<string[]> {
  const o = (await chartState(page)).outBZData;
  return [
    o.yearColUp + o.yearColDown,
    o.monthColUp + o.monthColDown,
    o.dayColUp + o.dayColDown,
    o.hourColUp + o.hourColDown,
  ];
}

/** The natal pillars as the result page shows them: each stem cell of the six-pillar chart opens the
 * tips of its pillar, titled with the pillar ("年柱【庚午】詳解"). Year, month, day and hour, by blanks. */
export async function natalPillarsShown(page: Page): Promise<string> {
  const chart = sixPillarChart(page);
  await expect(chart).toBeVisible();
  const pillars: string[] = [];
  for (const kind of [ClickType.tgYear, ClickType.tgMonth, ClickType.tgDay, ClickType.tgHour]) {
    await tapRegion(chart, (r) => r[4] === kind);
    const popup = page.getByTestId('tips-popup');
    const title = (await popup.locator('.pop-bar-title').innerText()).match(/【(.+)】/);
    pillars.push(title?.[1] ?? '');
    await closePopup(popup);
  }
  return pillars.join(' ');
}

/** What the detailed chart focuses on: the luck period and flow year, and their pillars. */
export async function chartFocus(page: Page) {
  const m = (await chartState(page)).panAllInfo;
  return {
    blInx: m.blInx,
    lyInx: m.lyInx,
    lyYear: m.lyYear,
    blCount: m.blCount,
    luck: m.blZhu.strTG + m.blZhu.strDZ,
    year: m.lyZhu.strTG + m.lyZhu.strDZ,
  };
}

// ---- drawn charts

/** A drawn chart of the pan tab by its kind (a `Tolmo8zXPType` member name), once it has painted. */
export const panChart = (page: Page, kind: string) =>
  resultPage(page).locator(`.pan-view canvas[data-xp-type="${kind}"][data-paints]`);

/** The six-pillar chart, with the luck period or the small luck in its luck column. */
export const sixPillarChart = (page: Page) => panChart(page, 'xp_bl_ly').or(panChart(page, 'xp_sl_ly'));

/** A tap rectangle as the drawn chart records it: logical pixels, then its `ClickType`, place and value. */
export type Region = [x: number, y: number, w: number, h: number, chkType: number, seq: number, value: number];

export async function regions(canvas: Locator): Promise<Region[]> {
  return JSON.parse((await canvas.getAttribute('data-regions')) ?? '[]');
}

/** Taps the middle of a recorded rectangle: the one given, or the first that `which` accepts. */
export async function tapRegion(canvas: Locator, which: Region | ((r: Region) => boolean)) {
  const r = typeof which === 'function' ? (await regions(canvas)).find(which) : which;
  if (!r) throw new Error('no such tap region');
  await canvas.click({ position: { x: r[0] + r[2] / 2, y: r[1] + r[3] / 2 } });
}

/** The colour of one logical pixel of a drawn chart. */
export function pixel(canvas: Locator, x: number, y: number) {
  return canvas.evaluate(
    (c: HTMLCanvasElement, [px, py]) => {
      const ratio = c.width / c.getBoundingClientRect().width;
      return [...c.getContext('2d')!.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data];
    },
    [x, y],
  );
}

/** A digest of the drawn pixels of a rectangle in logical pixels, to tell a redrawn area from an unchanged one. */
export function areaDigest(canvas: Locator, [x, y, w, h]: readonly number[]) {
  return canvas.evaluate(
    (c: HTMLCanvasElement, [px, py, pw, ph]) => {
      const k = c.width / c.getBoundingClientRect().width;
      const d = c
        .getContext('2d')!
        .getImageData(Math.round(px * k), Math.round(py * k), Math.round(pw * k), Math.round(ph * k)).data;
      let sum = 0;
      for (let i = 0; i < d.length; i++) sum = (sum * 31 + d[i]) % 1_000_000_007;
      return sum;
    },
    [x, y, w, h],
  );
}

/** How many pixels of a canvas are painted (not white and not transparent). */
export const inked = (canvas: Locator) =>
  canvas.evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
    let n = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i + 3] > 0 && (d[i] < 250 || d[i + 1] < 250 || d[i + 2] < 250)) n++;
    return n;
  });

/** How many pixels of a canvas's bottom row of backing-store pixels are painted (not white, not transparent):
 *  a drawing cut off at its bottom edge leaves its last line there. */
export const bottomRowInked = (canvas: Locator) =>
  canvas.evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')?.getImageData(0, c.height - 1, c.width, 1).data ?? [];
    let n = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i + 3] > 0 && (d[i] < 250 || d[i + 1] < 250 || d[i + 2] < 250)) n++;
    return n;
  });

/** The painted pixels of a whole canvas, to tell one paint from another. */
export const paint = (canvas: Locator) => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());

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

// ---- the record list

export const recordList = (page: Page) => screen(page, 'dataPage');
export const recordRows = (page: Page) => recordList(page).locator('.rec-row');

/** Drags the row toward its start, as a finger would, until it stands open on its actions. A row that is
 * closing (for 600 ms after it closed) still carries the classes of an open row and ignores a drag, so each
 * drag waits for the row to rest; a row that has only just been built has no drag gesture yet, so the drag
 * is repeated until the row opens. */
export async function swipeRow(page: Page, row: Locator) {
  await expect(async () => {
    await expect(row).not.toHaveClass(/item-sliding-closing/);
    const box = await row.boundingBox();
    if (!box) throw new Error('row not on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(() => row.evaluate((r: HTMLIonItemSlidingElement) => r.getOpenAmount()), { timeout: 1000 })
      .toBeGreaterThan(0);
  }).toPass({ timeout: 10_000 });
}

/** Holds the requests for the app's files whose addresses match `address` on their way to the page.
 * Resolves once the page has asked for one, with the release that lets them through, and the failure
 * that ends those held so far as a lost connection would and lets the later ones through. */
export async function holdRequests(
  page: Page,
  address: RegExp,
): Promise<{ requested: Promise<void>; release: () => void; fail: () => void }> {
  type Outcome = 'continue' | 'abort';
  let settle: (outcome: Outcome) => void = () => {};
  let gate = new Promise<Outcome>((r) => {
    settle = r;
  });
  let asked = () => {};
  const requested = new Promise<void>((r) => {
    asked = r;
  });
  await page.route(address, async (route) => {
    asked();
    if ((await gate) === 'abort') await route.abort('connectionreset');
    else await route.continue();
  });
  const release = () => settle('continue');
  const fail = () => {
    settle('abort');
    gate = Promise.resolve('continue');
  };
  return { requested, release, fail };
}

/** Holds the code of the app's message dialogs on its way to the page. */
export const holdDialogCode = (page: Page) => holdRequests(page, /\/assets\/ion-alert-[^/]*\.js$/);

/** Holds the chart engine's code on its way to the page. */
export const holdEngine = (page: Page) => holdRequests(page, /\/assets\/engine-[^/]*\.js$/);

/** Holds SQLite's code on its way to the page: no record file can be opened until it is released. */
export const holdDatabase = (page: Page) => holdRequests(page, /\/assets\/sql-wasm-[^/]*\.wasm$/);
