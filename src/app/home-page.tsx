// The shell of one screen: its title bar (when the page has one) and the page body over the tiled
// background. Every push of a route shows a freshly built page: the toolkit may show the screen of an
// earlier push again (one it kept after going back), whose page body is then built anew.
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonViewWillEnter,
} from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getFacadeResult } from '../facade/engine-bridge';
import { type PageMoves, PageMovesContext, pageShown, pushCountOf, takeRouteArgument } from './named-routes';
import { pageAdHooks } from './page-ads';
import { getMenuTitle, hasAppBar, PageIndex, routeOf } from './page-index';
import { pageRegistration } from './page-registration';
import { useLocale, useShell } from './root-context';

export interface HomePageProps {
  pageIndex: PageIndex;
  /** The route that pushes this screen; none for the start page and the page of unknown addresses. */
  pushedAs?: string;
}

interface PushedPage {
  /** The push of `pushedAs` the page body was built for. */
  push: number;
  routeArgument: unknown;
}

function takeArgumentOf(pageIndex: PageIndex): unknown {
  const route = routeOf(pageIndex);
  return route === null ? undefined : takeRouteArgument(route);
}

/** The push the page body stands for, with the argument that push left; a later push of the route gives a
 *  new one before the screen is shown again. */
function usePushedPage(pageIndex: PageIndex, pushedAs: string | undefined): PushedPage {
  const push = pushedAs === undefined ? 0 : pushCountOf(pushedAs);
  const [built, setBuilt] = useState<PushedPage>(() => ({ push, routeArgument: takeArgumentOf(pageIndex) }));
  if (built.push === push) return built;
  const next = { push, routeArgument: takeArgumentOf(pageIndex) };
  setBuilt(next);
  return next;
}

/** The interstitial advertisement of one result page: made when the page is built, released with it. */
function PageAdHolder() {
  useEffect(() => {
    pageAdHooks().makePageAd();
    return () => pageAdHooks().releasePageAd();
  }, []);
  return null;
}

export function HomePage({ pageIndex, pushedAs }: HomePageProps) {
  const { onChangeLocale } = useLocale();
  const { permanentMenu, onChangeMenuFontSize, pageGeneration } = useShell();
  const invokePageAd = useCallback(() => pageAdHooks().showPageAd(), []);
  const { push, routeArgument } = usePushedPage(pageIndex, pushedAs);
  const moves = useRef<PageMoves>({ moved: false }).current;
  useIonViewWillEnter(() => pageShown(moves));

  const registered = pageRegistration(pageIndex);
  const body = registered ? (
    <registered.component
      key={`${pageGeneration}:${push}`}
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
      {pageIndex === PageIndex.tolmoResultTabsPage && <PageAdHolder key={push} />}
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
      <PageMovesContext.Provider value={moves}>
        {registered?.ownFrame ? body : <IonContent className="tolmo-page-bg">{body}</IonContent>}
      </PageMovesContext.Provider>
    </IonPage>
  );
}
