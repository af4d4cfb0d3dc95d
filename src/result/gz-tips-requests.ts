// The relation-tips requests of the natal and detailed views.

import { InParmGZTips } from '../facade/gz-tips-records';
import type { InParm8Dedur } from '../facade/in-parm-8dedur';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { OneZhuInfo, PanAllInfo } from '../facade/pan-all-info';
import { readPrefBool } from '../prefs/pref-keys';

function base(req: InParm8Dedur): InParmGZTips {
  const t = new InParmGZTips();
  t.lang = req.lang;
  t.isWithNext = readPrefBool('GZ_GW_TIPS');
  return t;
}

/** The four natal pillars of the answer; every other slot keeps 甲 and 子. */
export function makeInParmGZTips(req: InParm8Dedur, a: OutParm8Dedur): InParmGZTips {
  const t = base(req);
  Object.assign(t, {
    yearColUp: a.yearColUp,
    yearColDown: a.yearColDown,
    monthColUp: a.monthColUp,
    monthColDown: a.monthColDown,
    dayColUp: a.dayColUp,
    dayColDown: a.dayColDown,
    hourColUp: a.hourColUp,
    hourColDown: a.hourColDown,
  });
  t.iTipsType = 0;
  return t;
}

const SLOTS = [
  ['year', 'yearZhu'],
  ['month', 'monthZhu'],
  ['day', 'dayZhu'],
  ['hour', 'hourZhu'],
  ['bl', 'blZhu'],
  ['sl', 'slZhu'],
  ['ly', 'lyZhu'],
] as const satisfies readonly (readonly [string, keyof PanAllInfo])[];

/** The six pillars of the model (luck period and small luck both), as the detailed view asks. */
export function makeInParmGZTips4XP(req: InParm8Dedur, model: PanAllInfo): InParmGZTips {
  const t = base(req);
  const target = t as unknown as Record<string, string>;
  for (const [prefix, slot] of SLOTS) {
    const z: OneZhuInfo = model[slot];
    target[`${prefix}ColUp`] = z.strTG;
    target[`${prefix}ColDown`] = z.strDZ;
  }
  t.iTipsType = model.blInx < 0 ? 2 : 1;
  return t;
}
