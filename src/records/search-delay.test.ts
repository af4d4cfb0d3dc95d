import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SearchDelay } from './search-delay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A field whose text the test types into, and the searches that reached it. */
function field(delay: SearchDelay, applied: string[]) {
  let text = '';
  return (typed: string) => {
    text = typed;
    delay.restart(
      () => text,
      (t) => applied.push(t),
    );
  };
}

it('typing quickly filters once, with the text at the end of the delay', () => {
  const applied: string[] = [];
  const type = field(new SearchDelay(), applied);
  type('a');
  vi.advanceTimersByTime(299);
  type('ab');
  vi.advanceTimersByTime(299);
  expect(applied).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(applied).toEqual(['ab']);
});

it('typing in the other field within the delay cancels the first search', () => {
  const delay = new SearchDelay();
  const own: string[] = [];
  const other: string[] = [];
  field(delay, own)('甲');
  vi.advanceTimersByTime(100);
  field(delay, other)('乙');
  vi.advanceTimersByTime(300);
  expect([own, other]).toEqual([[], ['乙']]);
});
