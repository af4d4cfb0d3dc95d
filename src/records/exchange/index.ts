// Record exchange: share text, batch deletion, database file export and import, the list's action sheet.
export { BatchDelContent, showBatchDelPopup } from './batch-del-popup';
export { batchDelData, makeBatchDelInfoConfirm } from './batch-delete';
export { BatchFunList, type BatchFunListProps } from './batch-fun-list';
export { type ClipboardText, platformClipboard } from './clipboard-text';
export { checkImpData, type DbFileEnv, exportData, importData, initFolderAndroid, liveDbFiles } from './db-file-ops';
export { type ExchangeFs, type ExchangePlace, FolderExchangePlace } from './exchange-place';
export { ListMoreSheet, type ListMoreSheetProps } from './list-more-sheet';
export { platformExchangePlace } from './platform-exchange-place';
export { DataShareContent, showShareDataPopup } from './share-data-popup';
export { MAX_UNZIPPED_BYTES } from './share-gzip';
export {
  checkMainFormat,
  chkRecordText,
  getDbDataItem,
  getMiddlePart,
  getStrCompress,
  getStrdeCompress,
  handleConvertRecordList,
  handleConvertText,
  handleUnZipAndConvert,
  makeText4OneItem,
  makeTextFromDBList,
  ShareDataTextIn,
  Text2DbDataOut,
  Text2DbDataResultErrMsg,
  Text2DbDataResultType,
  transText2DbData,
} from './share-text';
export { getOneMsg, getOutResultMsg, getResultMsg } from './share-text-msg';
