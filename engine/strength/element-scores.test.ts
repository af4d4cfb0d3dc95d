import { describe, expect, it } from 'vitest';
import type { NatalPillars } from '../shensha/find-stars';
import { BRANCHES, pillarBranch, pillarStem, STEMS } from '../tables/ganzhi';
import { elementStrength, toPercents, Verdict, verdictOf } from './element-scores';
import { strengthKeys } from './strength-keys';

const pillars = (text: string): NatalPillars =>
  text
    .split(' ')
    .map((p) => ({ stem: STEMS.indexOf(p[0]), branch: BRANCHES.indexOf(p[1]) })) as unknown as NatalPillars;

const WOOD = 0;
const FIRE = 1;
const WATER = 4;

describe('element scores', () => {
  it('add up to 100 on every combination of four pillars drawn from the sixty', () => {
    let s = 1;
    for (let n = 0; n < 2000; n++) {
      const ix = [0, 1, 2, 3].map(() => {
        s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
        return s % 60;
      });
      const chart = ix.map((p) => ({ stem: pillarStem(p), branch: pillarBranch(p) })) as unknown as NatalPillars;
      const scores = elementStrength(chart).scores;
      if (scores.reduce((a, b) => a + b, 0) !== 100 || scores.some((x) => x < 0)) throw new Error(ix.join(','));
    }
  });

  it.each([
    [
      [1, 1, 1],
      [34, 33, 33],
    ],
    [
      [2, 1, 0, 0, 0],
      [67, 33, 0, 0, 0],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
  ])('rounds %o to whole percents %o', (raw, percents) => {
    expect(toPercents(raw)).toEqual(percents);
  });

  it('follow the season: the same stems in a 子 month and a 午 month move water against fire', () => {
    // The month pillars 甲子 and 甲午 carry 癸 and 丁己: compare pillars whose other parts are the same.
    const winter = elementStrength(pillars('丙寅 壬子 丙午 壬寅')).scores;
    const summer = elementStrength(pillars('丙寅 壬午 丙午 壬寅')).scores;
    expect(winter[WATER]).toBeGreaterThan(summer[WATER]);
    expect(winter[FIRE]).toBeLessThan(summer[FIRE]);
    // the same eight characters, only the season changes: 丙子 and 丙午 hold the month in turn
    const a = elementStrength(pillars('甲午 丙子 庚午 壬子')).scores;
    const b = elementStrength(pillars('甲子 丙午 庚子 壬午')).scores;
    expect(a[WATER]).toBeGreaterThan(b[WATER]);
    expect(a[FIRE]).toBeLessThan(b[FIRE]);
    expect(a[WOOD]).toBeGreaterThan(b[WOOD]);
  });
});

describe('verdict', () => {
  it.each([
    [56, Verdict.Strong],
    [55, Verdict.Balanced],
    [45, Verdict.Balanced],
    [44, Verdict.Weak],
  ])('support %i gives %i', (support, verdict) => {
    expect(verdictOf(support)).toBe(verdict);
  });

  it.each([
    // a 癸 day in a winter month, water everywhere: strong, wants wood, fire, earth
    ['壬子 壬子 癸亥 壬子', 'hans', '身强', ['木', '火', '土'], ['水', '金']],
    // a 丙 day surrounded by water and metal in autumn: weak, wants wood and fire
    ['庚申 壬申 丙子 庚子', 'hant', '身弱', ['火', '木'], ['金', '水', '土']],
  ])('%s in %s: %s', (chart, script, verdict, good, bad) => {
    const keys = strengthKeys(pillars(chart), script as 'hans' | 'hant');
    expect(keys.sqr_info).toBe(verdict);
    expect(keys.str_good_sprit.split('、').sort()).toEqual([...good].sort());
    expect(keys.str_bad_sprit.split('、').sort()).toEqual([...bad].sort());
  });
});

describe('strength keys', () => {
  it('name the elements of the sample chart 己未 丙子 癸酉 戊午 in the request script', () => {
    const hans = strengthKeys(pillars('己未 丙子 癸酉 戊午'), 'hans');
    expect(hans.sky_wx).toBe('土火水土');
    expect(hans.mz_wx).toBe('水');
    expect([hans.s10shen_shui, hans.s10shen_mu, hans.s10shen_huo, hans.s10shen_tu, hans.s10shen_jin]).toEqual([
      '比劫',
      '食伤',
      '财才',
      '官杀',
      '印枭',
    ]);
    expect(hans.score_mu + hans.score_huo + hans.score_tu + hans.score_jin + hans.score_shui).toBe(100);
    const hant = strengthKeys(pillars('己未 丙子 癸酉 戊午'), 'hant');
    expect(hant.s10shen_mu).toBe('食傷');
    expect(hant.s10shen_tu).toBe('官殺');
  });
});
