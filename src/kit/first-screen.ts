// Start-up work that the first screen does not need (the chart engine, the SQLite engine, the code of the
// page most likely opened next) waits here until that screen is drawn and the main thread is idle, so it
// neither delays the screen nor takes the network from it. Start-up calls `noteFirstScreenRendered` right
// after it hands the root to React.
import { whenIdle } from './idle-task';

let markShown: () => void = () => {};
let shownYet = false;
const shown = new Promise<void>((resolve) => {
  markShown = () => {
    shownYet = true;
    resolve();
  };
});

/** Resolves once the first screen is on show. */
export function afterFirstScreen(): Promise<void> {
  return shown;
}

/** Whether the first screen is on show already (a screen built later need not wait for it). */
export function firstScreenShown(): boolean {
  return shownYet;
}

/** Two frames let React commit the root and the toolkit draw it; the idle time after them marks it shown
 *  (a platform without idle callbacks takes the next task). */
export function noteFirstScreenRendered(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(markShown)));
}
