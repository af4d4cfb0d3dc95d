// The four-pillar tab: the stem and branch of each pillar chosen from drop-downs, the dates within the
// year range whose pillars these are, and a pick that hands one of them to the host. Compact form (in
// the date popup): the choices and the results are shown one at a time; full form: one above the other.
import { IonButton, IonIcon, IonPopover } from '@ionic/react';
import { arrowBack, chevronForward, search } from 'ionicons/icons';
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useLocale } from '../../app/root-context';
import { useScreenWidth } from '../../app/screen-width';
import type { DateTimeParts } from '../../domain/date-texts';
import { OutParmMatchDate } from '../../facade/calendar-records';
import type { TolmoDateTime8w } from '../../facade/date-service';
import { isEngineError, tryEngine } from '../../facade/engine-error';
import { getLocaleStr } from '../../i18n/localizations';
import { CardBottom, CardHeader, CardHeaderType, TolmoCard } from '../../kit/card-kit';
import { BLACK, toCss } from '../../kit/color';
import { showMsgOK } from '../../kit/msg-dialogs';
import { getWXColor } from '../../kit/wx-color';
import { getYearScopeMsg } from '../../prefs/year-range';
import {
  type GanZhiSel,
  type GZOption,
  getGZList,
  gzSelOf,
  gzText,
  matchEntries,
  matchRequestOf,
  parseMatchTime,
  SelGanZhiType,
  selGanZhiTypeText,
  setGZValue,
} from './gan-zhi-slots';
import './four-pillars.css';

export interface Input4ZTabProps {
  /** Base font size; every size of the tab is a multiple of it. */
  fontSize: number;
  dateTimeObj: TolmoDateTime8w;
  /** A picked match: its date and hour, with the minute the match begins at (see match-pick). */
  onPickDate: (match: DateTimeParts) => void;
  /** Choices and results one at a time. */
  isCompact: boolean;
  /** Search once as soon as the tab is set up. */
  isAutoSearch: boolean;
}

/** An empty line used as a spacer between the tab's parts. */
export function BlankRow() {
  return <div style={{ fontSize: 8, lineHeight: 1.2 }}>&nbsp;</div>;
}

const WATER = getWXColor('水');

interface TabState {
  sel: GanZhiSel;
  matchResult: OutParmMatchDate;
  isSelView: boolean;
  isFirstSearch: boolean;
}

/** The search over the year range; an engine that cannot answer leaves the last result and says so. */
function searchOf(obj: TolmoDateTime8w, sel: GanZhiSel): OutParmMatchDate | null {
  const answer = tryEngine(() => obj.getMatchDate(matchRequestOf(sel, obj.appInfo)));
  if (!isEngineError(answer)) return answer;
  console.log(`[_handleSearch] ${answer.reason}: ${answer.message}`);
  showMsgOK(getLocaleStr('INPUT_MATCH_FAIL'), obj.appInfo);
  return null;
}

/** The state after a search: the results shown in the compact form, except for its very first search. */
function searched(s: TabState, result: OutParmMatchDate | null, isCompact: boolean): TabState {
  const matchResult = result ?? s.matchResult;
  if (!isCompact) return { ...s, matchResult };
  if (s.isFirstSearch) return { ...s, matchResult, isFirstSearch: false };
  return { ...s, matchResult, isSelView: false };
}

function seeded(obj: TolmoDateTime8w, s: TabState, isCompact: boolean, isAutoSearch: boolean): TabState {
  const fresh = { ...s, sel: gzSelOf(obj), matchResult: new OutParmMatchDate() };
  return isAutoSearch ? searched(fresh, searchOf(obj, fresh.sel), isCompact) : fresh;
}

const COLUMNS_L2R = [0, 1, 2, 3];
const COLUMNS_R2L = [3, 2, 1, 0];
const PILLAR_LABELS = ['INPUT_LBL_YEAR', 'INPUT_LBL_MONTH', 'INPUT_LBL_DAY', 'INPUT_LBL_HOUR'];

function GZDropDown({
  slot,
  sel,
  fontSize,
  isGZColor,
  onChoose,
}: {
  slot: SelGanZhiType;
  sel: GanZhiSel;
  fontSize: number;
  isGZColor: boolean;
  onChoose: (value: number) => void;
}) {
  // the tap that opened the menu, and the screen width then: the menu stays where it was opened, so a pad
  // turned (or a window resized) under it would leave it away from its drop-down, even past the screen's
  // edge; it closes instead, as a platform menu does
  const [open, setOpen] = useState<{ tap: MouseEvent; width: number } | null>(null);
  const width = useScreenWidth();
  if (open !== null && open.width !== width) setOpen(null);
  const text = gzText(slot, sel);
  const color = (t: string) => toCss(isGZColor ? getWXColor(t) : BLACK);
  const choose = (o: GZOption) => {
    setOpen(null);
    onChoose(o.value);
  };
  return (
    <>
      <button
        type="button"
        className="fz-dropdown"
        data-testid={`gz-${SelGanZhiType[slot]}`}
        style={{ fontSize: 1.3 * fontSize, color: color(text) }}
        onClick={(e) => setOpen({ tap: e, width })}
      >
        {text}
        <span className="fz-caret">▾</span>
      </button>
      {/* the toolkit places the menu by the size of its content, which it measures two frames after asking
          for it; a busy main thread can mount the content later than that, and a menu measured empty opens
          below the trigger and runs off the screen. The content is mounted in the commit that opens it. */}
      <IonPopover
        isOpen={open !== null}
        keepContentsMounted={open !== null}
        event={open?.tap.nativeEvent}
        onDidDismiss={() => setOpen(null)}
        className="fz-menu"
        side="bottom"
        alignment="center"
      >
        <div className="fz-menu-list" data-testid={`gz-menu-${SelGanZhiType[slot]}`}>
          {getGZList(slot, sel).map((o) => (
            <button
              type="button"
              key={`${o.value}-${o.text}`}
              className={o.value === sel[slot] ? 'fz-option fz-option-current' : 'fz-option'}
              style={{ fontSize: 1.3 * fontSize, color: color(o.text) }}
              onClick={() => choose(o)}
            >
              {o.text}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}

export function Input4ZTab({ fontSize, dateTimeObj: obj, onPickDate, isCompact, isAutoSearch }: Input4ZTabProps) {
  const [s, setS] = useState<TabState>(() =>
    seeded(
      obj,
      { sel: gzSelOf(obj), matchResult: new OutParmMatchDate(), isSelView: true, isFirstSearch: true },
      isCompact,
      isAutoSearch,
    ),
  );
  // a changed locale sets the tab up again; changed screen metrics (a resize, the soft keyboard) keep
  // the user's choice
  const { locale } = useLocale();
  const seenLocale = useRef(locale);
  useEffect(() => {
    if (seenLocale.current === locale) return;
    seenLocale.current = locale;
    setS((p) => seeded(obj, p, isCompact, isAutoSearch));
  }, [locale, obj, isCompact, isAutoSearch]);

  const columns = obj.isL2R ? COLUMNS_L2R : COLUMNS_R2L;
  const scope = getYearScopeMsg(obj.appInfo.minYear, obj.appInfo.maxYear, getLocaleStr('INPUT_LBL_SCOPE'));

  const setSlot = (slot: SelGanZhiType, value: number) => {
    console.log(`[_setGZValue] ${selGanZhiTypeText(slot)}, iVal:${value}`);
    setS((p) => ({ ...p, sel: setGZValue(p.sel, slot, value) }));
  };
  const handleSearch = () => {
    const result = searchOf(obj, s.sel);
    setS((p) => searched(p, result, isCompact));
  };
  const handleBack = () => setS((p) => ({ ...p, isSelView: true }));
  const pick = (matchTime: string) => {
    const m = parseMatchTime(matchTime);
    if (!m) {
      console.log(`[_handleClickItem] unreadable match time: ${matchTime}`);
      return;
    }
    onPickDate(m);
  };

  const row = (cells: (pillar: number) => ReactNode, className: string) => (
    <div key={className} className={`fz-row ${className}`}>
      {columns.map((p) => (
        <div key={p} className="fz-cell">
          {cells(p)}
        </div>
      ))}
    </div>
  );
  const selection = (
    <>
      {row(
        (p) => (
          <span style={{ fontSize }}>{getLocaleStr(PILLAR_LABELS[p]) + getLocaleStr('INPUT_LBL_ZHU')}</span>
        ),
        'fz-titles',
      )}
      {[0, 1].map((kind) =>
        row(
          (p) => (
            <GZDropDown
              slot={(p * 2 + kind) as SelGanZhiType}
              sel={s.sel}
              fontSize={fontSize}
              isGZColor={obj.isGZColor}
              onChoose={(v) => setSlot((p * 2 + kind) as SelGanZhiType, v)}
            />
          ),
          kind === 0 ? 'fz-stems' : 'fz-branches',
        ),
      )}
    </>
  );

  const entries = matchEntries(s.matchResult);
  const title = `${getLocaleStr('INPUT_MATCH_DATE_TITLE')} ${s.matchResult.iNum}`;
  const darkBar = (left: string, action: ReactNode, onAction: () => void, testId: string) => (
    <div className="fz-dark-bar" style={{ fontSize: 0.8 * fontSize }}>
      <span className="fz-dark-left">{left}</span>
      <button type="button" className="fz-dark-action" data-testid={testId} onClick={onAction}>
        {action}
      </button>
    </div>
  );
  const card = (
    <TolmoCard margin={10}>
      {isCompact ? (
        darkBar(
          title,
          <>
            <IonIcon icon={arrowBack} /> {getLocaleStr('HEAD_BACK')}
          </>,
          handleBack,
          'fz-back',
        )
      ) : (
        <>
          <div style={{ minHeight: 40, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <CardHeader headerType={CardHeaderType.header} headerText={title} fontSizeTitle={0.8 * fontSize} />
          </div>
          <div style={{ color: toCss(WATER), fontSize: 0.8 * fontSize }}>
            TIPS: {getLocaleStr('INPUT_LBL_LIST_SEL')}
          </div>
        </>
      )}
      <div data-testid="fz-results">
        {entries.map((e, i) => (
          <div key={e.matchTime}>
            {i > 0 && <div className="fz-divider" />}
            <button type="button" className="fz-match" onClick={() => pick(e.matchTime)}>
              <span className="fz-match-texts">
                <span style={{ fontSize: 1.1 * fontSize }}>{e.dateDesc}</span>
                <span style={{ fontSize }}>{e.lunarDesc}</span>
              </span>
              <IonIcon icon={chevronForward} />
            </button>
          </div>
        ))}
      </div>
      <CardBottom />
    </TolmoCard>
  );

  if (isCompact) {
    return (
      <div className="fz-tab" data-testid="four-pillar-tab">
        {s.isSelView ? (
          <>
            {selection}
            <BlankRow />
            {darkBar(
              scope,
              <>
                <IonIcon icon={search} /> {getLocaleStr('INPUT_BTN_SEARCH')}
              </>,
              handleSearch,
              'fz-search',
            )}
          </>
        ) : (
          card
        )}
      </div>
    );
  }
  return (
    <div className="fz-tab" data-testid="four-pillar-tab">
      <BlankRow />
      {selection}
      <div className="fz-search-row">
        <span style={{ color: toCss(WATER), fontSize: 0.9 * fontSize }}>{scope}</span>
        <IonButton fill="outline" size="small" data-testid="fz-search" onClick={handleSearch}>
          <IonIcon slot="start" icon={search} />
          {getLocaleStr('INPUT_BTN_SEARCH')}
        </IonButton>
      </div>
      <BlankRow />
      {card}
    </div>
  );
}
