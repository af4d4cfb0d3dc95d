// The anchored adaptive banner under the result tabs page. It asks the service for the banner size of
// the screen width, loads one banner at a time (a new one on every width change, such as a rotation)
// and, once loaded, stands it centred on a black strip of its height. On a device the service's own
// banner view covers that strip; until a banner has loaded the component takes no room.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useScreenWidth } from '../app/screen-width';
import {
  type AdOrientation,
  type AdService,
  type AdSize,
  adErrorText,
  type BannerAd,
  type BannerCallbacks,
} from './ad-service';
import { adService } from './ad-service-provider';
import { adUnitIds } from './ad-unit-ids';

interface BannerState {
  banner: BannerAd | null;
  loaded: boolean;
  size: AdSize | null;
}

const NO_BANNER: BannerState = { banner: null, loaded: false, size: null };

/** A number as the diagnostics write it, always with a decimal point. */
function withPoint(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

function orientationOf(): AdOrientation {
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

function releaseBanner(banner: BannerAd): void {
  try {
    void banner.release().catch((e: unknown) => console.log(`[BannerAd] release failed: ${adErrorText(e)}`));
  } catch (e) {
    console.log(`[BannerAd] release failed: ${adErrorText(e)}`);
  }
}

export interface AnchoredAdaptiveBannerAdWidgetProps {
  adUnitId: string;
}

export function AnchoredAdaptiveBannerAdWidget({ adUnitId }: AnchoredAdaptiveBannerAdWidgetProps) {
  const screenWidth = useScreenWidth();
  const [state, setState] = useState<BannerState>(NO_BANNER);
  const held = useRef<BannerAd | null>(null);
  // Each load counts up; an answer for an older load (or one after disposal) is dropped, so a quick
  // second rotation or leaving the page mid-load never leaves a stray banner behind.
  const generation = useRef(0);

  useEffect(() => {
    console.log('[AnchoredAdaptiveBannerAdState.didChangeDependencies]...');
    const mine = ++generation.current;
    void loadBanner(adService(), adUnitId, Math.floor(screenWidth), () => generation.current === mine, held, setState);
  }, [adUnitId, screenWidth]);

  useEffect(
    () => () => {
      generation.current++;
      const banner = held.current;
      held.current = null;
      if (banner) releaseBanner(banner);
      console.log('[AnchoredAdaptiveBannerAdState.dispose] Disposed...');
    },
    [],
  );

  console.log(`[AnchoredAdaptiveBannerAd build] isLoad: ${state.loaded}`);
  if (!state.banner || !state.loaded || !state.size) return null;
  const { width: w, height: h } = state.size;
  console.log(`[build] _bannerHeight: ${withPoint(h)}, _bannerWidth: ${withPoint(w)}...`);
  if (w > screenWidth) return null;
  return (
    <div data-testid="banner-ad" style={{ display: 'flex', width: '100%', height: h, background: '#000' }}>
      <div style={{ flex: 1, background: '#000' }} />
      <div data-testid="banner-ad-slot" style={{ width: w, height: h, background: '#000' }} />
      <div style={{ flex: 1, background: '#000' }} />
    </div>
  );
}

async function loadBanner(
  service: AdService,
  adUnitId: string,
  width: number,
  isCurrent: () => boolean,
  held: { current: BannerAd | null },
  setState: (update: BannerState | ((s: BannerState) => BannerState)) => void,
): Promise<void> {
  let size: AdSize | null;
  try {
    size = await service.anchoredBannerSize(orientationOf(), width);
  } catch (e) {
    console.log(`[_loadAd] banner size failed: ${adErrorText(e)}`);
    size = null;
  }
  if (!isCurrent()) return;
  if (!size) {
    console.log('[_loadAd] Unable go get height of anchored banner.');
    return;
  }
  console.log(`[_loadAd] ad_width: ${size.width}`);

  let banner: BannerAd | null = null;
  const ifHeld = (change: (s: BannerState) => BannerState) =>
    setState((s) => (banner !== null && s.banner === banner ? change(s) : s));
  const callbacks: BannerCallbacks = {
    onLoaded: (info) => {
      console.log(`[onAdLoaded] ${banner?.label} loaded: ${info}`);
      ifHeld((s) => ({ ...s, loaded: true }));
    },
    onFailedToLoad: (e) => {
      console.log(`[onAdFailedToLoad] Anchored adaptive banner failedToLoad: ${adErrorText(e)}`);
      ifHeld((s) => ({ ...s, loaded: false }));
    },
    onOpened: () => console.log('[onAdOpened] BannerAd onAdOpened.'),
    onClosed: () => console.log('[onAdClosed] BannerAd onAdClosed.'),
    onImpression: () => console.log('[onAdImpression] BannerAd onAdImpression.'),
    onSizeChanged: (next) => ifHeld((s) => ({ ...s, size: next })),
  };
  try {
    banner = service.createBanner(adUnitId, size, callbacks);
  } catch (e) {
    console.log(`[_loadAd] banner not created: ${adErrorText(e)}`);
    return;
  }
  const created = banner;
  const before = held.current;
  held.current = created;
  if (before) releaseBanner(before);
  setState({ banner: created, loaded: false, size: created.size });
  try {
    await created.load();
  } catch (e) {
    callbacks.onFailedToLoad(e);
  }
}

/** A new banner component with the app's banner ad unit. */
export function getAdaptiveBannerAd(): ReactElement {
  return <AnchoredAdaptiveBannerAdWidget adUnitId={adUnitIds().banner} />;
}

/** The banner the shell places under the result tabs page. */
export function AdaptiveBannerAd() {
  return getAdaptiveBannerAd();
}
