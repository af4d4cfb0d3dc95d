// Message dialogs as the built app draws them: text sizes follow the user's font ratios and the buttons
// are in the app's blue, whichever stylesheet the page loaded last.
import { expect, test } from '@playwright/test';
import { answerDialog, entry, fontRatioPrefs, messageDialogLook, shown, withPrefs } from './entry-steps';

const APP_BLUE = 'rgb(33, 150, 243)';

for (const ratio of [1.0, 1.2]) {
  test(`help and confirm dialogs at font ratio ${ratio}`, async ({ page }) => {
    await withPrefs(page, fontRatioPrefs(ratio));
    await page.goto('/');
    await expect(shown(page)).toHaveAttribute('data-page', 'tolmoPage');
    const expected = { title: 19.2 * ratio, message: 16 * ratio, button: 16 * ratio, buttonColor: APP_BLUE };

    await entry(page).locator('.kit-help-header [role="button"]').first().click();
    const help = await messageDialogLook(page);
    expect(help.buttonColor).toBe(APP_BLUE);
    for (const k of ['title', 'message', 'button'] as const) expect(help[k]).toBeCloseTo(expected[k], 2);
    await answerDialog(page, '確定');

    await entry(page).getByLabel('close-tips').click();
    const confirm = await messageDialogLook(page);
    expect(confirm.buttonColor).toBe(APP_BLUE);
    for (const k of ['title', 'message', 'button'] as const) expect(confirm[k]).toBeCloseTo(expected[k], 2);
    await answerDialog(page, '取消');
  });
}
