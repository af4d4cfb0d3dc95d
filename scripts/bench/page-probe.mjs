// Runs inside the page before any of its scripts (Playwright init script) and notes, on the page's own
// clock (milliseconds from navigation):
// - interactive: the first frame in which the button with the given text (the toolkit's button element or a
//   plain button) is drawn, enabled, on screen and not covered (a tap at its centre reaches it), and for
//   the toolkit's element hydrated, taken at the first task after that frame, which is when a tap made
//   then would be handled; each frame is judged as it is drawn, after its animation-frame callbacks and
//   layout;
// - tapAt: the time stamp of the first pointer-down on that button;
// - chartShown: the first frame after the tap in which a canvas painted since the tap is visible on
//   screen, again taken at the first task after that frame;
// - longTasks: main-thread tasks over 50 ms, so that the driver can wait for the page to settle.
// The function is handed to the page as its source text: it may use nothing from outside its body.
export function pageProbe(buttonText) {
  const probe = { interactive: null, tapAt: null, chartShown: null, longTasks: [] };
  window.__benchProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push(e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing: the driver then waits on requests alone
  }

  const painted = [];
  const proto = CanvasRenderingContext2D.prototype;
  for (const name of ['fillText', 'strokeText', 'fillRect', 'strokeRect', 'fill', 'stroke', 'drawImage']) {
    const original = proto[name];
    proto[name] = function (...args) {
      if (probe.tapAt !== null && !painted.includes(this.canvas)) painted.push(this.canvas);
      return original.apply(this, args);
    };
  }

  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const BUTTONS = 'ion-button, button';
  const findButton = () => {
    for (const b of document.querySelectorAll(BUTTONS)) if (b.textContent.trim() === buttonText) return b;
    return null;
  };
  const usable = (b) => {
    // a toolkit element takes a tap once it is hydrated; a plain button as soon as it is drawn
    const ready = b.localName !== 'ion-button' || b.classList.contains('hydrated');
    if (!ready || b.disabled || !onScreen(b)) return false;
    const r = b.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === b || b.contains(hit));
  };
  /** Calls back with the time of the first task after the frame being drawn now. */
  const afterThisFrame = (note) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => note(performance.now());
    channel.port2.postMessage(0);
  };

  /** Calls `check` at the end of each frame until it returns true: after the frame's animation-frame
   *  callbacks and its layout, so that it sees what the frame shows (a page that the toolkit reveals in an
   *  animation-frame callback counts in the frame that first draws it). A fresh resize observation is
   *  delivered in the same frame, after layout. */
  const eachFrameEnd = (check) =>
    requestAnimationFrame(() => {
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        if (!check()) eachFrameEnd(check);
      });
      observer.observe(document.documentElement);
    });
  const watchButton = () =>
    eachFrameEnd(() => {
      const b = findButton();
      if (!b || !usable(b)) return false;
      afterThisFrame((t) => {
        probe.interactive = t;
      });
      return true;
    });
  const watchChart = () =>
    eachFrameEnd(() => {
      if (!painted.some((c) => c.isConnected && onScreen(c))) return false;
      afterThisFrame((t) => {
        probe.chartShown = t;
      });
      return true;
    });
  document.addEventListener(
    'pointerdown',
    (e) => {
      const b = e.target instanceof Element ? e.target.closest(BUTTONS) : null;
      if (probe.tapAt !== null || probe.interactive === null || b?.textContent.trim() !== buttonText) return;
      probe.tapAt = e.timeStamp;
      watchChart();
    },
    { capture: true },
  );
  watchButton();
}
