/*
 * Presses the screen's buttons through screenActions and checks that its one busy guard lets a
 * single action run at a time. Engine, record store, dialogs and next step are fakes; inserts and
 * page moves can be left pending, so a case can press again in the middle of one. After finishing
 * such a step a case awaits settle, since the guard is freed in promise callbacks and not in the
 * same turn. Further cases cover a compute pressed while the engine is opening and an action that
 * throws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chartState, resetChartStateForTest } from '../../app/globals';
import { setLocalizations } from '../../i18n/localizations';
import { type BusyGuard, runGuarded } from '../../kit/busy-guard';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { AddEditDataType, type EntryAction } from '../add-edit-data-type';
import { type EntryFormState, initValues } from './entry-form';
import { FAKE_TEXTS, fakeEnv, settle } from './entry-test-fakes';
import { screenActions } from './screen-actions';

let t: ReturnType<typeof fakeEnv>;
let guard: BusyGuard;
let s: EntryFormState;
let reset: ReturnType<typeof vi.fn<() => void>>;
let dataList: ReturnType<typeof vi.fn<() => Promise<unknown> | undefined>>;
let actions: Record<EntryAction, () => void>;

/** A next step that moves on when the test says so (the page has been left). */
function pendingStep() {
  // The placeholder is replaced only when nextStep is called, after this function has returned.
  // The returned closure therefore looks leave up when it runs; returning leave itself would hand
  // out the empty function.
  let leave = () => {};
  t.nextStep.mockImplementation(() => new Promise<void>((r) => (leave = r)));
  return () => leave();
}

beforeEach(() => {
  resetChartStateForTest();
  setPreferencesForTest({});
  setLocalizations('zh-Hans', FAKE_TEXTS);
  t = fakeEnv();
  guard = { busy: false };
  s = initValues(AddEditDataType.addInput);
  s.txtFN.strText = '张';
  reset = vi.fn<() => void>();
  dataList = vi.fn<() => Promise<unknown> | undefined>();
  // The form is passed as a function, so each action reads s at the moment of the press.
  actions = screenActions(guard, { env: t.env, form: () => s, reset, gotoDataList: dataList });
});

describe('one press at a time', () => {
  it('a double tap on compute moves on once; after the page was left compute works again', async () => {
    const left = pendingStep();
    actions.compute();
    actions.compute();
    expect(t.nextStep).toHaveBeenCalledOnce();
    left();
    await settle();
    actions.compute();
    expect(t.nextStep).toHaveBeenCalledTimes(2);
  });

  // Each arrangement leaves the first action unfinished: the next step stays pending, the insert
  // is never finished, or the list's promise never settles.
  it.each<[string, EntryAction, () => void]>([
    ['compute', 'compute', () => pendingStep()],
    ['save and compute', 'saveAndCompute', () => {}],
    ['the record list', 'dataList', () => dataList.mockReturnValue(new Promise(() => {}))],
  ])('while %s runs, no other button does anything', (_, first, arrange) => {
    arrange();
    actions[first]();
    // The loop presses the first action again as well, so a count of 1 also proves that its own
    // repeat was ignored.
    for (const other of ['compute', 'saveAndCompute', 'dataList', 'reset'] as const) actions[other]();
    expect(t.store.calls.length).toBe(first === 'saveAndCompute' ? 1 : 0);
    expect(t.nextStep.mock.calls.length).toBe(first === 'compute' ? 1 : 0);
    expect(dataList.mock.calls.length).toBe(first === 'dataList' ? 1 : 0);
    expect(reset).not.toHaveBeenCalled();
  });

  it('save and compute holds the buttons until the insert, its dialog and the move on are done', async () => {
    const left = pendingStep();
    actions.saveAndCompute();
    // The insert answers with id 7, and the fake dialog continues at once, so from here only the
    // pending next step holds the guard.
    t.store.calls[0].finish(7);
    await settle();
    expect(t.ui.shown).toEqual(['added 7']);
    actions.saveAndCompute();
    expect(t.store.calls).toHaveLength(1);
    left();
    await settle();
    actions.saveAndCompute();
    expect(t.store.calls).toHaveLength(2);
  });

  it('a failed insert frees the buttons', async () => {
    actions.saveAndCompute();
    t.store.calls[0].fail();
    await settle();
    expect(t.ui.shown).toEqual(['add failed']);
    actions.saveAndCompute();
    expect(t.store.calls).toHaveLength(2);
  });

  // There is no settle between the presses: the second message appears only if the guard was freed
  // before the first press returned.
  it('an action that ends at once (a refused compute, reset) frees the buttons at once', () => {
    t.fail.on = true;
    actions.compute();
    actions.compute();
    expect(t.ui.shown).toEqual(['engine failed', 'engine failed']);
    actions.reset();
    actions.reset();
    expect(reset).toHaveBeenCalledTimes(2);
    expect(chartState.outBZData.yearColUp).not.toBe('1980');
  });
});

describe('a compute pressed before the chart engine is open', () => {
  // A promise runs its executor at once, so open and fail are already the real functions when they
  // are returned.
  function engineOpening() {
    let open = () => {};
    let fail = () => {};
    const opening = new Promise<void>((resolve, reject) => {
      open = resolve;
      fail = () => reject(new Error('offline'));
    });
    // Setting this after screenActions was built still works, because the env object is the same
    // and whenEngineOpen is looked up at each press.
    t.env.whenEngineOpen = () => opening;
    return { open, fail };
  }

  it('waits for it, computes the form as it was at the press and holds the buttons meanwhile', async () => {
    const engine = engineOpening();
    s.txtFN.strText = '李';
    actions.compute();
    // Changed after the press to show that the texts were copied before the wait. The second press
    // is dropped, as the waiting compute holds the guard.
    s.txtFN.strText = '王';
    actions.compute();
    await settle();
    expect(t.nextStep).not.toHaveBeenCalled();
    engine.open();
    await settle();
    expect(t.nextStep).toHaveBeenCalledOnce();
    expect(chartState.inBZData.sFirstName).toBe('李');
  });

  it('says that the engine failed when it could not be loaded', async () => {
    const engine = engineOpening();
    // A failed opening still runs the action, so the fake engine must fail too; otherwise it would
    // answer and the save would go ahead.
    t.fail.on = true;
    actions.saveAndCompute();
    engine.fail();
    await settle();
    expect(t.ui.shown).toEqual(['engine failed']);
    expect(t.store.calls).toEqual([]);
    expect(guard.busy).toBe(false);
  });
});

describe('the busy guard', () => {
  // A thrown error leaves no promise to wait for, so the guard has to be freed on the way out, or
  // later presses would do nothing.
  it('an action that throws frees the guard and the fault goes on to the caller', () => {
    expect(() =>
      runGuarded(guard, 'x', () => {
        throw new Error('fault');
      }),
    ).toThrow('fault');
    expect(guard.busy).toBe(false);
  });
});
