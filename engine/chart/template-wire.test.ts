import { describe, expect, it } from 'vitest';
import { decodeRequest, encodeWire } from '../wire';
import { templateWire } from './template-wire';

describe('template wire writer', () => {
  const defaults = { a: '', b: 0, c: [] as string[], d: 'fixed', e: '' as unknown };
  const write = templateWire(defaults, ['a', 'b', 'e']);

  it.each([
    ['plain', { a: '甲子', b: 7, e: '' }],
    ['escapes', { a: 'say "hi"\\\n\t\u0001', b: -3, e: 'x' }],
    ['surrogates', { a: '𠀀a\ud800b\udc00', b: 0, e: [1, '乙'] }],
    ['non-text values', { a: '', b: 1.5, e: { k: '丑' } }],
  ])('writes %s exactly as JSON.stringify of the whole object', (_what, value) => {
    const out = write(value);
    expect(out[out.length - 1]).toBe(0);
    const expected = encodeWire(JSON.stringify({ ...defaults, ...value }));
    expect(Array.from(out.subarray(0, out.indexOf(0)))).toEqual(Array.from(expected.subarray(0, -1)));
    expect(decodeRequest(out)).toEqual({ ...defaults, ...value });
  });

  it('keeps the defaults at every other key', () => {
    const out = write({ a: 'x', b: 1, e: 2, d: 'changed' } as unknown as typeof defaults);
    expect(decodeRequest(out)!.d).toBe('fixed');
  });
});
