// The recording canvas with its circles recorded too, and the texts the tool painters look up.
import toolsTexts from '../../i18n/lang-src/tools.json';
import type { LocaleValue } from '../../i18n/localizations';
import { installCanvasTexts, type RecordingCanvas, recordingCanvas } from '../canvas-test-kit';

export interface DrawnArc {
  x: number;
  y: number;
  radius: number;
  /** What the arc was then painted with: "fill" in the fill colour, "stroke" in the stroke colour. */
  paint: 'fill' | 'stroke';
  color: string;
  width: number;
}

/** `order`: what was drawn, in order: "line", "text", "arc". */
export type ToolCanvas = RecordingCanvas & { arcs: DrawnArc[]; order: string[] };

export function toolCanvas(): ToolCanvas {
  const c = recordingCanvas() as ToolCanvas;
  c.arcs = [];
  c.order = [];
  let arc: Omit<DrawnArc, 'paint' | 'color' | 'width'> | undefined;
  const { beginPath, fill, stroke, fillText } = c;
  c.fillText = (text: string, x: number, y: number) => {
    c.order.push('text');
    fillText(text, x, y);
  };
  c.beginPath = () => {
    arc = undefined;
    beginPath();
  };
  c.arc = (x: number, y: number, radius: number) => {
    arc = { x, y, radius };
  };
  c.fill = () => {
    if (arc) {
      c.arcs.push({ ...arc, paint: 'fill', color: String(c.fillStyle), width: c.lineWidth });
      c.order.push('arc');
    }
    fill();
  };
  c.stroke = () => {
    if (arc) {
      c.arcs.push({ ...arc, paint: 'stroke', color: String(c.strokeStyle), width: c.lineWidth });
      c.order.push('arc');
    } else {
      c.order.push('line');
      stroke();
    }
  };
  return c;
}

export function installToolTexts(extra: Record<string, LocaleValue> = {}): void {
  installCanvasTexts({ ...(toolsTexts as Record<string, LocaleValue>), ...extra });
}
