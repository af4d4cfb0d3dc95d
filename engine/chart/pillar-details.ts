// What each pillar shows against the day stem: ten gods, hidden stems, na yin, growth stages, voids.
import {
  BRANCHES,
  ELEMENTS,
  growthStageName,
  HIDDEN_STEMS,
  naYin,
  pillarBranch,
  pillarOf,
  pillarStem,
  type Script,
  STEMS,
  stemElement,
  tenGodFull,
  tenGodShort,
  voidText,
} from '../tables/ganzhi';
import type { ChartAnswer } from './answer-record';
import { PILLARS } from './answer-record';
import { type ChartCore, pillarIndex } from './chart-core';

/** Hidden stems of a branch with their elements, one a line: "己土\n丁火\n乙木". */
export const hiddenStemsText = (branch: number): string =>
  HIDDEN_STEMS[branch].map((s) => STEMS[s] + ELEMENTS[stemElement(s)]).join('\n');

export interface PillarDetails {
  stem: string;
  branch: string;
  tenGodFull: string;
  tenGodShort: string;
  hiddenText: string;
  hiddenStems: number[];
  hiddenFull: string[];
  hiddenShort: string[];
  naYin: string;
  stage: string;
  selfStage: string;
  voids: string;
}

/** Details of a stem and branch against a day stem; na yin and voids are empty for a pair that is no pillar. */
export function pillarDetails(script: Script, stem: number, branch: number, dayStem: number): PillarDetails {
  const hidden = HIDDEN_STEMS[branch];
  const pillar = pillarOf(stem, branch);
  return {
    stem: STEMS[stem],
    branch: BRANCHES[branch],
    tenGodFull: tenGodFull(script, dayStem, stem),
    tenGodShort: tenGodShort(script, dayStem, stem),
    hiddenText: hiddenStemsText(branch),
    hiddenStems: [...hidden],
    hiddenFull: hidden.map((s) => tenGodFull(script, dayStem, s)),
    hiddenShort: hidden.map((s) => tenGodShort(script, dayStem, s)),
    naYin: pillar < 0 ? '' : naYin(script, pillar),
    stage: growthStageName(script, dayStem, branch),
    selfStage: growthStageName(script, stem, branch),
    voids: pillar < 0 ? '' : voidText(pillar),
  };
}

/** The per-pillar keys of the four natal pillars (shen-sha keys excepted). */
export function fillPillarDetails(core: ChartCore, answer: ChartAnswer): void {
  const a = answer as unknown as Record<string, unknown>;
  const dayStem = pillarStem(core.pillars.day);
  for (const p of PILLARS) {
    const pillar = pillarIndex(core, p);
    const d = pillarDetails(core.request.script, pillarStem(pillar), pillarBranch(pillar), dayStem);
    a[`strHidenGan${p}`] = d.hiddenText;
    a[`strMinor${p}`] = d.hiddenFull.join('\n');
    a[`nayin_${p}`] = d.naYin;
    a[`str10ShenOf${p}`] = d.tenGodFull;
    a[`str10ShenOneOf${p}`] = d.tenGodShort;
    a[`lstHideInBranchOf${p}Inx`] = d.hiddenStems;
    a[`lstHideInBranchOf${p}Str`] = d.hiddenFull;
    a[`lstHideInBranch10ShenOneOf${p}Str`] = d.hiddenShort;
    a[`strCSOf${p}`] = d.stage;
    a[`strSCSOf${p}`] = d.selfStage;
    a[`strKWOf${p}`] = d.voids;
  }
}
