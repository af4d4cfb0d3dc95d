// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { OVERLAY_FLOW_MS } from '../test-kit/time-limits';
import type { AlertSpec } from './alert-presenter';
import { SelectionItem } from './selection-item';
import { nextDismiss } from './selection-test-kit';
import { TolmoSelection } from './tolmo-selection';

const messages = vi.hoisted(() => [] as string[]);
vi.mock('./alert-presenter', () => ({
  presentAlert: (spec: AlertSpec) => {
    messages.push(spec.message);
    return new Promise<void>(() => {});
  },
}));

vi.setConfig({ testTimeout: OVERLAY_FLOW_MS });
beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(() => {
  messages.length = 0;
  setLocalizations('zh-Hans', {
    LBL: '地支',
    TITLE: '选择地支',
    QUIT_OK_TEXT: '确定',
    QUIT_CANCEL_TEXT: '取消',
    SELECT_NO_ONE: '请至少选择一项。',
    SELECT_NO_MORETHAN: '不能超过：',
    Zhi: [
      { code: '1', desc: '子' },
      { code: '2', desc: '丑' },
      { code: '12', desc: '亥' },
    ],
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const item = (strCode: string) => new SelectionItem({ lblKey: 'LBL', titleKey: 'TITLE', lstKey: 'Zhi', strCode });
const openDialog = () => document.querySelector<HTMLElement>('ion-modal.show-modal');
const dialogOpen = () => screen.queryByText('选择地支') !== null;
/** The toolkit opens and closes its modal asynchronously: tests wait for the state they expect. */
const untilOpen = () => waitFor(() => expect(openDialog() !== null && dialogOpen()).toBe(true), { timeout: 5000 });
/** Runs what closes the dialog and waits until the row has been told: the toolkit removes the dialog's
 * content before it reports the close. */
async function closes(action: () => unknown) {
  const told = nextDismiss();
  await act(async () => {
    await action();
    await told;
  });
  expect(dialogOpen()).toBe(false);
}

async function openRow() {
  fireEvent.click(screen.getByRole('button', { name: /地支/ }));
  await untilOpen();
}

async function tap(text: string) {
  const dialog = openDialog();
  if (!dialog) throw new Error('no open dialog');
  fireEvent.click(within(dialog).getByText(text));
}

describe('multiple selection row', () => {
  it('treats "12" as the third option only, in the row and in the dialog', async () => {
    render(<TolmoSelection itemValue={item('12')} fontSize={16} multiple />);
    expect(screen.getByRole('button', { name: /地支/ }).textContent).toBe('地支亥');
    await openRow();
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('keeps the dialog open over the limit and writes the codes in list order within it', async () => {
    const value = item('');
    const onChange = vi.fn();
    render(<TolmoSelection itemValue={value} fontSize={16} multiple mulMax={2} onChangeSelection={onChange} />);
    await openRow();
    await tap('亥');
    await tap('丑');
    await tap('子');
    await tap('确定');
    expect(messages).toEqual(['不能超过：2']);
    expect(dialogOpen()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();

    await tap('丑');
    await closes(() => tap('确定'));
    expect(value.strCode).toBe('1,12');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /地支/ }).textContent).toBe('地支子,亥');
  });

  it('refuses an empty choice, accepts any number without a limit, and keeps strDesc', async () => {
    const value = item('2');
    value.strDesc = 'old';
    const onChange = vi.fn();
    render(<TolmoSelection itemValue={value} fontSize={16} multiple onChangeSelection={onChange} />);
    await openRow();
    await tap('丑');
    await tap('确定');
    expect(messages).toEqual(['请至少选择一项。']);
    expect(value.strCode).toBe('2');
    await tap('子');
    await tap('丑');
    await tap('亥');
    await tap('确定');
    expect(value.strCode).toBe('1,2,12');
    expect(value.strDesc).toBe('old');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('cancel closes the dialog without a change or a call back', async () => {
    const value = item('1');
    const onChange = vi.fn();
    render(<TolmoSelection itemValue={value} fontSize={16} multiple onChangeSelection={onChange} />);
    await openRow();
    await tap('亥');
    await closes(() => tap('取消'));
    expect(value.strCode).toBe('1');
    expect(onChange).not.toHaveBeenCalled();
    // a new opening starts again from the item's codes
    await openRow();
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });
});

describe('single selection row', () => {
  it('a pick closes the dialog and calls back, also for the option already chosen', async () => {
    const value = item('2');
    const onChange = vi.fn();
    render(<TolmoSelection itemValue={value} fontSize={16} onChangeSelection={onChange} />);
    expect(screen.getByRole('button', { name: /地支/ }).textContent).toBe('地支丑');
    await openRow();
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('丑');
    await closes(() => tap('丑'));
    expect(onChange).toHaveBeenCalledTimes(1);
    await openRow();
    await closes(() => tap('亥'));
    expect([value.strCode, value.strDesc]).toEqual(['12', '亥']);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: /地支/ }).textContent).toBe('地支亥');
  });

  it('writes a line diagnostic for every option line it builds and one before a tap closes it', async () => {
    const order: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => order.push(line));
    render(<TolmoSelection itemValue={item('2')} fontSize={16} onChangeSelection={() => order.push('changed')} />);
    await openRow();
    const built = order.filter((l) => l === '[TolmoSelectionState] _getOneLine ... before InkWell ...');
    // one line per option at each build of the dialog's list
    expect(built.length).toBeGreaterThanOrEqual(3);
    expect(built.length % 3).toBe(0);
    order.length = 0;
    await closes(() => tap('亥'));
    expect(order.filter((l) => !l.includes('before InkWell'))).toEqual([
      '[TolmoSelectionState] _getOneLine ... onTap... before Navigator.pop ...',
      'changed',
    ]);
  });

  it.each([
    ['single', false],
    ['multiple', true],
  ])('%s: a tap on the row while the dialog is still closing opens it again', async (_, multiple) => {
    render(<TolmoSelection itemValue={item('1')} fontSize={16} multiple={multiple} />);
    await openRow();
    const told = nextDismiss();
    const closing = new Promise((resolve) => document.addEventListener('ionModalWillDismiss', resolve, { once: true }));
    await act(async () => {
      await tap(multiple ? '确定' : '亥');
      await closing;
      // the quick second tap lands before the closing dialog has reported its close
      fireEvent.click(screen.getByRole('button', { name: /地支/ }));
      await told;
    });
    await untilOpen();
  });

  it.each([
    ['single', false],
    ['multiple', true],
  ])(
    '%s: a second tap on the row while the dialog opens is not kept: one close leaves it closed',
    async (_, multiple) => {
      render(<TolmoSelection itemValue={item('1')} fontSize={16} multiple={multiple} />);
      const row = screen.getByRole('button', { name: /地支/ });
      fireEvent.click(row);
      fireEvent.click(row);
      await untilOpen();
      await closes(() => tap(multiple ? '取消' : '亥'));
      await new Promise((r) => setTimeout(r, 300));
      expect(openDialog()).toBeNull();
    },
  );

  it('closing without a pick changes nothing and never calls back', async () => {
    const value = item('9');
    const onChange = vi.fn();
    render(<TolmoSelection itemValue={value} fontSize={16} onChangeSelection={onChange} />);
    expect(screen.getByRole('button', { name: /地支/ }).textContent).toBe('地支');
    await openRow();
    expect(screen.queryByRole('option', { selected: true })).toBeNull();
    await closes(() => document.querySelector('ion-modal')?.dismiss(undefined, 'backdrop'));
    expect(value.strCode).toBe('9');
    expect(onChange).not.toHaveBeenCalled();
  });
});
