import { describe, expect, it } from 'vitest';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { AppInfo, applyScreenWidth, bottomGapFromText, fontRatioFromCode, loadAppInfoFromPrefs } from './app-info';

describe('AppInfo from the preferences', () => {
  it('with nothing stored every ratio is 1.0 and the bottom gap 50', () => {
    setPreferencesForTest({});
    const info = loadAppInfoFromPrefs(new AppInfo());
    expect(info).toMatchObject({
      isIOS: false,
      titleFontRatio: 1,
      contentFontRatio: 1,
      menuFontRatio: 1,
      buttonFontRatio: 1,
      bottomGap: 50,
    });
  });

  it.each([
    [
      'each font preference feeds its own ratio',
      { titleFont: '12', contentFont: '8', menuFont: '14', buttonFont: '9', bottomGap: '80' },
      [1.2, 0.8, 1.4, 0.9, 80],
    ],
    [
      'codes outside the option lists read as the defaults',
      { titleFont: '400', contentFont: '400', menuFont: '12', buttonFont: '99', bottomGap: '400' },
      [1, 1, 1.2, 1, 50],
    ],
  ])('%s', (_case, prefs, [title, content, menu, button, gap]) => {
    setPreferencesForTest(prefs);
    expect(loadAppInfoFromPrefs(new AppInfo())).toMatchObject({
      titleFontRatio: title,
      contentFontRatio: content,
      menuFontRatio: menu,
      buttonFontRatio: button,
      bottomGap: gap,
    });
  });

  it.each(['abc', '0', '-3', '1.5', '', '400', '15', '7'])('a font code %j reads as the default ratio', (code) => {
    expect(fontRatioFromCode(code)).toBe(1);
  });

  it.each([
    ['abc', 50],
    ['', 50],
    ['-1', 50],
    ['Infinity', 50],
    ['0', 0],
    ['100', 100],
    ['62.5', 50],
    ['400', 50],
  ])('a bottom gap %j reads as %d', (text, gap) => {
    expect(bottomGapFromText(text)).toBe(gap);
  });

  it('a font preference of the wrong type reads as the default', () => {
    setPreferencesForTest({ menuFont: true });
    expect(loadAppInfoFromPrefs(new AppInfo()).menuFontRatio).toBe(1);
  });

  it.each([
    [719, true, 719 / 3],
    [720, false, 240],
  ])('a screen %i wide: phone %s, menu width %d', (width, phone, menu) => {
    const info = new AppInfo();
    applyScreenWidth(width, info);
    expect([info.isPhone, info.menuWidth]).toEqual([phone, menu]);
  });
});
