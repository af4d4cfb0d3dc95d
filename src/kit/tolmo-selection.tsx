// A labelled row showing the chosen option of a language-file list; a tap opens its choice dialog.
// The row writes the choice into the owner's `SelectionItem`, redraws, then calls the owner back.
import { caretDown } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { type AppInfo, appInfo as globalAppInfo } from '../app/app-info';
import { getDescByCode, getLocaleStr, getSelections } from '../i18n/localizations';
import { MultiChoiceDialog, SingleChoiceDialog } from './choice-dialogs';
import { applySingleChoice, chosenDescs, type SelectionItem } from './selection-item';
import './kit.css';
import { KitIcon } from './kit-icon';
import { tapTarget } from './tap-target';

export interface TolmoSelectionProps {
  itemValue: SelectionItem;
  fontSize: number;
  /** Called after the row has written a value; a dialog closed without a choice never calls it. */
  onChangeSelection?: (item: SelectionItem) => void;
  multiple?: boolean;
  /** Sizes the multi-choice dialog's messages; the shared UI state when not given. */
  appInfo?: AppInfo;
  /** The most options that may be chosen at once; no limit when not given. */
  mulMax?: number;
}

export function TolmoSelection({
  itemValue,
  fontSize,
  onChangeSelection,
  multiple = false,
  appInfo = globalAppInfo,
  mulMax,
}: TolmoSelectionProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [open, setOpen] = useState(false);
  // a tap that lands while the last dialog is still closing (it has left the screen but not yet reported
  // its close) would be lost as a no-op; it is kept and honoured once the close has come. One that lands
  // while the dialog is still opening is the second of a double tap, and is not kept: the dialog would
  // come back after the user closed it.
  const reopen = useRef(false);
  const closing = useRef(false);
  const tapRow = () => {
    if (!open) setOpen(true);
    else if (closing.current) reopen.current = true;
  };
  const onClosing = () => {
    closing.current = true;
  };
  useEffect(() => {
    if (open) return;
    closing.current = false;
    if (!reopen.current) return;
    reopen.current = false;
    setOpen(true);
  }, [open]);
  // read at every build so that a changed language shows at once
  const options = getSelections(itemValue.lstKey);
  const desc = multiple ? chosenDescs(itemValue.strCode, options) : getDescByCode(itemValue.strCode, options);

  return (
    <>
      <div className="kit-sel-row" style={{ fontSize }} {...tapTarget(tapRow)}>
        <span className="kit-sel-label">{getLocaleStr(itemValue.lblKey)}</span>
        <span className="kit-sel-desc" style={{ flex: multiple ? 5 : 2 }}>
          {desc}
        </span>
        <KitIcon className="kit-sel-arrow" icon={caretDown} />
      </div>
      {multiple ? (
        <MultiChoiceDialog
          isOpen={open}
          options={options}
          strCodes={itemValue.strCode}
          titleKey={itemValue.titleKey}
          fontSize={fontSize}
          appInfo={appInfo}
          mulMax={mulMax}
          onClosing={onClosing}
          onSelectCodes={(codes) => {
            itemValue.strCode = codes;
            redraw();
            onChangeSelection?.(itemValue);
          }}
          onClosed={() => setOpen(false)}
        />
      ) : (
        <SingleChoiceDialog
          isOpen={open}
          options={options}
          current={itemValue.strCode}
          titleKey={itemValue.titleKey}
          fontSize={fontSize}
          onClosing={onClosing}
          onClosed={(code) => {
            setOpen(false);
            if (!applySingleChoice(itemValue, code, options)) return;
            redraw();
            onChangeSelection?.(itemValue);
          }}
        />
      )}
    </>
  );
}
