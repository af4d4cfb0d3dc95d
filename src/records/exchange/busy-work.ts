// Share text work on many records blocks the screen for a while (a long text is written, compressed,
// read or laid out, many records are inserted): such work first draws a busy row, then runs; small work
// runs at once.
import { useCallback, useState } from 'react';

/** From about this many records, or this long a text, the work takes half a second or more on a phone. */
const MANY_RECORDS = 2000;
const LONG_TEXT = 150_000;

export function isBigShareWork(records: number, textLength = 0): boolean {
  return records >= MANY_RECORDS || textLength >= LONG_TEXT;
}

/** Whether big work is under way, and the runner that shows it. The runner gives the promise of the work's
 *  result, so a caller can hold off further presses until what the work started (its message) has ended.
 *  The busy row goes once the work has returned, or with `untilSettled` once the promise it returned has
 *  settled: work that goes on after it returns (an insertion into the record file). */
export function useBusyWork(): [
  boolean,
  <T>(big: boolean, work: () => T | PromiseLike<T>, untilSettled?: boolean) => Promise<T>,
] {
  const [busy, setBusy] = useState(false);
  const run = useCallback(<T>(big: boolean, work: () => T | PromiseLike<T>, untilSettled = false): Promise<T> => {
    if (!big) return new Promise((resolve) => resolve(work()));
    setBusy(true);
    const done = () => setBusy(false);
    // a frame for the busy row to be drawn, then the work
    return new Promise((resolve, reject) =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          let settling: PromiseLike<T> | null = null;
          try {
            const result = work();
            if (untilSettled) settling = Promise.resolve(result);
            resolve(result);
          } catch (e) {
            reject(e);
          } finally {
            if (settling) settling.then(done, done);
            else done();
          }
        }, 0),
      ),
    );
  }, []);
  return [busy, run];
}
