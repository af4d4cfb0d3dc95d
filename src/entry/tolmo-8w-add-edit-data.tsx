// The birth-data screen in its five modes: the input page's form, the data tab's comment card and the
// record edit form. The layout is rebuilt from the form state and the shared chart state at every
// change; the actions are in entry-actions.
import { IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { calendarOutline, closeOutline, swapHorizontalOutline, timeOutline } from 'ionicons/icons';
import { type KeyboardEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { appInfo } from '../app/app-info';
import { chartState, useChartStateVersion } from '../app/globals';
import { useNamedRoutes } from '../app/named-routes';
import { ROUTES } from '../app/page-index';
import { useLocale } from '../app/root-context';
import type { DateTimeParts } from '../domain/date-texts';
import { getInputDateTimeObj, TolmoDateTime8w } from '../facade/date-service';
import { isEngineError, tryEngine } from '../facade/engine-error';
import type { FacadeCallback } from '../facade/facade-result-type';
import { getLocaleStr } from '../i18n/localizations';
import { CardHeader, CardHeaderType, TolmoCard } from '../kit/card-kit';
import { getHeaderWithHelp } from '../kit/help-headers';
import { showConfirm } from '../kit/msg-dialogs';
import type { SelectionItem } from '../kit/selection-item';
import type { TextInputItem } from '../kit/text-input-item';
import { TolmoSelection } from '../kit/tolmo-selection';
import { TolmoSLText } from '../kit/tolmo-sl-text';
import { readPrefBool } from '../prefs/pref-keys';
import { setTolmoBool } from '../prefs/prefs-store';
import { TolmoDBUtil } from '../records/tolmo-db-util';
import {
  AddEditDataType,
  buttonsOfMode,
  cardsOfMode,
  type EntryAction,
  type EntryCard,
  titleShowsRecord,
} from './add-edit-data-type';
import { getGenderStr, makeFromDBItem, makeFromScreenWidget, nowDateTime, strShowInputDate } from './birth-request';
import {
  addNewRecord,
  checkInput,
  type EntryEnv,
  getNLStr,
  kitDialogs,
  makeResult,
  makeResultAndSave,
  modifyCommentOnly,
  type RecordStore,
  updateRecord,
} from './entry-actions';
import { applyPickedStyle, birthFormOf, type EntryFormState, initValues } from './entry-form';
import { KeyboardDoneBar } from './keyboard-done-bar';
import { showHistoryInputPopup } from './tolmo-8w-input-his';
import { TolmoSelDateAndTime } from './tolmo-sel-date-and-time';
import './entry.css';
import { tapTarget } from '../kit/tap-target';

export interface Tolmo8wAddEditDataProps {
  addEditType: AddEditDataType;
  facadeCallback: FacadeCallback;
  /** Run after a successful compute, save or update; each host gives its own. */
  onNextStep: () => void;
  /** The record database; the app's own unless given (tests). */
  db?: RecordStore;
}

const sharedDb = new TolmoDBUtil();

/** The date service of the date on screen; without the engine's pillars it still carries the settings. */
function dateServiceOf(callback: FacadeCallback, dt: DateTimeParts): TolmoDateTime8w {
  const obj = tryEngine(() => getInputDateTimeObj(callback, dt));
  if (!isEngineError(obj)) return obj;
  console.log(`[getInputDateTimeObj] ${obj.reason}: ${obj.message}`);
  return new TolmoDateTime8w(callback);
}

function Divider({ height = 1 }: { height?: number }) {
  return <div className="entry-divider" style={{ height }} />;
}

function ReadOnlyRow({
  label,
  value,
  shaded,
  fontSize,
  valueFactor = 3,
  valueSize = fontSize,
}: {
  label: string;
  value: string;
  shaded: boolean;
  fontSize: number;
  valueFactor?: number;
  valueSize?: number;
}) {
  return (
    <div className={shaded ? 'entry-ro-row entry-ro-shaded' : 'entry-ro-row'}>
      <span className="entry-ro-label" style={{ flex: 1, fontSize }}>
        {label}
      </span>
      <span className="entry-ro-value" style={{ flex: valueFactor, fontSize: valueSize }}>
        {value}
      </span>
    </div>
  );
}

function DarkBar({ children, onClick }: { children: ReactNode; onClick?: () => void }) {
  return (
    <div className="entry-dark-bar" {...(onClick ? tapTarget(onClick) : {})}>
      {children}
    </div>
  );
}

export function Tolmo8wAddEditData({ addEditType: mode, facadeCallback, onNextStep, db }: Tolmo8wAddEditDataProps) {
  const [s, setS] = useState<EntryFormState>(() => initValues(mode));
  // the wheel popups live outside this tree and keep the callback they were opened with
  const latest = useRef(s);
  latest.current = s;
  const pending = useRef(false);
  const [commentFocused, setCommentFocused] = useState(false);
  const routes = useNamedRoutes();
  const { locale } = useLocale();
  const seenLocale = useRef(locale);
  useChartStateVersion();

  // the screen rebuilds at every change of the shared chart state, also while hidden under the result
  // page; the engine answers one request the same way, so it is asked only when the request changes
  const lunarRequest =
    mode === AddEditDataType.editList && s.draft
      ? makeFromDBItem(s.draft.work)
      : mode === AddEditDataType.addInput
        ? makeFromScreenWidget(birthFormOf(s))
        : chartState.inBZData;
  const lunarWire = lunarRequest.toJson();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the request's wire form stands for the request
  const lunarText = useMemo(() => getNLStr(facadeCallback, lunarRequest), [facadeCallback, lunarWire]);

  useEffect(() => {
    console.log('[Tolmo8wAddEditDataState] initState...');
    return () => console.log('[Tolmo8wAddEditDataState] dispose...');
  }, []);
  useEffect(() => {
    if (seenLocale.current === locale) return;
    seenLocale.current = locale;
    setS((p) => initValues(mode, p.generation + 1));
  }, [locale, mode]);

  const fontSizeButton = appInfo.buttonFontRatio * 16;
  const fontSizeTitle = appInfo.titleFontRatio * 16;
  const fontSizeText = appInfo.contentFontRatio * 18;
  const fontSizeSelection = fontSizeText;
  const fontSizeDateTime = fontSizeText;

  const env: EntryEnv = {
    callback: facadeCallback,
    db: db ?? sharedDb,
    dialogs: kitDialogs(appInfo),
    info: appInfo,
    onNextStep,
    pending,
  };

  const changeDateTime = (value: DateTimeParts, diagnostic: string) => {
    console.log(diagnostic);
    const now = latest.current;
    setS((p) => ({ ...p, curDateTime: value }));
    checkInput(env, birthFormOf(now, value), now.draft ?? undefined);
  };
  const onChangeDateTime = (value: DateTimeParts) =>
    changeDateTime(value, `[Tolmo8wAddEditDataState] _onChangeDateTime change to: ${JSON.stringify(value)}`);

  const actions: Record<EntryAction, () => void> = {
    dataList: () => {
      console.log('[_gotoDataList] goto...');
      routes.popAndPush(ROUTES.dataPage);
    },
    saveAndCompute: () => makeResultAndSave(env, birthFormOf(s)),
    compute: () => makeResult(env, birthFormOf(s)),
    reset: () => setS((p) => initValues(mode, p.generation + 1)),
    addNewRecord: () => addNewRecord(env, s.recordComment.strText),
    modifyRecord: () => onNextStep(),
    updateRecord: () => {
      if (s.draft) updateRecord(env, birthFormOf(s), s.draft);
    },
    modifyComment: () => modifyCommentOnly(env, s.recordComment.strText),
  };

  const title = titleShowsRecord(mode)
    ? `${getLocaleStr('RESULT_OLDSAVE_INFO')}【id=${chartState.dbData.id}】`
    : getLocaleStr('INPUT_IP_H');

  const field = (item: TextInputItem, next: TextInputItem | null, sync = false) => (
    <div
      className="entry-field-box"
      onKeyDown={(e: KeyboardEvent) => {
        // the keyboard's next key moves on to the following field
        if (next && e.key === 'Enter') void next.focusNode.current?.setFocus();
      }}
    >
      <TolmoSLText key={s.generation} itemValue={item} fontSize={fontSizeText} isSyncText={sync} />
    </div>
  );

  const buttons = () => {
    const list = buttonsOfMode(mode, readPrefBool('SHOW_FP_DB_MGN'), chartState.inBZData.sMode);
    const row = list.map((b) => (
      <IonButton
        key={b.key}
        fill="outline"
        className="entry-button"
        style={{ fontSize: fontSizeButton }}
        onClick={actions[b.action]}
      >
        {getLocaleStr(b.key)}
      </IonButton>
    ));
    return (
      <div className={mode === AddEditDataType.addInput ? 'entry-buttons' : 'entry-buttons entry-buttons-middle'}>
        {row}
      </div>
    );
  };

  const inputCard = () => {
    const dateTimeObj = dateServiceOf(facadeCallback, s.curDateTime);
    return (
      <TolmoCard margin={5} key="input">
        {getHeaderWithHelp(
          title,
          getLocaleStr('HELP_INPUT_DATE'),
          appInfo,
          fontSizeTitle,
          !readPrefBool('closeQmTips'),
        )}
        <CardHeader
          headerType={CardHeaderType.subHeader}
          headerText={getLocaleStr('INPUT_NAME')}
          fontSizeTitle={fontSizeTitle}
        />
        <div className="entry-name-row" data-testid="name-row">
          {field(s.txtFN, s.txtLN)}
          {field(s.txtLN, s.recordComment)}
        </div>
        <div className="entry-gender-row">
          <span className="entry-gender-label">{getLocaleStr('INPUT_GEN')}</span>
          <IonSegment
            className="entry-gender-seg"
            value={String(s.gender)}
            onIonChange={(e) => {
              const g = Number(e.detail.value);
              if (g === 0 || g === 1) setS((p) => ({ ...p, gender: g }));
            }}
          >
            <IonSegmentButton value="0">
              <IonLabel>{getLocaleStr('INPUT_MAN')}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="1">
              <IonLabel>{getLocaleStr('INPUT_WOMAN')}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <span className="entry-gender-space" />
        </div>
        <Divider />
        <div className="entry-born-bar" style={{ fontSize: fontSizeTitle }}>
          <span>{getLocaleStr('INPUT_BORN_TIME')}</span>
          <IonButton
            fill="clear"
            size="small"
            className="entry-now-button"
            onClick={() => changeDateTime(nowDateTime(), '[_setNowTime] Set to now...')}
          >
            {getLocaleStr('INPUT_BTN_NOW')}
            <IonIcon slot="end" icon={calendarOutline} />
          </IonButton>
        </div>
        <TolmoSelDateAndTime
          style={s.curDateStyle}
          label={getLocaleStr('INPUT_DATE')}
          dateTime={s.curDateTime}
          onChangeDateTime={onChangeDateTime}
          fontSizeDateTime={fontSizeDateTime}
          dateTimeObj={dateTimeObj}
          pickerFormat={getLocaleStr('INPUT_SEL_DATE_FMT')}
        />
        <Divider />
        <TolmoSelDateAndTime
          style={s.curTimeStyle}
          label={getLocaleStr('INPUT_TIME')}
          dateTime={s.curDateTime}
          onChangeDateTime={onChangeDateTime}
          fontSizeDateTime={fontSizeDateTime}
          dateTimeObj={dateTimeObj}
          pickerFormat={getLocaleStr('INPUT_SEL_TIME_FMT')}
        />
        <Divider />
        <div data-testid="lunar-line">
          <ReadOnlyRow
            label={getLocaleStr('INPUT_NL_LABEL')}
            value={lunarText}
            shaded={false}
            fontSize={fontSizeText}
            valueFactor={4}
            valueSize={fontSizeText * 0.9}
          />
        </div>
        <Divider />
        {buttons()}
      </TolmoCard>
    );
  };

  const closeTips = () =>
    void showConfirm(
      getLocaleStr('POPUP_CLOSE_TIPS_INFO'),
      () => {
        void setTolmoBool('SHOW_FP_TIPS_03', false);
        setS((p) => ({ ...p }));
      },
      () => {},
      appInfo,
    );

  const tipsCard = () => {
    const base = 12.8;
    return (
      <TolmoCard margin={5} key="tips">
        <DarkBar>
          <span className="entry-bar-text" style={{ fontSize: base * 1.2 }}>
            {getLocaleStr('FP_TIPS_TITLE')}
          </span>
          <IonIcon
            className="entry-bar-icon"
            icon={closeOutline}
            role="button"
            aria-label="close-tips"
            onClick={closeTips}
          />
        </DarkBar>
        <div className="entry-tips-text" style={{ fontSize: base }}>
          {getLocaleStr('FP_TIPS_INFO_03')}
        </div>
        <div className="entry-tips-close" style={{ fontSize: base }}>
          {getLocaleStr('FP_TIPS_CLOSE_INFO')}
        </div>
      </TolmoCard>
    );
  };

  const commentField = () => (
    <div className="entry-comment-box" onFocus={() => setCommentFocused(true)} onBlur={() => setCommentFocused(false)}>
      <TolmoSLText key={s.generation} itemValue={s.recordComment} fontSize={fontSizeText} isSyncText />
      {commentFocused && <KeyboardDoneBar fontSize={fontSizeButton} />}
    </div>
  );

  const onPickStyle = (item: SelectionItem) => setS((p) => applyPickedStyle(p, item));

  const paramCard = () => {
    const showHistory = mode === AddEditDataType.addInput && readPrefBool('SHOW_FP_HIS');
    return (
      <TolmoCard margin={5} key="param">
        <div className="entry-more-bar">
          <DarkBar onClick={() => setS((p) => ({ ...p, isShowMoreInput: !p.isShowMoreInput }))}>
            <span className="entry-bar-text" style={{ fontSize: fontSizeTitle }} data-testid="more-input">
              {getLocaleStr('INPUT_QGP_H')}
            </span>
            <IonIcon className="entry-bar-icon" icon={swapHorizontalOutline} />
          </DarkBar>
          {showHistory && (
            <DarkBar onClick={() => showHistoryInputPopup(facadeCallback, onChangeDateTime)}>
              <span className="entry-bar-text" style={{ fontSize: fontSizeTitle }} data-testid="history-button">
                {getLocaleStr('INPUT_HIS_H')}
              </span>
              <IonIcon className="entry-bar-icon" icon={timeOutline} />
            </DarkBar>
          )}
        </div>
        {s.isShowMoreInput && (
          <>
            <TolmoSelection
              itemValue={s.dateStyleValue}
              fontSize={fontSizeSelection * 0.8}
              onChangeSelection={onPickStyle}
            />
            <Divider height={4} />
            <TolmoSelection
              itemValue={s.timeStyleValue}
              fontSize={fontSizeSelection * 0.8}
              onChangeSelection={onPickStyle}
            />
            <Divider height={4} />
          </>
        )}
        <CardHeader
          headerType={CardHeaderType.subHeader}
          headerText={getLocaleStr('INPUT_BZ_LABEL')}
          fontSizeTitle={fontSizeTitle}
        />
        {commentField()}
        <Divider />
      </TolmoCard>
    );
  };

  const requestRows = () => {
    const req = chartState.inBZData;
    return (
      <>
        <ReadOnlyRow
          label={getLocaleStr('INPUT_NAME')}
          value={`${req.sFirstName} ${req.sLastName}`}
          shaded
          fontSize={fontSizeText}
        />
        <ReadOnlyRow
          label={getLocaleStr('INPUT_GEN')}
          value={getGenderStr(req.iGender)}
          shaded={false}
          fontSize={fontSizeText}
        />
        <ReadOnlyRow
          label={getLocaleStr('INPUT_BORN_TIME')}
          value={strShowInputDate(req)}
          shaded
          fontSize={fontSizeText}
        />
        <ReadOnlyRow label={getLocaleStr('INPUT_NL_LABEL')} value={lunarText} shaded={false} fontSize={fontSizeText} />
      </>
    );
  };

  const commentCard = (editable: boolean) => {
    const remarks = chartState.dbData.remarks;
    const header = <CardHeader headerType={CardHeaderType.header} headerText={title} fontSizeTitle={fontSizeTitle} />;
    const subHeader = (
      <CardHeader
        headerType={CardHeaderType.subHeader}
        headerText={getLocaleStr('INPUT_BZ_LABEL')}
        fontSizeTitle={fontSizeTitle}
      />
    );
    return editable ? (
      <TolmoCard margin={5} key="comment">
        {header}
        {subHeader}
        {commentField()}
        {buttons()}
        {requestRows()}
      </TolmoCard>
    ) : (
      <TolmoCard margin={5} key="comment">
        {header}
        {requestRows()}
        {buttons()}
        {subHeader}
        <div className="entry-remarks" style={{ fontSize: fontSizeText }}>
          {remarks.trim() === '' ? getLocaleStr('HAVE_NO_COMMENT') : remarks}
        </div>
      </TolmoCard>
    );
  };

  const CARD_BUILDERS: Record<EntryCard, () => ReactNode> = {
    input: inputCard,
    tips: tipsCard,
    param: paramCard,
    commentEditable: () => commentCard(true),
    commentReadOnly: () => commentCard(false),
  };

  return (
    <div className="entry-screen" data-mode={mode}>
      {cardsOfMode(mode, readPrefBool('SHOW_FP_TIPS_03')).map((c) => (
        <div key={c}>{CARD_BUILDERS[c]()}</div>
      ))}
    </div>
  );
}
