// Every engine answer is one JSON object decoded key by key: an absent or null key takes its missing
// value, a present value of another type is an error, keys nobody asked for are dropped.
import { EngineError } from './engine-error';

/** The answer text as a fresh map of its keys. Anything but a JSON object is an error. */
export function getMapFromJson(text: string): Map<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new EngineError('bad-answer', 'the engine answer is not JSON', { cause: e });
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new EngineError('bad-answer', 'the engine answer is not a JSON object');
  }
  return new Map(Object.entries(value));
}

export interface KindValue {
  int: number;
  bool: boolean;
  text: string;
  intList: number[];
  textList: string[];
  /** A list whose entries nobody reads. */
  list: unknown[];
}
export type AnswerKind = keyof KindValue;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

const CHECKS: { [K in AnswerKind]: (v: unknown) => boolean } = {
  int: isInt,
  bool: (v) => typeof v === 'boolean',
  text: isText,
  intList: (v) => Array.isArray(v) && v.every(isInt),
  textList: (v) => Array.isArray(v) && v.every(isText),
  list: Array.isArray,
};

const KIND_NAMES: Record<AnswerKind, string> = {
  int: 'a whole number',
  bool: 'true or false',
  text: 'a text',
  intList: 'a list of whole numbers',
  textList: 'a list of texts',
  list: 'a list',
};

function checked<K extends AnswerKind>(key: string, kind: K, v: unknown): KindValue[K] {
  if (!CHECKS[kind](v)) {
    throw new EngineError('bad-answer', `"${key}" of the engine answer is not ${KIND_NAMES[kind]}`);
  }
  return v as KindValue[K];
}

/** A fresh copy of a missing value, so that records never share a list. */
const fresh = <T>(v: T): T => (Array.isArray(v) ? ([...v] as T) : v);

/** One key of an answer record. `missing` undefined keeps the record's initial value; `keep` false only
 * validates the key. */
export interface AnswerKey {
  key: string;
  kind: AnswerKind;
  missing?: KindValue[AnswerKind];
  keep: boolean;
}

export const textKey = (key: string): AnswerKey => ({ key, kind: 'text', missing: '', keep: true });
export const intKey = (key: string, missing = 0): AnswerKey => ({ key, kind: 'int', missing, keep: true });
export const boolKey = (key: string, missing = false): AnswerKey => ({ key, kind: 'bool', missing, keep: true });
export const textListKey = (key: string): AnswerKey => ({ key, kind: 'textList', missing: [], keep: true });
export const intListKey = (key: string): AnswerKey => ({ key, kind: 'intList', missing: [], keep: true });

/** Decodes the answer text into `record` (a record with its initial values) and returns it. The record is
 * filled only after every key has been read, so a failed decoding leaves it untouched. */
export function decodeAnswer<T extends object>(record: T, text: string, keys: readonly AnswerKey[]): T {
  const map = getMapFromJson(text);
  const values: [string, unknown][] = [];
  for (const { key, kind, missing, keep } of keys) {
    const v = map.get(key);
    if (v === undefined || v === null) {
      if (keep && missing !== undefined) values.push([key, fresh(missing)]);
    } else {
      const value = checked(key, kind, v);
      if (keep) values.push([key, value]);
    }
  }
  const target = record as Record<string, unknown>;
  for (const [key, v] of values) target[key] = v;
  return record;
}
