/*
 * Presses the birth-data actions against a fake engine, record store and dialogs, and checks what
 * each leaves in the shared chart state, the history and the shown messages. A form goes in, a
 * database call waits in `store.calls` until the test ends it with `finish` or `fail`, and
 * `settle` lets the promise handlers run before the outcome is read. Failure cases compare the
 * shared state with a snapshot taken before the press. That state lives at module level, so it is
 * reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chartState, resetChartStateForTest } from '../../app/globals';
import {
  closeEngineForTest,
  decodeAnswerBytes,
  encodeRequest,
  getFacadeResult,
  openEngine,
} from '../../facade/engine-bridge';
import { ENGINE_SYMBOLS, type FacadeResultType } from '../../facade/facade-result-type';
import { setLocalizations } from '../../i18n/localizations';
import { getTolmoStrList, setPreferencesForTest } from '../../prefs/prefs-store';
import { DbData } from '../../records/db-data';
import { makeFromScreenWidget } from '../birth-request';
import {
  addNewRecord,
  checkInput,
  makeResult,
  makeResultAndSave,
  modifyCommentOnly,
  type RecordDraft,
  updateRecord,
} from './entry-actions';
import { getNLStr } from './entry-engine';
import { FAKE_TEXTS, fakeEngine, fakeEnv, form, settle } from './entry-test-fakes';

/**
 * Declared with `let` because `beforeEach` replaces all five; the closures in the case tables read
 * them when a test runs, so they reach the current fakes.
 */
let { env, fail, store, ui, nextStep } = fakeEnv();

/**
 * Holds references, not copies: a comparison finds a replaced object with other contents or a
 * changed count or string, while fields changed in place need their own assertion, as the draft
 * tests make for `iYear`.
 */
function snapshot() {
  return {
    inBZData: chartState.inBZData,
    outBZData: chartState.outBZData,
    dbData: chartState.dbData,
    addPanCount: chartState.addPanCount,
    org4ZStr: chartState.org4ZStr,
  };
}

beforeEach(() => {
  resetChartStateForTest();
  // Values that a fresh state would not be taken for: a commit must turn 3 into 0 and 'shifted'
  // into new pillars, and a failure must leave both standing.
  chartState.addPanCount = 3;
  chartState.org4ZStr = 'shifted';
  setPreferencesForTest({});
  setLocalizations('zh-Hans', FAKE_TEXTS);
  // The outer parentheses are needed, since a statement that starts with a brace is parsed as a
  // block.
  ({ env, fail, store, ui, nextStep } = fakeEnv());
});

describe('compute', () => {
  it('makes the form the chart on screen, unshifted, records the history and moves on', () => {
    makeResult(env, form());
    expect(chartState.inBZData).toMatchObject({ year: 1980, sMode: 'new', sFirstName: '张' });
    expect(chartState.outBZData.yearColUp).toBe('1980');
    expect(chartState.addPanCount).toBe(0);
    expect(chartState.org4ZStr).toMatch(/^1980/);
    expect(getTolmoStrList()).toEqual(['{"Year":1980,"Month":1,"Day":1,"Hour":12,"Minute":15,"Second":0}']);
    expect(nextStep).toHaveBeenCalledOnce();
  });

  // With empty preferences the test above gets its history entry, so it takes an explicit false to
  // stop it; the compute itself is not affected.
  it('keeps the history alone with "SHOW_FP_HIS" off', () => {
    setPreferencesForTest({ SHOW_FP_HIS: false });
    makeResult(env, form());
    expect(getTolmoStrList()).toEqual([]);
  });

  // The cases stop at different depths: a refused year returns before a request is built, while
  // the engine failure comes inside `computeDetached`, which also puts `org4ZStr` back.
  it.each([
    ['an engine failure', () => (fail.on = true), 'engine failed'],
    ['a year outside the range', () => {}, '1900-2100'],
  ])('%s ends with a message and leaves every shared value as it was', (_, arrange, message) => {
    arrange();
    const before = snapshot();
    // The expected message also picks the form: 1899 lies one below the lower end, and the engine
    // case keeps the default date.
    makeResult(env, form(message === '1900-2100' ? { dateTime: { ...form().dateTime, year: 1899 } } : {}));
    expect(ui.shown).toEqual([message]);
    expect(snapshot()).toEqual(before);
    // `toEqual` would accept a new request with equal contents; `toBe` demands the very same
    // object.
    expect(snapshot().inBZData).toBe(before.inBZData);
    expect(nextStep).not.toHaveBeenCalled();
  });

  it('an engine that could not be loaded: the load message, nothing changed; the press after its reload computes', async () => {
    // the engine module itself, as the bridge loads it: the first load fails, the next gives the stand-in
    const answer = fakeEngine({ on: false });
    const module = Object.fromEntries(
      ENGINE_SYMBOLS.map((name, kind) => [
        name,
        (req: Uint8Array) => encodeRequest(answer(kind as FacadeResultType, decodeAnswerBytes(req))),
      ]),
    );
    let loads = 0;
    // The post-increment makes the first call see 0 and reject, the second see 1 and resolve;
    // `loads` is then 2.
    const loader = () => (loads++ === 0 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(module));
    closeEngineForTest();
    // The rejection is expected; without the catch it would end the test here.
    await openEngine(loader).catch(() => {});
    // Puts the bridge's own function in place of the fake callback, so the press meets the real
    // not-loaded error and its separate message.
    env.callback = getFacadeResult;
    const before = snapshot();
    makeResult(env, form());
    expect(ui.shown).toEqual(['engine not loaded']);
    expect(snapshot()).toEqual(before);
    expect(nextStep).not.toHaveBeenCalled();
    // the failed request started the next load
    await openEngine(loader);
    expect(loads).toBe(2);
    makeResult(env, form());
    expect(chartState.outBZData.yearColUp).toBe('1980');
    expect(nextStep).toHaveBeenCalledOnce();
    closeEngineForTest();
  });

  // Neither year is refused, so the range includes its ends; the second check commits last, which
  // leaves 2100 in the shared request.
  it('accepts both ends of the range', () => {
    checkInput(env, form({ dateTime: { year: 1900, month: 1, day: 1, hour: 0, minute: 0 } }));
    checkInput(env, form({ dateTime: { year: 2100, month: 12, day: 31, hour: 23, minute: 59 } }));
    expect(ui.shown).toEqual([]);
    expect(chartState.inBZData.year).toBe(2100);
  });
});

describe('save and compute', () => {
  it('computes and stores what the form held at the press, after the insert', async () => {
    makeResultAndSave(env, form());
    // Changes the shared request while the insert is pending. The action holds its own request,
    // answer and record from the press, so its commit puts 1980 back over 2000.
    checkInput(env, form({ dateTime: { year: 2000, month: 6, day: 6, hour: 6, minute: 6 }, firstName: '李' }));
    expect(store.calls).toHaveLength(1);
    // The number is the id that the insert resolves to; the action writes it into the record
    // before sharing it.
    store.calls[0].finish(42);
    await settle();
    expect(store.calls[0].record).toMatchObject({ iYear: 1980, firstName: '张' });
    expect(chartState.inBZData).toMatchObject({ year: 1980, sMode: 'saved', sFirstName: '张' });
    expect(chartState.outBZData.yearColUp).toBe('1980');
    expect(chartState.dbData).toMatchObject({ id: 42, iYear: 1980, firstName: '张', remarks: 'c' });
    expect(ui.shown).toEqual(['added 42']);
    expect(nextStep).toHaveBeenCalledOnce();
  });

  // The request is committed although nothing is computed, so the pan count goes from 3 to 0.
  it('without a name: message, no insert, the form becomes the unshifted request', () => {
    makeResultAndSave(env, form({ firstName: '', lastName: '' }));
    expect(ui.shown).toEqual(['no name']);
    expect(store.calls).toHaveLength(0);
    expect(chartState.inBZData).toMatchObject({ year: 1980, sMode: 'new' });
    expect(chartState.addPanCount).toBe(0);
  });

  // The last column counts the inserts: the chart is computed before the insert, so an engine
  // failure leaves no call to finish.
  it.each([
    ['a failed insert', () => {}, (c: { fail: () => void }) => c.fail(), ['add failed'], 1],
    ['an engine failure', () => (fail.on = true), () => {}, ['engine failed'], 0],
  ])('%s changes no shared value and does not move on', async (_, arrange, finish, messages, inserts) => {
    arrange();
    const before = snapshot();
    makeResultAndSave(env, form());
    expect(store.calls).toHaveLength(inserts);
    if (store.calls[0]) finish(store.calls[0]);
    await settle();
    expect(ui.shown).toEqual(messages);
    expect(snapshot()).toEqual(before);
    expect(getTolmoStrList()).toEqual([]);
    expect(nextStep).not.toHaveBeenCalled();
  });
});

describe('save on the data tab', () => {
  it('inserts the chart on screen with the comment field, and takes the comment only on success', async () => {
    checkInput(env, form({ comment: 'old' }));
    addNewRecord(env, 'new comment');
    expect(store.calls).toHaveLength(1);
    expect(store.calls[0].record).toMatchObject({ iYear: 1980, remarks: 'new comment', id: -1 });
    // Still 'old' while the insert is pending; the request takes the comment in the success
    // handler. Its mode stays 'new', unlike save and compute, which sets 'saved'.
    expect(chartState.inBZData.sComment).toBe('old');
    store.calls[0].finish(5);
    await settle();
    expect(chartState.inBZData.sComment).toBe('new comment');
    expect(chartState.inBZData.sMode).toBe('new');
    expect(nextStep).toHaveBeenCalledOnce();
  });
});

describe('record edit form', () => {
  let original: DbData;
  let draft: RecordDraft;
  beforeEach(() => {
    original = new DbData({ id: 9, iYear: 1970, firstName: '王', remarks: 'r' });
    chartState.dbData = original;
    // The working copy is a separate object, so edits to it cannot reach the list's record before
    // an update succeeds.
    draft = { original, work: new DbData({ ...original }) };
  });

  it('an accepted date change shows in the working copy, not in the list record', () => {
    checkInput(env, form({ dateTime: { year: 1999, month: 9, day: 9, hour: 9, minute: 9 }, gender: 1 }), draft);
    expect(chartState.dbData).toBe(draft.work);
    // Only the moment and gender are copied from the form: the name stays 王 although the default
    // form says 张.
    expect(draft.work).toMatchObject({ id: 9, iYear: 1999, iMinutes: 9, iGender: 1, firstName: '王', remarks: 'r' });
    expect(original.iYear).toBe(1970);
  });

  it('a refused year leaves the working copy and the shared record alone', () => {
    const before = snapshot();
    checkInput(env, form({ dateTime: { year: 2101, month: 1, day: 1, hour: 0, minute: 0 } }), draft);
    expect(ui.shown).toEqual(['1900-2100']);
    expect(draft.work.iYear).toBe(1970);
    expect(snapshot()).toEqual(before);
  });

  it('a successful update replaces the record and marks the chart as opened from the records', async () => {
    updateRecord(env, form({ firstName: '赵' }), draft);
    expect(store.calls).toHaveLength(1);
    expect(store.calls[0].record).toMatchObject({ id: 9, firstName: '赵', iYear: 1980 });
    store.calls[0].finish(1);
    await settle();
    expect(ui.shown).toEqual(['updated']);
    // The list's own object is filled in place, so whoever holds it sees the new values.
    expect(original).toMatchObject({ id: 9, firstName: '赵', iYear: 1980 });
    expect(chartState.dbData).toMatchObject({ id: 9, firstName: '赵' });
    expect(chartState.inBZData.sMode).toBe('old');
    expect(nextStep).toHaveBeenCalledOnce();
  });

  // An update resolving to 0 rows and one that rejects take different handlers but must end alike.
  it.each([
    ['no row changed (deleted meanwhile)', (c: { finish: (n: number) => void }) => c.finish(0)],
    ['a database error', (c: { fail: () => void }) => c.fail()],
  ])('%s: "not updated", the record and the chart state unchanged', async (_, finish) => {
    const before = snapshot();
    updateRecord(env, form({ firstName: '赵' }), draft);
    // The cast lets one call satisfy the differing parameter types of the two rows.
    finish(store.calls[0] as never);
    await settle();
    expect(ui.shown).toEqual(['update failed']);
    expect(original).toMatchObject({ firstName: '王', iYear: 1970 });
    expect(snapshot()).toEqual(before);
    expect(nextStep).not.toHaveBeenCalled();
  });
});

describe('lunar-date line', () => {
  it("is the engine's lunar text, and empty when the engine cannot answer", () => {
    const req = makeFromScreenWidget(form());
    expect(getNLStr(env.callback, req)).toBe('lunar 1980');
    fail.on = true;
    expect(getNLStr(env.callback, req)).toBe('');
  });
});

describe('modify comment', () => {
  // Mode 'old' marks a chart opened from the records, which closes after the update; a 'saved' one
  // stays, so its next step runs 0 times.
  it.each([
    ['old', 1],
    ['saved', 0],
  ] as const)('for a chart in state %s the next step runs %i times after the update', async (origin, steps) => {
    chartState.dbData = new DbData({ id: 3, remarks: 'before' });
    chartState.inBZData.sMode = origin;
    modifyCommentOnly(env, 'after');
    // The update is sent with a copy, so the shared remarks wait for the row count.
    expect(chartState.dbData.remarks).toBe('before');
    store.calls[0].finish(1);
    await settle();
    expect(chartState.dbData.remarks).toBe('after');
    expect(nextStep).toHaveBeenCalledTimes(steps);
  });

  it('a row that is gone keeps the remarks and reports the failure', async () => {
    chartState.dbData = new DbData({ id: 3, remarks: 'before' });
    modifyCommentOnly(env, 'after');
    store.calls[0].finish(0);
    await settle();
    expect(ui.shown).toEqual(['update failed']);
    expect(chartState.dbData.remarks).toBe('before');
  });
});
