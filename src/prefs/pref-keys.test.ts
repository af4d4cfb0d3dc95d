import { describe, expect, it } from 'vitest';
import { AppInfo } from '../app/app-info';
import { allPrefKeys, boolPrefDefault, readPrefBool, readPrefStr } from './pref-keys';
import { setPreferencesForTest } from './prefs-store';

describe('preference key table', () => {
  it('names every key once: 81 settings and the input history', () => {
    const keys = allPrefKeys().map((k) => k.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.length).toBe(82);
    expect(keys.at(-1)).toBe('HIST_INPUT_LST');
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
