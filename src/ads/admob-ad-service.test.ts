import type { AdMobPlugin } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerCallbacks, InterstitialCallbacks } from './ad-service';
import { anchoredBannerHeight, createAdMobAdService } from './admob-ad-service';
import { settle } from './fake-ad-service';

/** The plugin's calls in order, and its listeners by event name. */
function fakePlugin() {
  const calls: string[] = [];
  const listeners = new Map<string, (info?: unknown) => void>();
  let prepareError: unknown = null;
  const plugin = {
    initialize: vi.fn(async () => void calls.push('initialize')),
    addListener: vi.fn(async (event: string, listener: (info?: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => {
      calls.push(`prepare ${adId}`);
      if (prepareError) throw prepareError;
      return { adUnitId: adId };
    }),
    showInterstitial: vi.fn(async () => void calls.push('showInterstitial')),
    showBanner: vi.fn(async ({ adId }: { adId: string }) => void calls.push(`showBanner ${adId}`)),
    removeBanner: vi.fn(async () => void calls.push('removeBanner')),
  };
  return {
    // only the calls this service makes are faked
    plugin: plugin as unknown as AdMobPlugin,
    raw: plugin,
    calls,
    emit: (event: string, info?: unknown) => listeners.get(event)?.(info),
    failPrepare: (e: unknown) => {
      prepareError = e;
    },
  };
}

const interstitialCallbacks = (): InterstitialCallbacks => ({
  onShown: vi.fn(),
  onImpression: vi.fn(),
  onDismissed: vi.fn(),
  onFailedToShow: vi.fn(),
});
const bannerCallbacks = (): BannerCallbacks => ({
  onLoaded: vi.fn(),
  onFailedToLoad: vi.fn(),
  onOpened: vi.fn(),
  onClosed: vi.fn(),
  onImpression: vi.fn(),
  onSizeChanged: vi.fn(),
});

let fake: ReturnType<typeof fakePlugin>;
beforeEach(() => {
  fake = fakePlugin();
});

describe('interstitial over the plugin', () => {
  it("hands the plugin's events to the current ad, and to no ad once it is released", async () => {
    const service = createAdMobAdService(fake.plugin);
    const ad = await service.loadInterstitial('unit-i');
    expect(ad.label).toBe('InterstitialAd(unit-i)');
    const callbacks = interstitialCallbacks();
    ad.setCallbacks(callbacks);
    await ad.show();
    fake.emit('interstitialAdShowed');
    fake.emit('interstitialAdImpression');
    fake.emit('interstitialAdDismissed');
    expect(callbacks.onShown).toHaveBeenCalledOnce();
    expect(callbacks.onImpression).toHaveBeenCalledOnce();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();

    await ad.release();
    await ad.release();
    fake.emit('interstitialAdFailedToShow', { code: 1, message: 'x' });
    fake.emit('interstitialAdImpression');
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
    expect(callbacks.onImpression).toHaveBeenCalledOnce();
    await expect(ad.show()).rejects.toThrow('released');
    expect(fake.calls).toEqual(['prepare unit-i', 'showInterstitial']);
  });

  it('a failed load rejects with the plugin error and registers the listeners only once', async () => {
    const service = createAdMobAdService(fake.plugin);
    fake.failPrepare({ code: 3, message: 'No fill.' });
    await expect(service.loadInterstitial('unit-i')).rejects.toEqual({ code: 3, message: 'No fill.' });
    const count = fake.raw.addListener.mock.calls.length;
    await service.loadInterstitial('unit-i').catch(() => undefined);
    expect(fake.raw.addListener.mock.calls.length).toBe(count);
  });
});

describe('banner over the plugin', () => {
  it.each([
    [320, 50],
    [360, 56],
    [411, 64],
    [800, 90],
    [200, 50],
  ])('a width of %i asks for an anchored banner %i high', async (width, height) => {
    expect(anchoredBannerHeight(width)).toBe(height);
    await expect(createAdMobAdService(fake.plugin).anchoredBannerSize('portrait', width)).resolves.toEqual({
      width,
      height,
    });
  });

  it('gives no size for a screen of no width', async () => {
    await expect(createAdMobAdService(fake.plugin).anchoredBannerSize('portrait', 0)).resolves.toBeNull();
  });

  it('shows an adaptive banner at the bottom and passes its events and placed size on', async () => {
    const service = createAdMobAdService(fake.plugin);
    const callbacks = bannerCallbacks();
    const banner = service.createBanner('unit-b', { width: 360, height: 56 }, callbacks);
    await banner.load();
    expect(fake.raw.showBanner).toHaveBeenCalledWith({
      adId: 'unit-b',
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
    });
    fake.emit('bannerAdLoaded');
    fake.emit('bannerAdSizeChanged', { width: 360, height: 60 });
    fake.emit('bannerAdSizeChanged', { width: 0, height: 0 });
    expect(callbacks.onLoaded).toHaveBeenCalledWith('unit-b');
    expect(callbacks.onSizeChanged).toHaveBeenCalledOnce();
    expect(banner.size).toEqual({ width: 360, height: 60 });

    await banner.release();
    await banner.release();
    fake.emit('bannerAdLoaded');
    expect(callbacks.onLoaded).toHaveBeenCalledOnce();
    expect(fake.calls).toEqual(['showBanner unit-b', 'removeBanner']);
  });

  it('the old banner is removed before the next one is shown', async () => {
    const service = createAdMobAdService(fake.plugin);
    const first = service.createBanner('unit-b', { width: 360, height: 56 }, bannerCallbacks());
    await first.load();
    const second = service.createBanner('unit-b', { width: 640, height: 90 }, bannerCallbacks());
    void first.release();
    await second.load();
    expect(fake.calls).toEqual(['showBanner unit-b', 'removeBanner', 'showBanner unit-b']);
  });

  it('a banner released while its load is starting never shows', async () => {
    const service = createAdMobAdService(fake.plugin);
    const banner = service.createBanner('unit-b', { width: 360, height: 56 }, bannerCallbacks());
    const load = banner.load();
    await banner.release();
    await load;
    await settle();
    expect(fake.raw.showBanner).not.toHaveBeenCalled();
  });

  it('a banner the plugin refuses to show reports a failed load', async () => {
    const service = createAdMobAdService(fake.plugin);
    fake.raw.showBanner.mockRejectedValueOnce(new Error('no activity'));
    const callbacks = bannerCallbacks();
    await service.createBanner('unit-b', { width: 360, height: 56 }, callbacks).load();
    expect(callbacks.onFailedToLoad).toHaveBeenCalledWith(new Error('no activity'));
  });
});
