import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { queryRows, queryValue } from './db-connection';
import { DbData } from './db-data';
import { MemoryDbFileStore } from './db-file-store';
import { DB_FILES, type DbFileName, OWN_DB_FILE, PERSON_DB_FILE } from './db-files';
import { FlakyStore, freshRun, imageOf, inspect } from './db-test-kit';
import { TolmoDBUtil } from './tolmo-db-util';

const util = new TolmoDBUtil();
let store: FlakyStore;
let log: ReturnType<typeof freshRun>;

function rec(firstName: string, remarks = 'r', extra: Partial<DbData> = {}): DbData {
  return new DbData({ firstName, lastName: '某', remarks, iYear: 1990, ...extra });
}

function logged(text: string): number {
  return log.mock.calls.filter((c) => c[0] === text).length;
}

async function names(): Promise<string[]> {
  return (await util.getAll()).map((r) => r.firstName);
}

/** Runs raw SQL on the open own file (test set-up only). */
async function rawOwn(sql: string): Promise<void> {
  await (await util.db).write((db) => db.run(sql));
}

beforeEach(() => {
  store = new FlakyStore(new MemoryDbFileStore());
  log = freshRun(store);
});

afterEach(() => log.mockRestore());

describe('opening', () => {
  it.each<[DbFileName, () => Promise<unknown>]>([
    [OWN_DB_FILE, () => util.initDb()],
    [PERSON_DB_FILE, () => util.initDbPerson()],
  ])('a first open of %s creates table PERSON and version 1; a second open creates nothing', async (name, open) => {
    await open();
    const spec = DB_FILES[name];
    expect(logged(spec.createdMsg)).toBe(1);
    expect(logged(spec.finishedMsg)).toBe(1);
    const stored = await store.read(name);
    expect(await inspect(stored, (db) => queryValue(db, 'PRAGMA user_version'))).toBe(1);
    expect(await inspect(stored, (db) => queryRows(db, 'PRAGMA table_info(PERSON)').map((r) => r.name))).toEqual(
      expect.arrayContaining([...spec.columns]),
    );
    // the default rollback journal: the file stays in the legacy (non-WAL) format
    expect([stored?.[18], stored?.[19]]).toEqual([1, 1]);

    freshRun(store);
    const writes = store.writes;
    await open();
    expect(logged(spec.createdMsg)).toBe(1);
    expect(store.writes).toBe(writes);
  });

  it.each([
    [0, 1],
    [3, 0],
  ])('a file of version %i holding the table keeps its rows and is labelled 1', async (version, creates) => {
    await store.write(
      OWN_DB_FILE,
      await imageOf(
        DB_FILES[OWN_DB_FILE].createSql,
        "INSERT INTO PERSON(FIRST_NAME, I_YEAR) VALUES ('甲', 2001)",
        `PRAGMA user_version = ${version}`,
      ),
    );
    expect((await util.getAll()).map((r) => [r.firstName, r.iYear])).toEqual([['甲', 2001]]);
    expect(logged(DB_FILES[OWN_DB_FILE].createdMsg)).toBe(creates);
    expect(await inspect(await store.read(OWN_DB_FILE), (db) => queryValue(db, 'PRAGMA user_version'))).toBe(1);
  });

  it('two openers share one connection', async () => {
    const [a, b] = await Promise.all([util.initDb(), util.db]);
    expect(a).toBe(b);
    expect(logged(DB_FILES[OWN_DB_FILE].finishedMsg)).toBe(1);
  });

  it('a failed open is forgotten and the next use opens the file', async () => {
    store.failFolder = 1;
    await expect(util.initDb()).rejects.toThrow('no database folder');
    expect(await util.addItem(rec('甲'))).toBe(1);
  });

  it('a close waits for an open in flight; the next use opens the file again', async () => {
    const opening = util.initDb();
    await util.closeDbFile(OWN_DB_FILE);
    await expect((await opening).read(() => 0)).rejects.toThrow('closed');
    expect(await util.addItem(rec('甲'))).toBe(1);
    expect(logged(DB_FILES[OWN_DB_FILE].finishedMsg)).toBe(2);
  });

  it('a file that is not a database fails to open and is left as it was', async () => {
    const junk = new TextEncoder().encode('not a database at all, but long enough to look like one'.repeat(3));
    await store.write(OWN_DB_FILE, junk);
    await expect(util.getAll()).rejects.toThrow();
    expect(await store.read(OWN_DB_FILE)).toEqual(junk);
  });
});

describe('own records', () => {
  it('stores every field and reads them back in name order', async () => {
    const full = new DbData({
      remarks: '注',
      iYear: 2001,
      iMonth: 2,
      iDay: 3,
      iHour: 4,
      iMinutes: 5,
      firstName: '乙',
      lastName: '二',
      iGender: 1,
    });
    const id = await util.addItem(full);
    await util.addItem(rec('甲'));
    const list = await util.getAll();
    expect(list.map((r) => r.firstName)).toEqual(['乙', '甲'].sort());
    expect(list.find((r) => r.id === id)).toEqual(new DbData({ ...full, id }));
  });

  it('the first screenful is the head of the whole list, in its order', async () => {
    for (const name of ['丙', '甲', '乙', '丁']) await util.addItem(rec(name));
    expect(await util.getOwnHead(2)).toEqual((await util.getAll()).slice(0, 2));
    expect(await util.getOwnHead(10)).toEqual(await util.getAll());
  });

  it('ignores an id given to an insert and never reuses an id after the top row is deleted', async () => {
    const first = await util.addItem(rec('甲', 'r', { id: 57 }));
    const top = await util.addItem(rec('乙'));
    expect([first, top]).toEqual([1, 2]);
    expect(await util.delItem(new DbData({ id: top }))).toBe(1);
    expect(await util.addItem(rec('丙', 'r', { id: 57 }))).toBe(3);
    expect(await util.impItems([rec('丁', 'r', { id: 57 })])).toBe(4);
  });

  it.each([
    ['updateItem', () => util.updateItem(rec('甲', 'r', { id: 99 }))],
    ['delItem', () => util.delItem(rec('甲', 'r', { id: 99 }))],
  ])('%s on a missing id changes nothing and delivers 0', async (_, op) => {
    await util.addItem(rec('甲'));
    expect(await op()).toBe(0);
    expect(await names()).toEqual(['甲']);
  });

  it('updates every field of the row with the id', async () => {
    const id = await util.addItem(rec('甲'));
    expect(await util.updateItem(rec('乙', '新', { id, iMonth: 12, iGender: 1 }))).toBe(1);
    expect(await util.getAll()).toEqual([new DbData({ ...rec('乙', '新', { iMonth: 12, iGender: 1 }), id })]);
  });

  it('reads NULL columns as the empty text or 0', async () => {
    await rawOwn('INSERT INTO PERSON(ID) VALUES (5)');
    expect(await util.getAll()).toEqual([
      new DbData({ id: 5, remarks: '', iYear: 0, iMonth: 0, iDay: 0, iHour: 0, iMinutes: 0 }),
    ]);
  });

  it('a read issued right after a deletion sees the deletion', async () => {
    const id = await util.addItem(rec('甲'));
    const deleting = util.delItem(new DbData({ id }));
    const reading = util.getAll();
    expect([await deleting, (await reading).length]).toEqual([1, 0]);
  });
});

describe('batches', () => {
  it.each([
    ['impItems', '*T*', (l: DbData[]) => util.impItems(l)],
    ['convItems', '*P* ', (l: DbData[]) => util.convItems(l)],
  ])('%s puts its mark before the remarks and delivers the last new id', async (_, mark, op) => {
    expect(await op([rec('甲', '注'), rec('乙', '')])).toBe(2);
    expect((await util.getAll()).map((r) => r.remarks)).toEqual([`${mark}注`, mark].sort());
  });

  it.each([
    ['impItems', -1, () => util.impItems([])],
    ['convItems', -1, () => util.convItems([])],
    ['batchDelItem', 0, () => util.batchDelItem([])],
  ])('%s of an empty list writes nothing and delivers %i', async (_, result, op) => {
    await util.initDb();
    const writes = store.writes;
    expect(await op()).toBe(result);
    expect(store.writes).toBe(writes);
  });

  it('batchDelItem delivers the total deleted', async () => {
    const ids = [await util.addItem(rec('甲')), await util.addItem(rec('乙')), await util.addItem(rec('丙'))];
    expect(await util.batchDelItem([ids[0], 99, ids[2]].map((id) => new DbData({ id })))).toBe(2);
    expect(await names()).toEqual(['乙']);
  });

  it.each([
    ['impItems', 'INSERT', () => util.impItems([rec('丙'), rec('坏'), rec('丁')])],
    ['convItems', 'INSERT', () => util.convItems([rec('丙'), rec('坏'), rec('丁')])],
    ['batchDelItem', 'DELETE', () => util.batchDelItem([1, 2, 3].map((id) => new DbData({ id })))],
  ])('%s failing midway changes nothing', async (_, event, op) => {
    for (const n of ['甲', '坏', '乙']) await util.addItem(rec(n));
    const row = event === 'INSERT' ? 'NEW' : 'OLD';
    await rawOwn(
      `CREATE TRIGGER fail_midway BEFORE ${event} ON PERSON WHEN ${row}.FIRST_NAME = '坏' ` +
        "BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    const before = await store.read(OWN_DB_FILE);
    await expect(op()).rejects.toThrow('refused');
    expect((await names()).sort()).toEqual(['乙', '坏', '甲'].sort());
    expect(await store.read(OWN_DB_FILE)).toEqual(before);
  });
});

describe('the other version’s records', () => {
  const personRows = [
    "INSERT INTO PERSON(_ID, NAME, GENDER, REMARKS, BIRTHDAY, BORN_TIME) VALUES (7, '张三丰', 1, '注', 0, 23)",
    "INSERT INTO PERSON(_ID, NAME, GENDER, REMARKS, BIRTHDAY, BORN_TIME) VALUES (8, '欧阳修', 0, '', 0, 1)",
    "INSERT INTO PERSON(_ID, NAME, GENDER, REMARKS, BIRTHDAY, BORN_TIME) VALUES (9, '李', 0, 'x', 0, 5)",
    'INSERT INTO PERSON(_ID) VALUES (10)',
  ];
  const savedTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedTz;
  });

  it.each([
    ['UTC', [1970, 1, 1]],
    ['Asia/Shanghai', [1970, 1, 1]],
    ['America/New_York', [1969, 12, 31]],
  ])('maps names, hour and gender, NULLs to "" or 0, and BIRTHDAY as a date in %s', async (tz, [y, m, d]) => {
    process.env.TZ = tz;
    await store.write(PERSON_DB_FILE, await imageOf(DB_FILES[PERSON_DB_FILE].createSql, ...personRows));
    const list = await util.getAllPerson();
    const birth = { iYear: y, iMonth: m, iDay: d, iMinutes: 0 };
    expect(list).toEqual([
      new DbData({ id: 10, remarks: '', iYear: 0, iMonth: 0, iDay: 0, iHour: 0, iMinutes: 0 }),
      new DbData({ id: 7, firstName: '张', lastName: '三丰', iGender: 1, remarks: '注', iHour: 23, ...birth }),
      new DbData({ id: 9, firstName: '李', lastName: '', remarks: 'x', iHour: 5, ...birth }),
      new DbData({ id: 8, firstName: '欧', lastName: '阳修', remarks: '', iHour: 1, ...birth }),
    ]);
    expect(await store.read(PERSON_DB_FILE)).toEqual(
      await imageOf(DB_FILES[PERSON_DB_FILE].createSql, ...personRows, 'PRAGMA user_version = 1'),
    );
  });

  // the other version kept each birthday as local midnight of the birth date, summer time included
  it.each([
    ['Asia/Hong_Kong', '1960-06-01T00:00:00+09:00', [1960, 6, 1]],
    ['Asia/Taipei', '1950-07-01T00:00:00+09:00', [1950, 7, 1]],
    ['Asia/Shanghai', '1988-06-01T00:00:00+09:00', [1988, 6, 1]],
    ['America/New_York', '1950-07-01T00:00:00-04:00', [1950, 7, 1]],
  ])('reads a birthday of local midnight in a summer of %s as that date', async (tz, midnight, [y, m, d]) => {
    process.env.TZ = tz;
    const row = `INSERT INTO PERSON(_ID, NAME, GENDER, REMARKS, BIRTHDAY, BORN_TIME) VALUES (7, '张三丰', 1, '', ${Date.parse(midnight)}, 8)`;
    await store.write(PERSON_DB_FILE, await imageOf(DB_FILES[PERSON_DB_FILE].createSql, row));
    const [r] = await util.getAllPerson();
    expect([r.iYear, r.iMonth, r.iDay]).toEqual([y, m, d]);
  });

  it('converting copies the rows into the own file and leaves the other file unchanged', async () => {
    await store.write(PERSON_DB_FILE, await imageOf(DB_FILES[PERSON_DB_FILE].createSql, personRows[0]));
    await util.initDbPerson();
    const before = await store.read(PERSON_DB_FILE);
    expect(await util.convItems(await util.getAllPerson())).toBe(1);
    expect((await util.getAll()).map((r) => [r.firstName, r.lastName, r.remarks])).toEqual([['张', '三丰', '*P* 注']]);
    expect(await store.read(PERSON_DB_FILE)).toEqual(before);
  });
});

describe('storing', () => {
  it.each([
    ['addItem', () => util.addItem(rec('丙'))],
    ['updateItem', () => util.updateItem(rec('丙', 'r', { id: 1 }))],
    ['delItem', () => util.delItem(new DbData({ id: 1 }))],
    ['impItems', () => util.impItems([rec('丙'), rec('丁')])],
    ['batchDelItem', () => util.batchDelItem([new DbData({ id: 1 }), new DbData({ id: 2 })])],
  ])('a failure while storing after %s is reported and leaves the previous records', async (_, op) => {
    await util.addItem(rec('甲'));
    await util.addItem(rec('乙'));
    const before = await store.read(OWN_DB_FILE);
    store.failWrites = true;
    await expect(op()).rejects.toThrow('disk full');
    expect((await names()).sort()).toEqual(['乙', '甲'].sort());
    store.failWrites = false;
    freshRun(store);
    expect(await store.read(OWN_DB_FILE)).toEqual(before);
    expect((await names()).sort()).toEqual(['乙', '甲'].sort());
  });

  it('an open that cannot store the new file fails and is retried by the next use', async () => {
    store.failWrites = true;
    await expect(util.initDb()).rejects.toThrow('disk full');
    store.failWrites = false;
    expect(await util.getAll()).toEqual([]);
  });
});
