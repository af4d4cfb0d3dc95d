// What the pan tab keeps of the search for its life: the parameters of the last search and its results.
// The pan tab binds its kept records to the jump callback it hands down, so the popup opened with that
// callback works on that tab's records and no other.
import { useRef } from 'react';
import type { SearchJump } from '../../result/pan-popups';
import { LocSYObj, LocSYSResultObj } from './loc-sy-types';

export interface LocSYKeep {
  locSYParm: LocSYObj;
  locSYResult: LocSYSResultObj;
}

export function newLocSYKeep(blCount: number): LocSYKeep {
  const keep = { locSYParm: new LocSYObj(), locSYResult: new LocSYSResultObj() };
  keep.locSYParm.blCount = blCount;
  return keep;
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

export function locSYCallbackOf(keep: LocSYKeep, jump: SearchJump): LocSYCallback {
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
        break;
    }
  };
}
