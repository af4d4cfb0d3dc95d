// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchDeviceBack } from '../test-kit/device-back';

const exitApp = vi.fn(async () => {});
let native = true;
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native } }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: () => exitApp() } }));

const { leaveOnBackAtStart } = await import('./back-at-start');

/** The device's back button, with the page router's move back standing by; then the exit's import. */
async function pressBack(pageBack: () => void) {
  await dispatchDeviceBack(pageBack);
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
