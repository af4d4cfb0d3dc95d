// A chart model for the tests of the pattern checks, filled from pillar texts such as "庚戌".
import { PanAllInfo } from '../../facade/pan-all-info';

export interface ChartPillars {
  year?: string;
  month?: string;
  day?: string;
  hour?: string;
  luck?: string;
  smallLuck?: string;
  flowYear?: string;
  blInx?: number;
}

const SLOTS = [
  ['year', 'yearZhu'],
  ['month', 'monthZhu'],
  ['day', 'dayZhu'],
  ['hour', 'hourZhu'],
  ['luck', 'blZhu'],
  ['smallLuck', 'slZhu'],
  ['flowYear', 'lyZhu'],
] as const;

/** Slots not named keep the model's empty texts. */
export function testChart(pillars: ChartPillars): PanAllInfo {
  const model = new PanAllInfo();
  for (const [name, slot] of SLOTS) {
    const text = pillars[name];
    if (text === undefined) continue;
    model[slot].strTG = text.slice(0, 1);
    model[slot].strDZ = text.slice(1);
  }
  model.blInx = pillars.blInx ?? 0;
  return model;
}
