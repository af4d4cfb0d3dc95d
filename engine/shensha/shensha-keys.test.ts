import { describe, expect, it } from 'vitest';
import { pillarBranch, pillarStem } from '../tables/ganzhi';
import { seededRandom } from '../test-kit/requests';
import { SWEEP_MS } from '../test-kit/sweep';
import type { NatalPillars } from './find-stars';
import { shenShaKeys, starName } from './shensha-keys';
import { STAR_RULES } from './star-rules';

// The names the reference cards accept, in either script.
const CARD_NAMES = new Set(
  (
    '天乙 太極 太极 文昌 金輿 金舆 沐浴 紅豔 红艳 羊刃 學堂 学堂 墓庫 墓库 流霞 華蓋 华盖 金匱 金匮 將星 将星 驛馬 驿马 ' +
    '桃花 血刃 劫煞 災煞 灾煞 天羅 天罗 地網 地网 隔角 亡神 伏吟 日破 天德 月德 天德合 月德合 月破 天醫 天医 天喜 ' +
    '紅鸞 红鸾 孤辰 寡宿 龍德 龙德 福德 喪門 丧门 吊客 弔客 勾絞 勾绞 五鬼 破碎 大耗 白虎 天狗 元辰 六厄 魁罡 祿神 禄神 飛刃 飞刃'
  ).split(' '),
);

// The highlight groups of the shen-sha lists, by script.
const GROUPS = {
  hans: [
    '|禄神|福德|月破|破碎|',
    '|红鸾|天喜|孤辰|寡宿|桃花|红艳|金舆|',
    '|将星|驿马|破碎|大耗|天乙|羊刃|劫煞|华盖|',
    '|天罗|地网|隔角|亡神|天德合|天德|',
    '|文昌|学堂|太极|',
    '|伏吟|天德合|天德|月德|月德合|天狗|白虎|丧门|墓库|血刃|飞刃|',
  ],
  hant: [
    '|祿神|福德|月破|破碎|',
    '|紅鸞|天喜|孤辰|寡宿|桃花|紅豔|金輿|',
    '|將星|驛馬|破碎|大耗|天乙|羊刃|劫煞|華蓋|',
    '|天羅|地網|隔角|亡神|天德合|天德|',
    '|文昌|學堂|太極|',
    '|伏吟|天德合|天德|月德|月德合|天狗|白虎|喪門|墓庫|血刃|飛刃|',
  ],
} as const;

/** Whole numbers below n from the shared deterministic generator, so a failing chart can be rerun. */
function rng(start: number) {
  const next = seededRandom(start);
  return (n: number) => Math.floor(next() * n);
}

const pillarsOf = (...ix: number[]): NatalPillars =>
  ix.map((p) => ({ stem: pillarStem(p), branch: pillarBranch(p) })) as unknown as NatalPillars;

describe('star names', () => {
  it.each(['hans', 'hant'] as const)(
    'every name in %s is one the cards accept and spelled as the groups spell it',
    (script) => {
      // Each group names a star exactly as the lists must show it; a star the groups name in the other
      // script only would be drawn black.
      const grouped = new Set(GROUPS[script].flatMap((g) => g.split('|').filter(Boolean)));
      const other = new Set(GROUPS[script === 'hans' ? 'hant' : 'hans'].flatMap((g) => g.split('|').filter(Boolean)));
      for (const rule of STAR_RULES) {
        const name = starName(script, rule.star);
        expect(CARD_NAMES.has(name), name).toBe(true);
        if (other.has(name) && !grouped.has(name)) throw new Error(`${name} is spelled in the other script`);
      }
      for (const name of grouped) {
        if (!STAR_RULES.some((r) => starName(script, r.star) === name)) throw new Error(`no star is named ${name}`);
      }
    },
  );

  it.each(['hans', 'hant'] as const)(
    'ten thousand random charts in %s give only card names',
    { timeout: SWEEP_MS },
    (script) => {
      const next = rng(script === 'hans' ? 7 : 11);
      const seen = new Set<string>();
      for (let n = 0; n < 10_000; n++) {
        const chart = pillarsOf(next(60), next(60), next(60), next(60));
        const keys = shenShaKeys(chart, { TYGengFMH: next(2) === 1, HYsetJY: next(2) === 1, gender: next(2) }, script);
        const lists = [
          keys.lstShenSha_Year,
          keys.lstShenSha_Month,
          keys.lstShenSha_Day,
          keys.lstShenSha_Hour,
          keys.lstStrNameSS_Y1,
          keys.lstStrNameSS_Y2,
          keys.lstStrNameSS_M1,
          keys.lstStrNameSS_M2,
          keys.lstStrNameSS_D1,
          keys.lstStrNameSS_D2,
        ];
        for (const list of lists) for (const name of list) seen.add(name);
        if (keys.strShenSha_Day !== keys.lstShenSha_Day.join('\n')) throw new Error(`day text of chart ${n}`);
        if (keys.lstStrValSS_D2.length !== keys.lstStrNameSS_D2.length) throw new Error(`day lists of chart ${n}`);
      }
      for (const name of seen) expect(CARD_NAMES.has(name), name).toBe(true);
      expect(seen.size).toBe(48);
    },
  );
});

describe('shen-sha keys of a chart', () => {
  // 己未 丙子 癸酉 戊午
  const sample = pillarsOf(55, 12, 9, 54);

  it('names the stars per pillar in the request script, one per line', () => {
    const hans = shenShaKeys(sample, { TYGengFMH: false, HYsetJY: false, gender: 0 }, 'hans');
    const hant = shenShaKeys(sample, { TYGengFMH: false, HYsetJY: false, gender: 0 }, 'hant');
    // 己 year finds 天乙 on 子 and 申; 子 month is then 天乙 and 未 year's 桃花
    expect(hans.lstShenSha_Month).toContain('天乙');
    expect(hans.lstShenSha_Month).toContain('桃花');
    // 午 hour: 红艳 (for 戊 it is 辰, not here), 禄神 of the 己 year
    expect(hans.lstShenSha_Hour).toContain('禄神');
    expect(hant.lstShenSha_Hour).toContain('祿神');
    expect(hans.strShenSha_Hour.split('\n')).toEqual(hans.lstShenSha_Hour);
    for (const list of [hans.lstShenSha_Year, hans.lstShenSha_Month, hans.lstShenSha_Day, hans.lstShenSha_Hour])
      expect(new Set(list).size).toBe(list.length);
  });

  it('gives each key list its values in parallel', () => {
    const keys = shenShaKeys(sample, { TYGengFMH: false, HYsetJY: false, gender: 0 }, 'hant');
    const pairs = keys.lstStrNameSS_M1.map((n, i) => `${n}【${keys.lstStrValSS_M1[i]}】`);
    expect(pairs).toEqual(['天德【巳】', '天德合【申】', '月德【壬】', '月德合【丁】']);
    expect(keys.lstStrNameSS_Y1[0]).toBe('天乙');
    expect(keys.lstStrValSS_Y1[0]).toBe('子申');
  });
});
