// The start values of the birth-data form for each mode, read from the preferences and the shared
// chart state.
import { chartState } from '../../app/globals';
import type { DateTimeParts } from '../../domain/date-texts';
import { getLocaleStr } from '../../i18n/localizations';
import { SelectionItem } from '../../kit/selection-item';
import { TextInputItem } from '../../kit/text-input-item';
import { readPrefBool, readPrefStr } from '../../prefs/pref-keys';
import { AddEditDataType, modeText } from '../add-edit-data-type';
import { type BirthForm, copyDbData, dateTimeOfRecord, initialInputDateTime, nowDateTime } from '../birth-request';
import { getDateTimeStyle, type TolmoSelDateStyle } from '../sel-date-style';
import type { RecordDraft } from './entry-actions';

export interface EntryFormState {
  curDateTime: DateTimeParts;
  curDateStyle: TolmoSelDateStyle;
  curTimeStyle: TolmoSelDateStyle;
  isShowMoreInput: boolean;
  dateStyleValue: SelectionItem;
  timeStyleValue: SelectionItem;
  txtFN: TextInputItem;
  txtLN: TextInputItem;
  /** 0 man, 1 woman. */
  gender: number;
  recordComment: TextInputItem;
  /** The record edit form's working copy of the record. */
  draft: RecordDraft | null;
  /** Grows with every initialisation, so the text fields show their new texts. */
  generation: number;
}

function nameField(hintKey: string, text: string): TextInputItem {
  return new TextInputItem({ strText: text, hintText: getLocaleStr(hintKey), inputType: 'text', lines: 1 });
}

function commentField(text: string, lines: number): TextInputItem {
  return new TextInputItem({ strText: text, hintText: getLocaleStr('RESULT_COMMENT'), inputType: 'multiline', lines });
}

function styleItem(lblKey: string, code: string, lstKey: string): SelectionItem {
  return new SelectionItem({ lblKey, strDesc: '', strCode: code, lstKey, titleKey: lblKey, prefKey: '' });
}

/** The form at its start (also after reset and a change of language). */
export function initValues(mode: AddEditDataType, generation = 0): EntryFormState {
  console.log(`[Tolmo8wAddEditDataState] _initValues ...: ${modeText(mode)}`);
  let curDateTime = nowDateTime();
  let txtFN = nameField('INPUT_FN_HINT', '');
  let txtLN = nameField('INPUT_LN_HINT', '');
  let gender = 0;
  let recordComment: TextInputItem;
  let draft: RecordDraft | null = null;
  switch (mode) {
    case AddEditDataType.addInput:
      curDateTime = initialInputDateTime(curDateTime, readPrefBool('BTN_RESET_YEAR'));
      recordComment = commentField('', 10);
      break;
    case AddEditDataType.editList: {
      console.log('[Goto here...]');
      const record = chartState.dbData;
      draft = { original: record, work: copyDbData(record) };
      curDateTime = dateTimeOfRecord(record);
      txtFN = nameField('INPUT_FN_HINT', record.firstName);
      txtLN = nameField('INPUT_LN_HINT', record.lastName);
      gender = record.iGender;
      recordComment = commentField(record.remarks, 8);
      break;
    }
    case AddEditDataType.addData:
      recordComment = commentField(chartState.inBZData.sComment, 8);
      break;
    case AddEditDataType.editData:
    case AddEditDataType.viewData:
      recordComment = commentField(chartState.dbData.remarks, 8);
      break;
  }
  const dateCode = readPrefStr('selDateStyle');
  const timeCode = readPrefStr('selTimeStyle');
  return {
    curDateTime,
    curDateStyle: getDateTimeStyle(dateCode),
    curTimeStyle: getDateTimeStyle(timeCode),
    isShowMoreInput: false,
    dateStyleValue: styleItem('SETTING_SEL_DATE_STYLE', dateCode, 'SelDateStyle'),
    timeStyleValue: styleItem('SETTING_SEL_TIME_STYLE', timeCode, 'SelTimeStyle'),
    txtFN,
    txtLN,
    gender,
    recordComment,
    draft,
    generation,
  };
}

/** What a request is built from: the form's date, gender and the texts as typed so far. */
export function birthFormOf(s: EntryFormState, dateTime: DateTimeParts = s.curDateTime): BirthForm {
  return {
    dateTime,
    gender: s.gender,
    firstName: s.txtFN.strText,
    lastName: s.txtLN.strText,
    comment: s.recordComment.strText,
  };
}

/** A style picked in the more-input panel: it changes this form only, nothing is stored. */
export function applyPickedStyle(s: EntryFormState, item: SelectionItem): EntryFormState {
  const style = getDateTimeStyle(item.strCode);
  if (item.lblKey === 'SETTING_SEL_DATE_STYLE') return { ...s, curDateStyle: style };
  if (item.lblKey === 'SETTING_SEL_TIME_STYLE') return { ...s, curTimeStyle: style };
  return s;
}
