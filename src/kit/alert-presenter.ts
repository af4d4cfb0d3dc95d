// Shows one message dialog through the toolkit's alert and settles when that dialog has gone.
// Each dialog is closed through its own element, so a dialog never closes another one stacked over it.
// The alert element's code is fetched apart from the first screen, once that screen is idle; a dialog
// asked for before then waits for it. The device's back button closes the dialog on top, as it closes
// the toolkit's popups: the toolkit passes that button over a dialog that a tap outside does not close,
// and the page under the dialog went back while the dialog stayed over the page before it.

import alertAddress from 'virtual:module-address:node_modules/@ionic/core/components/ion-alert.js';
import { alertController, type BackButtonEvent } from '@ionic/core/components';
import type { DialogFontSizes } from './dialog-fonts';
import { whenFirstScreenIdle } from './first-screen';
import { loadedOnce, refetchingImport } from './refetching-import';
import './kit.css';

export interface AlertButtonSpec {
  text: string;
  /** Runs before the dialog closes. */
  handler?: () => void;
}

export interface AlertSpec {
  title: string;
  /** Shown as plain text (line breaks kept), never as markup. */
  message: string;
  buttons: AlertButtonSpec[];
  fonts: DialogFontSizes;
  /** The message is a fixed-width text: its lines never wrap, and one too long scrolls sideways. */
  keepLines?: boolean;
}

const alertCode = loadedOnce(
  refetchingImport(() => import('@ionic/core/components/ion-alert.js'), alertAddress),
  alertAddress,
);
whenFirstScreenIdle(() => void alertCode().catch(() => undefined));

/** The toolkit's priority for closing an overlay on the device's back button: above the menu and the pages. */
const OVERLAY_BACK_PRIORITY = 100;
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-toast';

/** The overlay the toolkit takes for the top one: the last shown in the document. */
function topOverlay(): Element | undefined {
  return [...document.querySelectorAll(OVERLAYS)].filter((o) => !o.classList.contains('overlay-hidden')).pop();
}

/** Closes the dialog on the device's back button while it is the top overlay, without a button's callback. */
function closeOnDeviceBack(alert: HTMLIonAlertElement): () => void {
  const listener = (e: Event) => {
    if (topOverlay() !== alert) return;
    (e as BackButtonEvent).detail.register(OVERLAY_BACK_PRIORITY, () => alert.dismiss(undefined, 'cancel'));
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

export async function presentAlert(spec: AlertSpec): Promise<void> {
  (await alertCode()).defineCustomElement();
  const alert = await alertController.create({
    header: spec.title,
    message: spec.message,
    cssClass: spec.keepLines ? ['kit-msg', 'kit-msg-lines'] : 'kit-msg',
    backdropDismiss: false,
    buttons: spec.buttons.map((b) => ({ text: b.text, handler: () => b.handler?.() })),
  });
  alert.style.setProperty('--kit-title-size', `${spec.fonts.title}px`);
  alert.style.setProperty('--kit-message-size', `${spec.fonts.message}px`);
  alert.style.setProperty('--kit-button-size', `${spec.fonts.button}px`);
  const stopListening = closeOnDeviceBack(alert);
  try {
    await alert.present();
    await alert.onDidDismiss();
  } finally {
    stopListening();
  }
}
