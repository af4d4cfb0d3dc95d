// The birth-data screen's buttons and its date callback, bound to the form: every button's action runs
// through the screen's one busy guard, so a press while the previous one is still running (its save,
// its dialog, the move to the next page) does nothing.
import type { DateTimeParts } from '../../domain/date-texts';
import type { EntryAction } from '../add-edit-data-type';
import { type ActionResult, type BusyGuard, runGuarded } from './busy-guard';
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

export function screenActions(guard: BusyGuard, d: ScreenActionsDeps): Record<EntryAction, () => void> {
  const { env, form } = d;
  const actions: Record<EntryAction, () => ActionResult> = {
    dataList: d.gotoDataList,
    saveAndCompute: () => makeResultAndSave(env, birthFormOf(form())),
    compute: () => makeResult(env, birthFormOf(form())),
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
