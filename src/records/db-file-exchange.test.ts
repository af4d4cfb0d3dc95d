import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbData } from './db-data';
import { checkDbFileImage, exportDbFile, importDbFile } from './db-file-exchange';
import { MemoryDbFileStore } from './db-file-store';
import { DB_FILES, OWN_DB_FILE, PERSON_DB_FILE } from './db-files';
import { FlakyStore, freshRun, imageOf } from './db-test-kit';
import { TolmoDBUtil } from './tolmo-db-util';

const util = new TolmoDBUtil();
const OWN = DB_FILES[OWN_DB_FILE].createSql;
let store: FlakyStore;
let log: ReturnType<typeof freshRun>;

async function names(): Promise<string[]> {
  return (await util.getAll()).map((r) => r.firstName);
}

function ownImage(...firstNames: string[]): Promise<Uint8Array> {
  return imageOf(OWN, ...firstNames.map((n) => `INSERT INTO PERSON(FIRST_NAME) VALUES ('${n}')`));
}

beforeEach(async () => {
  store = new FlakyStore(new MemoryDbFileStore());
  log = freshRun(store);
  await util.addItem(new DbData({ firstName: '甲' }));
});

afterEach(() => log.mockRestore());

describe('export', () => {
  it('gives the image after the writes issued before it', async () => {
    const adding = util.addItem(new DbData({ firstName: '乙' }));
    const bytes = await exportDbFile(OWN_DB_FILE);
    await adding;
    freshRun(new MemoryDbFileStore());
    await importDbFile(OWN_DB_FILE, bytes);
    expect(await names()).toEqual(['乙', '甲'].sort());
  });

  it('of a file that does not exist fails', async () => {
    await expect(exportDbFile(PERSON_DB_FILE)).rejects.toThrow('does not exist');
  });
});

describe('import', () => {
  it('replaces the records and gives their count; a read issued meanwhile sees the new file', async () => {
    const importing = importDbFile(OWN_DB_FILE, await ownImage('丙', '丁'));
    const reading = names();
    expect(await importing).toBe(2);
    expect(await reading).toEqual(['丙', '丁'].sort());
  });

  it.each([
    ['a text file', async () => new TextEncoder().encode('甲|1990|1|1'.repeat(20)), 'not an SQLite'],
    ['a cut-off image', async () => (await ownImage('乙')).subarray(0, 4096 + 100), 'malformed'],
    ['a database without PERSON', () => imageOf('CREATE TABLE OTHER (A)'), 'no table PERSON'],
    ['a PERSON table of the other kind', () => imageOf(DB_FILES[PERSON_DB_FILE].createSql), 'lacks ID'],
  ])('of %s is refused and changes nothing', async (_, image, message) => {
    const before = await store.read(OWN_DB_FILE);
    const bytes = await image();
    await expect(checkDbFileImage(OWN_DB_FILE, bytes)).rejects.toThrow(message);
    const importing = importDbFile(OWN_DB_FILE, bytes);
    const reading = names();
    await expect(importing).rejects.toThrow(message);
    expect(await reading).toEqual(['甲']);
    expect(await store.read(OWN_DB_FILE)).toEqual(before);
    expect(await names()).toEqual(['甲']);
  });

  it('that cannot be stored fails and leaves the previous records, also for a read issued meanwhile', async () => {
    store.failWrites = true;
    const importing = importDbFile(OWN_DB_FILE, await ownImage('乙'));
    const reading = names();
    await expect(importing).rejects.toThrow('disk full');
    expect(await reading).toEqual(['甲']);
    store.failWrites = false;
    expect(await names()).toEqual(['甲']);
  });
});
