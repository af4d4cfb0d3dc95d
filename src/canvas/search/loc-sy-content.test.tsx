// @vitest-environment happy-dom
// The popup's views over the owner's kept records: which view opens, when the search runs, what the owner
// is told, and a tap on a found year inside and outside the year range.
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfo } from '../../app/app-info';
import { chartState } from '../../app/globals';
import type { AlertSpec } from '../../kit/alert-presenter';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { LocSYContent } from './loc-sy-content';
import { type LocSYCallback, locSYCallbackOf, newLocSYKeep } from './loc-sy-keep';
import { getLocSYResult0 } from './loc-sy-match';
import type { LocSYObj } from './loc-sy-types';
import { installSearchTexts, searchAnswer } from './search-test-kit';

const messages = vi.hoisted(() => [] as string[]);
vi.mock('../../kit/alert-presenter', () => ({
  presentAlert: (spec: AlertSpec) => {
    messages.push(spec.message);
    return Promise.resolve();
  },
}));

beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(() => {
  messages.length = 0;
  installSearchTexts({ GUA_YEAR_INPUT: '年份须在AAA至BBB之间' });
  setPreferencesForTest({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  chartState.outBZData = searchAnswer(10);
  Object.assign(chartState.panAllInfo, { nYearGanInx: 6, nYearZhiInx: 6, blCount: 10 });
  Object.assign(appInfo, { minYear: 1900, maxYear: 2100 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** The kept records of a pan tab, with every call of the owner callback recorded. */
function owner(blCount = 10) {
  const keep = newLocSYKeep(blCount);
  const jump = vi.fn();
  const kinds: number[] = [];
  const inner = locSYCallbackOf(keep, jump, chartState.outBZData);
  const callback: LocSYCallback = (kind, ...rest) => {
    kinds.push(kind);
    inner(kind, ...rest);
  };
  const open = () =>
    render(<LocSYContent syCallback={callback} locSYParm={keep.locSYParm} locSYResult={keep.locSYResult} />);
  return { keep, jump, kinds, open };
}

/** Parameters as an accepted request writes them for the test answer. */
function searched(p: LocSYObj, change: Partial<LocSYObj> = {}): void {
  Object.assign(p, { startYear: 1994, syGanInx: 0, syZhiInx: 10, blGanInx: 5, blZhiInx: 11 }, change);
}

const clickTestId = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('opening', () => {
  it('before any search opens on the form', () => {
    owner().open();
    expect(screen.getByTestId('loc-sy-form')).toBeTruthy();
  });

  it('with kept found years over as many luck periods opens on them without searching again', () => {
    const o = owner();
    searched(o.keep.locSYParm);
    o.keep.locSYResult = getLocSYResult0(o.keep.locSYParm, chartState.outBZData);
    o.keep.locSYResult.selRow = 2;
    o.open();
    expect(screen.getByTestId('loc-sy-results')).toBeTruthy();
    expect(o.kinds).toEqual([]);
    const row = screen.getByText(/^\(2\) /);
    expect(row.style.color).toBe('rgba(244, 67, 54, 1)');
  });

  it('after the number of luck periods changed, searches again with the kept parameters', async () => {
    const o = owner(10);
    searched(o.keep.locSYParm);
    o.keep.locSYResult = getLocSYResult0(o.keep.locSYParm, chartState.outBZData);
    o.keep.locSYParm.blCount = 8;
    o.open();
    expect(screen.getByTestId('loc-sy-searching')).toBeTruthy();
    await settle();
    expect(o.kinds).toEqual([2]);
    expect(o.keep.locSYResult.yearCount).toBe(80);
    expect(screen.getByTestId('loc-sy-totals').textContent).toMatch(/共查年数：80/);
  });
});

describe('searching', () => {
  it('the defaults pass: the owner keeps the parameters (1), then the results (2)', async () => {
    const o = owner();
    o.open();
    clickTestId('loc-sy-search');
    expect(o.kinds).toEqual([1]);
    expect(o.keep.locSYParm).toMatchObject({ startYear: 1994, syGanInx: 0, syZhiInx: 10, blCount: 10 });
    await settle();
    expect(o.kinds).toEqual([1, 2]);
    expect(o.keep.locSYResult.yearCount).toBe(100);
    expect(screen.getByTestId('loc-sy-summary').textContent).toBe('条件全部满足 岁运(全部组合)      ');
  });

  it('a search without found years shows the totals and no list; the next opening shows the form', async () => {
    const o = owner();
    // filters no year passes: a 甲 stem (比肩 of 甲) on a 卯 branch (劫财) is no pillar
    Object.assign(o.keep.locSYParm, { syRel: '99', sGan10s: '1', sZhi10s: '2' });
    o.open();
    clickTestId('loc-sy-search');
    await settle();
    expect(screen.getByTestId('loc-sy-totals').textContent).toMatch(/符合条件：0$/);
    expect(screen.queryByTestId('loc-sy-list')).toBeNull();
    cleanup();
    o.open();
    expect(screen.getByTestId('loc-sy-form')).toBeTruthy();
  });

  it('a refused request shows its message and tells the owner nothing', () => {
    const o = owner();
    o.keep.locSYParm.syRel = '99';
    o.open();
    clickTestId('loc-sy-search');
    expect(messages).toEqual(['请至少设置一个查找条件。']);
    expect(o.kinds).toEqual([]);
    expect(screen.getByTestId('loc-sy-form')).toBeTruthy();
  });
});

describe('picking a found year', () => {
  it('jumps to its luck period and year and marks the row', async () => {
    const o = owner();
    o.open();
    clickTestId('loc-sy-search');
    await settle();
    const first = o.keep.locSYResult.lstShow[0];
    fireEvent.click(screen.getByText(/^\(1\) /));
    expect(o.jump).toHaveBeenCalledWith(first.blInx, first.lyInx, first.lyYear);
    expect(o.keep.locSYResult.selRow).toBe(1);
    expect(o.kinds).toEqual([1, 2, 0]);
  });

  it('outside the year range shows the range message and picks nothing', async () => {
    Object.assign(appInfo, { minYear: 1900, maxYear: 1995 });
    const o = owner();
    o.open();
    clickTestId('loc-sy-search');
    await settle();
    const rows = o.keep.locSYResult.lstShow;
    const n = rows.findIndex((r) => r.lyYear > 1995) + 1;
    expect(n).toBeGreaterThan(0);
    fireEvent.click(screen.getByText(new RegExp(`^\\(${n}\\) `)));
    expect(messages).toEqual(['年份须在1900至1995之间']);
    expect(o.jump).not.toHaveBeenCalled();
    expect(o.keep.locSYResult.selRow).toBe(-1);
  });
});

describe('reset and re-entering', () => {
  it('re-entering shows the form; reset and close leave the kept parameters as they were', async () => {
    const o = owner();
    o.keep.locSYParm.syRel = '12';
    o.open();
    clickTestId('loc-sy-search');
    await settle();
    clickTestId('loc-sy-reinput');
    expect(screen.getByTestId('loc-sy-form')).toBeTruthy();
    clickTestId('loc-sy-reset');
    cleanup();
    expect(o.keep.locSYParm.syRel).toBe('12');
    o.open();
    expect(screen.getByTestId('loc-sy-results')).toBeTruthy();
  });
});
