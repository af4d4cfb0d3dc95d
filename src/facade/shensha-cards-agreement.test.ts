// The shen-sha reference cards explain the stars the engine finds: the names they accept are the names the
// engine writes, and the rules their rhymes and finding lines state are the engine's rule table.
import { describe, expect, it } from 'vitest';
import { STAR_NAMES as HANS_NAMES } from '../../engine/shensha/star-names.hans';
import { STAR_NAMES as HANT_NAMES } from '../../engine/shensha/star-names.hant';
import { STAR_RULES, STAR_VARIANTS, type StarId, type StarKey, type StarRule } from '../../engine/shensha/star-rules';
import { SS_CARDS } from '../reference/shensha/ss-cards';
import { SS_SEGMENTS as HANS_LINES } from '../reference/shensha/ss-texts.hans';
import { SS_SEGMENTS as HANT_LINES } from '../reference/shensha/ss-texts.hant';

const GAN = '甲乙丙丁戊己庚辛壬癸';
const ZHI = '子丑寅卯辰巳午未申酉戌亥';
const ANIMALS: Readonly<Record<string, string>> = {
  鼠: '子',
  牛: '丑',
  虎: '寅',
  兔: '卯',
  龙: '辰',
  龍: '辰',
  蛇: '巳',
  马: '午',
  馬: '午',
  羊: '未',
  猴: '申',
  鸡: '酉',
  雞: '酉',
  狗: '戌',
  犬: '戌',
  猪: '亥',
  豬: '亥',
};
const isGan = (c: string) => GAN.includes(c);
const isZhi = (c: string) => ZHI.includes(c);
const gz = (s: string) => [...s].filter((c) => isGan(c) || isZhi(c));

/** The key phrases of a finding line, longest first. */
const KEY_PHRASES: [string, StarKey[]][] = [
  ['年干或日干', ['yearStem', 'dayStem']],
  ['年支或日支', ['yearBranch', 'dayBranch']],
  ['日干', ['dayStem']],
  ['年支', ['yearBranch']],
  ['日支', ['dayBranch']],
  ['月支', ['monthBranch']],
];

type Table = Map<string, Set<string>>;
interface Found {
  keys: string[];
  finds: Table;
  otherwise: Table;
  pillars: Set<string>;
}

const ruleOf = (star: StarId): StarRule => STAR_RULES.find((r) => r.star === star)!;
const stemKeyed = (rule: StarRule) => rule.keys.some((k) => k === 'yearStem' || k === 'dayStem');

function addPairs(table: Table, body: string): void {
  for (const clause of body.split(/[，；]/)) {
    const [left, right] = clause.split(/[见見]/);
    if (right === undefined) continue;
    for (const k of gz(left)) {
      const set = table.get(k) ?? new Set<string>();
      for (const c of gz(right)) set.add(c);
      table.set(k, set);
    }
  }
}

/** Reads the finding lines of a card: per star, what it is looked up from and what each key finds. */
function readFindings(lines: readonly string[], stars: StarId[], names: Record<StarId, string>) {
  const found = new Map<StarId, Found>();
  const variants = new Map<StarId, Table>();
  let star = stars[0];
  let keys: string[] = [];
  let gender: 'finds' | 'otherwise' = 'finds';
  const entry = (s: StarId) => {
    let f = found.get(s);
    if (!f) {
      f = { keys: [], finds: new Map(), otherwise: new Map(), pillars: new Set() };
      found.set(s, f);
    }
    return f;
  };
  for (const line of lines) {
    const text = line.replace(/（一说：([^）]*)）|（一說：([^）]*)）/g, (_m, a, b) => {
      const t = variants.get(star) ?? new Map();
      addPairs(t, a ?? b);
      variants.set(star, t);
      return '';
    });
    for (const sentence of text.split('。')) {
      const colon = sentence.indexOf('：');
      const prefix = colon < 0 ? sentence : sentence.slice(0, colon);
      const body = colon < 0 ? '' : sentence.slice(colon + 1);
      const phrase = KEY_PHRASES.find(([p]) => prefix.includes(p));
      if (phrase) keys = phrase[1];
      if (prefix.includes('日柱')) keys = ['dayPillar'];
      const named = stars.find((s) => prefix.includes(names[s]));
      if (named) star = named;
      if (/阳男阴女|陽男陰女/.test(prefix)) gender = 'finds';
      if (/阴男阳女|陰男陽女/.test(prefix)) gender = 'otherwise';
      if (body === '') continue;
      const f = entry(star);
      f.keys = keys;
      if (keys[0] === 'dayPillar') {
        for (const m of body.matchAll(/[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]/g)) f.pillars.add(m[0]);
      } else addPairs(gender === 'finds' ? f.finds : f.otherwise, body);
    }
  }
  return { found, variants };
}

/** What a rule finds for each key character ('' entries left out). */
function ruleTable(rule: StarRule, which: 'finds' | 'otherwise'): Table {
  if (!('finds' in rule)) return new Map();
  const list = which === 'otherwise' ? rule.findsOtherwise : rule.finds;
  const chars = stemKeyed(rule) ? GAN : ZHI;
  const t: Table = new Map();
  (list ?? []).forEach((v, i) => {
    if (v !== '') t.set(chars[i], new Set(v));
  });
  return t;
}

function variantTable(star: StarId): Table {
  const t: Table = new Map();
  for (const changes of Object.values(STAR_VARIANTS)) {
    for (const c of changes) if (c.star === star) t.set(GAN[c.key], new Set(c.finds));
  }
  return t;
}

const plain = (t: Table) => Object.fromEntries([...t].map(([k, v]) => [k, [...v].sort().join('')]));

/** The stem-or-branch pairs a rhyme states directly ("甲戊庚牛羊", "申子辰马在寅"); clauses in words
 *  (month numbers, trigrams, "冲前一位") state none. */
function rhymePairs(line: string, stems: boolean): [string[], string[]][] {
  const pairs: [string[], string[]][] = [];
  for (const clause of line.split(/[，。；、：！？]/)) {
    const chars = [...clause];
    if (stems) {
      let keys: string[] = [];
      let results: string[] = [];
      for (const c of chars) {
        if (isGan(c)) {
          if (results.length > 0) {
            pairs.push([keys, results]);
            keys = [];
            results = [];
          }
          keys.push(c);
        } else if (keys.length > 0 && (isZhi(c) || c in ANIMALS)) results.push(ANIMALS[c] ?? c);
      }
      if (keys.length > 0 && results.length > 0) pairs.push([keys, results]);
    } else {
      if (!isZhi(chars[0] ?? '')) continue;
      let n = 0;
      while (n < chars.length && isZhi(chars[n])) n++;
      const results = gz(chars.slice(n).join(''));
      if (results.length > 0) pairs.push([chars.slice(0, n), results]);
    }
  }
  return pairs;
}

/** The cards whose rhymes are told in words only, so they state no pair to compare. */
const RHYMES_IN_WORDS = new Set([
  'tianldw',
  'fuy',
  'rip',
  'tiand',
  'tiandh',
  'tiany',
  'tianx',
  'gucgs',
  'yuanc',
  'xuey',
  'kuig',
  'yuep',
]);

const SCRIPTS = [
  ['simplified', HANS_LINES, HANS_NAMES],
  ['traditional', HANT_LINES, HANT_NAMES],
] as const;

const allStars = Object.keys(HANS_NAMES) as StarId[];
/** The stars a card explains: those whose name, in either script, the card accepts. */
const starsOf = (names: readonly string[]) =>
  allStars.filter((s) => names.includes(HANS_NAMES[s]) || names.includes(HANT_NAMES[s]));

describe('star names', () => {
  it('the cards accept the 69 names: every name the engine writes in either script, and the other name of 将星', () => {
    const engine = new Set([...Object.values(HANS_NAMES), ...Object.values(HANT_NAMES)]);
    const cards = SS_CARDS.flatMap((c) => c.names);
    expect(new Set(cards).size).toBe(cards.length);
    expect(cards.length).toBe(69);
    expect(cards.filter((n) => !engine.has(n)).sort()).toEqual(['金匮', '金匱'].sort());
    expect([...engine].filter((n) => !cards.includes(n))).toEqual([]);
  });

  it.each(SS_CARDS.map((c) => [c.abbr, c]))(
    '%s: explains one or two stars and accepts both names of each',
    (_a, card) => {
      const stars = starsOf(card.names);
      expect(stars.length).toBeGreaterThanOrEqual(1);
      expect(stars.length).toBeLessThanOrEqual(2);
      for (const s of stars) expect(card.names).toEqual(expect.arrayContaining([HANS_NAMES[s], HANT_NAMES[s]]));
    },
  );

  it('every star of the rule table has a card', () => {
    expect(new Set(SS_CARDS.flatMap((c) => starsOf(c.names)))).toEqual(new Set(STAR_RULES.map((r) => r.star)));
  });
});

describe.each(SCRIPTS)('%s finding lines', (_script, lines, names) => {
  it.each(SS_CARDS.map((c) => [c.abbr, c]))(
    '%s: the lookup key and every key value agree with the rules',
    (abbr, card) => {
      const stars = starsOf(card.names);
      const parts = ['P3', 'P4'].flatMap((p) => lines[`bzBase_ss_${abbr}_${p}`] ?? []);
      const { found, variants } = readFindings(parts, stars, names as Record<StarId, string>);
      for (const star of stars) {
        const rule = ruleOf(star);
        const f = found.get(star);
        expect(f, `${star} has a finding line`).toBeDefined();
        expect([...f!.keys].sort()).toEqual([...rule.keys].sort());
        if ('pillars' in rule) {
          expect([...f!.pillars].sort()).toEqual([...rule.pillars].sort());
          continue;
        }
        expect(plain(f!.finds)).toEqual(plain(ruleTable(rule, 'finds')));
        expect(plain(f!.otherwise)).toEqual(plain(ruleTable(rule, 'otherwise')));
        expect(plain(variants.get(star) ?? new Map())).toEqual(plain(variantTable(star)));
      }
    },
  );

  it.each(SS_CARDS.map((c) => [c.abbr, c]))('%s: what the rhyme states agrees with the rules', (abbr, card) => {
    const stars = starsOf(card.names);
    const rules = stars.map(ruleOf);
    const rhyme = lines[`bzBase_ss_${abbr}_P2`];
    expect(rhyme.length).toBeGreaterThan(0);
    let stated = 0;
    for (const line of rhyme) {
      if (/^一[说說]：/.test(line)) {
        const t: Table = new Map();
        addPairs(t, line.slice(3).replace(/。$/, ''));
        expect(plain(t)).toEqual(plain(variantTable(stars[0])));
        continue;
      }
      if (rules.some((r) => !('finds' in r))) continue;
      for (const [keys, results] of rhymePairs(line, stemKeyed(rules[0]))) {
        const want = [...new Set(results)].sort().join('');
        for (const k of keys) {
          const options = rules.flatMap((r) => ['finds', 'otherwise'].map((w) => plain(ruleTable(r, w as 'finds'))[k]));
          expect(options, `${abbr}: ${k} -> ${want} in "${line}"`).toContain(want);
          stated++;
        }
      }
    }
    if (!RHYMES_IN_WORDS.has(abbr)) expect(stated, `${abbr} states pairs`).toBeGreaterThan(0);
  });
});
