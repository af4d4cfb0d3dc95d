import { describe, expect, it } from 'vitest';
import { languagePreloadScript, STORED_LOCALE_KEY } from './language-preload-plugin.ts';

interface Page {
  stored?: string | null;
  storageFails?: boolean;
  native?: boolean;
}

/** Runs the page script against a stand-in page; returns the links it added to the head. */
function run({ stored = null, storageFails = false, native = false }: Page) {
  const links: Record<string, string>[] = [];
  const window = { Capacitor: { isNativePlatform: () => native } };
  const localStorage = {
    getItem: (key: string) => {
      if (storageFails) throw new Error('storage is not available');
      return key === STORED_LOCALE_KEY ? stored : null;
    },
  };
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  new Function('window', 'localStorage', 'document', languagePreloadScript('/app/'))(window, localStorage, document);
  return links;
}

describe('language preload', () => {
  it.each([
    ['nothing stored', null, 'zh_Hant'],
    ['simplified, as the store writes it', '"zh-Hans"', 'zh_Hans'],
    ['traditional, as the store writes it', '"zh-Hant"', 'zh_Hant'],
    ['simplified as plain text', 'zh-Hans', 'zh_Hans'],
    ['a code the app does not know', '"en"', 'zh_Hant'],
    ['a value of another type', 'true', 'zh_Hant'],
  ])('%s: preloads the file start-up loads', (_case, stored, file) => {
    expect(run({ stored })).toEqual([
      { rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: `/app/assets/lang/${file}.json` },
    ]);
  });

  it('leaves the fetch to start-up in a native shell, or where storage cannot be read', () => {
    expect(run({ native: true, stored: '"zh-Hans"' })).toEqual([]);
    expect(run({ storageFails: true })).toEqual([]);
  });
});
