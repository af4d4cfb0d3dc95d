// The two ad unit identifiers of the app: one for the banner, one for the interstitial. A release
// build supplies its own through the build environment (VITE_AD_UNIT_BANNER, VITE_AD_UNIT_INTERSTITIAL);
// without them the platform's published test units serve, which always answer with test ads and are
// safe to request while developing.
import { Capacitor } from '@capacitor/core';
import { adUnitSetting } from './ad-unit-settings';

export interface AdUnitIds {
  readonly banner: string;
  readonly interstitial: string;
}

export const TEST_AD_UNIT_IDS: Readonly<Record<'android' | 'ios', AdUnitIds>> = {
  android: {
    banner: 'ca-app-pub-3940256099942544/9214589741',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2435281174',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};

/** The identifiers for the platform: those of the build environment, else the platform's test units. */
export function adUnitIds(
  platform: string = Capacitor.getPlatform(),
  env: Readonly<Record<string, unknown>> = import.meta.env ?? {},
): AdUnitIds {
  const test = platform === 'ios' ? TEST_AD_UNIT_IDS.ios : TEST_AD_UNIT_IDS.android;
  return {
    banner: adUnitSetting(env, 'banner') ?? test.banner,
    interstitial: adUnitSetting(env, 'interstitial') ?? test.interstitial,
  };
}
