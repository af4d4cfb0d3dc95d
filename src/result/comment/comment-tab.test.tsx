// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { chartState, notifyChartStateChanged, resetChartStateForTest } from '../../app/globals';
import { RootContext } from '../../app/root-context';
import { EngineError } from '../../facade/engine-error';
import { type FacadeCallback, FacadeResultType } from '../../facade/facade-result-type';
import { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { type LocaleCode, setLocalizations } from '../../i18n/localizations';
import { setPreferencesForTest } from '../../prefs/prefs-store';

const messages: string[] = [];
vi.mock('../../kit/msg-dialogs', () => ({ showMsgOK: (text: string) => messages.push(text) }));

import { CommentTab } from './comment-tab';

beforeAll(() => {
  setupIonicReact({ animated: false });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // happy-dom draws nothing: the tables paint into no context
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => null);
});

/** The comment requests the tab sent, and an engine that answers each with texts naming its indexes. */
let requests: string[] = [];
let failing = false;
const engine: FacadeCallback = (kind, json) => {
  if (kind !== FacadeResultType.getCommentInfo) return '{}';
  requests.push(json);
  if (failing) throw new EngineError('no-answer', 'no comment');
  const r = JSON.parse(json) as Record<string, number>;
  return JSON.stringify({ strQuarnelComment: `q${r.iSG}${r.iSZ}`, str60JZwithDS: `d${r.iRG}${r.iRZ}` });
};

function chart(day: [number, number], hour: [number, number]): OutParm8Dedur {
  return Object.assign(new OutParm8Dedur(), {
    iDayColUp: day[0],
    iDayColDown: day[1],
    iHourColUp: hour[0],
    iHourColDown: hour[1],
    iMonthColDown: 0,
  });
}

function renderTab(locale: LocaleCode = 'zh-Hant') {
  const tree = (l: LocaleCode) => (
    <RootContext.Provider value={{ locale: l, onChangeLocale: () => {} }}>
      <CommentTab facadeCallback={engine} />
    </RootContext.Provider>
  );
  const view = render(tree(locale));
  return { ...view, setLocale: (l: LocaleCode) => view.rerender(tree(l)) };
}

/** Replaces the chart on screen, as a time shift does. */
const showChart = (a: OutParm8Dedur) =>
  act(() => {
    chartState.outBZData = a;
  });

beforeEach(() => {
  requests = [];
  failing = false;
  messages.length = 0;
  setPreferencesForTest({});
  resetChartStateForTest();
  setLocalizations('zh-Hant', {
    RESULT_LBL_TIPS: 'tips',
    RESULT_LBL_COMMNET: 'comments',
    COMMENT_ENGINE_FAIL: 'failed',
    Comments: [{ code: '1', desc: 'one' }],
  });
  chartState.outBZData = chart([9, 9], [4, 6]);
});
afterEach(cleanup);

const langOf = (json: string) => (JSON.parse(json) as { lang: string }).lang;

describe('comment requests', () => {
  it('asks once for the chart on screen and not again on a rebuild', () => {
    renderTab();
    expect(requests).toEqual(['{"lang":"zh-Hant","iRG":9,"iRZ":9,"iSG":4,"iSZ":6,"iYZ":0}']);
    act(() => notifyChartStateChanged());
    expect(requests).toHaveLength(1);
  });

  it.each<[string, [number, number], [number, number], number]>([
    ['a shift of two hours moves the hour pillar', [9, 9], [5, 7], 2],
    ['a recomputed chart with the same pillars', [9, 9], [4, 6], 1],
    ['five days later at the same hour pillar the day differs', [3, 3], [4, 6], 2],
  ])('%s', (_, day, hour, count) => {
    renderTab();
    showChart(chart(day, hour));
    expect(requests).toHaveLength(count);
  });

  it('asks again in the new language when the locale changes', () => {
    const { setLocale } = renderTab();
    setPreferencesForTest({ code: 'zh-Hans' });
    setLocale('zh-Hans');
    expect(requests.map(langOf)).toEqual(['zh-Hant', 'zh-Hans']);
  });

  it('an engine failure shows a message once and leaves the texts empty', async () => {
    failing = true;
    const { container } = renderTab();
    act(() => notifyChartStateChanged());
    expect(requests).toHaveLength(1);
    expect(messages).toEqual(['failed']);
    switchTo(container, '1');
    expect(container.querySelector('[data-comment-kind="1"]')?.textContent).not.toMatch(/d\d/);
  });
});

function switchTo(container: HTMLElement, seg: string) {
  const segment = container.querySelector('ion-segment')!;
  act(() => void segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: seg }, bubbles: true })));
}

describe('layout', () => {
  it.each([
    [false, 'kit-card'],
    [true, 'comment-seg'],
  ])('with "closeQmTips" %s the first row is %s', (closeQmTips, cls) => {
    setPreferencesForTest({ closeQmTips });
    const { container } = renderTab();
    expect(container.querySelector('.comment-tab')?.firstElementChild?.classList).toContain(cls);
  });

  it('opens on the shen-sha lists: day, month and year tables with group 0 highlighted', () => {
    const { container } = renderTab();
    const kinds = [...container.querySelectorAll('canvas')].map((c) => c.dataset.xpType);
    expect(kinds).toEqual(['tips_d_ss', 'tips_m_ss', 'tips_y_ss']);
    const checked = [...container.querySelectorAll('[role="radio"]')].map((b) => b.getAttribute('aria-checked'));
    expect(checked).toEqual(['true', 'false', 'false', 'false', 'false', 'false']);
  });

  it('the comments segment shows kind 1 with its texts; the highlight group survives the switch', () => {
    const { container } = renderTab();
    fireEvent.click(container.querySelectorAll('[role="radio"]')[3]);
    switchTo(container, '1');
    const card = container.querySelector('[data-comment-kind="1"]');
    expect(card?.textContent).toContain('d99');
    expect(container.querySelector('canvas')).toBeNull();
    switchTo(container, '0');
    expect(container.querySelectorAll('[role="radio"]')[3].getAttribute('aria-checked')).toBe('true');
  });
});
