// The app's message dialogs: a message with one button, and a confirmation with OK and cancel.
// None closes on a tap outside; each settles when it has closed.
import type { AppInfo } from '../app/app-info';
import { getLocaleStr } from '../i18n/localizations';
import { type AlertSpec, presentAlert } from './alert-presenter';
import { dialogFontSizes } from './dialog-fonts';

/** How the message is laid out; by default its lines wrap to the dialog's width. */
export type MsgLayout = Pick<AlertSpec, 'keepLines'>;

function reportFailure(where: string) {
  return (e: unknown) => console.log(`[${where}] ${String(e)}`);
}

/** Settles when the user has closed the dialog with its button. */
export function showMsg(
  title: string,
  text: string,
  buttonText: string,
  info: AppInfo,
  layout: MsgLayout = {},
): Promise<void> {
  return presentAlert({
    title,
    message: text,
    buttons: [{ text: buttonText }],
    fonts: dialogFontSizes(info),
    ...layout,
  }).catch(reportFailure('showMsg'));
}

/** Shows the text with the standard title and OK button; settles when it has closed (no caller need wait). */
export function showMsgOK(text: string, info: AppInfo, layout: MsgLayout = {}): Promise<void> {
  return showMsg(getLocaleStr('QUIT_TITLE'), text, getLocaleStr('QUIT_OK_TEXT'), info, layout);
}

/** OK first, then cancel; the pressed button's callback runs before the dialog closes. */
export function showMsgWithCancel(
  title: string,
  text: string,
  okText: string,
  cancelText: string,
  onOK: () => void,
  onCancel: () => void,
  info: AppInfo,
): Promise<void> {
  return presentAlert({
    title,
    message: text,
    buttons: [
      { text: okText, handler: onOK },
      { text: cancelText, handler: onCancel },
    ],
    fonts: dialogFontSizes(info),
  }).catch(reportFailure('showMsgWithCancel'));
}

/** The standard confirmation: title "QUIT_TITLE", buttons "QUIT_OK_TEXT" and "QUIT_CANCEL_TEXT". */
export function showConfirm(text: string, onOK: () => void, onCancel: () => void, info: AppInfo): Promise<void> {
  return showMsgWithCancel(
    getLocaleStr('QUIT_TITLE'),
    text,
    getLocaleStr('QUIT_OK_TEXT'),
    getLocaleStr('QUIT_CANCEL_TEXT'),
    onOK,
    onCancel,
    info,
  );
}
