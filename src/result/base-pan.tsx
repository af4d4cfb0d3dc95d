// The base view: the person and the basic facts of the chart as cards of text rows, all from the chart
// request and answer on screen; no engine call.

import { ellipsisHorizontalCircle } from 'ionicons/icons';
import { type CSSProperties, type ReactElement, type ReactNode, useRef } from 'react';
import { appInfo } from '../app/app-info';
import { chartState } from '../app/globals';
import { dateTimeInd2Hour2Str } from '../domain/date-texts';
import { getYYSLInfo } from '../domain/month-ruler-info';
import { getStrWXXQS } from '../domain/wx-season';
import { getLocaleStr } from '../i18n/localizations';
import { type BusyGuard, runGuarded } from '../kit/busy-guard';
import { CardBKRow, CardBKRowType, CardHeader, CardHeaderType, TolmoCard } from '../kit/card-kit';
import { getIconHeaderWithHelp } from '../kit/help-headers';
import { KitIcon } from '../kit/kit-icon';
import { showMsg } from '../kit/msg-dialogs';
import { tapTarget } from '../kit/tap-target';
import { useCutOffMark } from '../kit/use-cut-off-mark';
import { readPrefBool } from '../prefs/pref-keys';
import { addEnter4Comment, alternate, getNum2ColFormat, markColor4SameGroup, WX_ROWS } from './base-pan-texts';
import { get2ColContentRow, get3ColContentRow, getChgSCInfo } from './pan-view-rows';

const { dark, lightDark, whiteContent } = CardBKRowType;

interface CellSpec {
  text: string;
  flex: number;
  size: number;
  color?: string;
  align?: 'left' | 'right' | 'center';
  noWrap?: boolean;
}

/** A cell that keeps its text on one line and fades it out where it does not fit. */
function NoWrapCell({ text, style }: { text: string; style: CSSProperties }) {
  const cell = useRef<HTMLSpanElement>(null);
  useCutOffMark(cell);
  return (
    <span ref={cell} className="pan-no-wrap" style={style}>
      {text}
    </span>
  );
}

function Cells({ cells }: { cells: CellSpec[] }) {
  return (
    <div className="pan-row">
      {cells.map((c, i) => {
        const style = { flex: c.flex, fontSize: c.size, color: c.color ?? 'black', textAlign: c.align ?? 'left' };
        // cells of one row never move
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
        if (c.noWrap) return <NoWrapCell key={i} text={c.text} style={style} />;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          <span key={i} style={style}>
            {c.text}
          </span>
        );
      })}
    </div>
  );
}

function row(type: CardBKRowType, cells: CellSpec[], key?: string): ReactElement {
  return (
    <CardBKRow key={key} rowType={type} padding={5}>
      <Cells cells={cells} />
    </CardBKRow>
  );
}

function withKey(el: ReactElement, key: string): ReactElement {
  return <div key={key}>{el}</div>;
}

/** The name card; `isXP` gives its short form (name and birth time) for the detailed view. */
export function getBasePanPart1(s: number, isXP = false): ReactElement {
  const r = chartState.inBZData;
  const a = chartState.outBZData;
  const rows: ReactNode[] = [
    row(
      dark,
      [
        { text: getLocaleStr('RESULT_BP_NAME'), flex: 1, size: 0.9 * s, color: 'white' },
        { text: r.sFirstName + r.sLastName, flex: 6, size: 1.1 * s, color: 'white', noWrap: true },
        { text: a.yinYangGender, flex: 2, size: 1.1 * s, color: 'white', align: 'right' },
      ],
      'name',
    ),
    row(
      lightDark,
      [
        { text: getLocaleStr('RESULT_BP_XL'), flex: 1, size: 0.9 * s },
        { text: dateTimeInd2Hour2Str(r.year, r.month, r.day, r.hour), flex: 6, size: s, noWrap: true },
        { text: getLocaleStr('RESULT_BP_ANIMAL'), flex: 1, size: s, align: 'right' },
        { text: ` ${a.year12Animals}`, flex: 1, size: s },
      ],
      'born',
    ),
  ];
  if (!isXP) {
    rows.push(
      row(
        whiteContent,
        [
          { text: getLocaleStr('RESULT_BP_NL'), flex: 1, size: 0.9 * s },
          { text: a.str_l_cal, flex: 6, size: 0.9 * s, noWrap: true },
          { text: a.str_jq_day, flex: 2, size: s, align: 'center' },
        ],
        'lunar',
      ),
      row(
        lightDark,
        [
          { text: getLocaleStr('RESULT_BP_JQ'), flex: 1, size: 0.9 * s },
          { text: a.str_j_d, flex: 4, size: 0.8 * s, align: 'center', noWrap: true },
          { text: a.str_q_d, flex: 4, size: 0.8 * s, align: 'center', noWrap: true },
        ],
        'terms',
      ),
      <YYSLRow key="yysl" s={s} />,
      ...starAndPalaceRows(s),
    );
  }
  return (
    <TolmoCard margin={2}>
      <div data-testid="base-name-card">{rows}</div>
    </TolmoCard>
  );
}

/** The month-ruler row; a tap shows every school's ruler. */
function YYSLRow({ s }: { s: number }) {
  const a = chartState.outBZData;
  // one dialog at a time: the second tap of a double tap lands before the dialog covers the row
  const guard = useRef<BusyGuard>({ busy: false }).current;
  const showAll = () =>
    runGuarded(guard, '_getBasePanPart1', () =>
      showMsg(getLocaleStr('RESULT_BP_YYSL'), getYYSLInfo(a, false), getLocaleStr('QUIT_OK_TEXT'), appInfo).then(() =>
        console.log('[_getBasePanPart1] Show all rysl ...'),
      ),
    );
  return (
    <CardBKRow rowType={whiteContent} padding={5}>
      <div className="pan-row pan-tappable" {...tapTarget(showAll)}>
        <span style={{ flex: 2, fontSize: 0.9 * s }}>{getLocaleStr('RESULT_BP_YYSL')}</span>
        <NoWrapCell text={getYYSLInfo(a, true)} style={{ flex: 5, fontSize: 0.8 * s }} />
        <span style={{ flex: 1, textAlign: 'left', fontSize: s }}>
          <KitIcon icon={ellipsisHorizontalCircle} style={{ color: 'black' }} />
        </span>
      </div>
    </CardBKRow>
  );
}

function starAndPalaceRows(s: number): ReactElement[] {
  const a = chartState.outBZData;
  const showStars = readPrefBool('SHOW_XZD');
  const showPalaces = readPrefBool('SHOW_MGD');
  const out: ReactElement[] = [];
  if (showStars || showPalaces) {
    out.push(<CardHeader key="band" headerType={CardHeaderType.header} headerText="" height={40} fontSizeTitle={1} />);
  }
  const lines: [string, string][] = [];
  if (showStars) {
    lines.push(
      ['RESULT_BP_XZ', a.star_name],
      ['RESULT_BP_28S', `${a.str_xs}(${a.str_4f})`],
      ['RESULT_BP_YD_KW', `${a.strKWOfYear} ${a.strKWOfDay}`],
    );
  }
  if (showPalaces) {
    lines.push(
      ['RESULT_BP_MG', `${a.ming_gong_ColUp}${a.ming_gong_ColDown}(${a.ming_gong_nayin})`],
      ['RESULT_BP_TY', `${a.tai_monthColUp}${a.tai_monthColDown}(${a.tai_nayin})`],
      ['RESULT_BP_TX', `${a.tai_xi_ColUp}${a.tai_xi_ColDown}(${a.tai_xi_nayin})`],
    );
    if (!readPrefBool('CLOSE_SG')) {
      lines.push(['RESULT_BP_SG', `${a.shen_gong_ColUp}${a.shen_gong_ColDown}(${a.shen_gong_nayin})`]);
    }
  }
  lines.forEach(([key, text], i) => {
    out.push(withKey(get2ColContentRow(alternate(lightDark, whiteContent, i), getLocaleStr(key), text, s), key));
  });
  return out;
}

/** The useful-god card. */
function getBasePanPart2(x: number): ReactElement {
  const a = chartState.outBZData;
  const genderWord = getLocaleStr(a.yinYangGender.includes('坤') ? 'LBL_YTG_WOMAN' : 'LBL_YTG_MAN');
  const byGender = readPrefBool('SHOW_YTG_GENDER');
  const title = getLocaleStr('RESULT_BP_YTG_TITLE') + (byGender ? genderWord : getLocaleStr('LBL_YTG_TY'));
  const helpText = `${getLocaleStr('LBL_YTG_TY')}\n${addEnter4Comment(a.ytg_weight_comment)}\n\n${genderWord}\n${addEnter4Comment(a.ytg_weight_comment_gender)}`;
  const opts = { secFlex: 6, fontRatio: 0.9 };
  return (
    <TolmoCard margin={2}>
      {getIconHeaderWithHelp(title, getLocaleStr('RESULT_BP_YTG_ALL_TITLE'), helpText, appInfo, 0.8 * x)}
      {get2ColContentRow(lightDark, getLocaleStr('RESULT_BP_YTG_ZL'), a.ytg_weight_str, x, opts)}
      {get2ColContentRow(
        whiteContent,
        getLocaleStr('RESULT_BP_YTG_TIPS'),
        byGender ? a.ytg_weight_comment_gender : a.ytg_weight_comment,
        x,
        opts,
      )}
    </TolmoCard>
  );
}

/** The day master's card. */
function getBasePanPart3(x: number): ReactElement {
  const a = chartState.outBZData;
  return (
    <TolmoCard margin={2}>
      <CardHeader
        headerType={CardHeaderType.headerLeft}
        headerText={getLocaleStr('RESULT_BP_WX_TITLE')}
        height={40}
        fontSizeTitle={0.8 * x}
      />
      {get3ColContentRow(lightDark, getLocaleStr('RESULT_BP_WX_MZ'), `${a.dayColUp}(${a.mz_wx})`, a.sqr_info, x)}
      {get3ColContentRow(whiteContent, getLocaleStr('RESULT_BP_WX_YS'), a.str_good_sprit, '', x)}
      {get3ColContentRow(lightDark, getLocaleStr('RESULT_BP_WX_JS'), a.str_bad_sprit, '', x)}
    </TolmoCard>
  );
}

/** The five elements' scores with their seasonal strength. */
function getBasePanPart4(x: number): ReactElement {
  const a = chartState.outBZData;
  return (
    <TolmoCard margin={2}>
      <CardHeader
        headerType={CardHeaderType.headerLeft}
        headerText={getLocaleStr('RESULT_BP_WXFS_TITLE')}
        height={40}
        fontSizeTitle={0.8 * x}
      />
      {get2ColContentRow(lightDark, getLocaleStr('RESULT_BP_WXFS_TYWX'), a.sky_wx, x)}
      {WX_ROWS.map((w, i) =>
        withKey(
          get2ColContentRow(
            alternate(whiteContent, lightDark, i),
            `${getLocaleStr(w.labelKey)} ${getStrWXXQS(a.iMonthColDown, w.season)}`,
            getNum2ColFormat(a[w.score]) + a[w.shen],
            x,
            { fontColor: markColor4SameGroup(a.dayColUp, w.color) },
          ),
          w.labelKey,
        ),
      )}
    </TolmoCard>
  );
}

export function BasePan({ x }: { x: number }) {
  return (
    <div className="pan-list" data-testid="base-pan">
      {chartState.addPanCount !== 0 && getChgSCInfo(x)}
      {getBasePanPart1(x)}
      {readPrefBool('SHOW_YTG') && getBasePanPart2(x)}
      {getBasePanPart3(x)}
      {getBasePanPart4(x)}
    </div>
  );
}
