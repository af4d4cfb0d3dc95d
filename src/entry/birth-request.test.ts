import { beforeEach, describe, expect, it } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { DbData } from '../records/db-data';
import {
  type BirthForm,
  getGenderStr,
  hasNameInfo,
  initialInputDateTime,
  makeDbItem,
  makeFromDBItem,
  makeFromScreenWidget,
  strShowInputDate,
} from './birth-request';

const form: BirthForm = {
  dateTime: { year: 1990, month: 5, day: 3, hour: 14, minute: 30 },
  gender: 1,
  firstName: '张',
  lastName: '三',
  comment: '备注一',
};

beforeEach(() => {
  setPreferencesForTest({});
  setLocalizations('zh-Hans', { INPUT_MAN: '男', INPUT_WOMAN: '女' });
});

describe('request of the form', () => {
  it('carries the moment as entered and as the unshifted time, with the names and the comment', () => {
    const req = makeFromScreenWidget(form);
    expect(req).toMatchObject({ year: 1990, month: 5, day: 3, hour: 14, minutes: 30, lunar_hour: 14 });
    expect(req).toMatchObject({ c_year: 1990, c_month: 5, c_day: 3, c_hour: 14, c_minute: 30, c_act: 0 });
    expect(req).toMatchObject({ iGender: 1, sFirstName: '张', sLastName: '三', sComment: '备注一', sMode: 'new' });
  });

  it('takes every option from its preference, with the defaults when nothing is stored', () => {
    expect(makeFromScreenWidget(form)).toMatchObject({
      lang: 'zh-Hant',
      calZhiHourAddOrNot: true,
      showCSInLN: true,
      showXuAge: true,
      AnimalBasedOnLC: true,
      diffLunHour: true,
      TYGengFMH: false,
      is_MG_jie: false,
      HYsetJY: false,
    });
    setPreferencesForTest({
      code: 'zh-Hans',
      RZ_YZ: false,
      LY_SHOW_CS: false,
      XU_AGE: false,
      NL_YZ: false,
      TY_GZ: true,
      MG_SF: true,
      HY_JY: true,
    });
    expect(makeFromScreenWidget(form)).toMatchObject({
      lang: 'zh-Hans',
      calZhiHourAddOrNot: false,
      showCSInLN: false,
      showXuAge: false,
      diffLunHour: false,
      TYGengFMH: true,
      is_MG_jie: true,
      HYsetJY: true,
    });
  });

  it.each([
    ['2', false],
    ['1', true],
    [' 1 ', true],
    ['', true],
    ['x', true],
  ])('"animalHFValue" %j sends AnimalBasedOnLC %s', (code, expected) => {
    setPreferencesForTest({ animalHFValue: code });
    expect(makeFromScreenWidget(form).AnimalBasedOnLC).toBe(expected);
  });
});

describe('request of a saved record', () => {
  it('reads only the language: the other request defaults stand whatever is stored', () => {
    setPreferencesForTest({ code: 'zh-Hans', RZ_YZ: true, NL_YZ: true, XU_AGE: false, animalHFValue: '2' });
    const r = new DbData({ iYear: 2001, iMonth: 2, iDay: 3, iHour: 4, iMinutes: 5, iGender: 1, firstName: 'A' });
    const req = makeFromDBItem(r);
    expect(req).toMatchObject({ lang: 'zh-Hans', calZhiHourAddOrNot: false, diffLunHour: false });
    expect(req).toMatchObject({ showXuAge: true, AnimalBasedOnLC: true, showCSInLN: true });
    expect(req).toMatchObject({ year: 2001, c_year: 2001, hour: 4, lunar_hour: 4, c_minute: 5, iGender: 1 });
    expect(req).toMatchObject({ sFirstName: 'A', sComment: r.remarks });
  });

  it('round-trips through the record of a request', () => {
    const req = makeFromScreenWidget(form);
    const r = makeDbItem(req, 7);
    expect(r).toMatchObject({ id: 7, iYear: 1990, iMinutes: 30, firstName: '张', lastName: '三', remarks: '备注一' });
    expect(makeDbItem(req).id).toBe(-1);
  });
});

describe('first date of the input page', () => {
  it.each([
    ['29 February rolls on to 1 March 1990', { year: 2028, month: 2, day: 29, hour: 8, minute: 5 }, true, [1990, 3, 1]],
    [
      'an ordinary day keeps month and day',
      { year: 2026, month: 12, day: 21, hour: 18, minute: 9 },
      true,
      [1990, 12, 21],
    ],
    ['31 December stays', { year: 2026, month: 12, day: 31, hour: 0, minute: 0 }, true, [1990, 12, 31]],
    [
      'with the switch off the present date',
      { year: 2028, month: 2, day: 29, hour: 8, minute: 5 },
      false,
      [2028, 2, 29],
    ],
  ])('%s', (_, now, reset, [y, m, d]) => {
    const dt = initialInputDateTime(now, reset);
    expect(dt).toEqual({ year: y, month: m, day: d, hour: now.hour, minute: now.minute });
  });
});

describe('texts and checks', () => {
  it.each([
    ['', '', false],
    [' ', '', true],
    ['', '三', true],
  ])('family %j, given %j: has a name %s', (first, last, expected) => {
    expect(hasNameInfo(makeFromScreenWidget({ ...form, firstName: first, lastName: last }))).toBe(expected);
  });

  it('writes the birth time with two digits and the gender words', () => {
    const req = makeFromScreenWidget({ ...form, dateTime: { year: 1990, month: 5, day: 3, hour: 4, minute: 7 } });
    expect(strShowInputDate(req)).toBe('1990-05-03 04:07');
    expect([getGenderStr(0), getGenderStr(1), getGenderStr(2)]).toEqual(['男', '女', '女']);
  });
});
