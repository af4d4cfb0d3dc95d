// Share text work on many records blocks the screen for a while (a long text is written, compressed,
// read or laid out): such work first draws a busy row, then runs; small work runs at once.
import { useCallback, useState } from 'react';

/** From about this many records, or this long a text, the work takes half a second or more on a phone. */
const MANY_RECORDS = 2000;
const LONG_TEXT = 150_000;

export function isBigShareWork(records: number, textLength = 0): boolean {
  return records >= MANY_RECORDS || textLength >= LONG_TEXT;
}

/** Whether big work is under way, and the runner that shows it. */
export function useBusyWork(): [boolean, (big: boolean, work: () => void) => void] {
  const [busy, setBusy] = useState(false);
  const run = useCallback((big: boolean, work: () => void) => {
    if (!big) {
      work();
      return;
    }
    setBusy(true);
    // a frame for the busy row to be drawn, then the work
    requestAnimationFrame(() =>
      setTimeout(() => {
        try {
          work();
        } finally {
          setBusy(false);
        }
      }, 0),
    );
  }, []);
  return [busy, run];
}
