// The frame of a settings sub-page: its own bar with a back button and the title, then the body.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ROUTES } from '../app/page-index';

export function SecondLevelPage({ title, children }: { title: string; children?: ReactNode }) {
  const router = useIonRouter();
  // opened straight from an address there is nothing to go back to: the main settings page stands in
  const back = () => (router.canGoBack() ? router.goBack() : router.push(ROUTES.sysPage, 'back', 'replace'));
  return (
    <>
      <IonHeader className="tolmo-app-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="back" onClick={back}>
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

export function makeSecondLevelPage(body: ReactNode, title: string): ReactNode {
  return <SecondLevelPage title={title}>{body}</SecondLevelPage>;
}
