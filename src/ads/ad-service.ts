// What the app needs of a mobile advertising service: initialisation, one interstitial at a time
// (load, show, release) and an anchored adaptive banner. Outcomes that arrive later come back as
// promises or through the callbacks given to the ad; every request is the service's default request.

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export type AdOrientation = 'portrait' | 'landscape';

export interface InterstitialCallbacks {
  onShown(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

export interface InterstitialAd {
  /** How the ad names itself in diagnostics. */
  readonly label: string;
  setCallbacks(callbacks: InterstitialCallbacks): void;
  show(): Promise<void>;
  /** Frees the ad; releasing an ad twice (after it was shown, say) is harmless. */
  release(): Promise<void>;
}

export interface BannerCallbacks {
  onLoaded(responseInfo: string): void;
  onFailedToLoad(error: unknown): void;
  onOpened(): void;
  onClosed(): void;
  onImpression(): void;
  /** The service placed the banner at a size other than the one asked for. */
  onSizeChanged(size: AdSize): void;
}

export interface BannerAd {
  readonly label: string;
  readonly size: AdSize;
  /** Starts loading; the outcome comes through the callbacks. */
  load(): Promise<void>;
  release(): Promise<void>;
}

export interface AdService {
  initialize(): Promise<void>;
  /** Resolves with the loaded interstitial, or rejects with the service's load error. */
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
  /** The anchored adaptive banner size for the orientation and a width in whole logical pixels; null when the service has none. */
  anchoredBannerSize(orientation: AdOrientation, width: number): Promise<AdSize | null>;
  createBanner(adUnitId: string, size: AdSize, callbacks: BannerCallbacks): BannerAd;
}

/** An error of the service as one diagnostic text. */
export function adErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return code === undefined ? String(message) : `${String(code)}: ${String(message)}`;
  }
  return String(error);
}
