// The build settings that name the app's own ad units. Read both by the app (which falls back to the
// network's test units without them) and by the build (which warns a release that it would ship those).

export const AD_UNIT_SETTINGS = {
  banner: 'VITE_AD_UNIT_BANNER',
  interstitial: 'VITE_AD_UNIT_INTERSTITIAL',
} as const;

export type AdUnitKind = keyof typeof AD_UNIT_SETTINGS;

/** The trimmed value of a build setting; null when it is unset, blank or not text. */
export function adUnitSetting(env: Readonly<Record<string, unknown>>, kind: AdUnitKind): string | null {
  const value = env[AD_UNIT_SETTINGS[kind]];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The settings a production build lacks, so that it would ship the test units; none for other builds. */
export function missingAdUnitSettings(env: Readonly<Record<string, unknown>>, production: boolean): string[] {
  if (!production) return [];
  return (Object.keys(AD_UNIT_SETTINGS) as AdUnitKind[])
    .filter((kind) => adUnitSetting(env, kind) === null)
    .map((kind) => AD_UNIT_SETTINGS[kind]);
}
