// The ten commentary texts for a day pillar, an hour pillar and a month branch, composed from the fact
// tables of the stems and branches and the words of comment-words.

import {
  BRANCH_BREAKS,
  BRANCH_CLASHES,
  BRANCH_HARMS,
  BRANCH_PUNISHMENTS,
  BRANCH_SEASON_UNIONS,
  BRANCH_SIX_COMBINES,
  BRANCH_TRIPLE_COMBINES,
  STEM_CLASHES,
  STEM_COMBINES,
} from '../relations/relation-rules';
import {
  BRANCHES,
  branchElement,
  branchSixCombine,
  ELEMENTS,
  elementRelation,
  growthStage,
  HIDDEN_STEMS,
  namesOf,
  naYin,
  pillarOf,
  type Script,
  STEMS,
  stemElement,
  tenGod,
} from '../tables/ganzhi';
import * as hans from './comment-words.hans';
import * as hant from './comment-words.hant';
import { usefulStems } from './useful-elements';

/** The words of one script; the two files differ only in their string values. */
export type CommentWords = {
  readonly [K in keyof typeof hans]: (typeof hans)[K] extends string ? string : (typeof hans)[K];
};
const WORDS: Record<Script, CommentWords> = { hans, hant };
export const commentWords = (script: Script): CommentWords => WORDS[script];

/** The five indexes a commentary is keyed by. */
export interface CommentKeys {
  readonly dayStem: number;
  readonly dayBranch: number;
  readonly hourStem: number;
  readonly hourBranch: number;
  readonly monthBranch: number;
}

/** The ten texts, under the keys of the answer. */
export interface CommentTexts {
  strQuarnelComment: string;
  strPemdrakRiYuan: string;
  str60JZwithDS: string;
  str10Gan: string;
  strDescMonthWithRG: string;
  strDescMonthWithWX: string;
  strDTX10Gan: string;
  str10GanTX: string;
  str12MonthZhi: string;
  strDesc4JBHGXGD: string;
}

const S = (stem: number) => STEMS[stem];
const B = (branch: number) => BRANCHES[branch];
const E = (element: number) => ELEMENTS[element];
const SE = (stem: number) => S(stem) + E(stemElement(stem));

/** Season 0..3 (spring..winter) of a month branch: 寅卯辰 spring, 巳午未 summer, 申酉戌 autumn, 亥子丑 winter. */
export const seasonOf = (monthBranch: number): number => Math.floor(((monthBranch + 10) % 12) / 3);

/** Seasonal state of an element in a month as the relation of the element to the month's element
 *  (0 旺, 1 相, 2 死, 3 囚, 4 休: the order of STATE_NAME). */
export const seasonState = (monthBranch: number, element: number): number =>
  elementRelation(branchElement(monthBranch), element);

/** The day element's relation to a stem: 0 same, 1 it produces, 2 it controls, 3 controls it, 4 produces it. */
const relationTo = (dayStem: number, stem: number) => elementRelation(stemElement(dayStem), stemElement(stem));
const supports = (dayStem: number, stem: number) => {
  const r = relationTo(dayStem, stem);
  return r === 0 || r === 4;
};
/** The element standing in a relation to the day element. */
const elementAt = (dayStem: number, relation: number) => (stemElement(dayStem) + relation) % 5;

/** The branch in which a stem reaches a growth stage. */
const branchOfStage = (stem: number, stage: number) => {
  for (let b = 0; b < 12; b++) if (growthStage(stem, b) === stage) return b;
  return 0;
};
const STAGE = { BIRTH: 0, SALARY: 3, PEAK: 4, STORE: 8 } as const;
const strongStage = (stage: number) => stage === STAGE.BIRTH || stage === STAGE.SALARY || stage === STAGE.PEAK;

/** A relation table's entry that holds every one of the given characters (pairs and groups of relation-rules). */
const entryWith = (table: readonly string[], ...chars: string[]) =>
  table.find((e) => chars.every((c) => e.includes(c)));
/** A pair of two characters in either order (for a character with itself, the entry holding it twice). */
const hasPair = (table: readonly string[], a: string, b: string) =>
  table.some((e) => (e[0] === a && e[1] === b) || (e[0] === b && e[1] === a));
/** The branches of a group entry ('申子辰水' -> '申子辰') and the element it forms. */
const groupOf = (entry: string) => ({ branches: entry.slice(0, -1), element: entry.slice(-1) });

/** Relations between two branches, as indexes of BRANCH_RELATION. */
export function branchPairRelations(a: number, b: number): number[] {
  const x = B(a);
  const y = B(b);
  const found: number[] = [];
  if (hasPair(BRANCH_SIX_COMBINES, x, y)) found.push(0);
  if (hasPair(BRANCH_CLASHES, x, y)) found.push(1);
  if (hasPair(BRANCH_HARMS, x, y)) found.push(2);
  if (hasPair(BRANCH_BREAKS, x, y)) found.push(3);
  if (hasPair(BRANCH_PUNISHMENTS, x, y)) found.push(4);
  if (a !== b && entryWith(BRANCH_TRIPLE_COMBINES, x, y)) found.push(5);
  if (a === b) found.push(6);
  return found;
}

/** The stem a stem combines with and the element they form (甲己 土 ...). */
function stemCombination(stem: number) {
  const entry = entryWith(STEM_COMBINES, S(stem))!;
  return { partner: entry[0] === S(stem) ? entry[1] : entry[0], element: entry[2] };
}
/** The stem that clashes with a stem (甲庚, 乙辛, 丙壬, 丁癸); 戊 and 己 have none. */
function clashingStem(stem: number): string | null {
  const entry = entryWith(STEM_CLASHES, S(stem));
  return entry ? entry.replace(S(stem), '') : null;
}
const naYinElement = (script: Script, pillar: number) => ELEMENTS.indexOf(naYin(script, pillar).slice(-1));

function context(script: Script, keys: CommentKeys) {
  const w = commentWords(script);
  const { dayStem: ds, monthBranch: mb } = keys;
  const dayEl = stemElement(ds);
  const state = seasonState(mb, dayEl);
  const useful = usefulStems(ds, mb);
  const stemsWithGods = (stems: readonly number[]) =>
    stems.map((s) => w.withGod(SE(s), namesOf(script).TEN_GOD_FULL[tenGod(ds, s)])).join(w.LIST_SEP);
  return { w, dayEl, state, useful, stemsWithGods, stages: namesOf(script).GROWTH_STAGES };
}

function usefulLead(w: CommentWords, useful: readonly number[]) {
  return w.usefulLead(SE(useful[0]), useful.slice(1).map(SE).join(w.LIST_SEP));
}

/** What a useful stem does for the month's weather and for the day stem. */
function usefulRole(script: Script, dayStem: number, stem: number): string {
  const w = commentWords(script);
  const el = stemElement(stem);
  return w.usefulRole(
    S(stem),
    E(el),
    namesOf(script).TEN_GOD_FULL[tenGod(dayStem, stem)],
    w.USE_CLIMATE[el],
    w.USE_ROLE[relationTo(dayStem, stem)],
  );
}

/** The useful stems of the month with what each does for the day stem. */
function usefulCommentary(script: Script, keys: CommentKeys): string {
  const { w, dayEl, state, useful } = context(script, keys);
  const { dayStem: ds, monthBranch: mb } = keys;
  return [
    w.bornIn(S(ds), E(dayEl), B(mb), w.MONTH_CLIMATE[mb]),
    w.stateLine(S(ds), E(dayEl), w.STATE_NAME[state], w.STATE_TEXT[state]),
    usefulLead(w, useful),
    ...useful.map((u) => usefulRole(script, ds, u)),
    w.SEASON_NOTE[seasonOf(mb)],
  ].join('\n');
}

/** 0 strong, 1 balanced, 2 weak, judged from the month, the day branch and the hour pillar. */
export function dayMasterVerdict(keys: CommentKeys): {
  verdict: number;
  season: boolean;
  root: boolean;
  help: boolean;
} {
  const { dayStem: ds, dayBranch: db, hourStem: hs, hourBranch: hb, monthBranch: mb } = keys;
  const state = seasonState(mb, stemElement(ds));
  const season = state === 0 || state === 1;
  const root = supports(ds, HIDDEN_STEMS[db][0]) || strongStage(growthStage(ds, db));
  const help = supports(ds, hs) || supports(ds, HIDDEN_STEMS[hb][0]);
  const verdict = season ? (root || help ? 0 : 1) : root && help ? 1 : 2;
  return { verdict, season, root, help };
}

function dayMasterCommentary(script: Script, keys: CommentKeys): string {
  const { w, dayEl, useful } = context(script, keys);
  const { dayStem: ds, dayBranch: db, hourStem: hs, hourBranch: hb, monthBranch: mb } = keys;
  const { verdict, season, root, help } = dayMasterVerdict(keys);
  const el = (r: number) => E(elementAt(ds, r));
  const advice =
    verdict === 0
      ? w.strongAdvice(el(1), el(2), el(3), el(4) + w.LIST_SEP + el(0))
      : verdict === 2
        ? w.weakAdvice(el(4), el(0), [el(3), el(2), el(1)].join(w.LIST_SEP))
        : w.balancedAdvice(useful.map(SE).join(w.LIST_SEP));
  return [
    w.dayMasterTitle(S(ds), E(dayEl), w.STEM_IMAGE[ds]),
    w.supportLine(
      B(mb),
      season ? w.GOT_SEASON : w.LOST_SEASON,
      B(db),
      root ? w.GOT_ROOT : w.NO_ROOT,
      S(hs) + B(hb),
      help ? w.GOT_HELP : w.NO_HELP,
    ),
    w.verdictLine(w.VERDICT[verdict]),
    advice,
    w.DAY_MASTER_NOTE,
  ].join('\n');
}

function dayPillarWithHour(script: Script, keys: CommentKeys): string {
  const { w, stemsWithGods, stages } = context(script, keys);
  const { dayStem: ds, dayBranch: db, hourStem: hs, hourBranch: hb } = keys;
  const dayPillar = pillarOf(ds, db);
  const hourPillar = pillarOf(hs, hb);
  const seat = growthStage(ds, db);
  const seatGod = tenGod(ds, HIDDEN_STEMS[db][0]);
  const god = tenGod(ds, hs);
  const stemRelation =
    hs === ds
      ? w.STEM_SAME
      : stemCombination(ds).partner === S(hs)
        ? w.STEM_COMBINE
        : clashingStem(ds) === S(hs)
          ? w.STEM_CLASH
          : '';
  const relations = branchPairRelations(db, hb);
  const branchText = relations.length ? relations.map((r) => w.BRANCH_RELATION[r]).join('；') : w.BRANCH_NO_RELATION;
  const nayinRelation = elementRelation(naYinElement(script, dayPillar), naYinElement(script, hourPillar));
  return [
    w.dayPillarLine(S(ds) + B(db), naYin(script, dayPillar)),
    w.seatLine(B(db), stages[seat], w.STAGE_TEXT[seat], stemsWithGods(HIDDEN_STEMS[db])),
    w.spouseLine(B(db), namesOf(script).TEN_GOD_FULL[seatGod], w.SPOUSE[relationTo(ds, HIDDEN_STEMS[db][0])]),
    w.hourMeet(B(db), S(hs) + B(hb)),
    ...(stemRelation ? [w.clause(stemRelation)] : []),
    w.hourStemLine(S(hs), namesOf(script).TEN_GOD_FULL[god], w.TEN_GOD_MEANING[god]),
    w.branchPairLine(B(db) + B(hb), branchText),
    w.clause(w.NAYIN_RELATION[nayinRelation]),
  ].join('\n');
}

function stemNature(script: Script, keys: CommentKeys): string {
  const { w, dayEl } = context(script, keys);
  const ds = keys.dayStem;
  const clash = clashingStem(ds);
  return [
    w.stemNature(S(ds), namesOf(script).YIN_YANG[ds & 1], E(dayEl), w.STEM_IMAGE[ds]),
    w.elementLine(E(dayEl), w.ELEMENT_NATURE[dayEl]),
    w.stagePlaces(
      S(ds),
      B(branchOfStage(ds, STAGE.BIRTH)),
      B(branchOfStage(ds, STAGE.SALARY)),
      B(branchOfStage(ds, STAGE.PEAK)),
      B(branchOfStage(ds, STAGE.STORE)),
    ),
    w.combineLine(S(ds), stemCombination(ds).partner, stemCombination(ds).element) +
      (clash === null ? w.NO_CLASH_TAIL : w.clashTail(clash)),
    w.traitLine(w.STEM_TRAIT[ds]),
  ].join('\n');
}

function monthWithDayStem(script: Script, keys: CommentKeys): string {
  const { w, dayEl, state, useful, stemsWithGods, stages } = context(script, keys);
  const { dayStem: ds, monthBranch: mb } = keys;
  const stage = growthStage(ds, mb);
  const hidden = HIDDEN_STEMS[mb];
  const mainGod = tenGod(ds, hidden[0]);
  return [
    w.monthSeason(S(ds), E(dayEl), B(mb), w.SEASON_NAME[seasonOf(mb)]) +
      w.stateLine(E(dayEl), '', w.STATE_NAME[state], w.STATE_TEXT[state]),
    w.stageLine(S(ds), B(mb), stages[stage], w.STAGE_TEXT[stage]),
    hidden.length === 1
      ? w.monthHiddenOne(SE(hidden[0]), namesOf(script).TEN_GOD_FULL[mainGod], w.TEN_GOD_MEANING[mainGod])
      : w.monthHidden(
          stemsWithGods(hidden),
          SE(hidden[0]),
          namesOf(script).TEN_GOD_FULL[mainGod],
          w.TEN_GOD_MEANING[mainGod],
        ),
    state === 0 || state === 1 ? w.SEASON_STRONG : w.SEASON_WEAK,
    w.usefulShort(useful.map(SE).join(w.LIST_SEP)),
  ].join('\n');
}

/** The five states in the order 旺 相 休 囚 死, as relations to the month's element. */
const STATE_ORDER = [0, 1, 4, 3, 2] as const;

function monthElements(script: Script, keys: CommentKeys): string {
  const { w, dayEl, state } = context(script, keys);
  const { dayStem: ds, monthBranch: mb } = keys;
  const monthEl = branchElement(mb);
  const season = w.SEASON_NAME[seasonOf(mb)];
  const hidden = HIDDEN_STEMS[mb];
  const trio = groupOf(entryWith(BRANCH_TRIPLE_COMBINES, B(mb))!);
  const store = w.STORE_TEXT[mb];
  return [
    monthEl === 2 ? w.monthElementEarth(B(mb), E(monthEl), season) : w.monthElement(B(mb), E(monthEl), season),
    w.fiveStates(STATE_ORDER.map((r) => w.stateOf(E((monthEl + r) % 5), w.STATE_NAME[r])).join(w.LIST_SEP)),
    hidden.length === 1 ? w.hiddenLineOne(SE(hidden[0])) : w.hiddenLine(hidden.map(SE).join(w.LIST_SEP), SE(hidden[0])),
    w.clause(w.trioLine(B(mb), trio.branches, trio.element)) + (store ? w.clause(store) : ''),
    w.dayStateLine(S(ds), E(dayEl), w.STATE_NAME[state], w.STATE_TEXT[state]),
  ].join('\n');
}

function dayStemClassic(script: Script, keys: CommentKeys): string {
  const { w, dayEl, state } = context(script, keys);
  const { dayStem: ds, monthBranch: mb } = keys;
  const clash = clashingStem(ds);
  return [
    w.DAY_STEM_NATURE[ds],
    w.combineLine(S(ds), stemCombination(ds).partner, stemCombination(ds).element) +
      (clash === null ? w.NO_CLASH_TAIL : w.clashTail(clash)),
    w.bornIn(S(ds), E(dayEl), B(mb), w.STATE_TEXT[state]),
  ].join('\n');
}

function stemImage(script: Script, keys: CommentKeys): string {
  const { w, dayEl } = context(script, keys);
  const { dayStem: ds, monthBranch: mb } = keys;
  const current = seasonOf(mb);
  return [
    w.imageLine(S(ds), E(dayEl), w.STEM_IMAGE[ds]),
    ...w.SEASON_LINES[dayEl].map((text, season) => w.seasonLine(w.SEASON_NAME[season], text, season === current)),
  ].join('\n');
}

function monthBranchText(script: Script, keys: CommentKeys): string {
  const w = commentWords(script);
  const mb = keys.monthBranch;
  const season = seasonOf(mb);
  const el = branchElement(mb);
  const trio = groupOf(entryWith(BRANCH_TRIPLE_COMBINES, B(mb))!);
  const meeting = groupOf(entryWith(BRANCH_SEASON_UNIONS, B(mb))!);
  return [
    w.monthTitle(B(mb), w.MONTH_NAME[mb], w.MONTH_JIE[mb], w.MONTH_QI[mb]),
    w.clause(w.MONTH_CLIMATE[mb]),
    w.branchNature(B(mb), namesOf(script).YIN_YANG[mb & 1], E(el), HIDDEN_STEMS[mb].map(SE).join(w.LIST_SEP)),
    w.branchTies(
      B(mb),
      B(branchSixCombine(mb)),
      B((mb + 6) % 12),
      trio.branches,
      trio.element,
      meeting.branches,
      w.DIRECTION[season],
      meeting.element,
    ),
  ].join('\n');
}

function dayWithHour(script: Script, keys: CommentKeys): string {
  const { w, stemsWithGods, stages } = context(script, keys);
  const { dayStem: ds, hourStem: hs, hourBranch: hb } = keys;
  const stage = growthStage(ds, hb);
  const god = tenGod(ds, hs);
  return [
    w.hourTitle(S(ds), S(hs) + B(hb)),
    w.hourStageLine(S(ds), B(hb), stages[stage], w.STAGE_TEXT[stage]),
    w.hourStemLine(S(hs), namesOf(script).TEN_GOD_FULL[god], w.TEN_GOD_MEANING[god]),
    w.hourHidden(stemsWithGods(HIDDEN_STEMS[hb])),
    w.lateLine(w.HOUR_LATE[relationTo(ds, hs)]),
    strongStage(stage) || supports(ds, HIDDEN_STEMS[hb][0])
      ? w.HOUR_ROOT_STRONG
      : stage >= 6 && stage <= 9
        ? w.HOUR_ROOT_WEAK
        : w.HOUR_ROOT_PLAIN,
  ].join('\n');
}

/** The ten texts for valid keys (stems 0..9, branches 0..11, each pillar of one polarity). */
export function composeComments(script: Script, keys: CommentKeys): CommentTexts {
  return {
    strQuarnelComment: usefulCommentary(script, keys),
    strPemdrakRiYuan: dayMasterCommentary(script, keys),
    str60JZwithDS: dayPillarWithHour(script, keys),
    str10Gan: stemNature(script, keys),
    strDescMonthWithRG: monthWithDayStem(script, keys),
    strDescMonthWithWX: monthElements(script, keys),
    strDTX10Gan: dayStemClassic(script, keys),
    str10GanTX: stemImage(script, keys),
    str12MonthZhi: monthBranchText(script, keys),
    strDesc4JBHGXGD: dayWithHour(script, keys),
  };
}

/** The day-stem tip of the chart. */
export const dayStemTip = (script: Script, dayStem: number): string => commentWords(script).DAY_STEM_TIP[dayStem];

/** The chart's tip on the useful stems of the birth month. */
export function usefulStemsTip(script: Script, dayStem: number, monthBranch: number): string {
  const w = commentWords(script);
  const useful = usefulStems(dayStem, monthBranch);
  const role = usefulRole(script, dayStem, useful[0]);
  return w.ystyLine(S(dayStem), E(stemElement(dayStem)), B(monthBranch), usefulLead(w, useful), role);
}
