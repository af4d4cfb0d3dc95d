import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { getDrawnChartHeight } from './canvas-size';
import { installCanvasTexts, type RecordingCanvas, recordingCanvas } from './canvas-test-kit';
import { Tolmo8zXPType } from './canvas-types';
import { chartFixture } from './chart-fixture';
import { paintChart } from './chart-painter';
import { warmUpPaint } from './paint-warm-up';

/** The fonts a surface is asked to measure in. */
function fontsMeasured(c: RecordingCanvas): Set<string> {
  const fonts = new Set<string>();
  const measure = c.measureText;
  c.measureText = (line: string) => {
    fonts.add(c.font);
    return measure(line);
  };
  return fonts;
}

beforeAll(() => installCanvasTexts());
beforeEach(() => setPreferencesForTest({}));
afterEach(() => vi.unstubAllGlobals());

describe('warm-up paint', () => {
  // a phone, whose card is narrower than the screen side, and a tall window, whose side is its height
  it.each([
    [390, 844, 386, 386],
    [500, 420, 496, 420],
  ])('on a %ix%i window given %i pixels sets up every font of the chart drawn at %i', (w, h, given, drawn) => {
    vi.stubGlobal('window', { innerWidth: w, innerHeight: h, devicePixelRatio: 3 });
    const kind = Tolmo8zXPType.xp_bl_ly;
    const warm = recordingCanvas();
    const warmFonts = fontsMeasured(warm);
    warmUpPaint(kind, given, warm);

    const { pan, out } = chartFixture();
    const real = recordingCanvas();
    const realFonts = fontsMeasured(real);
    const input = { xpType: kind, panAllInfo: pan, out8Dedur: out, facadeCallback: () => '{}', hlKey: 0 };
    paintChart(real, input, drawn, getDrawnChartHeight(kind, drawn, out, pan), []);

    expect(realFonts.size).toBeGreaterThan(3);
    expect([...warmFonts].sort()).toEqual([...realFonts].sort());
  });
});
