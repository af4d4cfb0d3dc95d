// The app bar the app draws on the pages opened over another (the result page, the record edit page, the
// settings sub-pages) against the toolkit's bar that the menu's pages keep: the same box, background,
// shadow, title and leading button, and the icons where the toolkit's icon buttons put them.
import { expect, type Page, test } from '@playwright/test';
import { computeAt, MAY_2026, onScreen, resultPage, shiftButton, shown } from './steps';

interface BarLook {
  bar: number[];
  shadow: string;
  background: string;
  title: { box: number[]; font: string[]; overflow: string[] };
  lead: number[];
}

/** The bar of the screen on show: its box, shadow and background colour, its title's box and font, and
 *  the box of its leading button; the toolkit's parts are read inside their shadow trees. */
async function barLook(page: Page): Promise<BarLook> {
  // a page's code may still be on its way
  await expect(shown(page).locator('.tolmo-app-bar')).toBeVisible();
  return shown(page).evaluate((screen) => {
    const bar = screen.querySelector('.tolmo-app-bar') as HTMLElement;
    const inner = (host: string, part: string) => screen.querySelector(host)?.shadowRoot?.querySelector(part);
    const background = bar.querySelector('.kit-bar-background') ?? inner('ion-toolbar', '.toolbar-background');
    const title = bar.querySelector('.kit-bar-title-text') ?? inner('ion-title', '.toolbar-title');
    const lead = bar.querySelector('.kit-bar-start button') ?? inner('ion-menu-button', 'button');
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height];
    };
    const t = getComputedStyle(title as Element);
    return {
      bar: box(bar),
      shadow: getComputedStyle(bar).boxShadow,
      background: getComputedStyle(background as Element).backgroundColor,
      title: {
        box: box(title as Element),
        font: [t.fontFamily, t.fontSize, t.fontWeight, t.letterSpacing, t.color, t.textAlign],
        overflow: [t.whiteSpace, t.overflow, t.textOverflow],
      },
      lead: box(lead as Element),
    };
  });
}

test.describe('the app bar', () => {
  test('a settings sub-page and the record edit page: the bar of a menu page, with the back chevron in place of the menu button', async ({
    page,
  }) => {
    await page.goto('/');
    await onScreen(page, 'tolmoPage');
    const toolkit = await barLook(page);
    expect(toolkit).toMatchObject({
      bar: [0, 0, 390, 56],
      background: 'rgba(255, 255, 255, 0.7)',
      lead: [4, 4, 48, 48],
    });
    for (const [route, name] of [
      ['/XPSettingPage', 'XPSettingPage'],
      ['/tolmoModifyData', 'tolmoModifyData'],
    ]) {
      await page.goto(route);
      await onScreen(page, name);
      expect(await barLook(page), name).toEqual(toolkit);
    }
  });

  test('the result page: title between the chevron and the shift buttons, icons where the toolkit put them, a ripple while pressed', async ({
    page,
  }) => {
    await computeAt(page, MAY_2026);
    const look = await barLook(page);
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
