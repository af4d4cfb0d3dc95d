// The detailed chart view: the six-pillar chart with its shen-sha grid, the luck and year strips that
// select the focus, the seasonal strength strip and the relation tips of the six pillars.
import { ellipsisHorizontal, locateOutline, swapVerticalOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { chartState } from '../app/globals';
import { type Click8zXPObj, Tolmo8wPanType, Tolmo8zXPType } from '../canvas/canvas-types';
import { DroskTolmo8wPan } from '../canvas/drosk-tolmo-8wpan';
import { DroskTolmo8zXP } from '../canvas/drosk-tolmo-8zxp';
import { getLMTips } from '../domain/flow-month-tips';
import { CheckZZType, checkZZTips2Str } from '../domain/zz-tips';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { PanAllInfo } from '../facade/pan-all-info';
import { getLocaleStr } from '../i18n/localizations';
import { CardBKRow, CardBKRowType, TolmoCard } from '../kit/card-kit';
import { KitIcon } from '../kit/kit-icon';
import { usePageShown } from '../kit/page-reveal';
import { readPrefBool } from '../prefs/pref-keys';
import { getBasePanPart1 } from './base-pan';
import { alternate } from './base-pan-texts';
import { makeInParmGZTips4XP } from './gz-tips-requests';
import { getMsg4BL } from './pan-header-texts';
import { openPanPopup, PAN_POPUPS, type SearchJump } from './pan-popups';
import { gzTipsTexts, moreTipsRow, TIPS_ROW } from './pan-tips-rows';
import { get2ColContentRow, getChgSCInfo } from './pan-view-rows';

const { dark, lightDark, whiteContent } = CardBKRowType;

export interface XiPanProps {
  panAllInfo: PanAllInfo;
  facadeCallback: FacadeCallback;
  onClick: (click: Click8zXPObj) => void;
  onToggleSS: () => void;
  onUpdatePanResult: () => void;
  onSearchJump: SearchJump;
  x: number;
}

/** Whether the search button shows: not on a shifted chart unless "chkChangeSCCan" allows it. */
export function showsSearchButton(addPanCount: number): boolean {
  return addPanCount === 0 || readPrefBool('chkChangeSCCan');
}

function Divider() {
  return <div style={{ height: 1 }} />;
}

function WhiteButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactElement[] }) {
  return (
    <button type="button" className="pan-bar-button" aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}

/** The margin of the six-pillar chart's card; the chart is as wide as the card leaves it. */
export const CHART_CARD_MARGIN = 2;

export function XiPan({
  panAllInfo: model,
  facadeCallback,
  onClick,
  onToggleSS,
  onUpdatePanResult,
  onSearchJump,
  x,
}: XiPanProps) {
  const a = chartState.outBZData;
  const req = chartState.inBZData;
  // on a page being opened, the cards below the six-pillar chart follow once that chart is on show
  const restShown = usePageShown();
  const chart = (xpType: Tolmo8zXPType, selected: boolean) => (
    <DroskTolmo8zXP
      xpType={xpType}
      panAllInfo={model}
      out8Dedur={a}
      facadeCallback={facadeCallback}
      onClick={onClick}
      hlKey={0}
      selBLInx={selected ? model.blInx : -1}
      selLYInx={selected ? model.lyInx : -1}
    />
  );
  const small = 0.7 * x;

  const openTools = () => {
    console.log('[_handlePopupMoreFun] ...');
    openPanPopup('_handlePopupMoreFun', () => PAN_POPUPS.showPanClickMore?.(onUpdatePanResult));
  };
  const openSearch = () => {
    console.log('[_handleSYDWFun] ... ');
    openPanPopup('_handleSYDWFun', () => PAN_POPUPS.showLocSYPopup?.(onSearchJump));
  };

  const tipsRows: ReactElement[] = [];
  if (restShown && readPrefBool('SHOW_6Z_TIPS')) {
    const tips = gzTipsTexts(facadeCallback, makeInParmGZTips4XP(req, model));
    const rows: [string, () => ReactElement][] = [];
    const text = (key: string, content: string) => (type: CardBKRowType) =>
      get2ColContentRow(type, getLocaleStr(key), content, x, TIPS_ROW);
    const plain: [string, (type: CardBKRowType) => ReactElement][] = [
      ['gan', text('RESULT_XP_TG_TIPS', tips.gan)],
      ['zhi', text('RESULT_XP_DZ_TIPS', tips.zhi)],
    ];
    if (!readPrefBool('CLOSE_ZZTIPS_XP'))
      plain.push(['zz', text('ZZ_TIPS', checkZZTips2Str(model, CheckZZType.mingPanBLLN))]);
    if (!readPrefBool('CLOSE_LYTIPS_XP')) plain.push(['ly', text('LY_TIPS', getLMTips(model))]);
    if (!readPrefBool('CLOSE_MORETIPS_XP')) plain.push(['more', (type) => moreTipsRow(type, model, 1, req.lang, x)]);
    plain.forEach(([key, make], i) => {
      rows.push([key, () => make(alternate(lightDark, whiteContent, i))]);
    });
    tipsRows.push(
      <div key="tips" data-testid="xp-tips-card">
        <TolmoCard margin={2}>
          <CardBKRow rowType={dark} padding={1}>
            <div style={{ color: 'white', fontSize: small, textAlign: 'center' }}>{getLocaleStr('RESULT_XP_TIPS')}</div>
          </CardBKRow>
          {rows.map(([key, make]) => (
            <div key={key}>{make()}</div>
          ))}
        </TolmoCard>
      </div>,
    );
  }

  return (
    <div className="pan-list" data-testid="xi-pan">
      {chartState.addPanCount !== 0 && getChgSCInfo(x)}
      {readPrefBool('SHOW_NAME_IN_XP') && getBasePanPart1(0.8 * x, true)}
      <TolmoCard margin={CHART_CARD_MARGIN}>
        <CardBKRow rowType={dark} padding={1}>
          <div className="pan-bar">
            <span style={{ color: 'white', fontSize: small, paddingLeft: 5 }}>{getLocaleStr('RESULT_XP_BL_TIPS')}</span>
            <span className="pan-bar-buttons">
              <WhiteButton label="shen-sha" onTap={onToggleSS}>
                {[<KitIcon key="i" icon={swapVerticalOutline} style={{ fontSize: x }} />]}
              </WhiteButton>
              <WhiteButton label="more" onTap={openTools}>
                {[
                  <span key="t" style={{ fontSize: small }}>{`${getLocaleStr('MARK_MORE')} `}</span>,
                  <KitIcon key="i" icon={ellipsisHorizontal} style={{ fontSize: x }} />,
                ]}
              </WhiteButton>
            </span>
          </div>
        </CardBKRow>
        <Divider />
        {model.isShowSS && <TolmoCard margin={2}>{chart(Tolmo8zXPType.xp_bl_ly_ss, false)}</TolmoCard>}
        {chart(model.blInx === -1 ? Tolmo8zXPType.xp_sl_ly : Tolmo8zXPType.xp_bl_ly, true)}
      </TolmoCard>
      {restShown && (
        <>
          <TolmoCard margin={2}>
            <CardBKRow rowType={dark} padding={1}>
              <div style={{ color: 'white', fontSize: small, textAlign: 'left' }}>{getMsg4BL(a)}</div>
            </CardBKRow>
            <Divider />
            {chart(Tolmo8zXPType.xp_sl_sel, true)}
            <CardBKRow rowType={dark} padding={1}>
              <div className="pan-bar">
                <span style={{ color: 'white', fontSize: small, paddingLeft: 5 }}>
                  {getLocaleStr('RESULT_XP_CLICK_TIPS')}
                </span>
                {showsSearchButton(chartState.addPanCount) ? (
                  <button
                    type="button"
                    className="pan-bar-button"
                    style={{ marginRight: 10 }}
                    onClick={openSearch}
                    data-testid="pan-search-button"
                  >
                    <span style={{ fontSize: small }}>{getLocaleStr('RESULT_XP_YNDW_BTN')}</span>
                    <KitIcon icon={locateOutline} style={{ fontSize: 0.9 * x }} />
                  </button>
                ) : (
                  <span />
                )}
              </div>
            </CardBKRow>
            <Divider />
            {chart(Tolmo8zXPType.xp_ly_sel, true)}
          </TolmoCard>
          <TolmoCard margin={1}>
            <DroskTolmo8wPan panType={Tolmo8wPanType.zhuWXXQS} out8Dedur={a} facadeCallback={facadeCallback} />
          </TolmoCard>
          {tipsRows}
        </>
      )}
    </div>
  );
}
