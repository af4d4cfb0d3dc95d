// The first text of a chart font weight costs the browser a font lookup (the families are tried in turn and
// the CJK fallback is found) that, left to itself, falls on the first chart after a tap. Start-up has the
// browser do it beforehand, one weight per idle moment, on a canvas that is never shown.
import { whenIdle } from './idle-task';
import { tolmoFont } from './text-layout';

/** The weights the chart texts are drawn in: plain, titles, bold. */
const CHART_TEXT_WEIGHTS = [400, 500, 700] as const;

export function warmUpChartFonts(): void {
  const canvas = document.createElement('canvas').getContext('2d');
  if (!canvas) return;
  for (const weight of CHART_TEXT_WEIGHTS) {
    whenIdle(() => {
      canvas.font = tolmoFont(16, weight);
      canvas.measureText('排盤0');
    });
  }
}
