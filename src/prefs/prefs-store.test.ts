import { beforeEach, describe, expect, it, vi } from 'vitest';

const platform = new Map<string, string>();
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...platform.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: platform.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      platform.set(key, value);
    },
  },
}));

const store = await import('./prefs-store');

describe('preference reads', () => {
  beforeEach(() => platform.clear());

  it('an empty stored text reads as the default', () => {
    store.setPreferencesForTest({ code: '' });
    expect(store.getTolmoStr('code', 'zh-Hant')).toBe('zh-Hant');
  });

  it.each([
    ['a boolean read as text', { code: true }, () => store.getTolmoStr('code', 'zh-Hant'), 'zh-Hant'],
    ['a text read as boolean', { noMenuPad: 'true' }, () => store.getTolmoBool('noMenuPad', false), false],
    ['a list read as text', { code: ['zh-Hans'] }, () => store.getTolmoStr('code', 'zh-Hant'), 'zh-Hant'],
    ['a text read as the history list', { HIST_INPUT_LST: 'x' }, () => store.getTolmoStrList(), []],
  ])('%s gives the default', (_name, values, read, expected) => {
    store.setPreferencesForTest(values);
    expect(read()).toEqual(expected);
  });

  it.each([
    ['12', 12],
    [' 8 ', 8],
    ['abc', 10],
    ['1.5', 10],
    ['', 10],
  ])('getTolmoInt reads %j as %i', (text, n) => {
    store.setPreferencesForTest({ titleFont: text });
    expect(store.getTolmoInt('titleFont', 10)).toBe(n);
  });

  it('loads what the platform store holds, keeping each value its type', async () => {
    platform.set('code', JSON.stringify('zh-Hans'));
    platform.set('noMenuPad', JSON.stringify(true));
    platform.set('HIST_INPUT_LST', JSON.stringify(['a', 'b']));
    platform.set('titleFont', '12');
    platform.set('broken', '{');
    await store.loadPreferences();
    expect(store.getTolmoStr('code', 'zh-Hant')).toBe('zh-Hans');
    expect(store.getTolmoBool('noMenuPad', false)).toBe(true);
    expect(store.getTolmoStrList()).toEqual(['a', 'b']);
    expect(store.getTolmoInt('titleFont', 10)).toBe(12);
    expect(store.getTolmoStr('broken', 'd')).toBe('{');
  });

  it('writes are visible at once and persisted in issue order', async () => {
    store.setPreferencesForTest({});
    store.setTolmoStr('yearScope', '3');
    const last = store.setTolmoStr('yearScope', '4');
    expect(store.getTolmoStr('yearScope', '2')).toBe('4');
    await last;
    expect(platform.get('yearScope')).toBe(JSON.stringify('4'));
  });

  it('an empty history list clears the history', async () => {
    store.setPreferencesForTest({ HIST_INPUT_LST: ['a'] });
    await store.setTolmoStrList([]);
    expect(store.getTolmoStrList()).toEqual([]);
  });
});
