// The natal chart view: the drawn four pillars and the cards of relation, day-master and useful-god tips.
import type { ReactElement } from 'react';
import { chartState } from '../app/globals';
import { type Click8zXPObj, Tolmo8zXPType } from '../canvas/canvas-types';
import { DroskTolmo8zXP } from '../canvas/drosk-tolmo-8zxp';
import { CheckZZType, checkZZTips2Str } from '../domain/zz-tips';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { PanAllInfo } from '../facade/pan-all-info';
import { getLocaleStr } from '../i18n/localizations';
import { CardBKRow, CardBKRowType, CardHeader, CardHeaderType, TolmoCard } from '../kit/card-kit';
import { readPrefBool } from '../prefs/pref-keys';
import { makeInParmGZTips } from './gz-tips-requests';
import { gzTipsTexts, moreTipsRow, TIPS_ROW } from './pan-tips-rows';
import { get2ColContentRow, getChgSCInfo } from './pan-view-rows';

const { lightDark, whiteContent } = CardBKRowType;

export interface MingPanProps {
  panAllInfo: PanAllInfo;
  facadeCallback: FacadeCallback;
  onClick: (click: Click8zXPObj) => void;
  x: number;
}

function header(key: string, x: number): ReactElement {
  return (
    <CardHeader
      headerType={CardHeaderType.headerLeft}
      headerText={getLocaleStr(key)}
      height={40}
      fontSizeTitle={0.7 * x}
    />
  );
}

function RelationCard({ panAllInfo, facadeCallback, x }: MingPanProps) {
  const req = chartState.inBZData;
  const tips = gzTipsTexts(facadeCallback, makeInParmGZTips(req, chartState.outBZData));
  const showZZ = !readPrefBool('CLOSE_ZZTIPS_MP');
  return (
    <TolmoCard margin={2}>
      {header('RESULT_MP_SZTS_TITLE', x)}
      {get2ColContentRow(lightDark, getLocaleStr('RESULT_MP_TG_TIPS'), tips.gan, x, TIPS_ROW)}
      {get2ColContentRow(whiteContent, getLocaleStr('RESULT_MP_DZ_TIPS'), tips.zhi, x, TIPS_ROW)}
      {showZZ &&
        get2ColContentRow(
          lightDark,
          getLocaleStr('ZZ_TIPS'),
          checkZZTips2Str(panAllInfo, CheckZZType.mingPan),
          x,
          TIPS_ROW,
        )}
      {!readPrefBool('CLOSE_MORETIPS_MP') && moreTipsRow(showZZ ? whiteContent : lightDark, panAllInfo, 0, req.lang, x)}
    </TolmoCard>
  );
}

export function MingPan(props: MingPanProps) {
  const { panAllInfo, facadeCallback, onClick, x } = props;
  const a = chartState.outBZData;
  return (
    <div className="pan-list" data-testid="ming-pan">
      {chartState.addPanCount !== 0 && getChgSCInfo(x)}
      <TolmoCard margin={2}>
        <DroskTolmo8zXP
          xpType={Tolmo8zXPType.mp_4z}
          panAllInfo={panAllInfo}
          out8Dedur={a}
          facadeCallback={facadeCallback}
          onClick={onClick}
          hlKey={0}
          selBLInx={-1}
          selLYInx={-1}
        />
      </TolmoCard>
      {readPrefBool('SHOW_4Z_TIPS') && <RelationCard {...props} />}
      {readPrefBool('SHOW_RY_TIPS') && (
        <TolmoCard margin={2}>
          {header('RESULT_MP_RYTS_TITLE', x)}
          {get2ColContentRow(lightDark, getLocaleStr('RESULT_MP_DTS_TIPS'), a.tips_dts, x, TIPS_ROW)}
        </TolmoCard>
      )}
      {readPrefBool('SHOW_YS_TIPS') && (
        <TolmoCard margin={2}>
          {header('RESULT_MP_YSTS_TITLE', x)}
          <CardBKRow rowType={lightDark} padding={5}>
            <div style={{ fontSize: 0.7 * x, textAlign: 'left', color: 'black', whiteSpace: 'pre-wrap' }}>
              {a.tips_ysty}
            </div>
          </CardBKRow>
        </TolmoCard>
      )}
    </div>
  );
}
