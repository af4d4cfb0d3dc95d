// The fixed UI texts: one language file per locale (public/assets/lang/zh_Hant.json, zh_Hans.json),
// loaded into a table that every screen reads synchronously.

export const LOCALE_CODES = ['zh-Hant', 'zh-Hans'] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];
export interface SelectionOption {
  code: string;
  desc: string;
}
export type LocaleValue = string | string[] | SelectionOption[] | Record<string, unknown>;

/** "zh-Hans" is simplified; every other code, the empty text included, is traditional. */
export function getLocaleByCode(code: string): LocaleCode {
  return code === 'zh-Hans' ? 'zh-Hans' : 'zh-Hant';
}

/** The locale's text form used in file names and messages: "zh_Hant", "zh_Hans". */
export function localeFileName(locale: LocaleCode): string {
  return locale.replace('-', '_');
}

/** The address of the locale's language file in a build served from `base`. */
export function languageFileAddress(base: string, locale: LocaleCode): string {
  return `${base}assets/lang/${localeFileName(locale)}.json`;
}

export class TolmoLocalizations {
  constructor(
    readonly locale: LocaleCode,
    private readonly table: ReadonlyMap<string, LocaleValue>,
  ) {}

  translateObj(key: string): LocaleValue | undefined {
    return this.table.get(key);
  }
}

let current = new TolmoLocalizations('zh-Hant', new Map());

/** Reads and installs the language file of a locale. Throws when the file is missing or not a JSON object. */
export async function loadLocalizations(
  locale: LocaleCode,
  fetcher: typeof fetch = fetch,
): Promise<TolmoLocalizations> {
  const name = localeFileName(locale);
  console.log(`[load] local: ${name}`);
  const res = await fetcher(languageFileAddress(import.meta.env?.BASE_URL ?? '/', locale));
  if (!res.ok) throw new Error(`language file ${name}.json: HTTP ${res.status}`);
  const data: unknown = await res.json();
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error(`language file ${name}.json is not a JSON object`);
  }
  current = new TolmoLocalizations(locale, new Map(Object.entries(data as Record<string, LocaleValue>)));
  return current;
}

/** Installs a table directly (tests, and the start-up path that already holds the parsed file). */
export function setLocalizations(locale: LocaleCode, table: Record<string, LocaleValue>): TolmoLocalizations {
  current = new TolmoLocalizations(locale, new Map(Object.entries(table)));
  return current;
}

export function currentLocalizations(): TolmoLocalizations {
  return current;
}

/** The text for a key; an absent key gives the text "null". */
export function getLocaleStr(key: string): string {
  const v = current.translateObj(key);
  if (v === undefined) return 'null';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

export function getLocaleObj(key: string): LocaleValue | undefined {
  return current.translateObj(key);
}

/** A list of texts read by position (solar terms, growth stages ...); an absent or malformed key gives []. */
export function getLocaleList(key: string): string[] {
  const v = current.translateObj(key);
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : [];
}

/** The option list under a key; an absent or malformed key gives an empty list. */
export function getSelections(key: string): SelectionOption[] {
  const v = current.translateObj(key);
  if (!Array.isArray(v)) return [];
  return v.filter(
    (x): x is SelectionOption => typeof x === 'object' && x !== null && typeof (x as SelectionOption).code === 'string',
  );
}

/** The "desc" of the first entry carrying the code, or the empty text. */
export function getDescByCode(code: string, options: readonly SelectionOption[]): string {
  return options.find((o) => o.code === code)?.desc ?? '';
}
