import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { getDrawnChartHeight } from './canvas-size';
import { installCanvasTexts, type RecordingCanvas, recordingCanvas } from './canvas-test-kit';
import { Tolmo8zXPType } from './canvas-types';
import { chartFixture } from './chart-fixture';
import { paintChart } from './chart-painter';
import { toWholePixels } from './drawn-canvas';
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
  ])(
    'on a %ix%i window given %i pixels draws the chart as shown at %i, on a surface of the shown size',
    (w, h, given, drawn) => {
      vi.stubGlobal('window', { innerWidth: w, innerHeight: h, devicePixelRatio: 3 });
      const kind = Tolmo8zXPType.xp_bl_ly;
      const { pan, out } = chartFixture();
      const warm = recordingCanvas();
      const warmFonts = fontsMeasured(warm);
      const sizes: number[][] = [];
      warmUpPaint(kind, given, { pan, out }, (...size) => {
        sizes.push(size);
        return warm;
      });

      const real = recordingCanvas();
      const realFonts = fontsMeasured(real);
      const height = toWholePixels(getDrawnChartHeight(kind, drawn, out, pan), true);
      const input = { xpType: kind, panAllInfo: pan, out8Dedur: out, facadeCallback: () => '{}', hlKey: 0 };
      paintChart(real, input, drawn, height, []);

      expect(sizes).toEqual([[drawn, height, 3]]);
      expect(realFonts.size).toBeGreaterThan(3);
      expect([...warmFonts].sort()).toEqual([...realFonts].sort());
      expect(warm.texts.map((t) => t.text)).toEqual(real.texts.map((t) => t.text));
    },
  );
});
