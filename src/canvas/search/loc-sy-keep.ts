// What the pan tab keeps of the search for its life: the parameters of the last search and its results.
// The pan tab binds its kept records to the jump callback it hands down, so the popup opened with that
// callback works on that tab's records and no other.
import { useRef } from 'react';
import type { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import type { SearchJump } from '../../result/pan-popups';
import { firstLuckYear } from './loc-sy-form';
import { LocSYObj, LocSYSResultObj } from './loc-sy-types';

export interface LocSYKeep {
  locSYParm: LocSYObj;
  locSYResult: LocSYSResultObj;
  /** What the kept results were found in (`searchedChart`); "" before any search. */
  searchedFor: string;
}

export function newLocSYKeep(blCount: number): LocSYKeep {
  const keep = { locSYParm: new LocSYObj(), locSYResult: new LocSYSResultObj(), searchedFor: '' };
  keep.locSYParm.blCount = blCount;
  return keep;
}

/** Everything of an answer the search reads: natal pillars, luck periods and their first year. */
export function searchedChart(a: OutParm8Dedur): string {
  return JSON.stringify([
    [a.iYearColUp, a.iYearColDown, a.iMonthColUp, a.iMonthColDown],
    [a.iDayColUp, a.iDayColDown, a.iHourColUp, a.iHourColDown],
    a.lst8BigLuckyUpInx,
    a.lst8BigLuckyDownInx,
    firstLuckYear(a),
  ]);
}

/** Results found in another chart than the one on screen (a time shift moved it) are dropped, so the
 * popup opens on the kept parameters instead of years that no longer relate as listed. */
export function dropOutdatedResults(keep: LocSYKeep, a: OutParm8Dedur): void {
  if (keep.searchedFor !== '' && keep.searchedFor !== searchedChart(a)) {
    keep.locSYResult = new LocSYSResultObj();
    keep.searchedFor = '';
  }
}

/** The pan tab's records, made once; the searched number of luck periods follows the number shown. */
export function useLocSYKeep(blCount: number): LocSYKeep {
  const keep = useRef<LocSYKeep | null>(null);
  keep.current ??= newLocSYKeep(blCount);
  keep.current.locSYParm.blCount = blCount;
  return keep.current;
}

const owners = new WeakMap<SearchJump, LocSYKeep>();

/** Ties the records to the jump callback that opens the search; returns the callback. */
export function bindLocSYKeep(jump: SearchJump, keep: LocSYKeep): SearchJump {
  owners.set(jump, keep);
  return jump;
}

export function locSYKeepOf(jump: SearchJump): LocSYKeep | undefined {
  return owners.get(jump);
}

/** The owner callback: kind 1 keeps the parameters, 2 the results, 0 jumps to a found year. */
export type LocSYCallback = (
  kind: number,
  blInx: number,
  lyInx: number,
  year: number,
  parm: LocSYObj,
  result: LocSYSResultObj,
) => void;

/** The owner callback over the kept records; `chart` is the answer the popup searches in. */
export function locSYCallbackOf(keep: LocSYKeep, jump: SearchJump, chart: OutParm8Dedur): LocSYCallback {
  return (kind, blInx, lyInx, year, parm, result) => {
    console.log(
      `[updateXPBySY in result] ... ly: ${lyInx}, bl: ${blInx}, i_now_year: ${year}, i_type: ${kind} ... , curInx: ${result.selRow}`,
    );
    switch (kind) {
      case 0:
        keep.locSYResult.selRow = result.selRow;
        jump(blInx, lyInx, year);
        break;
      case 1:
        keep.locSYParm = parm;
        break;
      case 2:
        console.log(`[updateXPBySY in result] ... size: ${result.lstShow.length} ...`);
        keep.locSYResult = result;
        keep.searchedFor = searchedChart(chart);
        break;
    }
  };
}
