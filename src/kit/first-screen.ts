// Start-up work that the first screen does not need (the chart engine, the SQLite engine, the code of the
// page most likely opened next, the drawer menu) waits here until that screen is drawn and the main thread
// is idle, so it neither delays the screen nor takes the network from it. Start-up calls
// `noteFirstScreenRendered` right after it hands the root to React.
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

/** Runs `job` once the first screen is on show and the browser is idle after it. */
export function whenFirstScreenIdle(job: () => void): void {
  void shown.then(() => whenIdle(job));
}

/** Whether the first screen is on show already (a screen built later need not wait for it). */
export function firstScreenShown(): boolean {
  return shownYet;
}

/** The first page is drawn in the frame in which the toolkit reveals it, as it tells the page that it has
 *  entered (`ionViewDidEnter`, which does not bubble: caught on its way down); the idle time after that
 *  frame marks the screen shown (a platform without idle callbacks takes the next task). Frames counted
 *  from the hand-over would not do: React builds the shell and its first page in tasks of their own, with
 *  frames between them. */
export function noteFirstScreenRendered(): void {
  document.addEventListener('ionViewDidEnter', () => whenIdle(markShown), { capture: true, once: true });
}
