import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from '../app/app-info';
import { setLocalizations } from '../i18n/localizations';
import type { AlertSpec } from './alert-presenter';
import { dialogFontSizes } from './dialog-fonts';
import { showMsg, showMsgOK, showMsgWithCancel } from './msg-dialogs';
import { addItemFail, addItemWithIdOK, updateItemFail, updateItemOK } from './record-outcome-msgs';

// The toolkit alert stands in as a list of open dialogs whose buttons a test presses.
const dialogs = vi.hoisted(() => [] as { spec: AlertSpec; press: (i: number) => void }[]);
vi.mock('./alert-presenter', () => ({
  presentAlert: (spec: AlertSpec) =>
    new Promise<void>((resolve) => {
      dialogs.push({
        spec,
        press: (i) => {
          spec.buttons[i].handler?.();
          resolve();
        },
      });
    }),
}));

const flush = () => new Promise((r) => setTimeout(r, 0));
const info = new AppInfo();

beforeEach(() => {
  dialogs.length = 0;
  setLocalizations('zh-Hans', {
    QUIT_TITLE: '提示',
    QUIT_OK_TEXT: '确定',
    QUIT_CANCEL_TEXT: '取消',
    ADDED_ID_TEMPLATE: '已新增第AAA条记录（AAA）',
    UPDATED_TEMPLATE: '已更新',
  });
});
afterEach(() => vi.restoreAllMocks());

describe('font sizes from the ratios', () => {
  it.each([
    [1.0, 19.2, 16],
    [1.2, 23.04, 19.2],
    [0.8, 15.36, 12.8],
  ])('ratio %d gives title %d and message/button %d', (ratio, title, body) => {
    const sizes = dialogFontSizes({ titleFontRatio: ratio, contentFontRatio: ratio, buttonFontRatio: ratio });
    expect(sizes.title).toBeCloseTo(title, 10);
    expect(sizes.message).toBeCloseTo(body, 10);
    expect(sizes.button).toBeCloseTo(body, 10);
  });

  it('takes each size from its own ratio', () => {
    const own = Object.assign(new AppInfo(), { titleFontRatio: 1.25, contentFontRatio: 1, buttonFontRatio: 0.5 });
    showMsgOK('x', own);
    expect(dialogs[0].spec.fonts).toEqual({ title: 24, message: 16, button: 8 });
  });
});

describe('message dialogs', () => {
  it('showMsg settles only when its button has closed it', async () => {
    let closed = false;
    const p = showMsg('标题', '内容', '好', info).then(() => {
      closed = true;
    });
    await flush();
    expect(dialogs.map((d) => [d.spec.title, d.spec.message, d.spec.buttons.map((b) => b.text)])).toEqual([
      ['标题', '内容', ['好']],
    ]);
    expect(closed).toBe(false);
    dialogs[0].press(0);
    await p;
    expect(closed).toBe(true);
  });

  it('showMsgOK uses the standard title and button and settles only when its button has closed it', async () => {
    let closed = false;
    const p = showMsgOK('保存成功', info).then(() => {
      closed = true;
    });
    await flush();
    expect(dialogs[0].spec).toMatchObject({ title: '提示', message: '保存成功', buttons: [{ text: '确定' }] });
    expect(closed).toBe(false);
    dialogs[0].press(0);
    await p;
    expect(closed).toBe(true);
  });

  it.each([
    [0, ['ok']],
    [1, ['cancel']],
  ])('showMsgWithCancel: button %d runs its own callback before the dialog settles', async (button, expected) => {
    const seen: string[] = [];
    const p = showMsgWithCancel(
      't',
      'm',
      '确定',
      '取消',
      () => seen.push('ok'),
      () => seen.push('cancel'),
      info,
    ).then(() => seen.push('closed'));
    await flush();
    expect(dialogs[0].spec.buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    expect(seen).toEqual([]);
    dialogs[0].press(button);
    await p;
    expect(seen).toEqual([...expected, 'closed']);
  });
});

describe('record outcome messages', () => {
  it('replaces every AAA of the template by the id', () => {
    addItemWithIdOK(() => {}, info, 12);
    expect(dialogs[0].spec.message).toBe('已新增第12条记录（12）');
  });

  it('shows a template without AAA unchanged, and a missing key as "null"', () => {
    setLocalizations('zh-Hans', { ADDED_ID_TEMPLATE: '已新增' });
    addItemWithIdOK(() => {}, info, 7);
    addItemFail(() => {}, info);
    expect(dialogs.map((d) => d.spec.message)).toEqual(['已新增', 'null']);
  });

  it.each([
    ['addItemWithIdOK', (cb: () => void) => addItemWithIdOK(cb, info, 3), '[addItemOK] Added record ...'],
    ['addItemFail', (cb: () => void) => addItemFail(cb, info), '[addItemFail] Fail to add record ...'],
    ['updateItemOK', (cb: () => void) => updateItemOK(cb, info), '[updateItemOK]Updated records...'],
    ['updateItemFail', (cb: () => void) => updateItemFail(cb, info), '[updateItemFail]Fail to updated records...'],
  ])('%s calls back only after the dialog has closed, after its diagnostic line', async (_n, show, line) => {
    const order: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((s: string) => order.push(s));
    show(() => order.push('callback'));
    await flush();
    expect(order).toEqual([]);
    dialogs[0].press(0);
    await flush();
    expect(order).toEqual([line, 'callback']);
  });
});
