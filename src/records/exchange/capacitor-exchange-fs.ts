// The exchange folders on a device: the app's external storage folder through the Filesystem plugin.
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../base64-bytes';
import type { ExchangeFs } from './exchange-place';

export type ExchangeFsOps = Pick<
  FilesystemPlugin,
  'getUri' | 'stat' | 'mkdir' | 'readFile' | 'writeFile' | 'deleteFile'
>;

export class CapacitorExchangeFs implements ExchangeFs {
  private readonly directory = Directory.External;

  constructor(private readonly fs: ExchangeFsOps) {}

  async rootFolder(): Promise<string | null> {
    try {
      const { uri } = await this.fs.getUri({ path: '', directory: this.directory });
      return uri.replace(/^file:\/\//, '');
    } catch {
      return null;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.fs.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async mkdirs(path: string): Promise<void> {
    await this.fs.mkdir({ path, directory: this.directory, recursive: true });
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await this.fs.readFile({ path, directory: this.directory });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.fs.writeFile({ path, directory: this.directory, data: bytesToBase64(bytes) });
  }

  async remove(path: string): Promise<void> {
    await this.fs.deleteFile({ path, directory: this.directory });
  }
}
