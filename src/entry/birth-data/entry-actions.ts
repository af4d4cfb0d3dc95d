// The actions of the birth-data screen: the date check, compute, save-and-compute, save, modify record
// and modify comment. Each works on the shared chart state only once its engine call or database
// step has succeeded, so a failure leaves the state as it was. An action that goes on after it returns
// (a database call, a dialog, the move to the host's next page) gives a promise that settles when it has
// finished, which holds the screen's busy guard (screen-actions) until then.
import type { AppInfo } from '../../app/app-info';
import { chartState, notifyChartStateChanged } from '../../app/globals';
import type { DateTimeParts } from '../../domain/date-texts';
import { get4ZStr, getTolmoBZResult } from '../../facade/chart-facade';
import { isEngineError, tryEngine } from '../../facade/engine-error';
import type { FacadeCallback } from '../../facade/facade-result-type';
import type { InParm8Dedur } from '../../facade/in-parm-8dedur';
import type { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { getLocaleStr } from '../../i18n/localizations';
import type { ActionResult } from '../../kit/busy-guard';
import { showMsgOK } from '../../kit/msg-dialogs';
import { addItemFail, addItemWithIdOK, updateItemFail, updateItemOK } from '../../kit/record-outcome-msgs';
import { readPrefBool } from '../../prefs/pref-keys';
import { chkBadLN } from '../../prefs/year-range';
import type { DbData } from '../../records/db-data';
import {
  type BirthForm,
  copyDbData,
  copyMomentIntoRecord,
  hasNameInfo,
  makeDbItem,
  makeFromScreenWidget,
} from '../birth-request';
import { addHistDt } from '../hist-input-util';

/** The dialogs the actions end with; the kit's by default, replaced in tests. */
export interface EntryDialogs {
  showMsgOK(text: string): void;
  addItemWithIdOK(then: () => void, id: number): void;
  addItemFail(): void;
  updateItemOK(then: () => void): void;
  updateItemFail(): void;
}

export function kitDialogs(info: AppInfo): EntryDialogs {
  const nothing = () => {};
  return {
    showMsgOK: (text) => showMsgOK(text, info),
    addItemWithIdOK: (then, id) => addItemWithIdOK(then, info, id),
    addItemFail: () => addItemFail(nothing, info),
    updateItemOK: (then) => updateItemOK(then, info),
    updateItemFail: () => updateItemFail(nothing, info),
  };
}

export interface RecordStore {
  addItem(r: DbData): Promise<number>;
  updateItem(r: DbData): Promise<number>;
}

export interface EntryEnv {
  callback: FacadeCallback;
  db: RecordStore;
  dialogs: EntryDialogs;
  info: AppInfo;
  /** The host's next step; its promise, when it gives one, settles once the screen has been left. */
  onNextStep: () => ActionResult;
  /** The promise of the chart engine's first opening while it runs; absent or nothing when none does. */
  whenEngineOpen?: () => Promise<void> | undefined;
}

/** Settles once the dialog has been closed and what its closing runs has finished. */
function afterDialog(show: (then: () => void) => void, then: () => ActionResult = () => undefined): Promise<unknown> {
  return new Promise((resolve) => show(() => resolve(then())));
}

/** True (after showing "GUA_YEAR_INPUT" with the range) when the year lies outside the range. */
function yearRefused(year: number, env: EntryEnv): boolean {
  return chkBadLN(year, (m) => env.dialogs.showMsgOK(m), env.info);
}

function commitRequest(req: InParm8Dedur): void {
  chartState.addPanCount = 0;
  chartState.inBZData = req;
}

/** The record edit form keeps its own copy of the record; an accepted date change shows in it. */
export interface RecordDraft {
  /** The record the host handed over (the list's object); changed only after a successful update. */
  original: DbData;
  work: DbData;
}

/** The check of every date change and action: the year against the range, then the form's request
 * becomes the chart request (time shift cleared); in the record edit form the draft follows. */
export function checkInput(env: EntryEnv, form: BirthForm, draft?: RecordDraft): boolean {
  if (yearRefused(form.dateTime.year, env)) return false;
  const req = makeFromScreenWidget(form);
  commitRequest(req);
  if (draft) {
    copyMomentIntoRecord(req, draft.work);
    chartState.dbData = draft.work;
  }
  return true;
}

/** The full chart of a request, leaving the shared state untouched (also the unshifted pillars that the
 * facade records), or null after the failure message. */
function computeDetached(env: EntryEnv, req: InParm8Dedur): OutParm8Dedur | null {
  const pillars = chartState.org4ZStr;
  const answer = tryEngine(() => getTolmoBZResult(env.callback, req));
  if (chartState.org4ZStr !== pillars) chartState.org4ZStr = pillars;
  if (isEngineError(answer)) {
    console.log(`[computeChart] ${answer.reason}: ${answer.message}`);
    // an engine that could not be loaded is loaded again by the bridge; the date itself is fine
    env.dialogs.showMsgOK(getLocaleStr(answer.reason === 'not-open' ? 'INPUT_ENGINE_LOAD_FAIL' : 'INPUT_ENGINE_FAIL'));
    return null;
  }
  return answer;
}

function commitChart(req: InParm8Dedur, answer: OutParm8Dedur): void {
  commitRequest(req);
  chartState.org4ZStr = get4ZStr(answer);
  chartState.outBZData = answer;
}

function handleHistSave(dt: DateTimeParts): void {
  if (readPrefBool('SHOW_FP_HIS')) addHistDt(dt);
}

/** A failed insert: "not added"; nothing else changes. */
const addFailed = (env: EntryEnv) => (e: unknown) => {
  console.log(`[addItem] ${String(e)}`);
  env.dialogs.addItemFail();
};

/** A failed update: "not updated"; nothing else changes. */
const updateFailed = (env: EntryEnv) => (e: unknown) => {
  console.log(`[updateItem] ${String(e)}`);
  env.dialogs.updateItemFail();
};

/** Whether an update changed the row; none changed means the row is gone, reported as "not updated". */
function rowUpdated(env: EntryEnv, rows: number, id: number): boolean {
  if (rows >= 1) return true;
  console.log(`[updateItem] no row with id ${id}`);
  env.dialogs.updateItemFail();
  return false;
}

/** Compute: the chart of the form, then the host's next step. */
export function makeResult(env: EntryEnv, form: BirthForm): ActionResult {
  if (yearRefused(form.dateTime.year, env)) return;
  const req = makeFromScreenWidget(form);
  const answer = computeDetached(env, req);
  if (!answer) return;
  commitChart(req, answer);
  handleHistSave(form.dateTime);
  return env.onNextStep();
}

/** Save and compute: the chart is computed from the form as it is at the press; the record is inserted
 * and only then do request, answer and record become the shared state. */
export function makeResultAndSave(env: EntryEnv, form: BirthForm): ActionResult {
  if (yearRefused(form.dateTime.year, env)) return;
  const req = makeFromScreenWidget(form);
  if (!hasNameInfo(req)) {
    commitRequest(req);
    env.dialogs.showMsgOK(getLocaleStr('INPUT_CHECK_NAME'));
    return;
  }
  const answer = computeDetached(env, req);
  if (!answer) return;
  const record = makeDbItem(req);
  const moment = { ...form.dateTime };
  return env.db.addItem(record).then((id) => {
    req.sMode = 'saved';
    record.id = id;
    commitChart(req, answer);
    chartState.dbData = record;
    handleHistSave(moment);
    return afterDialog((then) => env.dialogs.addItemWithIdOK(then, id), env.onNextStep);
  }, addFailed(env));
}

/** Save on the data tab: the chart request on screen with the comment field as its remarks. */
export function addNewRecord(env: EntryEnv, comment: string): ActionResult {
  const req = chartState.inBZData;
  console.log(`[_addNewRecord] addNew Record... FN: ${req.sFirstName}, LN: ${req.sLastName}`);
  if (!hasNameInfo(req)) {
    env.dialogs.showMsgOK(getLocaleStr('INPUT_CHECK_NAME'));
    return;
  }
  const record = makeDbItem(req);
  record.remarks = comment;
  return env.db.addItem(record).then((id) => {
    req.sComment = comment;
    notifyChartStateChanged();
    return afterDialog((then) => env.dialogs.addItemWithIdOK(then, id), env.onNextStep);
  }, addFailed(env));
}

/** Modify record (record edit page): the form replaces the record's row; a row that no longer exists
 * is a failure. */
export function updateRecord(env: EntryEnv, form: BirthForm, draft: RecordDraft): ActionResult {
  if (yearRefused(form.dateTime.year, env)) return;
  const req = makeFromScreenWidget(form);
  if (!hasNameInfo(req)) {
    checkInput(env, form, draft);
    env.dialogs.showMsgOK(getLocaleStr('INPUT_CHECK_NAME'));
    return;
  }
  const record = makeDbItem(req, draft.work.id);
  return env.db.updateItem(record).then((changed) => {
    if (!rowUpdated(env, changed, record.id)) return;
    req.sMode = 'old';
    commitRequest(req);
    Object.assign(draft.work, record);
    Object.assign(draft.original, record);
    chartState.dbData = record;
    return afterDialog((then) => env.dialogs.updateItemOK(then), env.onNextStep);
  }, updateFailed(env));
}

/** Modify comment (data tab of a saved chart): only the remarks of the record on screen change. */
export function modifyCommentOnly(env: EntryEnv, comment: string): ActionResult {
  console.log('[_gotoModifyCommentOnly] Modify Comment of the Record...');
  const current = chartState.dbData;
  const changed = copyDbData(current);
  changed.remarks = comment;
  return env.db.updateItem(changed).then((rows) => {
    if (!rowUpdated(env, rows, changed.id)) return;
    current.remarks = comment;
    notifyChartStateChanged();
    // a chart opened from the record list closes; one saved from the input page stays
    return afterDialog(
      (then) => env.dialogs.updateItemOK(then),
      () => (chartState.inBZData.sMode === 'old' ? env.onNextStep() : undefined),
    );
  }, updateFailed(env));
}
