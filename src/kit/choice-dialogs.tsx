// The choice dialogs of the selection rows: a single-choice list that closes on a pick, and a
// multi-choice list with cancel and OK whose limits keep it open. Both close through their own modal.
import { IonModal } from '@ionic/react';
import { checkmark, checkmarkCircle, radioButtonOff } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { AppInfo } from '../app/app-info';
import { getLocaleStr, type SelectionOption } from '../i18n/localizations';
import { showMsgOK } from './msg-dialogs';
import { confirmMulti, initialFlags } from './selection-item';
import './kit.css';
import { KitIcon } from './kit-icon';

const PICK_ROLE = 'pick';

function DialogTitle({ titleKey, fontSize }: { titleKey: string; fontSize: number }) {
  return (
    <div className="kit-dialog-title" style={{ fontSize }}>
      {getLocaleStr(titleKey)}
    </div>
  );
}

export interface SingleChoiceDialogProps {
  isOpen: boolean;
  options: readonly SelectionOption[];
  /** The code shown as chosen. */
  current: string;
  titleKey: string;
  fontSize: number;
  /** Called when the dialog starts to close. */
  onClosing: () => void;
  /** Called once the dialog has closed: with the picked code, or with nothing when closed without a pick. */
  onClosed: (code: string | undefined) => void;
}

export function SingleChoiceDialog({
  isOpen,
  options,
  current,
  titleKey,
  fontSize,
  onClosing,
  onClosed,
}: SingleChoiceDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="kit-dialog"
      onWillDismiss={onClosing}
      onDidDismiss={(e) => onClosed(e.detail.role === PICK_ROLE ? (e.detail.data as string) : undefined)}
    >
      <DialogTitle titleKey={titleKey} fontSize={fontSize} />
      <div className="kit-divider" />
      <div className="kit-dialog-list" role="listbox">
        {options.map((o, i) => {
          const chosen = o.code === current;
          console.log('[TolmoSelectionState] _getOneLine ... before InkWell ...');
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: option lists may repeat a code; they never reorder
              key={i}
              type="button"
              role="option"
              aria-selected={chosen}
              className={chosen ? 'kit-choice-line kit-chosen' : 'kit-choice-line'}
              onClick={() => {
                console.log('[TolmoSelectionState] _getOneLine ... onTap... before Navigator.pop ...');
                void modal.current?.dismiss(o.code, PICK_ROLE);
              }}
            >
              <span className="kit-choice-text" style={{ fontSize: fontSize * 0.8 }}>
                {o.desc}
              </span>
              <span className="kit-choice-mark">{chosen && <KitIcon icon={checkmark} />}</span>
            </button>
          );
        })}
      </div>
    </IonModal>
  );
}

export interface MultiChoiceDialogProps {
  isOpen: boolean;
  options: readonly SelectionOption[];
  /** The codes chosen when the dialog opens, joined by ",". */
  strCodes: string;
  titleKey: string;
  fontSize: number;
  appInfo: AppInfo;
  mulMax?: number;
  /** The accepted codes, in list order, joined by ","; called before the dialog closes. */
  onSelectCodes: (codes: string) => void;
  /** Called when the dialog starts to close. */
  onClosing: () => void;
  /** Called once the dialog has closed, whatever closed it. */
  onClosed: () => void;
}

export function MultiChoiceDialog(props: MultiChoiceDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      isOpen={props.isOpen}
      className="kit-dialog"
      onWillDismiss={props.onClosing}
      onDidDismiss={() => props.onClosed()}
    >
      <MultiChoiceBody {...props} close={() => void modal.current?.dismiss()} />
    </IonModal>
  );
}

/** Mounted when the dialog opens, so its flags are built once from the codes of that moment. */
function MultiChoiceBody({
  options,
  strCodes,
  titleKey,
  fontSize,
  appInfo,
  mulMax,
  onSelectCodes,
  close,
}: MultiChoiceDialogProps & { close: () => void }) {
  const [flags, setFlags] = useState(() => initialFlags(strCodes, options));
  const confirm = () => {
    const result = confirmMulti(flags, options, mulMax);
    if (result.kind === 'none') showMsgOK(getLocaleStr('SELECT_NO_ONE'), appInfo);
    else if (result.kind === 'tooMany') showMsgOK(`${getLocaleStr('SELECT_NO_MORETHAN')}${result.max}`, appInfo);
    else {
      onSelectCodes(result.codes);
      close();
    }
  };
  return (
    <>
      <DialogTitle titleKey={titleKey} fontSize={fontSize} />
      <div className="kit-divider" />
      <div className="kit-dialog-list kit-multi-list">
        {options.map((o, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: option lists may repeat a code; they never reorder
            key={i}
            type="button"
            role="checkbox"
            aria-checked={flags[i]}
            className={flags[i] ? 'kit-tick-line kit-chosen' : 'kit-tick-line'}
            onClick={() => setFlags((f) => f.map((v, j) => (j === i ? !v : v)))}
          >
            <KitIcon className="kit-tick-icon" icon={flags[i] ? checkmarkCircle : radioButtonOff} />
            <span className="kit-choice-text" style={{ fontSize }}>
              {o.desc}
            </span>
          </button>
        ))}
      </div>
      <div className="kit-dialog-actions">
        <button type="button" className="kit-text-button" onClick={close}>
          {getLocaleStr('QUIT_CANCEL_TEXT')}
        </button>
        <button type="button" className="kit-text-button" onClick={confirm}>
          {getLocaleStr('QUIT_OK_TEXT')}
        </button>
      </div>
    </>
  );
}
