// A scripted advertising service for tests: loads stay pending until the test settles them, and every
// ad counts what was asked of it.
import type {
  AdOrientation,
  AdService,
  AdSize,
  BannerAd,
  BannerCallbacks,
  InterstitialAd,
  InterstitialCallbacks,
} from './ad-service';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/** How a fake ad answers a request: as asked, with a rejected promise, or by throwing at once. */
export type FakeOutcome = 'ok' | 'reject' | 'throw';

function answer(outcome: FakeOutcome, what: string): Promise<void> {
  if (outcome === 'throw') throw new Error(`${what} threw`);
  return outcome === 'reject' ? Promise.reject(new Error(`${what} failed`)) : Promise.resolve();
}

export class FakeInterstitial implements InterstitialAd {
  callbacks: InterstitialCallbacks | null = null;
  shows = 0;
  releases = 0;
  showOutcome: FakeOutcome = 'ok';
  releaseGate: Deferred<void> | null = null;

  constructor(readonly label = 'FakeInterstitial') {}

  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    this.shows++;
    return answer(this.showOutcome, 'show');
  }

  release(): Promise<void> {
    this.releases++;
    return this.releaseGate?.promise ?? Promise.resolve();
  }
}

export class FakeBanner implements BannerAd {
  loads = 0;
  releases = 0;
  size: AdSize;

  constructor(
    readonly adUnitId: string,
    size: AdSize,
    readonly callbacks: BannerCallbacks,
  ) {
    this.size = size;
  }

  get label(): string {
    return `FakeBanner(${this.adUnitId})`;
  }

  load(): Promise<void> {
    this.loads++;
    return Promise.resolve();
  }

  release(): Promise<void> {
    this.releases++;
    return Promise.resolve();
  }
}

export class FakeAdService implements AdService {
  initCalls = 0;
  initOutcome: FakeOutcome = 'ok';
  readonly initGate = deferred<void>();
  readonly interstitialLoads: { adUnitId: string; answer: Deferred<InterstitialAd> }[] = [];
  readonly sizeRequests: { orientation: AdOrientation; width: number }[] = [];
  readonly banners: FakeBanner[] = [];
  /** The banner size the service gives, computed from the width asked for; null for none. */
  bannerSize: (width: number) => AdSize | null = (width) => ({ width: Math.min(width, 400), height: 50 });

  constructor(initDone = true) {
    if (initDone) this.initGate.resolve();
  }

  initialize(): Promise<void> {
    this.initCalls++;
    return answer(this.initOutcome, 'initialize').then(() => this.initGate.promise);
  }

  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    const load = { adUnitId, answer: deferred<InterstitialAd>() };
    this.interstitialLoads.push(load);
    return load.answer.promise;
  }

  anchoredBannerSize(orientation: AdOrientation, width: number): Promise<AdSize | null> {
    this.sizeRequests.push({ orientation, width });
    return Promise.resolve(this.bannerSize(width));
  }

  createBanner(adUnitId: string, size: AdSize, callbacks: BannerCallbacks): BannerAd {
    const banner = new FakeBanner(adUnitId, size, callbacks);
    this.banners.push(banner);
    return banner;
  }
}
