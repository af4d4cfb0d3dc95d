// A borderless text field that writes every change into the owner's `TextInputItem` without redrawing or
// calling back; the owner reads the text when it needs it.
import type { IonInput as IonInputElement } from '@ionic/core/components/ion-input.js';
import type { IonTextarea as IonTextareaElement } from '@ionic/core/components/ion-textarea.js';
import { IonInput, IonTextarea } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import type { TextInputItem } from './text-input-item';
import { useDomEvent } from './use-dom-event';
import './kit.css';

export interface TolmoSLTextProps {
  itemValue: TextInputItem;
  fontSize: number;
  /** A single-line field takes the item's text over at every build of the owner. */
  isSyncText?: boolean;
}

type FieldElement = IonInputElement | IonTextareaElement;

export function TolmoSLText({ itemValue, fontSize, isSyncText = false }: TolmoSLTextProps) {
  const field = useRef<FieldElement | null>(null);
  const started = useRef(false);
  const sync = itemValue.lines === 1 && isSyncText;

  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    if (!started.current || sync) {
      // set on the element itself: the owner may have written the text the field showed at the last build
      if (el.value !== itemValue.strText) el.value = itemValue.strText;
      started.current = true;
    }
  });

  const bind = (el: FieldElement | null) => {
    field.current = el;
    itemValue.focusNode.current = el;
  };
  const box = useRef<HTMLDivElement>(null);
  useDomEvent<CustomEvent<{ value?: string | null }>>(box, 'ionInput', (e) => {
    itemValue.strText = e.detail.value ?? '';
  });
  const multiline = itemValue.inputType === 'multiline' || itemValue.lines > 1;

  return (
    <div ref={box} className="kit-sl-text" style={{ fontSize }}>
      {multiline ? (
        <IonTextarea
          ref={bind}
          className="kit-sl-field"
          rows={itemValue.lines}
          autoGrow={false}
          placeholder={itemValue.hintText}
          spellcheck
          style={{ height: `calc(${itemValue.lines} * 1.5em)` }}
        />
      ) : (
        <IonInput ref={bind} className="kit-sl-field" placeholder={itemValue.hintText} autocorrect spellcheck />
      )}
    </div>
  );
}
