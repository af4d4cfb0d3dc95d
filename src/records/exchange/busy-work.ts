// Share text work on many records blocks the screen for a while (a long text is written, compressed,
// read or laid out): such work first draws a busy row, then runs; small work runs at once.
import { useCallback, useState } from 'react';

/** From about this many records, or this long a text, the work takes half a second or more on a phone. */
const MANY_RECORDS = 2000;
const LONG_TEXT = 150_000;

export function isBigShareWork(records: number, textLength = 0): boolean {
  return records >= MANY_RECORDS || textLength >= LONG_TEXT;
}

/** Whether big work is under way, and the runner that shows it. The runner gives the promise of the work's
 *  result, so a caller can hold off further presses until what the work started (its message) has ended. */
export function useBusyWork(): [boolean, <T>(big: boolean, work: () => T | PromiseLike<T>) => Promise<T>] {
  const [busy, setBusy] = useState(false);
  const run = useCallback(<T>(big: boolean, work: () => T | PromiseLike<T>): Promise<T> => {
    if (!big) return new Promise((resolve) => resolve(work()));
    setBusy(true);
    // a frame for the busy row to be drawn, then the work
    return new Promise((resolve, reject) =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          try {
            resolve(work());
          } catch (e) {
            reject(e);
          } finally {
            setBusy(false);
          }
        }, 0),
      ),
    );
  }, []);
  return [busy, run];
}
