import { beforeEach, describe, expect, it } from 'vitest';
import { OutParmChkLunar } from '../../facade/calendar-records';
import { setLocalizations } from '../../i18n/localizations';
import { confirmKeypad, initKeypad, InputDTButton as K, type KeypadState, pressKey } from './keypad-rules';

const range = { minYear: 1900, maxYear: 2100 };
const start = () => initKeypad({ year: 1990, month: 5, day: 3, hour: 4, minute: 7 }, { dateSegInx: 0, monthSegInx: 0 });

function typed(s: KeypadState, digits: string): KeypadState {
  return [...digits].reduce((acc, d) => {
    const out = pressKey(acc, K.input, range, d);
    if (!('state' in out)) throw new Error('digit refused');
    return out.state;
  }, s);
}

beforeEach(() =>
  setLocalizations('zh-Hans', {
    INPUT_MSG_CHECK_YEAR: 'year AAA-BBB',
    INPUT_MSG_CHECK_MONTH: 'month',
    INPUT_MSG_CHECK_DAY: 'day',
    INPUT_MSG_CHECK_HOUR: 'hour',
    INPUT_MSG_CHECK_MINUTE: 'minute',
    INPUT_MSG_CHECK_NEW_DATE: 'no such day',
    INPUT_MSG_CHECK_LUNAR_DATE: 'no such lunar day',
    INPUT_SEG_RM: '闰月',
  }),
);

describe('keypad keys', () => {
  it('starts from the date-time without leading zeros and nothing typed', () => {
    expect(start()).toMatchObject({ inputStr: '', strYear: '1990', strMonth: '5', strHour: '4', strMinute: '7' });
  });

  it('keeps four digits and ignores a fifth; clear empties the buffer', () => {
    const s = typed(start(), '12345');
    expect(s.inputStr).toBe('1234');
    expect(pressKey(s, K.clear, range)).toEqual({ state: { ...s, inputStr: '' } });
  });

  it.each([
    [K.getYear, '', 'year 1900-2100'],
    [K.getYear, '0012', 'year 1900-2100'],
    [K.getYear, '2101', 'year 1900-2100'],
    [K.getMonth, '13', 'month'],
    [K.getMonth, '0', 'month'],
    [K.getDay, '32', 'day'],
    [K.getHour, '24', 'hour'],
    [K.getMinute, '60', 'minute'],
    [K.getMinute, '', 'minute'],
  ])('field key %s with %j typed is refused: %s', (kind, digits, message) => {
    expect(pressKey(typed(start(), digits), kind, range)).toEqual({ message });
  });

  it.each([
    [K.getYear, '2100', 'strYear'],
    [K.getMonth, '07', 'strMonth'],
    [K.getDay, '31', 'strDay'],
    [K.getHour, '0', 'strHour'],
    [K.getMinute, '59', 'strMinute'],
  ] as const)('field key %s takes %j as typed into %s and empties the buffer', (kind, digits, field) => {
    const out = pressKey(typed(start(), digits), kind, range);
    expect(out).toMatchObject({ state: { [field]: digits, inputStr: '' } });
  });
});

describe('confirm', () => {
  const noLunar = () => {
    throw new Error('no lunar check for a solar date');
  };
  const withFields = (f: Partial<KeypadState>): KeypadState => ({ ...start(), ...f });

  it.each([
    [
      { strYear: '2020', strMonth: '2', strDay: '29' },
      { year: 2020, month: 2, day: 29 },
    ],
    [
      { strMonth: '07', strDay: '09' },
      { year: 1990, month: 7, day: 9 },
    ],
  ])('a real solar day %j is handed on', (fields, date) => {
    expect(confirmKeypad(withFields(fields), noLunar)).toEqual({ value: { ...date, hour: 4, minute: 7 } });
  });

  it.each(['2019', '2020'])('30 February %s is refused with the padded date', (year) => {
    expect(confirmKeypad(withFields({ strYear: year, strMonth: '2', strDay: '30' }), noLunar)).toEqual({
      message: `【${year}-02-30 04:07】\n\rno such day`,
    });
  });

  function lunarAnswer(good: boolean, leap: boolean): OutParmChkLunar {
    return Object.assign(new OutParmChkLunar(), {
      goodChineseInputDate: good,
      chinese2Month: leap,
      year: 2023,
      month: 3,
      day: 22,
    });
  }

  it('a lunar date is converted by the engine, the time kept', () => {
    const sent: unknown[] = [];
    const s = withFields({ dateSegInx: 1, monthSegInx: 1, strYear: '2023', strMonth: '2', strDay: '1' });
    const out = confirmKeypad(s, (req) => {
      sent.push(req);
      return lunarAnswer(true, true);
    });
    expect(out).toEqual({ value: { year: 2023, month: 3, day: 22, hour: 4, minute: 7 } });
    expect(sent[0]).toMatchObject({
      lunarYear: 2023,
      lunarMonth: 2,
      lunarDay: 1,
      lunarHour: 4,
      lunarMinute: 7,
      chinese2Month: true,
    });
  });

  it.each([
    ['refused', lunarAnswer(false, true)],
    ['taken as the ordinary month', lunarAnswer(true, false)],
  ])('a leap month the engine %s is reported with the leap mark', (_, answer) => {
    const s = withFields({ dateSegInx: 1, monthSegInx: 1, strYear: '2024', strMonth: '2', strDay: '1' });
    expect(confirmKeypad(s, () => answer)).toEqual({ message: '【2024-02-01 04:07】「闰月」\n\rno such lunar day' });
  });

  it('an ordinary lunar month that is refused carries no leap mark', () => {
    const s = withFields({ dateSegInx: 1, strYear: '2024', strMonth: '2', strDay: '30' });
    expect(confirmKeypad(s, () => lunarAnswer(false, false))).toEqual({
      message: '【2024-02-30 04:07】\n\rno such lunar day',
    });
  });
});
