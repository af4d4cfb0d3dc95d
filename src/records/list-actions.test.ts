import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chartState, resetChartStateForTest } from '../app/globals';
import { ROUTES } from '../app/page-index';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { DbData } from './db-data';
import {
  convertShown,
  editRecord,
  type ListDb,
  type ListEnv,
  openList,
  openRecord,
  readBoth,
  readSegment,
  removeRecord,
} from './list-actions';
import { type DataListAction, dataListReducer, initialDataListState } from './list-state';

const answer = '{"yearColUp":"辛","yearColDown":"巳"}';
const record = new DbData({ id: 7, firstName: '张', lastName: '三', iYear: 2001, iMonth: 2, iDay: 3 });
const other = new DbData({ id: 8, firstName: '李', lastName: '四', iYear: 1999 });

interface Fake {
  env: ListEnv;
  db: ListDb;
  actions: DataListAction[];
  messages: string[];
  pushed: string[];
  /** What the next confirmation answers. */
  answer: 'ok' | 'cancel';
  alive: boolean;
}

function fake(overrides: Partial<ListDb> = {}): Fake {
  const db: ListDb = {
    getOwnHead: vi.fn(() => Promise.resolve([record])),
    getAllVersioned: vi.fn(() => Promise.resolve({ items: [record], version: 4 })),
    getAllPerson: vi.fn(() => Promise.resolve([other])),
    delItem: vi.fn(() => Promise.resolve(1)),
    ownVersion: vi.fn(() => Promise.resolve(4)),
    ownPlace: vi.fn(() => Promise.resolve({ record, index: 0, version: 4 })),
    convItems: vi.fn(() => Promise.resolve(9)),
    ...overrides,
  };
  const f: Omit<Fake, 'env'> = { db, actions: [], messages: [], pushed: [], answer: 'ok', alive: true };
  const env: ListEnv = {
    db,
    callback: () => answer,
    dialogs: {
      message: (text) => {
        f.messages.push(text);
        return Promise.resolve();
      },
      confirm: (text, onOK, onCancel) => {
        f.messages.push(text);
        (f.answer === 'ok' ? onOK : onCancel)();
      },
    },
    dispatch: (a) => f.actions.push(a),
    pushWithRefresh: (route) => f.pushed.push(route),
    isAlive: () => f.alive,
    searchText: (seg) => (seg === 0 ? '张' : ''),
    personShown: () => false,
    ownSeen: null,
  };
  return Object.assign(f, { env });
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const types = (f: Fake) => f.actions.map((a) => a.type);

beforeEach(() => {
  setPreferencesForTest({});
  resetChartStateForTest();
  setLocalizations('zh-Hans', {
    DEL_TEMPLATE: '删除？',
    DATA_LIST_DEL_FAIL: '删除失败',
    DATA_LIST_OPEN_FAIL: '打不开',
    DATA_LIST_BAD_DATE: '日期无效',
    DATA_LIST_READ_FAIL: '读不出',
    CONVERT_CONFIRM_MSG: '转换BBB条：AAA',
    CONVERT_NO_RECORD: '没有',
    CONVERT_FINISH: '完成',
    CONVERT_FAIL: '转换失败',
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('reading', () => {
  it("both reads deliver under their segments' search texts", async () => {
    const f = fake();
    await readBoth(f.env);
    expect(f.actions).toEqual([
      { type: 'loading' },
      { type: 'loaded', segment: 0, items: [record], text: '张' },
      { type: 'loaded', segment: 1, items: [other], text: '' },
    ]);
  });

  it('opening shows the first screenful, and reads the files whole only after it has been painted', async () => {
    const f = fake();
    const painted: string[][] = [];
    await openList(f.env, 60, async () => void painted.push(types(f)));
    expect(f.db.getOwnHead).toHaveBeenCalledWith(60);
    expect(painted).toEqual([['loading', 'head']]);
    expect(f.actions.slice(0, 2)).toEqual([{ type: 'loading' }, { type: 'head', items: [record], text: '张' }]);
    expect(types(f).slice(2)).toEqual(['loading', 'loaded', 'loaded']);
  });

  it('a failed first screenful is left to the whole read, which says so', async () => {
    const fail = () => Promise.reject(new Error('locked'));
    const f = fake({ getOwnHead: fail, getAllVersioned: fail });
    await openList(f.env, 60, async () => undefined);
    expect(types(f)).toEqual(['loading', 'loading', 'loadFailed', 'loaded']);
    expect(f.messages).toEqual(['读不出']);
  });

  it('a read delivered after the screen closed is dropped', async () => {
    const f = fake();
    f.alive = false;
    await readSegment(f.env, 0);
    expect(f.actions).toEqual([]);
  });

  it.each([
    ['the own file', 0, ['读不出']],
    ['the hidden other file', 1, []],
  ] as const)('a failed read of %s keeps the lists', async (_, segment, messages) => {
    const fail = () => Promise.reject(new Error('locked'));
    const f = fake({ getAllVersioned: fail, getAllPerson: fail });
    await readSegment(f.env, segment);
    expect(types(f)).toEqual(['loadFailed']);
    expect(f.messages).toEqual(messages);
  });
});

describe('opening a record', () => {
  it.each([
    [0, 'old'],
    [1, 'read'],
  ] as const)('segment %i opens the chart with origin "%s" above the list', (segment, origin) => {
    const f = fake();
    openRecord(f.env, record, segment);
    expect(chartState.inBZData.sMode).toBe(origin);
    expect(chartState.dbData).toBe(record);
    expect(f.pushed).toEqual([ROUTES.tolmoResultTabsPage]);
  });

  it.each([
    ['the engine cannot chart it', record, () => 'no chart', '打不开'],
    ['its date does not exist', new DbData({ id: 3, iMonth: 2, iDay: 30 }), () => answer, '日期无效'],
    [
      'the engine fails unexpectedly',
      record,
      () => {
        throw new TypeError('boom');
      },
      '打不开',
    ],
  ])('when %s, a message shows and nothing opens', (_, r, engine, message) => {
    const f = fake();
    f.env.callback = engine;
    const before = chartState.inBZData;
    openRecord(f.env, r, 0);
    expect(f.messages).toEqual([message]);
    expect(f.pushed).toEqual([]);
    expect(chartState.inBZData).toBe(before);
  });

  it("editing works on a copy of the row's record", () => {
    const f = fake();
    editRecord(f.env, 1, record);
    expect(chartState.dbData).not.toBe(record);
    expect({ ...chartState.dbData }).toEqual({ ...record });
    expect(f.pushed).toEqual([ROUTES.tolmoModifyData]);
  });
});

describe('deleting', () => {
  it('after the confirmation deletes the record, removes its row and reads the file again', async () => {
    const f = fake();
    removeRecord(f.env, 1, record);
    await settle();
    expect(f.messages).toEqual(['删除？(id = 7)']);
    expect(f.db.delItem).toHaveBeenCalledWith(record);
    expect(f.actions).toEqual([
      { type: 'removed', item: record },
      { type: 'loaded', segment: 0, items: [record], text: '张' },
    ]);
  });

  it('when the deletion was the only change since the read, the list is not read again', async () => {
    const f = fake();
    f.env.ownSeen = 3;
    removeRecord(f.env, 1, record);
    await settle();
    expect(f.actions).toEqual([{ type: 'removed', item: record }]);
    expect(f.db.getAllVersioned).not.toHaveBeenCalled();
    expect(f.env.ownSeen).toBe(4);
  });

  it('cancelled: nothing is deleted', async () => {
    const f = fake();
    f.answer = 'cancel';
    removeRecord(f.env, 1, record);
    await settle();
    expect(f.db.delItem).not.toHaveBeenCalled();
    expect(f.actions).toEqual([]);
  });

  it('a failed deletion says so and keeps the row', async () => {
    const f = fake({ delItem: () => Promise.reject(new Error('disk full')) });
    removeRecord(f.env, 1, record);
    await settle();
    expect(f.messages).toEqual(['删除？(id = 7)', '删除失败']);
    expect(f.actions).toEqual([]);
  });
});

describe('converting', () => {
  const withPerson = (selected: number[]) =>
    selected.reduce(
      (s, index) => dataListReducer(s, { type: 'toggleSelected', index }),
      dataListReducer(initialDataListState, { type: 'loaded', segment: 1, items: [other, record], text: '' }),
    );

  it('nothing selected: says so and converts nothing', async () => {
    const f = fake();
    convertShown(f.env, withPerson([]), false);
    await settle();
    expect(f.messages).toEqual(['没有']);
    expect(f.db.convItems).not.toHaveBeenCalled();
  });

  it('the selected records after the confirmation, then the own file is read again', async () => {
    const f = fake();
    convertShown(f.env, withPerson([1]), false);
    await settle();
    expect(f.messages).toEqual(['转换1条：张三', '完成']);
    expect(f.db.convItems).toHaveBeenCalledWith([record]);
    expect(types(f)).toEqual(['convertStarted', 'convertEnded', 'loaded']);
  });

  it('a failed conversion ends the busy row and says so', async () => {
    const f = fake({ convItems: () => Promise.reject(new Error('disk full')) });
    convertShown(f.env, withPerson([]), true);
    await settle();
    expect(f.messages).toEqual(['转换2条：李四, 张三', '转换失败']);
    expect(types(f)).toEqual(['convertStarted', 'convertEnded']);
  });
});
