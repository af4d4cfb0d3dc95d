import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getGanStr, getZhiStr } from '../../domain/gan-zhi';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import {
  ALL_REL_CODES,
  chkLOCSYMatchMsg,
  chkMatchRel2Zhu,
  getLocStr,
  getLocSYResult,
  getLocSYResult0,
  isMatch10SCond,
  LUCK_POS,
  makeAnyCodes,
  matchRel,
} from './loc-sy-match';
import { ChkRelType, LocSYMatchObj, LocSYObj } from './loc-sy-types';
import { installSearchTexts, searchAnswer } from './search-test-kit';

const G = (c: string) => '甲乙丙丁戊己庚辛壬癸'.indexOf(c);
const Z = (c: string) => '子丑寅卯辰巳午未申酉戌亥'.indexOf(c);

/** Natal 庚午 戊子 甲寅 丙寅, with the luck period and flow year given as two-character texts. */
function pillars(luck: string, year: string): LocSYMatchObj {
  return Object.assign(new LocSYMatchObj(), {
    yearGanInx: 6,
    yearZhiInx: 6,
    monthGanInx: 4,
    monthZhiInx: 0,
    dayGanInx: 0,
    dayZhiInx: 2,
    hourGanInx: 2,
    hourZhiInx: 2,
    blGanInx: G(luck[0]),
    blZhiInx: Z(luck[1]),
    lyGanInx: G(year[0]),
    lyZhiInx: Z(year[1]),
  });
}

const parm = (p: Partial<LocSYObj>) => Object.assign(new LocSYObj(), p);

beforeEach(() => {
  installSearchTexts();
  setPreferencesForTest({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('relation codes of one subject and one target', () => {
  it('"00" stands for all sixteen codes; other texts stay', () => {
    expect(makeAnyCodes('00')).toBe(ALL_REL_CODES);
    expect(ALL_REL_CODES.split(',')).toHaveLength(16);
    expect(makeAnyCodes('12,33')).toBe('12,33');
  });

  it('of all codes only the stem and branch relations that both hold are named', () => {
    expect(chkMatchRel2Zhu('甲', '子', '岁', '甲', '午', ALL_REL_CODES, LUCK_POS)).toBe('岁运(天同地冲) ');
  });

  it.each([
    ['甲子', '庚午', '32', '天冲地冲'],
    ['甲子', '己丑', '43', '天合地合'],
    ['甲寅', '戊巳', '24', '天克地刑'],
    ['甲子', '甲子', '11', '天同地同(伏吟)'],
  ])('%s against %s holds %s', (s, t, code, desc) => {
    expect(chkMatchRel2Zhu(s[0], s[1], '岁', t[0], t[1], ALL_REL_CODES, 3)).toBe(`岁日(${desc}) `);
    expect(chkMatchRel2Zhu(s[0], s[1], '岁', t[0], t[1], code, 3)).toBe(`岁日(${desc}) `);
  });

  it('several codes that hold are joined by ";" in the order of the code text', () => {
    // 午 午 is a self-punishment as well as the same branch
    expect(chkMatchRel2Zhu('甲', '午', '运', '甲', '午', '14,11', 1)).toBe('运年(天同地刑;天同地同(伏吟)) ');
  });

  it.each(['05', '50', '55', '0', '100', 'ab', ''])('code %j never holds', (code) => {
    expect(chkMatchRel2Zhu('甲', '子', '岁', '甲', '子', code, 1)).toBe('');
  });

  it('the target labels by position', () => {
    expect([1, 2, 3, 4, LUCK_POS, 7].map(getLocStr)).toEqual(['年', '月', '日', '时', '运', '']);
  });
});

describe('relation conditions over the targets', () => {
  it('year to luck compares the flow year with its luck period only', () => {
    expect(matchRel(ChkRelType.SYRel, '00', pillars('甲午', '甲子'), '3')).toBe('岁运(天同地冲) ');
  });

  it('year to natal pillars: "99" takes all four, a code text only the pillars it names', () => {
    // flow year 甲申: clashes 寅 of the day and hour pillars (stems 甲/丙: same / none)
    const m = pillars('癸巳', '甲申');
    expect(matchRel(ChkRelType.SMRel, '12', m, '99')).toBe('岁日(天同地冲) ');
    expect(matchRel(ChkRelType.SMRel, '12', m, '1,2')).toBe('');
    expect(matchRel(ChkRelType.SMRel, '12', m, '3')).toBe('岁日(天同地冲) ');
  });

  it('luck to natal pillars takes the luck period as subject', () => {
    const m = pillars('庚申', '乙丑');
    expect(matchRel(ChkRelType.YMRel, '32', m, '99')).toBe('运日(天冲地冲) ');
  });
});

describe('ten-god filters', () => {
  it('"99" always passes', () => {
    expect(isMatch10SCond('99', 0, 5, true)).toBe(true);
  });

  it.each([
    ['1', 0, true, true],
    ['2,3', 0, true, false],
    ['9,10', 9, true, true],
  ])('stem filter %j on stem %i (day 甲) passes: %s', (codes, gan, isGan, pass) => {
    // against 甲: 甲 比肩 (1), 癸 正印 (9)
    expect(isMatch10SCond(codes, 0, gan, isGan)).toBe(pass);
  });

  it('a branch tests only its main hidden stem unless "chkDZHasCG" is set', () => {
    // 寅 holds 甲 丙 戊: against 甲 比肩 (1), 食神 (3), 偏财 (5)
    expect(isMatch10SCond('1', 0, Z('寅'), false)).toBe(true);
    expect(isMatch10SCond('3', 0, Z('寅'), false)).toBe(false);
    setPreferencesForTest({ chkDZHasCG: true });
    expect(isMatch10SCond('3', 0, Z('寅'), false)).toBe(true);
  });
});

describe('the match of one year', () => {
  it('with the defaults a year matches only when it relates to its luck period, naming that alone', () => {
    expect(chkLOCSYMatchMsg(pillars('甲午', '甲子'), parm({}))).toBe('岁运(天同地冲)    ');
    expect(chkLOCSYMatchMsg(pillars('甲午', '乙丑'), parm({}))).toBe('');
  });

  it('with every relation row off and cond "0", a year passing the filters matches with three blanks', () => {
    const p = parm({ syRel: '99', sGan10s: '1' });
    expect(chkLOCSYMatchMsg(pillars('乙丑', '甲子'), p)).toBe('   ');
    expect(chkLOCSYMatchMsg(pillars('乙丑', '乙丑'), p)).toBe('');
  });

  it('with every relation row off and cond "1" no year matches', () => {
    expect(chkLOCSYMatchMsg(pillars('乙丑', '甲子'), parm({ syRel: '99', cond: '1', sGan10s: '1' }))).toBe('');
  });

  it('cond "1" needs one condition that holds; cond "0" all that are set', () => {
    // 甲子 in 甲午 relates to its luck period, but not to the day pillar 甲寅 by 天克地冲
    const m = pillars('甲午', '甲子');
    const p = { syRel: '00', sm: '3', smRel: '22' };
    expect(chkLOCSYMatchMsg(m, parm({ ...p, cond: '1' }))).toBe('岁运(天同地冲)    ');
    expect(chkLOCSYMatchMsg(m, parm({ ...p, cond: '0' }))).toBe('');
  });

  it('a failing ten-god filter drops the year whatever the conditions', () => {
    expect(chkLOCSYMatchMsg(pillars('甲午', '甲子'), parm({ cond: '1', yZhi10s: '2' }))).toBe('');
  });
});

describe('the search over the luck periods', () => {
  const start = { startYear: 1994, syGanInx: G('甲'), syZhiInx: Z('戌'), blGanInx: 5, blZhiInx: 11 };

  it.each([
    [8, 80],
    [10, 100],
  ])('%i luck periods examine %i years', (blCount, years) => {
    const r = getLocSYResult0(parm({ ...start, blCount }), searchAnswer(10));
    expect(r.yearCount).toBe(years);
    expect(r.blCount).toBe(blCount);
    expect(r.matchCount).toBe(r.lstShow.length);
  });

  it('year pillars run on by one step from the first year, across luck periods', () => {
    const r = getLocSYResult0(parm({ ...start, syRel: '99', sGan10s: '1,2,3,4,5,6,7,8,9,10' }), searchAnswer(10));
    expect(r.lstShow).toHaveLength(100);
    r.lstShow.forEach((row, k) => {
      expect(row.lyYear).toBe(1994 + k);
      expect([row.blInx, row.lyInx]).toEqual([Math.floor(k / 10), k % 10]);
      expect(row.lyGanStr + row.lyZhiStr).toBe(getGanStr((G('甲') + k) % 10) + getZhiStr((Z('戌') + k) % 12));
      expect(row.blGanInx).toBe((5 + row.blInx) % 10);
    });
  });

  it('finds the years whose pillar relates to its luck period', () => {
    const r = getLocSYResult0(parm({ ...start, syRel: '11' }), searchAnswer(10));
    // the year pillar equals its luck period's: 辛丑 in the third period, 戊申 in the tenth
    expect(r.lstShow.map((row) => [row.lyYear, row.blInx, row.lyGanStr + row.lyZhiStr])).toEqual([
      [2021, 2, '辛丑'],
      [2088, 9, '戊申'],
    ]);
    expect(r.lstShow.every((row) => row.matchMsg.startsWith('岁运(天同地同(岁运并临))'))).toBe(true);
  });

  it('an answer with fewer luck periods than asked is searched over those it lists', () => {
    const r = getLocSYResult0(parm({ ...start, blCount: 10 }), searchAnswer(3));
    expect(r.yearCount).toBe(30);
    expect(getLocSYResult0(parm(start), searchAnswer(0)).yearCount).toBe(0);
  });

  it('hands its result over as a completed future', async () => {
    const r = await getLocSYResult(parm(start), searchAnswer(8));
    expect(r.yearCount).toBe(80);
  });
});
