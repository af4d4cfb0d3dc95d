// Month ruler (人元司令): which stem rules the month on a given day, counted from the month's jie, after
// four classic schools. Day count d: d < 0 is -d days before the jie, 0 the jie day, d >= 1 d days after.

/** A row after the jie: [first day, ruler] steps in day order, each ruling from its first day on. */
type Steps = readonly (readonly [number, string])[];

/** Rows are written as "first-day ruler" steps, "1戊土 8丙火 15甲木", and read once at load. */
function steps(row: string): Steps {
  return row.split(' ').map((step) => {
    const m = /^(\d+)(\D+)$/.exec(step);
    if (!m) throw new Error(`bad month-ruler step ${step}`);
    return [Number(m[1]), m[2]] as const;
  });
}

/** A school's rows: another school's, with some rows of its own (branch index -> row). */
function withRows(base: readonly Steps[], own: Readonly<Record<number, string>>): Steps[] {
  return base.map((row, zhi) => (own[zhi] === undefined ? row : steps(own[zhi])));
}

interface School {
  /** By branch index 子..亥. */
  after: readonly Steps[];
  /** Branch index -> the jie-day text where it differs from the before-the-jie ruler. */
  jieDay: Readonly<Record<number, string>>;
}

/** Before the jie every school gives the last ruler of the month before, by the row's branch 子..亥. */
const BEFORE_JIE = ['壬水', '癸水', '己土', '甲木', '乙木', '戊土', '丙火', '丁火', '己土', '庚金', '辛金', '戊土'];

/** The ruler before | after the jie moment, for a birth on the jie day itself. */
const JIE_DAY_BOTH = '己土|戊土';
const YIN = 2; // 寅
const SHEN = 8; // 申

const ZPZQ_AFTER: readonly Steps[] = [
  '1壬水 11癸水', // 子
  '1癸水 10辛金 13己土', // 丑
  '1戊土 8丙火 15甲木', // 寅
  '1甲木 11乙木', // 卯
  '1乙木 10癸水 13戊土', // 辰
  '1戊土 6庚金 15丙火', // 巳
  '1丙火 11己土 20丁火', // 午
  '1丁火 10乙木 13己土', // 未
  '1戊己土 11壬水 14庚金', // 申
  '1庚金 11辛金', // 酉
  '1辛金 10丁火 13戊土', // 戌
  '1戊土 8甲木 13壬水', // 亥
].map(steps);

const SCHOOLS = {
  zpzq: { after: ZPZQ_AFTER, jieDay: { [YIN]: JIE_DAY_BOTH } },
  smth: {
    after: [
      '1壬水 8癸水', // 子
      '1癸水 8庚金 13己土', // 丑
      '1戊土 6丙火 11甲木', // 寅
      '1甲木 8乙木', // 卯
      '1乙木 8壬水 13戊土', // 辰
      '1戊土 8庚金 13丙火', // 巳
      '1丙火 8丁火', // 午
      '1丁火 8甲木 13己土', // 未
      '1戊土 6壬水 11庚金', // 申
      '1庚金 8辛金', // 酉
      '1辛金 8丙火 13戊土', // 戌
      '1戊土 6甲木 11壬水', // 亥
    ].map(steps),
    jieDay: { [YIN]: JIE_DAY_BOTH, [SHEN]: JIE_DAY_BOTH },
  },
  sftk: {
    after: withRows(ZPZQ_AFTER, {
      5: '1庚金 8戊土 15丙火', // 巳
      6: '1丙火 11己土 18丁火', // 午
      8: '1戊己土 8壬水 15庚金', // 申
      11: '1戊土 8甲木 15壬水', // 亥
    }),
    jieDay: { [YIN]: JIE_DAY_BOTH },
  },
  xphh: {
    after: withRows(ZPZQ_AFTER, { [SHEN]: '1己土 8戊土 11壬水 14庚金' }),
    jieDay: { [YIN]: JIE_DAY_BOTH },
  },
} satisfies Record<string, School>;

function rulerOf(school: School, dayCount: number, zhiInx: number): string {
  if (!Number.isInteger(zhiInx) || zhiInx < 0 || zhiInx > 11) return '';
  if (dayCount < 0) return BEFORE_JIE[zhiInx];
  if (dayCount < 1) return school.jieDay[zhiInx] ?? BEFORE_JIE[zhiInx];
  let ruler = '';
  for (const [from, text] of school.after[zhiInx]) if (dayCount >= from) ruler = text;
  return ruler;
}

export function getYYSLOfZPZQ(dayCount: number, zhiInx: number): string {
  return rulerOf(SCHOOLS.zpzq, dayCount, zhiInx);
}
export function getYYSLOfSMTH(dayCount: number, zhiInx: number): string {
  return rulerOf(SCHOOLS.smth, dayCount, zhiInx);
}
export function getYYSLOfSFTK(dayCount: number, zhiInx: number): string {
  return rulerOf(SCHOOLS.sftk, dayCount, zhiInx);
}
export function getYYSLOfXPHH(dayCount: number, zhiInx: number): string {
  return rulerOf(SCHOOLS.xphh, dayCount, zhiInx);
}

/** The ruler of a school by its code; "yhzp" and every unknown code use the "zpzq" table. */
export function getYYSLByCode(code: string, dayCount: number, zhiInx: number): string {
  const school = Object.hasOwn(SCHOOLS, code) ? SCHOOLS[code as keyof typeof SCHOOLS] : SCHOOLS.zpzq;
  return rulerOf(school, dayCount, zhiInx);
}
