// The twelve growth stages tool: a card with the chart's day stem and month branch and the stem choice,
// over the drawn board and seasonal strength table. The choice lives in the tab's holder.
import { useReducer } from 'react';
import { appInfo } from '../../app/app-info';
import type { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { getLocaleStr } from '../../i18n/localizations';
import { CardBottom, CardHeader, CardHeaderType, TolmoCard } from '../../kit/card-kit';
import { toCss } from '../../kit/color';
import { SelectionItem } from '../../kit/selection-item';
import { TolmoSelection } from '../../kit/tolmo-selection';
import { getWXColorBySet } from '../../kit/wx-color';
import { DrawnCanvas } from '../drawn-canvas';
import type { DroskWxcsInParm } from './drosk-tab-types';
import { paintWXCS, wxcsHeight } from './wxcs-painter';

export function DroskWXCSPan({ tgInxStr, out8Dedur }: { tgInxStr: string; out8Dedur: OutParm8Dedur }) {
  return (
    <DrawnCanvas
      centred
      data={{ testid: 'drosk-wxcs-canvas' }}
      heightFor={wxcsHeight}
      repaintKey={[tgInxStr, out8Dedur]}
      paint={(canvas, width) => paintWXCS(canvas, tgInxStr, out8Dedur, width)}
    />
  );
}

export function DroskWxcs({ out8Dedur, inParm }: { out8Dedur: OutParm8Dedur; inParm: DroskWxcsInParm }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const fontSizeTitle = appInfo.titleFontRatio * 16;
  const fontSizeSelection = appInfo.contentFontRatio * 18;
  // made from the holder at every build, so it always shows the stem last chosen
  const wxcsValue = new SelectionItem({
    lblKey: 'LBL_4Z_TG',
    titleKey: 'LBL_4Z_TG',
    lstKey: 'TG10s',
    strCode: inParm.tgInxStr,
  });
  const coloured = (text: string) => (
    <div style={{ flex: 2, textAlign: 'left', color: toCss(getWXColorBySet(text)) }}>{text}</div>
  );

  return (
    <div className="drosk-tool" data-testid="drosk-ws" data-stem={inParm.tgInxStr}>
      <TolmoCard margin={10}>
        <div style={{ minHeight: 40, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <CardHeader
            headerType={CardHeaderType.header}
            headerText={getLocaleStr('RESULT_LBL_WS') + getLocaleStr('RESULT_LBL_CS')}
            fontSizeTitle={fontSizeTitle}
          />
        </div>
        <div className="drosk-row" style={{ fontSize: fontSizeSelection }} data-testid="drosk-ws-info">
          <div style={{ flex: 1 }}>{getLocaleStr('LBL_12G_RG')}</div>
          {coloured(out8Dedur.dayColUp)}
          <div style={{ flex: 1 }}>{getLocaleStr('LBL_12G_MZ')}</div>
          {coloured(out8Dedur.monthColDown)}
        </div>
        <CardBottom />
        <TolmoSelection
          itemValue={wxcsValue}
          fontSize={fontSizeSelection}
          onChangeSelection={(item) => {
            inParm.tgInxStr = item.strCode;
            rebuild();
          }}
        />
        <CardBottom />
      </TolmoCard>
      <DroskWXCSPan tgInxStr={inParm.tgInxStr} out8Dedur={out8Dedur} />
    </div>
  );
}
