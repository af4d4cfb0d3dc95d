/*
 * Drives the date and time popups of the entry form in a real browser and checks that what is
 * chosen there reaches the form's rows. The usual path opens a popup from its row, turns wheels or
 * picks pillars, then reads the row again, and for dates the popup's header too. The later groups
 * look at timing and layout: a wheel still held, a screen turned with a popup open, insets at the
 * screen's edges. Clock, preferences and insets are set before the page is loaded. Most waits are
 * retrying expectations or polls, since the rows and panels follow an action with a delay.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  choosePillar,
  closeByBackdrop,
  delayPostedTasks,
  entry,
  MAY_2026,
  natalPillarsShown,
  pressEntryButton,
  stepsTo,
  turnWheel,
  untilStill,
  WHEEL_ENTRY,
  wheel,
  wheelSettled,
  withInsets,
  withPrefs,
} from './steps';

/**
 * Locators are looked up again at each use, so these can be called before and after a change and
 * still find the current element. The rows are searched for inside the entry form, the header in
 * the whole page.
 */
const dateRow = (page: Page) => entry(page).getByTestId('date-row');
const rowValue = (row: Locator) => row.locator('.entry-dt-value');
const timeRow = (page: Page) => entry(page).getByTestId('time-row');
const header = (page: Page) => page.getByTestId('date-3seg-header');

/** Opens the date popup on a segment (0 solar, 1 lunar, 2 four pillars) at a fixed clock: the form's moment. */
async function openDateSegment(page: Page, clock: string, segment: number) {
  // The clock has to be fixed before the page loads, or the form would start from the real time. A
  // clock string without a zone is read in the time zone of the test process, not the browser's.
  await page.clock.setFixedTime(new Date(clock));
  await page.goto('/');
  await openDatePopup(page);
  await page.getByTestId(`seg-${segment}`).click();
}

async function openDatePopup(page: Page) {
  await dateRow(page).click();
  await expect(page.getByTestId('date-3seg')).toBeVisible();
}

test.describe('date popup', () => {
  test('a lunar date in the leap month of 2023: the solar date, the header and the pillars follow', async ({
    page,
  }) => {
    // before 23:00, where the day pillar of the date is not yet the next day's
    await openDateSegment(page, MAY_2026, 1);
    // Year, then month, then day: 閏二月 exists only in a lunar year that has that leap month, so the
    // year must be in place before the month can be turned to it.
    await turnWheel(page, 'year', '二〇二三年');
    await turnWheel(page, 'month', '閏二月');
    await turnWheel(page, 'day', '初一');
    await expect(header(page)).toHaveText('2023-03-22【二〇二三年 閏二月初一】');
    await expect(dateRow(page)).toContainText('2023-03-22');
    await expect(entry(page).getByTestId('lunar-line')).toContainText('二〇二三年閏二月初一');
    // the four-pillar segment starts from the new date's pillars
    await page.getByTestId('seg-2').click();
    // The two hour slots are left out, as only the date was changed. Read in this order, the six
    // characters join to 癸卯 for the year, 乙卯 for the month and 己卯 for the day.
    const pillars = ['yearGan', 'yearZhi', 'monthGan', 'monthZhi', 'dayGan', 'dayZhi'];
    // the segment's pillars may follow the new date a moment after it shows
    const shownPillars = async () =>
      (await Promise.all(pillars.map((p) => page.getByTestId(`gz-${p}`).innerText())))
        .map((t) => t.replace('▾', '').trim())
        .join('');
    await expect.poll(shownPillars).toBe('癸卯乙卯己卯');
  });

  test('a stem or branch menu opened while renders lag behind lies on the screen, above its drop-down', async ({
    page,
  }) => {
    await delayPostedTasks(page, 60);
    await page.goto('/');
    await openDatePopup(page);
    await page.getByTestId('seg-2').click();
    const height = page.viewportSize()!.height;
    for (const slot of ['yearGan', 'hourZhi']) {
      const dropDown = page.getByTestId(`gz-${slot}`);
      const menu = page.getByTestId(`gz-menu-${slot}`);
      await dropDown.click();
      // The menu's bottom edge may reach the drop-down's top plus one pixel, and never past the
      // screen. With the drop-down at y 500, a menu at y 300 may be 201 high but not 202. A
      // missing box counts as not placed yet, so the poll goes on.
      const placed = async () => {
        const [m, d] = await Promise.all([menu.boundingBox(), dropDown.boundingBox()]);
        return m !== null && d !== null && m.y >= 0 && m.y + m.height <= Math.min(height, d.y + 1);
      };
      await expect.poll(placed).toBe(true);
      await menu.locator('.fz-option-current').click();
      // The menu must be gone before the next slot is opened, so that each round starts with none
      // on the screen.
      await expect(menu).toHaveCount(0);
    }
  });

  test('turning 31 January to February cuts the day to the month: 1900 to 28, 2000 to 29', async ({ page }) => {
    await page.goto('/');
    await openDatePopup(page);
    for (const [year, days] of [
      ['1900', 28],
      ['2000', 29],
    ] as const) {
      // The second round starts from 1900-02-28, where the first one ended, so January has to be
      // set before the day wheel can reach 31. The years differ because 1900 is divisible by 100
      // but not by 400, and 2000 is divisible by both.
      await turnWheel(page, 'year', `${year}年`);
      await turnWheel(page, 'month', '01月');
      await turnWheel(page, 'day', '31日');
      // Makes sure the form really stands on the 31st; otherwise a day of 28 or 29 afterwards
      // would not show that the month cut it.
      await expect(dateRow(page)).toContainText(`${year}-01-31`);
      await turnWheel(page, 'month', '02月');
      await expect(wheel(page, 'day')).toHaveAttribute('data-value', `${days}日`);
      await expect(header(page)).toContainText(`${year}-02-${days}`);
      await expect(dateRow(page)).toContainText(`${year}-02-${days}`);
    }
  });

  test('the four pillars of 1980-01-01 12:15, searched and picked, set the form to 11:00 of that day', async ({
    page,
  }) => {
    // the search starts from the pillars of the form's moment: a fixed one, so the menus open alike
    await openDateSegment(page, MAY_2026, 2);
    // each stem before its branch: a stem of the other parity moves the branch
    for (const [slot, text] of [
      ['yearGan', '己'],
      ['yearZhi', '未'],
      ['monthGan', '丙'],
      ['monthZhi', '子'],
      ['dayGan', '癸'],
      ['dayZhi', '酉'],
      ['hourGan', '戊'],
      ['hourZhi', '午'],
    ]) {
      await choosePillar(page, slot, text);
    }
    await page.getByTestId('fz-search').click();
    // The same pillars can return in other years, so the results are narrowed to 1980, and exactly
    // one must remain for the click to be unambiguous.
    const match = page.getByTestId('fz-results').getByRole('button').filter({ hasText: '1980' });
    await expect(match).toHaveCount(1);
    await match.click();
    await expect(dateRow(page)).toContainText('1980-01-01');
    // The hour 午 runs from 11:00 to 12:59 and the pillars cannot tell 12:15 from any other minute
    // in it, so the match stands for the start of the hour.
    await expect(timeRow(page)).toContainText('11:00');
    // The lunar year is still 1979, since 1 January falls before the lunar new year.
    await expect(header(page)).toContainText('1980-01-01【一九七九年 冬月十四】');
    // the popup stays on the four-pillar segment
    await expect(page.getByTestId('fz-results')).toBeVisible();
    await closeByBackdrop(page);
    await expect(dateRow(page)).toContainText('1980-01-01');
  });

  test('a match that 立春 opens inside its hour is taken at the minute of the jie: the chart has the pillars searched for', async ({
    page,
  }) => {
    // the form opens on 1990-02-04 10:30: 庚午 戊寅 庚子 辛巳, the pillars the search starts from
    await openDateSegment(page, '2026-02-04T10:30:00', 2);
    await page.getByTestId('fz-search').click();
    // 立春 at 10:14 opens these pillars inside the hour 巳 (09:00-10:59)
    const match = page.getByTestId('fz-results').getByRole('button').filter({ hasText: '1990' });
    await expect(match).toHaveCount(1);
    await expect(match).toContainText('10:14');
    await match.click();
    await expect(timeRow(page)).toContainText('10:14');
    await closeByBackdrop(page);
    await pressEntryButton(page, '排盤');
    expect(await natalPillarsShown(page)).toBe('庚午 戊寅 庚子 辛巳');
  });
});

test.describe('time popup', () => {
  test('hour 23 reads 夜子, one step on loops to 00 早子 of the same day; the time goes to the row once the wheels stop', async ({
    page,
  }) => {
    await page.goto('/');
    // No clock is fixed here, so the date is read from the row first and compared with itself at
    // the end.
    const date = (await rowValue(dateRow(page)).textContent()) ?? '';
    await timeRow(page).click();
    await expect(page.getByTestId('time-sc')).toBeVisible();
    await turnWheel(page, 'minute', '07分');
    await turnWheel(page, 'hour', '23 夜子');
    await expect(timeRow(page)).toContainText('23:07');
    // One step proves the wheel is a loop: 00 follows 23 directly instead of lying 23 entries
    // back.
    expect(await stepsTo(wheel(page, 'hour'), '00 早子')).toBe(1);
    await turnWheel(page, 'hour', '00 早子');
    await expect(timeRow(page)).toContainText('00:07');
    // Going past midnight on the wheel must not carry into the date.
    await expect(rowValue(dateRow(page))).toHaveText(date);
  });
});

test.describe('a held wheel', () => {
  for (const [row, slot, steps] of [
    ['date-row', 'day', 2],
    ['time-row', 'hour', 3],
  ] as const) {
    test(`reports nothing while the finger holds the ${slot} wheel after its scroll has ended`, async ({ page }) => {
      await page.goto('/');
      const value = rowValue(entry(page).getByTestId(row));
      const before = (await value.textContent()) ?? '';
      await entry(page).getByTestId(row).click();
      const w = wheel(page, slot);
      // The wheel must be at rest first, or the listener below could catch the end of an earlier
      // scroll.
      await wheelSettled(w);
      await w.evaluate((el) => {
        // The promise is stored on the element rather than returned, because evaluate waits for a
        // returned promise and the scroll has not been started yet. Listening before the scroll
        // means its end cannot be missed. The later evaluate reads it back from the same element.
        const ended = new Promise<void>((done) => el.addEventListener('scrollend', () => done(), { once: true }));
        Object.assign(el, { ended });
      });
      await w.hover();
      await page.mouse.down();
      // Sends the scroll without waiting for it to finish, hence the stored promise.
      await page.mouse.wheel(0, steps * WHEEL_ENTRY);
      await w.evaluate((el) => (el as unknown as { ended: Promise<void> }).ended);
      await expect(w).toHaveAttribute('data-moving', 'true');
      // The scroll is over but the button is still down, so the row must show the old value; only
      // the release below lets the new one through.
      await expect(value).toHaveText(before);
      await page.mouse.up();
      await wheelSettled(w);
      await expect(value).not.toHaveText(before);
    });
  }
});

test.describe('a pad turned while a wheel popup is open', () => {
  const LANDSCAPE = { width: 1024, height: 768 };
  const PORTRAIT = { width: 768, height: 1024 };
  const BOTTOM_GAP = 80;
  for (const [from, to] of [
    [LANDSCAPE, PORTRAIT],
    [PORTRAIT, LANDSCAPE],
  ] as const) {
    for (const [row, panel, lastWheel, height] of [
      ['date-row', 'date-3seg', 'day', 265],
      ['time-row', 'time-sc', 'minute', 200],
    ] as const) {
      test(`${from.width}x${from.height} to ${to.width}x${to.height}: the ${panel} panel stays ${height} high on the bottom gap, its ${lastWheel} wheel inside the popup and the screen`, async ({
        page,
      }) => {
        await withPrefs(page, { bottomGap: String(BOTTOM_GAP) });
        await page.setViewportSize(from);
        await page.goto('/');
        await entry(page).getByTestId(row).click();
        await expect(page.getByTestId(panel)).toBeVisible();
        await page.setViewportSize(to);
        // All boxes are read in one call, so they belong to the same layout. The function runs in
        // the page and cannot see the test's variables, which is why the names are passed in. A
        // missing element gives NaN, which fails every comparison below.
        const boxes = () =>
          page.evaluate(
            ([p, w]) => {
              const box = (el: Element | null | undefined) => {
                const r = el?.getBoundingClientRect();
                return { top: r?.top ?? Number.NaN, right: r?.right ?? Number.NaN, bottom: r?.bottom ?? Number.NaN };
              };
              const panelEl = document.querySelector(`[data-testid="${p}"]`);
              return {
                panel: box(panelEl),
                box: box(panelEl?.closest('.kit-popup-box')),
                wheel: box(document.querySelector(`[data-testid="wheel-${w}"]`)),
                screen: { right: window.innerWidth, bottom: window.innerHeight },
              };
            },
            [panel, lastWheel],
          );
        // The page may still have its old width right after the resize; measuring waits for the
        // new width and then for the panel to reach its place, at 944 in portrait (1024 - 80) or
        // 688 in landscape (768 - 80).
        await expect.poll(async () => (await boxes()).screen.right).toBe(to.width);
        await expect.poll(async () => (await boxes()).panel.bottom).toBe(to.height - BOTTOM_GAP);
        const b = await boxes();
        expect(b.panel.bottom - b.panel.top).toBe(height);
        // Right and bottom edges are checked from the inside out: wheel within panel, panel within
        // popup box, box within the screen's width.
        expect(b.panel.right).toBeLessThanOrEqual(b.box.right);
        expect(b.panel.bottom).toBeLessThanOrEqual(b.box.bottom);
        expect(b.box.right).toBeLessThanOrEqual(b.screen.right);
        expect(b.wheel.right).toBeLessThanOrEqual(b.panel.right);
        expect(b.wheel.bottom).toBeLessThanOrEqual(b.panel.bottom);
      });
    }
  }
});

test.describe('a phone with a status bar drawn over the page', () => {
  for (const [row, panel, lastWheel, height] of [
    ['date-row', 'date-3seg', 'day', 265],
    ['time-row', 'time-sc', 'minute', 200],
  ] as const) {
    test(`the ${panel} panel stays ${height} high on the bottom gap, its ${lastWheel} wheel shown whole`, async ({
      page,
    }) => {
      await withInsets(page, { top: 47, bottom: 34 });
      await page.goto('/');
      await entry(page).getByTestId(row).click();
      const shownPanel = page.getByTestId(panel);
      await untilStill(shownPanel);
      // a box read while the slide-in still moves it by a fraction of a pixel is off by a rounding error
      await expect
        .poll(async () => {
          // Height and bottom edge come from one reading, so both must be right at the same
          // moment: a 265 high panel has its top at 529, a 200 high one at 594, both ending at
          // 794. Without a box the list cannot match and the poll tries again.
          const b = await shownPanel.boundingBox();
          return [b?.height, (b?.y ?? 0) + (b?.height ?? 0)];
        })
        .toEqual([height, 844 - 50]);
      const panelBox = await shownPanel.boundingBox();
      const wheelBox = await page.getByTestId(`wheel-${lastWheel}`).boundingBox();
      expect((wheelBox?.y ?? 0) + (wheelBox?.height ?? 0)).toBeLessThanOrEqual(
        (panelBox?.y ?? 0) + (panelBox?.height ?? 0),
      );
    });
  }
});
