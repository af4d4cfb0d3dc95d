// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Click8zXPObj, ClickType, Tolmo8zXPType } from '../../canvas/canvas-types';
import { PanAllInfo } from '../../facade/pan-all-info';
import domainTexts from '../../i18n/lang-src/domain.json';
import popupTexts from '../../i18n/lang-src/popups.json';
import { type LocaleValue, setLocalizations } from '../../i18n/localizations';
import { getTolmoBool, getTolmoStr, setPreferencesForTest } from '../../prefs/prefs-store';
import { loadBothScripts } from '../../test-kit/text-tables';
import { makeClickMoreItems, onChangeSeltion, onChangeToggle } from './click-more-items';
import { PanClickMoreContent } from './pan-click-more-content';
import { PanTipsContent } from './pan-tips-content';
import { TipsType } from './tips-buttons';

await loadBothScripts();

beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(() => {
  setPreferencesForTest({});
  setLocalizations('zh-Hans', {
    ...(domainTexts as Record<string, LocaleValue>),
    ...(popupTexts as Record<string, LocaleValue>),
    RESULT_XP_TG: '天干',
    RESULT_XP_DZ: '地支',
    RESULT_XP_XINGYUN: '星运',
    RESULT_XP_BL: '大运',
  });
});
afterEach(cleanup);

const chooseSegment = (container: HTMLElement, inx: number) =>
  act(() => {
    container
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: String(inx) }, bubbles: true }));
  });

describe('tools popup switches and choices', () => {
  it('read the defaults when nothing is stored', () => {
    const items = makeClickMoreItems();
    expect(items.toggles.map((t) => [t.prefKey, t.isOn])).toEqual([
      ['SHOW_NAME_IN_XP', false],
      ['LY_10S', true],
      ['BTN_LN_10S', true],
      ['BTN_BL_10S', true],
    ]);
    expect([items.toolsSel.strCode, items.fmtSel.strCode]).toEqual(['1', '2']);
  });

  it('read the stored values afresh at each opening', () => {
    setPreferencesForTest({ SHOW_NAME_IN_XP: true, BTN_BL_10S: false, txtFormats: '1' });
    const items = makeClickMoreItems();
    expect(items.toggles.map((t) => t.isOn)).toEqual([true, true, true, false]);
    expect(items.fmtSel.strCode).toBe('1');
  });

  it('a flipped switch is stored, then the chart is recomputed', () => {
    const order: string[] = [];
    const [name] = makeClickMoreItems().toggles;
    name.isOn = true;
    onChangeToggle(name, () => order.push(`recompute with ${getTolmoBool('SHOW_NAME_IN_XP', false)}`));
    expect(order).toEqual(['recompute with true']);
  });

  it('only the text format is stored; the chosen tool is forgotten', () => {
    const { toolsSel, fmtSel } = makeClickMoreItems();
    toolsSel.strCode = '2';
    onChangeSeltion(toolsSel);
    fmtSel.strCode = '1';
    onChangeSeltion(fmtSel);
    expect([getTolmoStr('selTools', ''), getTolmoStr('txtFormats', '')]).toEqual(['', '1']);
    expect(makeClickMoreItems().toolsSel.strCode).toBe('1');
  });
});

describe('tools popup', () => {
  it('opens on the tools segment with the stored format and the copy button', () => {
    setPreferencesForTest({ txtFormats: '1' });
    const { container } = render(<PanClickMoreContent onRecompute={() => {}} />);
    expect(container.querySelector('[data-seg-inx]')!.getAttribute('data-seg-inx')).toBe('1');
    expect(container.querySelector('[data-pref="txtFormats"]')!.textContent).toContain('表格格式');
    expect(screen.getByText('复制文本')).toBeTruthy();
  });

  it('shows no format row and no copy button for another tool', () => {
    setPreferencesForTest({ selTools: '2' });
    const { container } = render(<PanClickMoreContent onRecompute={() => {}} />);
    expect(container.querySelector('[data-pref="txtFormats"]')).toBeNull();
    expect(screen.queryByText('复制文本')).toBeNull();
  });

  it('the settings segment lists the four switches; a tap stores the switch and recomputes', () => {
    const onRecompute = vi.fn();
    const { container } = render(<PanClickMoreContent onRecompute={onRecompute} />);
    chooseSegment(container, 0);
    const rows = [...container.querySelectorAll('[data-pref]')].map((r) => r.getAttribute('data-pref'));
    expect(rows).toEqual(['SHOW_NAME_IN_XP', 'LY_10S', 'BTN_LN_10S', 'BTN_BL_10S']);
    fireEvent.click(screen.getByText('细盘显示姓名'));
    expect(getTolmoBool('SHOW_NAME_IN_XP', false)).toBe(true);
    expect(onRecompute).toHaveBeenCalledTimes(1);
  });
});

describe('tips popup', () => {
  function model(): PanAllInfo {
    const m = new PanAllInfo();
    for (const [slot, tg, dz] of [
      ['yearZhu', '甲', '子'],
      ['monthZhu', '乙', '丑'],
      ['dayZhu', '丙', '寅'],
      ['hourZhu', '丁', '卯'],
    ] as const) {
      Object.assign(m[slot], { strTG: tg, strDZ: dz, isNatal: true });
    }
    Object.assign(m.blZhu, { strTG: '戊', strDZ: '辰', lstGanSS: ['天德|月德'], strMasterFullStar: '食神' });
    return m;
  }
  const open = () =>
    render(
      <PanTipsContent
        clickObj={new Click8zXPObj(ClickType.tgCol1, Tolmo8zXPType.xp_bl_ly)}
        tipsFontSize={16}
        panAllInfo={model()}
      />,
    );
  const pressed = (c: HTMLElement) =>
    [...c.querySelectorAll('button[aria-pressed="true"]')].map((b) => b.getAttribute('data-tips-id'));

  it('titles the pillar and opens on the shen sha with the first one selected', () => {
    const { container } = open();
    expect(screen.getByText('大运【戊辰】详解')).toBeTruthy();
    expect(pressed(container)).toEqual([String(TipsType.ganSS * 100)]);
    expect(screen.getByText('点击神煞名称查看详解')).toBeTruthy();
  });

  it('a press moves the frame; a segment change selects that segment first button', () => {
    const { container } = open();
    fireEvent.click(screen.getByText('月德'));
    expect(pressed(container)).toEqual([String(TipsType.ganSS * 100 + 1)]);
    chooseSegment(container, 2);
    expect(pressed(container)).toEqual([String(TipsType.gan10S * 100)]);
    chooseSegment(container, 0);
    expect(pressed(container)).toEqual([String(TipsType.ganSS * 100)]);
  });

  it.each([
    ['on', 'rgba(0, 0, 0, 1)'],
    ['off', 'rgba(157, 79, 0, 1)'],
  ])('with chart colours switched %s the stem button is %s, the element buttons alike', (setting, color) => {
    setPreferencesForTest({ CLOSE_GZ_COLOR: setting === 'on' });
    const { container } = open();
    const colorOf = (id: number) => container.querySelector<HTMLElement>(`button[data-tips-id="${id}"]`)?.style.color;
    chooseSegment(container, 1);
    const ids = [TipsType.gan * 100, TipsType.ganWX * 100 + 1, TipsType.zhi * 100, TipsType.zhiWX * 100 + 1];
    expect(ids.map(colorOf)).toEqual([color, color, color, color]);
    chooseSegment(container, 2);
    expect(colorOf(TipsType.gan10S * 100)).toBe('rgba(0, 0, 181, 1)');
  });

  it('opens with the reference card of the first shen sha; a natal pillar without any shows the no-card text', () => {
    open();
    expect(screen.getByTestId('tips-card').textContent).toContain('天德');
    cleanup();
    render(
      <PanTipsContent
        clickObj={new Click8zXPObj(ClickType.dzDay, Tolmo8zXPType.xp_bl_ly)}
        tipsFontSize={16}
        panAllInfo={model()}
      />,
    );
    expect(screen.getByTestId('tips-card').textContent).toBe('SS');
  });

  it.each([
    [1, '戊', TipsType.gan * 100],
    [2, '食神', TipsType.gan10S * 100],
  ])('segment %s shows the card of its first button at once', (seg, text, id) => {
    const { container } = open();
    chooseSegment(container, seg);
    expect(pressed(container)).toEqual([String(id)]);
    const card = screen.getByTestId('tips-card');
    expect(card.textContent).toContain(text);
  });
});
