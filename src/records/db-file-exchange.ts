// Whole-file copies of the record files, for export to and import from the device's storage.

import { DB_FILES, type DbFileName } from './db-files';
import { checkDbImage } from './db-image-check';
import { replaceSlot, storedImage, storeFolder } from './db-slots';
import { getSqlJs } from './sql-engine';

/** The platform's database folder, where the live record files lie. */
export function dbFolderPath(): Promise<string> {
  return storeFolder();
}

/** The file's bytes as stored, after every operation already issued on it. */
export async function exportDbFile(name: DbFileName): Promise<Uint8Array> {
  const bytes = await storedImage(name);
  if (!bytes) throw new Error(`${name} does not exist`);
  return bytes;
}

/** The number of records in an image, or a DbImageError saying why it cannot be imported. */
export async function checkDbFileImage(name: DbFileName, bytes: Uint8Array): Promise<number> {
  return checkDbImage(await getSqlJs(), DB_FILES[name], bytes);
}

/**
 * Replaces the file with the image after checking it; delivers its number of records. A rejected
 * image or a failed store leaves the file as it was.
 */
export async function importDbFile(name: DbFileName, bytes: Uint8Array): Promise<number> {
  let rows = 0;
  await replaceSlot(name, async () => {
    rows = await checkDbFileImage(name, bytes);
    return bytes;
  });
  return rows;
}
