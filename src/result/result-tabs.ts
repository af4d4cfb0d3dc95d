// The four tabs of the result page with their tab-bar labels and page titles, and which time-shift
// actions the app bar carries.
import { readPrefBool } from '../prefs/pref-keys';

export interface ResultTabSpec {
  labelKey: string;
  titleKey: string;
}

export const RESULT_TABS: readonly ResultTabSpec[] = [
  { labelKey: 'TAB_PAN_RESULT', titleKey: 'HEAD_PAN_RESULT' },
  { labelKey: 'TAB_ASS', titleKey: 'HEAD_PAN_ASS' },
  { labelKey: 'TAB_COMMNET', titleKey: 'HEAD_PAN_COMMNET' },
  { labelKey: 'TAB_DATA', titleKey: 'HEAD_PAN_DATA' },
];

export function pageTitleKey(curTab: number): string {
  return RESULT_TABS[curTab]?.titleKey ?? RESULT_TABS[0].titleKey;
}

/** No actions off the pan tab or with "chkChgSC" off; else three buttons, or one that opens the sheet. */
export type ShiftActions = 'none' | 'quick' | 'sheet';

export function shiftActionsOf(curTab: number): ShiftActions {
  if (curTab !== 0 || !readPrefBool('chkChgSC')) return 'none';
  return readPrefBool('isQuickButton') ? 'quick' : 'sheet';
}

/** The three shift actions in their order: earlier, back to the entered time, later. */
export const SHIFT_STEPS = [
  { step: -1, textKey: 'PRE_PAN', icon: 'back', size: 40 },
  { step: 0, textKey: 'RET_PAN', icon: 'reset', size: 28 },
  { step: 1, textKey: 'NXT_PAN', icon: 'forward', size: 40 },
] as const;
