// The app bar of a page opened over another: the back chevron, the centred title, and what the page puts
// at the end; without it a blank as wide as the chevron keeps the title in the middle.
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';

export interface BackBarProps {
  title: string;
  onBack: () => void;
  end?: ReactNode;
}

export function BackBar({ title, onBack, end }: BackBarProps) {
  return (
    <IonHeader className="tolmo-app-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="back" onClick={onBack}>
            <IonIcon slot="icon-only" icon={chevronBack} style={{ fontSize: 40 }} />
          </IonButton>
        </IonButtons>
        <IonTitle className="ion-text-center">{title}</IonTitle>
        <IonButtons slot="end">{end ?? <span className="tolmo-bar-balance" />}</IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
