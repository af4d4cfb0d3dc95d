// The store of the running platform: Filesystem on a device, IndexedDB in a browser.
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { CapacitorDbFileStore, databaseFolderOf } from './capacitor-file-store';
import type { DbFileStore } from './db-file-store';
import { IndexedDbFileStore } from './idb-file-store';

export function createPlatformDbFileStore(): DbFileStore {
  if (Capacitor.isNativePlatform()) {
    return new CapacitorDbFileStore(Filesystem, databaseFolderOf(Capacitor.getPlatform()));
  }
  return new IndexedDbFileStore(indexedDB, new BroadcastChannel('tolmo-db-files'));
}
