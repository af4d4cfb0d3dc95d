import { expect, test } from '@playwright/test';
import { entry, holdEngine, MAY_2026, natalPillarsShown, pressEntryButton, shown, typeNames, withPrefs } from './steps';

test.describe('start-up', () => {
  test('the input page works before the chart engine is loaded; a compute pressed then waits for it', async ({
    page,
  }) => {
    const engine = await holdEngine(page);
    await page.clock.setFixedTime(new Date(MAY_2026));
    await page.goto('/');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    await engine.requested;
    // the lunar line waits for the engine; the rest of the form is there
    await expect(entry(page).getByTestId('lunar-line')).not.toContainText('年');
    await typeNames(page, '陳', '一');
    await pressEntryButton(page, '排盤');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    engine.release();
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoResultTabsPage');
    // 1990-05-01 10:30, the input page's first date under the fixed clock
    expect(await natalPillarsShown(page)).toBe('庚午 庚辰 丙寅 癸巳');
  });

  test('the scripts of the first screen open with the eager-compile hint', async ({ request }) => {
    // the scripts the page itself names: its module script and the ones it preloads for it
    const html = await (await request.get('/')).text();
    const sources = [
      ...html.matchAll(/<(?:script type="module"|link rel="modulepreload")[^>]* (?:src|href)="([^"]+)"/g),
    ].map((m) => m[1]);
    // the first screen's code comes in several files, which compile side by side
    expect(sources.length).toBeGreaterThan(3);
    for (const src of sources) {
      const text = await (await request.get(src)).text();
      expect(text.split('\n')[0], src).toBe('//# allFunctionsCalledOnLoad');
    }
  });

  for (const [code, file, title] of [
    [null, 'zh_Hant', '八字排盤'],
    ['zh-Hans', 'zh_Hans', '八字排盘'],
  ] as const) {
    test(`the page itself starts the fetch of the language file in use (${code ?? 'no setting'})`, async ({ page }) => {
      if (code) await withPrefs(page, { code });
      await page.goto('/');
      await expect(shown(page).locator('.kit-bar-title')).toHaveText(title);
      // one request, made by the page's preload and read by start-up
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/assets/lang/'))
          .map((e) => [new URL(e.name).pathname, (e as PerformanceResourceTiming).initiatorType]),
      );
      expect(fetched).toEqual([[`/assets/lang/${file}.json`, 'link']]);
    });
  }
});
