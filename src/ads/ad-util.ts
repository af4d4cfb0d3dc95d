// The app's advertising operations: initialising the service once at start, and the one interstitial
// the app keeps at a time (loaded when the result tabs page opens, shown when the user leaves it with
// its back button, released when the page closes). Nothing here throws or waits in the caller's way:
// a failed or slow ad only writes a diagnostic, and leaving the page never depends on it.
import type { PageAdHooks } from '../app/page-ads';
import { type AdService, adErrorText, type InterstitialAd } from './ad-service';
import { adService } from './ad-service-provider';
import { adUnitIds } from './ad-unit-ids';

export class AdUtil implements PageAdHooks {
  private interstitial: InterstitialAd | null = null;
  private loading = false;
  private ready: Promise<void> | null = null;

  constructor(
    private readonly service: () => AdService,
    private readonly interstitialUnitId: () => string,
  ) {}

  /** Whether an interstitial is held (loaded and not yet released). */
  get hasPageAd(): boolean {
    return this.interstitial !== null;
  }

  /** Starts the service's initialisation, once; later calls do nothing. */
  initAdmob(): void {
    if (this.ready) return;
    console.log('[initState] init admob...');
    this.ready = this.attempt(() => this.service().initialize()).then(
      () => undefined,
      (e: unknown) => console.log(`[initAdmob] initialisation failed: ${adErrorText(e)}`),
    );
  }

  /** Loads an interstitial unless one is held or on its way. */
  makePageAd(): void {
    if (this.interstitial || this.loading) return;
    this.loading = true;
    // a load asked for before the initialisation finished waits for it
    void (this.ready ?? Promise.resolve())
      .then(() => this.service().loadInterstitial(this.interstitialUnitId()))
      .then(
        (ad) => {
          this.loading = false;
          this.hold(ad);
        },
        (e: unknown) => {
          this.loading = false;
          console.log(`[makePageAd] InterstitialAd failed to load: ${adErrorText(e)}`);
        },
      );
  }

  /** Shows the held interstitial, without waiting; it stays held until the page releases it. */
  showPageAd(): void {
    console.log('[AdUtil] showPageAd...');
    const ad = this.interstitial;
    if (!ad) {
      console.log('[AdUtil] _interstitialAd == null!');
      return;
    }
    void this.attempt(() => ad.show()).catch((e: unknown) =>
      console.log(`[AdUtil] showPageAd failed: ${adErrorText(e)}`),
    );
  }

  /** Releases the held interstitial, if any; resolves once the service has released it. */
  async releasePageAd(): Promise<void> {
    const ad = this.interstitial;
    if (!ad) return;
    console.log('[AdUtil] releasePageAd');
    // let go at once, so that a page opened during the release loads a fresh ad and none shows this one
    this.interstitial = null;
    await this.release(ad);
  }

  private hold(ad: InterstitialAd): void {
    const tag = `[makePageAd] ${ad.label}`;
    try {
      ad.setCallbacks({
        onShown: () => console.log(`${tag} onAdShowedFullScreenContent.`),
        onImpression: () => console.log(`${tag} impression occurred.`),
        onDismissed: () => {
          console.log(`${tag} onAdDismissedFullScreenContent.`);
          void this.release(ad);
        },
        onFailedToShow: (e) => {
          console.log(`${tag} onAdFailedToShowFullScreenContent: ${adErrorText(e)}`);
          void this.release(ad);
        },
      });
    } catch (e) {
      console.log(`${tag} callbacks not set: ${adErrorText(e)}`);
    }
    console.log(`${ad.label} loaded.`);
    this.interstitial = ad;
    console.log('[makePageAd] Ad Loaded...');
  }

  private async release(ad: InterstitialAd): Promise<void> {
    try {
      await ad.release();
    } catch (e) {
      console.log(`[AdUtil] release failed: ${adErrorText(e)}`);
    }
  }

  /** The step's promise; a step that throws at once counts as a rejected one. */
  private attempt<T>(step: () => Promise<T>): Promise<T> {
    try {
      return Promise.resolve(step());
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

/** The app's one instance, over the platform's service and ad unit. */
export const adUtil = new AdUtil(adService, () => adUnitIds().interstitial);

/** Start-up's task: initialise the advertising service without waiting. */
export function initAdmob(): void {
  adUtil.initAdmob();
}
