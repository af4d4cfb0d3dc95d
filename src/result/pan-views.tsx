// The four views of the pan tab, chosen by the view switch.
import type { Click8zXPObj } from '../canvas/canvas-types';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { PanAllInfo } from '../facade/pan-all-info';
import { BasePan } from './base-pan';
import { BLPan } from './bl-pan';
import { MingPan } from './ming-pan';
import type { SearchJump } from './pan-popups';
import { XiPan } from './xi-pan';

/** The switch's segment texts by view: base, natal chart, detailed chart, luck periods. */
export const PAN_SEGMENTS = ['PAN_SEG_BASE', 'PAN_SEG_MP', 'PAN_SEG_XP', 'PAN_SEG_BL'] as const;

export interface PanViewProps {
  panSegInx: number;
  /** The pan content font size. */
  x: number;
  panAllInfo: PanAllInfo;
  facadeCallback: FacadeCallback;
  onClick: (click: Click8zXPObj) => void;
  onToggleSS: () => void;
  onUpdatePanResult: () => void;
  onSearchJump: SearchJump;
  blSegInx: number;
  onBLSegChange: (value: number) => void;
}

export function PanView(p: PanViewProps) {
  switch (p.panSegInx) {
    case 1:
      return <MingPan panAllInfo={p.panAllInfo} facadeCallback={p.facadeCallback} onClick={p.onClick} x={p.x} />;
    case 2:
      return (
        <XiPan
          panAllInfo={p.panAllInfo}
          facadeCallback={p.facadeCallback}
          onClick={p.onClick}
          onToggleSS={p.onToggleSS}
          onUpdatePanResult={p.onUpdatePanResult}
          onSearchJump={p.onSearchJump}
          x={p.x}
        />
      );
    case 3:
      return (
        <BLPan
          blSegInx={p.blSegInx}
          panAllInfo={p.panAllInfo}
          facadeCallback={p.facadeCallback}
          onBLSegChange={p.onBLSegChange}
          onClick={p.onClick}
          x={p.x}
        />
      );
    default:
      return <BasePan x={p.x} />;
  }
}
