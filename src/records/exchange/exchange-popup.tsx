// The frame of the exchange popups: a title bar with a close icon over the content, opened over the
// screen with 1% of its height above and below and 5% of its width at the sides.
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appInfo } from '../../app/app-info';
import { type PopupHandle, screenShares, showPopup, usePopupClose } from '../../kit/popup-layout';
import './exchange.css';

export function ExchangeFrame({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  const close = usePopupClose();
  return (
    <div className="ex-frame" data-testid={testId}>
      <div className="ex-frame-bar">
        <span className="ex-frame-side" />
        <span className="ex-frame-title">{title}</span>
        <span
          className="ex-frame-side"
          role="button"
          tabIndex={0}
          aria-label="close"
          onClick={close}
          onKeyDown={(e) => {
            if (e.key === 'Enter') close();
          }}
        >
          <IonIcon icon={closeOutline} />
        </span>
      </div>
      <div className="ex-frame-body">{children}</div>
    </div>
  );
}

export function showExchangePopup(content: ReactNode): PopupHandle {
  return showPopup(content, screenShares(0.01, 0.01, 0.05, appInfo.isPhone));
}
