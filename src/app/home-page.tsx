// The shell of one screen: its title bar (when the page has one) and the page body over the tiled
// background. Every push of a route shows a freshly built page: the toolkit may show the screen of an
// earlier push again (one it kept after going back), whose page body is then built anew. A screen
// covered by another is not built again until it is shown.
import { IonContent, IonPage, NavContext, useIonViewWillEnter } from '@ionic/react';
import { type ContextType, memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { getFacadeResult } from '../facade/engine-bridge';
import { AppBar, BAR_BALANCE, MenuButton } from '../kit/app-bar';
import { type PageMoves, PageMovesContext, pageShown, pushCountOf, takeRouteArgument } from './named-routes';
import { pageAdHooks } from './page-ads';
import { getMenuTitle, hasAppBar, PageIndex, routeOf } from './page-index';
import { pageRegistration } from './page-registration';
import { useLocale, useShell } from './root-context';

export interface HomePageProps {
  pageIndex: PageIndex;
  /** The route that pushes this screen; none for the start page and the page of unknown addresses. */
  pushedAs?: string;
  /** The address names another route: the screen lies under the one on show, or is leaving. */
  covered?: boolean;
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

type PageOfRoute = Omit<HomePageProps, 'covered'>;

interface ScreenProps extends PageOfRoute {
  covered: boolean;
  nav: ContextType<typeof NavContext>;
}

/** Every move builds the elements of all routes anew and hands every screen a new context of the
 *  toolkit's router, whose elements in the screen all read it (twice a move: the address, then the
 *  router's own route): the screen under a newly opened one was built again in the very tap that
 *  opened it, drawing nothing new. A covered screen keeps the router context it was last built with
 *  and is built again, with all that changed meanwhile, once it is shown; what belongs to the screen
 *  itself (its state, its subscriptions) still builds it while covered. */
const CoverableScreen = memo(
  function CoverableScreen({ nav, covered: _, ...page }: ScreenProps) {
    return (
      <NavContext.Provider value={nav}>
        <Screen {...page} />
      </NavContext.Provider>
    );
  },
  (before, next) => next.covered && before.pageIndex === next.pageIndex && before.pushedAs === next.pushedAs,
);

export function HomePage({ pageIndex, pushedAs, covered = false }: HomePageProps) {
  const nav = useContext(NavContext);
  return <CoverableScreen pageIndex={pageIndex} pushedAs={pushedAs} covered={covered} nav={nav} />;
}

function Screen({ pageIndex, pushedAs }: PageOfRoute) {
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
        // beside the permanent menu the button areas stand empty
        <AppBar
          title={getMenuTitle(pageIndex)}
          start={permanentMenu ? null : <MenuButton />}
          end={permanentMenu ? null : BAR_BALANCE}
        />
      )}
      <PageMovesContext.Provider value={moves}>
        {registered?.ownFrame ? body : <IonContent className="tolmo-page-bg">{body}</IonContent>}
      </PageMovesContext.Provider>
    </IonPage>
  );
}
