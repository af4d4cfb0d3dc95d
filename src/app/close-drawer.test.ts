// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

const animating = vi.hoisted(() => ({ answer: async () => false }));
vi.mock('@ionic/core/components', () => ({ menuController: { isAnimating: () => animating.answer() } }));

const { closeDrawerAtOnce } = await import('./close-drawer');

/** A drawer that is open, sliding open until `arrive()`; a close is refused while it slides. */
function slidingDrawer() {
  const el = document.createElement('div');
  const state = { sliding: true, open: true };
  const menu = Object.assign(el, {
    close: vi.fn(async () => {
      if (state.sliding || !state.open) return false;
      state.open = false;
      return true;
    }),
  }) as unknown as HTMLIonMenuElement & { close: ReturnType<typeof vi.fn> };
  const arrive = () => {
    state.sliding = false;
    el.dispatchEvent(new Event('ionDidOpen'));
  };
  return { menu, state, arrive };
}

describe('closing the drawer at once', () => {
  beforeEach(() => {
    animating.answer = async () => false;
  });

  it('closes a drawer at rest with one try', async () => {
    const { menu, state } = slidingDrawer();
    state.sliding = false;
    await closeDrawerAtOnce(menu);
    expect(state.open).toBe(false);
    expect(menu.close).toHaveBeenCalledOnce();
  });

  it('closes a sliding drawer once it has come to rest', async () => {
    const { menu, state, arrive } = slidingDrawer();
    animating.answer = async () => true;
    const done = closeDrawerAtOnce(menu);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.open).toBe(true);
    arrive();
    await done;
    expect(state.open).toBe(false);
  });

  // the slide ends in the moments the two questions take: the menu then says it does not move
  it.each([
    ['before the menu is asked whether it moves', async () => false],
    ['while the menu is asked whether it moves', async () => true],
  ])('closes a drawer whose slide ends %s', async (_, answer) => {
    const { menu, state, arrive } = slidingDrawer();
    animating.answer = async () => {
      arrive();
      return answer();
    };
    await closeDrawerAtOnce(menu);
    expect(state.open).toBe(false);
  });

  it('leaves a closed drawer closed', async () => {
    const { menu, state } = slidingDrawer();
    Object.assign(state, { sliding: false, open: false });
    await closeDrawerAtOnce(menu);
    expect(state.open).toBe(false);
  });
});
