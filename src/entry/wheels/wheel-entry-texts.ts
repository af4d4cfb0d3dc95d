// What each wheel entry reads: the number (or lunar words, or the hour with its branch) and the
// wheel's suffix.
import { int2DigStr } from '../../domain/date-texts';
import { getLocaleStr } from '../../i18n/localizations';
import { CalPickerType } from './cal-picker-type';
import { getLunarDayDesc, getLunarMonthDesc, getLunarYearDesc } from './lunar-words';

/** The branch of each clock hour; 0 and 23 are the early and the late Zi hour. */
const HOUR_MARKS: readonly string[] =
  '早子 丑 丑 寅 寅 卯 卯 辰 辰 巳 巳 午 午 未 未 申 申 酉 酉 戌 戌 亥 亥 夜子'.split(' ');

export function hourMark(hour: number): string {
  return HOUR_MARKS[hour] ?? '';
}

/** The entry text without the wheel's suffix. */
export function getNumDesc(kind: CalPickerType, value: number): string {
  switch (kind) {
    case CalPickerType.lcalYear:
      return getLunarYearDesc(value);
    case CalPickerType.lcalMonth:
      return getLunarMonthDesc(value);
    case CalPickerType.lcalDay:
      return getLunarDayDesc(value);
    case CalPickerType.hour: {
      // the two Zi hours carry no hour word after their mark
      const word = value === 0 || value === 23 ? '' : getLocaleStr('INPUT_LBL_HOUR');
      return `${int2DigStr(value)} ${hourMark(value)}${word}`;
    }
    default:
      return int2DigStr(value);
  }
}

const SUFFIX_KEYS: Readonly<Partial<Record<CalPickerType, string>>> = {
  [CalPickerType.ncalYear]: 'INPUT_LBL_YEAR',
  [CalPickerType.lcalYear]: 'INPUT_LBL_YEAR',
  [CalPickerType.ncalMonth]: 'INPUT_LBL_MONTH',
  [CalPickerType.lcalMonth]: 'INPUT_LBL_MONTH',
  [CalPickerType.ncalDay]: 'INPUT_LBL_DAY',
  [CalPickerType.minute]: 'INPUT_LBL_MINUTE',
};

/** The full entry text of a wheel. */
export function wheelEntryText(kind: CalPickerType, value: number): string {
  const key = SUFFIX_KEYS[kind];
  return getNumDesc(kind, value) + (key ? getLocaleStr(key) : '');
}
