/** One saved record: the birth data of one person as entered (solar date, clock time), no chart. */
export class DbData {
  /** Row id in the own file; -1 for a record built from an unsaved input, 0 for a new one. */
  id = 0;
  remarks = '备注';
  iYear = 1980;
  iMonth = 1;
  iDay = 1;
  iHour = 12;
  iMinutes = 30;
  /** Family name. */
  firstName = '';
  /** Given name. */
  lastName = '';
  /** 0 man, 1 woman. */
  iGender = 0;

  /** Starts from the defaults and takes the given fields over them. */
  constructor(fields: Partial<DbDataFields> = {}) {
    for (const [k, v] of Object.entries(fields)) {
      if (v !== undefined) Object.assign(this, { [k]: v });
    }
  }
}

/** The plain fields of a record, for building one from parts. */
export type DbDataFields = Pick<
  DbData,
  'id' | 'remarks' | 'iYear' | 'iMonth' | 'iDay' | 'iHour' | 'iMinutes' | 'firstName' | 'lastName' | 'iGender'
>;

/** Holder of the record list's refresh callback, passed along to the pages opened from the list. */
export class DBListRefresh {
  constructor(readonly refreshCallback: () => void) {}
}
