// The route of the app's own content popups: the content slides up over the dimmed screen and stands
// inside four margins the caller chooses. The content closes it through `usePopupClose`; the system back
// action closes it too, and a tap outside only where the caller allows it.
import { type Animation, createAnimation, IonModal } from '@ionic/react';
import { createContext, type ReactNode, useContext, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { hideSoftKeyboard } from './soft-keyboard';
import { type ScreenSize, useScreenSize } from './use-screen-size';
import './kit.css';

const SLIDE_MS = 200;

function slideUp(baseEl: HTMLElement): Animation {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop')!)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const page = createAnimation()
    .addElement(root.querySelector('.modal-wrapper')!)
    .fromTo('transform', 'translateY(100%)', 'translateY(0)')
    // the Material modal starts its page transparent; this slide keeps it opaque throughout
    .fromTo('opacity', '1', '1');
  return createAnimation().addElement(baseEl).easing('linear').duration(SLIDE_MS).addAnimation([backdrop, page]);
}

const slideDown = (baseEl: HTMLElement) => slideUp(baseEl).direction('reverse');

export interface PopupMargins {
  /** Logical pixels from the edges of the safe area to the content. */
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The content box's edges: inside the safe area, except where the caller handles the bottom. Such a
 *  caller works its place out from the whole screen's height (a panel of a fixed height on the bottom gap),
 *  so its top counts from the screen's top edge too, kept only clear of the status bar: counted from under
 *  the status bar, the panel lost that bar's height. */
export function popupBoxStyle(m: PopupMargins, isHandleBottom: boolean) {
  const inset = (side: string, px: number) => `calc(var(--ion-safe-area-${side}, 0px) + ${px}px)`;
  return {
    top: isHandleBottom ? `max(var(--ion-safe-area-top, 0px), ${m.top}px)` : inset('top', m.top),
    left: inset('left', m.left),
    right: inset('right', m.right),
    bottom: isHandleBottom ? `${m.bottom}px` : inset('bottom', m.bottom),
  };
}

const PopupCloseContext = createContext<() => void>(() => {});

/** Closes the popup the calling component stands in, and no other. */
export function usePopupClose(): () => void {
  return useContext(PopupCloseContext);
}

// a tap on a field's label lands on the field
const CONTROLS = 'input, textarea, label, select, button, a, [role="button"], [role="link"]';

export interface PopupLayoutProps extends PopupMargins {
  isOpen: boolean;
  /** Called once the popup has closed, whatever closed it. */
  onClose: () => void;
  /** Passed by the callers with the layout of the screen; the popup looks the same on phone and pad. */
  isPhone: boolean;
  /** A tap on the dimmed area closes the popup. */
  canDismissed?: boolean;
  /** The content does not keep clear of the bottom system inset; `bottom` alone sets its distance, and `top`
   *  counts from the screen's top edge. */
  isHandleBottom?: boolean;
  children?: ReactNode;
}

export function PopupLayout({
  isOpen,
  onClose,
  canDismissed = false,
  isHandleBottom = false,
  children,
  ...margins
}: PopupLayoutProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const close = () => void modal.current?.dismiss();
  return (
    // backdrop taps never reach the toolkit's backdrop (the layer covers it); leaving it dismissible lets
    // the system back action close the popup
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="kit-popup"
      backdropDismiss
      enterAnimation={slideUp}
      leaveAnimation={slideDown}
      onDidDismiss={onClose}
    >
      <PopupCloseContext.Provider value={close}>
        <div
          className="kit-popup-layer"
          data-testid="popup-layer"
          onClick={(e) => {
            if (e.target === e.currentTarget && canDismissed) close();
          }}
        >
          <div
            className="kit-popup-box"
            style={popupBoxStyle(margins, isHandleBottom)}
            onClick={(e) => {
              if (!(e.target as Element).closest(CONTROLS)) hideSoftKeyboard();
            }}
          >
            {children}
          </div>
        </div>
      </PopupCloseContext.Provider>
    </IonModal>
  );
}

/** The popup's content, shown as it is. */
export function PopupContent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export type PopupOptions = Omit<PopupLayoutProps, 'isOpen' | 'onClose' | 'children'>;

/** Where a popup stands: fixed margins, or margins worked out from the screen, anew whenever its size
 *  changes (a pad turned while the popup is open). */
export type PopupPlacement = PopupOptions | ((screen: ScreenSize) => PopupOptions);

/** Margins as shares of the screen as it stands: `top` and `bottom` of its height, `sides` of its width at
 *  each side. */
export function screenShares(top: number, bottom: number, sides: number, isPhone: boolean): PopupPlacement {
  return ({ width, height }) => ({
    top: top * height,
    bottom: bottom * height,
    left: sides * width,
    right: sides * width,
    isPhone,
  });
}

function PlacedPopup({
  placement,
  ...props
}: Pick<PopupLayoutProps, 'onClose' | 'children'> & { placement: PopupPlacement }) {
  const screen = useScreenSize();
  const options = typeof placement === 'function' ? placement(screen) : placement;
  return <PopupLayout {...options} {...props} isOpen />;
}

export interface PopupHandle {
  /** Closes this popup (and no other). */
  close(): void;
  /** Settles once the popup has closed. */
  closed: Promise<void>;
}

/** Hands the popup's own close function to code outside its tree. */
function ExposeClose({ expose }: { expose: (close: () => void) => void }) {
  expose(usePopupClose());
  return null;
}

/** Opens a popup from code outside a screen's tree (the content gets no context of the caller's tree). */
export function showPopup(content: ReactNode, placement: PopupPlacement): PopupHandle {
  const host = document.createElement('div');
  (document.querySelector('ion-app') ?? document.body).appendChild(host);
  const root = createRoot(host);
  let closeThis: (() => void) | null = null;
  const closed = new Promise<void>((resolve) => {
    root.render(
      <PlacedPopup
        placement={placement}
        onClose={() => {
          resolve();
          // unmount after the toolkit has finished with its dismiss event
          setTimeout(() => {
            root.unmount();
            host.remove();
          }, 0);
        }}
      >
        <ExposeClose
          expose={(close) => {
            closeThis = close;
          }}
        />
        {content}
      </PlacedPopup>,
    );
  });
  return { close: () => closeThis?.(), closed };
}
