// A borderless text field that writes every change into the owner's `TextInputItem` without redrawing or
// calling back; the owner reads the text when it needs it. A plain input or text area, drawn as the toolkit's
// fields are in the app's look (kit.css), so that the page builds no toolkit element for it.
import { useLayoutEffect, useRef } from 'react';
import { IONIC_MODE } from '../app/platform';
import type { FocusTarget, TextInputItem } from './text-input-item';
import './kit.css';

export interface TolmoSLTextProps {
  itemValue: TextInputItem;
  fontSize: number;
  /** A single-line field takes the item's text over at every build of the owner. */
  isSyncText?: boolean;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export function TolmoSLText({ itemValue, fontSize, isSyncText = false }: TolmoSLTextProps) {
  const field = useRef<FieldElement | null>(null);
  const started = useRef(false);
  const composing = useRef(false);
  const sync = itemValue.lines === 1 && isSyncText;

  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    if (!started.current || sync) {
      // set on the element itself: the owner may have written the text the field showed at the last build;
      // an input method's unfinished text is left alone
      if (el.value !== itemValue.strText && !composing.current) el.value = itemValue.strText;
      started.current = true;
    }
  });

  const bind = (el: FieldElement | null) => {
    field.current = el;
    const handle: FocusTarget | null = el ? { setFocus: async () => el.focus() } : null;
    itemValue.focusNode.current = handle;
  };
  const write = (e: { currentTarget: FieldElement }) => {
    itemValue.strText = e.currentTarget.value;
  };
  const events = {
    onInput: write,
    onCompositionStart: () => {
      composing.current = true;
    },
    // the text an input method commits is written even where no input event follows the composition's end
    onCompositionEnd: (e: { currentTarget: FieldElement }) => {
      composing.current = false;
      write(e);
    },
  };
  const multiline = itemValue.inputType === 'multiline' || itemValue.lines > 1;

  return (
    <div className={`kit-sl-text ${IONIC_MODE}`} style={{ fontSize }}>
      {multiline ? (
        // the label keeps the field's padding outside the scrolled text and passes its taps to the text area
        <label className="kit-sl-area" style={{ height: `calc(${itemValue.lines} * 1.5em)` }}>
          <textarea
            ref={bind}
            className="kit-sl-field"
            rows={itemValue.lines}
            placeholder={itemValue.hintText}
            autoCapitalize="none"
            spellCheck
            {...events}
          />
        </label>
      ) : (
        <input
          ref={bind}
          className="kit-sl-field"
          type="text"
          placeholder={itemValue.hintText}
          autoCapitalize="off"
          autoComplete="off"
          autoCorrect="on"
          spellCheck
          {...events}
        />
      )}
    </div>
  );
}
