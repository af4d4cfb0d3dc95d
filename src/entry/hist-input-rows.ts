// The lines of the input history popup: for each stored moment its solar date, lunar date and four pillars,
// numbered from the oldest (1) to the newest (N) and listed newest first.
import { getDateStr } from '../domain/date-texts';
import { getInParm8Dedur, getTolmoBZBaseResult } from '../facade/chart-facade';
import { isEngineError, tryEngine } from '../facade/engine-error';
import type { FacadeCallback } from '../facade/facade-result-type';
import { fromHistInputObj, type HistInputObj } from './hist-input-util';

export interface HistRow {
  entry: HistInputObj;
  /** 【N】 for the newest, down to 【1】. */
  no: number;
  /** Odd numbers stand on light grey, even ones on white. */
  shaded: boolean;
  solar: string;
  lunar: string;
  pillars: string;
}

export function histRows(callback: FacadeCallback, entries: readonly HistInputObj[]): HistRow[] {
  return entries.map((entry, i) => {
    const no = entries.length - i;
    const dt = fromHistInputObj(entry);
    const answer = tryEngine(() => getTolmoBZBaseResult(callback, getInParm8Dedur(dt)));
    const base = { entry, no, shaded: no % 2 === 1 };
    if (isEngineError(answer)) {
      // the moment itself is still worth picking
      console.log(`[_getOut8wFromHistObj] ${answer.reason}: ${answer.message}`);
      return { ...base, solar: getDateStr(dt.year, dt.month, dt.day, dt.hour, dt.minute), lunar: '', pillars: '' };
    }
    const a = answer;
    return {
      ...base,
      solar: a.str_n_cal,
      lunar: a.str_l_cal,
      pillars: [
        a.yearColUp + a.yearColDown,
        a.monthColUp + a.monthColDown,
        a.dayColUp + a.dayColDown,
        a.hourColUp + a.hourColDown,
      ].join(' '),
    };
  });
}
