// The exchange place in a browser: an export is downloaded as a file, the file to import is chosen
// with the browser's file picker, and backups stay in the browser's storage beside the live files.
import { getLocaleStr } from '../../i18n/localizations';
import type { DbFileStore } from '../db-file-store';
import type { ExchangeFolders, ExchangePlace, FolderFailure, ImportFile } from './exchange-place';

const BACKUP_PREFIX = 'backup/';

/** Offers the bytes as a download under the name. */
export function downloadBytes(name: string, bytes: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/octet-stream' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Lets the user choose one file; 'cancelled' when the picker is closed without one. */
export function pickFile(): Promise<ImportFile | 'cancelled'> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    input.dataset.testid = 'db-file-picker';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve('cancelled');
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve('cancelled');
        return;
      }
      file.arrayBuffer().then((b) => resolve({ path: file.name, bytes: new Uint8Array(b) }), reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export class BrowserExchangePlace implements ExchangePlace {
  constructor(
    private readonly backups: DbFileStore,
    private readonly pick: () => Promise<ImportFile | 'cancelled'> = pickFile,
    private readonly download: (name: string, bytes: Uint8Array) => void = downloadBytes,
  ) {}

  async folders(): Promise<ExchangeFolders> {
    return {
      root: '',
      importDir: '',
      exportDir: getLocaleStr('DATA_LIST_DOWNLOAD_FOLDER'),
      backupDir: getLocaleStr('DATA_LIST_BACKUP_FOLDER'),
    };
  }

  async ensureFolders(): Promise<FolderFailure[]> {
    return [];
  }

  /** Whatever the name, the user chooses the file; the check tells whether it is a record file. */
  importFile(): Promise<ImportFile | 'cancelled'> {
    return this.pick();
  }

  async saveExport(name: string, bytes: Uint8Array): Promise<void> {
    this.download(name, bytes);
  }

  async backupExists(name: string): Promise<boolean> {
    return (await this.backups.read(BACKUP_PREFIX + name)) !== null;
  }

  async saveBackup(name: string, bytes: Uint8Array): Promise<void> {
    if (await this.backupExists(name)) throw new Error(`${BACKUP_PREFIX}${name} exists`);
    await this.backups.write(BACKUP_PREFIX + name, bytes);
  }
}
