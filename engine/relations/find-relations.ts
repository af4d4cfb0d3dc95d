// Finding the relations among a set of pillars and writing one tip line for each.
import { BRANCHES, elementRelation, type Script, STEMS, stemElement } from '../tables/ganzhi';
import * as hans from './relation-names.hans';
import * as hant from './relation-names.hant';
import {
  BRANCH_BREAKS,
  BRANCH_CLASHES,
  BRANCH_HARMS,
  BRANCH_PUNISHMENTS,
  BRANCH_SEASON_UNIONS,
  BRANCH_SIX_COMBINES,
  BRANCH_TRIPLE_COMBINES,
  BRANCH_TRIPLE_PUNISHMENTS,
  STEM_CLASHES,
  STEM_COMBINES,
} from './relation-rules';

export type SlotLabel = keyof typeof hans.PILLAR_LABELS;

/** One pillar taking part: its label, stem 0..9 and branch 0..11 (-1 leaves that half out). Natal pillars
 *  come first, in the order year, month, day, hour; a visiting pillar (luck, flow year) meets every pillar. */
export interface TipSlot {
  readonly label: SlotLabel;
  readonly stem: number;
  readonly branch: number;
  readonly visiting: boolean;
}

interface Names {
  readonly PILLAR_LABELS: Readonly<Record<SlotLabel, string>>;
  readonly STEM_TEMPLATES: Readonly<Record<string, string>>;
  readonly BRANCH_TEMPLATES: Readonly<Record<string, string>>;
  readonly LABEL_SEPARATOR: string;
  readonly LABELS_OPEN: string;
  readonly LABELS_CLOSE: string;
}

export interface RelationTips {
  readonly stems: string[];
  readonly branches: string[];
}

/** A found relation: the template's characters with the slots they stand on, in the rule's order. */
interface Found {
  readonly template: string;
  readonly slots: readonly number[];
  readonly chars: string;
  readonly element: string;
}

/** Half combinations: birth and peak, peak and tomb of each three-combination, with its element. */
const HALF_COMBINES = BRANCH_TRIPLE_COMBINES.flatMap((r) => [r[0] + r[1] + r[3], r[1] + r[2] + r[3]]);

const CONTROLS = 2;
const CONTROLLED = 3;

/** Which pillars may relate: natal neighbours, any two natal pillars when `withNext`, and a visiting pillar
 *  with every other. */
function adjacency(slots: readonly TipSlot[], withNext: boolean) {
  return (i: number, j: number) => withNext || slots[i].visiting || slots[j].visiting || Math.abs(i - j) === 1;
}

function pairsOf(n: number, near: (i: number, j: number) => boolean): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < n; i++) for (let j = i + 1; j < n; j++) if (near(i, j)) out.push([i, j]);
  return out;
}

/** Triples whose pillars hang together: at least two of the three pairs may relate. */
function triplesOf(n: number, near: (i: number, j: number) => boolean): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++)
      for (let k = j + 1; k < n; k++) {
        const links = (near(i, j) ? 1 : 0) + (near(j, k) ? 1 : 0) + (near(i, k) ? 1 : 0);
        if (links >= 2) out.push([i, j, k]);
      }
  return out;
}

/** Pairs matching a rule `ab` (or `abE` with the element E), in either order, as [slot of a, slot of b]. */
function matchPairs(rules: readonly string[], chars: readonly string[], pairs: readonly [number, number][]) {
  const out: { rule: string; slots: [number, number] }[] = [];
  for (const rule of rules) {
    for (const [i, j] of pairs) {
      if (chars[i] === rule[0] && chars[j] === rule[1]) out.push({ rule, slots: [i, j] });
      else if (chars[j] === rule[0] && chars[i] === rule[1]) out.push({ rule, slots: [j, i] });
    }
  }
  return out;
}

function matchTriples(rules: readonly string[], chars: readonly string[], triples: readonly number[][]) {
  const out: { rule: string; slots: number[] }[] = [];
  for (const rule of rules) {
    for (const t of triples) {
      const slots = [0, 1, 2].map((r) => t.find((s) => chars[s] === rule[r]));
      if (slots.every((s) => s !== undefined)) out.push({ rule, slots: slots as number[] });
    }
  }
  return out;
}

const found = (template: string, slots: readonly number[], chars: readonly string[], element = ''): Found => ({
  template,
  slots,
  chars: slots.map((s) => chars[s]).join(''),
  element,
});

const within = (pair: readonly number[], triples: readonly { slots: number[] }[]) =>
  triples.some((t) => pair.every((s) => t.slots.includes(s)));

function stemRelations(chars: readonly string[], stems: readonly number[], pairs: [number, number][]): Found[] {
  const out: Found[] = [];
  for (const m of matchPairs(STEM_COMBINES, chars, pairs)) out.push(found('combine', m.slots, chars, m.rule[2]));
  for (const m of matchPairs(STEM_CLASHES, chars, pairs)) out.push(found('clash', m.slots, chars));
  for (const [i, j] of pairs) {
    if (!chars[i] || !chars[j]) continue;
    const pair = chars[i] + chars[j];
    const paired = (r: string) => pair === r.slice(0, 2) || pair === r[1] + r[0];
    if (STEM_COMBINES.some(paired) || STEM_CLASHES.some(paired)) continue;
    const relation = elementRelation(stemElement(stems[i]), stemElement(stems[j]));
    if (relation === CONTROLS) out.push(found('control', [i, j], chars));
    else if (relation === CONTROLLED) out.push(found('control', [j, i], chars));
  }
  return out;
}

function branchRelations(chars: readonly string[], pairs: [number, number][], triples: number[][]): Found[] {
  const out: Found[] = [];
  for (const m of matchPairs(BRANCH_SIX_COMBINES, chars, pairs))
    out.push(found('sixCombine', m.slots, chars, m.rule[2]));
  const whole = matchTriples(BRANCH_TRIPLE_COMBINES, chars, triples);
  for (const m of whole) out.push(found('tripleCombine', m.slots, chars, m.rule[3]));
  for (const m of matchPairs(HALF_COMBINES, chars, pairs))
    if (!within(m.slots, whole)) out.push(found('halfCombine', m.slots, chars, m.rule[2]));
  for (const m of matchTriples(BRANCH_SEASON_UNIONS, chars, triples))
    out.push(found('seasonUnion', m.slots, chars, m.rule[3]));
  for (const m of matchPairs(BRANCH_CLASHES, chars, pairs)) out.push(found('clash', m.slots, chars));
  const triplePunishments = matchTriples(BRANCH_TRIPLE_PUNISHMENTS, chars, triples);
  for (const m of triplePunishments) out.push(found('triplePunishment', m.slots, chars));
  for (const m of matchPairs(BRANCH_PUNISHMENTS, chars, pairs)) {
    if (within(m.slots, triplePunishments)) continue;
    out.push(found(m.rule[0] === m.rule[1] ? 'selfPunishment' : 'punishment', m.slots, chars));
  }
  for (const m of matchPairs(BRANCH_HARMS, chars, pairs)) out.push(found('harm', m.slots, chars));
  for (const m of matchPairs(BRANCH_BREAKS, chars, pairs)) out.push(found('break', m.slots, chars));
  return out;
}

function line(f: Found, templates: Readonly<Record<string, string>>, slots: readonly TipSlot[], names: Names) {
  const text = templates[f.template]
    .replace('{0}', f.chars[0])
    .replace('{1}', f.chars[1])
    .replace('{2}', f.chars[2] ?? '')
    .replace('{e}', f.element);
  const labels = f.slots.map((s) => names.PILLAR_LABELS[slots[s].label]).join(names.LABEL_SEPARATOR);
  return text + names.LABELS_OPEN + labels + names.LABELS_CLOSE;
}

/** The relations among the pillars, one line each: stems first by kind (combination, clash, control),
 *  branches by kind (six combination, three combination, half combination, seasonal union, clash,
 *  punishments, harm, break); within a kind in the order of the pillars. */
export function findRelations(slots: readonly TipSlot[], withNext: boolean, script: Script): RelationTips {
  const names: Names = script === 'hans' ? hans : hant;
  const near = adjacency(slots, withNext);
  const pairs = pairsOf(slots.length, near);
  const triples = triplesOf(slots.length, near);
  const stems = slots.map((s) => s.stem);
  const stemChars = stems.map((s) => (s >= 0 ? STEMS[s] : ''));
  const branchChars = slots.map((s) => (s.branch >= 0 ? BRANCHES[s.branch] : ''));
  return {
    stems: stemRelations(stemChars, stems, pairs).map((f) => line(f, names.STEM_TEMPLATES, slots, names)),
    branches: branchRelations(branchChars, pairs, triples).map((f) => line(f, names.BRANCH_TEMPLATES, slots, names)),
  };
}
