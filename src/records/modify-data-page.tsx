// The record edit page: the birth-data screen on the record in `dbData`; a successful save has the list
// that opened the page read its records again, and closes the page.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useNamedRoutes } from '../app/named-routes';
import type { PageProps } from '../app/page-props';
import { AddEditDataType } from '../entry/add-edit-data-type';
import { Tolmo8wAddEditData } from '../entry/tolmo-8w-add-edit-data';
import { getLocaleStr } from '../i18n/localizations';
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
      <IonHeader className="tolmo-app-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="back" onClick={close}>
              <IonIcon slot="icon-only" icon={chevronBack} style={{ fontSize: 40 }} />
            </IonButton>
          </IonButtons>
          <IonTitle className="ion-text-center">{getLocaleStr('HEAD_PAN_DATA')}</IonTitle>
          <IonButtons slot="end">
            <span className="tolmo-bar-balance" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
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
