// Display rules that only a device can apply: the text scale and the portrait lock. In a browser the
// page zoom and orientation belong to the user, so both are left alone there.
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { TextZoom } from '@capacitor/text-zoom';

function report(what: string) {
  return (e: unknown) => console.log(`[${what}] ${String(e)}`);
}

/** With "baseFontZoom" off the system font size must not change the app's texts (scale fixed at 1.0);
 * with it on, the system's preferred scale applies. */
export function applyTextScale(followSystem: boolean): void {
  if (!Capacitor.isNativePlatform()) return;
  const scale = followSystem ? TextZoom.getPreferred().then((r) => r.value) : Promise.resolve(1);
  scale.then((value) => TextZoom.set({ value })).catch(report('applyTextScale'));
}

/** Phones are held upright (either way up); pads turn freely. */
export function applyOrientationRule(isPhone: boolean): void {
  if (!Capacitor.isNativePlatform()) return;
  const done = isPhone ? ScreenOrientation.lock({ orientation: 'portrait' }) : ScreenOrientation.unlock();
  done.catch(report('applyOrientationRule'));
}
