// One press at a time on the birth-data screen: from a press until its action has finished (its
// database call, its dialog and the move to the host's next page), every further press of any of the
// screen's buttons is ignored. A double tap on compute thus opens one result page, not two.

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
