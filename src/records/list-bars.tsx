// The record list's search row and the bottom bars of its two segments.
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonSearchbar as IonSearchbarElement } from '@ionic/core/components/ion-searchbar.js';
import { IonButton, IonIcon, type IonSearchbarEvents } from '@ionic/react';
import { addCircle, closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appInfo } from '../app/app-info';
import { getLocaleStr } from '../i18n/localizations';
import { getHelpQMarkWidget } from '../kit/help-headers';
import { pageToolkitComponent } from '../kit/page-toolkit-component';
import type { Segment } from './list-state';
import './records.css';

// only the record list shows the search bar
const IonSearchbar = pageToolkitComponent<IonSearchbarElement, IonSearchbarEvents, Components.IonSearchbar>(
  'ion-searchbar',
  IonSearchbarElement,
  defineCustomElement,
  { onIonInput: true, onIonChange: true, onIonCancel: true, onIonClear: true, onIonBlur: true, onIonFocus: true },
);

export interface SearchRowProps {
  segment: Segment;
  text: string;
  isSearching: boolean;
  showHelp: boolean;
  fontSize: number;
  onText: (text: string) => void;
  onCancel: () => void;
}

export function SearchRow({ segment, text, isSearching, showHelp, fontSize, onText, onCancel }: SearchRowProps) {
  return (
    <div className="rec-search-row" style={{ minHeight: 50 * appInfo.contentFontRatio }}>
      <IonSearchbar
        className="rec-search"
        data-segment={segment}
        value={text}
        placeholder="Search"
        showClearButton="never"
        style={{ fontSize }}
        onIonInput={(e) => onText(e.detail.value ?? '')}
      />
      {isSearching && (
        <span
          className="rec-cancel"
          role="button"
          tabIndex={0}
          aria-label="cancel search"
          onClick={onCancel}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onCancel();
          }}
        >
          <IonIcon icon={closeCircle} />
        </span>
      )}
      {showHelp && getHelpQMarkWidget(getLocaleStr(segment === 0 ? 'HELP_MAIN_DB' : 'HELP_PERSON_DB'), appInfo)}
    </div>
  );
}

/** Own records: the number of rows shown (`total`, null while it is not known yet), the add button and
 * the "more" icon. */
export function OwnBottomBar({ total, onAdd, more }: { total: number | null; onAdd: () => void; more?: ReactNode }) {
  return (
    <div className="rec-bar">
      <div style={{ flex: 1 }}>
        {/* an empty box would stand as a blue dot in the count's place */}
        {total !== null && (
          <span className="rec-total" data-testid="record-total">
            {total}
          </span>
        )}
      </div>
      <div style={{ flex: 2, textAlign: 'center' }}>
        <span
          className="rec-add"
          role="button"
          tabIndex={0}
          aria-label="add"
          onClick={onAdd}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onAdd();
          }}
        >
          <IonIcon icon={addCircle} />
        </span>
      </div>
      <div style={{ flex: 1, textAlign: 'right' }}>{more}</div>
    </div>
  );
}

export interface PersonBottomBarProps {
  shownCount: number;
  selectedCount: number;
  fontSize: number;
  onConvert: (all: boolean) => void;
  more?: ReactNode;
}

/** The other version's records: convert every shown row, or the selected ones. */
export function PersonBottomBar({ shownCount, selectedCount, fontSize, onConvert, more }: PersonBottomBarProps) {
  const button = (all: boolean, key: string, count: number) => (
    <div style={{ flex: 8, textAlign: 'center' }}>
      <IonButton fill="outline" size="small" style={{ fontSize }} onClick={() => onConvert(all)}>
        {`${getLocaleStr(key)}【${count}】`}
      </IonButton>
    </div>
  );
  return (
    <div className="rec-bar">
      <div className="rec-bar-label" style={{ flex: 2, fontSize }}>
        {getLocaleStr('DATALIST_CONVERT')}
      </div>
      {button(true, 'BTN_CONVERT_ALL', shownCount)}
      {button(false, 'BTN_CONVERT_SEL', selectedCount)}
      <div style={{ flex: 4, textAlign: 'right' }}>{more}</div>
    </div>
  );
}
