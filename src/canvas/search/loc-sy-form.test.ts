import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PanAllInfo } from '../../facade/pan-all-info';
import {
  checkSearchRequest,
  codesOf,
  firstLuckYear,
  fmtInputParm,
  type LocSYCodes,
  makeRowItems,
  resetRowItems,
  scrollTopRow,
  writeSearchParm,
} from './loc-sy-form';
import { dropOutdatedResults, locSYCallbackOf, newLocSYKeep } from './loc-sy-keep';
import { getLOCSYLst, getMultiLOCSYParm, getOneLOCSYParm } from './loc-sy-options';
import { LocSYObj, LocSYSResultObj } from './loc-sy-types';
import { installSearchTexts, searchAnswer } from './search-test-kit';

const codes = (p: Partial<LocSYCodes>): LocSYCodes => ({ ...codesOf(makeRowItems(new LocSYObj())), ...p });

beforeEach(() => installSearchTexts());

describe('option descriptions', () => {
  it('each row kind has its list; an unknown kind none', () => {
    expect(getLOCSYLst('Mp').map((o) => o.code)).toEqual(['99', '1', '2', '3', '4']);
    expect(getLOCSYLst('Rel')).toHaveLength(18);
    expect(getLOCSYLst('Other')).toEqual([]);
  });

  it('a code the list lacks shows the first entry; the last of several entries counts', () => {
    expect(getOneLOCSYParm('7', 'Mp')).toBe('四柱全部');
    installSearchTexts({
      MpScops: [
        { code: '1', desc: 'A' },
        { code: '1', desc: 'B' },
      ],
    });
    expect(getOneLOCSYParm('1', 'Mp')).toBe('B');
    installSearchTexts({ MpScops: [] });
    expect(getOneLOCSYParm('1', 'Mp')).toBe('');
  });

  it.each([
    ['1,2', '10s', '比肩,劫财'],
    ['3', 'Mp', '日柱'],
    ['99,3', 'Mp', '四柱全部'],
  ])('%j in %s reads %j', (code, type, text) => {
    expect(getMultiLOCSYParm(code, type)).toBe(text);
  });
});

describe('checks of a search request', () => {
  it('the defaults pass (the year-to-luck row starts at "00")', () => {
    expect(checkSearchRequest(codes({}))).toBeNull();
  });

  it.each<[Partial<LocSYCodes>, string]>([
    [{ sm: '99,3' }, '岁与命局: “不限”或“四柱全部”不能与其他选项同时选择。'],
    [{ syRel: '00,12' }, '岁运关系: “全部组合”或“不限”不能与其他关系同时选择。'],
    [{ smRel: '99,12' }, '岁与命局关系: “全部组合”或“不限”不能与其他关系同时选择。'],
    [{ yZhi10s: '99,1' }, '运支十神: “不限”或“四柱全部”不能与其他选项同时选择。'],
    [{ syRel: '99' }, '请至少设置一个查找条件。'],
    [{ sm: '3' }, '岁与命局：已选择柱位，请同时选择关系（不能为“不限”）。'],
    [{ ym: '1,2' }, '运与命局：已选择柱位，请同时选择关系（不能为“不限”）。'],
  ])('%j is refused', (change, message) => {
    expect(checkSearchRequest(codes(change))).toBe(message);
  });

  it.each<Partial<LocSYCodes>>([
    { syRel: '99', smRel: '12' },
    { syRel: '99', sGan10s: '1' },
    { sm: '1,3', smRel: '12,22' },
    { syRel: '12,33', cond: '1' },
  ])('%j passes', (change) => {
    expect(checkSearchRequest(codes(change))).toBeNull();
  });
});

describe('the parameters an accepted request writes', () => {
  it('a birth in November with a start of 3 years 4 months begins its first period 4 years later', () => {
    expect(firstLuckYear(searchAnswer())).toBe(1994);
    expect(firstLuckYear(Object.assign(searchAnswer(), { n_month: 8 }))).toBe(1993);
  });

  it('writes the codes, the first luck period and the year pillar of its first year; blCount stays', () => {
    const edit = Object.assign(new LocSYObj(), { blCount: 8 });
    const model = Object.assign(new PanAllInfo(), { nYearGanInx: 6, nYearZhiInx: 6 });
    writeSearchParm(edit, codes({ syRel: '12', sGan10s: '1,2' }), searchAnswer(), model);
    expect(edit).toMatchObject({ syRel: '12', sGan10s: '1,2', blGanInx: 5, blZhiInx: 11, startYear: 1994 });
    // 1990 庚午 -> 1994 甲戌
    expect([edit.syGanInx, edit.syZhiInx, edit.blCount]).toEqual([0, 10, 8]);
  });

  it('reset puts every row back at its default; the kept parameters stay', () => {
    const kept = Object.assign(new LocSYObj(), { syRel: '12', sm: '3', smRel: '22' });
    const items = makeRowItems(kept);
    resetRowItems(items);
    expect(codesOf(items)).toMatchObject({ cond: '0', syRel: '00', sm: '99', smRel: '99' });
    expect(kept).toMatchObject({ syRel: '12', sm: '3', smRel: '22' });
  });
});

describe('the summary of the parameters', () => {
  it('leaves the parts that are off empty, their blanks kept', () => {
    expect(fmtInputParm(new LocSYObj())).toBe('条件全部满足 岁运(全部组合)      ');
  });

  it('ends with the luck branch filter when only that filter is set', () => {
    const p = Object.assign(new LocSYObj(), { syRel: '99', yZhi10s: '1,2' });
    expect(fmtInputParm(p)).toMatch(/ 运支十神\(比肩,劫财\)$/);
  });

  it('names the pillars, or the four pillars for "99"', () => {
    const p = Object.assign(new LocSYObj(), { sm: '3', smRel: '22', ymRel: '12' });
    expect(fmtInputParm(p).split(' ').slice(2, 4)).toEqual(['岁与命局(日柱)(天克地冲)', '运与命局(四柱)(天同地冲)']);
  });
});

describe('the result list', () => {
  it.each([
    [15, 13],
    [3, 1],
    [2, null],
    [1, null],
    [-1, null],
  ])('row %i selected: opens with row %s at its top', (sel, top) => {
    expect(scrollTopRow(sel)).toBe(top);
  });
});

describe('what the pan tab keeps', () => {
  it('keeps the parameters (1) and the results (2), and takes over the picked row on a jump (0)', () => {
    const keep = newLocSYKeep(8);
    const jump = vi.fn();
    const callback = locSYCallbackOf(keep, jump, searchAnswer());
    const parm = new LocSYObj();
    const result = Object.assign(new LocSYSResultObj(), { matchCount: 2 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    callback(1, 0, 0, 0, parm, keep.locSYResult);
    callback(2, 0, 0, 0, parm, result);
    expect(keep.locSYParm).toBe(parm);
    expect(keep.locSYResult).toBe(result);
    const picked = Object.assign(new LocSYSResultObj(), { selRow: 15 });
    callback(0, 4, 3, 2035, parm, picked);
    expect(jump).toHaveBeenCalledWith(4, 3, 2035);
    expect(keep.locSYResult.selRow).toBe(15);
    vi.restoreAllMocks();
  });

  it('drops results found in another chart, keeping the parameters', () => {
    const keep = newLocSYKeep(8);
    const found = Object.assign(new LocSYSResultObj(), { matchCount: 1 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    locSYCallbackOf(keep, vi.fn(), searchAnswer())(2, 0, 0, 0, keep.locSYParm, found);
    vi.restoreAllMocks();
    // the same chart computed again: the results stay
    dropOutdatedResults(keep, searchAnswer());
    expect(keep.locSYResult).toBe(found);
    // shifted to another hour pillar
    const parm = keep.locSYParm;
    dropOutdatedResults(keep, Object.assign(searchAnswer(), { iHourColUp: 3, iHourColDown: 3 }));
    expect(keep.locSYResult).not.toBe(found);
    expect(keep.locSYResult.lstShow).toEqual([]);
    expect(keep.locSYParm).toBe(parm);
  });
});
