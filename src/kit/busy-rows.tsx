// Rows that show work in progress, and the face of a button made of an icon and a text.
import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import './kit.css';
import { KitIcon } from './kit-icon';

const GAP = '          ';

/** Busy: a row 50 high of the text in bold, a gap and a blue spinner. Not busy: nothing, taking no room. */
export function makeDoing(isBusy: boolean, text: string): ReactElement | null {
  if (!isBusy) return null;
  return (
    <div className="kit-doing" role="status">
      <b>{text}</b>
      <span className="kit-gap">{GAP}</span>
      <IonSpinner className="kit-spinner" name="circular" />
    </div>
  );
}

export function makeLoading(isBusy: boolean): ReactElement | null {
  return makeDoing(isBusy, 'Loading...');
}

/** The icon followed by the text, centred; screens put it inside a tappable area. */
export function makeBtnWithIcon(icon: string, text: string): ReactElement {
  return (
    <span className="kit-btn-face">
      <KitIcon icon={icon} />
      {text}
    </span>
  );
}
