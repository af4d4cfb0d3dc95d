// A text button drawn by the app in the toolkit's button look (outline or clear, standard or small) for the
// build's platform, with the toolkit's pressed feedback: its tap handler marks a pressed `ion-activatable`
// element, and in the Material look the app's ripple spreads from the touch. Used on the input page rather than the
// toolkit's button, whose shadow tree, styles and handlers per button held back both the moment the page
// takes a tap and the chart that the tap on 排盤 shows.
import type { CSSProperties, ReactNode } from 'react';
import { IONIC_MODE } from '../app/platform';
import { KitIcon } from './kit-icon';
import './plain-button.css';
import { materialRipple } from './press-ripple';

export interface PlainButtonProps {
  fill: 'outline' | 'clear';
  size?: 'small';
  /** An icon after the text, as the toolkit's end slot places it. */
  endIcon?: string;
  className?: string;
  style?: CSSProperties;
  onClick: () => void;
  children: ReactNode;
}

export function PlainButton({ fill, size, endIcon, className, style, onClick, children }: PlainButtonProps) {
  const classes = ['kit-btn', `kit-btn-${IONIC_MODE}`, `kit-btn-${fill}`, 'ion-activatable', 'ion-focusable'];
  if (size) classes.push(`kit-btn-${size}`);
  if (className) classes.push(className);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={style}
      onClick={onClick}
      onPointerDown={materialRipple(false)}
    >
      <span className="kit-btn-inner">
        {children}
        {endIcon && <KitIcon className="kit-btn-end" icon={endIcon} />}
      </span>
    </button>
  );
}
