import { Solar } from 'lunar-typescript';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../test-kit/requests';
import { SWEEP_MS } from '../test-kit/sweep';
import { mansionOf } from './day-pillar';
import { civilDate, dayNumber, momentOf } from './gregorian';
import { lunarDateOf } from './lunar-months';
import { termsOfYear } from './solar-terms';

const TERM_NAMES =
  '小寒 大寒 立春 雨水 惊蛰 春分 清明 谷雨 立夏 小满 芒种 夏至 小暑 大暑 立秋 处暑 白露 秋分 寒露 霜降 立冬 小雪 大雪 冬至'.split(
    ' ',
  );
const text = (at: number): string => {
  const m = momentOf(at);
  const s = ((at % 60) + 60) % 60;
  const p = (n: number) => String(n).padStart(2, '0');
  return `${m.year}-${p(m.month)}-${p(m.day)} ${p(m.hour)}:${p(m.minute)}:${p(s)}`;
};

describe('Gregorian day numbers', () => {
  it.each([
    [1970, 1, 1, 0],
    [2000, 3, 1, 11017],
    [1583, 1, 1, -141349],
    [3000, 12, 31, 376564],
  ])('%i-%i-%i is day %i and back', (y, m, d, n) => {
    expect(dayNumber(y, m, d)).toBe(n);
    expect(civilDate(n)).toEqual({ year: y, month: m, day: d });
  });

  it('round-trips every day across century and leap rules', () => {
    for (let n = dayNumber(1599, 12, 1); n < dayNumber(1601, 3, 1); n++) {
      const c = civilDate(n);
      expect(dayNumber(c.year, c.month, c.day)).toBe(n);
    }
    expect(civilDate(dayNumber(1900, 2, 28) + 1)).toEqual({ year: 1900, month: 3, day: 1 });
    expect(civilDate(dayNumber(2000, 2, 28) + 1)).toEqual({ year: 2000, month: 2, day: 29 });
  });
});

describe('solar terms', () => {
  it.each([1600, 1700, 1900, 1984, 2024, 2100, 2200, 2999])(
    'agree with the calendar library to the second in %i',
    (year) => {
      const table = Solar.fromYmd(year, 6, 1).getLunar().getJieQiTable();
      const terms = termsOfYear(year);
      TERM_NAMES.forEach((name, k) => {
        // The library keys this year's 冬至 apart from the previous year's.
        expect(text(terms[k]), name).toBe(table[name === '冬至' ? 'DONG_ZHI' : name].toYmdHms());
      });
    },
  );
});

describe('lunar dates and mansions', () => {
  it('match the calendar library on random days 1583-3000', { timeout: SWEEP_MS }, () => {
    const rnd = seededRandom(7);
    const first = dayNumber(1583, 1, 1);
    const last = dayNumber(3000, 12, 31);
    for (let i = 0; i < 400; i++) {
      const n = first + Math.floor(rnd() * (last - first + 1));
      const c = civilDate(n);
      const lunar = Solar.fromYmd(c.year, c.month, c.day).getLunar();
      expect(lunarDateOf(n, c.year)).toEqual({ year: lunar.getYear(), month: lunar.getMonth(), day: lunar.getDay() });
    }
  });

  it('counts the mansions in the unbroken 28-day cycle', () => {
    const names = '角亢氐房心尾箕斗牛女虚危室壁奎娄胃昴毕觜参井鬼柳星张翼轸';
    for (const [y, m, d] of [
      [1980, 1, 1],
      [1583, 1, 1],
      [2024, 6, 15],
      [2999, 3, 3],
    ]) {
      expect(names[mansionOf(dayNumber(y, m, d))]).toBe(Solar.fromYmd(y, m, d).getLunar().getXiu());
    }
  });
});
