// Where database files leave and enter the app. On a device: the folders "import", "export" and
// "backup" under the app's external storage folder. In a browser: downloads, a file picker and
// backups kept in the browser's own storage. The operations in db-file-ops only see this interface.

/** Folder texts for the messages; `root` ends in "/". */
export interface ExchangeFolders {
  root: string;
  importDir: string;
  exportDir: string;
  backupDir: string;
}

/** A file waiting to be taken in: its contents and where it lies. */
export interface ImportFile {
  path: string;
  bytes: Uint8Array;
}

export interface FolderFailure {
  folder: string;
  error: unknown;
}

export interface ExchangePlace {
  /** The folders, or null when the platform gives no storage (the operation then ends silently). */
  folders(): Promise<ExchangeFolders | null>;
  /** Creates the missing folders; delivers one entry per folder that could not be made. */
  ensureFolders(): Promise<FolderFailure[]>;
  /** The file of that name waiting for import: null when there is none, 'cancelled' when the user
   * declined to choose one. */
  importFile(name: string): Promise<ImportFile | null | 'cancelled'>;
  /** Stores an export under the name, replacing an earlier export of that name. */
  saveExport(name: string, bytes: Uint8Array): Promise<void>;
  backupExists(name: string): Promise<boolean>;
  /** Stores a backup; refuses (rejects) when one of that name exists, so none is ever overwritten. */
  saveBackup(name: string, bytes: Uint8Array): Promise<void>;
  /** Removes the imported file once it has been taken in; absent where the file is the user's own. */
  removeImportFile?(path: string): Promise<void>;
}

/** The plain file operations of a device folder tree, on paths relative to the storage folder. */
export interface ExchangeFs {
  /** The storage folder as shown to the user, or null when the platform gives none. */
  rootFolder(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  mkdirs(path: string): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
}

export const EXCHANGE_DIRS = ['import', 'export', 'backup'] as const;

/** The exchange folders of a device over its file operations. */
export class FolderExchangePlace implements ExchangePlace {
  constructor(private readonly fs: ExchangeFs) {}

  async folders(): Promise<ExchangeFolders | null> {
    const shown = await this.fs.rootFolder();
    if (shown === null) return null;
    const root = shown.endsWith('/') ? shown : `${shown}/`;
    return { root, importDir: `${root}import`, exportDir: `${root}export`, backupDir: `${root}backup` };
  }

  async ensureFolders(): Promise<FolderFailure[]> {
    const f = await this.folders();
    if (!f) return [];
    if (!(await this.fs.exists(''))) {
      try {
        await this.fs.mkdirs('');
      } catch (error) {
        return [{ folder: f.root, error }];
      }
    }
    const made = await Promise.all(
      EXCHANGE_DIRS.map(async (dir): Promise<FolderFailure | null> => {
        try {
          if (!(await this.fs.exists(dir))) await this.fs.mkdirs(dir);
          return null;
        } catch (error) {
          return { folder: `${f.root}${dir}`, error };
        }
      }),
    );
    return made.filter((x): x is FolderFailure => x !== null);
  }

  async importFile(name: string): Promise<ImportFile | null> {
    const path = `import/${name}`;
    if (!(await this.fs.exists(path))) return null;
    return { path, bytes: await this.fs.read(path) };
  }

  saveExport(name: string, bytes: Uint8Array): Promise<void> {
    return this.fs.write(`export/${name}`, bytes);
  }

  backupExists(name: string): Promise<boolean> {
    return this.fs.exists(`backup/${name}`);
  }

  async saveBackup(name: string, bytes: Uint8Array): Promise<void> {
    if (await this.backupExists(name)) throw new Error(`backup/${name} exists`);
    await this.fs.write(`backup/${name}`, bytes);
  }

  removeImportFile(path: string): Promise<void> {
    return this.fs.remove(path);
  }
}
