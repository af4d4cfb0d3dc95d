// The app bar of a page opened over another: the back chevron, the centred title, and what the page puts
// at the end; without it a blank as wide as the chevron keeps the title in the middle. Drawn by the app in
// the toolkit's look (its header, toolbar, title and icon buttons, in the build's Material or iOS look):
// the toolkit's elements, each with its shadow tree, were built in the tap that opens the result page.
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IONIC_MODE } from '../app/platform';
import { KitIcon } from './kit-icon';
import { pressRipple } from './press-ripple';
import './back-bar.css';

export interface BarButtonProps {
  /** An export of `ionicons/icons`. */
  icon: string;
  label: string;
  onClick: () => void;
  /** The icon's size in px; without it the toolkit's size for an icon-only toolbar button. */
  iconSize?: number;
  className?: string;
  /** `data-shift` of the result page's time-shift buttons. */
  shift?: string;
}

/** An icon-only button of the app bar, pressed as the toolkit's are: a ripple in the Material look, dimmed
 *  while pressed in the iOS one (the toolkit's tap handling marks a pressed `ion-activatable`). */
export function BarButton({ icon, label, onClick, iconSize, className, shift }: BarButtonProps) {
  return (
    <button
      type="button"
      className={className ? `kit-bar-button ion-activatable ${className}` : 'kit-bar-button ion-activatable'}
      aria-label={label}
      data-shift={shift}
      onClick={onClick}
      onPointerDown={IONIC_MODE === 'md' ? (e) => pressRipple(e, true) : undefined}
    >
      <KitIcon icon={icon} style={iconSize === undefined ? undefined : { fontSize: iconSize }} />
    </button>
  );
}

export interface BackBarProps {
  title: string;
  onBack: () => void;
  end?: ReactNode;
}

export function BackBar({ title, onBack, end }: BackBarProps) {
  return (
    <header className={`tolmo-app-bar kit-bar ${IONIC_MODE}`}>
      <div className="kit-bar-toolbar">
        <div className="kit-bar-background" />
        <div className="kit-bar-row">
          <div className="kit-bar-start">
            <BarButton icon={chevronBack} label="back" onClick={onBack} iconSize={40} />
          </div>
          <div className="kit-bar-title">
            <div className="kit-bar-title-text">{title}</div>
          </div>
          <div className="kit-bar-end">{end ?? <span className="tolmo-bar-balance" />}</div>
        </div>
      </div>
    </header>
  );
}
