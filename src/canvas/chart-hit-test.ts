// Which recorded cell a pointer-down falls in: the first rectangle recorded that holds the point strictly
// inside its edges; none is a miss.
import { type Check8zXPScopeVO, Click8zXPObj, ClickType, type Tolmo8zXPType } from './canvas-types';

/** The tap report for (px, py), or undefined when no recorded cell holds the point. */
export function chkHitOrNot(
  scopes: readonly Check8zXPScopeVO[],
  px: number,
  py: number,
  xpType: Tolmo8zXPType,
): Click8zXPObj | undefined {
  const hit = scopes.find((r) => r.x < px && px < r.x + r.width && r.y < py && py < r.y + r.height);
  if (!hit || hit.chkType === ClickType.blank) return undefined;
  return new Click8zXPObj(hit.chkType, xpType, hit.seq, hit.value);
}
