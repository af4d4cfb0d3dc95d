// Database files in a folder of the local disk (Node: tests and scripts). A write goes to a
// temporary file that is then renamed over the file, which replaces it in one step.
import { promises as nodeFs } from 'node:fs';
import { join } from 'node:path';
import type { DbFileStore } from './db-file-store';

export type NodeFsOps = Pick<typeof nodeFs, 'readFile' | 'writeFile' | 'rename' | 'rm' | 'mkdir'>;

export class NodeDbFileStore implements DbFileStore {
  constructor(
    private readonly dir: string,
    private readonly fs: NodeFsOps = nodeFs,
  ) {}

  async folder(): Promise<string> {
    await this.fs.mkdir(this.dir, { recursive: true });
    return this.dir;
  }

  async read(name: string): Promise<Uint8Array | null> {
    try {
      return new Uint8Array(await this.fs.readFile(join(this.dir, name)));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.fs.mkdir(this.dir, { recursive: true });
    const tmp = join(this.dir, `${name}.tmp`);
    try {
      await this.fs.writeFile(tmp, bytes, { flush: true });
      await this.fs.rename(tmp, join(this.dir, name));
    } catch (e) {
      await this.fs.rm(tmp, { force: true }).catch(() => undefined);
      throw e;
    }
  }
}
