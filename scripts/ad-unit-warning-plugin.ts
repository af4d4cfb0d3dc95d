// A Vite plugin that warns when a production build lacks the app's own ad unit settings: the build
// still succeeds (a developer may want it), but it would serve the ad network's test ads to users.
import type { Plugin } from 'vite';
import { missingAdUnitSettings } from '../src/ads/ad-unit-settings.ts';

export function adUnitWarningPlugin(): Plugin {
  return {
    name: 'ad-unit-warning',
    apply: 'build',
    configResolved(config) {
      const missing = missingAdUnitSettings(config.env, config.isProduction);
      if (missing.length === 0) return;
      config.logger.warn(
        `\nwarning: ${missing.join(' and ')} not set: this build shows the ad network's test ads. ` +
          'Set them in the environment or a .env file for a release.\n',
      );
    },
  };
}
