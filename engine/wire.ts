// Requests and answers cross the engine boundary as NUL-terminated UTF-8 JSON.
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export function encodeWire(text: string): Uint8Array {
  const body = encoder.encode(text);
  const out = new Uint8Array(body.length + 1);
  out.set(body);
  return out;
}

/** The request as a JSON object, or null when the bytes are not one. */
export function decodeRequest(bytes: Uint8Array): Record<string, unknown> | null {
  try {
    const end = bytes.indexOf(0);
    const text = decoder.decode(end < 0 ? bytes : bytes.subarray(0, end));
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** JSON types of request fields: int is a whole number, number any finite number. */
export type FieldKind = 'int' | 'bool' | 'text' | 'number';

function hasKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'int':
      return Number.isSafeInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
  }
}

/** True when every required field is present with its kind and every optional one present is of its kind. */
export function fieldsValid(
  request: Record<string, unknown>,
  required: Readonly<Record<string, FieldKind>>,
  optional: Readonly<Record<string, FieldKind>> = {},
): boolean {
  for (const key in required) if (!hasKind(request[key], required[key])) return false;
  for (const key in optional) if (key in request && !hasKind(request[key], optional[key])) return false;
  return true;
}

/**
 * Runs one entry point: decodes, answers, encodes. Any failure inside (a bad request, a date the calendar
 * cannot place) becomes null, so no exception ever crosses the engine boundary.
 */
export function answerWire<T extends object>(
  bytes: unknown,
  answer: (request: Record<string, unknown>) => T | null,
  toWire: (answer: T) => Uint8Array = (a) => encodeWire(JSON.stringify(a)),
): Uint8Array | null {
  try {
    if (!(bytes instanceof Uint8Array)) return null;
    const request = decodeRequest(bytes);
    if (!request) return null;
    const result = answer(request);
    return result ? toWire(result) : null;
  } catch {
    return null;
  }
}
