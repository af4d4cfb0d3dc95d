// The keypad of the pillar-style entry: digits typed into a buffer of four, moved by a field key into the
// year, month, day, hour or minute after a range check, and the confirm that turns the fields into a solar
// date-time (a lunar entry through the engine's lunar check).
import type { AppInfo } from '../../app/app-info';
import { type DateTimeParts, getDateStr } from '../../domain/date-texts';
import { InParmChkLunar, type OutParmChkLunar } from '../../facade/calendar-records';
import { getLocaleStr } from '../../i18n/localizations';
import { getYearScopeMsg, isValdateDate, isYearInRange } from '../../prefs/year-range';

export enum InputDTButton {
  input = 0,
  getYear = 1,
  getMonth = 2,
  getDay = 3,
  getHour = 4,
  getMinute = 5,
  clear = 6,
}

export interface KeypadState {
  /** 0 solar, 1 lunar. */
  dateSegInx: number;
  /** Lunar month kind: 0 ordinary, 1 leap. */
  monthSegInx: number;
  /** Digits typed so far, at most four. */
  inputStr: string;
  strYear: string;
  strMonth: string;
  strDay: string;
  strHour: string;
  strMinute: string;
}

export const MAX_DIGITS = 4;

/** The keypad at its start: the fields hold the date-time as plain decimals, nothing typed. */
export function initKeypad(dt: DateTimeParts, segments: Pick<KeypadState, 'dateSegInx' | 'monthSegInx'>): KeypadState {
  return {
    ...segments,
    inputStr: '',
    strYear: String(dt.year),
    strMonth: String(dt.month),
    strDay: String(dt.day),
    strHour: String(dt.hour),
    strMinute: String(dt.minute),
  };
}

type FieldKey = 'strYear' | 'strMonth' | 'strDay' | 'strHour' | 'strMinute';

interface FieldRule {
  field: FieldKey;
  ok: (n: number, info: Pick<AppInfo, 'minYear' | 'maxYear'>) => boolean;
  message: (info: Pick<AppInfo, 'minYear' | 'maxYear'>) => string;
}

const FIELD_RULES: Partial<Record<InputDTButton, FieldRule>> = {
  [InputDTButton.getYear]: {
    field: 'strYear',
    ok: isYearInRange,
    message: (i) => getYearScopeMsg(i.minYear, i.maxYear, getLocaleStr('INPUT_MSG_CHECK_YEAR')),
  },
  [InputDTButton.getMonth]: {
    field: 'strMonth',
    ok: (n) => n >= 1 && n <= 12,
    message: () => getLocaleStr('INPUT_MSG_CHECK_MONTH'),
  },
  [InputDTButton.getDay]: {
    field: 'strDay',
    ok: (n) => n >= 1 && n <= 31,
    message: () => getLocaleStr('INPUT_MSG_CHECK_DAY'),
  },
  [InputDTButton.getHour]: {
    field: 'strHour',
    ok: (n) => n >= 0 && n <= 23,
    message: () => getLocaleStr('INPUT_MSG_CHECK_HOUR'),
  },
  [InputDTButton.getMinute]: {
    field: 'strMinute',
    ok: (n) => n >= 0 && n <= 59,
    message: () => getLocaleStr('INPUT_MSG_CHECK_MINUTE'),
  },
};

export type KeyOutcome = { state: KeypadState } | { message: string };

/** The typed number; -1 for nothing typed. */
export function typedNumber(inputStr: string): number {
  return inputStr === '' ? -1 : Number.parseInt(inputStr, 10);
}

/** What a key press does: a new keypad state, or the message of a refused field. */
export function pressKey(
  s: KeypadState,
  kind: InputDTButton,
  info: Pick<AppInfo, 'minYear' | 'maxYear'>,
  digit = '',
): KeyOutcome {
  if (kind === InputDTButton.input) {
    return { state: s.inputStr.length >= MAX_DIGITS ? s : { ...s, inputStr: s.inputStr + digit } };
  }
  if (kind === InputDTButton.clear) return { state: { ...s, inputStr: '' } };
  const rule = FIELD_RULES[kind];
  if (!rule) return { state: s };
  if (!rule.ok(typedNumber(s.inputStr), info)) return { message: rule.message(info) };
  return { state: { ...s, [rule.field]: s.inputStr, inputStr: '' } };
}

export type ConfirmOutcome = { value: DateTimeParts } | { message: string };

/** The fields as a solar date-time: a lunar entry is converted by `checkLunar`; an impossible date is
 * refused with the date as entered. */
export function confirmKeypad(s: KeypadState, checkLunar: (req: InParmChkLunar) => OutParmChkLunar): ConfirmOutcome {
  let [y, m, d] = [s.strYear, s.strMonth, s.strDay].map((t) => Number.parseInt(t, 10));
  const [h, mi] = [s.strHour, s.strMinute].map((t) => Number.parseInt(t, 10));
  const dateText = getDateStr(y, m, d, h, mi);
  if (s.dateSegInx === 1) {
    const leap = s.monthSegInx === 1;
    const answer = checkLunar(
      new InParmChkLunar({
        lunarYear: y,
        lunarMonth: m,
        lunarDay: d,
        lunarHour: h,
        lunarMinute: mi,
        chinese2Month: leap,
      }),
    );
    // a leap month the year does not have must not turn silently into the ordinary month
    if (answer.goodChineseInputDate !== true || answer.chinese2Month !== leap) {
      const mark = leap ? `「${getLocaleStr('INPUT_SEG_RM')}」` : '';
      return { message: `【${dateText}】${mark}\n\r${getLocaleStr('INPUT_MSG_CHECK_LUNAR_DATE')}` };
    }
    [y, m, d] = [answer.year, answer.month, answer.day];
  } else if (!isValdateDate(y, m, d)) {
    return { message: `【${dateText}】\n\r${getLocaleStr('INPUT_MSG_CHECK_NEW_DATE')}` };
  }
  return { value: { year: y, month: m, day: d, hour: h, minute: mi } };
}
