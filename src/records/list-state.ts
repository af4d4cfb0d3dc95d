// The record list's state: both segments' lists, what each shows under its search text, the selection
// flags of the other version's rows and the busy flags. Pure, so the screen's rules are tested without it.
import type { DbData } from './db-data';
import { applySearch, listMessageKey } from './record-texts';

/** 0: the own records; 1: the other version's records. */
export type Segment = 0 | 1;

export interface SegmentList {
  /** Every record of the file as last read, in read order. */
  all: DbData[];
  /** The records shown: `all`, or those matching the applied search text. */
  shown: DbData[];
  /** The last search text applied to this segment ('' for none). */
  applied: string;
  /** `all` is not the whole file yet: nothing has been read, or only the first screenful while the whole
   * file is still being read. The list then tells neither its count nor that it holds no records. */
  partial: boolean;
}

export interface DataListState {
  own: SegmentList;
  person: SegmentList;
  /** One flag per shown row of the other version's records, in row order. */
  personSelected: boolean[];
  isLoading: boolean;
  /** Conversions under way (the busy row shows while any is). */
  converting: number;
  segmentIndex: Segment;
}

export type DataListAction =
  | { type: 'loading' }
  /** A read delivered; `text` is the segment's search text now, applied to the new list. */
  | { type: 'loaded'; segment: Segment; items: DbData[]; text: string }
  /** The first own records, shown while the whole own file is read. */
  | { type: 'head'; items: DbData[]; text: string }
  /** A read failed: the lists stay as they were. */
  | { type: 'loadFailed' }
  | { type: 'searched'; segment: Segment; text: string }
  /** The record left the own file. */
  | { type: 'removed'; item: DbData }
  /** The own record, as the file now holds it, stands at `index` of the file's order; `text` is the
   * own search text now, applied to the changed list. */
  | { type: 'placed'; item: DbData; index: number; text: string }
  | { type: 'toggleSelected'; index: number }
  | { type: 'segment'; index: Segment }
  | { type: 'convertStarted' }
  | { type: 'convertEnded' };

const unread: SegmentList = { all: [], shown: [], applied: '', partial: true };

export const initialDataListState: DataListState = {
  own: unread,
  person: unread,
  personSelected: [],
  isLoading: true,
  converting: 0,
  segmentIndex: 0,
};

function searchedList(all: DbData[], text: string): SegmentList {
  return { all, shown: applySearch(all, text).shown, applied: text, partial: false };
}

function withSegment(s: DataListState, segment: Segment, list: SegmentList): DataListState {
  if (segment === 0) return { ...s, own: list };
  return { ...s, person: list, personSelected: list.shown.map(() => false) };
}

export function dataListReducer(s: DataListState, a: DataListAction): DataListState {
  switch (a.type) {
    case 'loading':
      return { ...s, isLoading: true };
    case 'loaded':
      // the search text in the field stays in force over the new rows
      return { ...withSegment(s, a.segment, searchedList(a.items, a.text)), isLoading: false };
    case 'head':
      return { ...s, own: { ...searchedList(a.items, a.text), partial: true } };
    case 'loadFailed':
      return { ...s, isLoading: false };
    case 'searched': {
      const list = a.segment === 0 ? s.own : s.person;
      return withSegment(s, a.segment, { ...searchedList(list.all, a.text), partial: list.partial });
    }
    case 'removed': {
      const keep = (r: DbData) => r !== a.item && r.id !== a.item.id;
      return { ...s, own: { ...s.own, all: s.own.all.filter(keep), shown: s.own.shown.filter(keep) } };
    }
    case 'placed': {
      const all = s.own.all.filter((r) => r.id !== a.item.id);
      all.splice(a.index, 0, a.item);
      return { ...s, own: searchedList(all, a.text) };
    }
    case 'toggleSelected':
      return { ...s, personSelected: s.personSelected.map((f, i) => (i === a.index ? !f : f)) };
    case 'segment':
      return { ...s, segmentIndex: a.index };
    case 'convertStarted':
      return { ...s, converting: s.converting + 1 };
    case 'convertEnded':
      return { ...s, converting: Math.max(0, s.converting - 1) };
  }
}

/** The message the segment's list area shows instead of rows, if any; none while the file is not read whole. */
export function listMessage(list: SegmentList): string | null {
  return list.partial ? null : listMessageKey(list.all.length, list.shown.length);
}

/** Whether the segment's cancel icon shows: its last applied search text was not empty. */
export function isSearching(list: SegmentList): boolean {
  return list.applied !== '';
}

/** The records the convert buttons take: every shown row, or the selected ones, in row order. */
export function recordsToConvert(s: DataListState, all: boolean): DbData[] {
  return all ? [...s.person.shown] : s.person.shown.filter((_, i) => s.personSelected[i]);
}

export function selectedCount(s: DataListState): number {
  return s.personSelected.filter(Boolean).length;
}
