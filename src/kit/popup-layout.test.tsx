// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupContent, PopupLayout, popupBoxStyle, showPopup, usePopupClose } from './popup-layout';

const keyboard = vi.hoisted(() => ({ hides: 0 }));
vi.mock('./soft-keyboard', () => ({
  hideSoftKeyboard: () => {
    keyboard.hides++;
  },
}));

beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(() => {
  keyboard.hides = 0;
});
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

function CloseButton() {
  const close = usePopupClose();
  return (
    <button type="button" onClick={close}>
      关闭
    </button>
  );
}

function Owner({ canDismissed, onClose }: { canDismissed?: boolean; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <PopupLayout
      isOpen={open}
      isPhone
      top={10}
      bottom={10}
      left={5}
      right={5}
      canDismissed={canDismissed}
      onClose={() => {
        setOpen(false);
        onClose();
      }}
    >
      <PopupContent>
        <p>内容</p>
        <input aria-label="名字" />
        <CloseButton />
      </PopupContent>
    </PopupLayout>
  );
}

describe('popup margins', () => {
  it.each([
    [false, 'calc(var(--ion-safe-area-bottom, 0px) + 50px)'],
    [true, '50px'],
  ])('isHandleBottom %s puts the bottom edge at %s', (handle, bottom) => {
    expect(popupBoxStyle({ top: 0, left: 0, right: 8, bottom: 50 }, handle)).toEqual({
      top: 'calc(var(--ion-safe-area-top, 0px) + 0px)',
      left: 'calc(var(--ion-safe-area-left, 0px) + 0px)',
      right: 'calc(var(--ion-safe-area-right, 0px) + 8px)',
      bottom,
    });
  });
});

describe('closing a popup', () => {
  it.each([
    [false, false],
    [true, true],
  ])('canDismissed %s: a tap outside closes it: %s', async (canDismissed, closes) => {
    const onClose = vi.fn();
    render(<Owner canDismissed={canDismissed} onClose={onClose} />);
    await settle();
    fireEvent.click(screen.getByTestId('popup-layer'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('内容') === null).toBe(closes);
  });

  it('the content closes its own popup', async () => {
    const onClose = vi.fn();
    render(<Owner onClose={onClose} />);
    await settle();
    fireEvent.click(screen.getByText('关闭'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('a tap on an empty part hides the keyboard and keeps the popup open; a tap on a control does not', async () => {
    render(<Owner onClose={() => {}} />);
    await settle();
    fireEvent.click(screen.getByText('内容'));
    fireEvent.click(screen.getByLabelText('名字'));
    await settle();
    expect(keyboard.hides).toBe(1);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('showPopup settles once its own handle has closed it', async () => {
    let handle: ReturnType<typeof showPopup> | undefined;
    await act(async () => {
      handle = showPopup(<p>弹出</p>, { isPhone: true, top: 0, bottom: 0, left: 0, right: 0 });
    });
    await settle();
    expect(screen.getByText('弹出')).toBeTruthy();
    let closed = false;
    void handle?.closed.then(() => {
      closed = true;
    });
    await act(async () => handle?.close());
    await settle();
    expect(closed).toBe(true);
    expect(screen.queryByText('弹出')).toBeNull();
  });
});
