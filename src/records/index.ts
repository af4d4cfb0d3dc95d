export { DBListRefresh, DbData } from './db-data';
export { checkDbFileImage, dbFolderPath, exportDbFile, importDbFile } from './db-file-exchange';
export type { DbFileStore } from './db-file-store';
export { type DbFileName, OWN_DB_FILE, PERSON_DB_FILE } from './db-files';
export { DbImageError } from './db-image-check';
export { openRecordDatabases, TolmoDBUtil } from './tolmo-db-util';
