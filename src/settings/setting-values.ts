// The values behind the rows: one item per selection or toggle setting, read from the preferences store
// with the key table's defaults, and the row descriptors of a card built over them.
import { type AppInfo, appInfo } from '../app/app-info';
import { getLocaleStr } from '../i18n/localizations';
import { SelectionItem } from '../kit/selection-item';
import { ToggleItem } from '../kit/toggle-item';
import { shownCode } from '../prefs/listed-codes';
import { boolPrefDefault, STR_PREFS } from '../prefs/pref-keys';
import { getTolmoBool, getTolmoStr } from '../prefs/prefs-store';
import { allValueRows, type RowDevice, SETTING_ROWS, type SettingCard } from './setting-items';

/** The items of one settings screen by their field name (`localeValue`, `chkRzYz` ...). */
export type SettingItems = ReadonlyMap<string, SelectionItem | ToggleItem>;

/** Reads every setting; the rows show and change these items in place. */
export function initValues(info: AppInfo = appInfo): SettingItems {
  const items = new Map<string, SelectionItem | ToggleItem>();
  for (const row of allValueRows()) {
    if (row.kind === 'selection') {
      const { def, options } = STR_PREFS[row.prefKey];
      items.set(
        row.field,
        new SelectionItem({
          lblKey: row.lblKey,
          strCode: shownCode(options, getTolmoStr(row.prefKey, def), def),
          lstKey: options,
          titleKey: row.lblKey,
          prefKey: row.prefKey,
        }),
      );
    } else {
      items.set(
        row.field,
        new ToggleItem({
          lblKey: row.lblKey,
          isOn: getTolmoBool(row.prefKey, boolPrefDefault(row.prefKey, info)),
          prefKey: row.prefKey,
        }),
      );
    }
  }
  return items;
}

export enum SettingRowType {
  header = 0,
  selection = 1,
  toggle = 2,
  navigation = 3,
}

/** One row of a card as the card builder receives it. */
export type SettingRow =
  | { type: SettingRowType.header; itemValue: string; strRouter: '' }
  | { type: SettingRowType.selection; itemValue: SelectionItem; strRouter: '' }
  | { type: SettingRowType.toggle; itemValue: ToggleItem; strRouter: '' }
  | { type: SettingRowType.navigation; itemValue: string; strRouter: string };

function shownOn(only: RowDevice | undefined, info: AppInfo): boolean {
  if (only === 'pad') return !info.isPhone;
  if (only === 'notIOS') return !info.isIOS;
  return true;
}

/** The rows of a card for the device as `info` describes it now; texts are looked up in the current language. */
export function cardRows(card: SettingCard, items: SettingItems, info: AppInfo = appInfo): SettingRow[] {
  const rows: SettingRow[] = [];
  for (const spec of SETTING_ROWS[card]) {
    switch (spec.kind) {
      case 'header':
        rows.push({ type: SettingRowType.header, itemValue: getLocaleStr(spec.textKey), strRouter: '' });
        break;
      case 'navigation':
        rows.push({ type: SettingRowType.navigation, itemValue: getLocaleStr(spec.textKey), strRouter: spec.route });
        break;
      case 'selection':
        rows.push({ type: SettingRowType.selection, itemValue: items.get(spec.field) as SelectionItem, strRouter: '' });
        break;
      case 'toggle':
        if (shownOn(spec.only, info)) {
          rows.push({ type: SettingRowType.toggle, itemValue: items.get(spec.field) as ToggleItem, strRouter: '' });
        }
        break;
    }
  }
  return rows;
}
