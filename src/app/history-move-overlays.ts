// A move through the browser's history (its back or forward button) takes away the screen under an open
// dialog, popup, picker or sheet; they belong to that screen, so they close with it instead of standing
// over the next one. The system back action of a device closes the top one through the toolkit before any
// page moves, and the app's own back controls lie under the open one, so a move with one open comes from
// the browser. Message dialogs stay: what follows one waits for its answer. The drawer menu closes too:
// left open, it stood over the page before, and the first tap there only closed it.
import { useEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';

const SCREEN_OVERLAYS = 'ion-modal, ion-action-sheet, ion-popover';

type Dismissable = Element & { dismiss?: () => Promise<boolean> };

export function closeScreenOverlays(): void {
  for (const overlay of document.querySelectorAll<Dismissable>(SCREEN_OVERLAYS)) {
    if (!overlay.classList.contains('overlay-hidden')) void overlay.dismiss?.();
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
    closeScreenOverlays();
    closeDrawer();
  }, [key, navigation, closeDrawer]);
}
