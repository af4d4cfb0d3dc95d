// The record edit page: the birth-data screen on the record in `dbData`; a successful save has the list
// that opened the page read its records again, and closes the page, however the page was reached.
import { IonContent, useIonRouter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { chartState } from '../app/globals';
import { useNamedRoutes } from '../app/named-routes';
import { ROUTES } from '../app/page-index';
import type { PageProps } from '../app/page-props';
import { AddEditDataType } from '../entry/add-edit-data-type';
import { Tolmo8wAddEditData } from '../entry/tolmo-8w-add-edit-data';
import { getLocaleStr } from '../i18n/localizations';
import { BackBar } from '../kit/app-bar';
import { editEntry } from './edit-entry';
import { TolmoDBUtil } from './tolmo-db-util';

/** The entry's record in `dbData`: already there when the list has just opened it, else read again
 * (after a reload, or when another record has been opened since). True once the form can be filled. */
function useEditedRecord(recordId: number | undefined): boolean {
  const [ready, setReady] = useState(() => recordId === undefined || chartState.dbData.id === recordId);
  useEffect(() => {
    if (ready) return;
    let live = true;
    new TolmoDBUtil().getAll().then(
      (all) => {
        const record = all.find((r) => r.id === recordId);
        if (record) chartState.dbData = record;
        if (live) setReady(true);
      },
      (e: unknown) => {
        console.log(`[ModifyData] ${String(e)}`);
        if (live) setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, [ready, recordId]);
  return ready;
}

export function ModifyData({ getFacadeResult, routeArgument }: PageProps) {
  const routes = useNamedRoutes();
  const router = useIonRouter();
  const [entry] = useState(() => editEntry(routeArgument, chartState.dbData.id));
  const ready = useEditedRecord(entry.recordId);
  // after a reload the page is the only one: it closes into the record list
  const close = () => (router.canGoBack() ? routes.pop() : routes.popAndPush(ROUTES.dataPage));

  const modifyRecordNextStep = () => {
    entry.listRefresh?.refreshCallback();
    close();
  };

  return (
    <>
      <BackBar title={getLocaleStr('HEAD_PAN_DATA')} onBack={close} />
      <IonContent className="tolmo-page-bg">
        {ready && (
          <Tolmo8wAddEditData
            addEditType={AddEditDataType.editList}
            facadeCallback={getFacadeResult}
            onNextStep={modifyRecordNextStep}
          />
        )}
      </IonContent>
    </>
  );
}
