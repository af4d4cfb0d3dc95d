// Engine requests are compact JSON with their keys in a fixed order. The text is written here rather than
// by JSON.stringify so that a decimal field keeps its decimal point (120.0, not 120).
import { EngineError } from './engine-error';

/** A number sent with a decimal point even when it is whole. */
export class JsonDecimal {
  constructor(readonly value: number) {}
}

export type JsonScalar = number | boolean | string | JsonDecimal;
/** One key and its value; a plain number must be a whole number and is written as an integer. */
export type JsonField = readonly [key: string, value: JsonScalar];

function writeScalar(key: string, value: JsonScalar): string {
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (value instanceof JsonDecimal) {
    if (!Number.isFinite(value.value)) throw new EngineError('bad-request', `"${key}" is not a finite number`);
    return Number.isInteger(value.value) ? `${value.value}.0` : String(value.value);
  }
  if (!Number.isSafeInteger(value)) throw new EngineError('bad-request', `"${key}" is not a whole number: ${value}`);
  return String(value);
}

/** `{"k":v,...}` with no blanks; non-ASCII text is written as itself. */
export function writeJsonObject(fields: readonly JsonField[]): string {
  return `{${fields.map(([key, value]) => `${JSON.stringify(key)}:${writeScalar(key, value)}`).join(',')}}`;
}
