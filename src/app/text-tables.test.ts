import { describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { scriptTexts } from '../i18n/script-texts';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { loadTextTablesInUse } from './text-tables';

describe('text tables in use', () => {
  it.each([
    ['zh-Hans', 'zh-Hans', ['简']],
    ['', 'zh-Hant', ['繁']],
    // a language switch whose language file could not be loaded: the cards follow the preference
    ['zh-Hans', 'zh-Hant', ['简', '繁']],
  ] as const)('script preference %j with the UI in %s fetches %j', async (code, ui, fetched) => {
    const loaded: string[] = [];
    const load = (t: string) =>
      vi.fn(async () => {
        loaded.push(t);
        return t;
      });
    scriptTexts({ 'zh-Hans': load('简'), 'zh-Hant': load('繁') });
    setPreferencesForTest({ code });
    setLocalizations(ui, {});
    await loadTextTablesInUse();
    expect(loaded.sort()).toEqual([...fetched].sort());
  });
});
