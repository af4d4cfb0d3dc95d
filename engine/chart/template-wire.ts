// A fast wire writer for answers that differ from a default answer at a few keys.
const encoder = new TextEncoder();

/** Copies bytes into `out` at `at`; returns the end. Short runs are copied by hand, which is faster than set. */
function copyBytes(bytes: Uint8Array, out: Uint8Array, at: number): number {
  if (bytes.length > 64) out.set(bytes, at);
  else for (let i = 0; i < bytes.length; i++) out[at + i] = bytes[i];
  return at + bytes.length;
}

/** Escapes JSON.stringify writes short; other control characters become \u00XX. */
const SHORT_ESCAPES: Readonly<Record<number, number>> = { 8: 0x62, 9: 0x74, 10: 0x6e, 12: 0x66, 13: 0x72 };
const HEX = '0123456789abcdef';

/** Writes \uXXXX for a UTF-16 unit (used for control characters and lone surrogates). */
function writeUnitEscape(c: number, out: Uint8Array, o: number): number {
  out[o] = 0x5c;
  out[o + 1] = 0x75;
  for (let k = 0; k < 4; k++) out[o + 2 + k] = HEX.charCodeAt((c >> (12 - 4 * k)) & 15);
  return o + 6;
}

const isHigh = (c: number): boolean => c >= 0xd800 && c < 0xdc00;
const isLow = (c: number): boolean => c >= 0xdc00 && c < 0xe000;

/**
 * Writes a text as a JSON string in UTF-8 into `out` from `at` on (when `out` is null, only counts);
 * returns the end. The bytes are those of TextEncoder over JSON.stringify.
 */
function writeJsonString(text: string, out: Uint8Array | null, at: number): number {
  let o = at;
  if (out) out[o] = 0x22;
  o++;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20) {
      const short = SHORT_ESCAPES[c];
      if (short === undefined) o = out ? writeUnitEscape(c, out, o) : o + 6;
      else {
        if (out) out.set([0x5c, short], o);
        o += 2;
      }
    } else if (c === 0x22 || c === 0x5c) {
      if (out) out.set([0x5c, c], o);
      o += 2;
    } else if (c < 0x80) {
      if (out) out[o] = c;
      o++;
    } else if (c < 0x800) {
      if (out) {
        out[o] = 0xc0 | (c >> 6);
        out[o + 1] = 0x80 | (c & 63);
      }
      o += 2;
    } else if (isHigh(c) && isLow(text.charCodeAt(i + 1))) {
      const p = 0x10000 + ((c - 0xd800) << 10) + (text.charCodeAt(++i) - 0xdc00);
      if (out) {
        out[o] = 0xf0 | (p >> 18);
        out[o + 1] = 0x80 | ((p >> 12) & 63);
        out[o + 2] = 0x80 | ((p >> 6) & 63);
        out[o + 3] = 0x80 | (p & 63);
      }
      o += 4;
    } else if (isHigh(c) || isLow(c)) o = out ? writeUnitEscape(c, out, o) : o + 6;
    else {
      if (out) {
        out[o] = 0xe0 | (c >> 12);
        out[o + 1] = 0x80 | ((c >> 6) & 63);
        out[o + 2] = 0x80 | (c & 63);
      }
      o += 3;
    }
  }
  if (out) out[o] = 0x22;
  return o + 1;
}

/** A value ready to write: a text (written as a JSON string), the digits of a number, or encoded bytes. */
type Prepared = string | { digits: string } | Uint8Array;
function prepare(value: unknown): Prepared {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return { digits: String(value) };
  return encoder.encode(JSON.stringify(value));
}

function writePrepared(v: Prepared, out: Uint8Array | null, at: number): number {
  if (typeof v === 'string') return writeJsonString(v, out, at);
  if (v instanceof Uint8Array) return out ? copyBytes(v, out, at) : at + v.length;
  if (out) for (let i = 0; i < v.digits.length; i++) out[at + i] = v.digits.charCodeAt(i);
  return at + v.digits.length;
}

/**
 * A wire writer for answers of one fixed key order whose values change only at the given keys: the JSON
 * of the defaults is cut and encoded once around those keys, so each answer costs the encoding of a few
 * small values instead of the whole object. Values at other keys are written as in `defaults`.
 */
export function templateWire<T extends object, K extends keyof T & string>(
  defaults: T,
  changing: readonly K[],
): (value: Pick<T, K>) => Uint8Array {
  const keys = Object.keys(defaults) as (keyof T & string)[];
  const wanted = new Set<string>(changing);
  const texts: string[] = [];
  const slots: K[] = [];
  let part = '{';
  keys.forEach((key, i) => {
    part += `${i ? ',' : ''}${JSON.stringify(key)}:`;
    if (wanted.has(key)) {
      texts.push(part);
      slots.push(key as K);
      part = '';
    } else part += JSON.stringify(defaults[key]);
  });
  texts.push(`${part}}`);
  const parts = texts.map((t) => encoder.encode(t));
  const fixedLength = parts.reduce((n, p) => n + p.length, 1);
  return (value) => {
    const values = slots.map((k) => prepare(value[k]));
    let size = fixedLength;
    for (const v of values) size += writePrepared(v, null, 0);
    const out = new Uint8Array(size);
    let at = 0;
    for (let i = 0; i < slots.length; i++) {
      at = copyBytes(parts[i], out, at);
      at = writePrepared(values[i], out, at);
    }
    copyBytes(parts[slots.length], out, at);
    return out;
  };
}
