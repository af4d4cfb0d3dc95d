// Share text: saved records as one text for the clipboard, plain or compressed, and its reader.
//   header  "BZ|01|<count>|U" or "...|Z", then "^^"
//   body    per record ten fields joined by "|" and "^^" (compressed: Base64 of the gzipped body, "^^")
//   trailer "BZ|01|<body length in UTF-16 units>"
// The reader never throws: every kind of malformed text ends in a result with its errors.
import { isValdateDate } from '../../prefs/year-range';
import { DbData } from '../db-data';
import { getStrCompress, getStrdeCompress } from './share-gzip';

export { getStrCompress, getStrdeCompress } from './share-gzip';

export class ShareDataTextIn {
  readonly strAppTag = 'BZ';
  readonly strVersion = '01';
  readonly strFieldSep = '|';
  readonly strRecordSep = '^^';

  constructor(readonly isZip: boolean) {}
}

export enum Text2DbDataResultType {
  allOK = 'allOK',
  partOK = 'partOK',
  allNotOK = 'allNotOK',
}

export enum Text2DbDataResultErrMsg {
  formatError = 'formatError',
  appNotSame = 'appNotSame',
  appError = 'appError',
  verNotSame = 'verNotSame',
  verError = 'verError',
  zipSetError = 'zipSetError',
  sizeError = 'sizeError',
  /** The count or a numeric field of a record is not a whole number. */
  numberError = 'numberError',
  /** The compressed body is not Base64 of a gzip stream of UTF-8 text, or expands too far. */
  unzipError = 'unzipError',
}

export class Text2DbDataOut {
  resultType = Text2DbDataResultType.allNotOK;
  lstDbData: DbData[] = [];
  lstErrMsg: Text2DbDataResultErrMsg[] = [];
  /** The record count that the header states (0 when the read stopped before it). */
  iPlanNum = 0;
}

const RECORD_FIELDS = 10;
const NUMERIC_FIELDS = 7;

// Field separators inside a text field would shift or split the record on reading; they are written
// as their full-width forms instead (and the popup says so).
const SEPARATOR_FORMS: readonly [string, string][] = [
  ['|', '｜'],
  ['^', '＾'],
];

function fieldText(s: string): string {
  return SEPARATOR_FORMS.reduce((text, [sep, wide]) => text.replaceAll(sep, wide), s.trim());
}

/** The number of records whose names or remarks the writer changes by replacing separators. */
export function countSeparatorRecords(records: readonly DbData[]): number {
  const holds = (s: string) => SEPARATOR_FORMS.some(([sep]) => s.trim().includes(sep));
  return records.filter((r) => holds(r.firstName) || holds(r.lastName) || holds(r.remarks)).length;
}

/** The record text of one record: ten fields joined by "|". */
export function makeText4OneItem(r: DbData, textIn: ShareDataTextIn): string {
  return [
    r.id,
    r.iYear,
    r.iMonth,
    r.iDay,
    r.iHour,
    r.iMinutes,
    r.iGender,
    fieldText(r.firstName),
    fieldText(r.lastName),
    fieldText(r.remarks),
  ].join(textIn.strFieldSep);
}

/** The share text of the records in their order; an empty list gives the empty text. */
export function makeTextFromDBList(records: readonly DbData[], textIn: ShareDataTextIn): string {
  if (records.length === 0) return '';
  const { strAppTag: app, strVersion: ver, strFieldSep: f, strRecordSep: rs } = textIn;
  const header = [app, ver, records.length, textIn.isZip ? 'Z' : 'U'].join(f) + rs;
  let body = records.map((r) => makeText4OneItem(r, textIn) + rs).join('');
  if (textIn.isZip) body = getStrCompress(body) + rs;
  return header + body + [app, ver, body.length].join(f);
}

/** A decimal whole number with an optional sign and white space around it, or null. */
function readInt(text: string): number | null {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** Appends the header and trailer errors, in the order of the checks. */
export function checkMainFormat(
  header: string,
  trailer: string,
  out: Text2DbDataOut,
  textIn: ShareDataTextIn,
): Text2DbDataOut {
  const h = header.split(textIn.strFieldSep);
  const t = trailer.split(textIn.strFieldSep);
  const E = Text2DbDataResultErrMsg;
  if (h.length !== 4 || t.length !== 3) {
    out.lstErrMsg.push(E.formatError);
    return out;
  }
  if (h[0] !== t[0]) out.lstErrMsg.push(E.appNotSame);
  if (h[0] !== textIn.strAppTag || t[0] !== textIn.strAppTag) out.lstErrMsg.push(E.appError);
  if (h[1] !== t[1]) out.lstErrMsg.push(E.verNotSame);
  if (h[1] !== textIn.strVersion || t[1] !== textIn.strVersion) out.lstErrMsg.push(E.verError);
  if (h[3] !== (textIn.isZip ? 'Z' : 'U')) out.lstErrMsg.push(E.zipSetError);
  return out;
}

/** Every part but the first (header) and the last (trailer). */
export function getMiddlePart(parts: readonly string[]): string[] {
  return parts.slice(1, -1);
}

/** The fields 0 to 6 as numbers; null when one of them is not a whole number. */
function numericFields(fields: readonly string[]): number[] | null {
  const nums = fields.slice(0, NUMERIC_FIELDS).map(readInt);
  return nums.every((n) => n !== null) ? (nums as number[]) : null;
}

type RecordCheck = 'accepted' | 'dropped' | 'notNumber';

function checkRecord(fields: readonly string[]): RecordCheck {
  if (fields.length < RECORD_FIELDS) return 'dropped';
  const nums = numericFields(fields);
  if (!nums) return 'notNumber';
  const [id, year, month, day, hour, minute, gender] = nums;
  const ok =
    id >= 0 &&
    isValdateDate(year, month, day) &&
    hour >= 0 &&
    hour <= 23 &&
    minute >= 0 &&
    minute <= 59 &&
    (gender === 0 || gender === 1);
  return ok ? 'accepted' : 'dropped';
}

/** Whether the fields make an acceptable record (the year is not held against the app's range). */
export function chkRecordText(fields: readonly string[]): boolean {
  return checkRecord(fields) === 'accepted';
}

/** The record of fields that passed chkRecordText; names and remarks are taken as they stand. */
export function getDbDataItem(fields: readonly string[]): DbData {
  const [id, iYear, iMonth, iDay, iHour, iMinutes, iGender] = numericFields(fields) ?? [];
  return new DbData({
    id,
    iYear,
    iMonth,
    iDay,
    iHour,
    iMinutes,
    iGender,
    firstName: fields[7],
    lastName: fields[8],
    remarks: fields[9],
  });
}

function fail(out: Text2DbDataOut, error: Text2DbDataResultErrMsg): Text2DbDataOut {
  out.lstErrMsg.push(error);
  out.lstDbData = [];
  out.resultType = Text2DbDataResultType.allNotOK;
  return out;
}

/** Appends the records that pass the check; sets the outcome by the number accepted. */
export function handleConvertRecordList(
  recordParts: readonly string[],
  out: Text2DbDataOut,
  textIn: ShareDataTextIn,
): Text2DbDataOut {
  const accepted: DbData[] = [];
  for (const part of recordParts) {
    const fields = part.split(textIn.strFieldSep);
    const check = checkRecord(fields);
    // a record that is no record at all spoils the whole text, as a broken header does
    if (check === 'notNumber') return fail(out, Text2DbDataResultErrMsg.numberError);
    if (check === 'accepted') accepted.push(getDbDataItem(fields));
  }
  out.lstDbData = accepted;
  out.resultType = accepted.length === out.iPlanNum ? Text2DbDataResultType.allOK : Text2DbDataResultType.partOK;
  return out;
}

/** The plain body: the parts between header and trailer, as many as announced. */
export function handleConvertText(parts: readonly string[], out: Text2DbDataOut, textIn: ShareDataTextIn) {
  const records = getMiddlePart(parts);
  if (records.length !== out.iPlanNum) return fail(out, Text2DbDataResultErrMsg.sizeError);
  return handleConvertRecordList(records, out, textIn);
}

/** The compressed body is the second piece of the text; unpacked, the last record's "^^" leaves one
 * empty piece, which the record check drops. */
export function handleUnZipAndConvert(parts: readonly string[], out: Text2DbDataOut, textIn: ShareDataTextIn) {
  let plain: string;
  try {
    plain = getStrdeCompress(parts[1] ?? '');
  } catch {
    return fail(out, Text2DbDataResultErrMsg.unzipError);
  }
  const records = plain.split(textIn.strRecordSep);
  if (records.length !== out.iPlanNum + 1) return fail(out, Text2DbDataResultErrMsg.sizeError);
  return handleConvertRecordList(records, out, textIn);
}

/** Reads a share text of the form the caller expects (textIn.isZip). */
export function transText2DbData(text: string, textIn: ShareDataTextIn): Text2DbDataOut {
  const out = new Text2DbDataOut();
  const parts = text.split(textIn.strRecordSep);
  checkMainFormat(parts[0], parts[parts.length - 1], out, textIn);
  if (out.lstErrMsg.length > 0) return out;
  const count = readInt(parts[0].split(textIn.strFieldSep)[2]);
  if (count === null) return fail(out, Text2DbDataResultErrMsg.numberError);
  out.iPlanNum = count;
  return textIn.isZip ? handleUnZipAndConvert(parts, out, textIn) : handleConvertText(parts, out, textIn);
}
