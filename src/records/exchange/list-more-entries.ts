// The entries of the record list's action sheet, by platform and segment.
import {
  downloadOutline,
  medkitOutline,
  pushOutline,
  refreshOutline,
  shareSocialOutline,
  trashBinOutline,
} from 'ionicons/icons';
import { type DbFileName, OWN_DB_FILE, PERSON_DB_FILE } from '../db-files';
import type { Segment } from '../list-state';

export type SheetEntry = 'refresh' | 'export' | 'checkImport' | 'import' | 'shareText' | 'batchDelete' | 'backupGuide';

export const SHEET_ENTRIES: Record<SheetEntry, { labelKey: string; icon: string; color: 'primary' | 'danger' }> = {
  refresh: { labelKey: 'DATA_LIST_REFRESH', icon: refreshOutline, color: 'primary' },
  export: { labelKey: 'DATA_LIST_EXP', icon: pushOutline, color: 'primary' },
  checkImport: { labelKey: 'DATA_LIST_CHK_IMP', icon: medkitOutline, color: 'danger' },
  import: { labelKey: 'DATA_LIST_IMP', icon: downloadOutline, color: 'primary' },
  shareText: { labelKey: 'DATA_LIST_SHARE_TEXT', icon: shareSocialOutline, color: 'primary' },
  batchDelete: { labelKey: 'DATA_LIST_BATCH_DEL', icon: trashBinOutline, color: 'primary' },
  backupGuide: { labelKey: 'DATA_LIST_BACKUP', icon: downloadOutline, color: 'primary' },
};

interface SheetLayout {
  height: number;
  entries: SheetEntry[];
}

// [platform][segment]: the file exchange is offered where the app can reach the device's storage
const LAYOUTS: Record<'android' | 'ios', [SheetLayout, SheetLayout]> = {
  android: [
    { height: 240, entries: ['refresh', 'export', 'checkImport', 'import', 'shareText', 'batchDelete'] },
    { height: 160, entries: ['refresh', 'export', 'checkImport', 'import'] },
  ],
  ios: [
    { height: 160, entries: ['refresh', 'backupGuide', 'shareText', 'batchDelete'] },
    { height: 100, entries: ['refresh', 'backupGuide'] },
  ],
};

export function sheetLayout(isIOS: boolean, segment: Segment): SheetLayout {
  return LAYOUTS[isIOS ? 'ios' : 'android'][segment];
}

/** The record file a segment shows. */
export function segmentFile(segment: Segment): DbFileName {
  return segment === 0 ? OWN_DB_FILE : PERSON_DB_FILE;
}
