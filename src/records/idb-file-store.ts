// Database files in the browser: one IndexedDB record per file, each write one transaction, so a
// file holds either its old image or its new one.
import type { DbFileStore } from './db-file-store';

const IDB_NAME = 'tolmo-db-files';
const IDB_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export class IndexedDbFileStore implements DbFileStore {
  readonly shared = true;
  private opened: Promise<IDBDatabase> | null = null;
  private readonly changed = new Set<string>();

  /** `channel` carries the name of each file stored to the other tabs of the app, and theirs to this one. */
  constructor(
    private readonly factory: IDBFactory,
    private readonly channel: BroadcastChannel | null = null,
  ) {
    channel?.addEventListener('message', (e: MessageEvent) => {
      if (typeof e.data === 'string') this.changed.add(e.data);
    });
  }

  changedElsewhere(name: string): boolean {
    return this.changed.delete(name);
  }

  private idb(): Promise<IDBDatabase> {
    if (!this.opened) {
      const req = this.factory.open(IDB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
      this.opened = request(req).catch((e: unknown) => {
        this.opened = null;
        throw e;
      });
    }
    return this.opened;
  }

  async folder(): Promise<string> {
    return `indexeddb:${IDB_NAME}`;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const idb = await this.idb();
    const value: unknown = await request(idb.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name));
    if (value === undefined) return null;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new Error(`unexpected value stored for ${name}`);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const idb = await this.idb();
    // An ArrayBuffer of its own, so that later changes to the caller's array cannot reach the stored copy.
    const copy = bytes.slice().buffer;
    await new Promise<void>((resolve, reject) => {
      const tx = idb.transaction(IDB_STORE, 'readwrite');
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error(`storing ${name} was aborted`));
      tx.onerror = () => reject(tx.error ?? new Error(`storing ${name} failed`));
      tx.objectStore(IDB_STORE).put(copy, name);
    });
    this.channel?.postMessage(name);
  }
}
