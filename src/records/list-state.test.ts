import { beforeEach, describe, expect, it } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { DbData } from './db-data';
import {
  type DataListAction,
  type DataListState,
  dataListReducer,
  initialDataListState,
  isSearching,
  listMessage,
  recordsToConvert,
  selectedCount,
} from './list-state';

beforeEach(() => {
  setLocalizations('zh-Hans', { INPUT_TIME_FMT: 'YYYY年MM月DD日HH时', Genders: [] });
});

const rec = (id: number, firstName: string) => new DbData({ id, firstName, lastName: '某', remarks: '' });
const zhang = rec(1, '张');
const li = rec(2, '李');
const zhao = rec(12, '赵');

function run(...actions: DataListAction[]): DataListState {
  return actions.reduce(dataListReducer, initialDataListState);
}

const ownMessage = (s: DataListState) => listMessage(s.own);

describe('reading and searching', () => {
  it('starts loading with nothing shown and nothing said of the file until it has been read whole', () => {
    expect(initialDataListState).toMatchObject({ isLoading: true, segmentIndex: 0, own: { partial: true } });
    expect(ownMessage(initialDataListState)).toBeNull();
    const searched = run({ type: 'searched', segment: 0, text: '张' });
    expect(ownMessage(searched)).toBeNull();
    const head = run({ type: 'head', items: [zhang], text: '' }, { type: 'searched', segment: 0, text: '李' });
    expect(head.own).toMatchObject({ shown: [], partial: true });
    expect(ownMessage(head)).toBeNull();
    expect(ownMessage(dataListReducer(head, { type: 'loaded', segment: 0, items: [], text: '李' }))).toBe(
      'DATA_LIST_NO_DATA',
    );
  });

  it('a read shows its rows under the search text in the field, not every row', () => {
    const s = run({ type: 'loaded', segment: 0, items: [zhang, li, zhao], text: '李' });
    expect(s.own.shown).toEqual([li]);
    expect(s.own.all).toHaveLength(3);
    expect(isSearching(s.own)).toBe(true);
    expect(s.isLoading).toBe(false);
  });

  it.each([
    ['a search text', '(12)', [zhao], true],
    ['an emptied field', '', [zhang, li, zhao], false],
  ])('%s filters the list as last read', (_, text, shown, searching) => {
    const s = run(
      { type: 'loaded', segment: 0, items: [zhang, li, zhao], text: '' },
      { type: 'searched', segment: 0, text: '张' },
      { type: 'searched', segment: 0, text },
    );
    expect(s.own.shown).toEqual(shown);
    expect(isSearching(s.own)).toBe(searching);
  });

  it('the first screenful shows while loading, as not yet the whole file, until the whole read replaces it', () => {
    const head = run({ type: 'loading' }, { type: 'head', items: [zhang, li], text: '' });
    expect(head).toMatchObject({ isLoading: true, own: { shown: [zhang, li], partial: true } });
    const whole = dataListReducer(head, { type: 'loaded', segment: 0, items: [zhang, li, zhao], text: '' });
    expect(whole).toMatchObject({ isLoading: false, own: { shown: [zhang, li, zhao], partial: false } });
  });

  it('a failed read keeps the lists and ends the loading row', () => {
    const s = run(
      { type: 'loaded', segment: 0, items: [zhang], text: '' },
      { type: 'loading' },
      { type: 'loadFailed' },
    );
    expect(s.own.shown).toEqual([zhang]);
    expect(s.isLoading).toBe(false);
  });

  it('the two segments keep their own searches', () => {
    const s = run(
      { type: 'loaded', segment: 0, items: [zhang, li], text: '' },
      { type: 'loaded', segment: 1, items: [zhang, li], text: '' },
      { type: 'searched', segment: 1, text: '李' },
    );
    expect(s.own.shown).toEqual([zhang, li]);
    expect(s.person.shown).toEqual([li]);
    expect(isSearching(s.own)).toBe(false);
  });
});

describe('deleting', () => {
  it('removes the row at once; a search with no match left says so, also after the next read', () => {
    const searched = run(
      { type: 'loaded', segment: 0, items: [zhang, li], text: '' },
      { type: 'searched', segment: 0, text: '李' },
      { type: 'removed', item: li },
    );
    expect(ownMessage(searched)).toBe('DATA_LIST_NO_MATCH_DATA');
    const reread = dataListReducer(searched, { type: 'loaded', segment: 0, items: [zhang], text: '李' });
    expect(ownMessage(reread)).toBe('DATA_LIST_NO_MATCH_DATA');
    expect(isSearching(reread.own)).toBe(true);
  });

  it('removing the last record of the file shows the empty-file text', () => {
    const s = run(
      { type: 'loaded', segment: 0, items: [li], text: '李' },
      { type: 'removed', item: new DbData({ ...li }) },
    );
    expect(ownMessage(s)).toBe('DATA_LIST_NO_DATA');
  });
});

describe("the other version's rows", () => {
  const loaded = run({ type: 'loaded', segment: 1, items: [zhang, li, zhao], text: '' });

  it('a read or a search gives one cleared flag per shown row', () => {
    const picked = dataListReducer(loaded, { type: 'toggleSelected', index: 1 });
    expect(picked.personSelected).toEqual([false, true, false]);
    expect(dataListReducer(picked, { type: 'searched', segment: 1, text: '赵' }).personSelected).toEqual([false]);
  });

  it.each([
    ['all', true, [1, 2], [zhang, li, zhao]],
    ['selected', false, [0, 2], [zhang, zhao]],
    ['selected, none set', false, [], []],
  ])('convert %s takes those rows in row order', (_, all, toggles, expected) => {
    const s = toggles.reduce((acc, index) => dataListReducer(acc, { type: 'toggleSelected', index }), loaded);
    expect(recordsToConvert(s, all)).toEqual(expected);
  });

  it('counts the selected rows; toggling twice clears', () => {
    const s = run(
      { type: 'loaded', segment: 1, items: [zhang, li], text: '' },
      { type: 'toggleSelected', index: 0 },
      { type: 'toggleSelected', index: 1 },
      { type: 'toggleSelected', index: 0 },
    );
    expect(selectedCount(s)).toBe(1);
  });

  it('the busy row stays while any of two conversions runs', () => {
    const two = run({ type: 'convertStarted' }, { type: 'convertStarted' }, { type: 'convertEnded' });
    expect(two.converting).toBeGreaterThan(0);
    expect(dataListReducer(two, { type: 'convertEnded' }).converting).toBe(0);
  });
});
