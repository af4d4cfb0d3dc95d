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

const fieldOf = (c: HTMLElement) => c.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
const type = (el: HTMLInputElement | HTMLTextAreaElement, value: string) =>
  act(() => {
    fireEvent.input(el, { target: { value } });
  });

describe('text field row', () => {
  it.each([
    [1, true, 'input', 'owner text'],
    [8, true, 'textarea', 'typed'],
    [1, false, 'input', 'typed'],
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

  it.each([1, 10])(
    'lines %d: leaves the empty text after the field is cleared, and its focus handle focuses it',
    async (lines) => {
      const item = new TextInputItem({ strText: 'abc', lines });
      const { container } = render(<TolmoSLText itemValue={item} fontSize={16} />);
      type(fieldOf(container), '');
      expect(item.strText).toBe('');
      await act(() => item.focusNode.current?.setFocus());
      expect(document.activeElement).toBe(fieldOf(container));
    },
  );

  it('writes the text an input method committed when its composition ends, with no input event after it', () => {
    const item = new TextInputItem();
    const { container } = render(<TolmoSLText itemValue={item} fontSize={16} />);
    const field = fieldOf(container);
    fireEvent.compositionStart(field);
    type(field, 'wang');
    field.value = '王';
    fireEvent.compositionEnd(field);
    expect(item.strText).toBe('王');
  });

  it('is as many lines high as asked, even empty, and keeps its lines within that', () => {
    const item = new TextInputItem({ lines: 10, inputType: 'multiline' });
    const { container } = render(<TolmoSLText itemValue={item} fontSize={16} />);
    const field = fieldOf(container);
    expect(field.closest<HTMLElement>('.kit-sl-area')?.style.height).toBe('calc(10 * 1.5em)');
    expect(field.getAttribute('rows')).toBe('10');
  });
});
