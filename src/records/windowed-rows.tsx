// A long list of records with only the rows near the screen in the page: each row sits at its place in
// a box as tall as the whole list, and rows are measured as they appear (their height follows the font
// settings and the length of the remarks).
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import './records.css';

/** Rows built beyond each edge of the screen, so a short list is built whole and a fling shows no gap. */
const OVERSCAN = 10;

export interface WindowedRowsProps {
  count: number;
  /** The element that scrolls the list (for a toolkit page, its content's inner scroll element). */
  scrollElement: HTMLElement | null;
  /** A row's height before it is measured. */
  estimateHeight: number;
  rowKey: (index: number) => string | number;
  renderRow: (index: number) => ReactNode;
}

export function WindowedRows({ count, scrollElement, estimateHeight, rowKey, renderRow }: WindowedRowsProps) {
  const v = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateHeight,
    getItemKey: rowKey,
    overscan: OVERSCAN,
  });
  return (
    <div className="rec-window" style={{ height: v.getTotalSize() }}>
      {v.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={v.measureElement}
          className="rec-window-row"
          style={{ transform: `translateY(${item.start}px)` }}
        >
          {renderRow(item.index)}
        </div>
      ))}
    </div>
  );
}
