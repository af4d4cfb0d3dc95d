// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createPageReveal, watchPageReveal } from './page-reveal';

/** A toolkit page with one element inside it, transparent or not. */
function pageWith(invisible: boolean): { page: HTMLElement; inner: HTMLElement } {
  const page = document.createElement('div');
  page.className = invisible ? 'ion-page ion-page-invisible' : 'ion-page';
  const inner = document.createElement('div');
  page.append(inner);
  document.body.append(page);
  return { page, inner };
}

const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('page reveal', () => {
  it('tells each listener once, when the page loses its transparent class, however the router removes it', async () => {
    const { page, inner } = pageWith(true);
    const reveal = createPageReveal();
    const seen = vi.fn();
    const dropped = vi.fn();
    reveal.onShown(seen);
    reveal.onShown(dropped)();
    watchPageReveal(inner, reveal);

    page.classList.add('can-go-back');
    await microtasks();
    expect(reveal.shown).toBe(false);

    page.classList.remove('ion-page-invisible');
    await microtasks();
    expect(reveal.shown).toBe(true);
    page.classList.add('ion-page-invisible');
    page.classList.remove('ion-page-invisible');
    await microtasks();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('a page already on show, or no page at all, counts as shown at once; a listener then is called at once', () => {
    for (const el of [pageWith(false).inner, document.createElement('div')]) {
      const reveal = createPageReveal();
      watchPageReveal(el, reveal);
      const late = vi.fn();
      reveal.onShown(late);
      expect([reveal.shown, late.mock.calls.length]).toEqual([true, 1]);
    }
  });
});
