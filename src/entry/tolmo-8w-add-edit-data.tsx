// The birth-data screen in its five modes: the input page's form, the data tab's comment card and the
// record edit form. Its parts are in birth-data/: the form state (use-entry-form), the actions
// (entry-actions, bound in screen-actions), what it draws from the engine (entry-engine) and the cards.
import { type ReactNode, useRef } from 'react';
import { appInfo } from '../app/app-info';
import { chartState, useChartStateVersion } from '../app/globals';
import { useNamedRoutes } from '../app/named-routes';
import { ROUTES } from '../app/page-index';
import type { DateTimeParts } from '../domain/date-texts';
import { engineOpening, whenEngineOpen } from '../facade/engine-bridge';
import type { FacadeCallback } from '../facade/facade-result-type';
import { getLocaleStr } from '../i18n/localizations';
import { type BusyGuard, openGuarded } from '../kit/busy-guard';
import { readPrefBool } from '../prefs/pref-keys';
import { TolmoDBUtil } from '../records/tolmo-db-util';
import { AddEditDataType, cardsOfMode, drawsChartState, type EntryCard, titleShowsRecord } from './add-edit-data-type';
import { CommentCard } from './birth-data/comment-card';
import { type EntryEnv, kitDialogs, type RecordStore } from './birth-data/entry-actions';
import { EntryButtons } from './birth-data/entry-buttons';
import { useEntryEngineViews } from './birth-data/entry-engine';
import { entryFonts } from './birth-data/entry-fonts';
import { CommentField } from './birth-data/entry-text-fields';
import { InputCard } from './birth-data/input-card';
import { usePageLeave } from './birth-data/page-leave';
import { ParamCard } from './birth-data/param-card';
import { dateChange, screenActions } from './birth-data/screen-actions';
import { TipsCard } from './birth-data/tips-card';
import { useEntryForm } from './birth-data/use-entry-form';
import { nowDateTime } from './birth-request';
import { showHistoryInputPopup } from './tolmo-8w-input-his';
import './entry.css';

export interface Tolmo8wAddEditDataProps {
  addEditType: AddEditDataType;
  facadeCallback: FacadeCallback;
  /** Run after a successful compute, save or update; each host gives its own. */
  onNextStep: () => void;
  /** The record database; the app's own unless given (tests). */
  db?: RecordStore;
}

const sharedDb = new TolmoDBUtil();

export function Tolmo8wAddEditData({ addEditType: mode, facadeCallback, onNextStep, db }: Tolmo8wAddEditDataProps) {
  const { s, latest, update } = useEntryForm(mode);
  const guard = useRef<BusyGuard>({ busy: false });
  const historyPopup = useRef<BusyGuard>({ busy: false });
  const leave = usePageLeave();
  const routes = useNamedRoutes();
  // the input page follows no chart change: computing one covers it with the result page, which
  // rebuilt it then for nothing
  useChartStateVersion(drawsChartState(mode));
  const { lunarText, dateTimeObj } = useEntryEngineViews(mode, s, facadeCallback);

  const env: EntryEnv = {
    callback: facadeCallback,
    db: db ?? sharedDb,
    dialogs: kitDialogs(appInfo),
    info: appInfo,
    onNextStep: () => leave(onNextStep),
    whenEngineOpen: engineOpening,
  };
  const changeDateTime = dateChange(env, latest, update.setDateTime);
  const onChangeDateTime = (value: DateTimeParts) =>
    changeDateTime(value, `[Tolmo8wAddEditDataState] _onChangeDateTime change to: ${JSON.stringify(value)}`);
  const actions = screenActions(guard.current, {
    env,
    form: latest,
    reset: update.reset,
    gotoDataList: () => {
      console.log('[_gotoDataList] goto...');
      return leave(() => routes.popAndPush(ROUTES.dataPage));
    },
  });

  const fonts = entryFonts(appInfo);
  const title = titleShowsRecord(mode)
    ? `${getLocaleStr('RESULT_OLDSAVE_INFO')}【id=${chartState.dbData.id}】`
    : getLocaleStr('INPUT_IP_H');
  const buttons = <EntryButtons mode={mode} fontSize={fonts.button} actions={actions} />;
  const commentField = (
    <CommentField item={s.recordComment} fontSize={fonts.text} generation={s.generation} barFontSize={fonts.button} />
  );
  const commentCard = (editable: boolean) => (
    <CommentCard
      editable={editable}
      title={title}
      fonts={fonts}
      lunarText={lunarText}
      commentField={commentField}
      buttons={buttons}
    />
  );

  const cards: Record<EntryCard, () => ReactNode> = {
    input: () =>
      dateTimeObj && (
        <InputCard
          title={title}
          s={s}
          fonts={fonts}
          dateTimeObj={dateTimeObj}
          lunarText={lunarText}
          onChangeDateTime={onChangeDateTime}
          onNow={() => changeDateTime(nowDateTime(), '[_setNowTime] Set to now...')}
          onGender={update.setGender}
          buttons={buttons}
        />
      ),
    tips: () => <TipsCard onClosed={update.refresh} />,
    param: () => (
      <ParamCard
        s={s}
        fonts={fonts}
        onHistory={
          mode === AddEditDataType.addInput && readPrefBool('SHOW_FP_HIS')
            ? () =>
                openGuarded(historyPopup.current, '_getHistoryFun', () =>
                  whenEngineOpen(() => showHistoryInputPopup(facadeCallback, onChangeDateTime)),
                )
            : null
        }
        onToggleMore={update.toggleMoreInput}
        onPickStyle={update.pickStyle}
        commentField={commentField}
      />
    ),
    commentEditable: () => commentCard(true),
    commentReadOnly: () => commentCard(false),
  };

  return (
    <div className="entry-screen" data-mode={mode}>
      {cardsOfMode(mode, readPrefBool('SHOW_FP_TIPS_03')).map((c) => (
        <div key={c}>{cards[c]()}</div>
      ))}
    </div>
  );
}
