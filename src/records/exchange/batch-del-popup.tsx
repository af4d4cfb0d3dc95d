// The batch deletion popup: the records the list shows, to pick from and delete.
import { useReducer } from 'react';
import { appInfo } from '../../app/app-info';
import { getLocaleStr } from '../../i18n/localizations';
import type { PopupHandle } from '../../kit/popup-layout';
import type { DbData } from '../db-data';
import { kitListDialogs } from '../list-actions';
import { TolmoDBUtil } from '../tolmo-db-util';
import { batchDelData } from './batch-delete';
import { BatchFunList } from './batch-fun-list';
import { ExchangeFrame, showExchangePopup } from './exchange-popup';

export function BatchDelContent({ lstData }: { lstData: readonly DbData[] }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const fontSizeText = appInfo.contentFontRatio * 18;
  const onDelete = (picked: DbData[]) =>
    batchDelData({ db: new TolmoDBUtil(), dialogs: kitListDialogs() }, picked).then(redraw);
  return (
    <ExchangeFrame title={getLocaleStr('DATA_LIST_BATCH_DEL')} testId="batch-del-popup">
      <BatchFunList
        lstData={lstData}
        strFunTitle={getLocaleStr('BATCH_DEL')}
        strNoSelMsg={getLocaleStr('BATCH_DEL_NO_RECORD')}
        onBatchFun={onDelete}
        headerView={
          <div className="ex-pick-header" style={{ fontSize: fontSizeText }}>
            {`${getLocaleStr('BATCH_DEL_TOTAL')}${lstData.length}`}
          </div>
        }
      />
    </ExchangeFrame>
  );
}

/** Opens the batch deletion over the screen for the records given; a tap outside does not close it. */
export function showBatchDelPopup(records: readonly DbData[]): PopupHandle {
  return showExchangePopup(<BatchDelContent lstData={[...records]} />);
}
