import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppInfo } from '../app/app-info';
import { getPageIndex, PageIndex } from '../app/page-index';
import { setLocalizations } from '../i18n/localizations';
import { SelectionItem } from '../kit/selection-item';
import type { ToggleItem } from '../kit/toggle-item';
import { allPrefKeys, STR_PREFS } from '../prefs/pref-keys';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { allValueRows, SETTING_ROWS, type SettingCard, TypeOfInput } from './setting-items';
import { SETTING_PAGES, settingTypeOfPage, TypeOfSettingPage } from './setting-pages';
import { cardRows, initValues, SettingRowType } from './setting-values';

const device = (isIOS: boolean, isPhone: boolean) => Object.assign(new AppInfo(), { isIOS, isPhone });
const KEY_TABLE = new Map(allPrefKeys(device(false, true)).map((k) => [k.key, k]));

describe('settings rows against the key table', () => {
  const rows = allValueRows();

  it('79 settings, each with its own state field and its own preference key', () => {
    expect(rows).toHaveLength(79);
    expect(new Set(rows.map((r) => r.field)).size).toBe(79);
    expect(new Set(rows.map((r) => r.prefKey)).size).toBe(79);
  });

  it.each(rows.map((r) => [r.prefKey, r.kind] as const))(
    '"%s" (%s row) is in the key table with its type',
    (key, kind) => {
      expect(KEY_TABLE.get(key)?.type).toBe(kind === 'selection' ? 'str' : 'bool');
    },
  );

  it('shows every stored setting except those only the tools popup and the input history write', () => {
    const shown = new Set<string>(rows.map((r) => r.prefKey));
    expect([...KEY_TABLE.keys()].filter((k) => !shown.has(k))).toEqual(['selTools', 'txtFormats', 'HIST_INPUT_LST']);
  });

  it('every label, header, title and option list has a text in both language files', () => {
    const keys = new Set<string>();
    for (const row of Object.values(SETTING_ROWS).flat()) {
      keys.add(row.kind === 'header' || row.kind === 'navigation' ? row.textKey : row.lblKey);
      if (row.kind === 'selection') keys.add(STR_PREFS[row.prefKey].options);
    }
    for (const page of Object.values(SETTING_PAGES)) if (page.titleKey) keys.add(page.titleKey);
    keys.add('MSG_REENTRY_ACTIVE');
    for (const file of ['zh_Hans', 'zh_Hant']) {
      const texts = JSON.parse(readFileSync(`public/assets/lang/${file}.json`, 'utf8'));
      expect([...keys].filter((k) => !(k in texts))).toEqual([]);
    }
  });

  it('the option lists hold the codes of their defaults', () => {
    const texts = JSON.parse(readFileSync('public/assets/lang/zh_Hans.json', 'utf8'));
    for (const row of rows) {
      if (row.kind !== 'selection') continue;
      const { def, options } = STR_PREFS[row.prefKey];
      expect(
        texts[options].map((o: { code: string }) => o.code),
        row.prefKey,
      ).toContain(def);
    }
  });
});

describe('reading the values', () => {
  it.each([
    [device(true, true), true],
    [device(true, false), false],
    [device(false, true), false],
  ])('with an empty store every row shows the key table default (%#)', (info, fullScreen) => {
    setPreferencesForTest({});
    const defaults = new Map(allPrefKeys(info).map((k) => [k.key, k.def]));
    const items = initValues(info);
    for (const row of allValueRows()) {
      const item = items.get(row.field);
      if (item instanceof SelectionItem) expect(item.strCode, row.prefKey).toBe(defaults.get(row.prefKey));
      else expect((item as ToggleItem).isOn, row.prefKey).toBe(defaults.get(row.prefKey));
    }
    expect((items.get('phoneFullScreenValue') as ToggleItem).isOn).toBe(fullScreen);
  });

  it('the void-branch switches show on while unset, as the charts draw them', () => {
    setPreferencesForTest({});
    const items = initValues(device(false, true));
    expect([items.get('chkShowMPKW'), items.get('chkShowXPKW')].map((i) => (i as ToggleItem).isOn)).toEqual([
      true,
      true,
    ]);
  });

  it('stored values win; an empty text or a value of the wrong type reads as the default', () => {
    setPreferencesForTest({ code: '', yearScope: '4', SHOW_CTBL: false, DY_STEP: 'yes', SHOW_MPKW: false });
    const items = initValues(device(false, true));
    const code = (f: string) => (items.get(f) as SelectionItem).strCode;
    const on = (f: string) => (items.get(f) as ToggleItem).isOn;
    expect([code('localeValue'), code('yearScopeValue')]).toEqual(['zh-Hant', '4']);
    expect([on('chkShowCTBL'), on('chkDYStep'), on('chkShowMPKW')]).toEqual([false, false, false]);
  });

  it('a font or gap row with a code outside its option list shows the default', () => {
    setPreferencesForTest({ titleFont: '400', contentFont: '12', bottomGap: '400' });
    const items = initValues(device(false, true));
    const code = (f: string) => (items.get(f) as SelectionItem).strCode;
    expect([code('titleFontValue'), code('contentFontValue'), code('bottomGapValue')]).toEqual(['10', '12', '50']);
  });

  it('a selection item carries its label as dialog title, its option list and its key', () => {
    setPreferencesForTest({});
    const item = initValues(device(false, true)).get('yinMethod');
    expect(item).toEqual(
      new SelectionItem({
        lblKey: 'SETTING_YIN_METHOD',
        titleKey: 'SETTING_YIN_METHOD',
        lstKey: 'GZYinMethod',
        prefKey: 'yinMethod',
        strCode: '1',
      }),
    );
  });
});

describe('rows of a card', () => {
  beforeEach(() => setLocalizations('zh-Hans', { SETTING_FOR_UI: '界面设置', SETTING_FOR_GENERAL: '通用排盘设置' }));
  const keysOf = (card: SettingCard, info: AppInfo) => {
    setPreferencesForTest({});
    return cardRows(card, initValues(info), info).map((r) =>
      r.type === SettingRowType.selection || r.type === SettingRowType.toggle ? r.itemValue.prefKey : r.itemValue,
    );
  };

  it.each([
    [device(false, false), ['界面设置', 'noMenuPad', 'pFullScr']],
    [device(false, true), ['界面设置', 'pFullScr', 'baseFontZoom']],
  ])('the pad-menu switch stands under the UI header on a pad only (%#)', (info, head) => {
    expect(keysOf('ui', info).slice(0, 3)).toEqual(head);
    expect(keysOf('ui', info)).toHaveLength(info.isPhone ? 11 : 12);
  });

  it.each([
    [device(false, true), 15, 'EXP_TIMESTAMP'],
    [device(true, true), 14, 'SHOW_FP_DB_MGN'],
  ])('the export time-stamp switch is the third row except on iOS (%#)', (info, count, third) => {
    const keys = keysOf(TypeOfInput.assPan, info);
    expect(keys).toHaveLength(count);
    expect(keys[2]).toBe(third);
  });

  it('navigation rows carry their route and their text', () => {
    setPreferencesForTest({});
    const rows = cardRows(TypeOfInput.main, initValues());
    expect(rows[6]).toEqual({
      type: SettingRowType.navigation,
      itemValue: '通用排盘设置',
      strRouter: '/genSettingPage',
    });
    expect(rows.filter((r) => r.type === SettingRowType.navigation).map((r) => getPageIndex(r.strRouter))).toEqual([
      PageIndex.genSettingPage,
      PageIndex.BPSettingPage,
      PageIndex.MPSettingPage,
      PageIndex.XPSettingPage,
      PageIndex.ASSPSettingPage,
    ]);
  });

  it('one item serves a row on every build: rows hold the items, not copies', () => {
    setPreferencesForTest({});
    const items = initValues();
    const [first] = cardRows(TypeOfInput.general, items);
    expect(first.itemValue).toBe(items.get('chkRzYz'));
  });
});

describe('pages', () => {
  it.each([
    [PageIndex.sysPage, TypeOfSettingPage.mainSetting],
    [PageIndex.genSettingPage, TypeOfSettingPage.genSetting],
    [PageIndex.BPSettingPage, TypeOfSettingPage.BPSetting],
    [PageIndex.MPSettingPage, TypeOfSettingPage.MPSetting],
    [PageIndex.XPSettingPage, TypeOfSettingPage.XPSetting],
    [PageIndex.ASSPSettingPage, TypeOfSettingPage.ASSPSetting],
  ])('page %i shows settings page %i', (page, type) => {
    expect(settingTypeOfPage(page)).toBe(type);
  });

  it('every card stands on exactly one page', () => {
    const cards = Object.values(SETTING_PAGES).flatMap((p) => p.cards);
    expect(new Set(cards).size).toBe(cards.length);
    expect(new Set(cards)).toEqual(new Set(Object.keys(SETTING_ROWS).map((k) => (k === 'ui' ? 'ui' : Number(k)))));
  });
});
