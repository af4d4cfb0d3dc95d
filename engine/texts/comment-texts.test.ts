import { describe, expect, it } from 'vitest';
import { toHant } from '../../scripts/hant.mjs';
import { BRANCHES, pillarBranch, pillarStem, STEMS, ziHourStem } from '../tables/ganzhi';
import { COMMENT_KEYS } from '../test-kit/requests';
import { SWEEP_MS } from '../test-kit/sweep';
import { branchPairRelations, type CommentKeys, composeComments, dayStemTip, usefulStemsTip } from './comment-texts';
import { usefulStems } from './useful-elements';

/** A text a reader could be shown: something in it, nothing left of a template or a missing table entry. */
function faultOf(text: string): string | null {
  if (!text) return 'empty';
  if (/^\s/.test(text)) return 'leading blank';
  if (/\s$/.test(text)) return 'trailing blank';
  if (/\n\s*\n/.test(text)) return 'blank line';
  if (/undefined|null|NaN|\$\{|\[object|AAA|BBB/.test(text)) return 'placeholder';
  return null;
}

function* everyChart(): Generator<CommentKeys> {
  for (let pillar = 0; pillar < 60; pillar++) {
    const dayStem = pillarStem(pillar);
    const dayBranch = pillarBranch(pillar);
    for (let hourBranch = 0; hourBranch < 12; hourBranch++) {
      const hourStem = (ziHourStem(dayStem) + hourBranch) % 10;
      for (let monthBranch = 0; monthBranch < 12; monthBranch++) {
        yield { dayStem, dayBranch, hourStem, hourBranch, monthBranch };
      }
    }
  }
}

describe('commentaries', () => {
  it.each(['hans', 'hant'] as const)(
    'answer all ten texts for every day pillar, hour and month (%s)',
    { timeout: SWEEP_MS },
    (script) => {
      const faults: string[] = [];
      let charts = 0;
      for (const keys of everyChart()) {
        charts++;
        const texts = composeComments(script, keys);
        expect(Object.keys(texts)).toEqual(COMMENT_KEYS);
        for (const [key, text] of Object.entries(texts)) {
          const fault = faultOf(text);
          if (fault) faults.push(`${JSON.stringify(keys)} ${key}: ${fault}`);
        }
      }
      expect(charts).toBe(60 * 12 * 12);
      expect(faults.slice(0, 5)).toEqual([]);
    },
  );

  it('writes the traditional texts in traditional script and keeps stems and branches', () => {
    const keys = { dayStem: 9, dayBranch: 9, hourStem: 4, hourBranch: 6, monthBranch: 1 };
    const hans = composeComments('hans', keys);
    const hant = composeComments('hant', keys);
    expect(hans.str12MonthZhi).toContain('丑为十二月');
    expect(hant.str12MonthZhi).toContain('丑爲十二月');
    expect(hant.str60JZwithDS).toContain('納音劍鋒金');
    expect(hant.strDesc4JBHGXGD).not.toMatch(/[时财杀]/);
    expect(hant.strQuarnelComment).toContain('季冬天寒地凍，濕土含冰');
    expect(hant.str60JZwithDS).toContain('時剋日');
  });

  it('composes traditional texts the way the converter writes the whole simplified text', { timeout: SWEEP_MS }, () => {
    const differing: string[] = [];
    for (const keys of everyChart()) {
      if ((keys.dayStem + keys.hourBranch + keys.monthBranch) % 7) continue;
      const hans = composeComments('hans', keys);
      const hant = composeComments('hant', keys);
      for (const key of COMMENT_KEYS as (keyof typeof hans)[]) {
        if (toHant(hans[key]) !== hant[key]) differing.push(`${JSON.stringify(keys)} ${key}`);
      }
    }
    expect(differing.slice(0, 5)).toEqual([]);
  });

  it.each([
    // day stem, hour stem, hour branch, expected root of the day stem in the hour
    [4, 4, 10, '时上得根'], // 戊 in 戌: its own earth, though a store
    [0, 2, 2, '时上得根'], // 甲 in 寅: salary
    [9, 4, 6, '时上根弱'], // 癸 in 午: cut off
    [0, 0, 0, '时上得根'], // 甲 in 子: water feeds wood
    [6, 2, 2, '时上根弱'], // 庚 in 寅: cut off
    [2, 6, 8, '时上根弱'], // 丙 in 申: sick
    [0, 6, 10, '时上气势平和'], // 甲 in 戌: nourished
  ])('reads day stem %i in the hour %i%i', (dayStem, hourStem, hourBranch, expected) => {
    const keys = { dayStem, dayBranch: dayStem % 2 ? 1 : 0, hourStem, hourBranch, monthBranch: 2 };
    expect(composeComments('hans', keys).strDesc4JBHGXGD).toContain(expected);
  });

  it.each([
    // day stem, day branch, hour stem, hour branch, expected in the day-and-hour text
    [0, 0, 6, 6, '日时天干相冲'],
    [0, 0, 6, 6, '日时地支子午相冲'],
    [0, 0, 0, 0, '日时天干相同'],
    [2, 2, 9, 11, '日时地支寅亥六合'],
    [9, 9, 4, 6, '日时天干相合'],
    [9, 9, 4, 6, '无刑冲合害'],
  ])('reads the day %i%i with the hour %i%i', (dayStem, dayBranch, hourStem, hourBranch, expected) => {
    const day = STEMS[dayStem] + BRANCHES[dayBranch];
    const keys = { dayStem, dayBranch, hourStem, hourBranch, monthBranch: 2 };
    const text = composeComments('hans', keys).str60JZwithDS;
    expect(text.startsWith(`${day}日`)).toBe(true);
    expect(text).toContain(expected);
  });

  it('names the month facts', () => {
    const texts = composeComments('hans', { dayStem: 0, dayBranch: 2, hourStem: 2, hourBranch: 2, monthBranch: 2 });
    expect(texts.str12MonthZhi).toBe(
      [
        '寅为正月，以立春为节，雨水为中气。',
        '初春寒气未消，阳气初升，草木萌动。',
        '寅属阳木，藏甲木、丙火、戊土。',
        '寅与亥六合，与申相冲；寅午戌三合火局，寅卯辰会成东方木。',
      ].join('\n'),
    );
    expect(texts.strDescMonthWithWX).toContain('此月五行：木旺、火相、水休、金囚、土死。');
    expect(texts.str10Gan).toContain('甲长生在亥，禄在寅，旺在卯，墓在未。');
    expect(texts.str10Gan).toContain('甲与己相合，合而化土；与庚相冲。');
    expect(texts.strQuarnelComment).toContain('调候以丙火为先，癸水为佐。');
    expect(texts.strPemdrakRiYuan).toContain('日元偏旺');
  });

  it.each([
    [0, 6, [1]],
    [0, 1, [0]],
    [2, 11, [0, 3]],
    [2, 5, [2, 4]],
    [0, 3, [4]],
    [4, 4, [4, 6]],
    [0, 4, [5]],
    [0, 8, [5]],
    [3, 6, [3]],
    [0, 0, [6]],
    [0, 2, []],
  ])('finds the relations of the branches %i and %i', (a, b, expected) => {
    expect(branchPairRelations(a, b)).toEqual(expected);
    expect(branchPairRelations(b, a)).toEqual(expected);
  });
});

describe('day-stem and month tips', () => {
  it.each(['hans', 'hant'] as const)('give a tip for every day stem and month (%s)', (script) => {
    for (let stem = 0; stem < 10; stem++) {
      expect(faultOf(dayStemTip(script, stem))).toBeNull();
      if (script === 'hant') expect(dayStemTip(script, stem)).toBe(toHant(dayStemTip('hans', stem)));
      for (let month = 0; month < 12; month++) {
        const tip = usefulStemsTip(script, stem, month);
        expect(faultOf(tip)).toBeNull();
        if (script === 'hant') expect(tip).toBe(toHant(usefulStemsTip('hans', stem, month)));
      }
    }
  });

  it.each([
    [0, 2, '甲木生于寅月，调候以丙火为先，癸水为佐。'],
    [1, 5, '乙木生于巳月，调候以癸水为要。'],
    [6, 2, '庚金生于寅月，调候以戊土为先，甲木、壬水、丙火、丁火为佐。'],
  ])('name the useful stems of day stem %i in month %i', (stem, month, lead) => {
    expect(usefulStemsTip('hans', stem, month).startsWith(lead)).toBe(true);
  });

  it('holds one to five useful stems for every day stem and month', () => {
    for (let stem = 0; stem < 10; stem++) {
      for (let month = 0; month < 12; month++) {
        const useful = usefulStems(stem, month);
        expect(useful.length).toBeGreaterThan(0);
        expect(useful.length).toBeLessThanOrEqual(5);
        expect(useful.every((s) => s >= 0 && s < 10)).toBe(true);
        expect(new Set(useful).size).toBe(useful.length);
      }
    }
  });
});
