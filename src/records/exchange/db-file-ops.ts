// Export, check and import of a whole record file through the exchange place. Each ends in one
// message saying what happened and where. An import is checked before anything changes, the live
// file is backed up under a name no earlier backup has, and a failed replace puts the backup back.
import { getTimeStampStr } from '../../domain/date-texts';
import { getLocaleStr } from '../../i18n/localizations';
import { checkDbFileImage, dbFolderPath, exportDbFile, importDbFile } from '../db-file-exchange';
import type { DbFileName } from '../db-files';
import type { ExchangeFolders, ExchangePlace, ImportFile } from './exchange-place';

export interface DbFileDb {
  exportDbFile(name: DbFileName): Promise<Uint8Array>;
  importDbFile(name: DbFileName, bytes: Uint8Array): Promise<number>;
  checkDbFileImage(name: DbFileName, bytes: Uint8Array): Promise<number>;
  dbFolderPath(): Promise<string>;
}

export const liveDbFiles: DbFileDb = { exportDbFile, importDbFile, checkDbFileImage, dbFolderPath };

export interface DbFileEnv {
  place: ExchangePlace;
  db: DbFileDb;
  /** The message with the standard title and OK button. */
  message(text: string): Promise<void>;
  now?: () => Date;
  /** Told when an import starts its work on the chosen file, and when that work ends. */
  busy?: (on: boolean) => void;
}

const t = getLocaleStr;

function sys(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function stamp(env: DbFileEnv): string {
  return getTimeStampStr(env.now?.() ?? new Date());
}

/** Makes sure the exchange folders exist; says which could not be made. */
export async function initFolderAndroid(env: DbFileEnv): Promise<void> {
  const failures = await env.place.ensureFolders().catch((error: unknown) => [{ folder: '', error }]);
  for (const f of failures) {
    console.log(`[chkDirAndCreate] ${f.folder}: ${sys(f.error)}`);
    void env.message(`${t('DATA_LIST_INIT_ERR')}\n[${f.folder}]\n${sys(f.error)}`);
  }
}

/** Copies the live file to the export place, under a stamped name when asked. */
export async function exportData(env: DbFileEnv, name: DbFileName, withTimeStamp: boolean): Promise<void> {
  const folders = await env.place.folders();
  if (!folders) return;
  const expName = withTimeStamp ? `${name}.${stamp(env)}` : name;
  const where = `\n${t('DATA_LIST_FOLDER')}${folders.exportDir}\n${t('DATA_FILE_FILE')}${expName}`;
  try {
    await env.place.saveExport(expName, await env.db.exportDbFile(name));
  } catch (e) {
    console.log(`[exportData] ${sys(e)}`);
    await env.message(`${t('DATA_LIST_EXP_ERR')}${where} \nSYS: ${sys(e)}`);
    return;
  }
  console.log(`[exportData] ${folders.exportDir}/${expName}`);
  await env.message(`${t('DATA_LIST_EXP_OK')}${where}`);
}

/** Looks into the file waiting for import and says how many records it holds, or why it cannot be used. */
export async function checkImpData(env: DbFileEnv, name: DbFileName): Promise<void> {
  const folders = await env.place.folders();
  if (!folders) return;
  let file: Awaited<ReturnType<ExchangePlace['importFile']>>;
  try {
    file = await env.place.importFile(name);
  } catch (e) {
    await env.message(`${t('DATA_LIST_CHK_EXIST')}\n${sys(e)}`);
    return;
  }
  if (file === 'cancelled') return;
  if (file === null) {
    await env.message(
      `${t('DATA_LIST_CHK_EXIST')}\n${t('DATA_LIST_FOLDER')}${folders.root}import/\n${t('DATA_FILE_FILE')}${name}\n`,
    );
    return;
  }
  try {
    const rows = await env.db.checkDbFileImage(name, file.bytes);
    console.log(`[checkDBisOK] ${file.path}: ${rows}`);
    await env.message(`${t('DATA_LIST_CHK_OK')}\n${t('DATA_LIST_CHK_COUNT')}${rows}`);
  } catch (e) {
    console.log(`[checkDBisOK] ${sys(e)}`);
    await env.message(`${t('DATA_LIST_CHK_EXIST')}\n${sys(e)}`);
  }
}

/** The first of name, name-2, name-3 ... that no backup has. */
async function freeBackupName(place: ExchangePlace, base: string): Promise<string> {
  let candidate = base;
  for (let n = 2; await place.backupExists(candidate); n++) candidate = `${base}-${n}`;
  return candidate;
}

function sameBytes(a: Uint8Array | null, b: Uint8Array): boolean {
  return a !== null && a.length === b.length && a.every((x, i) => x === b[i]);
}

/** Puts the backed-up image back when the live file no longer holds it. */
async function restoreBackup(env: DbFileEnv, name: DbFileName, backup: Uint8Array): Promise<void> {
  const now = await env.db.exportDbFile(name).catch(() => null);
  if (sameBytes(now, backup)) return;
  console.log('[replaceNewDb] restoring the backup');
  await env.db.importDbFile(name, backup);
}

/**
 * Replaces the live file by the file waiting for import: checks it, backs the live file up, replaces
 * it, has the list read again and removes the imported file.
 */
export async function importData(env: DbFileEnv, name: DbFileName, reload: () => void): Promise<void> {
  const folders = await env.place.folders();
  if (!folders) return;
  const fail = (text: string) => env.message(`${t('DATA_LIST_IMP_ERR')}${text}`);
  let file: Awaited<ReturnType<ExchangePlace['importFile']>>;
  try {
    file = await env.place.importFile(name);
  } catch (e) {
    await fail(`\nSYS: ${sys(e)}`);
    return;
  }
  if (file === 'cancelled') return;
  if (file === null) {
    await env.message(
      `${t('DATA_LIST_CHK_EXIST')}\n${t('DATA_LIST_FOLDER')}${folders.importDir}\n${t('DATA_FILE_FILE')}${name}\n`,
    );
    return;
  }
  env.busy?.(true);
  // the busy row goes as the closing message comes
  const say = env.message;
  const sayDone = (text: string) => {
    env.busy?.(false);
    return say(text);
  };
  try {
    await replaceLive({ ...env, message: sayDone }, name, file, folders, reload);
  } finally {
    env.busy?.(false);
  }
}

async function replaceLive(
  env: DbFileEnv,
  name: DbFileName,
  file: ImportFile,
  folders: ExchangeFolders,
  reload: () => void,
): Promise<void> {
  const fail = (text: string) => env.message(`${t('DATA_LIST_IMP_ERR')}${text}`);
  try {
    await env.db.checkDbFileImage(name, file.bytes);
  } catch (e) {
    console.log(`[importData] refused ${file.path}: ${sys(e)}`);
    await fail(`\n${t('DATA_FILE_FILE')}${folders.root}${file.path}\nSYS: ${sys(e)}`);
    return;
  }

  let backupName = `${name}.${stamp(env)}`;
  let live: Uint8Array;
  try {
    live = await env.db.exportDbFile(name);
    backupName = await freeBackupName(env.place, backupName);
    await env.place.saveBackup(backupName, live);
  } catch (e) {
    console.log(`[importData] backup: ${sys(e)}`);
    await fail(`\n${t('DATA_LIST_FOLDER')}${folders.backupDir}\n${t('DATA_FILE_FILE')}${backupName} \nSYS: ${sys(e)}`);
    return;
  }
  console.log(`[importData] backup ${folders.backupDir}/${backupName}`);

  try {
    await env.db.importDbFile(name, file.bytes);
  } catch (e) {
    console.log(`[replaceNewDb] ${sys(e)}`);
    await restoreBackup(env, name, live).catch((r: unknown) => console.log(`[replaceNewDb] restore: ${sys(r)}`));
    const livePath = `${await env.db.dbFolderPath().catch(() => '')}/${name}`;
    await fail(`\n[Importing]\n${t('DATA_LIST_FOLDER')}${livePath}\nSYS: ${sys(e)}`);
    return;
  }
  reload();

  try {
    await env.place.removeImportFile?.(file.path);
  } catch (e) {
    console.log(`[removeImpDb] ${sys(e)}`);
    await fail(`[Deleting]\n${t('DATA_LIST_FOLDER')}${folders.root}${file.path}\nSYS: ${sys(e)}`);
    return;
  }
  await env.message(t('DATA_LIST_IMP_OK'));
}
