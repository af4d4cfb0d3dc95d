// What the record-saving actions tell the user. Each returns at once; the caller's continuation runs only
// after the user has closed the dialog.
import type { AppInfo } from '../app/app-info';
import { getLocaleStr } from '../i18n/localizations';
import { showMsg } from './msg-dialogs';

/** Every occurrence of a placeholder ("AAA", "BBB" ...) replaced by the value. */
export function replacePlaceholder(template: string, placeholder: string, value: string | number): string {
  return template.split(placeholder).join(String(value));
}

function outcome(message: string, diagnostic: string, callback: () => void, info: AppInfo): void {
  void showMsg(getLocaleStr('QUIT_TITLE'), message, getLocaleStr('QUIT_OK_TEXT'), info).then(() => {
    console.log(diagnostic);
    callback();
  });
}

export function addItemWithIdOK(callback: () => void, info: AppInfo, id: number): void {
  outcome(
    replacePlaceholder(getLocaleStr('ADDED_ID_TEMPLATE'), 'AAA', id),
    '[addItemOK] Added record ...',
    callback,
    info,
  );
}

export function addItemFail(callback: () => void, info: AppInfo): void {
  outcome(getLocaleStr('NOT_ADDED_TEMPLATE'), '[addItemFail] Fail to add record ...', callback, info);
}

export function updateItemOK(callback: () => void, info: AppInfo): void {
  outcome(getLocaleStr('UPDATED_TEMPLATE'), '[updateItemOK]Updated records...', callback, info);
}

export function updateItemFail(callback: () => void, info: AppInfo): void {
  outcome(getLocaleStr('NOT_UPDATED_TEMPLATE'), '[updateItemFail]Fail to updated records...', callback, info);
}
