// What the record edit page was opened with, kept with its history entry: the id of the record it edits
// (in the entry's state, which the browser keeps over back/forward and a reload) and the list's refresh
// holder (in memory, found again by the entry's key while the list that pushed the page still lives).
// So the page reached again by back/forward or a reload edits the same record and closes after a save.
import { DBListRefresh } from './db-data';

const RECORD_FIELD = 'tolmoEditedRecordId';
const refreshByEntry = new Map<string, DBListRefresh>();

interface EntryState {
  key?: string;
  [RECORD_FIELD]?: number;
}

export interface EditEntry {
  /** The record the entry edits; undefined when it was never opened from the list. */
  recordId: number | undefined;
  listRefresh: DBListRefresh | undefined;
}

/** Called when the page is built: with the list's holder when the list has just pushed the page on the
 * record `recordId`, with nothing when the page was reached otherwise. */
export function editEntry(routeArgument: unknown, recordId: number, history: History = window.history): EditEntry {
  const state = (history.state ?? {}) as EntryState;
  if (routeArgument instanceof DBListRefresh) {
    if (state.key) refreshByEntry.set(state.key, routeArgument);
    history.replaceState({ ...state, [RECORD_FIELD]: recordId }, '');
    return { recordId, listRefresh: routeArgument };
  }
  return { recordId: state[RECORD_FIELD], listRefresh: state.key ? refreshByEntry.get(state.key) : undefined };
}
