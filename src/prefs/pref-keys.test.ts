import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppInfo } from '../app/app-info';
import { allPrefKeys, boolPrefDefault, readPrefBool, readPrefStr, STR_PREFS } from './pref-keys';
import { setPreferencesForTest } from './prefs-store';

const LANGUAGE_FILES = ['zh_Hans.json', 'zh_Hant.json'];

describe('preference key table', () => {
  it('names every key once, with one type', () => {
    const keys = allPrefKeys().map((k) => k.key);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    expect(allPrefKeys().find((k) => k.key === 'HIST_INPUT_LST')).toEqual({
      key: 'HIST_INPUT_LST',
      type: 'strList',
      def: [],
    });
  });

  it.each(LANGUAGE_FILES)("every text key's default is a code of its option list in %s", (file) => {
    const texts = JSON.parse(readFileSync(`public/assets/lang/${file}`, 'utf8')) as Record<string, unknown>;
    const stray = Object.entries(STR_PREFS).filter(([, { def, options }]) => {
      const list = texts[options];
      return !Array.isArray(list) || !list.some((o: { code?: unknown }) => o.code === def);
    });
    expect(stray).toEqual([]);
  });

  it('the void-branch switches default to on for every reader', () => {
    expect([boolPrefDefault('SHOW_MPKW'), boolPrefDefault('SHOW_XPKW')]).toEqual([true, true]);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('full screen by default on iOS %s, phone %s: %s', (isIOS, isPhone, def) => {
    const info = Object.assign(new AppInfo(), { isIOS, isPhone });
    expect(boolPrefDefault('pFullScr', info)).toBe(def);
  });

  it('reads with the table default, and the stored value when it has the right type', () => {
    setPreferencesForTest({ noMenuPad: 'yes', yearScope: '4' });
    expect(readPrefBool('noMenuPad')).toBe(false);
    expect(readPrefBool('RZ_YZ')).toBe(true);
    expect(readPrefStr('yearScope')).toBe('4');
    expect(readPrefStr('selDateStyle')).toBe('date3seg');
  });
});
