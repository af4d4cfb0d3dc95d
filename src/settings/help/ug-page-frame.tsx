// The frame of the help pages that bring their own app bar: a back chevron that closes the page, the
// title, and the scrolling body.
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useNamedRoutes } from '../../app/named-routes';
import { BackBar } from '../../kit/app-bar';

export function UgPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  const routes = useNamedRoutes();
  return (
    <>
      <BackBar title={title} onBack={() => routes.pop()} />
      <IonContent className="tolmo-page-bg">{children}</IonContent>
    </>
  );
}
