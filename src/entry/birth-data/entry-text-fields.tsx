// The screen's text fields: the two name fields, whose keyboard key moves on to the next field, and the
// comment field, which shows the done bar above the soft keyboard while it is being edited.
import { type KeyboardEvent, useState } from 'react';
import type { TextInputItem } from '../../kit/text-input-item';
import { TolmoSLText } from '../../kit/tolmo-sl-text';
import { KeyboardDoneBar } from '../keyboard-done-bar';

interface FieldProps {
  item: TextInputItem;
  fontSize: number;
  /** Grows with every set-up of the form, so the field shows its new text. */
  generation: number;
}

export function NameField({ item, next, fontSize, generation }: FieldProps & { next: TextInputItem }) {
  return (
    <div
      className="entry-field-box"
      onKeyDown={(e: KeyboardEvent) => {
        // an enter that ends an input method's composition commits the text where it is typed (Safari tells
        // that key only by its key code 229)
        if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.keyCode === 229) return;
        // the key's own line break would otherwise land in the comment, which has the focus by then
        e.preventDefault();
        void next.focusNode.current?.setFocus();
      }}
    >
      <TolmoSLText key={generation} itemValue={item} fontSize={fontSize} isSyncText={false} />
    </div>
  );
}

export function CommentField({ item, fontSize, generation, barFontSize }: FieldProps & { barFontSize: number }) {
  const [focused, setFocused] = useState(false);
  return (
    <div className="entry-comment-box" onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      <TolmoSLText key={generation} itemValue={item} fontSize={fontSize} isSyncText />
      {focused && <KeyboardDoneBar fontSize={barFontSize} />}
    </div>
  );
}
