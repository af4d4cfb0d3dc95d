// The record list applies its own changes in memory; whatever it does, it must show what a fresh read
// of the file (under the same search text) shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { DbData } from './db-data';
import { MemoryDbFileStore } from './db-file-store';
import { freshRun } from './db-test-kit';
import { type ListEnv, readSegment, refreshAfterSave, removeRecord, showAllAgain } from './list-actions';
import { type DataListState, dataListReducer, initialDataListState } from './list-state';
import { TolmoDBUtil } from './tolmo-db-util';

let log: ReturnType<typeof freshRun>;
let util: TolmoDBUtil;

beforeEach(() => {
  setLocalizations('zh-Hans', { INPUT_TIME_FMT: 'YYYY-MM-DD HH', Genders: [], DEL_TEMPLATE: '删除？' });
  log = freshRun(new MemoryDbFileStore());
  util = new TolmoDBUtil();
});
afterEach(() => log.mockRestore());

/** A list screen without its page: its state, its search text, and a record of whole-file reads. */
function listOf(text = '') {
  let state: DataListState = initialDataListState;
  const reads = vi.spyOn(util, 'getAllVersioned');
  const env: ListEnv = {
    db: util,
    callback: () => '{}',
    dialogs: { message: async () => undefined, confirm: (_, onOK) => onOK() },
    dispatch: (a) => {
      state = dataListReducer(state, a);
    },
    pushWithRefresh: () => undefined,
    isAlive: () => true,
    searchText: () => text,
    personShown: () => false,
    ownSeen: null,
  };
  return { env, reads, state: () => state };
}

/** What a fresh screen over the file shows under the same search text. */
async function freshlyRead(text: string) {
  const other = listOf(text);
  await readSegment(other.env, 0);
  return other.state().own;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

async function saveAll(...records: Partial<DbData>[]) {
  for (const r of records) await util.addItem(new DbData({ remarks: '', ...r }));
}

// sort keys where JavaScript's own string order and SQLite's differ (a character beyond the basic
// plane against one high in it), equal names, equal years and an empty given name
const people: Partial<DbData>[] = [
  { firstName: '张', lastName: '三', iYear: 1990 },
  { firstName: '张', lastName: '三', iYear: 1980 },
  { firstName: '𠀋', lastName: '甲', iYear: 2000 },
  { firstName: '\uff5e', lastName: '乙', iYear: 2000 },
  { firstName: '李', lastName: '', iYear: 1970 },
  { firstName: '王', lastName: '五', iYear: 1985, remarks: '客户' },
];

describe('the list after its own change shows what a fresh read shows', () => {
  it.each([
    ['moved to the front', { firstName: 'A' }, ''],
    ['moved between the two characters SQLite orders differently', { firstName: '\uffff' }, ''],
    ['to an equal name with an earlier year', { firstName: '张', lastName: '三', iYear: 1985 }, ''],
    ['kept in place with new remarks, under a search', { remarks: '客户改' }, '客户'],
  ])('a saved edit %s', async (_, change, text) => {
    await saveAll(...people);
    const list = listOf(text);
    await readSegment(list.env, 0);
    const edited = new DbData({ ...list.state().own.all[5], ...change });
    await util.updateItem(edited);
    await refreshAfterSave(list.env, edited);
    expect(list.reads).toHaveBeenCalledTimes(1);
    expect(list.state().own).toEqual(await freshlyRead(text));
  });

  it('a deletion, under a search', async () => {
    await saveAll(...people);
    const list = listOf('张');
    await readSegment(list.env, 0);
    removeRecord(list.env, 1, list.state().own.shown[0]);
    await vi.waitFor(() => expect(list.state().own.all).toHaveLength(people.length - 1));
    await settle();
    expect(list.reads).toHaveBeenCalledTimes(1);
    expect(list.state().own).toEqual(await freshlyRead('张'));
  });

  it('a cancelled search over an unchanged file shows every record without a read', async () => {
    await saveAll(...people);
    const list = listOf('张');
    await readSegment(list.env, 0);
    await showAllAgain(list.env, 0);
    expect(list.reads).toHaveBeenCalledTimes(1);
    expect(list.state().own).toEqual(await freshlyRead(''));
  });
});

describe('a file changed by something else is read again', () => {
  it.each([
    [
      'a save after an import of records',
      async (list: ReturnType<typeof listOf>) => {
        await util.impItems([new DbData({ firstName: '赵' })]);
        const edited = new DbData({ ...list.state().own.all[0], firstName: '钱' });
        await util.updateItem(edited);
        await refreshAfterSave(list.env, edited);
      },
    ],
    [
      'a deletion after a batch deletion',
      async (list: ReturnType<typeof listOf>) => {
        const [first, second] = list.state().own.all;
        await util.batchDelItem([first]);
        removeRecord(list.env, 2, second);
        await vi.waitFor(() => expect(list.reads).toHaveBeenCalledTimes(2));
        await settle();
      },
    ],
    [
      'a cancelled search after a batch deletion',
      async (list: ReturnType<typeof listOf>) => {
        await util.batchDelItem([list.state().own.all[0]]);
        await showAllAgain(list.env, 0);
      },
    ],
    [
      'a save of a record deleted meanwhile',
      async (list: ReturnType<typeof listOf>) => {
        const gone = list.state().own.all[0];
        await util.delItem(gone);
        await util.updateItem(gone);
        await refreshAfterSave(list.env, gone);
      },
    ],
  ])('%s', async (_, change) => {
    await saveAll(...people);
    const list = listOf();
    await readSegment(list.env, 0);
    await change(list);
    expect(list.reads).toHaveBeenCalledTimes(2);
    expect(list.state().own).toEqual(await freshlyRead(''));
  });
});
