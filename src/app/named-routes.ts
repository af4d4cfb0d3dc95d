// Moving between screens by route name. A push may carry one argument for the screen it opens (such as
// the record list's refresh holder); the new screen's shell takes it when it is built and hands it to
// the page as `routeArgument`. Arguments stay in memory: they may hold callbacks, which the browser's
// history cannot store.
import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';

const pending = new Map<string, unknown>();
const pushes = new Map<string, number>();

export function setRouteArgument(route: string, argument: unknown): void {
  pending.set(route, argument);
}

/** The argument left for the route by the last push to it, once; later calls give undefined. */
export function takeRouteArgument(route: string): unknown {
  const argument = pending.get(route);
  pending.delete(route);
  return argument;
}

/** How many times the route has been pushed (also in place of the screen on show). The toolkit keeps a
 *  screen that was left by going back, for the browser's forward button, and shows that same screen
 *  again when its route is pushed anew; a screen compares this count to know that a push wants it built
 *  afresh. */
export function pushCountOf(route: string): number {
  return pushes.get(route) ?? 0;
}

export interface NamedRoutes {
  /** Opens the route's screen over the current one. */
  push(route: string, argument?: unknown): void;
  /** Replaces the current screen by the route's screen. */
  popAndPush(route: string, argument?: unknown): void;
  /** Closes the current screen. */
  pop(): void;
}

export function useNamedRoutes(): NamedRoutes {
  const router = useIonRouter();
  return useMemo(() => {
    const go = (route: string, argument: unknown, action: 'push' | 'replace') => {
      if (argument !== undefined) setRouteArgument(route, argument);
      else pending.delete(route);
      pushes.set(route, pushCountOf(route) + 1);
      router.push(route, 'forward', action);
    };
    return {
      push: (route, argument) => go(route, argument, 'push'),
      popAndPush: (route, argument) => go(route, argument, 'replace'),
      pop: () => router.goBack(),
    };
  }, [router]);
}
