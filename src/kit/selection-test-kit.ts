// Test steps for the selection rows and their choice dialogs, in the test DOM.
import { act, fireEvent, waitFor, within } from '@testing-library/react';

/** Settles at the toolkit's next report that a modal has closed. */
export const nextDismiss = () =>
  new Promise<void>((resolve) => document.addEventListener('ionModalDidDismiss', () => resolve(), { once: true }));

/** Taps the row, then the option of that text in the dialog it opens, and waits until the dialog has
 * reported its close: the row writes the pick and calls its owner back only then. */
export async function pickOnRow(row: HTMLElement, option: string): Promise<void> {
  fireEvent.click(row);
  const entry = await waitFor(() => {
    const open = document.querySelector<HTMLElement>('ion-modal:not(.overlay-hidden)');
    if (!open) throw new Error('no open dialog');
    return within(open).getByText(option);
  });
  const told = nextDismiss();
  await act(async () => {
    fireEvent.click(entry);
    await told;
  });
}
