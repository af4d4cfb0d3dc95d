// A long list of records with only the rows near the screen in the page: each row sits at its place in
// a box as tall as the whole list, and rows are measured as they appear (their height follows the font
// settings and the length of the remarks).
import { useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { type Key, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import './records.css';

/** Rows built beyond each edge of the screen, so a short list is built whole and a fling shows no gap. */
const OVERSCAN = 10;

/** The first rows measured, whose mean height stands for the rows not measured yet. */
const SAMPLE_ROWS = 10;

export interface WindowedRowsProps<T> {
  items: readonly T[];
  /** The element that scrolls the list (for a toolkit page, its content's inner scroll element). */
  scrollElement: HTMLElement | null;
  /** A row's height before it is measured. */
  estimateHeight: number;
  /** A row's identity; read once per list, so it must depend on nothing but its arguments. */
  rowKey: (item: T, index: number) => Key;
  renderRow: (index: number) => ReactNode;
}

/**
 * While its page is hidden (the toolkit keeps a page that another one covers, out of the layout), the
 * scroll element reads as scrolled to the top, and the virtualizer may take that offset from its
 * delayed read after a scroll. When the element comes back it stands where it stood, but no scroll
 * event says so: one is sent, so the rows of that place are built instead of those of the top.
 */
function rereadOffsetWhenShownAgain(scrollElement: HTMLElement | null): (() => void) | undefined {
  if (!scrollElement) return undefined;
  let shown = scrollElement.clientHeight > 0;
  const observer = new ResizeObserver(() => {
    const now = scrollElement.clientHeight > 0;
    if (now && !shown) scrollElement.dispatchEvent(new Event('scroll'));
    shown = now;
  });
  observer.observe(scrollElement);
  return () => observer.disconnect();
}

/**
 * Whether a row measured at a new height moves the list by as much, so that what is on screen stays where
 * it is: the library's own rule (a row above the screen; on its first measuring, one reaching into it from
 * above), and at the end of the list every row. After a jump to the end the rows there are measured as they
 * come; rows higher than their estimate made the list longer below the screen, and the last records stood
 * under its bottom edge until the user scrolled on.
 */
function movesListWithRow(item: VirtualItem, _delta: number, v: Virtualizer<HTMLElement, Element>): boolean {
  const offset = v.scrollOffset ?? 0;
  // the end as the rows are laid out: the page's height follows them only once they have all been measured
  const fromEnd = v.getTotalSize() - (v.scrollRect?.height ?? 0) - offset;
  if (offset > 0 && fromEnd <= 1) return true;
  const size = v.itemSizeCache.get(item.key);
  if (size === undefined) return item.start < offset;
  return item.start + size <= offset && v.scrollDirection !== 'backward';
}

export function WindowedRows<T>({ items, scrollElement, estimateHeight, rowKey, renderRow }: WindowedRowsProps<T>) {
  const keyOf = useRef(rowKey);
  keyOf.current = rowKey;
  // The given estimate knows the font size but not the height of a line of the font on the device, and rows
  // estimated too low make the list too short: after a jump to its end the last rows stood below the screen
  // until they were measured. Once the first rows are measured, the others are estimated at their mean height.
  const [measured, setMeasured] = useState<{ given: number; height: number } | null>(null);
  const estimate = measured?.given === estimateHeight ? measured.height : estimateHeight;
  const estimateNow = useRef(estimate);
  estimateNow.current = estimate;
  // the heights of the first rows measured under the given estimate (a new font size starts anew)
  const sample = useRef({ given: estimateHeight, heights: new Map<number, number>(), done: false });
  const learn = useRef((_index: number, _height: number) => {});
  learn.current = (index, height) => {
    if (sample.current.given !== estimateHeight)
      sample.current = { given: estimateHeight, heights: new Map(), done: false };
    const taken = sample.current;
    if (taken.done) return;
    taken.heights.set(index, height);
    if (taken.heights.size < Math.min(SAMPLE_ROWS, items.length)) return;
    taken.done = true;
    const heights = [...taken.heights.values()];
    setMeasured({ given: estimateHeight, height: heights.reduce((a, b) => a + b, 0) / heights.length });
  };
  // the virtualizer lays every row out again whenever these change, so they change only with the list and
  // with the measured estimate, which it reads only while it lays rows out
  // biome-ignore lint/correctness/useExhaustiveDependencies: the estimate is a trigger to lay the rows out anew
  const getItemKey = useCallback((i: number) => keyOf.current(items[i], i), [items, estimate]);
  const estimateSize = useCallback(() => estimate, [estimate]);
  const getScrollElement = useCallback(() => scrollElement, [scrollElement]);
  // the toolkit's rows draw their shadow content a frame after they are built, and are 0 high until
  // then, and every row is 0 high while its page is covered: such a row keeps the height it was last
  // measured at (or its estimate), so the rows above the screen do not shrink and move the list, and the
  // size observer brings its real height when it comes
  const measureElement = useCallback(
    (el: Element, _entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, Element>) => {
      const height = el.getBoundingClientRect().height;
      const index = instance.indexFromElement(el);
      if (height > 0) {
        learn.current(index, height);
        return height;
      }
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimateNow.current;
    },
    [],
  );
  const v = useVirtualizer({
    count: items.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    measureElement,
    overscan: OVERSCAN,
    // a row is 0 high when it is built and measured (see above), so it is laid out at its estimate; its real
    // height comes with the size observer just before the frame is drawn, and the rows' places follow it in
    // that same frame, written straight to the page rather than waiting for the next render, or rows of an
    // estimate lower than their text would be drawn one over another
    directDomUpdates: true,
  });
  v.shouldAdjustScrollPositionOnItemSizeChange = movesListWithRow;
  useEffect(() => rereadOffsetWhenShownAgain(scrollElement), [scrollElement]);
  // one ref callback for the component's life: React then measures a row when it is built, and the
  // virtualizer's size observer follows later changes, instead of every render measuring every row again
  const virtualizer = useRef(v);
  virtualizer.current = v;
  const measure = useCallback((el: HTMLDivElement | null) => {
    if (el) virtualizer.current.measureElement(el);
  }, []);
  return (
    <div className="rec-window" ref={v.containerRef}>
      {v.getVirtualItems().map((item) => (
        <div key={item.key} data-index={item.index} ref={measure} className="rec-window-row">
          {renderRow(item.index)}
        </div>
      ))}
    </div>
  );
}
