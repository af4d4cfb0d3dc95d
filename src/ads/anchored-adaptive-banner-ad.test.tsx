// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdServiceForTest } from './ad-service-provider';
import { AnchoredAdaptiveBannerAdWidget } from './anchored-adaptive-banner-ad';
import { FakeAdService, settle } from './fake-ad-service';
import { webAdService } from './web-ad-service';

const UNIT = 'test-banner-unit';
let service: FakeAdService;
let log: string[];

function setWindow(width: number, height = 800): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}

async function mount() {
  const view = render(<AnchoredAdaptiveBannerAdWidget adUnitId={UNIT} />);
  await act(settle);
  return view;
}

const slot = () => screen.queryByTestId('banner-ad-slot');

beforeEach(() => {
  setWindow(360);
  service = new FakeAdService();
  setAdServiceForTest(service);
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    log.push(String(line));
  });
});
afterEach(() => {
  cleanup();
  setAdServiceForTest(null);
  vi.restoreAllMocks();
});

describe('anchored adaptive banner', () => {
  it('asks for the size of the screen width and shows the banner centred on a black strip once loaded', async () => {
    service.bannerSize = (width) => ({ width: width - 40, height: 56 });
    await mount();
    expect(service.sizeRequests).toEqual([{ orientation: 'portrait', width: 360 }]);
    const [banner] = service.banners;
    expect(banner).toMatchObject({ adUnitId: UNIT, size: { width: 320, height: 56 }, loads: 1 });
    expect(slot()).toBeNull();

    act(() => banner.callbacks.onLoaded('info'));
    expect(slot()?.style.width).toBe('320px');
    expect(slot()?.style.height).toBe('56px');
    const strip = screen.getByTestId('banner-ad');
    expect(strip.style.height).toBe('56px');
    expect(strip.children).toHaveLength(3);
    expect(log).toContain('[_loadAd] ad_width: 320');
    expect(log).toContain('[build] _bannerHeight: 56.0, _bannerWidth: 320.0...');
    expect(log).toContain('[AnchoredAdaptiveBannerAd build] isLoad: true');
  });

  it('a landscape screen asks for the landscape size', async () => {
    setWindow(800, 360);
    await mount();
    expect(service.sizeRequests).toEqual([{ orientation: 'landscape', width: 800 }]);
  });

  it.each([
    ['the service has no size', () => null, '[_loadAd] Unable go get height of anchored banner.'],
    [
      'the banner is wider than the screen',
      () => ({ width: 400, height: 50 }),
      '[build] _bannerHeight: 50.0, _bannerWidth: 400.0...',
    ],
  ])('shows nothing when %s', async (_, size, line) => {
    service.bannerSize = size;
    await mount();
    service.banners[0]?.callbacks.onLoaded('info');
    await act(settle);
    expect(slot()).toBeNull();
    expect(log).toContain(line);
  });

  it('a failed load shows nothing; the failed banner is released with the component', async () => {
    const { unmount } = await mount();
    const [banner] = service.banners;
    act(() => banner.callbacks.onFailedToLoad({ code: 3, message: 'No fill.' }));
    expect(slot()).toBeNull();
    expect(log).toContain('[onAdFailedToLoad] Anchored adaptive banner failedToLoad: 3: No fill.');
    unmount();
    expect(banner.releases).toBe(1);
    expect(log).toContain('[AnchoredAdaptiveBannerAdState.dispose] Disposed...');
  });

  it('a new width loads a new banner: the old one is released and nothing shows until the new one loads', async () => {
    await mount();
    const [first] = service.banners;
    act(() => first.callbacks.onLoaded('info'));
    expect(slot()).not.toBeNull();

    act(() => setWindow(300));
    await act(settle);
    expect(service.sizeRequests.at(-1)).toEqual({ orientation: 'portrait', width: 300 });
    const second = service.banners[1];
    expect(first.releases).toBe(1);
    expect(slot()).toBeNull();
    // a late event of the replaced banner changes nothing
    act(() => first.callbacks.onLoaded('late'));
    expect(slot()).toBeNull();
    act(() => second.callbacks.onLoaded('info'));
    expect(slot()?.style.width).toBe('300px');
  });

  it('the placed size the service reports replaces the asked one', async () => {
    await mount();
    const [banner] = service.banners;
    act(() => {
      banner.callbacks.onLoaded('info');
      banner.callbacks.onSizeChanged({ width: 360, height: 64 });
    });
    expect(slot()?.style.height).toBe('64px');
  });

  it('disposed before a banner was created, it releases nothing and creates none later', async () => {
    const { unmount } = render(<AnchoredAdaptiveBannerAdWidget adUnitId={UNIT} />);
    unmount();
    await settle();
    expect(service.banners).toHaveLength(0);
    expect(log).toContain('[AnchoredAdaptiveBannerAdState.dispose] Disposed...');
  });

  it('on the web nothing is shown', async () => {
    setAdServiceForTest(webAdService);
    const { container } = await mount();
    expect(container.innerHTML).toBe('');
    expect(log).toContain('[_loadAd] Unable go get height of anchored banner.');
  });
});
