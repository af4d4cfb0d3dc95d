import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { installCanvasTexts, recordingCanvas } from './canvas-test-kit';
import { Tolmo8zXPType } from './canvas-types';
import { drawSSTips, getMarkRedSSName } from './shen-sha-tips-painter';
import { getWX4WXXQS, paintStrengthStrip, strengthStripHeight } from './strength-strip-painter';

const W = 390;
const u = W / 16.25;
const h0 = (4 * u) / 3;
const RED = 'rgba(253, 0, 0, 1)';
const BLACK = 'rgba(0, 0, 0, 1)';

beforeAll(() => installCanvasTexts());
beforeEach(() => setPreferencesForTest({}));

describe('shen-sha tip lists', () => {
  const tips = (names1: string[], names2: string[], values1: string[] = names1.map(() => '甲')) => {
    const out = Object.assign(new OutParm8Dedur(), {
      lstStrNameSS_D1: names1,
      lstStrValSS_D1: values1,
      lstStrNameSS_D2: names2,
      lstStrValSS_D2: names2.map(() => '子'),
    });
    const canvas = recordingCanvas();
    drawSSTips(canvas, Tolmo8zXPType.tips_d_ss, out, 2, W);
    return canvas;
  };

  it('lays entries out three to a row, the second block under the first', () => {
    const canvas = tips(['天乙', '将星', '文昌', '驿马'], ['天德']);
    expect(canvas.texts[0]).toMatchObject({ text: '以日查神煞', weight: 500 });
    const second = canvas.texts.find((t) => t.text === '天德【子】')!;
    expect(second.cy).toBeCloseTo(h0 + 2 * 0.75 * h0 + (0.75 * h0) / 2, 9);
    const fourth = canvas.texts.find((t) => t.text === '驿马【甲】')!;
    expect(fourth.cx).toBeCloseTo((6 * W) / 21 / 2, 9);
  });

  it('an entry wider than its column (太極 of a 戊 or 己 day, four branches) keeps to it, off its neighbours', () => {
    const canvas = tips(['天乙', '太极', '文昌'], [], ['丑未', '丑辰未戌', '申']);
    const entries = canvas.texts.filter((t) => t.text.includes('【'));
    const columns = [
      [0, (6 * W) / 21],
      [(6 * W) / 21, (12 * W) / 21],
      [(12 * W) / 21, W],
    ];
    entries.forEach((t, i) => {
      const half = ([...t.text].length * t.size) / 2;
      expect(t.cx - half, t.text).toBeGreaterThanOrEqual(columns[i][0] - 1e-9);
      expect(t.cx + half, t.text).toBeLessThanOrEqual(columns[i][1] + 1e-9);
    });
    // the entries that fit keep the block's size
    expect(entries.map((t) => t.size)).toEqual([0.75 * u, expect.any(Number), 0.75 * u]);
  });

  it('a name without a value shows empty brackets', () => {
    expect(tips(['天乙', '将星'], [], ['甲']).texts.map((t) => t.text)).toContain('将星【】');
  });

  it.each([
    ['zh-Hans', '将星', '將星'],
    ['zh-Hant', '將星', '将星'],
  ])('with "code" %s the group names of that script are red', (code, red, black) => {
    setPreferencesForTest({ code });
    const canvas = tips([red, black], []);
    expect(canvas.texts.find((t) => t.text.startsWith(red))?.color).toBe(RED);
    expect(canvas.texts.find((t) => t.text.startsWith(black))?.color).toBe(BLACK);
  });

  it('groups name their shen-sha; an unknown group marks nothing', () => {
    setPreferencesForTest({ code: 'zh-Hans' });
    expect(getMarkRedSSName(3)).toContain('|天德|');
    expect(getMarkRedSSName(3)).toContain('|天德合|');
    expect(getMarkRedSSName(6)).toBe('||');
    setPreferencesForTest({ code: 'zh-Hant' });
    expect(getMarkRedSSName(1)).toBe('|紅鸞|天喜|孤辰|寡宿|桃花|紅豔|金輿|');
    expect(getMarkRedSSName(5)).toBe('|伏吟|天德合|天德|月德|月德合|天狗|白虎|喪門|墓庫|血刃|飛刃|');
  });
});

describe('seasonal strength strip', () => {
  const strip = (monthZhi: number) => {
    const canvas = recordingCanvas();
    paintStrengthStrip(
      canvas,
      Object.assign(new OutParm8Dedur(), { iMonthColDown: monthZhi }),
      W,
      strengthStripHeight(W),
    );
    return canvas;
  };
  /** Texts of cell i: the label right of the middle, the element left of it. */
  const cell = (c: ReturnType<typeof strip>, i: number) =>
    c.texts
      .filter((t) => t.cx > (i * W) / 5 && t.cx < ((i + 1) * W) / 5)
      .sort((p, q) => p.cx - q.cx)
      .map((t) => t.text);

  it.each([
    [6, ['火', '旺'], ['金', '死']],
    [4, ['土', '旺'], ['水', '死']],
    [0, ['水', '旺'], ['火', '死']],
  ])('month branch %i', (zhi, first, last) => {
    const c = strip(zhi);
    expect(cell(c, 0)).toEqual(first);
    expect(cell(c, 4)).toEqual(last);
  });

  it('with chart colours off the elements are black, the labels keep red and blue', () => {
    setPreferencesForTest({ CLOSE_GZ_COLOR: true });
    const c = strip(6);
    expect(c.texts.find((t) => t.text === '火')?.color).toBe(BLACK);
    expect(c.texts.find((t) => t.text === '旺')?.color).toBe('rgba(254, 0, 0, 1)');
    expect(c.texts.find((t) => t.text === '死')?.color).toBe('rgba(0, 0, 254, 1)');
  });

  it('a month branch outside 0-11 shows the labels only', () => {
    expect(getWX4WXXQS(12)).toEqual([]);
    expect(strip(-1).texts.map((t) => t.text)).toEqual(['旺', '相', '休', '囚', '死']);
  });

  it('the frame bottom lies at 0.08 of the side', () => {
    const c = strip(2);
    const bottom = Math.max(...c.lines.map((l) => l.y2));
    expect(bottom).toBeCloseTo(strengthStripHeight(W), 9);
  });
});
