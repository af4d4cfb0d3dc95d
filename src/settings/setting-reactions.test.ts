import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/preferences', () => ({
  Preferences: { set: async () => {}, keys: async () => ({ keys: [] }), get: async () => ({ value: null }) },
}));

const { AppInfo } = await import('../app/app-info');
const { getTolmoBool, getTolmoStr, setPreferencesForTest } = await import('../prefs/prefs-store');
const { onChangeSeltion, onChangeToggle } = await import('./setting-reactions');

describe('settings reactions', () => {
  const onChangeLocale = vi.fn();
  const onChangeMenuFontSize = vi.fn();
  const callbacks = { onChangeLocale, onChangeMenuFontSize };
  beforeEach(() => {
    setPreferencesForTest({});
    onChangeLocale.mockClear();
    onChangeMenuFontSize.mockClear();
  });

  it.each([
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hant', 'zh-Hant'],
  ])('language %s stores the code and rebuilds in %s', (code, locale) => {
    onChangeSeltion('code', code, callbacks, new AppInfo());
    expect(getTolmoStr('code', '')).toBe(code);
    expect(onChangeLocale).toHaveBeenCalledWith(locale);
  });

  it('the menu font goes through the shell callback', () => {
    onChangeSeltion('menuFont', '12', callbacks, new AppInfo());
    expect(onChangeMenuFontSize).toHaveBeenCalledWith(1.2);
  });

  it.each([
    ['titleFont', '12', 'titleFontRatio', 1.2],
    ['contentFont', '8', 'contentFontRatio', 0.8],
    ['buttonFont', 'x', 'buttonFontRatio', 1],
    ['bottomGap', '80', 'bottomGap', 80],
    ['bottomGap', 'x', 'bottomGap', 50],
    ['yearScope', '4', 'minYear', 1700],
    ['yearScope', '3', 'maxYear', 2100],
    ['yearScope', 'x', 'minYear', 1900],
  ] as const)('%s %j sets %s to %d at once', (key, code, field, value) => {
    const info = new AppInfo();
    onChangeSeltion(key, code, callbacks, info);
    expect(info[field]).toBe(value);
    expect(getTolmoStr(key, '')).toBe(code);
    expect(onChangeLocale).not.toHaveBeenCalled();
  });

  it('other selections are only stored', () => {
    onChangeSeltion('selDateStyle', 'date3seg', callbacks, new AppInfo());
    expect(getTolmoStr('selDateStyle', '')).toBe('date3seg');
    expect(onChangeLocale).not.toHaveBeenCalled();
    expect(onChangeMenuFontSize).not.toHaveBeenCalled();
  });

  it.each(['pFullScr', 'noMenuPad'])('%s rebuilds the app in the stored language', (key) => {
    setPreferencesForTest({ code: 'zh-Hans' });
    onChangeToggle(key, true, callbacks);
    expect(getTolmoBool(key, false)).toBe(true);
    expect(onChangeLocale).toHaveBeenCalledWith('zh-Hans');
  });

  it('other toggles are only stored', () => {
    onChangeToggle('SHOW_4Z_L2R', true, callbacks);
    expect(getTolmoBool('SHOW_4Z_L2R', false)).toBe(true);
    expect(onChangeLocale).not.toHaveBeenCalled();
  });
});
