// What a tap on the drawn chart or a search result does to the chart model: select a luck period or
// a flow year, switch between 8 and 10 luck periods, jump to a found year. Each returns false (after
// the range message) when the year it would focus lies outside the supported range, changing nothing.
import { type Click8zXPObj, ClickType, Tolmo8zXPType } from '../canvas/canvas-types';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { PanAllInfo } from '../facade/pan-all-info';
import { chkBadLN } from '../prefs/year-range';
import { makeBLInfo, makeLNInfo, makeSLInfo, type PanModelEnv } from './chart-model';
import { getBLStartAge, luckFocusOf } from './chart-model-rules';

function badYear(year: number, env: PanModelEnv): boolean {
  return chkBadLN(year, env.showMsg, env.info);
}

/** Luck period k (-1 the small luck): the focus moves to the present year when it lies in the period,
 * else to its first year. */
export function selectLuck(model: PanAllInfo, k: number, a: OutParm8Dedur, env: PanModelEnv): boolean {
  const n = a.n_year;
  const startAge = getBLStartAge(a);
  const focus = luckFocusOf(k, n, startAge, env.now.year);
  if (badYear(focus.year, env)) return false;
  model.blInx = k;
  if (k >= 0) {
    makeBLInfo(model, a, env);
    model.lyInx = focus.pos;
    model.lyYear = focus.year;
    makeLNInfo(model, a, env);
  } else {
    model.lyInx = focus.pos;
    model.lyYear = focus.year;
    makeLNInfo(model, a, env);
    makeSLInfo(model, model.lyYear, a, env);
  }
  return true;
}

/** Year y at position q of the year strip. */
export function selectYear(model: PanAllInfo, q: number, y: number, a: OutParm8Dedur, env: PanModelEnv): boolean {
  if (badYear(y, env)) return false;
  model.lyInx = q;
  model.lyYear = y;
  makeLNInfo(model, a, env);
  if (model.blInx === -1) makeSLInfo(model, model.lyYear, a, env);
  return true;
}

/** A picked row of the year and luck search. */
export function jumpToSearchResult(
  model: PanAllInfo,
  blInx: number,
  lyInx: number,
  year: number,
  a: OutParm8Dedur,
  env: PanModelEnv,
): void {
  model.blInx = blInx;
  makeBLInfo(model, a, env);
  model.lyInx = lyInx;
  model.lyYear = year;
  makeLNInfo(model, a, env);
}

/** What a tap asks of the pan tab. */
export type PanTapAction =
  | { kind: 'tips'; click: Click8zXPObj }
  | { kind: 'count'; count: number }
  | { kind: 'luck'; index: number }
  | { kind: 'year'; pos: number; year: number }
  | { kind: 'none' };

/** Tap dispatch by the kind of the drawn chart that reported it. */
export function panTapAction(click: Click8zXPObj): PanTapAction {
  switch (click.xpType) {
    case Tolmo8zXPType.xp_bl_ly:
    case Tolmo8zXPType.xp_sl_ly:
      return { kind: 'tips', click };
    case Tolmo8zXPType.xp_bl_sel:
    case Tolmo8zXPType.xp_sl_sel:
      return click.chkType === ClickType.blStep
        ? { kind: 'count', count: click.value }
        : { kind: 'luck', index: click.seq };
    case Tolmo8zXPType.xp_ly_sel:
      return { kind: 'year', pos: click.seq, year: click.value };
    default:
      return { kind: 'none' };
  }
}
