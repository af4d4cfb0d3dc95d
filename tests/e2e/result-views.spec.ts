import { expect, type Locator, type Page, test } from '@playwright/test';

const resultPage = (page: Page) => page.locator('[data-page="tolmoResultTabsPage"]:not(.ion-page-hidden)');
const panView = (page: Page) => resultPage(page).locator('[data-pan-view]');
const chart = (page: Page, kind: string) => panView(page).locator(`canvas[data-xp-type="${kind}"]`);

/** The ClickType numbers of the drawn chart's tap regions. */
const BL = 14;
const LY = 13;
const BL_STEP = 15;

type Region = [x: number, y: number, w: number, h: number, chkType: number, seq: number, value: number];

async function regions(canvas: Locator): Promise<Region[]> {
  return JSON.parse((await canvas.getAttribute('data-regions')) ?? '[]');
}

/** Taps the centre of the first region of the canvas that `pick` accepts; returns that region. */
async function tapRegion(canvas: Locator, pick: (r: Region) => boolean): Promise<Region> {
  const r = (await regions(canvas)).find(pick);
  if (!r) throw new Error('no such region');
  await canvas.click({ position: { x: r[0] + r[2] / 2, y: r[1] + r[3] / 2 } });
  return r;
}

function model(page: Page) {
  return page.evaluate(() => {
    const m = (globalThis as unknown as { tolmoChartState: { panAllInfo: Record<string, unknown> } }).tolmoChartState
      .panAllInfo as Record<string, number & { strTG: string; strDZ: string }>;
    return {
      blInx: m.blInx,
      lyInx: m.lyInx,
      lyYear: m.lyYear,
      blCount: m.blCount,
      ly: m.lyZhu.strTG + m.lyZhu.strDZ,
      bl: m.blZhu.strTG + m.blZhu.strDZ,
    };
  });
}

/** A chart of 1990-05-01 10:30 computed on the input page (the clock fixed on 1 May 2026). */
async function computeChart(page: Page) {
  await page.clock.setFixedTime(new Date('2026-05-01T10:30:00'));
  await page.goto('/');
  await page.locator('[data-page="tolmoPage"] ion-button', { hasText: /^排盤$/ }).click();
  await expect(resultPage(page)).toBeVisible();
}

async function chooseView(page: Page, label: string) {
  await resultPage(page)
    .locator('ion-segment.pan-seg')
    .first()
    .locator('ion-segment-button', { hasText: label })
    .click();
}

test.describe('pan views', () => {
  test('each of the four views shows its cards', async ({ page }) => {
    await computeChart(page);
    await chooseView(page, '基本');
    await expect(panView(page).getByTestId('base-name-card')).toContainText('1990年05月01日10時');
    await chooseView(page, '命盤');
    await expect(chart(page, 'mp_4z')).toBeVisible();
    await expect(panView(page)).toContainText('四柱關係');
    await chooseView(page, '細盤');
    for (const kind of ['xp_bl_ly', 'xp_sl_sel', 'xp_ly_sel']) await expect(chart(page, kind)).toBeVisible();
    await expect(panView(page).getByTestId('xp-tips-card')).toContainText('六柱關係');
    await chooseView(page, '大運');
    await expect(chart(page, 'blp_S8nS10')).toBeVisible();
    await expect(chart(page, 'lyp_100')).toBeVisible();
  });

  test('tapping the third luck period and then a year moves the six-pillar chart and the tips', async ({ page }) => {
    await computeChart(page);
    const six = chart(page, 'xp_bl_ly');
    const tips = panView(page).getByTestId('xp-tips-card');
    const sixBefore = await six.evaluate((c: HTMLCanvasElement) => c.toDataURL());
    const before = await model(page);

    const period = await tapRegion(chart(page, 'xp_sl_sel'), (r) => r[4] === BL && r[5] === 2);
    await expect.poll(async () => (await model(page)).blInx).toBe(2);
    const afterLuck = await model(page);
    expect(afterLuck.bl).not.toBe(before.bl);
    // the present year 2026 lies outside the third period, so the focus is its first year
    expect(afterLuck.lyInx).toBe(0);
    expect(period[4]).toBe(BL);

    const tipsAfterLuck = await tips.innerText();
    const year = await tapRegion(chart(page, 'xp_ly_sel'), (r) => r[4] === LY && r[5] === 5);
    await expect.poll(async () => (await model(page)).lyYear).toBe(year[6]);
    const afterYear = await model(page);
    expect(afterYear).toMatchObject({ blInx: 2, lyInx: 5, lyYear: afterLuck.lyYear + 5 });
    expect(afterYear.ly).not.toBe(afterLuck.ly);
    await expect.poll(() => six.evaluate((c: HTMLCanvasElement) => c.toDataURL())).not.toBe(sixBefore);
    await expect.poll(() => tips.innerText()).not.toBe(tipsAfterLuck);
  });

  test('the 8/10 switch changes the luck strip', async ({ page }) => {
    await computeChart(page);
    const strip = chart(page, 'xp_sl_sel');
    const periods = async () => (await regions(strip)).filter((r) => r[4] === BL && r[5] >= 0).length;
    expect(await periods()).toBe(8);
    await tapRegion(strip, (r) => r[4] === BL_STEP && r[6] === 10);
    await expect.poll(periods).toBe(10);
    expect((await model(page)).blCount).toBe(10);
    await tapRegion(strip, (r) => r[4] === BL_STEP && r[6] === 8);
    await expect.poll(periods).toBe(8);
  });

  test('the luck-period view shows the table and switches between the hundred-year tables', async ({ page }) => {
    await computeChart(page);
    await chooseView(page, '大運');
    await expect(chart(page, 'blp_S8nS10')).toBeVisible();
    await expect(chart(page, 'lyp_100')).toBeVisible();
    await panView(page).locator('ion-segment-button', { hasText: '百年小運' }).click();
    await expect(chart(page, 'xlp_100')).toBeVisible();
    await expect(chart(page, 'lyp_100')).toHaveCount(0);
    await panView(page).locator('ion-segment-button', { hasText: '百年流年' }).click();
    await expect(chart(page, 'lyp_100')).toBeVisible();
  });
});
