// Header strips whose small icon explains the section: a question mark for a help text and a "more"
// icon for a longer text behind a value. The icon alone takes taps and opens a message dialog, once: the
// second tap of a double tap lands on the icon before the dialog covers it.
import { ellipsisHorizontal, helpCircleOutline } from 'ionicons/icons';
import { type ReactElement, useRef } from 'react';
import type { AppInfo } from '../app/app-info';
import { getLocaleStr } from '../i18n/localizations';
import { type BusyGuard, runGuarded } from './busy-guard';
import { KitIcon } from './kit-icon';
import { showMsg, showMsgOK } from './msg-dialogs';
import './kit.css';
import { tapTarget } from './tap-target';

function TapIcon({ icon, color, show }: { icon: string; color: string; show: () => Promise<void> }) {
  const guard = useRef<BusyGuard>({ busy: false }).current;
  return (
    <span className="kit-tap-icon" {...tapTarget(() => runGuarded(guard, 'TapIcon', show))}>
      <KitIcon icon={icon} style={{ color }} />
    </span>
  );
}

/** A help icon; a tap shows the message in the OK dialog. */
export function getHelpQMarkWidget(message: string, info: AppInfo, iconColor = 'black'): ReactElement {
  return <TapIcon icon={helpCircleOutline} color={iconColor} show={() => showMsgOK(message, info)} />;
}

/** An icon of the caller's choice; a tap shows the message under the dialog title. */
export function getIconWidget(
  dialogTitle: string,
  message: string,
  info: AppInfo,
  icon: string,
  color: string,
): ReactElement {
  const okText = getLocaleStr('QUIT_OK_TEXT');
  return <TapIcon icon={icon} color={color} show={() => showMsg(dialogTitle, message, okText, info)} />;
}

/** A dark strip with the title centred and, unless `isShowQM` is false, a white help icon at its right. */
export function getHeaderWithHelp(
  title: string,
  helpText: string,
  info: AppInfo,
  fontSize = 16,
  isShowQM = true,
): ReactElement {
  return (
    <div className="kit-help-header">
      <span className="kit-help-title" style={{ fontSize, textAlign: 'center' }}>
        {title}
      </span>
      {isShowQM && getHelpQMarkWidget(helpText, info, 'white')}
    </div>
  );
}

/** A dark strip with the title at the left and a white "more" icon that shows the message. */
export function getIconHeaderWithHelp(
  title: string,
  dialogTitle: string,
  message: string,
  info: AppInfo,
  fontSize: number,
): ReactElement {
  return (
    <div className="kit-help-header">
      <span className="kit-help-title" style={{ fontSize, textAlign: 'left' }}>
        {title}
      </span>
      {getIconWidget(dialogTitle, message, info, ellipsisHorizontal, 'white')}
    </div>
  );
}
