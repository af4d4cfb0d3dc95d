import { describe, expect, it } from 'vitest';
import { dayNumber, momentOf } from '../calendar/gregorian';
import { termsOfYear } from '../calendar/solar-terms';
import { getMatchDate, tolmo8Dedur4ZOnly } from '../index';
import { call, chartRequest, seededRandom } from '../test-kit/requests';

type Moment = { year: number; month: number; day: number; hour: number; minutes: number };
const INDEX_KEYS = ['Year', 'Month', 'Day', 'Hour'].flatMap((p) => [`i${p}ColUp`, `i${p}ColDown`]);

const base = (m: Moment, lateZiNextDay: boolean) =>
  call(tolmo8Dedur4ZOnly, chartRequest(m, { calZhiHourAddOrNot: lateZiNextDay }))!;
const indexesOf = (a: Record<string, unknown>) => INDEX_KEYS.map((k) => a[k] as number);

function search(ix: number[], lateZiNextDay: boolean, minYear = 1600, maxYear = 2200) {
  return call(getMatchDate, {
    lang: 'zh-Hans',
    iUpYear: ix[0],
    iDownYear: ix[1],
    iUpMonth: ix[2],
    iDownMonth: ix[3],
    iUpDay: ix[4],
    iDownDay: ix[5],
    iUpHour: ix[6],
    iDownHour: ix[7],
    ziHourAddOrNot: lateZiNextDay,
    diffLunHour: true,
    minYear,
    maxYear,
  })!;
}

const parse = (t: string): Moment => ({
  year: Number(t.slice(0, 4)),
  month: Number(t.slice(5, 7)),
  day: Number(t.slice(8, 10)),
  hour: Number(t.slice(11, 13)),
  minutes: Number(t.slice(14, 16)),
});
const minutesOf = (m: Moment) => (dayNumber(m.year, m.month, m.day) * 24 + m.hour) * 60 + m.minutes;

describe('matching dates', () => {
  const rnd = seededRandom(5);
  const moments: [Moment, boolean][] = [];
  for (let i = 0; i < 60; i++) {
    const m = momentOf(Math.floor(((rnd() * 600 + 1600 - 1970) * 365.2425 * 1440) / 1) * 60);
    moments.push([{ year: m.year, month: m.month, day: m.day, hour: m.hour, minutes: m.minute }, rnd() < 0.5]);
  }
  moments.push([{ year: 2024, month: 1, day: 1, hour: 23, minutes: 30 }, true]);
  moments.push([{ year: 2024, month: 1, day: 1, hour: 23, minutes: 30 }, false]);
  moments.push([{ year: 2000, month: 2, day: 4, hour: 0, minutes: 10 }, true]);

  it.each(moments)('finds %j (late zi next day %s) in its hour window, and every result maps back', (m, rule) => {
    const ix = indexesOf(base(m, rule));
    // 23:00-23:59 is the late zi hour, asked for as branch 12.
    const asked = m.hour === 23 ? [...ix.slice(0, 7), 12] : ix;
    const answer = search(asked, rule);
    const times = answer.matchTime as string[];
    expect(answer.iNum).toBe(times.length);
    expect((answer.dateDesc as string[]).length).toBe(times.length);
    expect((answer.lunarDesc as string[]).length).toBe(times.length);
    const wanted = minutesOf(m);
    const hit = times.map(parse).some((t) => {
      const start = minutesOf(t);
      return start <= wanted && wanted < start + 120 && (t.hour === 23 || t.hour === 0 ? wanted < start + 60 : true);
    });
    expect(hit).toBe(true);
    const order = times.map((t) => minutesOf(parse(t)));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const t of times) {
      const p = parse(t);
      expect(p.year).toBeGreaterThanOrEqual(1600);
      expect(p.year).toBeLessThanOrEqual(2200);
      expect(indexesOf(base(p, rule)), t).toEqual(ix);
    }
  });

  it('gives the first clock hour of the window', () => {
    const answer = search(indexesOf(base({ year: 1980, month: 1, day: 1, hour: 12, minutes: 15 }, true)), true);
    expect(answer.matchTime).toContain('1980-01-01 11:00');
    expect(answer.dateDesc).toContain('公历1980年1月1日 11:00');
    expect(answer.lunarDesc).toContain('一九七九年十一月十四日午时');
  });

  it('starts a window split by a jie at the first minute of the new month', () => {
    const at = termsOfYear(1984)[2]; // 立春 1984-02-04 23:18:44, inside the late zi hour
    const after = momentOf(at + 600);
    const m = { year: after.year, month: after.month, day: after.day, hour: after.hour, minutes: after.minute };
    const ix = indexesOf(base(m, true));
    const answer = search([...ix.slice(0, 7), 12], true, 1984, 1984);
    expect(answer.matchTime).toEqual(['1984-02-04 23:19']);
    expect(indexesOf(base(parse('1984-02-04 23:18'), true))).not.toEqual(ix);
  });

  it.each([
    ['month stem', 2, 1],
    ['hour stem', 6, 1],
  ])('an inconsistent %s gives 0', (_what, slot, shift) => {
    const ix = indexesOf(base({ year: 1980, month: 1, day: 1, hour: 12, minutes: 15 }, true));
    ix[slot] = (ix[slot] + 2 * shift) % 10;
    expect(search(ix, true)).toEqual({ iNum: 0, matchTime: [], dateDesc: [], lunarDesc: [] });
  });

  it.each([
    ['a stem and branch of different polarity', [0, 1, 2, 2, 0, 0, 0, 0]],
    ['an empty year range', [5, 7, 2, 0, 9, 9, 4, 6], 2000, 1999],
  ])('%s gives 0', (_what, ix, minYear = 1600, maxYear = 2200) => {
    expect(search(ix as number[], true, minYear as number, maxYear as number).iNum).toBe(0);
  });

  it('tells the early and the late zi hour apart', () => {
    const ix = indexesOf(base({ year: 2024, month: 1, day: 1, hour: 23, minutes: 30 }, false));
    const late = search([...ix.slice(0, 7), 12], false, 2024, 2024).matchTime as string[];
    expect(late).toEqual(['2024-01-01 23:00']);
    const early = search(ix, false, 2024, 2024).matchTime as string[];
    expect(early.every((t) => t.endsWith(' 00:00'))).toBe(true);
  });
});
