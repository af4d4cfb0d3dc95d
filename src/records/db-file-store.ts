// Where the database files live. The SQLite engine works on an in-memory image; a store keeps the
// image of each file between runs. Every platform has its own store with the same promise.

export interface DbFileStore {
  /** Other running copies of the app store the same files (tabs of one browser). */
  readonly shared?: boolean;
  /** Whether another copy of the app has stored the file since this was last asked (a shared store only). */
  changedElsewhere?(name: string): boolean;
  /** The folder that holds the files, for the console; fails when the platform gives none. */
  folder(): Promise<string>;
  /** The file's whole image, or null when there is no such file. Any other failure rejects. */
  read(name: string): Promise<Uint8Array | null>;
  /**
   * Stores a whole image atomically: once it resolves the file holds exactly these bytes; when it
   * rejects the file still holds what it held before.
   */
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** A store held in memory only (tests and previews). */
export class MemoryDbFileStore implements DbFileStore {
  private readonly files = new Map<string, Uint8Array>();

  async folder(): Promise<string> {
    return 'memory';
  }

  async read(name: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(name);
    return bytes ? bytes.slice() : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }
}
