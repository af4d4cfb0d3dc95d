// The tools popup's switches and choices: read from the preferences each time the popup opens, and
// what a change of each stores.

import { SelectionItem } from '../../kit/selection-item';
import { ToggleItem } from '../../kit/toggle-item';
import { readPrefBool, readPrefStr } from '../../prefs/pref-keys';
import { setTolmoBool, setTolmoStr } from '../../prefs/prefs-store';

/** The tools row's code of the chart text export; the only tool with rows of its own. */
export const TOOL_TEXT_EXPORT = '1';

const TOGGLES = [
  ['SETTING_XP_SHOW_NAME', 'SHOW_NAME_IN_XP'],
  ['SETTING_XP_LY_10S', 'LY_10S'],
  ['SETTING_XP_LN_10S', 'BTN_LN_10S'],
  ['SETTING_XP_BL_10S', 'BTN_BL_10S'],
] as const;

export interface ClickMoreItems {
  /** Name in the detailed view, then the ten-god marks of flow months, flow-year and luck buttons. */
  toggles: ToggleItem[];
  toolsSel: SelectionItem;
  fmtSel: SelectionItem;
}

export function makeClickMoreItems(): ClickMoreItems {
  return {
    toggles: TOGGLES.map(([lblKey, prefKey]) => new ToggleItem({ lblKey, prefKey, isOn: readPrefBool(prefKey) })),
    toolsSel: new SelectionItem({
      lblKey: 'POP_LBL_TOOLS',
      titleKey: 'POP_LBL_TOOLS',
      lstKey: 'toolType',
      prefKey: 'selTools',
      strCode: readPrefStr('selTools'),
    }),
    fmtSel: new SelectionItem({
      lblKey: 'POP_LBL_TXT_FORMAT',
      titleKey: 'POP_LBL_TXT_FORMAT',
      lstKey: 'txtExpFormat',
      prefKey: 'txtFormats',
      strCode: readPrefStr('txtFormats'),
    }),
  };
}

/** A flipped switch is stored (not awaited), then the chart behind the popup is computed again. */
export function onChangeToggle(item: ToggleItem, onRecompute: () => void): void {
  void setTolmoBool(item.prefKey, item.isOn);
  onRecompute();
}

/** Only the text format is kept: the tools row starts from the stored tool at every opening. */
export function onChangeSeltion(item: SelectionItem): void {
  if (item.prefKey === 'txtFormats') void setTolmoStr('txtFormats', item.strCode);
}
