// The how-to-use guide's screenshots, one per picture of the guide table, each of the screen that the guide
// text around it describes, with sample charts of our own at a fixed clock.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { installDbFiles, type OwnRow, ownImage } from '../../tests/e2e/records-fixtures';
import {
  alertBox,
  answerAlert,
  entry,
  MAY_2026,
  onScreen,
  recordRows,
  resultPage,
  resultTab,
  shown,
  sixPillarChart,
  swipeRow,
  typeNames,
} from '../../tests/e2e/steps';

const platform = process.env.PICTURE_PLATFORM ?? 'android';
const folder = join('public/assets/img4UG', platform);

const MALE = 0;
const FEMALE = 1;
const sample = (first: string, last: string, y: number, m: number, d: number, h: number, min: number, g: number) =>
  ({ first, last, y, m, d, h, min, g, remarks: '' }) satisfies OwnRow;

/** Sample charts of invented people, in the record file before the record list is shown. */
const SAMPLES: OwnRow[] = [
  sample('王', '志明', 1985, 3, 12, 8, 20, MALE),
  sample('陳', '靜怡', 1992, 11, 5, 14, 45, FEMALE),
  sample('林', '浩然', 1978, 7, 23, 22, 10, MALE),
  sample('趙', '雨桐', 2001, 1, 30, 6, 5, FEMALE),
  sample('周', '建國', 1969, 9, 9, 12, 0, MALE),
  sample('吳', '曉梅', 1995, 4, 18, 19, 35, FEMALE),
];

async function shoot(page: Page, file: string) {
  // A page's code may still be on its way (its body is empty until then), a drawn chart paints some frames
  // after its page shows, and the toolkit's page changes and dialogs run as web animations: the picture waits
  // until the one page on show has its body, every chart on it has painted, an open dialog has the focus and
  // no animation runs.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => {
    const pages = document.querySelectorAll('[data-page]:not(.ion-page-hidden):not(.ion-page-invisible)');
    // the result page's content area is a plain box of its own, the other pages' the toolkit's element
    if (pages.length !== 1 || !pages[0].querySelector('ion-content, .result-content')) return false;
    const charts = [...pages[0].querySelectorAll('canvas')].filter((c) => c.checkVisibility());
    if (charts.some((c) => !c.dataset.paints)) return false;
    // an open dialog takes the focus a moment after it shows, and looks different once it has
    const dialog = document.querySelector('ion-alert');
    if (dialog && !dialog.contains(document.activeElement)) return false;
    // the toolkit's ripples run inside its components' shadow roots, which the document's list leaves out
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    return roots.every((root) => root.getAnimations().every((a) => a.playState !== 'running'));
  });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.screenshot({ path: join(folder, file), animations: 'disabled', caret: 'hide' });
}

test.beforeAll(() => mkdirSync(folder, { recursive: true }));

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(MAY_2026));
});

test('entering a chart, the result page and saving it', async ({ page }) => {
  await page.goto('/');
  await onScreen(page, 'tolmoPage');
  await typeNames(page, '李', '明華');
  await shoot(page, 'qi_8w.png');

  await shown(page).getByRole('button', { name: '排盤', exact: true }).click();
  await onScreen(page, 'tolmoResultTabsPage');
  await expect(sixPillarChart(page)).toBeVisible();
  await shoot(page, 'pan_8w.png');

  await resultTab(page, 2).click();
  await expect(resultPage(page).locator('.comment-tab')).toBeVisible();
  await shoot(page, 'comment_8w.png');

  await resultTab(page, 3).click();
  const dataTab = resultPage(page).locator('[data-tab="3"]');
  await expect(dataTab.getByRole('button', { name: '保存', exact: true })).toBeVisible();
  await shoot(page, 'create_new_8w.png');

  await dataTab.getByRole('button', { name: '保存', exact: true }).click();
  await expect(alertBox(page)).toContainText('記錄已保存');
  await shoot(page, 'saved_new_8w.png');
});

test('the record list, its delete and edit states and the edit page', async ({ page }) => {
  await installDbFiles(page, { 'didoro8verar_database.sqlite3': await ownImage(SAMPLES) });
  await page.goto('/dataPage');
  await expect(recordRows(page)).toHaveCount(SAMPLES.length);
  await shoot(page, 'data_list_8w.png');

  const second = recordRows(page).nth(1);
  await swipeRow(page, second);
  await second.locator('[data-action="DATALIST_DEL"]').click();
  await expect(alertBox(page)).toBeVisible();
  await shoot(page, 'list_del_8w.png');
  // the sample record stays: the picture of the edit state shows the same list
  await answerAlert(page, '確定要刪除', '取消');
  await expect(recordRows(page)).toHaveCount(SAMPLES.length);

  const third = recordRows(page).nth(2);
  await swipeRow(page, third);
  await shoot(page, 'list_edit_8w.png');

  await third.locator('[data-action="DATALIST_EDIT"]').click();
  await onScreen(page, 'tolmoModifyData');
  await expect(entry(page).getByTestId('name-row').locator('input').nth(1)).toHaveValue(/.+/);
  await shoot(page, 'edit_record_8w.png');
});

test('settings and the help menu', async ({ page }) => {
  await page.goto('/sysPage');
  await onScreen(page, 'sysPage');
  await expect(shown(page).getByText('基本設置')).toBeVisible();
  await shoot(page, 'setting_8w.png');

  await page.goto('/ugPage');
  await onScreen(page, 'ugPage');
  await expect(shown(page).getByRole('button', { name: '軟件使用說明' })).toBeVisible();
  await shoot(page, 'userguide_8w.png');
});
