// Whether the page a component sits on is on show yet. The toolkit keeps a page that is being opened
// transparent (its "ion-page-invisible" class) until its own elements are drawn, and the frame that first
// shows it lays out and draws all that the page holds by then. A view with more than its first chart
// puts the rest off until the page is on show, so that the first chart comes out in that frame and the
// rest in the frames after it.
import { createContext, useContext, useEffect, useState } from 'react';
import { nextTask } from './next-task';

export interface PageReveal {
  readonly shown: boolean;
  /** Calls `listener` once the page is on show (at once when it is); returns the call that drops it. */
  onShown(listener: () => void): () => void;
  /** The page is on show; later calls do nothing. */
  markShown(): void;
}

export function createPageReveal(): PageReveal {
  const listeners = new Set<() => void>();
  let shown = false;
  return {
    get shown() {
      return shown;
    },
    onShown(listener) {
      if (shown) {
        listener();
        return () => {};
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    markShown() {
      if (shown) return;
      shown = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    },
  };
}

const INVISIBLE = 'ion-page-invisible';

/** Marks `reveal` shown once the toolkit page holding `el` is no longer kept transparent. Watching the
 *  page's class rather than the toolkit's did-enter event also covers the ways the router reveals a page
 *  without that event (a page opened while the one before was still being opened). Returns the call
 *  that stops watching. */
export function watchPageReveal(el: Element, reveal: PageReveal): () => void {
  const page = el.closest('.ion-page');
  if (!page?.classList.contains(INVISIBLE)) {
    reveal.markShown();
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (page.classList.contains(INVISIBLE)) return;
    observer.disconnect();
    reveal.markShown();
  });
  observer.observe(page, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}

/** Outside a page that tells (tests, popups): on show from the start. */
const ALWAYS_SHOWN: PageReveal = createPageReveal();
ALWAYS_SHOWN.markShown();

export const PageRevealContext = createContext<PageReveal>(ALWAYS_SHOWN);

/** True once the page is on show, and from then on; a component built on a page already on show gets
 *  true at once. The change is asked for in a task posted in the frame after the one that showed the
 *  page, so the first moment after that frame is free for a tap: set in the frame callback itself, it
 *  would be rendered in any task React's scheduler had queued before, ahead of the tasks queued after
 *  the showing frame. */
export function usePageShown(): boolean {
  const reveal = useContext(PageRevealContext);
  const [shown, setShown] = useState(reveal.shown);
  useEffect(() => {
    if (shown) return;
    return reveal.onShown(() => requestAnimationFrame(() => nextTask(() => setShown(true))));
  }, [reveal, shown]);
  return shown;
}
