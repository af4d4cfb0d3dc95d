import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FileInfo } from '@capacitor/filesystem';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDbFileStore, type FilesystemOps } from './capacitor-file-store';
import { type DbConnection, queryValue } from './db-connection';
import { DbData } from './db-data';
import { type DbFileStore, MemoryDbFileStore } from './db-file-store';
import { DB_FILES, OWN_DB_FILE } from './db-files';
import { openDbFile } from './db-open';
import { FlakyStore, freshRun } from './db-test-kit';
import { IndexedDbFileStore } from './idb-file-store';
import { NodeDbFileStore, type NodeFsOps } from './node-file-store';
import { getSqlJs } from './sql-engine';
import { TolmoDBUtil } from './tolmo-db-util';

const dirs: string[] = [];
async function tempDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'records-'));
  dirs.push(dir);
  return dir;
}
afterAll(() => Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true }))));

/** A Filesystem plugin over a map of paths to Base64 texts; `failRename` makes the rename step fail. */
function fakeFilesystem() {
  const files = new Map<string, string>();
  const state = { failRename: false };
  const ops: FilesystemOps = {
    getUri: async ({ path }) => ({ uri: `file:///data/${path}` }),
    mkdir: async () => {
      throw new Error('Directory exists');
    },
    readdir: async ({ path }) => ({
      files: [...files.keys()]
        .filter((p) => p.startsWith(`${path}/`))
        .map((p) => ({ name: p.slice(path.length + 1), type: 'file' }) as FileInfo),
    }),
    readFile: async ({ path }) => ({ data: files.get(path) ?? '' }),
    writeFile: async ({ path, data }) => {
      files.set(path, data as string);
      return { uri: path };
    },
    rename: async ({ from, to }) => {
      if (state.failRename) throw new Error('rename failed');
      files.set(to, files.get(from)!);
      files.delete(from);
    },
    deleteFile: async ({ path }) => {
      files.delete(path);
    },
  };
  return { ops, files, state };
}

type StoreKind = [string, () => Promise<() => DbFileStore>];

/** Each kind gives a maker of store instances over the same place, as a restarted app would see it. */
const storeKinds: StoreKind[] = [
  [
    'memory',
    async () => {
      const store = new MemoryDbFileStore();
      return () => store;
    },
  ],
  [
    'Node fs',
    async () => {
      const dir = await tempDir();
      return () => new NodeDbFileStore(dir);
    },
  ],
  [
    'IndexedDB',
    async () => {
      const factory = new IDBFactory();
      return () => new IndexedDbFileStore(factory);
    },
  ],
  [
    'Filesystem',
    async () => {
      const fs = fakeFilesystem();
      return () => new CapacitorDbFileStore(fs.ops, 'databases');
    },
  ],
];

let log: ReturnType<typeof freshRun> | undefined;
afterEach(() => log?.mockRestore());

describe.each(storeKinds)('the %s store', (_, makeStore) => {
  it('reads a missing file as null and a written image back byte for byte', async () => {
    const store = (await makeStore())();
    const bytes = Uint8Array.from({ length: 70000 }, (_, i) => (i * 7) % 256);
    expect(await store.read('a.db')).toBeNull();
    await store.write('a.db', bytes);
    await store.write('a.db', bytes.subarray(0, 3));
    expect(await store.read('a.db')).toEqual(bytes.subarray(0, 3));
  });

  it('gives the records written through one instance to a fresh instance', async () => {
    const next = await makeStore();
    log = freshRun(next());
    const util = new TolmoDBUtil();
    await util.addItem(new DbData({ firstName: '甲', lastName: '乙', remarks: '注' }));
    await util.initDbPerson();
    freshRun(next());
    expect(await util.getAll()).toEqual([new DbData({ id: 1, firstName: '甲', lastName: '乙', remarks: '注' })]);
    expect(await util.getAllPerson()).toEqual([]);
  });
});

describe('an injected failure while storing', () => {
  it('a failing rename in Node fs leaves the previous file and no temporary file', async () => {
    const dir = await tempDir();
    await writeFile(join(dir, 'a.db'), 'old');
    const fs: NodeFsOps = { ...(await import('node:fs')).promises };
    fs.rename = async () => {
      throw new Error('rename failed');
    };
    await expect(new NodeDbFileStore(dir, fs).write('a.db', new Uint8Array([1, 2]))).rejects.toThrow('rename failed');
    expect(await readFile(join(dir, 'a.db'), 'utf8')).toBe('old');
    expect(await readdir(dir)).toEqual(['a.db']);
  });

  it('a failing rename on a device leaves the previous file and no temporary file', async () => {
    const fs = fakeFilesystem();
    const store = new CapacitorDbFileStore(fs.ops, 'databases');
    await store.write('a.db', new Uint8Array([9]));
    fs.state.failRename = true;
    await expect(store.write('a.db', new Uint8Array([1, 2]))).rejects.toThrow('rename failed');
    expect(await store.read('a.db')).toEqual(new Uint8Array([9]));
    expect([...fs.files.keys()]).toEqual(['databases/a.db']);
  });

  it('leaves the records a fresh run reads intact (Node fs)', async () => {
    const dir = await tempDir();
    const flaky = new FlakyStore(new NodeDbFileStore(dir));
    log = freshRun(flaky);
    const util = new TolmoDBUtil();
    await util.addItem(new DbData({ firstName: '甲' }));
    flaky.failWrites = true;
    await expect(util.addItem(new DbData({ firstName: '乙' }))).rejects.toThrow('disk full');
    freshRun(new NodeDbFileStore(dir));
    expect((await util.getAll()).map((r) => r.firstName)).toEqual(['甲']);
  });
});

describe('two tabs of the app over one browser store', () => {
  const channels: BroadcastChannel[] = [];
  afterAll(() => {
    for (const c of channels) c.close();
  });
  /** A tab's store, with the channel on which the browser's tabs hear of each other's changes. */
  function tabStore(factory: IDBFactory, channelName: string): IndexedDbFileStore {
    const channel = new BroadcastChannel(channelName);
    channels.push(channel);
    return new IndexedDbFileStore(factory, channel);
  }
  async function twoTabs() {
    const factory = new IDBFactory();
    log = freshRun(new MemoryDbFileStore());
    const sql = await getSqlJs();
    const spec = DB_FILES[OWN_DB_FILE];
    const channelName = `records-${channels.length}`;
    const a = await openDbFile(sql, tabStore(factory, channelName), spec);
    const b = await openDbFile(sql, tabStore(factory, channelName), spec);
    return { factory, a, b };
  }
  const add = (tab: DbConnection, name: string) =>
    tab.write((db) => {
      db.run('INSERT INTO PERSON(FIRST_NAME) VALUES (?)', [name]);
      return queryValue(db, 'SELECT last_insert_rowid()');
    });

  it('each keeps the records the other saved since it opened the file', async () => {
    const { factory, a, b } = await twoTabs();
    expect(await add(a, '甲')).toBe(1);
    expect(await add(b, '乙')).toBe(2);
    expect(await add(a, '丙')).toBe(3);
    freshRun(new IndexedDbFileStore(factory));
    expect((await new TolmoDBUtil().getAll()).map((r) => [r.id, r.firstName])).toEqual([
      [3, '丙'],
      [2, '乙'],
      [1, '甲'],
    ]);
  });

  it('the image one exports holds the records the other saved', async () => {
    const { factory, a, b } = await twoTabs();
    await add(b, '乙');
    expect(await a.image()).toEqual(await new IndexedDbFileStore(factory).read(OWN_DB_FILE));
  });

  it('a read in one after the other saved sees the record', async () => {
    const { a, b } = await twoTabs();
    await add(b, '乙');
    await vi.waitFor(async () =>
      expect(await a.read((db) => queryValue(db, 'SELECT group_concat(FIRST_NAME) FROM PERSON'))).toBe('乙'),
    );
  });
});
