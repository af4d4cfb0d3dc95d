import { describe, expect, it } from 'vitest';
import { Check8zXPScopeVO, Click8zXPObj, ClickType, Tolmo8zXPType } from './canvas-types';
import { chkHitOrNot } from './chart-hit-test';

const scopes = [
  new Check8zXPScopeVO(10, 10, 20, 20, ClickType.bl, 3, 2014),
  new Check8zXPScopeVO(20, 20, 20, 20, ClickType.ly, 1, 2020),
  new Check8zXPScopeVO(50, 50, 10, 10, ClickType.blank),
];

describe('tap hit test', () => {
  it.each([
    ['inside the first cell', 15, 15, ClickType.bl],
    ['on its left edge', 10, 15, undefined],
    ['on its right edge', 30, 15, undefined],
    ['on its top edge', 15, 10, undefined],
    ['on its bottom edge', 15, 30, undefined],
    ['where both overlap: the first recorded wins', 25, 25, ClickType.bl],
    ['in the second cell only', 35, 35, ClickType.ly],
    ['on the second cell bottom edge', 35, 40, undefined],
    ['outside every cell', 100, 100, undefined],
    ['on a cell that is no region', 55, 55, undefined],
  ])('%s', (_, x, y, kind) => {
    expect(chkHitOrNot(scopes, x, y, Tolmo8zXPType.xp_ly_sel)?.chkType).toBe(kind);
  });

  it('reports the kind of the canvas with the seq and value of the cell', () => {
    expect(chkHitOrNot(scopes, 15, 15, Tolmo8zXPType.xp_sl_sel)).toEqual(
      new Click8zXPObj(ClickType.bl, Tolmo8zXPType.xp_sl_sel, 3, 2014),
    );
  });

  it('finds nothing before the first paint', () => {
    expect(chkHitOrNot([], 1, 1, Tolmo8zXPType.mp_4z)).toBeUndefined();
  });
});
