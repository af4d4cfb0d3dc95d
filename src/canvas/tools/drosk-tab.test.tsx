// @vitest-environment happy-dom
// The tools tab: its help header, the tool switch, and what survives a switch and a time shift.
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfo } from '../../app/app-info';
import { chartState } from '../../app/globals';
import { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import type { LocaleValue } from '../../i18n/localizations';
import { pickOnRow } from '../../kit/selection-test-kit';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { OVERLAY_FLOW_MS } from '../../test-kit/time-limits';
import { layOutCanvasBoxes, paintsDone, recordCanvasContexts } from '../canvas-test-kit';
import { DroskTab } from './drosk-tab';
import { installToolTexts } from './tools-test-kit';

vi.mock('../../kit/alert-presenter', () => ({ presentAlert: () => Promise.resolve() }));

const EXTRA: Record<string, LocaleValue> = {
  RESULT_LBL_YEAR: '年',
  RESULT_LBL_MONTH: '月',
  RESULT_LBL_DAY: '日',
  RESULT_LBL_HOUR: '时',
  RESULT_BP_28S: '二十八宿',
  QUIT_OK_TEXT: '确定',
  QUIT_CANCEL_TEXT: '取消',
};

// the picks open and close the toolkit's choice dialogs, several in a test
vi.setConfig({ testTimeout: OVERLAY_FLOW_MS });
beforeAll(() => {
  setupIonicReact({ animated: false });
  recordCanvasContexts();
});
beforeEach(() => {
  installToolTexts(EXTRA);
  setPreferencesForTest({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Object.assign(window, { innerWidth: 390, innerHeight: 844, devicePixelRatio: 1 });
  appInfo.isPhone = true;
  layOutCanvasBoxes();
  // day stem 丙, month branch 辰
  chartState.outBZData = Object.assign(new OutParm8Dedur(), { iDayColUp: 2, dayColUp: '丙', iMonthColDown: 4 });
});
afterEach(cleanup);

const tool = (id: string) => fireEvent.click(document.querySelector(`[data-tool-button="${id}"]`)!);
const tab = () => screen.getByTestId('drosk-tab');

const pick = (rowLabel: RegExp, option: string) => pickOnRow(screen.getByRole('button', { name: rowLabel }), option);

describe('tools tab', () => {
  it('opens on the diagram of destruction under the help header and the three buttons', () => {
    render(<DroskTab />);
    expect(tab().dataset.tool).toBe('dz');
    expect(screen.getByTestId('drosk-dz').dataset.kind).toBe('po');
    expect(tab().querySelector('.kit-help-header')).not.toBeNull();
    expect([...tab().querySelectorAll('[data-tool-button]')].map((b) => b.textContent)).toEqual([
      '地支关系',
      '旺衰长生',
      '子午流注',
    ]);
  });

  it('with "closeQmTips" set starts with the button row', () => {
    setPreferencesForTest({ closeQmTips: true });
    render(<DroskTab />);
    expect(tab().querySelector('.kit-help-header')).toBeNull();
  });

  it('paints the diagram again only for another kind', async () => {
    render(<DroskTab />);
    const paints = () => screen.getByTestId('drosk-dz-canvas').dataset.paints;
    await paintsDone();
    expect(paints()).toBe('1');
    fireEvent.click(within(screen.getByTestId('drosk-dz')).getByText('破'));
    await paintsDone();
    expect(paints()).toBe('1');
    fireEvent.click(within(screen.getByTestId('drosk-dz')).getByText('害'));
    await paintsDone();
    expect(paints()).toBe('2');
  });

  it('keeps the diagram kind across a visit to the board', () => {
    render(<DroskTab />);
    fireEvent.click(within(screen.getByTestId('drosk-dz')).getByText('三合'));
    tool('ws');
    tool('dz');
    expect(screen.getByTestId('drosk-dz').dataset.kind).toBe('sanhe');
  });

  it('the board opens on the day stem and keeps a picked stem across a switch and a time shift', async () => {
    render(<DroskTab />);
    tool('ws');
    expect(screen.getByTestId('drosk-ws').dataset.stem).toBe('2');
    expect(screen.getByTestId('drosk-ws-info').textContent).toBe('日干丙月支子');
    await pick(/天干/, '乙');
    expect(screen.getByTestId('drosk-ws').dataset.stem).toBe('1');
    tool('dz');
    tool('ws');
    expect(screen.getByTestId('drosk-ws').dataset.stem).toBe('1');
    // a shifted chart with another day stem and month: the card follows the chart, the stem stays
    act(() => {
      chartState.outBZData = Object.assign(new OutParm8Dedur(), { iDayColUp: 6, dayColUp: '庚', monthColDown: '巳' });
    });
    expect(screen.getByTestId('drosk-ws').dataset.stem).toBe('1');
    expect(screen.getByTestId('drosk-ws-info').textContent).toBe('日干庚月支巳');
  });

  it('a stem never picked stays the day stem of the chart the tab was first built with', () => {
    render(<DroskTab />);
    act(() => {
      chartState.outBZData = Object.assign(new OutParm8Dedur(), { iDayColUp: 6 });
    });
    tool('ws');
    expect(screen.getByTestId('drosk-ws').dataset.stem).toBe('2');
  });
});

describe('meridian-flow card', () => {
  it('shows the texts by code: mansion 0 is code "1", 甲 code "1", 亥 code "12"', () => {
    chartState.outBZData = Object.assign(new OutParm8Dedur(), {
      i_xs_inx: 0,
      str_xs: '角',
      str_4f: '东方青龙',
      iYearColUp: 0,
      iYearColDown: 11,
      yearColUp: '甲',
      yearColDown: '亥',
    });
    render(<DroskTab />);
    tool('smzx');
    expect(screen.getByTestId('smzx-mansion').textContent).toBe('二十八宿角(东方青龙)角木蛟(吉)');
    expect(screen.getAllByTestId('smzx-pillar')[0].textContent).toBe('甲亥年木水胆三焦经');
  });

  it('a code an option list lacks shows an empty cell and the row stays', () => {
    installToolTexts({ ...EXTRA, Zhi12_zf: [{ code: '1', desc: '胆经' }] });
    chartState.outBZData = Object.assign(new OutParm8Dedur(), { iYearColUp: 0, iYearColDown: 11 });
    render(<DroskTab />);
    tool('smzx');
    const cells = screen.getAllByTestId('smzx-pillar')[0].children;
    expect(cells).toHaveLength(4);
    expect(cells[3].textContent).toBe('');
  });

  it('a picked meridian changes all six texts; coming back shows the first again', async () => {
    render(<DroskTab />);
    tool('smzx');
    const flows = () => screen.getAllByTestId('smzx-flow').map((r) => r.lastElementChild?.textContent);
    expect(flows()).toEqual(['阴金', '寅时(3-5时)', '太渊', '尺泽', '经渠', '太渊']);
    await pick(/经脉/, '足厥阴肝经');
    expect(flows()).toEqual(['阴木', '丑时(1-3时)', '曲泉', '行间', '大敦', '太冲']);
    tool('ws');
    tool('smzx');
    expect(flows()[0]).toBe('阴金');
  });
});
