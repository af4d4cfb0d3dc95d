import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLACK, rgba } from './color';
import { addFontWeight, convertColor, type RunStyle, styleOfAttribute } from './style-utils';

const base: RunStyle = { color: BLACK, fontWeight: 400, fontSize: 14 };
afterEach(() => vi.restoreAllMocks());

describe('colour values', () => {
  it.each([
    ['#00F', rgba(0, 0, 255)],
    ['#ff8000', rgba(255, 128, 0)],
    ['#80ff0000', rgba(255, 0, 0, 128 / 255)],
    ['#12345', BLACK],
    ['rgba(255, 0, 0, 0.5)', rgba(255, 0, 0, 0.5)],
    ['rgb(300, 0, 0)', rgba(44, 0, 0)],
    ['rgb( 1 ,2, 3 )', rgba(1, 2, 3)],
    ['Red', rgba(255, 0, 0)],
    ['rED', rgba(255, 0, 0)],
    ['grey', rgba(128, 128, 128)],
    ['gray', rgba(128, 128, 128)],
    ['YellowGreen', rgba(154, 205, 50)],
    ['teal', rgba(158, 158, 158)],
  ])('%s -> %j', (value, expected) => {
    expect(convertColor(value)).toEqual(expected);
  });

  it.each(['rgb(1, 2)', 'rgb 1, 2, 3', 'rgb(a, 2, 3)', 'rgba(1, 2, 3)', 'rgba(1, 2, 3, x)', '#ggg', '#zz0000'])(
    'a broken value %j is grey with a diagnostic',
    (value) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      expect(convertColor(value)).toEqual(rgba(158, 158, 158));
      expect(log.mock.calls[0][0]).toMatch(/^\[_convertColor\] Exception: /);
    },
  );
});

describe('font weights', () => {
  it.each([
    ['600', 600],
    ['100', 100],
    ['bold', 700],
    ['bolder', 700],
    ['NORMAL', 400],
    ['Medium', 500],
    ['650', 700],
  ])('%s -> %d', (value, weight) => {
    expect(addFontWeight(base, value).fontWeight).toBe(weight);
  });
});

describe('style attributes', () => {
  it('applies real declarations, skips empty ones and ones without a value, and lets the later win', () => {
    expect(styleOfAttribute(';color:red;; font-weight : bold;  ;color; COLOR: #00f;', base)).toEqual({
      color: rgba(0, 0, 255),
      fontWeight: 700,
      fontSize: 14,
    });
  });

  it('ignores other properties', () => {
    expect(styleOfAttribute('font-size: 40px; background: red', base)).toEqual(base);
  });
});
