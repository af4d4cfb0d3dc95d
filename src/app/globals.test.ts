import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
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

/** What the app shows before any chart is computed: the sample chart of 1980-01-01. */
function expectInitialState() {
  expect(chartState.inBZData).toMatchObject({ year: 1980, minutes: 15, lang: 'zh-Hant', sMode: 'new' });
  expect(chartState.outBZData).toMatchObject({ n_year: 1980, str_n_cal: '1980-01-01 12:00', yinYangGender: '阴 乾造' });
  expect(chartState.dbData).toMatchObject({ id: 0, iYear: 1980, iMinutes: 30, firstName: '' });
  expect([chartState.addPanCount, chartState.org4ZStr]).toEqual([0, '']);
  const m = chartState.panAllInfo;
  expect(m).toMatchObject({ blCount: 8, blInx: 0, lyYear: 1980, iGender: 0, isShowSS: false });
  for (const s of SLOTS) {
    expect(m[s], s).toMatchObject({ strTG: '', strDZ: '', isNatal: false, lstGanSS: [], lstZhiSS: [] });
  }
}

describe('global chart state', () => {
  it('starts with the sample chart and fourteen separate empty slots', () => {
    expectInitialState();
    expect(new Set(SLOTS.map((s) => chartState.panAllInfo[s])).size).toBe(14);
    expect(appInfo).toBe(sharedAppInfo);
  });

  it('writing the flow-year slot leaves the other thirteen unchanged', () => {
    chartState.panAllInfo.lyZhu.strTG = '甲';
    chartState.panAllInfo.lyZhu.lstGanSS.push('天乙贵人');
    for (const s of SLOTS.filter((x) => x !== 'lyZhu')) {
      expect(chartState.panAllInfo[s], s).toMatchObject({ strTG: '', lstGanSS: [] });
    }
  });

  it('a reset brings back every initial value, also of what was changed in place', () => {
    chartState.inBZData.year = 2001;
    chartState.outBZData.n_year = 2001;
    chartState.dbData.iYear = 2001;
    chartState.addPanCount = 3;
    chartState.org4ZStr = '甲子乙丑丙寅丁卯';
    Object.assign(chartState.panAllInfo, { blInx: 5, lyYear: 2001 });
    chartState.panAllInfo.dayZhu.strTG = '丙';
    chartState.panAllInfo.dayZhu.lstZhiSS.push('驿马');
    resetChartStateForTest();
    expectInitialState();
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
