// The address the app was opened at, reduced to the route name it stands for before the router reads it:
// a trailing or doubled slash or another letter case of a route name reaches that route; any other path
// stays an unknown name (the empty page).
import { ALL_PAGES, routeOf } from './page-index';

const ROUTE_NAMES = ALL_PAGES.map(routeOf).filter((r): r is string => r !== null);

export function canonicalPath(pathname: string): string {
  const path = pathname.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  const lower = path.toLowerCase();
  return ROUTE_NAMES.find((r) => r.toLowerCase() === lower) ?? path;
}

/** Rewrites the address in place (no new history entry, no reload) when it is not the canonical one. */
export function normaliseAddress(loc: Location = window.location, history: History = window.history): void {
  const path = canonicalPath(loc.pathname);
  if (path !== loc.pathname) history.replaceState(history.state, '', `${path}${loc.search}${loc.hash}`);
}
