// The value behind a selection row and the decisions of its choice dialogs, kept apart from the
// components so they can be checked directly.
import { getDescByCode, type SelectionOption } from '../i18n/localizations';

/** One selectable value, created and kept by the screen that shows the row; the row writes into it. */
export class SelectionItem {
  /** Text key of the row's label. */
  lblKey = '';
  /** Description of the chosen option (written by the single-choice dialog). */
  strDesc = '';
  /** Code of the chosen option; several codes joined by "," in list order when the row allows several. */
  strCode = '';
  /** Key of the option list in the language file. */
  lstKey = '';
  /** Text key of the choice dialog's title. */
  titleKey = '';
  /** Preference key the owner stores the value under ("" when it stores it otherwise); the row ignores it. */
  prefKey = '';

  constructor(init: Partial<SelectionItem> = {}) {
    Object.assign(this, init);
  }
}

/** Whether `code` is one of the comma-joined `codes`, compared whole ("1" is not among "12"). */
export function isCodeChosen(codes: string, code: string): boolean {
  return `,${codes},`.includes(`,${code},`);
}

/** The descriptions of the chosen options, in list order, joined by ",". */
export function chosenDescs(codes: string, options: readonly SelectionOption[]): string {
  return options
    .filter((o) => isCodeChosen(codes, o.code))
    .map((o) => o.desc)
    .join(',');
}

/** One flag per option: set when its code is among the codes the dialog opens with. */
export function initialFlags(codes: string, options: readonly SelectionOption[]): boolean[] {
  return options.map((o) => isCodeChosen(codes, o.code));
}

/** No limit given: any number of options may be chosen. */
export const NO_MUL_MAX = 9999;

export type MultiConfirm = { kind: 'none' } | { kind: 'tooMany'; max: number } | { kind: 'ok'; codes: string };

/** What OK does in the multi-choice dialog: refuse nothing or too many (the dialog stays), else the codes. */
export function confirmMulti(
  flags: readonly boolean[],
  options: readonly SelectionOption[],
  mulMax: number = NO_MUL_MAX,
): MultiConfirm {
  const chosen = options.filter((_, i) => flags[i]).map((o) => o.code);
  if (chosen.length === 0) return { kind: 'none' };
  if (chosen.length > mulMax) return { kind: 'tooMany', max: mulMax };
  return { kind: 'ok', codes: chosen.join(',') };
}

/** Writes a picked option into the item; an empty code changes nothing. Returns whether it wrote. */
export function applySingleChoice(
  item: SelectionItem,
  code: string | undefined,
  options: readonly SelectionOption[],
): boolean {
  if (!code) return false;
  item.strCode = code;
  item.strDesc = getDescByCode(code, options);
  return true;
}
