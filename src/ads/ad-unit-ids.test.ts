import { describe, expect, it } from 'vitest';
import { adUnitIds, TEST_AD_UNIT_IDS } from './ad-unit-ids';

describe('ad unit identifiers', () => {
  it.each([
    ['android', TEST_AD_UNIT_IDS.android],
    ['ios', TEST_AD_UNIT_IDS.ios],
    ['web', TEST_AD_UNIT_IDS.android],
  ])('without settings the %s build uses the test units', (platform, expected) => {
    expect(adUnitIds(platform, {})).toEqual(expected);
  });

  it.each([
    [
      { VITE_AD_UNIT_BANNER: ' unit/b ', VITE_AD_UNIT_INTERSTITIAL: 'unit/i' },
      { banner: 'unit/b', interstitial: 'unit/i' },
    ],
    [
      { VITE_AD_UNIT_BANNER: '', VITE_AD_UNIT_INTERSTITIAL: 'unit/i' },
      { banner: TEST_AD_UNIT_IDS.android.banner, interstitial: 'unit/i' },
    ],
    [{ VITE_AD_UNIT_BANNER: 42 }, TEST_AD_UNIT_IDS.android],
  ])('the build settings %j give %j', (env, expected) => {
    expect(adUnitIds('android', env)).toEqual(expected);
  });

  it('the test units are the published sample units, never an account of the app', () => {
    for (const ids of Object.values(TEST_AD_UNIT_IDS)) {
      expect(ids.banner).toMatch(/^ca-app-pub-3940256099942544\//);
      expect(ids.interstitial).toMatch(/^ca-app-pub-3940256099942544\//);
      expect(ids.banner).not.toBe(ids.interstitial);
    }
  });
});
