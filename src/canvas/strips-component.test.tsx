// @vitest-environment happy-dom
// The strength strip component, and how often the drawn luck table asks the engine as the pan tab rebuilds.
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { componentCanvases, paintsDone } from './canvas-test-kit';
import { Tolmo8wPanType, Tolmo8zXPType } from './canvas-types';
import { chartFixture } from './chart-fixture';
import { DroskTolmo8wPan } from './drosk-tolmo-8wpan';
import { DroskTolmo8zXP } from './drosk-tolmo-8zxp';

const drawn = componentCanvases(2);
afterEach(cleanup);

const paints = () => drawn.filter((c) => c.rects.length > 0);

describe('seasonal strength strip component', () => {
  it('is as wide as the side and 0.08 of it high, and shows the month of the answer', async () => {
    const out = Object.assign(new OutParm8Dedur(), { iMonthColDown: 6 });
    const { container } = render(<DroskTolmo8wPan panType={Tolmo8wPanType.zhuWXXQS} out8Dedur={out} />);
    await paintsDone();
    const canvas = container.querySelector('canvas')!;
    expect(canvas.style.width).toBe('390px');
    // 0.08 of the side, up to whole pixels
    expect(canvas.style.height).toBe(`${Math.ceil(0.08 * 390)}px`);
    expect(canvas.width).toBe(780);
    expect(canvas.height).toBe(Math.ceil(0.08 * 390) * 2);
    expect(paints()[0].texts.map((t) => t.text)).toContain('火');
  });

  it('paints again only for a new answer', async () => {
    const out = Object.assign(new OutParm8Dedur(), { iMonthColDown: 6 });
    const strip = (o: OutParm8Dedur) => <DroskTolmo8wPan panType={Tolmo8wPanType.zhuWXXQS} out8Dedur={o} />;
    const { rerender } = render(strip(out));
    await paintsDone();
    rerender(strip(out));
    await paintsDone();
    expect(paints()).toHaveLength(1);
    rerender(strip(Object.assign(new OutParm8Dedur(), { iMonthColDown: 4 })));
    await paintsDone();
    expect(paints()).toHaveLength(2);
    expect(paints()[1].texts.map((t) => t.text)).toContain('土');
  });
});

describe('drawn luck table', () => {
  it('asks the engine once per period on a paint, and not on a rebuild that changes nothing', async () => {
    const { pan, out } = chartFixture();
    const callback = vi.fn(() => '{}');
    const table = () => (
      <DroskTolmo8zXP xpType={Tolmo8zXPType.blp_S8nS10} panAllInfo={pan} out8Dedur={out} facadeCallback={callback} />
    );
    const { rerender } = render(table());
    await paintsDone();
    expect(callback).toHaveBeenCalledTimes(10);
    rerender(table());
    await paintsDone();
    expect(callback).toHaveBeenCalledTimes(10);
    // the model is changed in place when the user switches to eight periods
    pan.blCount = 8;
    rerender(table());
    await paintsDone();
    expect(callback).toHaveBeenCalledTimes(18);
  });
});
