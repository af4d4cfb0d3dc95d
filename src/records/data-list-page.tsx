// The record list screen: the own records (and, with "SHOW_PERSON_DB", the other version's records on a
// second segment), searched in memory, opened as charts, edited, deleted and converted.
import { IonContent, IonFooter, IonLabel, IonList, IonSegment, IonSegmentButton } from '@ionic/react';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { appInfo } from '../app/app-info';
import { chartState } from '../app/globals';
import { useNamedRoutes } from '../app/named-routes';
import { ROUTES } from '../app/page-index';
import type { PageProps } from '../app/page-props';
import { useScreenWidth } from '../app/screen-width';
import { getLocaleStr } from '../i18n/localizations';
import { makeDoing, makeLoading } from '../kit/busy-rows';
import { readPrefBool } from '../prefs/pref-keys';
import { DBListRefresh, type DbData } from './db-data';
import { ListMoreSheet } from './exchange/list-more-sheet';
import {
  convertRecords,
  convertShown,
  editRecord,
  kitListDialogs,
  type ListEnv,
  openList,
  openRecord,
  readSegment,
  refreshAfterSave,
  removeRecord,
  showAllAgain,
} from './list-actions';
import { OwnBottomBar, PersonBottomBar, SearchRow } from './list-bars';
import {
  dataListReducer,
  initialDataListState,
  isSearching,
  listMessage,
  type Segment,
  selectedCount,
} from './list-state';
import { OwnRecordRow, PersonRecordRow } from './record-rows';
import { SearchDelay } from './search-delay';
import { TolmoDBUtil } from './tolmo-db-util';
import { WindowedRows } from './windowed-rows';
import './records.css';

// a row's height before it is measured: three lines of text and the padding above and below them
const ROW_LINES = 3;
const LINE_HEIGHT = 1.2;
const ROW_PADDING = 31;
// the records read ahead of the whole file: more than the tallest screen shows, with the rows built beyond it
const FIRST_SCREEN_ROWS = 60;

/** The refresh of the record list on show. The toolkit may build the list anew when the browser goes back
 * to it, so a page that a former list opened finds the list the user will see here. */
let liveListRefresh: (() => void) | null = null;

/** Settles once the browser has painted what was committed before it was called. */
const afterPaint = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

function ListMessage({ textKey }: { textKey: string }) {
  return <div className="rec-message">{getLocaleStr(textKey)}</div>;
}

export function DataListPage({ getFacadeResult }: PageProps) {
  const routes = useNamedRoutes();
  const routesRef = useRef(routes);
  routesRef.current = routes;
  const [state, dispatch] = useReducer(dataListReducer, initialDataListState);
  const [fields, setFields] = useState<[string, string]>(['', '']);
  const [importing, setImporting] = useState(false);
  // the texts as typed, read when the search delay runs out
  const texts = useRef<[string, string]>(['', '']);
  const delay = useRef(new SearchDelay());
  const alive = useRef(true);
  const listRef = useRef<HTMLIonListElement>(null);
  // an open pane keeps the width it opened at, while its actions take 0.4 of the row as it stands now: on a
  // turned pad or a resized window it left a gap beside them or covered one, so open panes close, as on a scroll
  const screenWidth = useScreenWidth();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new width is what closes them
  useEffect(() => void listRef.current?.closeSlidingItems(), [screenWidth]);
  const contentRef = useRef<HTMLIonContentElement>(null);
  // the toolkit's content scrolls inside its own shadow root; the windowed rows follow that element
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void contentRef.current?.getScrollElement().then((el) => {
      if (live) setScrollElement(el);
    });
    return () => {
      live = false;
    };
  }, []);

  const showPerson = readPrefBool('SHOW_PERSON_DB');
  const segment: Segment = showPerson ? state.segmentIndex : 0;
  const fontSizeContent = 16 * appInfo.contentFontRatio;
  const fontSizeButton = 16 * appInfo.buttonFontRatio;

  // One environment for the screen's life; its refresh callback is what the pages opened from here call.
  const env = useMemo<ListEnv & { refresh: () => void }>(() => {
    const e: ListEnv & { refresh: () => void } = {
      db: new TolmoDBUtil(),
      callback: getFacadeResult,
      dialogs: kitListDialogs(),
      dispatch,
      pushWithRefresh: (route) => {
        routesRef.current.push(route, new DBListRefresh(e.refresh));
      },
      isAlive: () => alive.current,
      searchText: (seg) => texts.current[seg],
      personShown: () => readPrefBool('SHOW_PERSON_DB'),
      ownSeen: null,
      // the edit page calls this after saving the record it shows, which is `dbData`
      refresh: () => {
        if (alive.current) void refreshAfterSave(e, chartState.dbData);
        else if (liveListRefresh !== e.refresh) liveListRefresh?.();
      },
    };
    return e;
  }, [getFacadeResult]);

  useEffect(() => {
    alive.current = true;
    liveListRefresh = env.refresh;
    void openList(env, FIRST_SCREEN_ROWS, afterPaint);
    const searchDelay = delay.current;
    return () => {
      alive.current = false;
      if (liveListRefresh === env.refresh) liveListRefresh = null;
      searchDelay.cancel();
    };
  }, [env]);

  const setField = useCallback((seg: Segment, text: string) => {
    texts.current[seg] = text;
    setFields((f) => (seg === 0 ? [text, f[1]] : [f[0], text]));
  }, []);

  const onText = (seg: Segment, text: string) => {
    setField(seg, text);
    delay.current.restart(
      () => texts.current[seg],
      (t) => {
        if (!alive.current) return;
        console.log(`[_txtChanged] search segment ${seg}: "${t}"`);
        dispatch({ type: 'searched', segment: seg, text: t });
      },
    );
  };

  const onCancel = (seg: Segment) => {
    setField(seg, '');
    void showAllAgain(env, seg);
  };

  const list = segment === 0 ? state.own : state.person;
  const messageKey = listMessage(list);
  const showId = !readPrefBool('CLOSE_SHOW_ID');

  const renderRow = (i: number) => {
    const r: DbData = list.shown[i];
    const rowNumber = i + 1;
    const base = {
      record: r,
      rowNumber,
      showId,
      fontSize: fontSizeContent,
      onOpen: () => openRecord(env, r, segment),
    };
    return segment === 0 ? (
      <OwnRecordRow
        key={r.id}
        {...base}
        onEdit={() => editRecord(env, rowNumber, r)}
        onDelete={() => removeRecord(env, rowNumber, r)}
      />
    ) : (
      <PersonRecordRow
        key={r.id}
        {...base}
        selected={state.personSelected[i] ?? false}
        onToggleSelected={() => dispatch({ type: 'toggleSelected', index: i })}
        onConvert={() => convertRecords(env, [r])}
      />
    );
  };

  const more = (
    <ListMoreSheet
      segment={segment}
      shownItems={state.own.shown}
      onRefresh={onCancel}
      onImported={(seg) => {
        dispatch({ type: 'loading' });
        void readSegment(env, seg);
      }}
      onImportBusy={setImporting}
    />
  );

  return (
    <>
      <div className="rec-top" data-segment-shown={segment}>
        {showPerson && (
          <IonSegment
            className="rec-segment"
            value={String(segment)}
            onIonChange={(e) => dispatch({ type: 'segment', index: e.detail.value === '1' ? 1 : 0 })}
          >
            <IonSegmentButton value="0">
              <IonLabel>{getLocaleStr('DATA_LIST_SEG_DIDORO8VERAR')}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="1">
              <IonLabel>{getLocaleStr('DATA_LIST_SEG_PERSON')}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        )}
        <SearchRow
          key={segment}
          segment={segment}
          text={fields[segment]}
          isSearching={isSearching(list)}
          showHelp={!readPrefBool('closeQmTips')}
          fontSize={fontSizeContent}
          onText={(t) => onText(segment, t)}
          onCancel={() => onCancel(segment)}
        />
        {makeLoading(state.isLoading)}
        {makeDoing(importing, getLocaleStr('DATA_LIST_IMP_DOING'))}
      </div>
      <IonContent
        ref={contentRef}
        className="tolmo-page-bg"
        scrollEvents
        onIonScrollStart={() => void listRef.current?.closeSlidingItems()}
      >
        {messageKey ? (
          <ListMessage textKey={messageKey} />
        ) : (
          <IonList ref={listRef} className="rec-list" lines="none">
            <WindowedRows
              key={segment}
              items={list.shown}
              scrollElement={scrollElement}
              estimateHeight={ROW_LINES * LINE_HEIGHT * fontSizeContent + ROW_PADDING}
              rowKey={(r) => r.id}
              renderRow={renderRow}
            />
          </IonList>
        )}
      </IonContent>
      {segment === 1 && makeDoing(state.converting > 0, getLocaleStr('CONVERT_DOING'))}
      <IonFooter>
        {segment === 0 ? (
          <OwnBottomBar
            total={state.own.partial ? null : state.own.shown.length}
            onAdd={() => routes.popAndPush(ROUTES.tolmoPage)}
            more={more}
          />
        ) : (
          <PersonBottomBar
            shownCount={state.person.shown.length}
            selectedCount={selectedCount(state)}
            fontSize={fontSizeButton}
            onConvert={(all) => convertShown(env, state, all)}
            more={more}
          />
        )}
      </IonFooter>
    </>
  );
}
