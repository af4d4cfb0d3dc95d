// What the record list does: reading the two files, opening a record as a chart or for editing,
// deleting a record and converting the other version's records. The screen hands in its state updates,
// dialogs and navigation, so these steps run (and are tested) without it.
import { appInfo } from '../app/app-info';
import { chartState } from '../app/globals';
import { ROUTES } from '../app/page-index';
import type { FacadeCallback } from '../facade/facade-result-type';
import { getLocaleStr } from '../i18n/localizations';
import { showConfirm, showMsg } from '../kit/msg-dialogs';
import { makeConvertInfoConfirm } from './convert-confirm';
import { DbData } from './db-data';
import type { DataListAction, DataListState, Segment } from './list-state';
import { recordsToConvert } from './list-state';
import { RecordDateError, showItemGua } from './open-record';
import type { TolmoDBUtil } from './tolmo-db-util';

export type ListDb = Pick<
  TolmoDBUtil,
  'getOwnHead' | 'getAllVersioned' | 'getAllPerson' | 'delItem' | 'convItems' | 'ownVersion' | 'ownPlace'
>;

export interface ListDialogs {
  /** The message with the standard title and OK button; settles when it is closed. */
  message(text: string): Promise<void>;
  /** The standard OK / cancel confirmation. */
  confirm(text: string, onOK: () => void, onCancel: () => void): void;
}

export function kitListDialogs(): ListDialogs {
  return {
    message: (text) => showMsg(getLocaleStr('QUIT_TITLE'), text, getLocaleStr('QUIT_OK_TEXT'), appInfo),
    confirm: (text, onOK, onCancel) => void showConfirm(text, onOK, onCancel, appInfo),
  };
}

export interface ListEnv {
  db: ListDb;
  callback: FacadeCallback;
  dialogs: ListDialogs;
  dispatch: (a: DataListAction) => void;
  /** Pushes a route above the list with a refresh holder of this list. */
  pushWithRefresh: (route: string) => void;
  /** False once the screen has closed: late reads are then dropped. */
  isAlive: () => boolean;
  /** The segment's search field text at this moment. */
  searchText: (segment: Segment) => string;
  /** Whether the other version's segment is offered ("SHOW_PERSON_DB"). */
  personShown: () => boolean;
  /**
   * The own file's store version that the own list in memory matches (null before the first read).
   * When the file has changed only by the list's own step since, the list applies that step in
   * memory instead of reading the whole file again: the outcome is the same.
   */
  ownSeen: number | null;
}

function logError(where: string) {
  return (e: unknown) => console.log(`[${where}] ${String(e)}`);
}

/** Reads one segment's file; the rows arrive under the segment's search text as it is then. */
export function readSegment(env: ListEnv, segment: Segment): Promise<void> {
  const read: Promise<{ items: DbData[]; version?: number }> =
    segment === 0 ? env.db.getAllVersioned() : env.db.getAllPerson().then((items) => ({ items }));
  return read.then(
    ({ items, version }) => {
      if (version !== undefined) env.ownSeen = version;
      if (env.isAlive()) env.dispatch({ type: 'loaded', segment, items, text: env.searchText(segment) });
    },
    (e: unknown) => {
      logError(segment === 0 ? '_getDataFromDB' : '_getDataFromPersonDB')(e);
      if (!env.isAlive()) return;
      env.dispatch({ type: 'loadFailed' });
      // a file the user cannot see on screen is not worth a message
      if (segment === 0 || env.personShown()) void env.dialogs.message(getLocaleStr('DATA_LIST_READ_FAIL'));
    },
  );
}

/** Reads both files with the loading row, the own first. */
export function readBoth(env: ListEnv): Promise<void> {
  env.dispatch({ type: 'loading' });
  return Promise.all([readSegment(env, 0), readSegment(env, 1)]).then(() => undefined);
}

/**
 * The list's opening: the first screenful of own records shows as soon as it is read, and once it has
 * been painted both files are read whole (reading and sorting tens of thousands of rows takes a while).
 * A failed first read is left to the whole read, which reports it.
 */
export function openList(env: ListEnv, headCount: number, afterPaint: () => Promise<void>): Promise<void> {
  env.dispatch({ type: 'loading' });
  return env.db
    .getOwnHead(headCount)
    .then((items) => {
      if (env.isAlive()) env.dispatch({ type: 'head', items, text: env.searchText(0) });
    }, logError('_getDataFromDB'))
    .then(afterPaint)
    .then(() => readBoth(env));
}

/** Reads the own records again; the search text in the own field applies to them. */
export function refreshDbList(env: ListEnv): Promise<void> {
  console.log('[refreshDbList] refresh all in DB...');
  return readSegment(env, 0);
}

/** Whether the own file was stored exactly `steps` times since the list last matched it. */
function onlyOwnSteps(env: ListEnv, version: number, steps: number): boolean {
  if (env.ownSeen === null || version !== env.ownSeen + steps) return false;
  env.ownSeen = version;
  return true;
}

/**
 * After the edit page saved the record: when that save is the file's only change since the list was
 * read, the record moves to its place in memory (SQLite says where its sort keys put it); otherwise
 * the whole file is read again.
 */
export function refreshAfterSave(env: ListEnv, saved: DbData): Promise<void> {
  console.log('[refreshDbList] refresh all in DB...');
  return env.db.ownPlace(saved).then(
    ({ record, index, version }) => {
      if (!env.isAlive()) return;
      if (record && onlyOwnSteps(env, version, 1)) {
        env.dispatch({ type: 'placed', item: record, index, text: env.searchText(0) });
        return;
      }
      return readSegment(env, 0);
    },
    () => readSegment(env, 0),
  );
}

/** The search field emptied: every own record shows again, read again only when the file changed since. */
export function showAllAgain(env: ListEnv, segment: Segment): Promise<void> {
  env.dispatch({ type: 'searched', segment, text: '' });
  const unchanged = segment === 0 ? env.db.ownVersion().then((v) => onlyOwnSteps(env, v, 0)) : Promise.resolve(false);
  return unchanged.then(
    (same) => {
      if (same || !env.isAlive()) return;
      env.dispatch({ type: 'loading' });
      return readSegment(env, segment);
    },
    () => readSegment(env, segment),
  );
}

/** Opens the record as a chart; a record that cannot be charted shows why and opens nothing. */
export function openRecord(env: ListEnv, r: DbData, segment: Segment): void {
  let failure: unknown;
  try {
    failure = showItemGua(env.callback, r, segment === 0 ? 'old' : 'read');
  } catch (e) {
    failure = e;
  }
  if (failure) {
    logError('showItemGua')(failure);
    const key = failure instanceof RecordDateError ? 'DATA_LIST_BAD_DATE' : 'DATA_LIST_OPEN_FAIL';
    void env.dialogs.message(getLocaleStr(key));
    return;
  }
  env.pushWithRefresh(ROUTES.tolmoResultTabsPage);
}

/** Opens the edit page on a copy of the record, so an edit left unsaved never shows in the list. */
export function editRecord(env: ListEnv, rowNumber: number, r: DbData): void {
  chartState.dbData = new DbData({ ...r });
  console.log(`[editItem] Update item (inx: ${rowNumber}, id = ${r.id}) in DB! `);
  env.pushWithRefresh(ROUTES.tolmoModifyData);
}

/** Asks, then deletes; the row leaves the list only when the file no longer holds it. */
export function removeRecord(env: ListEnv, rowNumber: number, r: DbData): void {
  env.dialogs.confirm(
    `${getLocaleStr('DEL_TEMPLATE')}(id = ${r.id})`,
    () => {
      env.db
        .delItem(r)
        .then(() => env.db.ownVersion())
        .then(
          (version) => {
            console.log(`[removeItem] Remove item (inx: ${rowNumber}, id = ${r.id}) from DB! `);
            if (!env.isAlive()) return;
            env.dispatch({ type: 'removed', item: r });
            // the deletion alone changed the file: the list in memory is what a read would give
            if (!onlyOwnSteps(env, version, 1)) void refreshDbList(env);
          },
          (e: unknown) => {
            logError('removeItem')(e);
            if (env.isAlive()) void env.dialogs.message(getLocaleStr('DATA_LIST_DEL_FAIL'));
          },
        );
    },
    () => console.log('[removeItem] Cancel...'),
  );
}

/** Asks, then inserts the records into the own file as new records and reads the own file again. */
export function convertRecords(env: ListEnv, records: DbData[]): void {
  env.dialogs.confirm(
    makeConvertInfoConfirm(getLocaleStr('CONVERT_CONFIRM_MSG'), records),
    () => {
      env.dispatch({ type: 'convertStarted' });
      env.db.convItems(records).then(
        () => {
          env.dispatch({ type: 'convertEnded' });
          void refreshDbList(env);
          void env.dialogs
            .message(getLocaleStr('CONVERT_FINISH'))
            .then(() => console.log('[_convertData] Finish Confirm ...'));
        },
        (e: unknown) => {
          logError('_convertData')(e);
          env.dispatch({ type: 'convertEnded' });
          void env.dialogs.message(getLocaleStr('CONVERT_FAIL'));
        },
      );
    },
    () => console.log('[_convertData] Cancel...'),
  );
}

/** The convert buttons: every shown row of the other version's records, or the selected ones. */
export function convertShown(env: ListEnv, state: DataListState, all: boolean): void {
  console.log(`[_handleConvertBtnClick] ... ${all} ... `);
  const records = recordsToConvert(state, all);
  if (records.length === 0) {
    void env.dialogs
      .message(getLocaleStr('CONVERT_NO_RECORD'))
      .then(() => console.log('[_handleConvertBtnClick] No record and return ...'));
    return;
  }
  convertRecords(env, records);
}
