// Marks an element whose one-line text does not fit its box ("data-cut"), so that its style fades the cut
// end while a text that fits stays whole. Checked after every render (the text may have changed) and
// whenever the box changes size.
import { type RefObject, useLayoutEffect } from 'react';

function mark(el: HTMLElement): void {
  el.toggleAttribute('data-cut', el.scrollWidth > el.clientWidth);
}

export function useCutOffMark(target: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    if (target.current) mark(target.current);
  });
  useLayoutEffect(() => {
    const el = target.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => mark(el));
    observer.observe(el);
    return () => observer.disconnect();
  }, [target]);
}
