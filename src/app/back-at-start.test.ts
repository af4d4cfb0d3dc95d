// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const exitApp = vi.fn(async () => {});
let native = true;
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native } }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: () => exitApp() } }));

const { leaveOnBackAtStart } = await import('./back-at-start');

type Handler = (next: () => void) => unknown;

/** The device's back button as the toolkit hands it on: the handler of the highest priority runs, and the
 *  next one only when a handler hands on. The page handler (priority 0) moves back and hands on. */
async function pressBack(pageBack: () => void) {
  const handlers: { priority: number; handler: Handler }[] = [
    {
      priority: 0,
      handler: (next) => {
        pageBack();
        next();
      },
    },
  ];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) },
    }),
  );
  const next = async (): Promise<void> => {
    const top = handlers.reduce<(typeof handlers)[number] | null>(
      (best, h) => (best === null || h.priority >= best.priority ? h : best),
      null,
    );
    if (!top) return;
    handlers.splice(handlers.indexOf(top), 1);
    await top.handler(next);
  };
  await next();
  await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

describe("the device's back button on the first page of the run", () => {
  let stop: () => void = () => {};
  beforeEach(() => {
    exitApp.mockClear();
    native = true;
  });
  afterEach(() => {
    stop();
    history.replaceState(null, '');
  });

  it('leaves the app, where there is no page to go back to', async () => {
    history.replaceState({ idx: 0, key: 'default' }, '');
    stop = leaveOnBackAtStart();
    await pressBack(() => {});
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes back a page, and stays in the app, on a later page', async () => {
    history.replaceState({ idx: 2, key: 'k2' }, '');
    stop = leaveOnBackAtStart();
    await pressBack(() => {});
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the browser alone: there the page belongs to the browser', async () => {
    native = false;
    history.replaceState({ idx: 0, key: 'default' }, '');
    stop = leaveOnBackAtStart();
    await pressBack(() => {});
    expect(exitApp).not.toHaveBeenCalled();
  });
});
