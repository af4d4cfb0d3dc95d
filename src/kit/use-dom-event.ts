// Listens on a wrapper element for an event that the toolkit's controls dispatch and bubble (ionChange,
// ionInput), always calling the latest handler.
import { type RefObject, useEffect, useRef } from 'react';

export function useDomEvent<E extends Event>(
  target: RefObject<HTMLElement | null>,
  type: string,
  handler: (event: E) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const el = target.current;
    if (!el) return;
    const listener = (e: Event) => latest.current(e as E);
    el.addEventListener(type, listener);
    return () => el.removeEventListener(type, listener);
  }, [target, type]);
}
