import type { ResolvedConfig } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { adUnitWarningPlugin } from '../../scripts/ad-unit-warning-plugin';
import { missingAdUnitSettings } from './ad-unit-settings';

const BOTH = ['VITE_AD_UNIT_BANNER', 'VITE_AD_UNIT_INTERSTITIAL'];

describe('ad unit settings a build lacks', () => {
  it.each([
    ['a production build without settings', {}, true, BOTH],
    ['blank or non-text settings', { VITE_AD_UNIT_BANNER: '  ', VITE_AD_UNIT_INTERSTITIAL: 7 }, true, BOTH],
    ['only the banner set', { VITE_AD_UNIT_BANNER: 'ca-app-pub-1/2' }, true, ['VITE_AD_UNIT_INTERSTITIAL']],
    ['only the interstitial set', { VITE_AD_UNIT_INTERSTITIAL: 'ca-app-pub-1/3' }, true, ['VITE_AD_UNIT_BANNER']],
    ['both set', { VITE_AD_UNIT_BANNER: 'ca-app-pub-1/2', VITE_AD_UNIT_INTERSTITIAL: 'ca-app-pub-1/3' }, true, []],
    ['a development build without settings', {}, false, []],
  ])('%s: %j', (_case, env, production, expected) => {
    expect(missingAdUnitSettings(env, production)).toEqual(expected);
  });

  it('the build plugin prints the missing settings as a warning', () => {
    const warn = vi.fn();
    const config = { env: { VITE_AD_UNIT_BANNER: 'ca-app-pub-1/2' }, isProduction: true, logger: { warn } };
    const hook = adUnitWarningPlugin().configResolved as (config: ResolvedConfig) => void;
    hook(config as unknown as ResolvedConfig);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toMatch(/VITE_AD_UNIT_INTERSTITIAL not set.*test ads/);
  });
});
