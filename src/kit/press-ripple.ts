// The Material look's pressed feedback of an icon button: a circle in the text colour that grows from the
// button's middle and fades, timed as the toolkit's tap handling times its ripple (shown once a press has
// lasted 100 ms or has ended, kept at least 325 ms, faded over 150 ms; a scroll that takes the touch
// over drops it).
const SHOW_AFTER = 100;
const KEEP_AT_LEAST = 325;
const FADE = 200;

function addRipple(host: HTMLElement): HTMLElement {
  const { width, height } = host.getBoundingClientRect();
  const size = Math.max(width, height);
  const start = Math.floor(size * 0.5);
  const ripple = document.createElement('div');
  ripple.className = 'kit-ripple';
  ripple.style.top = `${height * 0.5 - start * 0.5}px`;
  ripple.style.left = `${width * 0.5 - start * 0.5}px`;
  ripple.style.width = ripple.style.height = `${start}px`;
  ripple.style.setProperty('--kit-ripple-scale', String(size / start));
  host.append(ripple);
  return ripple;
}

/** Starts the ripple of a pointer-down on `host` (an element that clips it to its own round shape). */
export function pressRipple(host: HTMLElement, button: number): void {
  if (button === 2) return;
  let ripple: HTMLElement | null = null;
  let shownAt = 0;
  const show = () => {
    ripple = addRipple(host);
    shownAt = performance.now();
  };
  const timer = setTimeout(show, SHOW_AFTER);
  const end = (e: Event) => {
    document.removeEventListener('pointerup', end, true);
    document.removeEventListener('pointercancel', end, true);
    clearTimeout(timer);
    if (!ripple && e.type === 'pointerup') show();
    const shown = ripple;
    if (!shown) return;
    setTimeout(
      () => {
        shown.classList.add('kit-ripple-out');
        setTimeout(() => shown.remove(), FADE);
      },
      Math.max(0, shownAt + KEEP_AT_LEAST - performance.now()),
    );
  };
  document.addEventListener('pointerup', end, true);
  document.addEventListener('pointercancel', end, true);
}
