// The localised summary of a share text read: outcome, counts of a partial read, and one line per error.
import { getLocaleStr } from '../../i18n/localizations';
import { Text2DbDataResultErrMsg as E, Text2DbDataResultType as R, type Text2DbDataOut } from './share-text';

const OUTCOME_KEYS: Record<R, string> = {
  [R.allOK]: 'DATA_SHARE_TEXT_MSG_ALL_OK',
  [R.partOK]: 'DATA_SHARE_TEXT_MSG_PART_OK',
  [R.allNotOK]: 'DATA_SHARE_TEXT_MSG_NO_OK',
};

const ERROR_KEYS: Record<E, string> = {
  [E.formatError]: 'DATA_SHARE_TEXT_MSG_FORMAT_ERROR',
  [E.appNotSame]: 'DATA_SHARE_TEXT_MSG_APP_NOT_SAME',
  [E.appError]: 'DATA_SHARE_TEXT_MSG_APP_ERROR',
  [E.verNotSame]: 'DATA_SHARE_TEXT_MSG_VER_NOT_SAME',
  [E.verError]: 'DATA_SHARE_TEXT_MSG_VER_ERROR',
  [E.zipSetError]: 'DATA_SHARE_TEXT_MSG_ZIP_ERROR',
  [E.sizeError]: 'DATA_SHARE_TEXT_MSG_SIZE_ERROR',
  [E.numberError]: 'DATA_SHARE_TEXT_MSG_NUMBER_ERROR',
  [E.unzipError]: 'DATA_SHARE_TEXT_MSG_UNZIP_ERROR',
};

export function getOutResultMsg(resultType: R): string {
  return getLocaleStr(OUTCOME_KEYS[resultType]);
}

export function getOneMsg(error: E): string {
  return getLocaleStr(ERROR_KEYS[error]);
}

/** Outcome line; for a partial read "Plan: n Act: m"; then each error on its own line. */
export function getResultMsg(out: Text2DbDataOut): string {
  let text = `${getOutResultMsg(out.resultType)}\n`;
  if (out.resultType === R.partOK) text += `Plan: ${out.iPlanNum} Act: ${out.lstDbData.length}\n`;
  for (const e of out.lstErrMsg) text += `${getOneMsg(e)}\n`;
  return text;
}
