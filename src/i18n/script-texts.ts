// The large text tables exist in both scripts, and only the scripts in use are fetched. The module that
// reads a table family makes it once, with one loader per locale; its readers then take the table of a
// locale synchronously. A lazily fetched page is ready once the tables of the scripts in use of every
// family made so far have arrived, and a language switch fetches the new script's tables of those families
// before it installs the new language.
import { loadedOnce } from '../kit/refetching-import';
import type { LocaleCode } from './localizations';

export interface ScriptTexts<T> {
  /** The locale's table; it has been loaded (reading one that has not is a fault of the caller). */
  get(locale: LocaleCode): T;
}

class TableFamily<T> implements ScriptTexts<T> {
  private readonly loaded = new Map<LocaleCode, T>();
  private readonly fetches = new Map<LocaleCode, () => Promise<void>>();

  constructor(private readonly loaders: Readonly<Record<LocaleCode, () => Promise<T>>>) {}

  get(locale: LocaleCode): T {
    const table = this.loaded.get(locale);
    if (table === undefined) throw new Error(`the ${locale} text table has not been loaded`);
    return table;
  }

  /** Fetches the locale's table once; a failed fetch is not kept, so the next call tries again. */
  load(locale: LocaleCode): Promise<void> {
    let fetch = this.fetches.get(locale);
    if (!fetch) {
      fetch = loadedOnce(async () => {
        this.loaded.set(locale, await this.loaders[locale]());
      });
      this.fetches.set(locale, fetch);
    }
    return fetch();
  }
}

const families: TableFamily<unknown>[] = [];

export function scriptTexts<T>(loaders: Readonly<Record<LocaleCode, () => Promise<T>>>): ScriptTexts<T> {
  const family = new TableFamily(loaders);
  families.push(family);
  return family;
}

/** Fetches the locale's table of every family made so far. */
export async function loadScriptTexts(locale: LocaleCode): Promise<void> {
  await Promise.all(families.map((f) => f.load(locale)));
}
