// The engine beside the calendar library doing the same work, in the same run: vitest prints the ratio.
import { LunarMonth, LunarYear, Solar } from 'lunar-typescript';
import { bench, describe } from 'vitest';
import { chkLunarDate, getMatchDate, getNLInfoOfYear, getZhuInfo, tolmo8Dedur4ZOnly, tolmo8DedurAd } from './index';
import { chartRequest, seededRandom, toWire } from './test-kit/requests';

const rnd = seededRandom(2024);
const moments = Array.from({ length: 256 }, () => ({
  year: 1600 + Math.floor(rnd() * 600),
  month: 1 + Math.floor(rnd() * 12),
  day: 1 + Math.floor(rnd() * 28),
  hour: Math.floor(rnd() * 24),
  minutes: Math.floor(rnd() * 60),
}));
const chartBytes = moments.map((m, i) => toWire(chartRequest(m, { iGender: i % 2 })));
let i = 0;
const next = () => (i = (i + 1) & 255);

const libraryEightChar = (m: (typeof moments)[number]) => {
  const ec = Solar.fromYmdHms(m.year, m.month, m.day, m.hour, m.minutes, 0).getLunar().getEightChar();
  return [ec.getYear(), ec.getMonth(), ec.getDay(), ec.getTime()];
};

describe('pillars-only chart', () => {
  bench('engine tolmo8Dedur4ZOnly', () => {
    tolmo8Dedur4ZOnly(chartBytes[next()]);
  });
  bench('lunar-typescript eight characters', () => {
    libraryEightChar(moments[next()]);
  });
});

describe('full chart', () => {
  bench('engine tolmo8DedurAd', () => {
    tolmo8DedurAd(chartBytes[next()]);
  });
  bench('lunar-typescript eight characters and luck', () => {
    const m = moments[next()];
    const ec = Solar.fromYmdHms(m.year, m.month, m.day, m.hour, m.minutes, 0).getLunar().getEightChar();
    const yun = ec.getYun(i % 2 === 0 ? 1 : 0);
    yun.getStartYear();
    for (const d of yun.getDaYun(13)) d.getGanZhi();
  });
});

describe('pillar details', () => {
  const zhu = Array.from({ length: 60 }, (_, p) => toWire({ lang: 'zh-Hant', iTG: p % 10, iDZ: p % 12, iRG: p % 7 }));
  bench('engine getZhuInfo', () => {
    getZhuInfo(zhu[next() % 60]);
  });
  bench('lunar-typescript eight characters', () => {
    libraryEightChar(moments[next()]);
  });
});

describe('lunar date check', () => {
  const dates = moments.map((m) => ({ year: m.year, month: m.month, day: 1 + (m.day % 29) }));
  const bytes = dates.map((d) =>
    toWire({
      chinese2Month: false,
      lunar_year: d.year,
      lunar_month: d.month,
      lunar_day: d.day,
      lunar_hour: 12,
      lunar_minute: 30,
    }),
  );
  bench('engine chkLunarDate', () => {
    chkLunarDate(bytes[next()]);
  });
  bench('lunar-typescript lunar to solar', () => {
    const d = dates[next()];
    LunarMonth.fromYm(d.year, d.month);
    Solar.fromJulianDay((LunarMonth.fromYm(d.year, d.month)?.getFirstJulianDay() ?? 0) + d.day - 1).toYmd();
  });
});

describe('lunar year info', () => {
  const bytes = moments.map((m) => toWire({ lunarYear: m.year }));
  bench('engine getNLInfoOfYear', () => {
    getNLInfoOfYear(bytes[next()]);
  });
  bench('lunar-typescript lunar year', () => {
    const y = LunarYear.fromYear(moments[next()].year);
    y.getLeapMonth();
    for (const m of y.getMonthsInYear()) m.getDayCount();
  });
});

describe('matching dates over 1600-2200', () => {
  const queries = moments.slice(0, 32).map((m) => {
    const out = tolmo8Dedur4ZOnly(chartBytes[moments.indexOf(m)])!;
    const a = JSON.parse(new TextDecoder().decode(out.subarray(0, -1)));
    return {
      texts: [
        a.yearColUp + a.yearColDown,
        a.monthColUp + a.monthColDown,
        a.dayColUp + a.dayColDown,
        a.hourColUp + a.hourColDown,
      ],
      bytes: toWire({
        lang: 'zh-Hans',
        iUpYear: a.iYearColUp,
        iDownYear: a.iYearColDown,
        iUpMonth: a.iMonthColUp,
        iDownMonth: a.iMonthColDown,
        iUpDay: a.iDayColUp,
        iDownDay: a.iDayColDown,
        iUpHour: a.iHourColUp,
        iDownHour: a.iHourColDown,
        ziHourAddOrNot: true,
        diffLunHour: true,
        minYear: 1600,
        maxYear: 2200,
      }),
    };
  });
  bench('engine getMatchDate', () => {
    getMatchDate(queries[next() % 32].bytes);
  });
  bench('lunar-typescript fromBaZi', () => {
    const [y, m, d, h] = queries[next() % 32].texts;
    Solar.fromBaZi(y, m, d, h, 1, 1600);
  });
});
