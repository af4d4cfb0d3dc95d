// The pillar tips popup: the shen sha, stem and branch, ten gods and growth stages of the tapped pillar
// as buttons in four segments; the pressed (or first offered) button's explanation card stands below them.
import { type CSSProperties, useState } from 'react';
import { appInfo } from '../../app/app-info';
import type { Click8zXPObj } from '../../canvas/canvas-types';
import type { PanAllInfo } from '../../facade/pan-all-info';
import { getLocaleStr } from '../../i18n/localizations';
import { BLACK, rgba, toCss } from '../../kit/color';
import { type PopupHandle, screenShares, showPopup } from '../../kit/popup-layout';
import { getWXColorBySet } from '../../kit/wx-color';
import { PopupFrame } from './popup-frame';
import {
  isShownBtn,
  type ListedTipsBtn,
  listedBtnId,
  NO_TIPS_SELECTION,
  pressTipsBtn,
  type TipsSelection,
  TipsType,
} from './tips-buttons';
import { TipsCard } from './tips-card';
import { buildTipsSegment, getOneZhu, getTipsTitle, TIPS_SEGMENT_KEYS, type TipsRow } from './tips-segments';

const TEXT_BLUE = rgba(0, 0, 181);
const ELEMENT_TYPES: readonly TipsType[] = [TipsType.gan, TipsType.zhi, TipsType.ganWX, TipsType.zhiWX];

/** Stems, branches and elements show in their element colours; every other button in dark blue. */
function btnColor(btn: ListedTipsBtn): string {
  return toCss(ELEMENT_TYPES.includes(btn.tipsType) ? getWXColorBySet(btn.text) : TEXT_BLUE);
}

const colored = (text: string): CSSProperties => ({ color: toCss(getWXColorBySet(text)) });

interface BtnsProps {
  list: ListedTipsBtn[];
  free: boolean;
  sel: TipsSelection;
  f: number;
  onPress: (btn: ListedTipsBtn, pos: number) => void;
}

/** The buttons of a list flowing left to right and wrapping; blank entries keep their place unseen. */
function TipsButtons({ list, free, sel, f, onPress }: BtnsProps) {
  return (
    <div className="pop-tips-btns">
      {list.map((btn, pos) => {
        if (!isShownBtn(btn)) return null;
        const id = listedBtnId(btn, pos);
        const size: CSSProperties = free ? {} : { minWidth: 3 * f, minHeight: 2 * f };
        return (
          <button
            key={id}
            type="button"
            className={`pop-tips-btn ${free ? 'pop-tips-btn-free' : 'pop-tips-btn-row'}`}
            data-tips-id={id}
            aria-pressed={id === sel.selBtnId}
            style={{ fontSize: f, color: btnColor(btn), ...size }}
            onClick={() => onPress(btn, pos)}
          >
            {btn.text}
          </button>
        );
      })}
    </div>
  );
}

/** A label in black and a stem or branch in its element colour, as one line. */
function GZPair({ label, gz }: { label: string; gz: string }) {
  return (
    <span className="pop-tips-pair">
      <span style={{ color: toCss(BLACK) }}>{label}</span>
      <span style={colored(gz)}>{gz}</span>
    </span>
  );
}

function Row({ row, sel, f, onPress }: { row: TipsRow; sel: TipsSelection; f: number; onPress: BtnsProps['onPress'] }) {
  switch (row.kind) {
    case 'buttons':
      if (row.title === null) return <TipsButtons list={row.list} free sel={sel} f={f} onPress={onPress} />;
      return (
        <div className="pop-tips-row">
          <span
            className="pop-tips-title"
            style={{ fontSize: f, ...(row.titleColored ? colored(row.title) : { color: toCss(BLACK) }) }}
          >
            {row.title}
          </span>
          <TipsButtons list={row.list} free={false} sel={sel} f={f} onPress={onPress} />
        </div>
      );
    case 'pillar':
      return (
        <div className="pop-tips-pillar" style={{ fontSize: f }}>
          <span style={{ margin: '0 50px 0 10px' }} />
          <span className="pop-tips-pillar-box" style={{ margin: '0 10px' }}>
            <GZPair label={`${row.master} `} gz={row.gan} />
          </span>
          <span style={{ margin: '0 10px' }}>
            <GZPair label={`${row.zhiLabel} `} gz={row.zhi} />
          </span>
        </div>
      );
    case 'branches':
      return (
        <div className="pop-tips-row">
          <span className="pop-tips-title" style={{ fontSize: f, color: toCss(BLACK) }}>
            {row.title}
          </span>
          <div className="pop-tips-btns" style={{ fontSize: f }}>
            {row.pairs.map((p) => (
              <span key={p.label} style={{ margin: '0 8px' }}>
                <GZPair label={p.label} gz={p.zhi} />
              </span>
            ))}
          </div>
        </div>
      );
  }
}

export interface PanTipsContentProps {
  clickObj: Click8zXPObj;
  /** The pan tab's content font size. */
  tipsFontSize: number;
  panAllInfo: PanAllInfo;
}

export function PanTipsContent({ clickObj, tipsFontSize: f, panAllInfo }: PanTipsContentProps) {
  const [tipsSegInx, setTipsSegInx] = useState(0);
  const [sel, setSel] = useState<TipsSelection>(NO_TIPS_SELECTION);
  const pillar = getOneZhu(clickObj, panAllInfo);
  const segment = buildTipsSegment(tipsSegInx, pillar.zhu, panAllInfo, sel);
  // the build's auto-selection becomes the state at once (the build runs again before anything shows)
  if (segment && segment.sel !== sel) setSel(segment.sel);
  const shown = segment?.sel ?? sel;
  const onPress = (btn: ListedTipsBtn, pos: number) => setSel((s) => pressTipsBtn(s, btn, pos));

  return (
    <PopupFrame
      title={getTipsTitle(pillar)}
      titleFontSize={f}
      segKeys={TIPS_SEGMENT_KEYS}
      segInx={tipsSegInx}
      onSegChange={(inx) => {
        setTipsSegInx(inx);
        setSel((s) => ({ ...s, isFirstBtn: true }));
      }}
      testId="tips-popup"
    >
      {segment === null ? (
        <span />
      ) : (
        <>
          {segment.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a segment are fixed in number and order
            <Row key={i} row={row} sel={shown} f={f} onPress={onPress} />
          ))}
          <div className="pop-tips-hint" style={{ fontSize: 0.8 * f }}>
            {getLocaleStr(segment.hintKey)}
          </div>
          {segment.card && <TipsCard btn={segment.card} fontSize={f} />}
        </>
      )}
    </PopupFrame>
  );
}

/** Opens the tips of a tapped cell: 15% of the screen height above and below, 5% of the width at the sides,
 * of the screen as it stands (a turned pad moves it). */
export function showPanTipsPopup(click: Click8zXPObj, model: PanAllInfo, fontSize: number): PopupHandle {
  return showPopup(
    <PanTipsContent clickObj={click} tipsFontSize={fontSize} panAllInfo={model} />,
    screenShares(0.15, 0.15, 0.05, appInfo.isPhone),
  );
}
