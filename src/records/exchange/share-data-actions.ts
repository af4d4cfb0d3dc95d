// What the share text popup does with its buttons, apart from drawing: writing, copying with a check,
// pasting, reading and importing the picked records.
import { getLocaleStr } from '../../i18n/localizations';
import { makeConvertInfoConfirm } from '../convert-confirm';
import type { DbData } from '../db-data';
import type { ListDialogs } from '../list-actions';
import type { TolmoDBUtil } from '../tolmo-db-util';
import type { ClipboardText } from './clipboard-text';
import {
  countSeparatorRecords,
  makeTextFromDBList,
  ShareDataTextIn,
  type Text2DbDataOut,
  transText2DbData,
} from './share-text';
import { getResultMsg } from './share-text-msg';

export interface ShareEnv {
  db: Pick<TolmoDBUtil, 'impItems'>;
  dialogs: ListDialogs;
  clipboard: ClipboardText;
}

/** The share text of the records, compressed or plain; says how many records had separators in their
 * names or remarks replaced by full-width forms, when any had. */
export function textExp(env: ShareEnv, records: readonly DbData[], isZip: boolean): string {
  const text = makeTextFromDBList(records, new ShareDataTextIn(isZip));
  const replaced = countSeparatorRecords(records);
  if (replaced > 0) void env.dialogs.message(getLocaleStr('DATA_SHARE_TEXT_REPLACED').replace('BBB', String(replaced)));
  return text;
}

/** The copy message: the copy text, then, when asked for, the summary of reading the text back. */
export function copyMessage(textOut: string, check: boolean, isZip: boolean): string {
  const checkText = check ? getResultMsg(transText2DbData(textOut, new ShareDataTextIn(isZip))) : '';
  return `${getLocaleStr('MSG_TEXT_EXP_COPY')}\n${checkText}`;
}

/** Puts the text (also an empty one) on the clipboard, then says so with the check's outcome. */
export async function textExp2Clipboard(env: ShareEnv, textOut: string, check: boolean, isZip: boolean) {
  try {
    await env.clipboard.write(textOut);
  } catch (e) {
    console.log(`[_textExp2Clipboard] ${String(e)}`);
    await env.dialogs.message(getLocaleStr('MSG_TEXT_CLIP_FAIL'));
    return;
  }
  await env.dialogs.message(copyMessage(textOut, check, isZip));
}

/** The clipboard's text, or null when it holds none or cannot be read (which is said; the null then comes
 *  once that message has closed). */
export async function textClipboardImp(env: ShareEnv): Promise<string | null> {
  try {
    return await env.clipboard.read();
  } catch (e) {
    console.log(`[_textClipboardImp] ${String(e)}`);
    await env.dialogs.message(getLocaleStr('MSG_TEXT_CLIP_FAIL'));
    return null;
  }
}

/** Reads the import text and shows the summary (`said` settles once it is closed); the caller opens the pick
 *  page unless nothing was read. */
export function textImp2Db(
  env: ShareEnv,
  textIn: string,
  isZip: boolean,
): { out: Text2DbDataOut; said: Promise<void> } {
  const out = transText2DbData(textIn, new ShareDataTextIn(isZip));
  return { out, said: env.dialogs.message(`${getLocaleStr('MSG_TEXT_IMP_READ')}\n${getResultMsg(out)}`) };
}

/** "IMP_TEXT_CONFIRM_MSG" with the count and the first five names. */
export function makeImpInfoConfirm(picked: readonly DbData[]): string {
  return makeConvertInfoConfirm(getLocaleStr('IMP_TEXT_CONFIRM_MSG'), picked);
}

/** Asks, then inserts the picked records as new own records, the insertion run by `run` (which may first
 * show that it is at work); settles with the last new id, null when nothing was inserted. */
export function impTextData(
  env: ShareEnv,
  picked: DbData[],
  run: (insert: () => Promise<number>) => Promise<number> = (insert) => insert(),
): Promise<number | null> {
  return new Promise((resolve) => {
    env.dialogs.confirm(
      makeImpInfoConfirm(picked),
      () => {
        run(() => env.db.impItems(picked)).then(
          (id) => {
            resolve(id);
            void env.dialogs.message(getLocaleStr('IMP_TEXT_FINISH'));
          },
          (e: unknown) => {
            console.log(`[_impTextData] ${String(e)}`);
            resolve(null);
            void env.dialogs.message(getLocaleStr('IMP_TEXT_FAIL'));
          },
        );
      },
      () => {
        console.log('[_impTextData] Cancel...');
        resolve(null);
      },
    );
  });
}
