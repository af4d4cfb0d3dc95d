// Whether a packaged picture can be shown. The guide's screenshots and the app icons are shipped apart
// from the program; until a picture has loaded, the pages show its caption or leave its place empty
// instead of a broken-image frame.
import { useEffect, useState } from 'react';
import { assetUrl } from '../../kit/asset-url';

const known = new Map<string, boolean>();

export function useAssetLoads(path: string): boolean {
  const [loads, setLoads] = useState(() => known.get(path) ?? false);
  useEffect(() => {
    if (path === '') return;
    const cached = known.get(path);
    if (cached !== undefined) {
      setLoads(cached);
      return;
    }
    let live = true;
    const img = new Image();
    const settle = (ok: boolean) => {
      known.set(path, ok);
      if (live) setLoads(ok);
    };
    img.onload = () => settle(true);
    img.onerror = () => settle(false);
    img.src = assetUrl(path);
    return () => {
      live = false;
    };
  }, [path]);
  return loads;
}

/** Forgets what was learnt, so the next page probes again (tests change what is packaged). */
export function forgetAssetLoads(): void {
  known.clear();
}
