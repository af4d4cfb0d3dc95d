// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { TextInputItem } from './text-input-item';
import { ToggleItem } from './toggle-item';
import { TolmoSLText } from './tolmo-sl-text';
import { TolmoToggle } from './tolmo-toggle';

beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(() => setLocalizations('zh-Hans', { LBL_SHOW: '显示藏干' }));
afterEach(cleanup);

describe('toggle row', () => {
  it('flips its record on a tap of the label even without a callback', () => {
    const item = new ToggleItem({ lblKey: 'LBL_SHOW' });
    render(<TolmoToggle itemValue={item} fontSize={16} />);
    fireEvent.click(screen.getByText('显示藏干'));
    expect(item.isOn).toBe(true);
  });

  it('two quick taps restore the value and call back twice with the item', () => {
    const item = new ToggleItem({ lblKey: 'LBL_SHOW', isOn: true });
    const onChange = vi.fn();
    render(<TolmoToggle itemValue={item} fontSize={16} onChange={onChange} />);
    fireEvent.click(screen.getByText('显示藏干'));
    fireEvent.click(screen.getByText('显示藏干'));
    expect(item.isOn).toBe(true);
    expect(onChange.mock.calls).toEqual([[item], [item]]);
  });

  it('takes the value the switch was moved to', () => {
    const item = new ToggleItem({ lblKey: 'LBL_SHOW' });
    const onChange = vi.fn();
    const { container } = render(<TolmoToggle itemValue={item} fontSize={16} onChange={onChange} />);
    const toggle = container.querySelector('ion-toggle')!;
    act(() => {
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true }, bubbles: true }));
    });
    expect(item.isOn).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

function Owner({ item, sync, onReady }: { item: TextInputItem; sync: boolean; onReady: (r: () => void) => void }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  onReady(rebuild);
  return <TolmoSLText itemValue={item} fontSize={16} isSyncText={sync} />;
}

const fieldOf = (c: HTMLElement) => c.querySelector<HTMLElement & { value: string }>('ion-input, ion-textarea')!;
const type = (el: HTMLElement, value: string) =>
  act(() => {
    el.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
  });

describe('text field row', () => {
  it.each([
    [1, true, 'ion-input', 'owner text'],
    [8, true, 'ion-textarea', 'typed'],
    [1, false, 'ion-input', 'typed'],
  ])('lines %d, sync %s: %s shows %j after the owner rewrites and rebuilds', (lines, sync, tag, shown) => {
    const item = new TextInputItem({ strText: 'start', lines });
    let rebuild = () => {};
    const { container } = render(<Owner item={item} sync={sync} onReady={(r) => (rebuild = r)} />);
    const field = fieldOf(container);
    expect(field.tagName.toLowerCase()).toBe(tag);
    expect(field.value).toBe('start');
    type(field, 'typed');
    expect(item.strText).toBe('typed');
    // the owner's own change reaches a synced field only at its next build
    field.value = 'typed';
    item.strText = 'owner text';
    act(() => rebuild());
    expect(field.value).toBe(shown);
  });

  it('leaves the empty text after the field is cleared, and hands its focus handle to the owner', () => {
    const item = new TextInputItem({ strText: 'abc' });
    const { container } = render(<TolmoSLText itemValue={item} fontSize={16} />);
    type(fieldOf(container), '');
    expect(item.strText).toBe('');
    expect(item.focusNode.current).toBe(fieldOf(container));
  });

  it('is as many lines high as asked, even empty', () => {
    const item = new TextInputItem({ lines: 10, inputType: 'multiline' });
    const { container } = render(<TolmoSLText itemValue={item} fontSize={16} />);
    expect(fieldOf(container).style.height).toBe('calc(10 * 1.5em)');
  });
});
