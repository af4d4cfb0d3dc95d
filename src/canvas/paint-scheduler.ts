// Which drawn canvas paints when. A screen often brings several canvases at once (the six-pillar chart, its
// strips, the strength strip); painting them all in the task that shows the screen makes the first chart
// wait for the last. Here the canvas the user sees first paints at once, before the screen is first shown,
// and every other one follows in a frame of its own, those on screen before those below it.
import { whenIdle } from '../kit/idle-task';

type PaintJob = () => void;

const queue = new Map<Element, PaintJob>();
let soonPending = false;
let framePending = false;

/** On screen before off screen, then from the top down. */
function priority(el: Element): [number, number] {
  const r = el.getBoundingClientRect();
  const onScreen = r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
  return [onScreen ? 0 : 1, r.top];
}

/** The painted canvas, or undefined when none was waiting. A lone canvas needs no ranking: asking where it
 *  lies would lay out a screen that is still being built, which its first frame then lays out again. */
function runFirst(): Element | undefined {
  let best: Element | undefined;
  let bestKey: [number, number] = [2, 0];
  for (const el of queue.keys()) {
    const key: [number, number] = queue.size === 1 ? [0, 0] : priority(el);
    if (key[0] < bestKey[0] || (key[0] === bestKey[0] && key[1] < bestKey[1])) {
      best = el;
      bestKey = key;
    }
  }
  if (!best) return undefined;
  const job = queue.get(best);
  queue.delete(best);
  try {
    job?.();
  } catch (e) {
    // one canvas that cannot be drawn leaves the others to paint
    console.error('[requestPaint] paint failed: ', e);
  }
  return best;
}

/** A canvas that is laid out but not shown yet: its page is still transparent, as the toolkit keeps a page
 *  that is being opened until its own elements are drawn (a canvas in a hidden tab is not laid out, and waits
 *  for nothing). Both questions need the styles alone, not a layout of the screen being built. */
function awaitsReveal(el: Element): boolean {
  if (!el.isConnected || typeof el.checkVisibility !== 'function') return false;
  return el.checkVisibility() && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/** The next paint in a frame of its own. With `shown`, the canvas just painted, the frame now being made and
 *  the frame that first shows that canvas are left to it, also against canvases asked for meanwhile (such as
 *  boxes first laid out in those frames). */
function scheduleFrame(shown?: Element): void {
  if (framePending || (queue.size === 0 && !shown)) return;
  framePending = true;
  const onFrame = () => {
    framePending = false;
    runFirst();
    scheduleFrame();
  };
  // a canvas painted before its page is revealed may be revealed by a callback of the very frame that finds
  // it shown, which is then the first to show it: the frame after that one is left to it too
  let hidden = shown !== undefined && awaitsReveal(shown);
  const whenShown = () => {
    if (shown && awaitsReveal(shown)) {
      hidden = true;
      requestAnimationFrame(whenShown);
    } else {
      requestAnimationFrame(hidden ? () => requestAnimationFrame(onFrame) : onFrame);
    }
  };
  requestAnimationFrame(shown ? whenShown : onFrame);
}

/** Asks for `job` to paint the canvas `el`; a later request for the same canvas replaces an earlier one that
 *  has not run yet. When no paint is waiting, the most visible canvas asked for paints as soon as the current
 *  task ends (still before the browser shows the change), the others one per frame after it. */
export function requestPaint(el: Element, job: PaintJob): void {
  queue.set(el, job);
  if (soonPending || framePending) return;
  soonPending = true;
  queueMicrotask(() => {
    soonPending = false;
    scheduleFrame(runFirst());
  });
}

/** Drops a paint that has not run yet (the canvas is leaving the page). */
export function cancelPaint(el: Element): void {
  queue.delete(el);
}

/** Resolves once no paint is waiting any more. */
export function whenPaintsDone(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (queue.size === 0 && !soonPending && !framePending ? resolve() : requestAnimationFrame(check));
    check();
  });
}

/** Runs `job` once no paint is waiting and the browser is idle: work that the screen does not show yet
 *  follows everything it draws. */
export function afterPaintsIdle(job: () => void): void {
  void whenPaintsDone().then(() => whenIdle(job));
}
