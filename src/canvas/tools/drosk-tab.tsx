// The tools tab: a help header, three buttons that switch the tool, and the chosen tool for the chart on
// screen. The tab keeps the diagram's relation kind and the board's stem while the result page stands.
import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { appInfo } from '../../app/app-info';
import { chartState, useChartStateVersion } from '../../app/globals';
import { getLocaleStr } from '../../i18n/localizations';
import { TolmoCard } from '../../kit/card-kit';
import { getHeaderWithHelp } from '../../kit/help-headers';
import { getTolmoBool } from '../../prefs/prefs-store';
import { Drosk8ZSmzx } from './drosk-8z-smzx';
import { DroskDZPan } from './drosk-dz-pan';
import { DroskDZPanInParm, DroskTabType, DroskWxcsInParm, DZTSType } from './drosk-tab-types';
import { DroskWxcs } from './drosk-wxcs';
import './tools.css';

export const DROSK_TAB_BUTTONS: readonly [key: string, tool: DroskTabType][] = [
  ['RESULT_BUTTON_XHTIPS', DroskTabType.dz],
  ['RESULT_BUTTON_WSPAN', DroskTabType.ws],
  ['RESULT_BUTTON_SMZX', DroskTabType.smzx],
];

export function DroskTab() {
  useChartStateVersion();
  const [selTabType, setSelTabType] = useState(DroskTabType.dz);
  const holders = useRef<{ dz: DroskDZPanInParm; ws: DroskWxcsInParm } | null>(null);
  holders.current ??= {
    dz: new DroskDZPanInParm(DZTSType.po),
    ws: new DroskWxcsInParm(String(chartState.outBZData.iDayColUp)),
  };
  const { dz: dzPanInParm, ws: wxcsInParm } = holders.current;
  const fontSizeButton = appInfo.buttonFontRatio * 16;
  const out = chartState.outBZData;

  const content = () => {
    switch (selTabType) {
      case DroskTabType.smzx:
        return <Drosk8ZSmzx out8Dedur={out} />;
      case DroskTabType.ws:
        return <DroskWxcs out8Dedur={out} inParm={wxcsInParm} />;
      default:
        return <DroskDZPan inParm={dzPanInParm} />;
    }
  };

  return (
    <div className="drosk-tab" data-testid="drosk-tab" data-tool={selTabType}>
      {!getTolmoBool('closeQmTips', false) && (
        <TolmoCard margin={2}>{getHeaderWithHelp('', getLocaleStr('HELP_DROSK'), appInfo)}</TolmoCard>
      )}
      <div className="drosk-buttons">
        {DROSK_TAB_BUTTONS.map(([key, tool]) => (
          <IonButton
            key={tool}
            fill="outline"
            style={{ fontSize: fontSizeButton, height: appInfo.buttonFontRatio * 35 }}
            data-tool-button={tool}
            onClick={() => setSelTabType(tool)}
          >
            {getLocaleStr(key)}
          </IonButton>
        ))}
      </div>
      <div className="drosk-content">{content()}</div>
    </div>
  );
}
