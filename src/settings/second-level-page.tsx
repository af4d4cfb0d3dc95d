// The frame of a settings sub-page: its own bar with a back button and the title, then the body.
import { IonContent, useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { useNamedRoutes } from '../app/named-routes';
import { ROUTES } from '../app/page-index';
import { BackBar } from '../kit/app-bar';

export function SecondLevelPage({ title, children }: { title: string; children?: ReactNode }) {
  const router = useIonRouter();
  const routes = useNamedRoutes();
  // opened straight from an address there is nothing to go back to: the main settings page stands in
  const back = () => (router.canGoBack() ? routes.pop() : router.push(ROUTES.sysPage, 'back', 'replace'));
  return (
    <>
      <BackBar title={title} onBack={back} />
      <IonContent className="tolmo-page-bg">{children}</IonContent>
    </>
  );
}

export function makeSecondLevelPage(body: ReactNode, title: string): ReactNode {
  return <SecondLevelPage title={title}>{body}</SecondLevelPage>;
}
