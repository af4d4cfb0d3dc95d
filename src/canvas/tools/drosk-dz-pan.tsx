// The branch relations diagram with its five kind buttons; a press changes the kind shown and the tab's
// holder, so the kind survives a visit to another tool.
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { appInfo } from '../../app/app-info';
import { getLocaleStr } from '../../i18n/localizations';
import { DrawnCanvas } from '../drawn-canvas';
import type { DroskDZPanInParm, DZTSType } from './drosk-tab-types';
import { DZTS_BUTTONS, paintDZTS } from './dz-pan-painter';

export function DroskDZPan({ inParm }: { inParm: DroskDZPanInParm }) {
  const [dztsType, setDztsType] = useState(inParm.dztsType);
  const fontSize = appInfo.buttonFontRatio * 16;

  const updateDZContent = (kind: DZTSType) => {
    console.log(`[_updateDZContent] DZTSType.${kind}`);
    inParm.dztsType = kind;
    setDztsType(kind);
  };

  return (
    <div className="drosk-tool" data-testid="drosk-dz" data-kind={dztsType}>
      <div className="drosk-buttons" style={{ alignSelf: 'stretch' }}>
        {DZTS_BUTTONS.map(([key, kind]) => (
          <IonButton key={kind} fill="outline" style={{ fontSize }} onClick={() => updateDZContent(kind)}>
            {getLocaleStr(key)}
          </IonButton>
        ))}
      </div>
      <DrawnCanvas
        centred
        data={{ testid: 'drosk-dz-canvas' }}
        heightFor={(side) => side}
        repaintKey={[dztsType]}
        paint={(canvas, side) => paintDZTS(canvas, dztsType, side)}
      />
    </div>
  );
}
