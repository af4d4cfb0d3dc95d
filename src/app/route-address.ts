// The address the app was opened at, reduced to the route name it stands for before the router reads it:
// a trailing or doubled slash or another letter case of a route name reaches that route; any other path
// stays an unknown name (the empty page). The result page's chart lives only in memory, so a start there (a
// reload in the browser) would show a chart nobody entered: such a start opens the start route instead.
import { ALL_PAGES, ROUTES, routeOf } from './page-index';

const ROUTE_NAMES = ALL_PAGES.map(routeOf).filter((r): r is string => r !== null);

export function canonicalPath(pathname: string): string {
  const path = pathname.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  const lower = path.toLowerCase();
  return ROUTE_NAMES.find((r) => r.toLowerCase() === lower) ?? path;
}

/** The path the app starts at when opened at `pathname`. */
export function startPath(pathname: string): string {
  const path = canonicalPath(pathname);
  return path === ROUTES.tolmoResultTabsPage ? '/' : path;
}

/** Rewrites the address in place (no new history entry, no reload) when it is not the one to start at. */
export function normaliseAddress(loc: Location = window.location, history: History = window.history): void {
  const path = startPath(loc.pathname);
  if (path !== loc.pathname) history.replaceState(history.state, '', `${path}${loc.search}${loc.hash}`);
}
