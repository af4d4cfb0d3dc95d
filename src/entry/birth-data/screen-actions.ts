// The birth-data screen's buttons and its date callback, bound to the form: every button's action runs
// through the screen's one busy guard, so a press while the previous one is still running (its save,
// its dialog, the move to the next page) does nothing.
import type { DateTimeParts } from '../../domain/date-texts';
import { type ActionResult, type BusyGuard, runGuarded } from '../../kit/busy-guard';
import type { EntryAction } from '../add-edit-data-type';
import {
  addNewRecord,
  checkInput,
  type EntryEnv,
  makeResult,
  makeResultAndSave,
  modifyCommentOnly,
  updateRecord,
} from './entry-actions';
import { birthFormOf, type EntryFormState } from './entry-form';

export interface ScreenActionsDeps {
  env: EntryEnv;
  /** The form at the press. */
  form: () => EntryFormState;
  reset: () => void;
  /** The record list in place of the input page; settles once the input page has been left. */
  gotoDataList: () => ActionResult;
}

/** A compute pressed before the engine is open runs once it is, on the form as it was at the press. A
 * failed opening lets it run all the same: its request then fails and says so as any engine failure does. */
function afterEngine(env: EntryEnv, run: () => ActionResult): ActionResult {
  const opening = env.whenEngineOpen?.();
  return opening ? opening.then(run, run) : run();
}

export function screenActions(guard: BusyGuard, d: ScreenActionsDeps): Record<EntryAction, () => void> {
  const { env, form } = d;
  const actions: Record<EntryAction, () => ActionResult> = {
    dataList: d.gotoDataList,
    saveAndCompute: () => {
      const pressed = birthFormOf(form());
      return afterEngine(env, () => makeResultAndSave(env, pressed));
    },
    compute: () => {
      const pressed = birthFormOf(form());
      return afterEngine(env, () => makeResult(env, pressed));
    },
    reset: () => {
      d.reset();
      return undefined;
    },
    addNewRecord: () => addNewRecord(env, form().recordComment.strText),
    modifyRecord: env.onNextStep,
    updateRecord: () => {
      const s = form();
      return s.draft ? updateRecord(env, birthFormOf(s), s.draft) : undefined;
    },
    modifyComment: () => modifyCommentOnly(env, form().recordComment.strText),
  };
  const guarded = {} as Record<EntryAction, () => void>;
  for (const [name, action] of Object.entries(actions) as [EntryAction, () => ActionResult][]) {
    guarded[name] = () => runGuarded(guard, name, action);
  }
  return guarded;
}

/** A new date or time from a row, the now button or the history: shown at once, and when its year is in
 * the range it becomes the chart request. */
export function dateChange(
  env: EntryEnv,
  form: () => EntryFormState,
  setDateTime: (value: DateTimeParts) => void,
): (value: DateTimeParts, diagnostic: string) => void {
  return (value, diagnostic) => {
    console.log(diagnostic);
    const now = form();
    setDateTime(value);
    checkInput(env, birthFormOf(now, value), now.draft ?? undefined);
  };
}
