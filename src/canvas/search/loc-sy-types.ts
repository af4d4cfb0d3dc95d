// The records of the year and luck search: what to look for, the pillars under test, one found year and
// the result of one search. The pan tab owns one parameter and one result record for its life.

/** Codes of a row: one code or several joined by "," in list order; "99" no condition (or all four natal
 * pillars in a pillar row), "00" in a relation row all sixteen relation codes. */
export class LocSYObj {
  /** Relations of the flow year to its luck period ("SYRelScops"). */
  syRel = '00';
  /** "0": all relation conditions must hold; "1": one suffices ("CondScops"). */
  cond = '0';
  /** Natal pillars compared with the flow year ("MpScops"). */
  sm = '99';
  /** Relations of the flow year to those pillars ("RelScops"). */
  smRel = '99';
  /** Natal pillars compared with the luck period. */
  ym = '99';
  /** Relations of the luck period to those pillars. */
  ymRel = '99';
  /** Ten gods allowed for the flow year's stem and branch, the luck period's stem and branch ("10sScops"). */
  sGan10s = '99';
  sZhi10s = '99';
  yGan10s = '99';
  yZhi10s = '99';
  /** First year of the first luck period. */
  startYear = 1990;
  /** Stem and branch of the first luck period. */
  blGanInx = 0;
  blZhiInx = 0;
  /** Stem and branch of the year pillar of `startYear`. */
  syGanInx = 0;
  syZhiInx = 0;
  /** Luck periods searched: as many as the pan tab shows (8 or 10). */
  blCount = 10;
}

/** The three relation conditions. */
export enum ChkRelType {
  /** Flow year against its luck period. */
  SYRel = 'SYRel',
  /** Flow year against natal pillars. */
  SMRel = 'SMRel',
  /** Luck period against natal pillars. */
  YMRel = 'YMRel',
}

/** The pillars under test: the natal ones, then the luck period and the flow year (one object per search). */
export class LocSYMatchObj {
  yearGanInx = 0;
  yearZhiInx = 0;
  monthGanInx = 0;
  monthZhiInx = 0;
  dayGanInx = 0;
  dayZhiInx = 0;
  hourGanInx = 0;
  hourZhiInx = 0;
  blGanInx = 0;
  blZhiInx = 0;
  lyGanInx = 0;
  lyZhiInx = 0;
}

/** One found year. */
export interface LocSYShowObj {
  /** Luck period, from 0. */
  blInx: number;
  blGanInx: number;
  blGanStr: string;
  blZhiInx: number;
  blZhiStr: string;
  /** Position of the year in its luck period, 0-9. */
  lyInx: number;
  lyYear: number;
  lyGanInx: number;
  lyGanStr: string;
  lyZhiInx: number;
  lyZhiStr: string;
  /** The relations found (never empty). */
  matchMsg: string;
}

export class LocSYSResultObj {
  /** Number (from 1) of the row last picked; -1 none. The owner writes only this. */
  selRow = -1;
  /** Luck periods the search covered. */
  blCount = 10;
  /** Years examined and years found. */
  yearCount = 0;
  matchCount = 0;
  lstShow: LocSYShowObj[] = [];
}
