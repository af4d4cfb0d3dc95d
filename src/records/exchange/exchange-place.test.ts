import { describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from '../base64-bytes';
import { MemoryDbFileStore } from '../db-file-store';
import { BrowserExchangePlace } from './browser-exchange-place';
import { CapacitorExchangeFs, type ExchangeFsOps } from './capacitor-exchange-fs';
import { type ExchangePlace, FolderExchangePlace } from './exchange-place';

/** The plugin's calls on one directory, in memory: files hold their Base64 text as the plugin does. */
function fakePlugin(uri: string | null = 'file:///storage/emulated/0/Android/data/app/files') {
  const files = new Map<string, string>();
  const dirs = new Set<string>(['']);
  const missing = (path: string) => Object.assign(new Error(`${path} does not exist`), { code: 'OS-PLUG-FILE-0008' });
  const ops: ExchangeFsOps = {
    getUri: vi.fn(async () => {
      if (uri === null) throw new Error('no external storage');
      return { uri };
    }),
    stat: vi.fn(async ({ path }) => {
      if (!files.has(path) && !dirs.has(path)) throw missing(path);
      return { type: files.has(path) ? 'file' : 'directory', size: 0, ctime: 0, mtime: 0, uri: path } as never;
    }),
    mkdir: vi.fn(async ({ path }) => {
      dirs.add(path);
    }),
    readFile: vi.fn(async ({ path }) => {
      const data = files.get(path);
      if (data === undefined) throw missing(path);
      return { data };
    }),
    writeFile: vi.fn(async ({ path, data }) => {
      files.set(path, data as string);
      return { uri: path };
    }),
    deleteFile: vi.fn(async ({ path }) => {
      if (!files.delete(path)) throw missing(path);
    }),
  };
  return { ops, files, dirs };
}

const bytes = (...b: number[]) => new Uint8Array(b);

describe('device folders through the Filesystem plugin', () => {
  it('show the storage folder as a path and make the three exchange folders inside it', async () => {
    const { ops, dirs } = fakePlugin();
    const place = new FolderExchangePlace(new CapacitorExchangeFs(ops));
    expect(await place.folders()).toEqual({
      root: '/storage/emulated/0/Android/data/app/files/',
      importDir: '/storage/emulated/0/Android/data/app/files/import',
      exportDir: '/storage/emulated/0/Android/data/app/files/export',
      backupDir: '/storage/emulated/0/Android/data/app/files/backup',
    });
    expect(await place.ensureFolders()).toEqual([]);
    expect([...dirs].sort()).toEqual(['', 'backup', 'export', 'import']);
  });

  it('without external storage give no folders', async () => {
    const place = new FolderExchangePlace(new CapacitorExchangeFs(fakePlugin(null).ops));
    expect(await place.folders()).toBeNull();
  });

  it('read a waiting file, replace exports, refuse to overwrite a backup and remove the imported file', async () => {
    const { ops, files } = fakePlugin();
    const place = new FolderExchangePlace(new CapacitorExchangeFs(ops));
    expect(await place.importFile('a.db')).toBeNull();
    files.set('import/a.db', 'AQID');
    expect(await place.importFile('a.db')).toEqual({ path: 'import/a.db', bytes: bytes(1, 2, 3) });

    await place.saveExport('a.db', bytes(1));
    await place.saveExport('a.db', bytes(2));
    expect(base64ToBytes(files.get('export/a.db') ?? '')).toEqual(bytes(2));

    await place.saveBackup('a.db.1', bytes(7));
    await expect(place.saveBackup('a.db.1', bytes(8))).rejects.toThrow('exists');
    expect(base64ToBytes(files.get('backup/a.db.1') ?? '')).toEqual(bytes(7));

    await place.removeImportFile('import/a.db');
    expect(files.has('import/a.db')).toBe(false);
  });
});

describe('the browser', () => {
  it('downloads an export, has the file to import chosen and keeps backups beside the live files', async () => {
    const store = new MemoryDbFileStore();
    const download = vi.fn();
    const pick = vi
      .fn()
      .mockResolvedValueOnce('cancelled')
      .mockResolvedValueOnce({ path: 'x.db', bytes: bytes(5) });
    const place = new BrowserExchangePlace(store, pick, download);

    await place.saveExport('a.db.202601010000', bytes(1, 2));
    expect(download).toHaveBeenCalledWith('a.db.202601010000', bytes(1, 2));
    expect(await place.importFile()).toBe('cancelled');
    expect(await place.importFile()).toEqual({ path: 'x.db', bytes: bytes(5) });
    // the chosen file is the user's own and stays where it is
    expect((place as ExchangePlace).removeImportFile).toBeUndefined();

    await place.saveBackup('a.db.1', bytes(3));
    expect(await place.backupExists('a.db.1')).toBe(true);
    await expect(place.saveBackup('a.db.1', bytes(4))).rejects.toThrow('exists');
    expect(await store.read('backup/a.db.1')).toEqual(bytes(3));
    expect(await store.read('a.db')).toBeNull();
  });
});
