// The frame around every screen: phone layout (drawer menu) under 720 logical pixels or when
// "noMenuPad" asks for it, otherwise the pad layout with the menu standing one third of the width
// wide beside the page; the advertisement strip under both; the named routes inside.
import { IonMenu, IonRouterOutlet, IonSplitPane, useIonRouter } from '@ionic/react';
import { memo, type RefObject, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { afterFirstScreen, firstScreenShown } from '../kit/first-screen';
import { readPrefBool } from '../prefs/pref-keys';
import { appInfo, applyScreenWidth, PHONE_MAX_WIDTH } from './app-info';
import { closeDrawerAtOnce } from './close-drawer';
import { cssVars } from './css-vars';
import { applyOrientationRule } from './device-display';
import { useOverlaysCloseOnHistoryMove } from './history-move-overlays';
import { HomePage } from './home-page';
import { MainMenu } from './main-menu';
import { pushCountOf, RouterMovesContext, useShellRouterMoves } from './named-routes';
import { ALL_PAGES, getPageIndex, PageIndex, routeOf } from './page-index';
import { BANNER_PAGE } from './page-registration';
import { BANNER_AD } from './page-registry';
import { ShellContext } from './root-context';
import { useScreenWidth } from './screen-width';
import { useShownPageFollowsAddress } from './shown-page-follows-address';

let startPageOfRun: PageIndex | null = null;

/** Route "/" shows the chart input page, or the record list when "chkFPIsData" is set. The setting is read
 *  once a run: it holds from the next start, and going back to "/" meanwhile shows the page it showed. */
export function startPage(): PageIndex {
  startPageOfRun ??= readPrefBool('chkFPIsData') ? PageIndex.dataPage : PageIndex.tolmoPage;
  return startPageOfRun;
}

/** What a route shows. The result page's chart lives only in memory: reached without a push of its own
 *  in this run (a reload there, the browser's forward after one), it would show a chart nobody entered,
 *  so the start page opens in its place. */
function routeElement(page: PageIndex, route: string, covered: boolean) {
  if (page === PageIndex.tolmoResultTabsPage && pushCountOf(route) === 0) return <Navigate to="/" replace />;
  return <HomePage pageIndex={page} pushedAs={route} covered={covered} />;
}

/** Built again only for another page: the shell is built at every move, twice in each. */
const AdStrip = memo(function AdStrip({ page }: { page: PageIndex }) {
  const Banner = BANNER_AD;
  return <div className="tolmo-ad-strip">{page === BANNER_PAGE && Banner ? <Banner /> : null}</div>;
});

interface ShellMenuProps {
  permanent: boolean;
  /** The route of the page on show. */
  shownPath: () => string;
  menuFontRatio: number;
  menuRef: RefObject<HTMLIonMenuElement | null>;
  closeDrawer: () => Promise<unknown>;
}

/** The menu pane. As a drawer its contents are built once the first screen is on show, or as soon as it
 *  starts to open: closed, it shows nothing, and building it with the first screen would hold that
 *  screen back. Beside the page it is built at once. Its props hold across page moves, so a move does
 *  not build it again. */
const ShellMenu = memo(function ShellMenu({
  permanent,
  menuRef,
  closeDrawer,
  shownPath,
  menuFontRatio,
}: ShellMenuProps) {
  const [built, setBuilt] = useState(() => permanent || firstScreenShown());
  // a turn into the pad layout shows the menu at once
  if (permanent && !built) setBuilt(true);
  useEffect(() => {
    if (built) return;
    let live = true;
    // in slices, so that a tap on the first screen meanwhile is not kept waiting
    void afterFirstScreen().then(() => {
      if (live) startTransition(() => setBuilt(true));
    });
    return () => {
      live = false;
    };
  }, [built]);

  return (
    <IonMenu
      ref={menuRef}
      contentId="main"
      menuId="main-menu"
      type="overlay"
      className="tolmo-menu-pane"
      onIonWillOpen={() => setBuilt(true)}
    >
      {built && (
        <MainMenu closeDrawer={permanent ? undefined : closeDrawer} shownPath={shownPath} fontRatio={menuFontRatio} />
      )}
    </IonMenu>
  );
});

export function AppShell() {
  const width = useScreenWidth();
  applyScreenWidth(width);
  const isPhone = width < PHONE_MAX_WIDTH;
  const permanentMenu = !isPhone && !readPrefBool('noMenuPad');
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const [menuFontRatio, setMenuFontRatio] = useState(appInfo.menuFontRatio);
  const home = startPage();
  const location = useLocation();
  const atStart = location.pathname === '/';
  const page = atStart ? home : getPageIndex(location.pathname);

  useEffect(() => applyOrientationRule(isPhone), [isPhone]);

  const onChangeMenuFontSize = useCallback((ratio: number) => {
    appInfo.menuFontRatio = ratio;
    setMenuFontRatio(ratio);
  }, []);
  const [pageGeneration, setPageGeneration] = useState(0);
  const renewPage = useCallback(() => setPageGeneration((g) => g + 1), []);
  const shell = useMemo(
    () => ({ permanentMenu, onChangeMenuFontSize, pageGeneration, renewPage }),
    [permanentMenu, onChangeMenuFontSize, pageGeneration, renewPage],
  );
  const closeDrawer = useCallback(() => closeDrawerAtOnce(menuRef.current), []);
  // the route the page router shows, which a move through the history can leave apart from the address for
  // a moment; the menu reads it only at a tap, and so is not built again at every page move
  const { routeInfo } = useIonRouter();
  const shown = useRef(routeInfo.pathname);
  shown.current = routeInfo.pathname;
  const shownPath = useCallback(() => shown.current, []);
  useOverlaysCloseOnHistoryMove(closeDrawer);
  useShownPageFollowsAddress();
  const routerMoves = useShellRouterMoves();

  return (
    <ShellContext.Provider value={shell}>
      <RouterMovesContext.Provider value={routerMoves}>
        <div className="tolmo-shell-main">
          <IonSplitPane
            contentId="main"
            when={permanentMenu}
            className={permanentMenu ? 'tolmo-pad' : 'tolmo-phone'}
            style={cssVars({ '--side-width': `${appInfo.menuWidth}px` })}
          >
            <ShellMenu
              permanent={permanentMenu}
              menuRef={menuRef}
              closeDrawer={closeDrawer}
              shownPath={shownPath}
              menuFontRatio={menuFontRatio}
            />
            {/* pages change without a transition, and the toolkit's back swipe (on in the iOS look) needs one: it
              left the page under the shown one on screen when let go early; a swipe from the left edge opens
              the menu drawer instead */}
            <IonRouterOutlet id="main" animated={false} swipeGesture={false}>
              {/* a screen whose route the address does not name is covered by the one it names */}
              <Route path="/" element={<HomePage pageIndex={home} covered={!atStart} />} />
              {ALL_PAGES.flatMap((p) => {
                const route = routeOf(p);
                return route === null
                  ? []
                  : [
                      <Route
                        key={p}
                        caseSensitive
                        path={route}
                        element={routeElement(p, route, atStart || page !== p)}
                      />,
                    ];
              })}
              <Route
                path="*"
                element={
                  <HomePage pageIndex={PageIndex.tolmoResultPage} covered={page !== PageIndex.tolmoResultPage} />
                }
              />
            </IonRouterOutlet>
          </IonSplitPane>
        </div>
        <AdStrip page={page} />
      </RouterMovesContext.Provider>
    </ShellContext.Provider>
  );
}
