// The text behind a text field row, created and kept by the screen that shows the field.

/** The focus handle of a field; the owner keeps it to move between its fields. */
export interface FocusTarget {
  setFocus(): Promise<void>;
}

export type TextInputKind = 'text' | 'multiline';

export class TextInputItem {
  /** The current text: the owner sets the starting text, the field writes every change. */
  strText = '';
  inputType: TextInputKind = 'text';
  /** Filled in by the field while it is shown. */
  focusNode: { current: FocusTarget | null } = { current: null };
  hintText = '';
  /** The field's height in lines. */
  lines = 1;

  constructor(init: Partial<TextInputItem> = {}) {
    Object.assign(this, init);
  }
}
