// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WHEEL_ENTRY_HEIGHT as H, LoopingWheel, QUIET_MS, wheelCopies } from './looping-wheel';

const COUNT = 12;
const MID = Math.floor(wheelCopies(COUNT) / 2);

function setUp(place = 0) {
  const onSelect = vi.fn();
  const onScrollStart = vi.fn();
  const onScrollEnd = vi.fn();
  render(
    <LoopingWheel
      count={COUNT}
      place={place}
      moveSeq={0}
      entryText={(p) => `${p + 1}月`}
      height={180}
      onSelect={onSelect}
      onScrollStart={onScrollStart}
      onScrollEnd={onScrollEnd}
    />,
  );
  const el = screen.getByRole('listbox') as HTMLDivElement;
  const scroll = vi.fn((opts: ScrollToOptions) => {
    el.scrollTop = opts.top ?? el.scrollTop;
  });
  el.scrollTo = scroll as unknown as typeof el.scrollTo;
  /** The user's scroll to `top`: the position, then the scroll event. */
  const scrollTo = (top: number) =>
    act(() => {
      el.scrollTop = top;
      fireEvent.scroll(el);
    });
  const scrollEnd = () => act(() => void el.dispatchEvent(new Event('scrollend')));
  return { el, scroll, scrollTo, scrollEnd, onSelect, onScrollStart, onScrollEnd };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('looping wheel', () => {
  it('reports each entry passing the frame, and stops at the scroll end on the entry in the frame', () => {
    const w = setUp(0);
    expect(w.el.scrollTop).toBe(MID * COUNT * H);
    expect(w.el.dataset.moving).toBe('false');
    w.scrollTo((MID * COUNT + 1) * H);
    w.scrollTo((MID * COUNT + 2) * H);
    expect(w.onScrollStart).toHaveBeenCalledTimes(1);
    expect(w.onSelect.mock.calls).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect(w.el.dataset.moving).toBe('true');
    expect(w.onScrollEnd).not.toHaveBeenCalled();
    w.scrollEnd();
    expect(w.onScrollEnd).toHaveBeenCalledTimes(1);
    expect(w.el.dataset.moving).toBe('false');
    expect(w.el.dataset.value).toBe('3月');
  });

  it('loops: past the last entry comes the first, and a stop brings the wheel back to the middle copy', () => {
    const w = setUp(COUNT - 1);
    w.scrollTo((MID * COUNT + COUNT) * H);
    expect(w.onSelect).toHaveBeenLastCalledWith(0, COUNT);
    w.scrollEnd();
    expect(w.el.dataset.value).toBe('1月');
    expect(w.el.scrollTop).toBe(MID * COUNT * H);
    // the move back is from code: it reports nothing
    fireEvent.scroll(w.el);
    expect(w.onScrollStart).toHaveBeenCalledTimes(1);
  });

  it('does not stop while the finger holds it; lifting the finger stops it', () => {
    const w = setUp(0);
    fireEvent.mouseDown(w.el);
    w.scrollTo((MID * COUNT + 3) * H);
    w.scrollEnd();
    expect(w.onScrollEnd).not.toHaveBeenCalled();
    expect(w.el.dataset.moving).toBe('true');
    act(() => void window.dispatchEvent(new MouseEvent('mouseup')));
    expect(w.onScrollEnd).toHaveBeenCalledTimes(1);
    expect(w.el.dataset.value).toBe('4月');
  });

  it('brings an entry left between two rows into the frame before it stops', () => {
    const w = setUp(0);
    w.scrollTo((MID * COUNT + 2) * H + 10);
    w.scrollEnd();
    expect(w.scroll).toHaveBeenCalledWith({ top: (MID * COUNT + 2) * H, behavior: 'smooth' });
    expect(w.onScrollEnd).not.toHaveBeenCalled();
    w.scrollEnd();
    expect(w.onScrollEnd).toHaveBeenCalledTimes(1);
    expect(w.el.dataset.value).toBe('3月');
  });

  describe('where the browser has no scrollend', () => {
    beforeEach(() => {
      Object.defineProperty(window, 'onscrollend', { value: undefined, configurable: true });
      vi.useFakeTimers();
    });
    afterEach(() => {
      delete (window as { onscrollend?: unknown }).onscrollend;
    });

    it('stops once the scroll events have been quiet for a moment', () => {
      const w = setUp(0);
      w.scrollTo((MID * COUNT + 1) * H);
      act(() => vi.advanceTimersByTime(QUIET_MS - 10));
      w.scrollTo((MID * COUNT + 2) * H);
      act(() => vi.advanceTimersByTime(QUIET_MS - 10));
      expect(w.onScrollEnd).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(10));
      expect(w.onScrollEnd).toHaveBeenCalledTimes(1);
      expect(w.el.dataset.value).toBe('3月');
    });
  });
});
