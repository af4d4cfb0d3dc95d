// Every setting lives in one key-value store. The platform store is asynchronous, so start-up reads all
// keys into this memory cache; reads are synchronous from the cache, writes update it at once and are
// persisted in issue order without anyone awaiting them.
import { Preferences } from '@capacitor/preferences';
// The plugin's web implementation travels in the first script: the plugin would otherwise fetch it on
// the first read, and start-up waits for that read before it can load the language file.
import '@capacitor/preferences/dist/esm/web.js';
import { parseWholeNumber } from './whole-number';

export const HIST_INPUT_LST = 'HIST_INPUT_LST';

type Stored = string | boolean | string[];

const cache = new Map<string, Stored>();
let writeChain: Promise<unknown> = Promise.resolve();

/** Values are stored as JSON so that their type survives; a value that does not parse is dropped. */
function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
    // a bare number written by something else is the text of that number
    if (typeof v === 'number') return raw;
  } catch {
    // a value written by something else: treat as a plain text
    return raw;
  }
  return undefined;
}

/** Reads every stored key into the cache. Called once by start-up before the first read. */
export async function loadPreferences(): Promise<void> {
  const { keys } = await Preferences.keys();
  const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
  cache.clear();
  for (const [key, raw] of entries) {
    const v = decode(raw);
    if (v !== undefined) cache.set(key, v);
  }
}

/** Replaces the cache without touching the platform store (tests and previews). */
export function setPreferencesForTest(values: Record<string, Stored>): void {
  cache.clear();
  for (const [k, v] of Object.entries(values)) cache.set(k, v);
}

function persist(key: string, value: Stored): Promise<boolean> {
  const done = writeChain.then(
    () =>
      Preferences.set({ key, value: JSON.stringify(value) }).then(
        () => true,
        () => false,
      ),
    () => false,
  );
  writeChain = done;
  return done;
}

/** The stored boolean, or the default when the key holds nothing or holds another type. */
export function getTolmoBool(key: string, def: boolean): boolean {
  const v = cache.get(key);
  return typeof v === 'boolean' ? v : def;
}

/** The stored text when it is at least one character long; otherwise the default. */
export function getTolmoStr(key: string, def: string): string {
  const v = cache.get(key);
  return typeof v === 'string' && v.length > 0 ? v : def;
}

/** A whole-number setting kept as text; a text that is not a whole number reads as the default. */
export function getTolmoInt(key: string, def: number): number {
  return parseWholeNumber(getTolmoStr(key, String(def))) ?? def;
}

export function setTolmoStr(key: string, value: string): Promise<boolean> {
  cache.set(key, value);
  return persist(key, value).then((ok) => {
    console.log(`[setTolmoStr] save ${key} to ${value}. Value: ${ok}`);
    return ok;
  });
}

export function setTolmoBool(key: string, value: boolean): Promise<boolean> {
  cache.set(key, value);
  return persist(key, value);
}

/** The input history, or a new empty list. */
export function getTolmoStrList(): string[] {
  const v = cache.get(HIST_INPUT_LST);
  return Array.isArray(v) ? [...v] : [];
}

export function setTolmoStrList(list: string[]): Promise<boolean> {
  const copy = [...list];
  cache.set(HIST_INPUT_LST, copy);
  return persist(HIST_INPUT_LST, copy);
}
