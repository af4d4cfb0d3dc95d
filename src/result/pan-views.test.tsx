// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chartState, resetChartStateForTest } from '../app/globals';
import { type FacadeCallback, FacadeResultType } from '../facade/facade-result-type';
import { setLocalizations } from '../i18n/localizations';
import { CardBKRowType } from '../kit/card-kit';
import { createPageReveal, PageRevealContext } from '../kit/page-reveal';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { getBasePanPart1 } from './base-pan';
import { cannedEngine } from './chart-test-kit';
import { MingPan } from './ming-pan';
import { get2ColContentRow } from './pan-view-rows';
import { PanView } from './pan-views';

const LIGHT = 'rgba(128, 128, 128, 0.65)';
const WHITE = 'rgba(255, 255, 255, 1)';

/** Backgrounds of the striped rows under `el`, in order (dark title rows left out). */
function stripes(el: HTMLElement): string[] {
  return [...el.querySelectorAll<HTMLElement>('div[style*="background"]')]
    .map((d) => d.style.background)
    .filter((b) => b === LIGHT || b === WHITE);
}

/** The labels of the tips rows: the first cell of each striped row. */
function rowTitles(el: HTMLElement): string[] {
  return [...el.querySelectorAll<HTMLElement>('.pan-row')].map((r) => r.firstElementChild?.textContent ?? '');
}

beforeEach(() => {
  setPreferencesForTest({});
  resetChartStateForTest();
  setLocalizations('zh-Hans', {
    ZZ_TIPS: 'zz',
    LY_TIPS: 'ly',
    MORE_TIPS: 'more',
    NO_ZZ_TIPS: 'none',
    RESULT_XP_TG_TIPS: 'gan',
    RESULT_XP_DZ_TIPS: 'zhi',
    RESULT_MP_TG_TIPS: 'gan',
    RESULT_MP_DZ_TIPS: 'zhi',
    RESULT_BP_XZ: 'star',
    RESULT_BP_MG: 'mg',
    RESULT_BP_SG: 'sg',
  });
});
afterEach(cleanup);

/** One view of the pan tab as the tab shows it (2 is the detailed view), its callbacks doing nothing. */
const viewOf = (panSegInx: number, callback: FacadeCallback) => (
  <PanView
    panSegInx={panSegInx}
    x={16}
    panAllInfo={chartState.panAllInfo}
    facadeCallback={callback}
    onClick={() => {}}
    onToggleSS={() => {}}
    onUpdatePanResult={() => {}}
    onSearchJump={() => {}}
    blSegInx={0}
    onBLSegChange={() => {}}
  />
);

describe('text rows', () => {
  it('a two-column row with only its positional arguments is black at x, its content twice as wide', () => {
    render(get2ColContentRow(CardBKRowType.lightDark, 'T', 'C', 20));
    const [title, content] = [screen.getByText('T'), screen.getByText('C')];
    expect([title.style.flexGrow, content.style.flexGrow]).toEqual(['1', '2']);
    expect([title.style.fontSize, content.style.fontSize]).toEqual(['20px', '20px']);
    expect([title.style.color, content.style.color]).toEqual(['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)']);
  });
});

describe('base view name card', () => {
  it.each([
    [{}, 8, true],
    [{ SHOW_XZD: false }, 5, true],
    [{ SHOW_XZD: false, SHOW_MGD: false }, 0, false],
    [{ SHOW_XZD: false, CLOSE_SG: true }, 4, true],
  ])('with %j the card holds %i rows after the fixed ones, band %s', (prefs: Record<string, boolean>, extra, band) => {
    setPreferencesForTest(prefs);
    const { container } = render(getBasePanPart1(16));
    const rows = container.querySelectorAll('[data-testid="base-name-card"] > *');
    // name, birth time, lunar date, solar terms, month ruler, then the band and the star and palace rows
    expect(rows.length).toBe(5 + extra);
    expect(container.querySelector('.kit-card-header') !== null).toBe(band);
    if (prefs.SHOW_XZD === false && extra > 1) expect(stripes(container).at(4)).toBe(LIGHT);
  });

  it('the short form shows the name and birth-time rows only', () => {
    const { container } = render(getBasePanPart1(12.8, true));
    expect(container.querySelectorAll('[data-testid="base-name-card"] > *').length).toBe(2);
  });
});

describe('relation cards', () => {
  it('the natal card with "CLOSE_ZZTIPS_MP" on runs stem, branch, then the pattern row light', () => {
    setPreferencesForTest({ CLOSE_ZZTIPS_MP: true, SHOW_RY_TIPS: false, SHOW_YS_TIPS: false });
    const engine = cannedEngine();
    const { container } = render(
      <MingPan panAllInfo={chartState.panAllInfo} facadeCallback={engine.callback} onClick={() => {}} x={16} />,
    );
    expect(rowTitles(container)).toEqual(['gan', 'zhi', 'more']);
    expect(stripes(container)).toEqual([LIGHT, WHITE, LIGHT]);
  });

  it('"SHOW_4Z_TIPS" off asks the engine for no tips', () => {
    setPreferencesForTest({ SHOW_4Z_TIPS: false });
    const engine = cannedEngine();
    render(<MingPan panAllInfo={chartState.panAllInfo} facadeCallback={engine.callback} onClick={() => {}} x={16} />);
    expect(engine.calls.filter((c) => c.kind === FacadeResultType.getGZTips)).toEqual([]);
  });

  it('the detailed card with "CLOSE_ZZTIPS_XP" on alternates stem, branch, flow months, patterns', () => {
    setPreferencesForTest({ CLOSE_ZZTIPS_XP: true });
    const engine = cannedEngine();
    render(viewOf(2, engine.callback));
    const card = screen.getByTestId('xp-tips-card');
    expect(rowTitles(card)).toEqual(['gan', 'zhi', 'ly', 'more']);
    expect(stripes(card)).toEqual([LIGHT, WHITE, LIGHT, WHITE]);
  });

  it('"SHOW_6Z_TIPS" off leaves out the card and its engine request', () => {
    setPreferencesForTest({ SHOW_6Z_TIPS: false });
    const engine = cannedEngine();
    render(viewOf(2, engine.callback));
    expect(screen.queryByTestId('xp-tips-card')).toBeNull();
    expect(engine.calls.filter((c) => c.kind === FacadeResultType.getGZTips)).toEqual([]);
  });

  it('the shift header comes first only while the chart is shifted', () => {
    const engine = cannedEngine();
    const view = () => viewOf(0, engine.callback);
    const { rerender } = render(view());
    expect(screen.queryByTestId('pan-chg-header')).toBeNull();
    chartState.addPanCount = 2;
    rerender(view());
    expect(screen.getByTestId('base-pan').firstElementChild?.getAttribute('data-testid')).toBe('pan-chg-header');
  });

  it.each([
    [0, {}, true],
    [1, {}, false],
    [-2, { chkChangeSCCan: true }, true],
  ])('shift count %i with %j shows the search button: %s', (count, prefs, shows) => {
    setPreferencesForTest(prefs);
    chartState.addPanCount = count;
    render(viewOf(2, cannedEngine().callback));
    expect(screen.queryByTestId('pan-search-button') !== null).toBe(shows);
  });
});

describe('the detailed view on a page being opened', () => {
  const charts = (container: HTMLElement) => container.querySelectorAll('canvas').length;
  const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

  it('builds the six-pillar chart first; the strips, the strength strip and the tips follow once the page is on show', async () => {
    const engine = cannedEngine();
    const reveal = createPageReveal();
    const { container } = render(
      <PageRevealContext.Provider value={reveal}>{viewOf(2, engine.callback)}</PageRevealContext.Provider>,
    );
    expect(charts(container)).toBe(1);
    expect(screen.queryByTestId('xp-tips-card')).toBeNull();
    expect(engine.calls.filter((c) => c.kind === FacadeResultType.getGZTips)).toEqual([]);

    act(() => reveal.markShown());
    expect(charts(container)).toBe(1);
    await nextFrame();
    expect(charts(container)).toBe(4);
    expect(screen.getByTestId('xp-tips-card')).toBeTruthy();
    expect(engine.calls.filter((c) => c.kind === FacadeResultType.getGZTips)).toHaveLength(1);
  });

  it('built on a page already on show, it comes out whole at once', () => {
    const reveal = createPageReveal();
    reveal.markShown();
    const { container } = render(
      <PageRevealContext.Provider value={reveal}>{viewOf(2, cannedEngine().callback)}</PageRevealContext.Provider>,
    );
    expect(charts(container)).toBe(4);
    expect(screen.getByTestId('xp-tips-card')).toBeTruthy();
  });
});
