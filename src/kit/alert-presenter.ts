// Shows one message dialog through the toolkit's alert and settles when that dialog has gone.
// Each dialog is closed through its own element, so a dialog never closes another one stacked over it.
// The alert element's code is fetched apart from the first screen, once that screen is idle; a dialog
// asked for before then waits for it.

import alertAddress from 'virtual:module-address:node_modules/@ionic/core/components/ion-alert.js';
import { alertController } from '@ionic/core/components';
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

const alertCode = loadedOnce(refetchingImport(() => import('@ionic/core/components/ion-alert.js'), alertAddress));
whenFirstScreenIdle(() => void alertCode().catch(() => undefined));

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
  await alert.present();
  await alert.onDidDismiss();
}
