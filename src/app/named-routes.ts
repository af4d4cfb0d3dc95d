// Moving between screens by route name. A push may carry one argument for the screen it opens (such as
// the record list's refresh holder); the new screen's shell takes it when it is built and hands it to
// the page as `routeArgument`. Arguments stay in memory: they may hold callbacks, which the browser's
// history cannot store.
import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { createContext, useContext, useMemo } from 'react';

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

/** How many times the route has been opened by a push (also one in place of the screen on show, or of
 *  all of them). The toolkit keeps a screen that was left by going back, for the browser's forward
 *  button, and shows that same screen again when its route is opened anew; a screen compares this count
 *  to know that it is to be built afresh. */
export function pushCountOf(route: string): number {
  return pushes.get(route) ?? 0;
}

/** Whether the page on show has already asked for its move away. A second tap lands on the page it leaves
 *  until the next page is shown, and would move once more (a double tap on a row opening a sub-page opened
 *  it twice; one on a back chevron went back two pages), so a page moves once per showing: its shell
 *  clears the mark each time the page is shown. */
export interface PageMoves {
  moved: boolean;
}

export const PageMovesContext = createContext<PageMoves | null>(null);

let pageOnShow: PageMoves | null = null;

/** Called by a page's shell each time the page is shown: the page has its move again, and a move asked for
 *  outside any page (the menu, which stays on screen beside the pages of a pad) takes the move of this one. */
export function pageShown(moves: PageMoves): void {
  moves.moved = false;
  pageOnShow = moves;
}

export interface NamedRoutes {
  /** Opens the route's screen over the current one. */
  push(route: string, argument?: unknown): void;
  /** Replaces the current screen by the route's screen. */
  popAndPush(route: string, argument?: unknown): void;
  /** Closes the current screen. */
  pop(): void;
  /** Shows the route's screen in place of every screen there is (a menu entry): no stack grows under it,
   *  and the browser's history keeps the way back. */
  openAsRoot(route: string): void;
}

/** The router's moves. They stay the same for the router's life, while the router's context changes at
 *  every move (with its route): every screen that read that context was built again at each move, the one
 *  left under a newly opened screen too, in the tap that opened it. */
export type RouterMoves = Pick<IonRouterContextState, 'push' | 'back' | 'canGoBack'>;

/** The shell's router moves, handed to the screens in place of the router's context. */
export const RouterMovesContext = createContext<RouterMoves | null>(null);

/** Stands for the router's context under the shell: nothing provides it, so it never changes (and its
 *  value is never used). */
const UnreadContext = createContext<IonRouterContextState>(null as never);

/** The moves of the router around the shell, made once. */
export function useShellRouterMoves(): RouterMoves {
  const { push, back, canGoBack } = useContext(IonRouterContext);
  return useMemo(() => ({ push, back, canGoBack }), [push, back, canGoBack]);
}

export function useNamedRoutes(): NamedRoutes {
  const shellMoves = useContext(RouterMovesContext);
  // outside the shell (a screen on its own in a test) the router's own context; one is read either way
  const ownRouter = useContext(shellMoves ? UnreadContext : IonRouterContext);
  const router: RouterMoves = shellMoves ?? ownRouter;
  const moves = useContext(PageMovesContext);
  return useMemo(() => {
    /** Takes the page's one move; false when it has had it. */
    const takeMove = () => {
      const page = moves ?? pageOnShow;
      if (page?.moved) {
        console.log('[NamedRoutes] the page is already moving away; ignored');
        return false;
      }
      if (page) page.moved = true;
      return true;
    };
    const go = (route: string, argument: unknown, action: 'push' | 'replace', direction: 'forward' | 'root') => {
      if (!takeMove()) return;
      if (argument !== undefined) setRouteArgument(route, argument);
      else pending.delete(route);
      pushes.set(route, pushCountOf(route) + 1);
      router.push(route, direction, action);
    };
    return {
      push: (route, argument) => go(route, argument, 'push', 'forward'),
      popAndPush: (route, argument) => go(route, argument, 'replace', 'forward'),
      pop: () => {
        // with nothing to go back to the page stays: it keeps its move
        if (router.canGoBack() && !takeMove()) return;
        router.back();
      },
      openAsRoot: (route) => go(route, undefined, 'push', 'root'),
    };
  }, [router, moves]);
}
