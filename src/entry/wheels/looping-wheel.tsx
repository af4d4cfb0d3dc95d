// A wheel of fixed-height entries that loops (turning past the last entry continues with the first),
// built on CSS scroll snap. It reports the entry under its frame while it turns (`onSelect`), when it
// starts moving and when it has stopped (`onScrollEnd`: the scroll has ended, the finger is lifted and
// the entry stands in the frame). The scroll's end is the browser's `scrollend` event; where the browser
// has none, the first quiet moment after the last scroll event. While it moves the wheel's scroller reads
// `data-moving="true"`. The owner moves it from code by giving a new `place` with a new `moveSeq`; such
// moves report nothing.
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { loopIndex } from './wheel-lists';

export const WHEEL_ENTRY_HEIGHT = 34;
/** Where the browser has no `scrollend`: the quiet time after the last scroll event that counts as its end. */
export const QUIET_MS = 140;

/** Copies of the list laid out one after another; the wheel is brought back to the middle copy whenever
 * it stops, so the user never reaches an end. */
export function wheelCopies(count: number): number {
  return Math.max(3, Math.ceil(240 / Math.max(1, count)) | 1);
}

/** Whether the browser tells the end of a scroll itself. */
const hasScrollEnd = () => typeof window !== 'undefined' && window.onscrollend !== undefined;

export interface LoopingWheelProps {
  count: number;
  /** The place to stand at; read on mount and whenever `moveSeq` or `count` changes. */
  place: number;
  moveSeq: number;
  entryText: (place: number) => string;
  /** Height of the visible window. */
  height: number;
  onSelect: (place: number, rawPosition: number) => void;
  onScrollStart: () => void;
  onScrollEnd: () => void;
  testId?: string;
}

export function LoopingWheel(props: LoopingWheelProps) {
  const { count, place, moveSeq, entryText, height, testId } = props;
  const H = WHEEL_ENTRY_HEIGHT;
  const copies = wheelCopies(count);
  const mid = Math.floor(copies / 2);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  /** `ended`: the scroll ended while the finger still held the wheel; `snapping`: the wheel was put into
   * the frame from code once and is scrolling there. */
  const live = useRef({
    scrolling: false,
    raw: 0,
    codeTop: -1,
    finger: false,
    ended: false,
    snapping: false,
    timer: 0,
  });
  const [centerRaw, setCenterRaw] = useState(0);

  /** Puts raw position `raw` in the frame at once, as a move from code. */
  const jump = (raw: number) => {
    const el = box.current;
    if (!el) return;
    live.current.raw = raw;
    live.current.codeTop = raw * H;
    el.scrollTop = raw * H;
    setCenterRaw(raw);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: moves only when the owner asks (moveSeq) or the list changes
  useLayoutEffect(() => {
    jump(mid * count + loopIndex(place, count));
  }, [moveSeq, count]);

  /** The scroll has ended: the wheel stops once the finger is off and the entry stands in the frame. */
  const scrollEnded = () => {
    const s = live.current;
    const el = box.current;
    window.clearTimeout(s.timer);
    if (!el || !s.scrolling) return;
    if (s.finger) {
      s.ended = true;
      return;
    }
    s.ended = false;
    const raw = Math.round(el.scrollTop / H);
    if (Math.abs(el.scrollTop - raw * H) > 1) {
      // the platform did not snap this scroll: bring the entry into the frame, smoothly the first time;
      // that scroll ends again here
      el.scrollTo({ top: raw * H, behavior: s.snapping ? 'instant' : 'smooth' });
      s.snapping = true;
      return;
    }
    s.snapping = false;
    s.scrolling = false;
    el.dataset.moving = 'false';
    const n = latest.current.count;
    const p = loopIndex(raw, n);
    if (Math.floor(raw / n) !== mid) jump(mid * n + p);
    latest.current.onScrollEnd();
  };

  // the listeners set up once call the latest closure: the list's length, and with it `mid`, may change
  const onScrollEnded = useRef(scrollEnded);
  onScrollEnded.current = scrollEnded;

  const onScroll = () => {
    const s = live.current;
    const el = box.current;
    if (!el) return;
    if (s.codeTop >= 0 && Math.abs(el.scrollTop - s.codeTop) < 1) return;
    s.codeTop = -1;
    if (!s.scrolling) {
      s.scrolling = true;
      el.dataset.moving = 'true';
      latest.current.onScrollStart();
    }
    const n = latest.current.count;
    const raw = Math.round(el.scrollTop / H);
    if (raw !== s.raw) {
      const before = loopIndex(s.raw, n);
      s.raw = raw;
      setCenterRaw(raw);
      const p = loopIndex(raw, n);
      if (p !== before) latest.current.onSelect(p, raw - mid * n);
    }
    if (!hasScrollEnd()) {
      window.clearTimeout(s.timer);
      s.timer = window.setTimeout(() => onScrollEnded.current(), QUIET_MS);
    }
  };

  // a wheel set up before its popup is laid out cannot scroll yet: put its entry in the frame once it can
  // biome-ignore lint/correctness/useExhaustiveDependencies: one observer for the wheel's life; it reads refs only
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const seen = new ResizeObserver(() => {
      const s = live.current;
      if (!s.scrolling && el.clientHeight > 0 && Math.abs(el.scrollTop - s.raw * H) > 1) jump(s.raw);
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, []);

  useEffect(() => {
    const s = live.current;
    const el = box.current;
    const end = () => onScrollEnded.current();
    const up = () => {
      if (!s.finger) return;
      s.finger = false;
      if (s.ended) onScrollEnded.current();
    };
    el?.addEventListener('scrollend', end);
    window.addEventListener('mouseup', up);
    window.addEventListener('touchend', up);
    window.addEventListener('touchcancel', up);
    return () => {
      window.clearTimeout(s.timer);
      el?.removeEventListener('scrollend', end);
      window.removeEventListener('mouseup', up);
      window.removeEventListener('touchend', up);
      window.removeEventListener('touchcancel', up);
    };
  }, []);

  const turnBy = (steps: number) => box.current?.scrollBy({ top: steps * H, behavior: 'smooth' });
  const onKeyDown = (e: KeyboardEvent) => {
    const steps = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 }[e.key];
    if (steps === undefined) return;
    e.preventDefault();
    turnBy(steps);
  };

  const pad = (height - H) / 2;
  const entries = [];
  for (let raw = 0; raw < copies * count; raw++) {
    const selected = raw === centerRaw;
    entries.push(
      <div
        key={raw}
        className="wheel-entry"
        role="option"
        aria-selected={selected}
        tabIndex={-1}
        style={{ height: H }}
        onClick={() => {
          if (!selected) turnBy(raw - live.current.raw);
        }}
        onKeyDown={onKeyDown}
      >
        {entryText(raw % count)}
      </div>,
    );
  }

  return (
    <div className="wheel" style={{ height }} data-testid={testId}>
      <div
        ref={box}
        className="wheel-scroller"
        role="listbox"
        tabIndex={0}
        data-moving="false"
        data-value={count > 0 ? entryText(loopIndex(centerRaw, count)) : ''}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onMouseDown={() => {
          live.current.finger = true;
        }}
        onTouchStart={() => {
          live.current.finger = true;
        }}
        style={{ height, paddingTop: pad, paddingBottom: pad }}
      >
        {entries}
      </div>
      <div className="wheel-frame" style={{ top: pad, height: H }} />
    </div>
  );
}
