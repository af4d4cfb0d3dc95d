// @vitest-environment happy-dom
import { IonRouterContext, setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ComponentProps, type ReactNode, useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { HomePage } from './home-page';
import { type NamedRoutes, setRouteArgument, useNamedRoutes } from './named-routes';
import { setPageAdHooks } from './page-ads';
import { PageIndex } from './page-index';
import type { PageProps } from './page-props';
import { RootContext, ShellContext } from './root-context';

const PAGE_COMPONENTS = vi.hoisted(() => ({}) as Partial<Record<number, unknown>>);
vi.mock('./page-registry', () => ({ PAGE_COMPONENTS, BANNER_AD: null }));

const seen: PageProps[] = [];
function Probe(props: PageProps) {
  seen.push(props);
  return <p>page {props.pageIndex}</p>;
}

/** A page that counts how often it was built. */
let built = 0;
function Built(props: PageProps) {
  useEffect(() => {
    built += 1;
  }, []);
  return <Probe {...props} />;
}

const onChangeLocale = vi.fn();
const onChangeMenuFontSize = vi.fn();

function Shell({ children, permanentMenu = false }: { children: ReactNode; permanentMenu?: boolean }) {
  return (
    <RootContext.Provider value={{ locale: 'zh-Hans', onChangeLocale }}>
      <ShellContext.Provider value={{ permanentMenu, onChangeMenuFontSize, pageGeneration: 0, renewPage: () => {} }}>
        {children}
      </ShellContext.Provider>
    </RootContext.Provider>
  );
}

function renderPage(pageIndex: PageIndex, permanentMenu = false) {
  return render(
    <Shell permanentMenu={permanentMenu}>
      <HomePage pageIndex={pageIndex} />
    </Shell>,
  );
}

let takenRoutes: NamedRoutes | undefined;
function TakeRoutes() {
  takenRoutes = useNamedRoutes();
  return null;
}

/** The named routes over a router that only takes note, and the app's push counting. */
function routesForTest(): NamedRoutes {
  const router = { push: vi.fn(), back: vi.fn() } as unknown as ComponentProps<
    typeof IonRouterContext.Provider
  >['value'];
  render(
    <IonRouterContext.Provider value={router}>
      <TakeRoutes />
    </IonRouterContext.Provider>,
  );
  return takenRoutes as NamedRoutes;
}

beforeAll(() => setupIonicReact({ mode: 'md' }));
beforeEach(() => {
  seen.length = 0;
  setLocalizations('zh-Hans', { MENU_DATA_LIST: '命例管理' });
});
afterEach(() => {
  cleanup();
  delete PAGE_COMPONENTS[PageIndex.dataPage];
  delete PAGE_COMPONENTS[PageIndex.tolmoResultTabsPage];
});

describe('HomePage', () => {
  it('shows a registered page under its title and hands it the shell callbacks', () => {
    PAGE_COMPONENTS[PageIndex.dataPage] = Probe;
    const { container } = renderPage(PageIndex.dataPage);
    expect(container.querySelector('.kit-bar-title')?.textContent).toBe('命例管理');
    expect(screen.getByText('page 3')).toBeTruthy();
    expect(seen[0]).toMatchObject({ pageIndex: PageIndex.dataPage, onChangeLocale, onChangeMenuFontSize });
    expect(typeof seen[0].getFacadeResult).toBe('function');
  });

  it('the page receives the argument its push carried, once', () => {
    PAGE_COMPONENTS[PageIndex.dataPage] = Probe;
    const holder = { refreshCallback: () => {} };
    setRouteArgument('/dataPage', holder);
    renderPage(PageIndex.dataPage);
    cleanup();
    renderPage(PageIndex.dataPage);
    expect(seen[0].routeArgument).toBe(holder);
    expect(seen.at(-1)?.routeArgument).toBeUndefined();
  });

  it('an unregistered page is an empty body under its title', () => {
    const { container } = renderPage(PageIndex.dataPage);
    expect(container.querySelector('.kit-bar-title')?.textContent).toBe('命例管理');
    expect(container.querySelector('ion-content')?.textContent).toBe('');
  });

  it('the title bar has the menu button, but not beside the permanent menu', () => {
    renderPage(PageIndex.dataPage);
    expect(screen.getAllByRole('button', { name: 'menu' })).toHaveLength(1);
    cleanup();
    renderPage(PageIndex.dataPage, true);
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
  });

  it('the result tabs page loads its interstitial with the shell and releases it after', () => {
    const hooks = { makePageAd: vi.fn(), showPageAd: vi.fn(), releasePageAd: vi.fn() };
    setPageAdHooks(hooks);
    PAGE_COMPONENTS[PageIndex.tolmoResultTabsPage] = { component: Probe, ownFrame: true };
    const { container, unmount } = renderPage(PageIndex.tolmoResultTabsPage);
    expect(container.querySelector('.tolmo-app-bar')).toBeNull();
    expect(container.querySelector('ion-content')).toBeNull();
    expect(hooks.makePageAd).toHaveBeenCalledOnce();
    seen[0].invokePageAd();
    expect(hooks.showPageAd).toHaveBeenCalledOnce();
    unmount();
    expect(hooks.releasePageAd).toHaveBeenCalledOnce();
  });

  it('a covered page keeps what it drew until it is shown again, then draws all that changed meanwhile', () => {
    let text = 'first';
    let builds = 0;
    PAGE_COMPONENTS[PageIndex.dataPage] = () => {
      builds += 1;
      return <p>{text}</p>;
    };
    // the shell's own values stay the same, as the app's do from move to move
    const shell = { permanentMenu: false, onChangeMenuFontSize, pageGeneration: 0, renewPage: () => {} };
    const page = (covered: boolean) => (
      <ShellContext.Provider value={shell}>
        <HomePage pageIndex={PageIndex.dataPage} pushedAs="/dataPage" covered={covered} />
      </ShellContext.Provider>
    );
    const { rerender } = render(page(false));
    rerender(page(true));
    text = 'second';
    rerender(page(true));
    expect(screen.getByText('first')).toBeTruthy();
    expect(builds).toBe(1);
    rerender(page(false));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it("a later push of its route builds the page anew, with that push's argument and an interstitial of its own", () => {
    const hooks = { makePageAd: vi.fn(), showPageAd: vi.fn(), releasePageAd: vi.fn() };
    setPageAdHooks(hooks);
    built = 0;
    PAGE_COMPONENTS[PageIndex.tolmoResultTabsPage] = { component: Built, ownFrame: true };
    const routes = routesForTest();
    const first = { refreshCallback: () => {} };
    const second = { refreshCallback: () => {} };
    // the toolkit builds the screen's element anew each time it renders it
    const page = () => (
      <Shell>
        <HomePage pageIndex={PageIndex.tolmoResultTabsPage} pushedAs="/tolmoResultTabsPage" />
      </Shell>
    );
    act(() => routes.push('/tolmoResultTabsPage', first));
    const { rerender } = render(page());
    // built again by the shell for another reason: the same page
    rerender(page());
    expect([built, hooks.makePageAd.mock.calls.length]).toEqual([1, 1]);
    expect(seen.at(-1)?.routeArgument).toBe(first);

    // the toolkit shows the screen it kept after going back for the next push of its route
    act(() => routes.push('/tolmoResultTabsPage', second));
    rerender(page());
    expect([built, hooks.makePageAd.mock.calls.length, hooks.releasePageAd.mock.calls.length]).toEqual([2, 2, 1]);
    expect(seen.at(-1)?.routeArgument).toBe(second);
  });
});
