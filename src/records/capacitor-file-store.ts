// Database files on a device, in the platform's database folder through the Filesystem plugin.
// A write goes to a temporary file that is then renamed over the file.
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64-bytes';
import type { DbFileStore } from './db-file-store';

export type FilesystemOps = Pick<
  FilesystemPlugin,
  'getUri' | 'mkdir' | 'readdir' | 'readFile' | 'writeFile' | 'rename' | 'deleteFile'
>;

/**
 * The database folder relative to the app's data directory: on Android the data directory is
 * "files" and the platform keeps databases beside it in "databases"; on iOS (data = documents)
 * they get a folder of their own.
 */
export function databaseFolderOf(platform: string): string {
  return platform === 'android' ? '../databases' : 'databases';
}

export class CapacitorDbFileStore implements DbFileStore {
  private readonly directory = Directory.Data;

  constructor(
    private readonly fs: FilesystemOps,
    private readonly dir: string,
  ) {}

  private path(name: string): string {
    return `${this.dir}/${name}`;
  }

  /** Creates the folder when missing; an existing folder is fine. */
  private async ensureFolder(): Promise<void> {
    try {
      await this.fs.mkdir({ path: this.dir, directory: this.directory, recursive: true });
    } catch {
      // mkdir also fails when the folder exists; readdir below tells whether it is usable
    }
  }

  async folder(): Promise<string> {
    await this.ensureFolder();
    return (await this.fs.getUri({ path: this.dir, directory: this.directory })).uri;
  }

  async read(name: string): Promise<Uint8Array | null> {
    await this.ensureFolder();
    // A listing tells a missing file apart from a failing read, whose error texts differ by platform.
    const { files } = await this.fs.readdir({ path: this.dir, directory: this.directory });
    if (!files.some((f) => f.name === name && f.type === 'file')) return null;
    const { data } = await this.fs.readFile({ path: this.path(name), directory: this.directory });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.ensureFolder();
    const tmp = this.path(`${name}.tmp`);
    try {
      await this.fs.writeFile({ path: tmp, directory: this.directory, data: bytesToBase64(bytes) });
      await this.fs.rename({ from: tmp, to: this.path(name), directory: this.directory, toDirectory: this.directory });
    } catch (e) {
      await this.fs.deleteFile({ path: tmp, directory: this.directory }).catch(() => undefined);
      throw e;
    }
  }
}
