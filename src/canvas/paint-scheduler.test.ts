// @vitest-environment happy-dom
// The order and the frames in which drawn canvases paint.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelPaint, requestPaint } from './paint-scheduler';

let frames: FrameRequestCallback[] = [];
/** Runs the frame callbacks asked for so far (those they ask for wait for the next frame). */
function frame(): void {
  const now = frames;
  frames = [];
  for (const f of now) f(0);
}

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
});
afterEach(() => {
  // let anything left drain before the next case
  for (let i = 0; i < 20 && frames.length > 0; i++) frame();
  vi.unstubAllGlobals();
});

/** A canvas whose box starts `top` pixels down the window. */
function canvasAt(top: number): HTMLElement {
  const el = document.createElement('canvas');
  el.getBoundingClientRect = () =>
    ({ top, bottom: top + 100, left: 0, right: 390, width: 390, height: 100 }) as DOMRect;
  return el;
}

const microtasks = () => new Promise<void>((r) => setTimeout(r, 0));

describe('paint scheduler', () => {
  it('paints the topmost visible canvas before the screen shows, then one canvas a frame, visible first', async () => {
    const painted: string[] = [];
    const below = canvasAt(1200);
    const lower = canvasAt(500);
    const top = canvasAt(60);
    requestPaint(below, () => painted.push('below'));
    requestPaint(lower, () => painted.push('lower'));
    requestPaint(top, () => painted.push('top'));
    expect(painted).toEqual([]);
    await microtasks();
    expect(painted).toEqual(['top']);
    // the frame that shows the first chart draws nothing else
    frame();
    expect(painted).toEqual(['top']);
    frame();
    expect(painted).toEqual(['top', 'lower']);
    frame();
    expect(painted).toEqual(['top', 'lower', 'below']);
    frame();
    expect(frames).toHaveLength(0);
  });

  it('a canvas asked for in the frame that shows the first paint waits for a later frame', async () => {
    const painted: string[] = [];
    requestPaint(canvasAt(60), () => painted.push('first'));
    await microtasks();
    requestPaint(canvasAt(500), () => painted.push('later'));
    await microtasks();
    expect(painted).toEqual(['first']);
    frame();
    expect(painted).toEqual(['first']);
    frame();
    expect(painted).toEqual(['first', 'later']);
  });

  it('while the first painted canvas waits for its page to be revealed, the others wait too', async () => {
    const painted: string[] = [];
    const first = canvasAt(60);
    let revealed = false;
    // laid out all along; seen only once its page is revealed
    first.checkVisibility = (options) => revealed || options === undefined;
    document.body.append(first);
    requestPaint(first, () => painted.push('first'));
    requestPaint(canvasAt(500), () => painted.push('later'));
    await microtasks();
    frame();
    frame();
    expect(painted).toEqual(['first']);
    revealed = true;
    // the frame that finds it shown, and the one after it, draw nothing else
    frame();
    frame();
    expect(painted).toEqual(['first']);
    frame();
    expect(painted).toEqual(['first', 'later']);
    first.remove();
  });

  it('a canvas that is not laid out (in a hidden tab) holds no other paint back', async () => {
    const painted: string[] = [];
    const hidden = canvasAt(60);
    hidden.checkVisibility = () => false;
    document.body.append(hidden);
    requestPaint(hidden, () => painted.push('hidden'));
    requestPaint(canvasAt(500), () => painted.push('later'));
    await microtasks();
    frame();
    frame();
    expect(painted).toEqual(['hidden', 'later']);
    hidden.remove();
  });

  it('a canvas asked for twice paints once, with the later job; a cancelled one never', async () => {
    const painted: string[] = [];
    const a = canvasAt(0);
    const b = canvasAt(100);
    requestPaint(a, () => painted.push('a1'));
    requestPaint(a, () => painted.push('a2'));
    requestPaint(b, () => painted.push('b'));
    cancelPaint(b);
    await microtasks();
    frame();
    frame();
    expect(painted).toEqual(['a2']);
  });

  it('a paint that fails is logged and does not stop the others', async () => {
    const painted: string[] = [];
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    requestPaint(canvasAt(0), () => {
      throw new Error('engine');
    });
    requestPaint(canvasAt(100), () => painted.push('next'));
    await microtasks();
    frame();
    frame();
    expect(painted).toEqual(['next']);
    expect(logged).toHaveBeenCalledWith('[requestPaint] paint failed: ', new Error('engine'));
  });
});
