// Opening a saved record as a chart: the record's request is computed first, and only a chart that
// the engine could compute becomes the chart on screen.
import { chartState } from '../app/globals';
import { getTolmoBZResult } from '../facade/chart-facade';
import { type EngineError, isEngineError, tryEngine } from '../facade/engine-error';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { ChartOrigin } from '../facade/in-parm-8dedur';
import { isValdateDate } from '../prefs/year-range';
import type { DbData } from './db-data';
import { makeRequestOfRecord } from './record-request';

export class RecordDateError extends Error {
  constructor(r: DbData) {
    super(`record ${r.id} holds no valid birth moment: ${r.iYear}-${r.iMonth}-${r.iDay} ${r.iHour}:${r.iMinutes}`);
    this.name = 'RecordDateError';
  }
}

function hasValidMoment(r: DbData): boolean {
  const inDay = (v: number, max: number) => Number.isInteger(v) && v >= 0 && v <= max;
  return isValdateDate(r.iYear, r.iMonth, r.iDay) && inDay(r.iHour, 23) && inDay(r.iMinutes, 59);
}

/**
 * Makes the record the chart on screen: `dbData`, its request, shift 0 and the computed answer. A record
 * without a valid date or one the engine cannot chart changes nothing and comes back as the error.
 */
export function showItemGua(
  callback: FacadeCallback,
  r: DbData,
  origin: Extract<ChartOrigin, 'old' | 'read'>,
): EngineError | RecordDateError | null {
  console.log(`[showItemGua] show Gua Info: ${r.id}`);
  if (!hasValidMoment(r)) return new RecordDateError(r);
  const request = makeRequestOfRecord(r, origin);
  const shift = chartState.addPanCount;
  // the facade keeps the pillars of an unshifted chart, so the shift is cleared before computing
  chartState.addPanCount = 0;
  const answer = tryEngine(() => getTolmoBZResult(callback, request));
  if (isEngineError(answer)) {
    chartState.addPanCount = shift;
    return answer;
  }
  chartState.dbData = r;
  chartState.inBZData = request;
  chartState.outBZData = answer;
  return null;
}
