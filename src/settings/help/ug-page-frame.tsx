// The frame of the help pages that bring their own app bar: a back chevron that closes the page, the
// title, and the scrolling body.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNamedRoutes } from '../../app/named-routes';

export function UgPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  const routes = useNamedRoutes();
  return (
    <>
      <IonHeader className="tolmo-app-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="back" onClick={() => routes.pop()}>
              <IonIcon slot="icon-only" icon={chevronBack} style={{ fontSize: 40 }} />
            </IonButton>
          </IonButtons>
          <IonTitle className="ion-text-center">{title}</IonTitle>
          <IonButtons slot="end">
            <span className="tolmo-bar-balance" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="tolmo-page-bg">{children}</IonContent>
    </>
  );
}
