// The keypad tab: a solar or lunar date and a time typed digit by digit into their fields; confirm hands the
// solar date-time to the screen.
import { IonButton, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useState } from 'react';
import type { DateTimeParts } from '../../domain/date-texts';
import { getZhiByHour } from '../../domain/gan-zhi';
import type { TolmoDateTime8w } from '../../facade/date-service';
import { isEngineError, tryEngine } from '../../facade/engine-error';
import { getLocaleStr } from '../../i18n/localizations';
import { showMsgOK } from '../../kit/msg-dialogs';
import { getYearScopeMsg } from '../../prefs/year-range';
import { BlankRow } from '../four-pillars/input-4z-tab';
import { confirmKeypad, InputDTButton, initKeypad, type KeypadState, pressKey } from './keypad-rules';
import './pillar-entry.css';

export interface InputTimeTabProps {
  fontSize: number;
  dateTimeObj: TolmoDateTime8w;
  dateTime: DateTimeParts;
  onChangeDateTime: (value: DateTimeParts) => void;
  /** Closes the popup (after a confirm, or for cancel). */
  onClose: () => void;
}

function Segments({
  labels,
  value,
  onChange,
  fontSize,
  testId,
}: {
  labels: [string, string];
  value: number;
  onChange: (i: number) => void;
  fontSize: number;
  testId: string;
}) {
  return (
    <IonSegment
      className="bz-seg"
      data-testid={testId}
      value={String(value)}
      onIonChange={(e) => onChange(Number(e.detail.value))}
      style={{ fontSize: fontSize * 0.9 }}
    >
      {labels.map((l, i) => (
        <IonSegmentButton key={l} value={String(i)}>
          <IonLabel>{l}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}

export function InputTimeTab({ fontSize, dateTimeObj, dateTime, onChangeDateTime, onClose }: InputTimeTabProps) {
  const [s, setS] = useState<KeypadState>(() => initKeypad(dateTime, { dateSegInx: 0, monthSegInx: 0 }));
  const info = dateTimeObj.appInfo;

  const press = (kind: InputDTButton, digit = '') => {
    const out = pressKey(s, kind, info, digit);
    if ('message' in out) showMsgOK(out.message, info);
    else setS(out.state);
  };

  const confirm = () => {
    const out = tryEngine(() => confirmKeypad(s, (req) => dateTimeObj.checkLunarDate(req)));
    if (isEngineError(out)) {
      console.log(`[_handleConfirm] ${out.reason}: ${out.message}`);
      showMsgOK(getLocaleStr('INPUT_MSG_CHECK_LUNAR_DATE'), info);
      return;
    }
    if ('message' in out) {
      showMsgOK(out.message, info);
      return;
    }
    onChangeDateTime(out.value);
    onClose();
  };

  const key = (text: string, kind: InputDTButton, digit = '', wide = false) => (
    <button
      type="button"
      key={text}
      className={wide ? 'bz-key bz-key-wide' : 'bz-key'}
      style={{ fontSize }}
      data-testid={`key-${kind === InputDTButton.input ? digit : InputDTButton[kind]}`}
      onClick={() => press(kind, digit)}
    >
      {text}
    </button>
  );
  const digit = (d: string) => key(d, InputDTButton.input, d);
  const field = (kind: InputDTButton, labelKey: string, value: string) => (
    <>
      {key(getLocaleStr(labelKey), kind)}
      {/* a share of the keypad's size like the rest of its row: 16 at the standard size */}
      <span className="bz-arrow" style={{ fontSize: (fontSize * 8) / 9 }}>
        {'>>'}
      </span>
      <span className="bz-field" style={{ fontSize: fontSize * 1.1 }} data-testid={`field-${InputDTButton[kind]}`}>
        {value}
      </span>
    </>
  );
  const hourNum = Number.parseInt(s.strHour, 10);

  return (
    <div className="bz-keypad" data-testid="bz-keypad">
      <BlankRow />
      <div className="bz-row">
        <Segments
          labels={[getLocaleStr('INPUT_SEG_XL'), getLocaleStr('INPUT_SEG_NL')]}
          value={s.dateSegInx}
          onChange={(i) => setS((p) => ({ ...p, dateSegInx: i }))}
          fontSize={fontSize}
          testId="bz-cal-seg"
        />
        <span className="bz-gap" />
        {s.dateSegInx === 1 ? (
          <Segments
            labels={[getLocaleStr('INPUT_SEG_NM'), getLocaleStr('INPUT_SEG_RM')]}
            value={s.monthSegInx}
            onChange={(i) => setS((p) => ({ ...p, monthSegInx: i }))}
            fontSize={fontSize}
            testId="bz-month-seg"
          />
        ) : (
          <span className="bz-seg" />
        )}
      </div>
      <div className="bz-row">
        <span className="bz-typed" style={{ fontSize: fontSize * 1.2 }} data-testid="bz-typed">
          {s.inputStr}
        </span>
        {field(InputDTButton.getYear, 'INPUT_LBL_YEAR', s.strYear + getLocaleStr('INPUT_LBL_YEAR'))}
      </div>
      <div className="bz-row">
        {['1', '2', '3'].map(digit)}
        {field(InputDTButton.getMonth, 'INPUT_LBL_MONTH', s.strMonth + getLocaleStr('INPUT_LBL_MONTH'))}
      </div>
      <div className="bz-row">
        {['4', '5', '6'].map(digit)}
        {field(InputDTButton.getDay, 'INPUT_LBL_DAY', s.strDay + getLocaleStr('INPUT_LBL_DAY'))}
      </div>
      <div className="bz-row">
        {['7', '8', '9'].map(digit)}
        {field(
          InputDTButton.getHour,
          'INPUT_LBL_HOUR',
          `${s.strHour} ${Number.isNaN(hourNum) ? '' : getZhiByHour(hourNum)}${getLocaleStr('INPUT_LBL_HOUR')}`,
        )}
      </div>
      <div className="bz-row">
        {digit('0')}
        {key(getLocaleStr('INPUT_BTN_CLEAR'), InputDTButton.clear, '', true)}
        {field(InputDTButton.getMinute, 'INPUT_LBL_MINUTE', s.strMinute + getLocaleStr('INPUT_LBL_MINUTE'))}
      </div>
      <div className="bz-actions">
        <IonButton fill="outline" className="bz-action" onClick={confirm} data-testid="bz-confirm">
          {getLocaleStr('INPUT_BTN_CONFIRM')}
        </IonButton>
        <IonButton fill="outline" className="bz-action" onClick={onClose} data-testid="bz-cancel">
          {getLocaleStr('INPUT_BTN_CANCEL')}
        </IonButton>
      </div>
      <div className="bz-tip" style={{ fontSize: fontSize * 0.75 }}>
        {getYearScopeMsg(info.minYear, info.maxYear, getLocaleStr('INPUT_LBL_SCOPE'))}
        <br />
        {getLocaleStr('INPUT_TIPS_INFO')}
      </div>
    </div>
  );
}
