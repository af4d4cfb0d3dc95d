// The app bar of every page: what stands at its start (the back chevron of a page opened over another, the
// menu button of the menu's pages, or a blank beside the permanent menu), the centred title, and what the
// page puts at the end. Drawn by the app in the toolkit's look (its header, toolbar, title and icon
// buttons, in the build's Material or iOS look): the toolkit's elements, each with its shadow tree, styles
// and handlers, were much of the work of building the first screen and of the tap that opens the result page.
import { menuController } from '@ionic/core/components';
import { chevronBack, menuOutline, menuSharp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IONIC_MODE } from '../app/platform';
import { KitIcon } from './kit-icon';
import { materialRipple } from './press-ripple';
import './app-bar.css';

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
      onPointerDown={materialRipple(true)}
    >
      <KitIcon icon={icon} style={iconSize === undefined ? undefined : { fontSize: iconSize }} />
    </button>
  );
}

/** The button that opens and closes the app's menu drawer, as the toolkit's menu button draws and runs it:
 *  its icon of the build's look in the app's blue, toggling the menu through the toolkit's controller. */
export function MenuButton() {
  return (
    <BarButton
      icon={IONIC_MODE === 'ios' ? menuOutline : menuSharp}
      label="menu"
      className="kit-menu-button"
      onClick={() => void menuController.toggle()}
    />
  );
}

export interface AppBarProps {
  title: string;
  /** What stands at the bar's start and end; an area left out (undefined) is not drawn, as a toolkit
   *  toolbar without buttons there, while `null` draws it empty. */
  start?: ReactNode;
  end?: ReactNode;
}

export function AppBar({ title, start, end }: AppBarProps) {
  return (
    <header className={`tolmo-app-bar kit-bar ${IONIC_MODE}`}>
      <div className="kit-bar-toolbar">
        <div className="kit-bar-background" />
        <div className="kit-bar-row">
          {start !== undefined && <div className="kit-bar-start">{start}</div>}
          <div className="kit-bar-title">
            <div className="kit-bar-title-text">{title}</div>
          </div>
          {end !== undefined && <div className="kit-bar-end">{end}</div>}
        </div>
      </div>
    </header>
  );
}

/** A bar at the foot of a pane: the toolkit's footer toolbar in its own colours, what it holds across it. */
export function FooterBar({ children }: { children: ReactNode }) {
  return (
    <footer className={`kit-bar kit-bar-footer ${IONIC_MODE}`}>
      <div className="kit-bar-toolbar">
        <div className="kit-bar-background" />
        <div className="kit-bar-row">
          <div className="kit-bar-content">{children}</div>
        </div>
      </div>
    </footer>
  );
}

/** The blank at the end that keeps the title in the middle against a button at the start. */
export const BAR_BALANCE = <span className="tolmo-bar-balance" />;

export interface BackBarProps {
  title: string;
  onBack: () => void;
  end?: ReactNode;
}

/** The bar of a page opened over another: the back chevron, and the page's own end or a blank. */
export function BackBar({ title, onBack, end }: BackBarProps) {
  return (
    <AppBar
      title={title}
      start={<BarButton icon={chevronBack} label="back" onClick={onBack} iconSize={40} />}
      end={end ?? BAR_BALANCE}
    />
  );
}
