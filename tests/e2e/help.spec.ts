/*
 * Walks through the help, upgrade, about and guide pages and checks which page is showing, its
 * title and the number of its parts. Tests reach a page from the main menu or straight by its
 * route, and preferences are set before the first navigation so that the page starts with them.
 * The data-page attribute of the page on show tells where a tap has led, and it is awaited before
 * the contents are examined.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseOption, fontRatioPrefs, linesOpenedByPunctuation, openFromMenu, shown, withPrefs } from './steps';

async function openHelpMenu(page: Page) {
  await page.goto('/');
  await openFromMenu(page, '幫助');
  // Ends only when the help menu is the page on show, so that callers do not look for its entries
  // on the page being left.
  await expect(shown(page)).toHaveAttribute('data-page', 'ugPage');
}

test.describe('help pages', () => {
  test('the help menu leads to the guide, whose back chevron returns to the menu', async ({ page }) => {
    await openHelpMenu(page);
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('幫助');
    await expect(shown(page).locator('.ug-menu-bar')).toHaveCount(1);
    await shown(page).getByRole('button', { name: '軟件使用說明' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'ugDetailPage');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('軟件使用說明');
    for (const heading of ['排盤', '結果頁面', '數據管理', '系統設置', '使用說明']) {
      // The pattern is anchored at both ends because a plain string matches part of a text: 使用說明
      // alone would also accept 軟件使用說明.
      await expect(shown(page).locator('.kit-card-header', { hasText: new RegExp(`^${heading}$`) })).toBeVisible();
    }
    await expect(shown(page).getByText('瞭解八字的基本知識。')).toBeVisible();
    // each screenshot shows with its caption under it
    await expect(shown(page).locator('.kit-picture')).toHaveCount(11);
    await expect(shown(page).locator('.kit-picture img')).toHaveCount(11);
    // The end of the pattern pins the 3x picture as the last candidate in the set.
    await expect(shown(page).locator('.kit-picture img').first()).toHaveAttribute(
      'srcset',
      /assets\/img4UG\/android\/qi_8w\.png 3x$/,
    );
    await shown(page).getByRole('button', { name: 'back' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'ugPage');
  });

  test("the help menu's bar between its first entry and the others has the light grey of the main menu's bands", async ({
    page,
  }) => {
    await openHelpMenu(page);
    const bar = shown(page).locator('.ug-menu-bar');
    // The colour below is read once without retrying, so the bar has to be on screen first.
    await expect(bar).toBeVisible();
    // the theme's primary colour
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(245, 245, 245)');
  });

  test('the upgrade page shows the version heading, five numbered changes and ten apps', async ({ page }) => {
    await openHelpMenu(page);
    await shown(page).getByRole('button', { name: '升級信息' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'ugUpgradePage');
    await expect(shown(page).getByText('八字排盤[T8W_20251210_2330]升級內容')).toBeVisible();
    // The counts are exact, so adding or dropping a change or an app on the page means changing
    // the numbers here.
    await expect(shown(page).locator('.kit-numbered')).toHaveCount(5);
    await expect(shown(page).locator('.kit-numbered').first()).toHaveText('1. 細盤六柱干支提示默認顯示首個。');
    await expect(shown(page).locator('.kit-soft-row')).toHaveCount(10);
    await expect(shown(page).getByText('tolmo系列玄學軟體')).toBeVisible();
  });

  test('the about page shows the name, edition and texts in the chosen script', async ({ page }) => {
    // Set before the page loads, so that the menu is in simplified script too: the entry tapped is
    // 关于.
    await withPrefs(page, { code: 'zh-Hans' });
    await page.goto('/');
    await openFromMenu(page, '关于');
    await expect(shown(page)).toHaveAttribute('data-page', 'aboutPage');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('关于');
    await expect(shown(page).getByText('标准版(v6.52)')).toBeVisible();
    // Anchored at the start alone, which checks the opening of a long paragraph without repeating
    // all of it.
    await expect(shown(page).getByText(/^本软体主要是提供给对道家和玄学/)).toBeVisible();
    await expect(shown(page).getByText('谢谢您的支持！')).toBeVisible();
  });

  test('the data-sharing guide opens on its own route', async ({ page }) => {
    await page.goto('/ugIOSBackupPage');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('數據文件共享說明');
    await expect(shown(page).getByText('註意：實際效果以設備版本為準。')).toBeVisible();
  });

  test('no line of the data-sharing guide begins with a full stop after a long file name', async ({ page }) => {
    // at the largest font a quoted file name fills a phone's line up to the full stop that follows it
    await withPrefs(page, fontRatioPrefs(1.4));
    await page.goto('/ugIOSBackupPage');
    const lines = shown(page).locator('.kit-simple-text');
    // The lines are measured once, and a page without text would give an empty result as well, so
    // a known passage is awaited first.
    await expect(lines.filter({ hasText: '(2) 恢復' })).toBeVisible();
    // Comparing with an empty list, and not just a count, makes a failure print the offending
    // lines.
    expect(await linesOpenedByPunctuation(lines)).toEqual([]);
  });

  test('the knowledge help opens on its first topic and switches to the shen-sha cards', async ({ page }) => {
    await openHelpMenu(page);
    await shown(page).getByRole('button', { name: '八字基礎知識' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'ugBase');
    await expect(shown(page).locator('.kit-bar-title')).toHaveText('八字基礎知識');
    // The locator is looked up again at each use, so it serves both before and after the topic
    // changes.
    const topic = shown(page).locator('.bz-help-topic');
    await expect(topic).toHaveAttribute('data-topic', '1');
    // Counts direct children alone, so elements nested inside a card do not add to the number.
    await expect(topic.locator(':scope > *')).toHaveCount(4);
    await expect(topic.locator('.kit-card-header').first()).toHaveText('五行生剋');
    await shown(page).locator('.kit-sel-row').click();
    await chooseOption(page, '八字神煞');
    // Waiting for the new topic number keeps the count and heading below from being taken for the
    // first topic's.
    await expect(topic).toHaveAttribute('data-topic', '5');
    await expect(topic.locator(':scope > *')).toHaveCount(43);
    await expect(topic.locator('.kit-card-header').first()).toHaveText('【天乙貴人】');
  });
});
