// The chart request and the saved record that the birth-data form stands for, and the small texts of
// its read-only rows. Pure apart from the preference and language reads named below.
import type { DateTimeParts } from '../domain/date-texts';
import { getDateStr } from '../domain/date-texts';
import { daysInMonth } from '../domain/gregorian';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import { getLocaleStr } from '../i18n/localizations';
import { readPrefBool, readPrefStr, STR_PREFS } from '../prefs/pref-keys';
import { getTolmoInt } from '../prefs/prefs-store';
import { DbData } from '../records/db-data';

/** What the form holds when a request is built from it. */
export interface BirthForm {
  dateTime: DateTimeParts;
  /** 0 man, 1 woman. */
  gender: number;
  firstName: string;
  lastName: string;
  comment: string;
}

/** The date, time and gender fields of a request, with the shifted time equal to the entered one. */
export function setMoment(req: InParm8Dedur, dt: DateTimeParts, gender: number): InParm8Dedur {
  req.year = dt.year;
  req.month = dt.month;
  req.day = dt.day;
  req.hour = dt.hour;
  req.minutes = dt.minute;
  req.lunar_hour = dt.hour;
  req.c_year = dt.year;
  req.c_month = dt.month;
  req.c_day = dt.day;
  req.c_hour = dt.hour;
  req.c_minute = dt.minute;
  req.c_act = 0;
  req.iGender = gender;
  req.sMode = 'new';
  return req;
}

/** "animalHFValue" is a code of the option list; only the code 1 bases the animal on the lunar year. */
export function animalBasedOnLC(): boolean {
  return getTolmoInt('animalHFValue', Number(STR_PREFS.animalHFValue.def)) === 1;
}

/** The request of the form, with the chart options read from the preferences now. */
export function makeFromScreenWidget(form: BirthForm): InParm8Dedur {
  const req = setMoment(new InParm8Dedur(), form.dateTime, form.gender);
  req.sFirstName = form.firstName;
  req.sLastName = form.lastName;
  req.sComment = form.comment;
  return setChartOptions(req);
}

/** The language and the chart options of the preferences, read now, into `req`. */
export function setChartOptions(req: InParm8Dedur): InParm8Dedur {
  req.lang = readPrefStr('code');
  req.calZhiHourAddOrNot = readPrefBool('RZ_YZ');
  req.showCSInLN = readPrefBool('LY_SHOW_CS');
  req.showXuAge = readPrefBool('XU_AGE');
  req.AnimalBasedOnLC = animalBasedOnLC();
  req.diffLunHour = readPrefBool('NL_YZ');
  req.TYGengFMH = readPrefBool('TY_GZ');
  req.is_MG_jie = readPrefBool('MG_SF');
  req.HYsetJY = readPrefBool('HY_JY');
  return req;
}

/** The request of a saved record with the request defaults for every option; only the language is read, so
 * that its texts (the edit page's lunar line) come in the script of the rest of the screen. */
export function makeFromDBItem(r: DbData): InParm8Dedur {
  const req = setMoment(new InParm8Dedur(), dateTimeOfRecord(r), r.iGender);
  req.lang = readPrefStr('code');
  req.sFirstName = r.firstName;
  req.sLastName = r.lastName;
  req.sComment = r.remarks;
  return req;
}

/** The record of a request; `id` -1 until the database gives it one. */
export function makeDbItem(req: InParm8Dedur, id = -1): DbData {
  return new DbData({
    id,
    iYear: req.year,
    iMonth: req.month,
    iDay: req.day,
    iHour: req.hour,
    iMinutes: req.minutes,
    firstName: req.sFirstName,
    lastName: req.sLastName,
    remarks: req.sComment,
    iGender: req.iGender,
  });
}

/** A copy of a record, so that edits leave the original alone. */
export function copyDbData(r: DbData): DbData {
  return new DbData({ ...r });
}

/** A family or a given name of at least one character; blanks count. */
export function hasNameInfo(req: InParm8Dedur): boolean {
  return req.sFirstName.length > 0 || req.sLastName.length > 0;
}

export function getGenderStr(gender: number): string {
  return getLocaleStr(gender === 0 ? 'INPUT_MAN' : 'INPUT_WOMAN');
}

/** The birth time of a request: "1990-05-03 14:30". */
export function strShowInputDate(req: InParm8Dedur): string {
  return getDateStr(req.year, req.month, req.day, req.hour, req.minutes);
}

/** The moment entered for a request, whatever time shift its chart carries. */
export function enteredMoment(req: InParm8Dedur): DateTimeParts {
  return { year: req.year, month: req.month, day: req.day, hour: req.hour, minute: req.minutes };
}

/** A copy of the request that charts its entered moment: the birth data a record keeps. */
export function unshiftedRequest(req: InParm8Dedur): InParm8Dedur {
  const copy = setMoment(Object.assign(new InParm8Dedur(), req), enteredMoment(req), req.iGender);
  copy.sMode = req.sMode;
  return copy;
}

export function dateTimeOfRecord(r: DbData): DateTimeParts {
  return { year: r.iYear, month: r.iMonth, day: r.iDay, hour: r.iHour, minute: r.iMinutes };
}

/** The present local moment to the minute. */
export function nowDateTime(now: Date = new Date()): DateTimeParts {
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
  };
}

/** The input page's first date: with "BTN_RESET_YEAR" the present month, day and time in 1990, where a day
 * that 1990's month lacks (29 February) runs on into the next month. */
export function initialInputDateTime(now: DateTimeParts, resetYear: boolean): DateTimeParts {
  if (!resetYear) return { ...now };
  const year = 1990;
  const last = daysInMonth(year, now.month);
  if (now.day <= last) return { ...now, year };
  return { ...now, year, month: now.month + 1, day: now.day - last };
}

/** The record's fields that follow an accepted date change of the edit form. */
export function copyMomentIntoRecord(req: InParm8Dedur, r: DbData): void {
  r.iYear = req.year;
  r.iMonth = req.month;
  r.iDay = req.day;
  r.iHour = req.hour;
  r.iMinutes = req.minutes;
  r.iGender = req.iGender;
}
