// A labelled row with a switch. A tap on the row flips the value, a move of the switch sets it; either
// writes the owner's `ToggleItem`, redraws and then calls the owner back. The row stores nothing itself.
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonToggle as IonToggleElement } from '@ionic/core/components/ion-toggle.js';
import type { IonToggleEvents } from '@ionic/react';
import { useReducer, useRef } from 'react';
import { getLocaleStr } from '../i18n/localizations';
import { pageToolkitComponent } from './page-toolkit-component';
import type { ToggleItem } from './toggle-item';
import { useDomEvent } from './use-dom-event';
import './kit.css';

// only lazily fetched pages show the row
const IonToggle = pageToolkitComponent<IonToggleElement, IonToggleEvents, Components.IonToggle>(
  'ion-toggle',
  IonToggleElement,
  defineCustomElement,
  { onIonChange: true, onIonFocus: true, onIonBlur: true },
);

export interface TolmoToggleProps {
  itemValue: ToggleItem;
  onChange?: (item: ToggleItem) => void;
  fontSize: number;
}

export function TolmoToggle({ itemValue, onChange, fontSize }: TolmoToggleProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const set = (isOn: boolean) => {
    itemValue.isOn = isOn;
    redraw();
    onChange?.(itemValue);
  };
  const row = useRef<HTMLDivElement>(null);
  useDomEvent<CustomEvent<{ checked: boolean }>>(row, 'ionChange', (e) => set(e.detail.checked));
  const label = getLocaleStr(itemValue.lblKey);
  return (
    <div
      ref={row}
      className="kit-toggle-row"
      role="button"
      tabIndex={-1}
      style={{ fontSize }}
      onClick={(e) => {
        // the switch reports its own moves through ionChange
        if (!(e.target as Element).closest('ion-toggle')) set(!itemValue.isOn);
      }}
    >
      <span className="kit-toggle-label">{label}</span>
      <IonToggle aria-label={label} checked={itemValue.isOn} />
    </div>
  );
}
