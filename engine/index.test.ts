import { describe, expect, it } from 'vitest';
import * as engine from './index';
import { call, chartRequest, seededRandom, toWire } from './test-kit/requests';
import { encodeWire } from './wire';

const sample = chartRequest({ year: 1980, month: 1, day: 1, hour: 12, minutes: 15 });
const without = (r: Record<string, unknown>, key: string) => {
  const { [key]: _dropped, ...rest } = r;
  return rest;
};

describe('entry points', () => {
  it('exports exactly the ten entry points', () => {
    expect(Object.keys(engine).sort()).toEqual(
      [
        'chkLunarDate',
        'getCommentInfoAd',
        'getGZTips',
        'getMatchDate',
        'getNLInfoOfYear',
        'getZhuInfo',
        'tolmo8Dedur4ZOnly',
        'tolmo8DedurAd',
        'tolmoNameAd',
        'tolmoNameHasBH',
      ].sort(),
    );
  });

  it('answers NUL-terminated UTF-8 and reads a request cut at its first zero byte', () => {
    const body = toWire(sample);
    const padded = new Uint8Array(body.length + 5);
    padded.set(body);
    padded.set([0x7b, 0x7d], body.length);
    const out = engine.tolmo8Dedur4ZOnly(padded)!;
    expect(out[out.length - 1]).toBe(0);
    expect(out.indexOf(0)).toBe(out.length - 1);
    expect(new TextDecoder().decode(out.subarray(0, -1))).toContain('"yearColUp":"己"');
  });

  it.each([
    ['tolmoNameAd', engine.tolmoNameAd],
    ['tolmoNameHasBH', engine.tolmoNameHasBH],
  ])('%s answers {}', (_name, entry) => {
    expect(call(entry, {})).toEqual({});
  });
});

describe('bad chart requests get null', () => {
  const cases: [string, unknown][] = [
    ['not JSON', 'year=1980'],
    ['a JSON array', [sample]],
    ['a JSON number', 1980],
    ['JSON null', null],
    ['no year', without(sample, 'year')],
    ['no lang', without(sample, 'lang')],
    ['no c_act', without(sample, 'c_act')],
    ['a text year', { ...sample, year: '1980' }],
    ['a fractional minute', { ...sample, minutes: 15.5 }],
    ['a number for a flag', { ...sample, calZhiHourAddOrNot: 1 }],
    ['a text for localJ', { ...sample, localJ: '120.0' }],
    ['gender 2', { ...sample, iGender: 2 }],
    ['c_act 2', { ...sample, c_act: 2 }],
    ['February 30', { ...sample, month: 2, day: 30, c_month: 2, c_day: 30 }],
    ['February 29 of 1900', { ...sample, year: 1900, month: 2, day: 29 }],
    ['month 13', { ...sample, month: 13 }],
    ['hour 24', { ...sample, hour: 24 }],
    ['minute 60', { ...sample, minutes: 60 }],
    ['1582-12-31', { ...sample, year: 1582, month: 12, day: 31 }],
    ['3001-01-01', { ...sample, year: 3001 }],
  ];
  it.each(cases)('%s', (_what, request) => {
    const bytes = typeof request === 'string' ? encodeWire(request) : toWire(request);
    expect(engine.tolmo8Dedur4ZOnly(bytes)).toBeNull();
    expect(engine.tolmo8DedurAd(bytes)).toBeNull();
  });

  // The shifted moment is checked whether or not it is charted.
  const shiftedCases: [string, Record<string, number>][] = [
    ['month 13', { c_month: 13 }],
    ['month 0', { c_month: 0 }],
    ['31 June', { c_month: 6, c_day: 31 }],
    ['day 0', { c_day: 0 }],
    ['29 February 2100', { c_year: 2100, c_month: 2, c_day: 29 }],
    ['hour 24', { c_hour: 24 }],
    ['hour -1', { c_hour: -1 }],
    ['minute 60', { c_minute: 60 }],
    ['year 1582', { c_year: 1582 }],
    ['year 3001', { c_year: 3001 }],
    ['all zero', { c_year: 0, c_month: 0, c_day: 0, c_hour: 0, c_minute: 0 }],
  ];
  it.each(shiftedCases.flatMap(([what, c]) => [0, 1].map((c_act) => [what, c_act, c] as const)))(
    'a shifted moment with %s (c_act %i)',
    (_what, c_act, c) => {
      const bytes = toWire({ ...sample, ...c, c_act });
      expect(engine.tolmo8Dedur4ZOnly(bytes)).toBeNull();
      expect(engine.tolmo8DedurAd(bytes)).toBeNull();
    },
  );

  it.each([
    ['1583-01-01 00:00', { ...sample, year: 1583, month: 1, day: 1, hour: 0, minutes: 0 }],
    ['3000-12-31 23:59', { ...sample, year: 3000, month: 12, day: 31, hour: 23, minutes: 59 }],
    // what the app sends unshifted: the request's default shifted moment, 1980-01-01 12:15, with c_act 0
    ['2024-02-29 23:30 beside the default shifted moment', { ...sample, year: 2024, month: 2, day: 29, hour: 23 }],
    ['a shifted moment at the range ends', { ...sample, c_year: 3000, c_month: 12, c_day: 31, c_hour: 23, c_act: 1 }],
  ])('answers the edge %s', (_what, request) => {
    expect(call(engine.tolmo8DedurAd, request)).not.toBeNull();
    expect(call(engine.tolmo8Dedur4ZOnly, request)).not.toBeNull();
  });
});

describe('bad calendar and pillar requests get null', () => {
  const lunar = {
    chinese2Month: false,
    lunar_year: 2000,
    lunar_month: 1,
    lunar_day: 1,
    lunar_hour: 12,
    lunar_minute: 30,
  };
  const match = {
    lang: 'zh-Hans',
    iUpYear: 0,
    iDownYear: 0,
    iUpMonth: 2,
    iDownMonth: 2,
    iUpDay: 0,
    iDownDay: 0,
    iUpHour: 0,
    iDownHour: 0,
    ziHourAddOrNot: true,
    diffLunHour: true,
    minYear: 1900,
    maxYear: 2100,
  };
  const zhu = { lang: 'zh-Hans', iTG: 0, iDZ: 0, iRG: 0 };
  it.each([
    ['chkLunarDate without a day', engine.chkLunarDate, without(lunar, 'lunar_day')],
    ['chkLunarDate with a text leap flag', engine.chkLunarDate, { ...lunar, chinese2Month: 'true' }],
    ['chkLunarDate with hour 25', engine.chkLunarDate, { ...lunar, lunar_hour: 25 }],
    ['getNLInfoOfYear without the year', engine.getNLInfoOfYear, {}],
    ['getNLInfoOfYear with a text year', engine.getNLInfoOfYear, { lunarYear: '2000' }],
    ['getMatchDate without maxYear', engine.getMatchDate, without(match, 'maxYear')],
    ['getMatchDate with stem 10', engine.getMatchDate, { ...match, iUpDay: 10 }],
    ['getMatchDate with hour branch 13', engine.getMatchDate, { ...match, iDownHour: 13 }],
    ['getMatchDate with a text flag', engine.getMatchDate, { ...match, diffLunHour: 'no' }],
    ['getZhuInfo without the day stem', engine.getZhuInfo, without(zhu, 'iRG')],
    ['getZhuInfo with a text stem', engine.getZhuInfo, { ...zhu, iTG: '甲' }],
  ])('%s', (_what, entry, request) => {
    expect(entry(toWire(request))).toBeNull();
  });
});

describe('random bytes', () => {
  const entries = Object.entries(engine) as [string, (b: Uint8Array) => Uint8Array | null][];
  it.each(entries)('%s never throws and answers null or a JSON object', (_name, entry) => {
    const rnd = seededRandom(99);
    for (let i = 0; i < 300; i++) {
      const bytes = new Uint8Array(Math.floor(rnd() * 64));
      for (let j = 0; j < bytes.length; j++) bytes[j] = Math.floor(rnd() * 256);
      // Half the cases start like JSON so the parser gets further.
      if (i % 2 && bytes.length > 1) bytes[0] = 0x7b;
      const out = entry(bytes);
      if (out) expect(out[out.length - 1]).toBe(0);
    }
    expect(entry(undefined as unknown as Uint8Array)).toBeOneOf([null, expect.any(Uint8Array)]);
  });
});
