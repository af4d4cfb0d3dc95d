// The device's back button on the first page of a run. On a device the toolkit hands that button to the
// page router, which moves back through the history; on the run's first page there is nothing behind, and
// the button did nothing at all. There it leaves the app, as the back button does on any app's first
// screen. In a browser the back button is the browser's own, and leaving is its business.
import { Capacitor } from '@capacitor/core';
import type { BackButtonEvent } from '@ionic/core/components';

/** Below the page router's priority (0): runs when the router has taken its move and hands on. */
const AFTER_THE_PAGES = -1;

/** The router keeps each history entry's place in the run (0 for the first) in the entry's state. */
function atFirstEntry(): boolean {
  const state = window.history.state as { idx?: number } | null;
  return (state?.idx ?? 0) === 0;
}

/** Listens for the device's back button from now on; gives the function that stops listening. */
export function leaveOnBackAtStart(): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const listener = (e: Event) => {
    // read before the router's move back, which has not yet changed the entry when this handler runs
    const first = atFirstEntry();
    (e as BackButtonEvent).detail.register(AFTER_THE_PAGES, () => {
      if (!first) return;
      void import('@capacitor/app')
        .then(({ App }) => App.exitApp())
        .catch((err: unknown) => console.log(`[leaveOnBackAtStart] ${String(err)}`));
    });
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}
