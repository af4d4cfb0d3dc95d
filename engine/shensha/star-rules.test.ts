import { describe, expect, it } from 'vitest';
import { BRANCHES, growthStage, STEMS } from '../tables/ganzhi';
import { findStars, type NatalPillars, type StarOptions } from './find-stars';
import { type KeyedStarRule, STAR_RULES, type StarId, type StarKey, starRules } from './star-rules';

const OFF: StarOptions = { TYGengFMH: false, HYsetJY: false, gender: 0 };

function rule(star: StarId, variants = OFF): KeyedStarRule {
  const r = starRules(variants).find((x) => x.star === star);
  if (!r || !('finds' in r)) throw new Error(star);
  return r;
}
const keyIndex = (key: StarKey, ch: string) =>
  key === 'yearStem' || key === 'dayStem' ? STEMS.indexOf(ch) : BRANCHES.indexOf(ch);

const pillars = (text: string): NatalPillars =>
  text
    .split(' ')
    .map((p) => ({ stem: STEMS.indexOf(p[0]), branch: BRANCHES.indexOf(p[1]) })) as unknown as NatalPillars;

// What the classical rhymes say, one case (or more) per star: star, key, key value, found on. 魁罡, on the
// day pillar itself, has its cases with the charts below.
const RHYME_CASES: [StarId, StarKey, string, string][] = [
  ['tianYi', 'dayStem', '甲', '丑未'],
  ['tianYi', 'yearStem', '乙', '子申'],
  ['tianYi', 'dayStem', '庚', '丑未'],
  ['tianYi', 'dayStem', '辛', '寅午'],
  ['tianYi', 'dayStem', '癸', '卯巳'],
  ['taiJi', 'dayStem', '戊', '丑辰未戌'],
  ['taiJi', 'yearStem', '庚', '寅亥'],
  ['wenChang', 'dayStem', '甲', '巳'],
  ['wenChang', 'dayStem', '癸', '卯'],
  ['xueTang', 'dayStem', '丙', '寅'],
  ['luShen', 'dayStem', '甲', '寅'],
  ['luShen', 'yearStem', '癸', '子'],
  ['jinYu', 'dayStem', '甲', '辰'],
  ['jinYu', 'dayStem', '壬', '丑'],
  ['yangRen', 'dayStem', '甲', '卯'],
  ['yangRen', 'dayStem', '戊', '午'],
  ['feiRen', 'dayStem', '甲', '酉'],
  ['hongYan', 'dayStem', '甲', '午'],
  ['hongYan', 'dayStem', '乙', '申'],
  ['hongYan', 'dayStem', '辛', '酉'],
  ['liuXia', 'dayStem', '甲', '酉'],
  ['muYu', 'dayStem', '甲', '子'],
  ['muKu', 'dayStem', '甲', '未'],
  ['yiMa', 'yearBranch', '子', '寅'],
  ['yiMa', 'dayBranch', '午', '申'],
  ['taoHua', 'yearBranch', '申', '酉'],
  ['taoHua', 'dayBranch', '亥', '子'],
  ['huaGai', 'yearBranch', '辰', '辰'],
  ['huaGai', 'yearBranch', '巳', '丑'],
  ['jiangXing', 'yearBranch', '寅', '午'],
  ['jieSha', 'yearBranch', '申', '巳'],
  ['zaiSha', 'yearBranch', '子', '午'],
  ['wangShen', 'dayBranch', '寅', '巳'],
  ['tianLuo', 'yearBranch', '戌', '亥'],
  ['tianLuo', 'dayBranch', '子', ''],
  ['diWang', 'yearBranch', '辰', '巳'],
  ['geJiao', 'dayBranch', '子', '寅'],
  ['guChen', 'yearBranch', '子', '寅'],
  ['guaSu', 'yearBranch', '子', '戌'],
  ['guChen', 'yearBranch', '卯', '巳'],
  ['guaSu', 'yearBranch', '卯', '丑'],
  ['hongLuan', 'yearBranch', '子', '卯'],
  ['tianXi', 'yearBranch', '子', '酉'],
  ['sangMen', 'yearBranch', '子', '寅'],
  ['diaoKe', 'yearBranch', '子', '戌'],
  ['baiHu', 'yearBranch', '子', '申'],
  ['longDe', 'yearBranch', '子', '未'],
  ['fuDe', 'yearBranch', '子', '酉'],
  ['tianGou', 'yearBranch', '子', '戌'],
  ['daHao', 'yearBranch', '子', '午'],
  ['gouJiao', 'yearBranch', '子', '卯酉'],
  ['wuGui', 'yearBranch', '子', '辰'],
  ['poSui', 'yearBranch', '午', '巳'],
  ['poSui', 'yearBranch', '寅', '酉'],
  ['poSui', 'yearBranch', '丑', '丑'],
  ['yuanChen', 'yearBranch', '子', '未'],
  ['liuE', 'yearBranch', '子', '卯'],
  ['fuYin', 'yearBranch', '午', '午'],
  ['riPo', 'dayBranch', '卯', '酉'],
  ['tianDe', 'monthBranch', '寅', '丁'],
  ['tianDe', 'monthBranch', '卯', '申'],
  ['tianDe', 'monthBranch', '丑', '庚'],
  ['tianDeHe', 'monthBranch', '寅', '壬'],
  ['yueDe', 'monthBranch', '寅', '丙'],
  ['yueDe', 'monthBranch', '子', '壬'],
  ['yueDeHe', 'monthBranch', '寅', '辛'],
  ['yuePo', 'monthBranch', '寅', '申'],
  ['tianYiHealer', 'monthBranch', '寅', '丑'],
  ['xueRen', 'monthBranch', '寅', '丑'],
  ['xueRen', 'monthBranch', '亥', '亥'],
];

describe('star rules', () => {
  it('cover the 48 stars once each, every result a stem or branch character', () => {
    expect(new Set(STAR_RULES.map((r) => r.star)).size).toBe(48);
    expect(STAR_RULES).toHaveLength(48);
    for (const r of STAR_RULES) {
      if (!('finds' in r)) continue;
      const size = r.keys.some((k) => k === 'yearStem' || k === 'dayStem') ? 10 : 12;
      for (const finds of [r.finds, r.findsOtherwise ?? r.finds]) {
        expect(finds, r.star).toHaveLength(size);
        for (const on of finds) expect(on, r.star).toMatch(/^[甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥]*$/);
      }
    }
  });

  it('has a rhyme case for every star keyed by stems or branches', () => {
    const covered = new Set(RHYME_CASES.map(([star]) => star));
    expect(STAR_RULES.filter((r) => !covered.has(r.star)).map((r) => r.star)).toEqual(['kuiGang']);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(STAR_RULES)).toBe(true);
    expect(Object.isFrozen(rule('tianYi').finds)).toBe(true);
  });

  it.each(RHYME_CASES)('%s keyed by %s %s is found on %s', (star, key, value, on) => {
    const r = rule(star);
    expect(r.keys).toContain(key);
    expect(r.finds[keyIndex(key, value)]).toBe(on);
  });

  it.each([
    ['muYu', 1],
    ['xueTang', 0],
    ['luShen', 3],
    ['muKu', 8],
  ] as const)('%s sits on growth stage %i of the stem', (star, stage) => {
    const r = rule(star);
    for (let s = 0; s < 10; s++) expect(growthStage(s, BRANCHES.indexOf(r.finds[s]))).toBe(stage);
  });

  it.each([
    ['tianYi', 6, { TYGengFMH: true, HYsetJY: false }, '寅午'],
    ['tianYi', 6, { TYGengFMH: false, HYsetJY: true }, '丑未'],
    ['tianYi', 7, { TYGengFMH: true, HYsetJY: false }, '寅午'],
    ['hongYan', 0, { TYGengFMH: false, HYsetJY: true }, '申'],
    ['hongYan', 1, { TYGengFMH: true, HYsetJY: true }, '午'],
    ['hongYan', 0, { TYGengFMH: true, HYsetJY: false }, '午'],
  ] as const)('variant: %s of stem %i with %o is on %s', (star, stem, variants, on) => {
    expect(rule(star, { ...variants, gender: 0 }).finds[stem]).toBe(on);
    expect(rule('tianYi').finds[6]).toBe('丑未');
    expect(rule('hongYan').finds[0]).toBe('午');
  });
});

describe('stars of a chart', () => {
  it.each<[string, number, number, StarId, boolean]>([
    // 魁罡 only on a 庚辰 庚戌 壬辰 戊戌 day
    ['甲子 丙寅 庚戌 丙子', 0, 2, 'kuiGang', true],
    ['甲子 丙寅 庚子 丙子', 0, 2, 'kuiGang', false],
    ['庚戌 丙寅 甲子 丙子', 0, 0, 'kuiGang', false],
    // a 甲 day finds 天乙 on a 丑 hour; a year stem 甲 as well
    ['甲子 丙寅 甲子 乙丑', 0, 3, 'tianYi', true],
    // a 申 year finds 驿马 on the 寅 month, and 桃花 on the 酉 hour
    ['甲申 丙寅 丙子 丁酉', 0, 1, 'yiMa', true],
    ['甲申 丙寅 丙子 丁酉', 0, 3, 'taoHua', true],
    // a 辰 year is not its own 华盖, but a 辰 hour is
    ['甲辰 丙寅 丙寅 壬辰', 0, 0, 'huaGai', false],
    ['甲辰 丙寅 丙寅 壬辰', 0, 3, 'huaGai', true],
    // a 寅 month puts 天德 on a 丁 stem and 月德 on a 丙 stem (the month's own stem counts)
    ['甲子 丙寅 丁卯 丙午', 0, 2, 'tianDe', true],
    ['甲子 丙寅 丁卯 丙午', 0, 1, 'yueDe', true],
    // 元辰 of a 子 year: 未 for a man, 巳 for a woman
    ['甲子 丙寅 丁未 乙巳', 0, 2, 'yuanChen', true],
    ['甲子 丙寅 丁未 乙巳', 1, 3, 'yuanChen', true],
    ['甲子 丙寅 丁未 乙巳', 1, 2, 'yuanChen', false],
  ])('%s (gender %i): pillar %i has %s: %s', (chart, gender, pillar, star, has) => {
    expect(findStars(pillars(chart), { ...OFF, gender }).byPillar[pillar].includes(star)).toBe(has);
  });

  it.each([
    [false, false, '己未 丙子 庚午 甲申', 2, 'tianYi', false],
    [true, false, '己未 丙子 庚午 甲申', 2, 'tianYi', true],
    [false, false, '己未 丙子 甲午 甲申', 2, 'hongYan', true],
    [false, true, '己未 丙子 甲午 甲申', 2, 'hongYan', false],
    [false, true, '己未 丙子 甲午 甲申', 3, 'hongYan', true],
  ] as const)('variants %s/%s on %s: pillar %i has %s: %s', (TYGengFMH, HYsetJY, chart, pillar, star, has) => {
    const found = findStars(pillars(chart), { TYGengFMH, HYsetJY, gender: 0 });
    expect(found.byPillar[pillar].includes(star)).toBe(has);
  });

  it('lists what each key finds, month results split into stems and branches', () => {
    const found = findStars(pillars('己未 丙子 癸酉 戊午'), OFF);
    expect(found.yearStem.find((k) => k.star === 'tianYi')?.on).toBe('子申');
    expect(found.dayStem.find((k) => k.star === 'tianYi')?.on).toBe('卯巳');
    expect(found.monthStem.map((k) => k.star)).toEqual(['tianDe', 'tianDeHe', 'yueDe', 'yueDeHe']);
    expect(found.monthStem.map((k) => k.on)).toEqual(['巳', '申', '壬', '丁']);
    expect(found.monthBranch.map((k) => k.star)).toEqual(['yuePo', 'tianYiHealer', 'xueRen']);
    expect(found.yearBranch.some((k) => k.star === 'riPo')).toBe(false);
    expect(found.dayBranch.find((k) => k.star === 'riPo')?.on).toBe('卯');
  });
});
