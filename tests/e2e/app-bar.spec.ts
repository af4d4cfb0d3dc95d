// The app bars the app draws (on the menu's pages, the pages opened over another, the help pages and the
// menu itself) against the numbers of the toolkit's bars they replace: the same box, background, shadow,
// title and leading button, the icons where the toolkit's buttons put them, and the menu button opening the
// menu as the toolkit's did.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { computeAt, MAY_2026, menu, menuButton, onScreen, resultPage, shiftButton, shown, withPrefs } from './steps';

interface BarLook {
  bar: number[];
  shadow: string;
  background: string;
  title: { box: number[]; font: string[]; overflow: string[] };
  /** The leading button's label and box, its icon's box, fill and stroke. */
  lead: (string | number)[] | null;
}

/** The app bar in `scope`: its box, shadow and background colour, its title's box and font, and its leading
 *  button with its icon. */
async function barLook(scope: Locator): Promise<BarLook> {
  // a page's code may still be on its way
  await expect(scope.locator('.tolmo-app-bar')).toBeVisible();
  return scope.evaluate((root) => {
    const bar = root.querySelector('.tolmo-app-bar') as HTMLElement;
    const background = bar.querySelector('.kit-bar-background') as Element;
    const title = bar.querySelector('.kit-bar-title-text') as Element;
    const lead = bar.querySelector('.kit-bar-start button');
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height];
    };
    const t = getComputedStyle(title);
    const svg = lead?.querySelector('svg');
    return {
      bar: box(bar),
      shadow: getComputedStyle(bar).boxShadow,
      background: getComputedStyle(background).backgroundColor,
      title: {
        box: box(title),
        font: [t.fontFamily, t.fontSize, t.fontWeight, t.letterSpacing, t.color, t.textAlign],
        overflow: [t.whiteSpace, t.overflow, t.textOverflow],
      },
      lead:
        lead && svg
          ? [
              lead.getAttribute('aria-label') ?? '',
              ...box(lead),
              ...box(svg),
              getComputedStyle(svg).fill,
              getComputedStyle(svg).stroke,
            ]
          : null,
    };
  });
}

// the toolkit's Material bar as the app styled it
const SHADOW =
  'rgba(0, 0, 0, 0.2) 0px 2px 4px -1px, rgba(0, 0, 0, 0.14) 0px 4px 5px 0px, rgba(0, 0, 0, 0.12) 0px 1px 10px 0px';
const LOOK = { shadow: SHADOW, background: 'rgba(255, 255, 255, 0.7)' };
const TITLE = {
  font: ['Roboto, "Helvetica Neue", sans-serif', '20px', '500', '0.25px', 'rgb(0, 0, 0)', 'center'],
  overflow: ['nowrap', 'hidden', 'ellipsis'],
};
const blue = 'rgb(30, 136, 229)';
const black = 'rgb(0, 0, 0)';
// a 24px icon in the middle of the 48px round menu button; the chevron 40px high in the button's padding
const MENU_BUTTON = ['menu', 4, 4, 48, 48, 16, 16, 24, 24, blue, blue];
const BACK = ['back', 4, 4, 48, 48, 16, 8, 24, 40, black, black];

/** Presses the menu button: a ripple while it is held, and on letting go the menu opens. */
async function pressMenuButton(page: Page) {
  const button = menuButton(page);
  const b = await button.boundingBox();
  if (!b) throw new Error('no menu button');
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  await expect(button.locator('.kit-ripple')).toHaveCount(1);
  await expect(button).toHaveClass(/\bion-activated\b/);
  await page.mouse.up();
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(button.locator('.kit-ripple')).toHaveCount(0);
}

test.describe('the app bar', () => {
  for (const [name, route, lead] of [
    ['the input page', '/', MENU_BUTTON],
    ['the record list', '/dataPage', MENU_BUTTON],
    ['a settings sub-page', '/XPSettingPage', BACK],
    ['the record edit page', '/tolmoModifyData', BACK],
    ['a help page', '/ugDetailPage', BACK],
  ] as const) {
    test(`${name}: the toolkit's bar, its leading button and icon where the toolkit put them`, async ({ page }) => {
      await page.goto(route);
      expect(await barLook(shown(page))).toEqual({
        bar: [0, 0, 390, 56],
        ...LOOK,
        title: { box: [72, 13.5, 246, 29], ...TITLE },
        lead,
      });
    });
  }

  test("on a phone the menu button opens the menu, whose bars are the toolkit's: a title alone, a white footer", async ({
    page,
  }) => {
    await page.goto('/');
    await onScreen(page, 'tolmoPage');
    await pressMenuButton(page);
    // once it has slid in
    await expect(async () =>
      expect(await barLook(menu(page))).toEqual({
        bar: [0, 0, 304, 56],
        ...LOOK,
        title: { box: [20, 13.5, 264, 29], ...TITLE },
        lead: null,
      }),
    ).toPass();
    const footer = await menu(page)
      .locator('.kit-bar-footer')
      .evaluate((f) => {
        const box = (el: Element) => {
          const r = el.getBoundingClientRect();
          return [r.x, r.y, r.width, r.height];
        };
        const line = f.querySelector('.tolmo-menu-footer') as Element;
        const l = getComputedStyle(line);
        return {
          box: box(f),
          shadow: getComputedStyle(f).boxShadow,
          background: getComputedStyle(f.querySelector('.kit-bar-background') as Element).backgroundColor,
          line: [...box(line), l.fontSize, l.fontWeight, l.color],
        };
      });
    expect(footer).toEqual({
      box: [0, 788, 304, 56],
      shadow: SHADOW,
      background: 'rgb(255, 255, 255)',
      line: [0, 789, 304, 54, '16px', '800', 'rgb(66, 66, 66)'],
    });
    // the backdrop closes it
    await page.mouse.click(370, 400);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  test("on a pad the bar beside the menu has blanks for buttons, its title centred in the page's part; without the side menu the menu button opens the drawer", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/');
    await onScreen(page, 'tolmoPage');
    expect(await barLook(shown(page))).toEqual({
      bar: [341.328125, 0, 682.671875, 56],
      ...LOOK,
      title: { box: [365.328125, 13.5, 634.671875, 29], ...TITLE },
      lead: null,
    });
    await expect(shown(page).locator('.tolmo-app-bar').getByRole('button')).toHaveCount(0);
    expect(await barLook(menu(page))).toEqual({
      bar: [0, 0, 340.328125, 56],
      ...LOOK,
      title: { box: [20, 13.5, 300.328125, 29], ...TITLE },
      lead: null,
    });

    await withPrefs(page, { noMenuPad: true });
    await page.reload();
    await onScreen(page, 'tolmoPage');
    expect(await barLook(shown(page))).toEqual({
      bar: [0, 0, 1024, 56],
      ...LOOK,
      title: { box: [72, 13.5, 880, 29], ...TITLE },
      lead: MENU_BUTTON,
    });
    await pressMenuButton(page);
  });

  test('the result page: title between the chevron and the shift buttons, icons where the toolkit put them, a ripple while pressed', async ({
    page,
  }) => {
    await computeAt(page, MAY_2026);
    const look = await barLook(resultPage(page));
    // the title's room between the chevron and the three shift buttons, as the toolkit's title took it
    expect(look.title.box).toEqual([72, 13.5, 150, 29]);
    expect(look.title.font.slice(1)).toEqual(['20px', '500', '0.25px', 'rgb(0, 0, 0)', 'center']);
    expect(look.title.overflow).toEqual(['nowrap', 'hidden', 'ellipsis']);
    const icons = await resultPage(page)
      .locator('.tolmo-app-bar button')
      .evaluateAll((buttons) =>
        buttons.map((b) => {
          const svg = b.querySelector('.kit-icon > svg') as SVGElement;
          const r = svg.getBoundingClientRect();
          const s = getComputedStyle(svg);
          return [b.getAttribute('aria-label'), r.x, r.y, r.width, r.height, s.fill, s.stroke];
        }),
      );
    // the toolkit's boxes: a 40px icon in a 48px round button is as wide as the button's padding leaves it
    const black = 'rgb(0, 0, 0)';
    expect(icons).toEqual([
      ['back', 16, 8, 24, 40, black, black],
      ['向前一個時段', 254, 8, 24, 40, black, black],
      ['回到出生時間', 302, 14, 24, 28, black, black],
      ['向後一個時段', 350, 8, 24, 40, black, black],
    ]);

    const later = shiftButton(page, '1');
    const ripple = later.locator('.kit-ripple');
    const b = await later.boundingBox();
    if (!b) throw new Error('no shift button');
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await expect(ripple).toHaveCount(1);
    await expect(later).toHaveClass(/\bion-activated\b/);
    await page.mouse.up();
    await expect(ripple).toHaveCount(0);
  });
});
