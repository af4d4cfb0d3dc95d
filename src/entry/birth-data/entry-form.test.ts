/*
 * Checks what the birth-data form starts with in each mode, how a style picked in the panel
 * changes it, and how typed texts are read back for a request. Inputs go into the preferences, the
 * localized texts and the shared chart state before the call, because initValues reads them while
 * it runs. The returned state is compared directly, with no screen rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chartState, resetChartStateForTest } from '../../app/globals';
import { setLocalizations } from '../../i18n/localizations';
import { SelectionItem } from '../../kit/selection-item';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { DbData } from '../../records/db-data';
import { AddEditDataType } from '../add-edit-data-type';
import { TolmoSelDateStyle } from '../sel-date-style';
import { applyPickedStyle, birthFormOf, initValues } from './entry-form';

// The chart state and the preferences are shared by the whole module, so without this reset a
// record or style set by one case would reach the next.
beforeEach(() => {
  resetChartStateForTest();
  setPreferencesForTest({});
  setLocalizations('zh-Hans', { INPUT_FN_HINT: '姓', INPUT_LN_HINT: '名', RESULT_COMMENT: '备注' });
});

describe('start values of the form', () => {
  it('the record edit form takes the record, and works on a copy of it', () => {
    const record = new DbData({ id: 3, iYear: 1977, iMonth: 7, iDay: 8, iHour: 9, iMinutes: 10 });
    Object.assign(record, { firstName: '王', lastName: '五', iGender: 1, remarks: '旧' });
    chartState.dbData = record;
    const s = initValues(AddEditDataType.editList);
    expect(s.curDateTime).toEqual({ year: 1977, month: 7, day: 8, hour: 9, minute: 10 });
    expect([s.txtFN.strText, s.txtLN.strText, s.gender]).toEqual(['王', '五', 1]);
    expect([s.txtFN.hintText, s.recordComment.strText, s.recordComment.lines]).toEqual(['姓', '旧', 8]);
    // The original must be the very object from the chart state, while the working copy is another
    // object with equal fields.
    expect(s.draft?.original).toBe(record);
    expect(s.draft?.work).not.toBe(record);
    expect(s.draft?.work).toEqual(record);
  });

  // Both stored comments are set for each row, so the rows show which one a mode reads: addInput
  // takes neither, addData takes the input page's, and the other two take the record's.
  it.each([
    [AddEditDataType.addInput, '', 10],
    [AddEditDataType.addData, 'from the input page', 8],
    [AddEditDataType.viewData, 'stored remarks', 8],
    [AddEditDataType.editData, 'stored remarks', 8],
  ])('%s starts the comment with %j on %i lines', (mode, comment, lines) => {
    chartState.inBZData.sComment = 'from the input page';
    chartState.dbData = new DbData({ remarks: 'stored remarks' });
    const s = initValues(mode);
    expect([s.recordComment.strText, s.recordComment.lines]).toEqual([comment, lines]);
    expect(s.draft).toBeNull();
  });

  // An unknown code falls back to date3seg even for the time, whereas a missing time preference
  // gives time4sc.
  it.each([
    [{}, TolmoSelDateStyle.date3seg, TolmoSelDateStyle.time4sc],
    [
      { selDateStyle: 'date4Android', selTimeStyle: 'time4iOS2' },
      TolmoSelDateStyle.date4Android,
      TolmoSelDateStyle.time4iOS2,
    ],
    [{ selTimeStyle: 'date3seg' }, TolmoSelDateStyle.date3seg, TolmoSelDateStyle.date3seg],
    [{ selTimeStyle: 'nonsense' }, TolmoSelDateStyle.date3seg, TolmoSelDateStyle.date3seg],
  ])('stored styles %j give %s and %s', (prefs, date, time) => {
    setPreferencesForTest(prefs);
    const s = initValues(AddEditDataType.addInput);
    expect([s.curDateStyle, s.curTimeStyle]).toEqual([date, time]);
    expect(s.timeStyleValue).toMatchObject({ lstKey: 'SelTimeStyle', prefKey: '' });
  });

  it('a style picked in the panel changes this form only', () => {
    const s = initValues(AddEditDataType.addInput);
    // The spread keeps the lblKey, by which applyPickedStyle tells a time pick from a date pick.
    const picked = new SelectionItem({ ...s.timeStyleValue, strCode: 'time4Android' });
    const next = applyPickedStyle(s, picked);
    expect(next.curTimeStyle).toBe(TolmoSelDateStyle.time4Android);
    expect(next.curDateStyle).toBe(TolmoSelDateStyle.date3seg);
    expect(initValues(AddEditDataType.addInput).curTimeStyle).toBe(TolmoSelDateStyle.time4sc);
  });

  it('the form reads the texts as typed', () => {
    const s = initValues(AddEditDataType.addInput);
    // The text items are changed in place, and birthFormOf reads them when called.
    s.txtFN.strText = '张';
    s.recordComment.strText = 'typed';
    expect(birthFormOf(s)).toMatchObject({ firstName: '张', lastName: '', comment: 'typed', gender: 0 });
  });
});
