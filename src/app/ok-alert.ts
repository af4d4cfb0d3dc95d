// A plain message with one confirm button, for the few app-core checks that need one before the
// shared dialog kit is in place. It does not wait for the user.
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { getLocaleStr } from '../i18n/localizations';

export function showOkAlert(message: string): void {
  defineCustomElement();
  alertController
    .create({ message, buttons: [getLocaleStr('APP_ALERT_OK')], backdropDismiss: false })
    .then((alert) => alert.present())
    .catch((e: unknown) => console.log(`[showOkAlert] ${String(e)}`));
}
