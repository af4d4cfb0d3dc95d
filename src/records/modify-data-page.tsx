// The record edit page: the birth-data screen on the record in `dbData`; a successful save has the list
// that opened the page read its records again, and closes the page.
import { IonContent } from '@ionic/react';
import { useNamedRoutes } from '../app/named-routes';
import type { PageProps } from '../app/page-props';
import { AddEditDataType } from '../entry/add-edit-data-type';
import { Tolmo8wAddEditData } from '../entry/tolmo-8w-add-edit-data';
import { getLocaleStr } from '../i18n/localizations';
import { BackBar } from '../kit/back-bar';
import { DBListRefresh } from './db-data';

export function ModifyData({ getFacadeResult, routeArgument }: PageProps) {
  const routes = useNamedRoutes();
  // the holder the list pushed this page with; none when the page was opened some other way
  const listRefresh = routeArgument instanceof DBListRefresh ? routeArgument : null;
  const close = () => routes.pop();

  const modifyRecordNextStep = () => {
    if (!listRefresh) return;
    listRefresh.refreshCallback();
    close();
  };

  return (
    <>
      <BackBar title={getLocaleStr('HEAD_PAN_DATA')} onBack={close} />
      <IonContent className="tolmo-page-bg">
        <Tolmo8wAddEditData
          addEditType={AddEditDataType.editList}
          facadeCallback={getFacadeResult}
          onNextStep={modifyRecordNextStep}
        />
      </IonContent>
    </>
  );
}
