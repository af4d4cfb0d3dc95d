// The record list's "more" icon and the action sheet it opens: refresh, the database file exchange,
// share text and batch deletion, as the platform and the segment offer them. A tap on an entry leaves
// the sheet open; dialogs and popups open above it, and a page it opens shows in its place until the list
// is back.
import { IonIcon, IonModal, useIonViewWillEnter } from '@ionic/react';
import { swapVerticalOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { appInfo } from '../../app/app-info';
import { cssVars } from '../../app/css-vars';
import { useNamedRoutes } from '../../app/named-routes';
import { ROUTES } from '../../app/page-index';
import { getLocaleStr } from '../../i18n/localizations';
import { type ActionResult, type BusyGuard, runGuarded } from '../../kit/busy-guard';
import { makeBtnWithIcon } from '../../kit/busy-rows';
import { showMsg } from '../../kit/msg-dialogs';
import { readPrefBool } from '../../prefs/pref-keys';
import type { DbData } from '../db-data';
import type { Segment } from '../list-state';
import { showBatchDelPopup } from './batch-del-popup';
import { checkImpData, type DbFileEnv, exportData, importData, initFolderAndroid, liveDbFiles } from './db-file-ops';
import { SHEET_ENTRIES, type SheetEntry, segmentFile, sheetLayout } from './list-more-entries';
import { platformExchangePlace } from './platform-exchange-place';
import { showShareDataPopup } from './share-data-popup';
import './exchange.css';

export interface ListMoreSheetProps {
  segment: Segment;
  /** The own records the list shows now (after its search). */
  shownItems: readonly DbData[];
  /** Empties the segment's search field and reads its file again. */
  onRefresh: (segment: Segment) => void;
  /** Reads the segment's file again after an import replaced it. */
  onImported: (segment: Segment) => void;
  /** An import is at work on the chosen file (true) or done with it (false). */
  onImportBusy: (on: boolean) => void;
}

function message(text: string): Promise<void> {
  return showMsg(getLocaleStr('QUIT_TITLE'), text, getLocaleStr('QUIT_OK_TEXT'), appInfo);
}

function fileEnv(): DbFileEnv {
  return { place: platformExchangePlace(), db: liveDbFiles, message };
}

export function ListMoreSheet({ segment, shownItems, onRefresh, onImported, onImportBusy }: ListMoreSheetProps) {
  const [isOpen, setOpen] = useState(false);
  const sheet = useRef<HTMLIonModalElement>(null);
  const routes = useNamedRoutes();
  const layout = sheetLayout(appInfo.isIOS, segment);
  const file = segmentFile(segment);

  const open = () => {
    if (!appInfo.isIOS) void initFolderAndroid(fileEnv());
    setOpen(true);
  };

  // The sheet stays open under what an entry opens, and the second tap of a double tap lands on the entry
  // before the message or popup covers it: an entry's action holds the sheet's guard until its message or
  // popup has closed (an import's: until its file is chosen or the chooser closed, and its messages).
  const guard = useRef<BusyGuard>({ busy: false }).current;

  // The toolkit draws the sheet over every page, so a page that an entry opens would show under it: the
  // sheet closes as that page opens and opens again when the list is back on show.
  const reopenOnReturn = useRef(false);
  useIonViewWillEnter(() => {
    if (!reopenOnReturn.current) return;
    reopenOnReturn.current = false;
    setOpen(true);
  });
  const openPage = (route: string) => {
    reopenOnReturn.current = true;
    void sheet.current?.dismiss();
    routes.push(route);
  };
  const guarded = (name: string, action: () => ActionResult) => () => runGuarded(guard, name, action);
  const run: Record<SheetEntry, () => void> = {
    refresh: guarded('_reloadDB', () => {
      onRefresh(segment);
      return message(getLocaleStr('RELOAD_TEMPLATE')).then(() => console.log('[_reloadDB] Reload all records ...'));
    }),
    export: guarded('exportData', () => exportData(fileEnv(), file, readPrefBool('EXP_TIMESTAMP'))),
    checkImport: guarded('checkImpData', () => checkImpData(fileEnv(), file)),
    import: guarded('importData', () =>
      importData({ ...fileEnv(), busy: onImportBusy }, file, () => onImported(segment)),
    ),
    shareText: guarded('_batchShareDataText', () => {
      console.log('[_batchShareDataText] Testing ... ');
      return showShareDataPopup(shownItems).closed;
    }),
    batchDelete: guarded('_batchDel', () => {
      console.log('[_batchDel] Testing ... ');
      return showBatchDelPopup(shownItems).closed;
    }),
    backupGuide: () => openPage(ROUTES.ugIOSBackupPage),
  };

  return (
    <>
      <span
        className="ex-more"
        role="button"
        tabIndex={0}
        aria-label="more"
        data-testid="list-more"
        onClick={open}
        onKeyDown={(e) => {
          if (e.key === 'Enter') open();
        }}
      >
        <IonIcon icon={swapVerticalOutline} />
      </span>
      {/* mounted only while open, so the page keeps no hidden modal while it is not in use */}
      {isOpen && (
        <IonModal
          ref={sheet}
          isOpen
          className="ex-sheet"
          onDidDismiss={() => setOpen(false)}
          style={cssVars({ '--height': `${layout.height + 20}px` })}
        >
          <div className="ex-sheet-box" data-testid="list-more-sheet" style={{ height: layout.height }}>
            {layout.entries.map((key) => {
              const e = SHEET_ENTRIES[key];
              return (
                <div
                  key={key}
                  className="ex-sheet-entry"
                  data-entry={key}
                  role="button"
                  tabIndex={0}
                  style={{ color: `var(--ion-color-${e.color})` }}
                  onClick={run[key]}
                  onKeyDown={(ev) => {
                    if (ev.key === 'Enter') run[key]();
                  }}
                >
                  {makeBtnWithIcon(e.icon, getLocaleStr(e.labelKey))}
                </div>
              );
            })}
          </div>
        </IonModal>
      )}
    </>
  );
}
