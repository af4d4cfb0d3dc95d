// Stand-ins for the birth-data actions' tests: a chart engine, a record store and the dialogs.
import { vi } from 'vitest';
import { AppInfo } from '../../app/app-info';
import { EngineError } from '../../facade/engine-error';
import { type FacadeCallback, FacadeResultType } from '../../facade/facade-result-type';
import type { ActionResult } from '../../kit/busy-guard';
import { DbData } from '../../records/db-data';
import type { BirthForm } from '../birth-request';
import type { EntryDialogs, EntryEnv, RecordStore } from './entry-actions';

/** A chart engine that answers with the pillars of the request's year stem, or fails when told to. */
export function fakeEngine(fail: { on: boolean }): FacadeCallback {
  return (kind, json) => {
    if (fail.on) throw new EngineError('no-answer', 'cannot compute');
    const req = JSON.parse(json) as { year: number };
    if (kind !== FacadeResultType.tolmo8Dedur && kind !== FacadeResultType.tolmo8Dedur4ZOnly) return '{}';
    return JSON.stringify({ yearColUp: String(req.year), str_l_cal: `lunar ${req.year}` });
  };
}

/** A record store whose steps finish when the test says so. */
export function deferredDb() {
  const calls: { kind: 'add' | 'update'; record: DbData; finish: (v: number) => void; fail: () => void }[] = [];
  const step = (kind: 'add' | 'update') => (record: DbData) =>
    new Promise<number>((resolve, reject) => {
      calls.push({ kind, record: new DbData({ ...record }), finish: resolve, fail: () => reject(new Error('disk')) });
    });
  const db: RecordStore = { addItem: step('add'), updateItem: step('update') };
  return { db, calls };
}

export function fakeDialogs() {
  const shown: string[] = [];
  const dialogs: EntryDialogs = {
    showMsgOK: (t) => shown.push(t),
    addItemWithIdOK: (then, id) => {
      shown.push(`added ${id}`);
      then();
    },
    addItemFail: () => shown.push('add failed'),
    updateItemOK: (then) => {
      shown.push('updated');
      then();
    },
    updateItemFail: () => shown.push('update failed'),
  };
  return { dialogs, shown };
}

export const settle = () => new Promise((r) => setTimeout(r, 0));

/** The texts the actions show, as short words the tests can compare. */
export const FAKE_TEXTS: Record<string, string> = {
  GUA_YEAR_INPUT: 'AAA-BBB',
  INPUT_CHECK_NAME: 'no name',
  INPUT_ENGINE_FAIL: 'engine failed',
  INPUT_ENGINE_LOAD_FAIL: 'engine not loaded',
  LBL_YEAR: '年',
  LBL_MONTH: '月',
  LBL_DAY: '日',
  LBL_HOUR: '时',
};

/** The form of 1980-01-01 12:15 with a family name, changed where the test says. */
export const form = (over: Partial<BirthForm> = {}): BirthForm => ({
  dateTime: { year: 1980, month: 1, day: 1, hour: 12, minute: 15 },
  gender: 0,
  firstName: '张',
  lastName: '',
  comment: 'c',
  ...over,
});

/** The actions' surroundings over 1900-2100 with the stand-ins above. */
export function fakeEnv() {
  const fail = { on: false };
  const store = deferredDb();
  const ui = fakeDialogs();
  const nextStep = vi.fn<() => ActionResult>();
  const info = new AppInfo();
  info.minYear = 1900;
  info.maxYear = 2100;
  const env: EntryEnv = { callback: fakeEngine(fail), db: store.db, dialogs: ui.dialogs, info, onNextStep: nextStep };
  return { env, fail, store, ui, nextStep };
}
