// The chart engine's entry points: each takes a NUL-terminated UTF-8 JSON request and answers the same way,
// or null when it cannot answer. None of them throws.
import { encodeWire } from './wire';

/** Never requested by the app; kept so the library has its full set of symbols. */
export function tolmoNameAd(_request: Uint8Array): Uint8Array | null {
  return encodeWire('{}');
}

/** Never requested by the app; kept so the library has its full set of symbols. */
export function tolmoNameHasBH(_request: Uint8Array): Uint8Array | null {
  return encodeWire('{}');
}
