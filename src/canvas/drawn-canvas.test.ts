import { describe, expect, it } from 'vitest';
import { drawnWidth, toWholePixels } from './drawn-canvas';

describe('shown sizes of a drawing', () => {
  it.each([
    ['a width of 386.4 given', 386.4, false, 386],
    ['a height of 85.6567 (257 device pixels at a ratio of 3)', 85.6567, true, 86],
    ['a height of 375.5 (751 device pixels at a ratio of 2)', 375.5, true, 376],
    ['a whole length, with its rounding error', 285.0000001, true, 285],
  ])('%s: whole pixels', (_, length, up, shown) => {
    expect(toWholePixels(length, up)).toBe(shown);
  });

  it('the width is the side, or the width given when less, never more than that', () => {
    expect(drawnWidth(390, 386)).toBe(386);
    expect(drawnWidth(682.67, 678.5)).toBe(678);
    expect(drawnWidth(682.67, 700)).toBe(682);
    expect(drawnWidth(390, -1)).toBe(0);
  });
});
