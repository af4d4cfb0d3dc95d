// The luck-period view: the table of the luck periods and one of the two hundred-year lists.
import { chartState } from '../app/globals';
import { type Click8zXPObj, Tolmo8zXPType } from '../canvas/canvas-types';
import { DroskTolmo8zXP } from '../canvas/drosk-tolmo-8zxp';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { PanAllInfo } from '../facade/pan-all-info';
import { getLocaleStr } from '../i18n/localizations';
import { CardBKRow, CardBKRowType, TolmoCard } from '../kit/card-kit';
import { SlidingSegment } from '../kit/sliding-segment';
import { getMsg4BL } from './pan-header-texts';
import { getChgSCInfo } from './pan-view-rows';

export interface BLPanProps {
  blSegInx: number;
  panAllInfo: PanAllInfo;
  facadeCallback: FacadeCallback;
  onBLSegChange: (value: number) => void;
  onClick: (click: Click8zXPObj) => void;
  x: number;
}

/** The hundred-year list of each choice: flow years, small luck. */
const LISTS = [Tolmo8zXPType.lyp_100, Tolmo8zXPType.xlp_100] as const;

export function BLPan({ blSegInx, panAllInfo, facadeCallback, onBLSegChange, onClick, x }: BLPanProps) {
  const a = chartState.outBZData;
  const chart = (xpType: Tolmo8zXPType) => (
    <DroskTolmo8zXP
      xpType={xpType}
      panAllInfo={panAllInfo}
      out8Dedur={a}
      facadeCallback={facadeCallback}
      onClick={onClick}
      hlKey={0}
      selBLInx={-1}
      selLYInx={-1}
    />
  );
  const list = LISTS[blSegInx];
  return (
    <div className="pan-list" data-testid="bl-pan">
      {chartState.addPanCount !== 0 && getChgSCInfo(x)}
      <TolmoCard margin={2}>
        <CardBKRow rowType={CardBKRowType.dark} padding={1}>
          <div style={{ color: 'white', fontSize: 0.7 * x, textAlign: 'left' }}>{getMsg4BL(a)}</div>
        </CardBKRow>
        {chart(Tolmo8zXPType.blp_S8nS10)}
      </TolmoCard>
      <SlidingSegment
        className="pan-seg"
        labels={[getLocaleStr('RESULT_NL_TITLE'), getLocaleStr('RESULT_BL_PSL_TITLE')]}
        value={blSegInx}
        onChange={onBLSegChange}
      />
      {list !== undefined && (
        <TolmoCard key={list} margin={2}>
          {chart(list)}
        </TolmoCard>
      )}
    </div>
  );
}
