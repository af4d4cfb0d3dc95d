// The advertising service on devices, over the AdMob plugin. The plugin keeps one interstitial and one
// banner at a time and reports their events through listeners of the whole plugin, so this layer
// tracks the current ad of each kind and hands the events to that ad alone; events of an ad that was
// released go nowhere.
import {
  type AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdOrientation,
  AdService,
  AdSize,
  BannerAd,
  BannerCallbacks,
  InterstitialAd,
  InterstitialCallbacks,
} from './ad-service';
import { adErrorText } from './ad-service';

/** The anchored adaptive banner height the network gives a width: 50 per 320 pixels, 50 to 90 high.
 * The size it finally places is reported after the load and replaces this estimate. */
export function anchoredBannerHeight(width: number): number {
  return Math.min(90, Math.max(50, Math.round((width * 50) / 320)));
}

interface CurrentInterstitial {
  callbacks: InterstitialCallbacks | null;
}

interface CurrentBanner {
  adUnitId: string;
  size: AdSize;
  callbacks: BannerCallbacks;
}

export function createAdMobAdService(plugin: AdMobPlugin): AdService {
  let interstitial: CurrentInterstitial | null = null;
  let banner: CurrentBanner | null = null;
  let listening: Promise<void> | null = null;
  // Plugin calls run one after another: a banner's removal has to finish before the next one is shown.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };

  const listen = (): Promise<void> => {
    listening ??= Promise.all([
      plugin.addListener(InterstitialAdPluginEvents.Showed, () => interstitial?.callbacks?.onShown()),
      plugin.addListener(InterstitialAdPluginEvents.AdImpression, () => interstitial?.callbacks?.onImpression()),
      plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => interstitial?.callbacks?.onDismissed()),
      plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (e) => interstitial?.callbacks?.onFailedToShow(e)),
      plugin.addListener(BannerAdPluginEvents.Loaded, () => banner?.callbacks.onLoaded(banner.adUnitId)),
      plugin.addListener(BannerAdPluginEvents.FailedToLoad, (e) => banner?.callbacks.onFailedToLoad(e)),
      plugin.addListener(BannerAdPluginEvents.Opened, () => banner?.callbacks.onOpened()),
      plugin.addListener(BannerAdPluginEvents.Closed, () => banner?.callbacks.onClosed()),
      plugin.addListener(BannerAdPluginEvents.AdImpression, () => banner?.callbacks.onImpression()),
      plugin.addListener(BannerAdPluginEvents.SizeChanged, (size) => {
        // a removed banner reports 0 x 0
        if (!banner || size.width <= 0 || size.height <= 0) return;
        banner.size = { width: size.width, height: size.height };
        banner.callbacks.onSizeChanged(banner.size);
      }),
    ]).then(
      () => undefined,
      (e: unknown) => console.log(`[AdMob] listeners not registered: ${adErrorText(e)}`),
    );
    return listening;
  };

  return {
    initialize: () => plugin.initialize(),

    async loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
      await listen();
      const info = await serial(() => plugin.prepareInterstitial({ adId: adUnitId }));
      const own: CurrentInterstitial = { callbacks: null };
      interstitial = own;
      return {
        label: `InterstitialAd(${info?.adUnitId ?? adUnitId})`,
        setCallbacks(callbacks) {
          own.callbacks = callbacks;
        },
        show() {
          if (interstitial !== own) return Promise.reject(new Error('the interstitial was released'));
          return serial(() => plugin.showInterstitial());
        },
        // the plugin frees a shown interstitial itself and replaces an unshown one with the next load
        release() {
          if (interstitial === own) interstitial = null;
          return Promise.resolve();
        },
      };
    },

    anchoredBannerSize(_orientation: AdOrientation, width: number): Promise<AdSize | null> {
      return Promise.resolve(width > 0 ? { width, height: anchoredBannerHeight(width) } : null);
    },

    createBanner(adUnitId: string, size: AdSize, callbacks: BannerCallbacks): BannerAd {
      const own: CurrentBanner = { adUnitId, size, callbacks };
      let released = false;
      return {
        label: `BannerAd(${adUnitId})`,
        get size() {
          return own.size;
        },
        async load() {
          await listen();
          if (released) return;
          banner = own;
          try {
            await serial(() =>
              released
                ? Promise.resolve()
                : plugin.showBanner({
                    adId: adUnitId,
                    adSize: BannerAdSize.ADAPTIVE_BANNER,
                    position: BannerAdPosition.BOTTOM_CENTER,
                    margin: 0,
                  }),
            );
          } catch (e) {
            if (banner === own) callbacks.onFailedToLoad(e);
          }
        },
        release() {
          if (released) return Promise.resolve();
          released = true;
          if (banner !== own) return Promise.resolve();
          banner = null;
          return serial(() => plugin.removeBanner());
        },
      };
    },
  };
}
