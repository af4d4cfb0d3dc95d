// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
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

/** The toolkit presents its modal asynchronously: taps wait until it is shown. */
const untilShown = () => waitFor(() => expect(document.querySelector('ion-modal.show-modal')).not.toBeNull());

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
        <label>
          备注
          <textarea />
        </label>
        <CloseButton />
      </PopupContent>
    </PopupLayout>
  );
}

describe('popup margins', () => {
  it.each([
    [false, 'calc(var(--ion-safe-area-top, 0px) + 0px)', 'calc(var(--ion-safe-area-bottom, 0px) + 50px)'],
    [true, 'max(var(--ion-safe-area-top, 0px), 0px)', '50px'],
  ])('isHandleBottom %s puts the top edge at %s and the bottom edge at %s', (handle, top, bottom) => {
    expect(popupBoxStyle({ top: 0, left: 0, right: 8, bottom: 50 }, handle)).toEqual({
      top,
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
    await untilShown();
    const dismiss = vi.spyOn(document.querySelector('ion-modal') as HTMLIonModalElement, 'dismiss');
    fireEvent.click(screen.getByTestId('popup-layer'));
    // the tap's handler decides at once whether the popup starts to close
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(screen.queryByText('内容') === null).toBe(closes);
    });
  });

  it('the content closes its own popup', async () => {
    const onClose = vi.fn();
    render(<Owner onClose={onClose} />);
    await untilShown();
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('内容')).toBeNull();
    });
  });

  it('a tap on an empty part hides the keyboard and keeps the popup open; a tap on a control or its label does not', async () => {
    render(<Owner onClose={() => {}} />);
    await untilShown();
    // the taps are handled at once
    fireEvent.click(screen.getByText('内容'));
    fireEvent.click(screen.getByLabelText('名字'));
    fireEvent.click(screen.getByText('备注'));
    expect(keyboard.hides).toBe(1);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('showPopup settles once its own handle has closed it', async () => {
    let handle: ReturnType<typeof showPopup> | undefined;
    await act(async () => {
      handle = showPopup(<p>弹出</p>, { isPhone: true, top: 0, bottom: 0, left: 0, right: 0 });
    });
    await untilShown();
    expect(screen.getByText('弹出')).toBeTruthy();
    let closed = false;
    void handle?.closed.then(() => {
      closed = true;
    });
    await act(async () => handle?.close());
    await waitFor(() => {
      expect(closed).toBe(true);
      expect(screen.queryByText('弹出')).toBeNull();
    });
  });
});
