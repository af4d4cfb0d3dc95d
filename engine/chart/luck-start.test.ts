import { type Lunar, Solar } from 'lunar-typescript';
import { describe, expect, it } from 'vitest';
import { daysInMonth, type Moment } from '../calendar/gregorian';
import { tolmo8DedurAd } from '../index';
import { call, chartRequest, seededRandom } from '../test-kit/requests';
import { SWEEP_MS } from '../test-kit/sweep';
import { emptyChartAnswer } from './answer-record';
import { chartCore } from './chart-core';
import { parseChartRequest } from './chart-request';
import { fillLuck } from './luck';
import { luckOffset, luckStartMoment } from './luck-start';

interface Birth {
  year: number;
  month: number;
  day: number;
  hour: number;
  minutes: number;
}
const asMoment = (b: Birth): Moment => ({ ...b, minute: b.minutes });
type YearMonth = [number, number];

/** The start year and month as the app reads them from an answer: the birth month plus the months, moving
 * a year above 12. */
function appStart(b: Birth, a: { afterBorn_years?: unknown; afterBorn_months?: unknown }): YearMonth {
  const sum = b.month + (a.afterBorn_months as number);
  const years = b.year + (a.afterBorn_years as number);
  return sum > 12 ? [years + 1, sum - 12] : [years, sum];
}

/** The luck step alone, as the full chart runs it: the full answer's other steps cost more than the check. */
function luckAnswer(b: Birth, iGender: number) {
  const answer = emptyChartAnswer();
  fillLuck(chartCore(parseChartRequest(chartRequest(b, { iGender }))!), answer);
  return answer;
}

const ym = (m: { year: number; month: number }): YearMonth => [m.year, m.month];
const solarMoment = (s: Solar): Moment => ({
  year: s.getYear(),
  month: s.getMonth(),
  day: s.getDay(),
  hour: s.getHour(),
  minute: s.getMinute(),
});

/** The library's luck, which counts whole minutes to the jie (its gender 1 is a man), and the exact
 * seconds to that jie, from the library's jie instant. */
function libraryLuck(lunar: Lunar, iGender: number) {
  const yun = lunar.getEightChar().getYun(1 - iGender, 2);
  const at = lunar.getSolar();
  const jie = (yun.isForward() ? lunar.getNextJie(false) : lunar.getPrevJie(false)).getSolar();
  const seconds = yun.isForward()
    ? jie.subtractMinute(at) * 60 + jie.getSecond()
    : at.subtractMinute(jie) * 60 - jie.getSecond();
  const minutes =
    yun.getStartYear() * 4320 + yun.getStartMonth() * 360 + yun.getStartDay() * 12 + yun.getStartHour() / 2;
  return { start: solarMoment(yun.getStartSolar()), minutes, seconds };
}

describe('luck start year and month', () => {
  it.each<[string, Birth, number, [number, number], YearMonth]>([
    ['the sample chart', { year: 1980, month: 1, day: 1, hour: 12, minutes: 15 }, 0, [8, 1], [1988, 2]],
    // 4 years 4 months 29 days: the days carry the start past the year's end, into January
    ['days past a year end', { year: 1894, month: 8, day: 21, hour: 3, minutes: 54 }, 1, [4, 5], [1899, 1]],
    // 9 years 10 months 29 days 14 hours after 2024-02-04 16:28: 2034-01-03 06:28
    ['days past a month end', { year: 2024, month: 2, day: 4, hour: 16, minutes: 28 }, 0, [9, 11], [2034, 1]],
  ])('%s: %j (gender %i) reports %j and starts in %j', (_, birth, iGender, afterBorn, start) => {
    const a = call(tolmo8DedurAd, chartRequest(birth, { iGender }))!;
    expect([a.afterBorn_years, a.afterBorn_months]).toEqual(afterBorn);
    expect(appStart(birth, a)).toEqual(start);
    const lunar = Solar.fromYmdHms(birth.year, birth.month, birth.day, birth.hour, birth.minutes, 0).getLunar();
    expect(ym(libraryLuck(lunar, iGender).start)).toEqual(start);
  });

  it.each<[string, Moment, Parameters<typeof luckStartMoment>[1], Moment]>([
    [
      'a month without the day keeps its last day',
      { year: 2023, month: 1, day: 31, hour: 10, minute: 0 },
      { years: 0, months: 1, days: 0, hours: 0, minutes: 0 },
      { year: 2023, month: 2, day: 28, hour: 10, minute: 0 },
    ],
    [
      '29 February in a common year is the 28th, before the months are added',
      { year: 2024, month: 2, day: 29, hour: 8, minute: 0 },
      { years: 1, months: 1, days: 0, hours: 0, minutes: 0 },
      { year: 2025, month: 3, day: 28, hour: 8, minute: 0 },
    ],
    [
      'hours and minutes carry over midnight and the year end',
      { year: 1999, month: 12, day: 31, hour: 22, minute: 30 },
      { years: 0, months: 0, days: 0, hours: 1, minutes: 58 },
      { year: 2000, month: 1, day: 1, hour: 0, minute: 28 },
    ],
  ])('%s', (_, birth, offset, start) => {
    expect(luckStartMoment(birth, offset)).toEqual(start);
  });

  it('scales the seconds to the jie: 259200 a year, 21600 a month, 720 a day, 30 an hour, ½ a minute', () => {
    expect(luckOffset(2 * 259200 + 3 * 21600 + 4 * 720 + 5 * 30 + 29)).toEqual({
      years: 2,
      months: 3,
      days: 4,
      hours: 5,
      minutes: 58,
    });
  });

  it('agrees with the library on random births 1600-2200, except starts within a minute of a month turn', {
    timeout: SWEEP_MS,
  }, () => {
    const rnd = seededRandom(1106);
    const pick = (n: number) => Math.floor(rnd() * n);
    // thirty births in each of a hundred random years, in time order: every year's terms and months are
    // built once, by the library and by the engine
    const years = Array.from({ length: 100 }, () => 1600 + pick(601)).sort((a, b) => a - b);
    const births = years.flatMap((year) =>
      Array.from({ length: 30 }, (_, i) => {
        const month = 1 + pick(12);
        const birth = { year, month, day: 1 + pick(daysInMonth(year, month)), hour: pick(24), minutes: pick(60) };
        return { birth, iGender: i % 2 };
      }).sort((a, b) => a.birth.month - b.birth.month),
    );
    const total = births.length;
    const mismatches: string[] = [];
    for (const { birth, iGender } of births) {
      const lunar = Solar.fromYmdHms(birth.year, birth.month, birth.day, birth.hour, birth.minutes, 0).getLunar();
      const library = libraryLuck(lunar, iGender);
      // the same calendar steps on the library's own minute count give its start moment exactly
      expect(luckStartMoment(asMoment(birth), luckOffset(library.minutes * 60))).toEqual(library.start);
      const ours = appStart(birth, luckAnswer(birth, iGender));
      if (ours.join() === ym(library.start).join()) continue;
      mismatches.push(`${JSON.stringify(birth)} ${iGender}: ${ours} against ${ym(library.start)}`);
      // a mismatch is a start so near a month's turn that less than a minute to the jie moves it there
      const near = Array.from({ length: 121 }, (_, k) => library.seconds - 60 + k).some(
        (s) => ym(luckStartMoment(asMoment(birth), luckOffset(s))).join() === ym(library.start).join(),
      );
      expect(near, mismatches.at(-1)).toBe(true);
    }
    expect(mismatches.length, mismatches.join('\n')).toBeLessThanOrEqual(total * 0.005);
  });
});
