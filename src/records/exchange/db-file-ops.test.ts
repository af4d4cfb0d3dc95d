import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../../i18n/localizations';
import { DbData } from '../db-data';
import { MemoryDbFileStore } from '../db-file-store';
import { DB_FILES, type DbFileName, OWN_DB_FILE, PERSON_DB_FILE } from '../db-files';
import { FlakyStore, freshRun, imageOf } from '../db-test-kit';
import { TolmoDBUtil } from '../tolmo-db-util';
import { checkImpData, type DbFileEnv, exportData, importData, initFolderAndroid, liveDbFiles } from './db-file-ops';
import { type ExchangeFs, FolderExchangePlace } from './exchange-place';

/** A device folder tree in memory; paths are relative to the storage folder ('' is the folder itself). */
class MemoryExchangeFs implements ExchangeFs {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();
  root: string | null = '/storage/app';
  failWrite = new Set<string>();
  failRemove = false;
  failMkdir = new Set<string>();

  async rootFolder() {
    return this.root;
  }
  async exists(path: string) {
    return this.files.has(path) || this.dirs.has(path);
  }
  async mkdirs(path: string) {
    if (this.failMkdir.has(path)) throw new Error('read-only storage');
    this.dirs.add(path);
  }
  async read(path: string) {
    const f = this.files.get(path);
    if (!f) throw new Error(`no file ${path}`);
    return f.slice();
  }
  async write(path: string, bytes: Uint8Array) {
    if ([...this.failWrite].some((p) => path.startsWith(p))) throw new Error('no space left');
    this.files.set(path, bytes.slice());
  }
  async remove(path: string) {
    if (this.failRemove) throw new Error('permission denied');
    this.files.delete(path);
  }
}

const util = new TolmoDBUtil();
const OWN_SQL = DB_FILES[OWN_DB_FILE].createSql;
let store: FlakyStore;
let fs: MemoryExchangeFs;
let messages: string[];
let log: ReturnType<typeof freshRun>;
const NOW = new Date(2026, 11, 21, 9, 5);

function env(): DbFileEnv {
  return {
    place: new FolderExchangePlace(fs),
    db: liveDbFiles,
    message: async (text) => {
      messages.push(text);
    },
    now: () => NOW,
  };
}

async function names(): Promise<string[]> {
  return (await util.getAll()).map((r) => r.firstName);
}

function ownImage(...firstNames: string[]): Promise<Uint8Array> {
  return imageOf(OWN_SQL, ...firstNames.map((n) => `INSERT INTO PERSON(FIRST_NAME) VALUES ('${n}')`));
}

async function namesIn(bytes: Uint8Array | undefined): Promise<string[]> {
  if (!bytes) throw new Error('no such file');
  freshRun(new MemoryDbFileStore());
  await liveDbFiles.importDbFile(OWN_DB_FILE, bytes);
  return names();
}

beforeEach(async () => {
  setLocalizations('zh-Hans', {
    DATA_LIST_INIT_ERR: 'INIT_ERR',
    DATA_LIST_EXP_OK: 'EXP_OK',
    DATA_LIST_EXP_ERR: 'EXP_ERR',
    DATA_LIST_FOLDER: 'F:',
    DATA_FILE_FILE: 'N:',
    DATA_LIST_CHK_EXIST: 'MISSING',
    DATA_LIST_CHK_OK: 'CHK_OK',
    DATA_LIST_CHK_COUNT: 'COUNT:',
    DATA_LIST_IMP_ERR: 'IMP_ERR',
    DATA_LIST_IMP_OK: 'IMP_OK',
  });
  store = new FlakyStore(new MemoryDbFileStore());
  log = freshRun(store);
  fs = new MemoryExchangeFs();
  messages = [];
  await util.addItem(new DbData({ firstName: '甲' }));
});

afterEach(() => log.mockRestore());

describe('folders', () => {
  it('creates the storage folder and the three exchange folders', async () => {
    await initFolderAndroid(env());
    expect([...fs.dirs].sort()).toEqual(['', 'backup', 'export', 'import']);
    expect(messages).toEqual([]);
  });

  it('says which folder could not be made', async () => {
    fs.dirs.add('');
    fs.failMkdir.add('export');
    await initFolderAndroid(env());
    expect(messages).toEqual(['INIT_ERR\n[/storage/app/export]\nread-only storage']);
    expect(fs.dirs.has('import') && fs.dirs.has('backup')).toBe(true);
  });

  it.each([
    ['export', () => exportData(env(), OWN_DB_FILE, true)],
    ['check', () => checkImpData(env(), OWN_DB_FILE)],
    ['import', () => importData(env(), OWN_DB_FILE, () => undefined)],
  ])('without a storage folder %s ends silently and touches nothing', async (_, run) => {
    fs.root = null;
    fs.files.set(`import/${OWN_DB_FILE}`, await ownImage('乙'));
    await run();
    expect(messages).toEqual([]);
    expect([...fs.files.keys()]).toEqual([`import/${OWN_DB_FILE}`]);
    expect(await names()).toEqual(['甲']);
  });
});

describe('export', () => {
  it.each([
    [true, `${OWN_DB_FILE}.202612210905`],
    [false, OWN_DB_FILE],
  ])('with the time stamp %s writes %s and says where', async (stamped, name) => {
    await exportData(env(), OWN_DB_FILE, stamped);
    expect(messages).toEqual([`EXP_OK\nF:/storage/app/export\nN:${name}`]);
    expect(await namesIn(fs.files.get(`export/${name}`))).toEqual(['甲']);
  });

  it('replaces an export of the same name with the records as they are now', async () => {
    await exportData(env(), OWN_DB_FILE, false);
    await util.addItem(new DbData({ firstName: '乙' }));
    await exportData(env(), OWN_DB_FILE, false);
    expect(await namesIn(fs.files.get(`export/${OWN_DB_FILE}`))).toEqual(['乙', '甲'].sort());
  });

  it.each<[string, DbFileName, string]>([
    ['cannot be written', OWN_DB_FILE, 'no space left'],
    ['has no live file', PERSON_DB_FILE, `${PERSON_DB_FILE} does not exist`],
  ])('that %s says why', async (_, name, why) => {
    fs.failWrite.add('export/');
    await exportData(env(), name, false);
    expect(messages).toEqual([`EXP_ERR\nF:/storage/app/export\nN:${name} \nSYS: ${why}`]);
  });
});

describe('check', () => {
  it('of a missing file names the import folder with a trailing "/"', async () => {
    await checkImpData(env(), OWN_DB_FILE);
    expect(messages).toEqual([`MISSING\nF:/storage/app/import/\nN:${OWN_DB_FILE}\n`]);
  });

  it('counts the records of a record file', async () => {
    fs.files.set(`import/${OWN_DB_FILE}`, await ownImage('乙', '丙', '丁'));
    await checkImpData(env(), OWN_DB_FILE);
    expect(messages).toEqual(['CHK_OK\nCOUNT:3']);
  });

  it.each([
    ['a text file', async () => new TextEncoder().encode('x'.repeat(200)), 'not an SQLite'],
    ['a database without PERSON', () => imageOf('CREATE TABLE OTHER (A)'), 'no table PERSON'],
  ])('of %s shows the missing-file text and the reason', async (_, image, reason) => {
    fs.files.set(`import/${OWN_DB_FILE}`, await image());
    await checkImpData(env(), OWN_DB_FILE);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(new RegExp(`^MISSING\\n.*${reason}`));
  });
});

describe('import', () => {
  const importPath = `import/${OWN_DB_FILE}`;
  const backupPath = `backup/${OWN_DB_FILE}.202612210905`;

  it('backs the live file up, replaces it, reads the list again and removes the imported file', async () => {
    fs.files.set(importPath, await ownImage('乙', '丙'));
    const reload = vi.fn();
    await importData(env(), OWN_DB_FILE, reload);
    expect(messages).toEqual(['IMP_OK']);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fs.files.has(importPath)).toBe(false);
    expect(await names()).toEqual(['丙', '乙'].sort());
    expect(await namesIn(fs.files.get(backupPath))).toEqual(['甲']);
  });

  it('of a missing file names the import folder without a trailing "/" and changes nothing', async () => {
    const reload = vi.fn();
    await importData(env(), OWN_DB_FILE, reload);
    expect(messages).toEqual([`MISSING\nF:/storage/app/import\nN:${OWN_DB_FILE}\n`]);
    expect(reload).not.toHaveBeenCalled();
    expect(fs.files.size).toBe(0);
  });

  it.each([
    ['a text file', async () => new TextEncoder().encode('甲|1990|1|1'.repeat(20))],
    ['a PERSON table of the other kind', () => imageOf(DB_FILES[PERSON_DB_FILE].createSql)],
  ])('of %s is refused before anything is backed up or replaced', async (_, image) => {
    fs.files.set(importPath, await image());
    const reload = vi.fn();
    await importData(env(), OWN_DB_FILE, reload);
    expect(messages[0]).toMatch(/^IMP_ERR\nN:\/storage\/app\/import\/.*\nSYS: /);
    expect(reload).not.toHaveBeenCalled();
    expect([...fs.files.keys()]).toEqual([importPath]);
    expect(await names()).toEqual(['甲']);
  });

  it('never overwrites a backup: a second import in the same minute keeps both replaced files', async () => {
    fs.files.set(importPath, await ownImage('乙'));
    await importData(env(), OWN_DB_FILE, () => undefined);
    fs.files.set(importPath, await ownImage('丙'));
    await importData(env(), OWN_DB_FILE, () => undefined);
    expect(messages).toEqual(['IMP_OK', 'IMP_OK']);
    expect(await names()).toEqual(['丙']);
    expect(await namesIn(fs.files.get(backupPath))).toEqual(['甲']);
    expect(await namesIn(fs.files.get(`${backupPath}-2`))).toEqual(['乙']);
  });

  it('whose backup cannot be written leaves the live file and the import file alone', async () => {
    fs.files.set(importPath, await ownImage('乙'));
    fs.failWrite.add('backup/');
    const reload = vi.fn();
    await importData(env(), OWN_DB_FILE, reload);
    expect(messages).toEqual([`IMP_ERR\nF:/storage/app/backup\nN:${OWN_DB_FILE}.202612210905 \nSYS: no space left`]);
    expect(reload).not.toHaveBeenCalled();
    expect(fs.files.has(importPath)).toBe(true);
    expect(await names()).toEqual(['甲']);
  });

  it('whose replace fails keeps the old records, the backup and the import file', async () => {
    fs.files.set(importPath, await ownImage('乙'));
    store.failWrites = true;
    const reload = vi.fn();
    await importData(env(), OWN_DB_FILE, reload);
    store.failWrites = false;
    expect(messages).toEqual([`IMP_ERR\n[Importing]\nF:memory/${OWN_DB_FILE}\nSYS: disk full`]);
    expect(reload).not.toHaveBeenCalled();
    expect(await names()).toEqual(['甲']);
    expect(fs.files.has(importPath)).toBe(true);
    expect(await namesIn(fs.files.get(backupPath))).toEqual(['甲']);
  });

  it('whose failed replace left the live file damaged puts the backup back', async () => {
    fs.files.set(importPath, await ownImage('乙'));
    // a store that leaves garbage behind when its write fails, once
    const inner = store.inner;
    let damage = true;
    store.write = async (name, bytes) => {
      if (damage) {
        damage = false;
        await inner.write(name, new TextEncoder().encode('half-written'));
        throw new Error('power lost');
      }
      await inner.write(name, bytes);
    };
    await importData(env(), OWN_DB_FILE, () => undefined);
    expect(messages[0]).toMatch(/^IMP_ERR\n\[Importing\]\n.*\nSYS: /);
    freshRun(store);
    expect(await names()).toEqual(['甲']);
  });

  it('whose import file cannot be removed says so, while the records are replaced', async () => {
    fs.files.set(importPath, await ownImage('乙'));
    fs.failRemove = true;
    const reload = vi.fn();
    await importData(env(), OWN_DB_FILE, reload);
    expect(messages).toEqual([`IMP_ERR[Deleting]\nF:/storage/app/${importPath}\nSYS: permission denied`]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await names()).toEqual(['乙']);
  });
});
