// The pressed feedback the toolkit's ripple gave: a circle in the text colour that grows and fades, timed as
// the toolkit's tap handling times it (shown once a press has lasted 100 ms or has ended, kept at least
// 325 ms, faded over 150 ms; a scroll or a gesture that takes the touch over drops it). An icon button's
// circle grows from its middle to its own round shape; a larger area's from the touch to cover it.
import type { PointerEvent } from 'react';
import { IONIC_MODE } from '../app/platform';
import './press-ripple.css';

const SHOW_AFTER = 100;
const KEEP_AT_LEAST = 325;
/** The ripple leaves the page once its 150 ms fade (press-ripple.css) is over. */
const REMOVE_AFTER = 200;
const ENDS = ['pointerup', 'pointercancel', 'ionGestureCaptured'] as const;

function addRipple(host: HTMLElement, x: number, y: number, centred: boolean): HTMLElement {
  const { left, top, width, height } = host.getBoundingClientRect();
  const size = Math.max(width, height);
  const reach = centred ? size : Math.sqrt(width * width + height * height) + 10;
  const start = Math.floor(size * 0.5);
  const px = centred ? width * 0.5 : x - left;
  const py = centred ? height * 0.5 : y - top;
  const ripple = document.createElement('div');
  ripple.className = 'kit-ripple';
  ripple.style.top = `${py - start * 0.5}px`;
  ripple.style.left = `${px - start * 0.5}px`;
  ripple.style.width = ripple.style.height = `${start}px`;
  ripple.style.setProperty('--kit-ripple-scale', String(reach / start));
  ripple.style.setProperty('--kit-ripple-move', `${width * 0.5 - px}px, ${height * 0.5 - py}px`);
  host.append(ripple);
  return ripple;
}

/** Starts the ripple of a pointer-down on `host`, which clips it (overflow hidden, or its round shape);
 *  `centred` for an icon button. */
export function pressRipple(e: PointerEvent<HTMLElement>, centred: boolean): void {
  if (e.button === 2) return;
  const host = e.currentTarget;
  let ripple: HTMLElement | null = null;
  let shownAt = 0;
  const show = (x: number, y: number) => {
    ripple = addRipple(host, x, y, centred);
    shownAt = performance.now();
  };
  const { clientX, clientY } = e;
  const timer = setTimeout(() => show(clientX, clientY), SHOW_AFTER);
  const end = (ev: Event) => {
    for (const type of ENDS) document.removeEventListener(type, end, true);
    clearTimeout(timer);
    if (!ripple && ev.type === 'pointerup') show((ev as MouseEvent).clientX, (ev as MouseEvent).clientY);
    const shown = ripple;
    if (!shown) return;
    setTimeout(
      () => {
        shown.classList.add('kit-ripple-out');
        setTimeout(() => shown.remove(), REMOVE_AFTER);
      },
      Math.max(0, shownAt + KEEP_AT_LEAST - performance.now()),
    );
  };
  for (const type of ENDS) document.addEventListener(type, end, true);
}

/** The pointer-down handler of a control that ripples as the toolkit's do: in the Material look alone. */
export function materialRipple(centred: boolean): ((e: PointerEvent<HTMLElement>) => void) | undefined {
  return IONIC_MODE === 'md' ? (e) => pressRipple(e, centred) : undefined;
}
