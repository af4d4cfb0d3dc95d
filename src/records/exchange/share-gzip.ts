// The compressed body of share text: UTF-8, gzip, standard Base64. Reading is strict and bounded, so a
// damaged or hostile text can only fail, never exhaust memory.
import { Gunzip, gzipSync } from 'fflate';
import { base64ToBytes, bytesToBase64 } from '../base64-bytes';

/** The most that a compressed body may expand to. */
export const MAX_UNZIPPED_BYTES = 16 * 1024 * 1024;

// Small input pieces bound what one step can expand to (deflate gives at most ~1032 bytes per byte).
const PIECE = 1024;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class ShareUnzipError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShareUnzipError';
  }
}

/** Base64 of the gzip stream (level 6, no time stamp) of the text's UTF-8 bytes. */
export function getStrCompress(text: string): string {
  return bytesToBase64(gzipSync(new TextEncoder().encode(text), { level: 6, mtime: 0 }));
}

// fflate keeps its CRC-32 to itself, so the reader has its own (the gzip polynomial, one table).
const CRC_TABLE = Int32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function crc32(bytes: Uint8Array, crc = 0): number {
  let c = ~crc;
  // an indexed loop: a body near the 16 MiB cap is checked byte by byte
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

/** The trailer of the member that ends just before `end`: its checksum and size must match what it gave. */
function checkTrailer(data: Uint8Array, end: number, crc: number, size: number): void {
  if (end < 8) throw new ShareUnzipError('gzip member without its trailer');
  const trailer = new DataView(data.buffer, data.byteOffset + end - 8, 8);
  if (trailer.getUint32(0, true) !== crc || trailer.getUint32(4, true) !== size >>> 0) {
    throw new ShareUnzipError('gzip checksum or size does not match');
  }
}

function gunzipCapped(data: Uint8Array, limit: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  let total = 0;
  // checksum and size of the member being inflated
  let crc = 0;
  let size = 0;
  const stream = new Gunzip((chunk) => {
    total += chunk.length;
    if (total > limit) throw new ShareUnzipError(`expands beyond ${limit} bytes`);
    crc = crc32(chunk, crc);
    size += chunk.length;
    chunks.push(chunk);
  });
  // The inflater does not look at trailers; a damaged or cut member shows in its checksum and size. A
  // further member of a concatenated stream starts at `offset`, right after the trailer of the one before.
  stream.onmember = (offset) => {
    checkTrailer(data, offset, crc, size);
    crc = 0;
    size = 0;
  };
  if (data.length < 18) throw new ShareUnzipError('too short for a gzip stream');
  for (let i = 0; i < data.length; i += PIECE) {
    stream.push(data.subarray(i, i + PIECE), i + PIECE >= data.length);
  }
  checkTrailer(data, data.length, crc, size);
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** The reverse of getStrCompress; throws ShareUnzipError for anything that is not such a body. */
export function getStrdeCompress(text: string, limit = MAX_UNZIPPED_BYTES): string {
  if (!BASE64.test(text)) throw new ShareUnzipError('not Base64');
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(gunzipCapped(base64ToBytes(text), limit));
  } catch (e) {
    if (e instanceof ShareUnzipError) throw e;
    throw new ShareUnzipError(`not a gzip stream of UTF-8 text: ${e instanceof Error ? e.message : String(e)}`);
  }
}
