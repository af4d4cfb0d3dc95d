import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { OneZhuInfo } from '../facade/pan-all-info';
import { DbData } from '../records/db-data';
import { appInfo as sharedAppInfo } from './app-info';
import {
  appInfo,
  chartState,
  getChartStateVersion,
  notifyChartStateChanged,
  resetChartStateForTest,
  subscribeChartState,
} from './globals';

const SLOTS = [
  'yearZhu',
  'monthZhu',
  'dayZhu',
  'hourZhu',
  'blZhu',
  'slZhu',
  'lyZhu',
  'lmZhu',
  'ldZhu',
  'lhZhu',
  'mgZhu',
  'taiZhu',
  'sgZhu',
  'txZhu',
] as const;

beforeEach(() => resetChartStateForTest());

describe('global chart state', () => {
  it('starts with the initial records', () => {
    expect(chartState.inBZData).toEqual(new InParm8Dedur());
    expect(chartState.inBZData).toMatchObject({ year: 1980, minutes: 15, lang: 'zh-Hant', sMode: 'new' });
    expect(chartState.outBZData).toEqual(new OutParm8Dedur());
    expect(chartState.dbData).toEqual(new DbData());
    expect(chartState.addPanCount).toBe(0);
    expect(appInfo).toBe(sharedAppInfo);
  });

  it('a new chart model: 8 luck periods, luck index 0, year 1980, fourteen empty slots, the sample chart', () => {
    const m = chartState.panAllInfo;
    expect(m).toMatchObject({ blCount: 8, blInx: 0, lyYear: 1980, iGender: 0, isShowSS: false });
    expect(m.nowOutBZData).toEqual(new OutParm8Dedur());
    for (const s of SLOTS) expect(m[s]).toEqual(new OneZhuInfo());
    expect(new Set(SLOTS.map((s) => m[s])).size).toBe(14);
  });

  it('writing the flow-year slot leaves the other thirteen unchanged', () => {
    chartState.panAllInfo.lyZhu.strTG = '甲';
    chartState.panAllInfo.lyZhu.isNatal = false;
    for (const s of SLOTS.filter((x) => x !== 'lyZhu')) expect(chartState.panAllInfo[s]).toEqual(new OneZhuInfo());
  });

  it('every assignment and every announced in-place change tells the subscribers', () => {
    const listener = vi.fn();
    const stop = subscribeChartState(listener);
    const v0 = getChartStateVersion();
    chartState.outBZData = new OutParm8Dedur();
    chartState.addPanCount = 2;
    chartState.inBZData.c_act = 1;
    notifyChartStateChanged();
    expect(getChartStateVersion()).toBe(v0 + 3);
    expect(listener).toHaveBeenCalledTimes(3);
    stop();
    chartState.org4ZStr = 'x';
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
