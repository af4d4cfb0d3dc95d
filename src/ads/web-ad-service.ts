// The advertising service of the web build: there is no ad network in a browser, so nothing loads and
// every interstitial request reports that no ad loaded.
import type { AdService, AdSize, BannerAd, BannerCallbacks } from './ad-service';

export const NO_AD_LOADED = 'no ad loaded';

export const webAdService: AdService = {
  initialize: () => Promise.resolve(),
  loadInterstitial: () => Promise.reject(new Error(NO_AD_LOADED)),
  anchoredBannerSize: () => Promise.resolve(null),
  createBanner(adUnitId: string, size: AdSize, callbacks: BannerCallbacks): BannerAd {
    return {
      label: `BannerAd(${adUnitId})`,
      size,
      load: async () => callbacks.onFailedToLoad(new Error(NO_AD_LOADED)),
      release: () => Promise.resolve(),
    };
  },
};
