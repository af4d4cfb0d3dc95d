// A page whose code is fetched the first time it is shown, so that the first screen carries only its own;
// the text tables that code reads come with it.
// A failed fetch shows a message in the page body; opening the page again tries the fetch again.
import { IonSpinner, useIonViewWillEnter } from '@ionic/react';
import {
  Component,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useRef,
  useState,
} from 'react';
import { getLocaleStr } from '../i18n/localizations';
import { loadedOnce } from '../kit/refetching-import';
import type { PageProps } from './page-props';
import { loadTextTablesInUse } from './text-tables';

type PageLoader = () => Promise<ComponentType<PageProps>>;

export interface LazyPage {
  (props: PageProps): ReactNode;
  /** Starts fetching the page's code ahead of its first showing. */
  preload(): Promise<void>;
}

class PageLoadBoundary extends Component<{ children: ReactNode; onError: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(e: unknown) {
    console.log(`[lazyPage] ${String(e)}`);
    this.props.onError();
  }

  render() {
    return this.state.failed ? (
      <p className="tolmo-page-load-failed" role="alert">
        {getLocaleStr('MSG_PAGE_LOAD_FAILED')}
      </p>
    ) : (
      this.props.children
    );
  }
}

/** What the page shows while its code is on its way: the toolkit shows the page at once, which was otherwise
 *  blank, without even its title bar. */
function PageLoading() {
  return (
    <div className="tolmo-page-loading">
      <IonSpinner className="kit-spinner" name="circular" />
    </div>
  );
}

interface LazySlot {
  component: LazyExoticComponent<ComponentType<PageProps>>;
  /** The page's component once its code has arrived: shown directly, since even an already settled lazy
   * component suspends on its first showing and the toolkit's reveal of a suspended page waits a while. */
  ready: ComponentType<PageProps> | null;
  /** Puts a fresh lazy component in place of one whose fetch failed, so that the next showing retries. */
  renew(): void;
}

/** The page as first shown: the lazy component while the code was still on its way, which then stays, since
 *  putting the arrived component in its place would build the page anew, losing what it shows. */
function LoadedPage({ slot, page }: { slot: LazySlot; page: PageProps }) {
  const [Loaded] = useState(() => slot.ready ?? slot.component);
  return <Loaded {...page} />;
}

function LazyPageBody({ slot, page }: { slot: LazySlot; page: PageProps }) {
  // the toolkit may show this very page again rather than a new one: a failed page then tries afresh
  const failed = useRef(false);
  const [attempt, setAttempt] = useState(0);
  useIonViewWillEnter(() => {
    if (!failed.current) return;
    failed.current = false;
    setAttempt((a) => a + 1);
  });
  const onError = () => {
    failed.current = true;
    slot.renew();
  };
  return (
    <PageLoadBoundary key={attempt} onError={onError}>
      <Suspense fallback={<PageLoading />}>
        <LoadedPage slot={slot} page={page} />
      </Suspense>
    </PageLoadBoundary>
  );
}

/** `address` is the page's module file (`virtual:module-address:<path>`). */
export function lazyPage(load: PageLoader, address: string): LazyPage {
  const fetchOnce = loadedOnce(async () => {
    const component = await load();
    // the page's code reads its text tables synchronously: those of the scripts in use arrive with it
    await loadTextTablesInUse();
    slot.ready = component;
    return component;
  }, address);
  const makeLazy = () => lazy(() => fetchOnce().then((component) => ({ default: component })));
  const slot: LazySlot = {
    ready: null,
    component: makeLazy(),
    renew() {
      slot.component = makeLazy();
    },
  };
  return Object.assign((props: PageProps) => <LazyPageBody slot={slot} page={props} />, {
    preload: () => fetchOnce().then(() => undefined),
  });
}
