// The three-segment date popup: a header with the solar and the lunar date, then the solar wheels, the
// lunar wheels or the four-pillar search. Every settled change becomes the popup's date and goes to the
// row at once; the popup stays open until the user taps outside it.
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useRef, useState } from 'react';
import type { DateTimeParts } from '../../domain/date-texts';
import { getInParm8Dedur } from '../../facade/chart-facade';
import { setPillarIndexes, type TolmoDateTime8w } from '../../facade/date-service';
import { isEngineError, tryEngine } from '../../facade/engine-error';
import { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { getLocaleStr } from '../../i18n/localizations';
import { type PopupHandle, showPopup } from '../../kit/popup-layout';
import { Input4ZTab } from '../four-pillars/input-4z-tab';
import { landingMoment, pillarsOfService } from '../four-pillars/match-pick';
import { InputDTPicker } from './input-dt-picker';
import { getNLDateStr, getXLDateStr } from './lunar-words';
import { clampWheelDate } from './wheel-lists';
import { wheelPopupOptions } from './wheel-popup';
import './wheels.css';

const SEGMENTS = ['INPUT_SEG_XL', 'INPUT_SEG_NL', 'INPUT_3SEG_4Z'] as const;
const PANEL_HEIGHT = 265;

export interface InputDT3SegContentProps {
  dateTimeObj: TolmoDateTime8w;
  dateTime: DateTimeParts;
  onChangeDateTime: (date: DateTimeParts) => void;
}

/** The pillars-only chart of a date; null when the engine cannot give it. */
function chartOf(obj: TolmoDateTime8w, date: DateTimeParts): OutParm8Dedur | null {
  const chart = tryEngine(() => obj.get8wOfDate(getInParm8Dedur(date)));
  if (!isEngineError(chart)) return chart;
  console.log(`[_tolmo8w] ${chart.reason}: ${chart.message}`);
  return null;
}

export function InputDT3SegContent({ dateTimeObj: obj, dateTime, onChangeDateTime }: InputDT3SegContentProps) {
  const [segInx, setSegInx] = useState(0);
  const [state, setState] = useState(() => {
    const start = clampWheelDate(dateTime);
    return { selDateTime: start, out8Dedur: chartOf(obj, start) ?? new OutParm8Dedur() };
  });
  const report = useRef(onChangeDateTime);
  report.current = onChangeDateTime;

  const updateDate = (date: DateTimeParts) => {
    const chart = chartOf(obj, date);
    // the new date's pillars become the start of the four-pillar tab
    if (chart) setPillarIndexes(obj, chart);
    setState((p) => ({ selDateTime: date, out8Dedur: chart ?? p.out8Dedur }));
    report.current(date);
  };
  // a match is taken at :00 of its hour, or at its own minute when :00 has other pillars
  const pickMatch = (match: DateTimeParts) => updateDate(landingMoment(match, 0, pillarsOfService(obj)));

  const { selDateTime: sel, out8Dedur: chart } = state;
  const body =
    segInx === 1 ? (
      <InputDTPicker key="NL" dateTimeObj={obj} dateTime={sel} onChangeDate={updateDate} isLunar />
    ) : segInx === 2 ? (
      <Input4ZTab fontSize={16} dateTimeObj={obj} onPickDate={pickMatch} isCompact isAutoSearch />
    ) : (
      <InputDTPicker key="XL" dateTimeObj={obj} dateTime={sel} onChangeDate={updateDate} isLunar={false} />
    );

  return (
    <div className="wheel-panel" style={{ height: PANEL_HEIGHT }} data-testid="date-3seg">
      <div className="wheel-card">
        <div className="wheel-header" data-testid="date-3seg-header">
          {getXLDateStr(sel.year, sel.month, sel.day)}【
          {getNLDateStr(chart.lunar_year, chart.lunar_month, chart.lunar_day)}】
        </div>
        <IonSegment
          className="wheel-segment"
          value={String(segInx)}
          onIonChange={(e) => setSegInx(Number(e.detail.value ?? 0))}
        >
          {SEGMENTS.map((key, i) => (
            <IonSegmentButton key={key} value={String(i)} data-testid={`seg-${i}`}>
              <IonLabel>{getLocaleStr(key)}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        <div className="wheel-body">{body}</div>
      </div>
    </div>
  );
}

/** Opens the date popup over the bottom of the screen. */
export function showDate3Seg(
  dateTimeObj: TolmoDateTime8w,
  dateTime: DateTimeParts,
  onChangeDateTime: (date: DateTimeParts) => void,
  _fontSize?: number,
): PopupHandle {
  return showPopup(
    <InputDT3SegContent dateTimeObj={dateTimeObj} dateTime={dateTime} onChangeDateTime={onChangeDateTime} />,
    (screen) => wheelPopupOptions(dateTimeObj.appInfo, PANEL_HEIGHT, screen),
  );
}
