// The rows of the record list: three lines of a record on alternating backgrounds, with the actions a
// swipe toward the row's start reveals. Own rows edit and delete; rows of the other version's file
// carry a selection circle and convert.
import type { Components } from '@ionic/core/components';
import {
  defineCustomElement as defineItemOption,
  IonItemOption as IonItemOptionElement,
} from '@ionic/core/components/ion-item-option.js';
import {
  defineCustomElement as defineItemOptions,
  IonItemOptions as IonItemOptionsElement,
} from '@ionic/core/components/ion-item-options.js';
import {
  defineCustomElement as defineItemSliding,
  IonItemSliding as IonItemSlidingElement,
} from '@ionic/core/components/ion-item-sliding.js';
import { IonIcon, IonItem, type IonItemOptionsEvents, type IonItemSlidingEvents } from '@ionic/react';
import { checkmarkCircle, createOutline, ellipseOutline, open as launch, trashOutline } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { cssVars } from '../app/css-vars';
import { getLocaleStr } from '../i18n/localizations';
import { pageToolkitComponent } from '../kit/page-toolkit-component';
import type { DbData } from './db-data';
import { recordRowLines } from './record-texts';
import './records.css';
import { tapTarget } from '../kit/tap-target';

// only the record list shows swipe rows; its actions open no route, so the action needs none of the
// package's routing
const IonItemSliding = pageToolkitComponent<IonItemSlidingElement, IonItemSlidingEvents, Components.IonItemSliding>(
  'ion-item-sliding',
  IonItemSlidingElement,
  defineItemSliding,
  { onIonDrag: true },
);
const IonItemOptions = pageToolkitComponent<IonItemOptionsElement, IonItemOptionsEvents, Components.IonItemOptions>(
  'ion-item-options',
  IonItemOptionsElement,
  defineItemOptions,
  { onIonSwipe: true },
);
const IonItemOption = pageToolkitComponent<IonItemOptionElement, Record<never, string>, Components.IonItemOption>(
  'ion-item-option',
  IonItemOptionElement,
  defineItemOption,
  {},
);

/** Odd-numbered rows (from 1) white, even ones light grey. */
export function rowBackground(rowNumber: number): string {
  return rowNumber % 2 === 1 ? 'rgb(255, 255, 255)' : 'rgb(224, 224, 224)';
}

interface RowAction {
  key: string;
  icon: string;
  color: 'primary' | 'danger';
  run: () => void;
}

interface RowBase {
  record: DbData;
  rowNumber: number;
  showId: boolean;
  fontSize: number;
  onOpen: () => void;
}

function RowContent({ record, showId, fontSize, onOpen }: Omit<RowBase, 'rowNumber'>) {
  const lines = recordRowLines(record, showId);
  return (
    <div className="rec-content" style={{ fontSize }} {...tapTarget(onOpen)}>
      {lines.map((line, i) => (
        // the three lines are fixed in number and order
        // biome-ignore lint/suspicious/noArrayIndexKey: positions are the identities here
        <div key={i}>{line}</div>
      ))}
    </div>
  );
}

function SlidingRow({
  record,
  rowNumber,
  actions,
  children,
}: {
  record: DbData;
  rowNumber: number;
  actions: RowAction[];
  children: ReactNode;
}) {
  const ref = useRef<HTMLIonItemSlidingElement>(null);
  return (
    <IonItemSliding ref={ref} className="rec-row" data-record-id={record.id}>
      <IonItem lines="none" style={cssVars({ '--background': rowBackground(rowNumber) })}>
        {children}
      </IonItem>
      <IonItemOptions side="end" style={cssVars({ '--rec-actions': String(actions.length) })}>
        {actions.map((a) => (
          <IonItemOption
            key={a.key}
            color={a.color}
            data-action={a.key}
            onClick={() => {
              void ref.current?.close();
              a.run();
            }}
          >
            <IonIcon slot="top" icon={a.icon} />
            {getLocaleStr(a.key)}
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}

export function OwnRecordRow(props: RowBase & { onEdit: () => void; onDelete: () => void }) {
  const actions: RowAction[] = [
    { key: 'DATALIST_EDIT', icon: createOutline, color: 'primary', run: props.onEdit },
    { key: 'DATALIST_DEL', icon: trashOutline, color: 'danger', run: props.onDelete },
  ];
  return (
    <SlidingRow record={props.record} rowNumber={props.rowNumber} actions={actions}>
      <RowContent {...props} />
    </SlidingRow>
  );
}

export function PersonRecordRow(
  props: RowBase & { selected: boolean; onToggleSelected: () => void; onConvert: () => void },
) {
  const actions: RowAction[] = [{ key: 'DATALIST_CONVERT', icon: launch, color: 'primary', run: props.onConvert }];
  return (
    <SlidingRow record={props.record} rowNumber={props.rowNumber} actions={actions}>
      <div className="rec-row-body">
        <span
          className={props.selected ? 'rec-select on' : 'rec-select off'}
          aria-checked={props.selected}
          {...tapTarget(props.onToggleSelected, 'checkbox')}
        >
          <IonIcon icon={props.selected ? checkmarkCircle : ellipseOutline} />
        </span>
        <RowContent {...props} />
      </div>
    </SlidingRow>
  );
}
