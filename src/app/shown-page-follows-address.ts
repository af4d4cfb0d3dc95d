// After a jump of several entries through the browser's history (chosen from its back button's list),
// the page router can show the page one entry back while the address names another: a page opened from
// the menu starts the router's own stack anew, so a jump past it back to an earlier page is taken for a
// step back within the stack. The page the address names is then shown in place of the wrong one.
import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';

export function useShownPageFollowsAddress(): void {
  const router = useIonRouter();
  const { routeInfo } = router;
  const location = useLocation();
  const navigation = useNavigationType();
  const shownKey = useRef(location.key);
  // after a move through the history: the router's route as it stood then; the router takes the move after
  const before = useRef<unknown>(null);
  useEffect(() => {
    if (shownKey.current !== location.key) {
      shownKey.current = location.key;
      before.current = navigation === 'POP' ? routeInfo : null;
      return;
    }
    if (before.current === null || before.current === routeInfo) return;
    before.current = null;
    if (routeInfo.pathname !== location.pathname) {
      console.log(`[useShownPageFollowsAddress] ${routeInfo.pathname} shown at ${location.pathname}`);
      router.push(location.pathname + location.search, 'none', 'replace');
    }
  }, [navigation, location, routeInfo, router]);
}
