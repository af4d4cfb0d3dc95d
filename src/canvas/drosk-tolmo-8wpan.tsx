// The seasonal strength strip as its own drawn component: as wide as the chart side, 0.08 of it high, no
// taps; painted again only for a new answer.
import { type DroskTolmo8wPanProps, Tolmo8wPanType } from './canvas-types';
import { DrawnCanvas } from './drawn-canvas';
import { paintStrengthStrip, strengthStripHeight } from './strength-strip-painter';

export function DroskTolmo8wPan({ panType, out8Dedur }: DroskTolmo8wPanProps) {
  return (
    <DrawnCanvas
      data={{ 'pan-type': Tolmo8wPanType[panType] }}
      heightFor={(w) => (panType === Tolmo8wPanType.zhuWXXQS ? strengthStripHeight(w) : w)}
      repaintKey={[out8Dedur]}
      paint={(canvas, width, height) => paintStrengthStrip(canvas, out8Dedur, width, height)}
    />
  );
}
