// One press at a time on a screen: from a press until its action has finished (on the birth-data screen its
// database call, its dialog and the move to the host's next page), every further press of the buttons that
// share the guard is ignored. A double tap on compute thus opens one result page, not two, and one on a
// date row, the history button or a chart's popup opener one popup.
import type { PopupHandle } from './popup-layout';

/** What an action gives back: the promise of what it still has to do, or nothing when it is done. */
export type ActionResult = Promise<unknown> | undefined;

export interface BusyGuard {
  busy: boolean;
}

/** Runs the action unless one of the same screen is still running. The action's promise (when it
 * gives one) holds the guard until it settles; an action that throws frees it at once. */
export function runGuarded(guard: BusyGuard, name: string, action: () => ActionResult): void {
  if (guard.busy) {
    console.log(`[${name}] the previous press is still running; ignored`);
    return;
  }
  guard.busy = true;
  let running: ActionResult;
  try {
    running = action();
  } catch (e) {
    guard.busy = false;
    throw e;
  }
  if (!running) {
    guard.busy = false;
    return;
  }
  running.then(
    () => {
      guard.busy = false;
    },
    (e: unknown) => {
      guard.busy = false;
      console.log(`[${name}] ${String(e)}`);
    },
  );
}

/** Opens a popup unless the one this guard opened last is still opening or open: the second tap of a double
 * tap lands on the opener before the popup covers it. The guard holds until that popup has closed, or
 * until the opening gave no popup or failed. */
export function openGuarded(guard: BusyGuard, name: string, open: () => Promise<PopupHandle | undefined>): void {
  runGuarded(guard, name, () => open().then((popup) => popup?.closed));
}
