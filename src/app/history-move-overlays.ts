// A move through the browser's history (its back or forward button) takes away the screen under an open
// dialog, popup, picker or sheet; they belong to that screen, so they close with it instead of standing
// over the next one. The system back action of a device closes the top one through the toolkit before any
// page moves, and the app's own back controls lie under the open one, so a move with one open comes from
// the browser. Message dialogs stay: what follows one waits for its answer. The drawer menu closes too:
// left open, it stood over the page before, and the first tap there only closed it.
import { useEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';

const SCREEN_OVERLAYS = 'ion-modal, ion-action-sheet, ion-popover';

type Dismissable = Element & { animated?: boolean; dismiss?: () => Promise<boolean> };

/** Closes them from the top one down, each once the one above has gone, and without their slide: the page
 *  they stood on has already gone. The toolkit frees the pages for screen readers only when the last open
 *  one closes, and it misses that when two close at once, leaving every page hidden from screen readers. */
export async function closeScreenOverlays(): Promise<void> {
  const open = [...document.querySelectorAll<Dismissable>(SCREEN_OVERLAYS)].filter(
    (o) => !o.classList.contains('overlay-hidden'),
  );
  for (const overlay of open.reverse()) {
    const { animated } = overlay;
    overlay.animated = false;
    await overlay.dismiss?.();
    // a kept overlay slides as before when it opens again
    overlay.animated = animated;
  }
}

/** Closes the screen's overlays and the drawer whenever the page changes by a move through the history. */
export function useOverlaysCloseOnHistoryMove(closeDrawer: () => unknown): void {
  const { key } = useLocation();
  const navigation = useNavigationType();
  const shownKey = useRef(key);
  useEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    if (navigation !== 'POP') return;
    void closeScreenOverlays();
    closeDrawer();
  }, [key, navigation, closeDrawer]);
}
