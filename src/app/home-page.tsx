// The shell of one screen: its title bar (when the page has one) and the page body over the tiled
// background. A fresh HomePage is built for every pushed route.
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { getFacadeResult } from '../facade/engine-bridge';
import { takeRouteArgument } from './named-routes';
import { pageAdHooks } from './page-ads';
import { getMenuTitle, hasAppBar, PageIndex, routeOf } from './page-index';
import { pageRegistration } from './page-registration';
import { useLocale, useShell } from './root-context';

export interface HomePageProps {
  pageIndex: PageIndex;
}

export function HomePage({ pageIndex }: HomePageProps) {
  const { onChangeLocale } = useLocale();
  const { permanentMenu, onChangeMenuFontSize, pageGeneration } = useShell();
  const invokePageAd = useCallback(() => pageAdHooks().showPageAd(), []);
  const [routeArgument] = useState(() => {
    const route = routeOf(pageIndex);
    return route === null ? undefined : takeRouteArgument(route);
  });

  useEffect(() => {
    if (pageIndex !== PageIndex.tolmoResultTabsPage) return;
    pageAdHooks().makePageAd();
    return () => pageAdHooks().releasePageAd();
  }, [pageIndex]);

  const registered = pageRegistration(pageIndex);
  const body = registered ? (
    <registered.component
      key={pageGeneration}
      pageIndex={pageIndex}
      onChangeLocale={onChangeLocale}
      onChangeMenuFontSize={onChangeMenuFontSize}
      invokePageAd={invokePageAd}
      getFacadeResult={getFacadeResult}
      routeArgument={routeArgument}
    />
  ) : null;

  return (
    <IonPage data-page={PageIndex[pageIndex] ?? 'none'}>
      {hasAppBar(pageIndex) && (
        <IonHeader className="tolmo-app-bar">
          <IonToolbar>
            <IonButtons slot="start">{permanentMenu ? <span /> : <IonMenuButton autoHide={false} />}</IonButtons>
            <IonTitle className="ion-text-center">{getMenuTitle(pageIndex)}</IonTitle>
            {/* keeps the title centred against the leading button */}
            <IonButtons slot="end">{!permanentMenu && <span className="tolmo-bar-balance" />}</IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      {registered?.ownFrame ? body : <IonContent className="tolmo-page-bg">{body}</IonContent>}
    </IonPage>
  );
}
