import { describe, expect, it } from 'vitest';
import { getYYSLByCode, getYYSLOfSFTK, getYYSLOfSMTH, getYYSLOfXPHH, getYYSLOfZPZQ } from './month-ruler-tables';

const ZHI = '子丑寅卯辰巳午未申酉戌亥';

// The schools' rows as the classic tables write them: day ranges after the jie, "15 on" meaning day 15 and later.
const SCHOOLS = ['zpzq', 'smth', 'sftk', 'xphh'] as const;
const BY_FUNCTION = { zpzq: getYYSLOfZPZQ, smth: getYYSLOfSMTH, sftk: getYYSLOfSFTK, xphh: getYYSLOfXPHH };
const TABLE: [string, string, string, string, string, string][] = [
  [
    '寅',
    '己土',
    '1-7 戊土, 8-14 丙火, 15 on 甲木',
    '1-5 戊土, 6-10 丙火, 11 on 甲木',
    '1-7 戊土, 8-14 丙火, 15 on 甲木',
    '1-7 戊土, 8-14 丙火, 15 on 甲木',
  ],
  ['卯', '甲木', '1-10 甲木, 11 on 乙木', '1-7 甲木, 8 on 乙木', '1-10 甲木, 11 on 乙木', '1-10 甲木, 11 on 乙木'],
  [
    '辰',
    '乙木',
    '1-9 乙木, 10-12 癸水, 13 on 戊土',
    '1-7 乙木, 8-12 壬水, 13 on 戊土',
    '1-9 乙木, 10-12 癸水, 13 on 戊土',
    '1-9 乙木, 10-12 癸水, 13 on 戊土',
  ],
  [
    '巳',
    '戊土',
    '1-5 戊土, 6-14 庚金, 15 on 丙火',
    '1-7 戊土, 8-12 庚金, 13 on 丙火',
    '1-7 庚金, 8-14 戊土, 15 on 丙火',
    '1-5 戊土, 6-14 庚金, 15 on 丙火',
  ],
  [
    '午',
    '丙火',
    '1-10 丙火, 11-19 己土, 20 on 丁火',
    '1-7 丙火, 8 on 丁火',
    '1-10 丙火, 11-17 己土, 18 on 丁火',
    '1-10 丙火, 11-19 己土, 20 on 丁火',
  ],
  [
    '未',
    '丁火',
    '1-9 丁火, 10-12 乙木, 13 on 己土',
    '1-7 丁火, 8-12 甲木, 13 on 己土',
    '1-9 丁火, 10-12 乙木, 13 on 己土',
    '1-9 丁火, 10-12 乙木, 13 on 己土',
  ],
  [
    '申',
    '己土',
    '1-10 戊己土, 11-13 壬水, 14 on 庚金',
    '1-5 戊土, 6-10 壬水, 11 on 庚金',
    '1-7 戊己土, 8-14 壬水, 15 on 庚金',
    '1-7 己土, 8-10 戊土, 11-13 壬水, 14 on 庚金',
  ],
  ['酉', '庚金', '1-10 庚金, 11 on 辛金', '1-7 庚金, 8 on 辛金', '1-10 庚金, 11 on 辛金', '1-10 庚金, 11 on 辛金'],
  [
    '戌',
    '辛金',
    '1-9 辛金, 10-12 丁火, 13 on 戊土',
    '1-7 辛金, 8-12 丙火, 13 on 戊土',
    '1-9 辛金, 10-12 丁火, 13 on 戊土',
    '1-9 辛金, 10-12 丁火, 13 on 戊土',
  ],
  [
    '亥',
    '戊土',
    '1-7 戊土, 8-12 甲木, 13 on 壬水',
    '1-5 戊土, 6-10 甲木, 11 on 壬水',
    '1-7 戊土, 8-14 甲木, 15 on 壬水',
    '1-7 戊土, 8-12 甲木, 13 on 壬水',
  ],
  ['子', '壬水', '1-10 壬水, 11 on 癸水', '1-7 壬水, 8 on 癸水', '1-10 壬水, 11 on 癸水', '1-10 壬水, 11 on 癸水'],
  [
    '丑',
    '癸水',
    '1-9 癸水, 10-12 辛金, 13 on 己土',
    '1-7 癸水, 8-12 庚金, 13 on 己土',
    '1-9 癸水, 10-12 辛金, 13 on 己土',
    '1-9 癸水, 10-12 辛金, 13 on 己土',
  ],
];

/** Every edge of the ranges: [day, ruler] at the first and last day of each range ("on": first day and day 45). */
function edges(ranges: string): [number, string][] {
  return ranges.split(', ').flatMap((range) => {
    const m = /^(\d+)(?:-(\d+)| on) (.+)$/.exec(range)!;
    const last = m[2] ? Number(m[2]) : 45;
    return [
      [Number(m[1]), m[3]],
      [last, m[3]],
    ] as [number, string][];
  });
}

const cases = TABLE.flatMap(([zhi, before, ...rows]) =>
  SCHOOLS.map((school, i) => [school, zhi, before, rows[i]] as const),
);

describe('month-ruler rows', () => {
  it.each(cases)('%s, %s month: before the jie, on the jie day and at every range edge', (school, zhi, before, row) => {
    const ruler = BY_FUNCTION[school];
    const z = ZHI.indexOf(zhi);
    const jieDay = zhi === '寅' || (zhi === '申' && school === 'smth') ? '己土|戊土' : before;
    const got = [-20, -1, 0, ...edges(row).map(([d]) => d)].map((d) => ruler(d, z));
    expect(got).toEqual([before, before, jieDay, ...edges(row).map(([, text]) => text)]);
    expect(getYYSLByCode(school, 3, z)).toBe(ruler(3, z));
  });

  it.each([
    [15, '丙火', '丙火', '丙火', '丙火'],
    [3, '戊土', '戊土', '庚金', '戊土'],
    [6, '庚金', '戊土', '庚金', '庚金'],
  ])('巳 month, day %i after the jie: zpzq %s, smth %s, sftk %s, xphh %s', (d, ...rulers) => {
    expect(SCHOOLS.map((s) => getYYSLByCode(s, d, 5))).toEqual(rulers);
  });

  it.each([['yhzp'], [''], ['ZPZQ'], ['toString'], ['__proto__']])('code %j uses the zpzq table', (code) => {
    for (let z = 0; z < 12; z++) {
      for (const d of [-3, 0, 1, 9, 10, 13, 30]) expect(getYYSLByCode(code, d, z)).toBe(getYYSLOfZPZQ(d, z));
    }
  });

  it.each([[-1], [12], [1.5], [Number.NaN]])('branch %d gives "" in every school', (z) => {
    for (const s of SCHOOLS) {
      for (const d of [-1, 0, 5]) expect(getYYSLByCode(s, d, z)).toBe('');
    }
  });
});
