// A move to another page that can be waited on: the promise settles once the page holding the screen
// has been left (the toolkit's view-left event), which ends the screen's busy time for that press.
import { useIonViewDidLeave } from '@ionic/react';
import { useCallback, useRef } from 'react';

export function usePageLeave(): (go: () => void) => Promise<void> {
  const waiting = useRef<(() => void)[]>([]);
  useIonViewDidLeave(() => {
    for (const done of waiting.current.splice(0)) done();
  });
  return useCallback((go: () => void) => {
    const left = new Promise<void>((resolve) => waiting.current.push(resolve));
    go();
    return left;
  }, []);
}
