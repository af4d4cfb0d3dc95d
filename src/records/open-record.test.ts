import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chartState, resetChartStateForTest } from '../app/globals';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { DbData } from './db-data';
import { RecordDateError, showItemGua } from './open-record';
import { makeRequestOfRecord } from './record-request';

const record = new DbData({
  id: 9,
  firstName: '张',
  lastName: '三',
  remarks: '注',
  iYear: 2001,
  iMonth: 2,
  iDay: 3,
  iHour: 4,
  iMinutes: 5,
  iGender: 1,
});

beforeEach(() => {
  setPreferencesForTest({});
  resetChartStateForTest();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the request of a record', () => {
  it('carries the birth moment as both the entered and the shown time, and the names', () => {
    const req = makeRequestOfRecord(record, 'old');
    const moment = { year: 2001, month: 2, day: 3, hour: 4, minutes: 5 };
    expect(req).toMatchObject({ ...moment, lunar_hour: 4, iGender: 1, diff_TZ: -8, sMode: 'old' });
    expect(req).toMatchObject({ c_year: 2001, c_month: 2, c_day: 3, c_hour: 4, c_minute: 5, c_act: 0 });
    expect(req).toMatchObject({ sFirstName: '张', sLastName: '三', sComment: '' });
  });

  it.each([
    ['no settings', {}, { calZhiHourAddOrNot: true, diffLunHour: true, showXuAge: true, lang: 'zh-Hant' }],
    [
      'the settings turned the other way',
      { RZ_YZ: false, NL_YZ: false, XU_AGE: false, code: 'zh-Hans' },
      { calZhiHourAddOrNot: false, diffLunHour: false, showXuAge: false, lang: 'zh-Hans' },
    ],
  ])('reads the hour, age and language settings: %s', (_, prefs, expected) => {
    setPreferencesForTest(prefs);
    expect(makeRequestOfRecord(record, 'read')).toMatchObject(expected);
  });

  it('ignores the display settings that the input page reads', () => {
    setPreferencesForTest({ LY_SHOW_CS: false, animalHFValue: '2', TY_GZ: true, MG_SF: true, HY_JY: true });
    expect(makeRequestOfRecord(record, 'old')).toMatchObject({
      showCSInLN: true,
      AnimalBasedOnLC: true,
      TYGengFMH: false,
      is_MG_jie: false,
      HYsetJY: false,
    });
  });
});

describe('opening a record as a chart', () => {
  const answer = '{"yearColUp":"辛","yearColDown":"巳"}';

  it.each(['old', 'read'] as const)('makes it the chart on screen, unshifted, with origin "%s"', (origin) => {
    chartState.addPanCount = 3;
    const cb = vi.fn(() => answer);
    expect(showItemGua(cb, record, origin)).toBeNull();
    expect(cb).toHaveBeenCalledOnce();
    expect(chartState.dbData).toBe(record);
    expect(chartState.inBZData.sMode).toBe(origin);
    expect(chartState.outBZData.yearColUp + chartState.outBZData.yearColDown).toBe('辛巳');
    expect(chartState.addPanCount).toBe(0);
  });

  it.each([
    ['an answer the engine cannot give', record, () => 'no chart', 'EngineError'],
    ['a record without a valid date', new DbData({ id: 4, iMonth: 0 }), () => answer, RecordDateError.name],
    ['a record with hour 24', new DbData({ id: 4, iHour: 24 }), () => answer, RecordDateError.name],
  ])('with %s changes nothing and gives the error', (_, r, engine, errorName) => {
    chartState.addPanCount = 3;
    const before = { dbData: chartState.dbData, inBZData: chartState.inBZData, outBZData: chartState.outBZData };
    expect(showItemGua(engine, r, 'old')?.name).toBe(errorName);
    expect(chartState.dbData).toBe(before.dbData);
    expect(chartState.inBZData).toBe(before.inBZData);
    expect(chartState.outBZData).toBe(before.outBZData);
    expect(chartState.addPanCount).toBe(3);
  });
});
