// The input page's tips card; closing it, once confirmed, switches the tips off for every later input
// page until the settings switch them on again.
import { closeOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { appInfo } from '../../app/app-info';
import { getLocaleStr } from '../../i18n/localizations';
import { type BusyGuard, runGuarded } from '../../kit/busy-guard';
import { TolmoCard } from '../../kit/card-kit';
import { KitIcon } from '../../kit/kit-icon';
import { showConfirm } from '../../kit/msg-dialogs';
import { setTolmoBool } from '../../prefs/prefs-store';
import { DarkBar } from './entry-rows';

const BASE_SIZE = 12.8;

export function TipsCard({ onClosed }: { onClosed: () => void }) {
  // one confirmation at a time: the second tap of a double tap lands before the dialog covers the icon
  const guard = useRef<BusyGuard>({ busy: false }).current;
  const close = () =>
    runGuarded(guard, '_closeTips', () =>
      showConfirm(
        getLocaleStr('POPUP_CLOSE_TIPS_INFO'),
        () => {
          void setTolmoBool('SHOW_FP_TIPS_03', false);
          onClosed();
        },
        () => {},
        appInfo,
      ),
    );
  return (
    <TolmoCard margin={5}>
      <DarkBar>
        <span className="entry-bar-text" style={{ fontSize: BASE_SIZE * 1.2 }}>
          {getLocaleStr('FP_TIPS_TITLE')}
        </span>
        <KitIcon className="entry-bar-icon" icon={closeOutline} label="close-tips" onClick={close} />
      </DarkBar>
      <div className="entry-tips-text" style={{ fontSize: BASE_SIZE }}>
        {getLocaleStr('FP_TIPS_INFO_03')}
      </div>
      <div className="entry-tips-close" style={{ fontSize: BASE_SIZE }}>
        {getLocaleStr('FP_TIPS_CLOSE_INFO')}
      </div>
    </TolmoCard>
  );
}
