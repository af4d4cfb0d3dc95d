// Batch deletion: ask, then delete the picked records in one step, all of them or none.
import { getLocaleStr } from '../../i18n/localizations';
import { makeConvertInfoConfirm } from '../convert-confirm';
import type { DbData } from '../db-data';
import type { ListDialogs } from '../list-actions';
import type { TolmoDBUtil } from '../tolmo-db-util';

export interface BatchDelEnv {
  db: Pick<TolmoDBUtil, 'batchDelItem'>;
  dialogs: ListDialogs;
}

/** "BATCH_DEL_CONFIRM_MSG" with the count and the first five names. */
export function makeBatchDelInfoConfirm(picked: readonly DbData[]): string {
  return makeConvertInfoConfirm(getLocaleStr('BATCH_DEL_CONFIRM_MSG'), picked);
}

/** Settles when the deletion has ended (or at once on cancel) with the number deleted, null when none. */
export function batchDelData(env: BatchDelEnv, picked: DbData[]): Promise<number | null> {
  return new Promise((resolve) => {
    env.dialogs.confirm(
      makeBatchDelInfoConfirm(picked),
      () => {
        env.db.batchDelItem(picked).then(
          (n) => {
            console.log(`[_BatchDelData] deleted ${n}`);
            resolve(n);
            void env.dialogs.message(getLocaleStr('BATCH_DEL_FINISH'));
          },
          (e: unknown) => {
            console.log(`[_BatchDelData] ${String(e)}`);
            resolve(null);
            void env.dialogs.message(getLocaleStr('BATCH_DEL_FAIL'));
          },
        );
      },
      () => {
        console.log('[_BatchDelData] Cancel...');
        resolve(null);
      },
    );
  });
}
