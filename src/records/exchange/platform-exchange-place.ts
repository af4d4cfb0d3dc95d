// The exchange place of the running platform.
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { IndexedDbFileStore } from '../idb-file-store';
import { BrowserExchangePlace } from './browser-exchange-place';
import { CapacitorExchangeFs } from './capacitor-exchange-fs';
import { type ExchangePlace, FolderExchangePlace } from './exchange-place';

let place: ExchangePlace | null = null;

export function platformExchangePlace(): ExchangePlace {
  place ??= Capacitor.isNativePlatform()
    ? new FolderExchangePlace(new CapacitorExchangeFs(Filesystem))
    : new BrowserExchangePlace(new IndexedDbFileStore(indexedDB));
  return place;
}
