import { gzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../base64-bytes';
import { getStrdeCompress, ShareUnzipError } from './share-gzip';

const utf8 = (text: string) => new TextEncoder().encode(text);

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** A copy with one byte at `at` (from the end when negative) flipped. */
function flipped(bytes: Uint8Array, at: number): Uint8Array {
  const copy = bytes.slice();
  const i = at < 0 ? copy.length + at : at;
  copy[i] ^= 0xff;
  return copy;
}

// 'b' members of several sizes so that members end inside and across the reader's 1 KiB input pieces
const RECORD = '4|1990|1|1|12|30|0|甲|乙|丙^^';
const LONG = Array.from({ length: 400 }, (_, i) => `${RECORD}${i * 7919}`).join('\n');
const first = gzipSync(utf8(RECORD));
const second = gzipSync(utf8(LONG), { level: 0 });

describe('concatenated gzip members', () => {
  it.each([
    ['two short members', [first, gzipSync(utf8('乙'))], `${RECORD}乙`],
    ['a short then a long stored member', [first, second], RECORD + LONG],
    ['a long stored member then a short one', [second, first], LONG + RECORD],
    ['three members', [first, second, first], RECORD + LONG + RECORD],
  ])('reads %s as one text', (_case, members, text) => {
    expect(getStrdeCompress(bytesToBase64(concat(...members)))).toBe(text);
  });

  it.each([
    ['the first member', (a: Uint8Array, b: Uint8Array) => concat(flipped(a, -6), b)],
    ['the first member (its size)', (a: Uint8Array, b: Uint8Array) => concat(flipped(a, -2), b)],
    ['the second member', (a: Uint8Array, b: Uint8Array) => concat(a, flipped(b, -6))],
    ['a long second member (its data)', (a: Uint8Array) => concat(a, flipped(second, 500))],
  ])('refuses a stream whose checksum does not match in %s', (_case, build) => {
    const body = bytesToBase64(build(first, gzipSync(utf8('乙'))));
    expect(() => getStrdeCompress(body)).toThrow(ShareUnzipError);
    expect(() => getStrdeCompress(body)).toThrow(/checksum or size/);
  });
});
