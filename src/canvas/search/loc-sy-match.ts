// The search itself: every flow year of the chart's luck periods is tested against the relation conditions
// and the ten-god filters; the years that match are collected with a message naming the relations found.
// Pure code over the answer's stem and branch indexes and the relation tables; no engine call.

import { getGanStr, getZhiStr } from '../../domain/gan-zhi';
import { CheckPatternType, isPattern } from '../../domain/relation-patterns';
import { getLst10SInx } from '../../domain/ten-gods';
import type { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { getLocaleStr } from '../../i18n/localizations';
import { getOneLOCSYParm } from './loc-sy-options';
import { ChkRelType, LocSYMatchObj, type LocSYObj, LocSYSResultObj } from './loc-sy-types';

/** Target position of the luck period; the natal pillars are 1 (year) to 4 (hour). */
export const LUCK_POS = 100;

export const ALL_REL_CODES = '11,12,13,14,21,22,23,24,31,32,33,34,41,42,43,44';

/** "00" stands for all sixteen relation codes. */
export function makeAnyCodes(codes: string): string {
  return codes === '00' ? ALL_REL_CODES : codes;
}

const POS_LABELS: Readonly<Record<number, string>> = {
  1: 'RESULT_LBL_YEAR',
  2: 'RESULT_LBL_MONTH',
  3: 'RESULT_LBL_DAY',
  4: 'RESULT_LBL_HOUR',
  [LUCK_POS]: 'LOC_SY_Y',
};

export function getLocStr(pos: number): string {
  const key = POS_LABELS[pos];
  return key ? getLocaleStr(key) : '';
}

/** Stem relation by the first digit of a code, branch relation by the second (1 to 4). */
const GAN_KINDS = [CheckPatternType.ganTong, CheckPatternType.ganKe, CheckPatternType.ganChong, CheckPatternType.ganHe];
const ZHI_KINDS = [
  CheckPatternType.zhiTong,
  CheckPatternType.zhiChong,
  CheckPatternType.zhiHe,
  CheckPatternType.zhiXing,
];

/** The message of one subject and one target: the codes that hold, or "" when none does. */
export function chkMatchRel2Zhu(
  subjGan: string,
  subjZhi: string,
  subjLabel: string,
  tGan: string,
  tZhi: string,
  relCodes: string,
  pos: number,
): string {
  const descs: string[] = [];
  for (const code of relCodes.split(',')) {
    const n = Number(code);
    if (!Number.isInteger(n)) continue;
    const x = Math.trunc(n / 10);
    const y = n % 10;
    if (x < 1 || x > 4 || y < 1 || y > 4) continue;
    if (isPattern(subjGan, tGan, GAN_KINDS[x - 1]) && isPattern(subjZhi, tZhi, ZHI_KINDS[y - 1])) {
      descs.push(getOneLOCSYParm(code, pos === LUCK_POS ? 'SYRel' : 'Rel'));
    }
  }
  if (descs.length === 0) return '';
  return `${subjLabel}${getLocStr(pos)}(${descs.join(';')}) `;
}

const NATAL: readonly [pos: number, gan: keyof LocSYMatchObj, zhi: keyof LocSYMatchObj][] = [
  [1, 'yearGanInx', 'yearZhiInx'],
  [2, 'monthGanInx', 'monthZhiInx'],
  [3, 'dayGanInx', 'dayZhiInx'],
  [4, 'hourGanInx', 'hourZhiInx'],
];

/** The part of the message for one relation condition; "" when it does not hold. `pillars` chooses the
 * natal pillars ("99" all four) and is not read for the year-to-luck condition. */
export function matchRel(type: ChkRelType, relCodes: string, m: LocSYMatchObj, pillars: string): string {
  const fromLuck = type === ChkRelType.YMRel;
  const subjGan = getGanStr(fromLuck ? m.blGanInx : m.lyGanInx);
  const subjZhi = getZhiStr(fromLuck ? m.blZhiInx : m.lyZhiInx);
  const label = getLocaleStr(fromLuck ? 'LOC_SY_Y' : 'LOC_SY_S');
  const targets: [number, number, number][] =
    type === ChkRelType.SYRel
      ? [[LUCK_POS, m.blGanInx, m.blZhiInx]]
      : NATAL.filter(([pos]) => pillars === '99' || pillars.split(',').includes(String(pos))).map(([pos, gan, zhi]) => [
          pos,
          m[gan],
          m[zhi],
        ]);
  const codes = makeAnyCodes(relCodes);
  return targets
    .map(([pos, gan, zhi]) => chkMatchRel2Zhu(subjGan, subjZhi, label, getGanStr(gan), getZhiStr(zhi), codes, pos))
    .join('');
}

/** Whether a stem's ten god, or one of a branch's (see `getLst10SInx`), against the day stem is allowed. */
export function isMatch10SCond(codes: string, dayGanInx: number, inx: number, isGan: boolean): boolean {
  if (codes === '99') return true;
  const allowed = codes.split(',');
  return getLst10SInx(dayGanInx, inx, isGan).some((n) => allowed.includes(String(n)));
}

/** The match message of the year under test; "" when it does not match. */
export function chkLOCSYMatchMsg(m: LocSYMatchObj, p: LocSYObj): string {
  const conditions: [ChkRelType, string, string][] = [
    [ChkRelType.SYRel, p.syRel, ''],
    [ChkRelType.SMRel, p.smRel, p.sm],
    [ChkRelType.YMRel, p.ymRel, p.ym],
  ];
  const parts = conditions.map(([type, rel, pillars]) => {
    if (rel === '99') return { set: false, part: '' };
    const part = matchRel(type, rel, m, pillars);
    if (type === ChkRelType.SYRel) console.log(`[chkLOCSYMatchMsg] result: ${rel},  ${part} ...`);
    return { set: true, part };
  });
  const filters =
    isMatch10SCond(p.sGan10s, m.dayGanInx, m.lyGanInx, true) &&
    isMatch10SCond(p.sZhi10s, m.dayGanInx, m.lyZhiInx, false) &&
    isMatch10SCond(p.yGan10s, m.dayGanInx, m.blGanInx, true) &&
    isMatch10SCond(p.yZhi10s, m.dayGanInx, m.blZhiInx, false);
  if (!filters) return '';
  const holds = (c: { set: boolean; part: string }) => !c.set || c.part !== '';
  const matched = p.cond === '1' ? parts.some((c) => c.set && c.part !== '') : parts.every(holds);
  return matched ? parts.map((c) => `${c.part} `).join('') : '';
}

const pillarText = (gan: number, zhi: number) => `${getGanStr(gan)}${getZhiStr(zhi)}`;

/** Runs the search: luck period i covers the years `startYear` + 10i to + 10i + 9, the year pillars
 * running on without a break. Only the luck periods the answer lists are searched (at most `blCount`). */
export function getLocSYResult0(p: LocSYObj, a: OutParm8Dedur): LocSYSResultObj {
  const result = new LocSYSResultObj();
  const m = new LocSYMatchObj();
  m.yearGanInx = a.iYearColUp;
  m.yearZhiInx = a.iYearColDown;
  m.monthGanInx = a.iMonthColUp;
  m.monthZhiInx = a.iMonthColDown;
  m.dayGanInx = a.iDayColUp;
  m.dayZhiInx = a.iDayColDown;
  m.hourGanInx = a.iHourColUp;
  m.hourZhiInx = a.iHourColDown;
  console.log(
    `[getLocSYResult0] fBl: ${pillarText(p.blGanInx, p.blZhiInx)} ly: ${pillarText(p.syGanInx, p.syZhiInx)} ${p.startYear} ${a.yinYangGender}`,
  );
  let year = p.startYear;
  let gan = p.syGanInx;
  let zhi = p.syZhiInx;
  const periods = Math.min(p.blCount, a.lst8BigLuckyUpInx.length, a.lst8BigLuckyDownInx.length);
  for (let i = 0; i < periods; i++) {
    const blGan = a.lst8BigLuckyUpInx[i];
    const blZhi = a.lst8BigLuckyDownInx[i];
    for (let j = 0; j < 10; j++) {
      m.blGanInx = blGan;
      m.blZhiInx = blZhi;
      m.lyGanInx = gan;
      m.lyZhiInx = zhi;
      result.yearCount++;
      console.log(
        `[getLocSYResult] ${result.yearCount} check: fBl:${pillarText(blGan, blZhi)} ly: ${pillarText(gan, zhi)}`,
      );
      const matchMsg = chkLOCSYMatchMsg(m, p);
      if (matchMsg !== '') {
        result.lstShow.push({
          blInx: i,
          blGanInx: blGan,
          blGanStr: getGanStr(blGan),
          blZhiInx: blZhi,
          blZhiStr: getZhiStr(blZhi),
          lyInx: j,
          lyYear: year,
          lyGanInx: gan,
          lyGanStr: getGanStr(gan),
          lyZhiInx: zhi,
          lyZhiStr: getZhiStr(zhi),
          matchMsg,
        });
        result.matchCount++;
      }
      year++;
      gan = (gan + 1) % 10;
      zhi = (zhi + 1) % 12;
    }
  }
  result.blCount = p.blCount;
  return result;
}

/** The search as a completed future: it runs synchronously inside the call. */
export function getLocSYResult(p: LocSYObj, a: OutParm8Dedur): Promise<LocSYSResultObj> {
  return Promise.resolve(getLocSYResult0(p, a));
}
