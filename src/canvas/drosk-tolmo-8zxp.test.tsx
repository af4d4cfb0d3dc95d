// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Suspense, use } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDrawnChartHeight } from './canvas-size';
import { componentCanvases, layOutCanvasBoxes, paintsDone } from './canvas-test-kit';
import { Click8zXPObj, ClickType, Tolmo8zXPType } from './canvas-types';
import { chartFixture } from './chart-fixture';
import { DroskTolmo8zXP } from './drosk-tolmo-8zxp';

const drawn = componentCanvases(3);
afterEach(cleanup);

const paints = () => drawn.filter((c) => c.rects.length > 0).length;

/** Suspends its boundary, while `on`, until `until` settles. */
function Waits({ on, until }: { on: boolean; until: Promise<void> }) {
  if (on) use(until);
  return null;
}

describe('drawn chart component', () => {
  it('is as wide as the screen, as high as its kind, with a backing store of the pixel ratio', async () => {
    const { pan, out } = chartFixture();
    const { container } = render(
      <DroskTolmo8zXP xpType={Tolmo8zXPType.xp_bl_ly} panAllInfo={pan} out8Dedur={out} facadeCallback={() => '{}'} />,
    );
    await paintsDone();
    const canvas = container.querySelector('canvas')!;
    const height = getDrawnChartHeight(Tolmo8zXPType.xp_bl_ly, 390, out, pan);
    expect(canvas.style.width).toBe('390px');
    expect(canvas.width).toBe(1170);
    expect(canvas.height).toBe(Math.round(height * 3));
    expect(JSON.parse(canvas.dataset.regions ?? '[]')).toHaveLength(12);
  });

  it('given less than the side, draws at the width given, in whole pixels, its cells there', async () => {
    layOutCanvasBoxes(386.4);
    const { pan, out } = chartFixture();
    const { container } = render(
      <DroskTolmo8zXP xpType={Tolmo8zXPType.xp_ly_sel} panAllInfo={pan} out8Dedur={out} facadeCallback={() => '{}'} />,
    );
    await paintsDone();
    const canvas = container.querySelector('canvas')!;
    const width = 386;
    expect(canvas.style.width).toBe('386px');
    expect(canvas.width).toBe(1158);
    expect(canvas.height).toBe(Math.ceil(getDrawnChartHeight(Tolmo8zXPType.xp_ly_sel, width, out, pan)) * 3);
    // the last year cell ends at the drawn width's right edge
    const last = JSON.parse(canvas.dataset.regions!).at(-1);
    expect(last[0] + last[2]).toBeCloseTo(width, 9);
  });

  it('reports a pointer-down on a recorded cell, and nothing for a miss', async () => {
    const { pan, out } = chartFixture();
    const onClick = vi.fn();
    const { container } = render(
      <DroskTolmo8zXP
        xpType={Tolmo8zXPType.xp_ly_sel}
        panAllInfo={pan}
        out8Dedur={out}
        facadeCallback={() => '{}'}
        onClick={onClick}
        selBLInx={pan.blInx}
        selLYInx={pan.lyInx}
      />,
    );
    await paintsDone();
    const canvas = container.querySelector('canvas')!;
    canvas.getBoundingClientRect = () => ({ left: 0, top: 100 }) as DOMRect;
    const [x, y, w, h] = JSON.parse(canvas.dataset.regions!)[2];
    fireEvent.pointerDown(canvas, { clientX: x + w / 2, clientY: 100 + y + h / 2 });
    expect(onClick).toHaveBeenCalledWith(new Click8zXPObj(ClickType.ly, Tolmo8zXPType.xp_ly_sel, 2, 2016));
    fireEvent.pointerDown(canvas, { clientX: 2, clientY: 102 });
    fireEvent.pointerDown(canvas, { clientX: x, clientY: 100 + y + h / 2 });
    expect(onClick).toHaveBeenCalledTimes(1);
    // the presses end here: a ripple still due would be shown after the test, when the page is gone
    fireEvent.pointerCancel(document);
  });

  it('paints again only when an input of the repaint test changes', async () => {
    const { pan, out } = chartFixture();
    const props = { xpType: Tolmo8zXPType.xp_ly_sel, panAllInfo: pan, out8Dedur: out, facadeCallback: () => '{}' };
    const { rerender } = render(<DroskTolmo8zXP {...props} selBLInx={2} selLYInx={3} />);
    await paintsDone();
    expect(paints()).toBe(1);
    rerender(<DroskTolmo8zXP {...props} selBLInx={2} selLYInx={3} facadeCallback={() => '[]'} />);
    await paintsDone();
    expect(paints()).toBe(1);
    pan.lyInx = 5;
    rerender(<DroskTolmo8zXP {...props} selBLInx={2} selLYInx={5} />);
    await paintsDone();
    expect(paints()).toBe(2);
    rerender(<DroskTolmo8zXP {...props} selBLInx={2} selLYInx={5} out8Dedur={chartFixture().out} />);
    await paintsDone();
    expect(paints()).toBe(3);
  });

  it('keeps its one canvas and drawing when a suspended boundary around it shows it again', async () => {
    const { pan, out } = chartFixture();
    let resolve = () => {};
    const pending = new Promise<void>((r) => {
      resolve = r;
    });
    const page = (waiting: boolean) => (
      <Suspense fallback={null}>
        <DroskTolmo8zXP xpType={Tolmo8zXPType.xp_bl_ly} panAllInfo={pan} out8Dedur={out} facadeCallback={() => '{}'} />
        <Waits on={waiting} until={pending} />
      </Suspense>
    );
    const { container, rerender } = render(page(false));
    await paintsDone();
    const canvas = container.querySelector('canvas')!;
    const painted = canvas.dataset.paints;
    await act(async () => rerender(page(true)));
    await act(async () => {
      resolve();
      await pending;
    });
    await paintsDone();
    expect(container.querySelectorAll('canvas')).toHaveLength(1);
    expect(container.querySelector('canvas')).toBe(canvas);
    expect(canvas.dataset.paints).toBe(painted);
  });
});
