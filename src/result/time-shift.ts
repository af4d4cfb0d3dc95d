// The result page's time shift: the chart on screen moved from the entered birth time by a number of
// steps of "chgSCGap" hours and recomputed, leaving the entered fields as they were.
import type { AppInfo } from '../app/app-info';
import { chartState } from '../app/globals';
import type { DateTimeParts } from '../domain/date-texts';
import { addHours } from '../domain/gregorian';
import { enteredMoment } from '../entry/birth-request';
import { getTolmoBZResult } from '../facade/chart-facade';
import { isEngineError, tryEngine } from '../facade/engine-error';
import type { FacadeCallback } from '../facade/facade-result-type';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import { getLocaleStr } from '../i18n/localizations';
import { readPrefBool, readPrefStr, STR_PREFS } from '../prefs/pref-keys';
import { parseWholeNumber } from '../prefs/whole-number';
import { getYearScopeMsg } from '../prefs/year-range';

/** Hours a step: the stored whole number, or the default for an unset, empty or unusable value. */
export function chgSCGapHours(): number {
  const n = parseWholeNumber(readPrefStr('chgSCGap')) ?? 0;
  return n > 0 ? n : Number(STR_PREFS.chgSCGap.def);
}

/** The date-time moved by `count` steps (negative: earlier), as plain wall-clock arithmetic. */
export function addPan4Date(count: number, dt: DateTimeParts, gapHours = chgSCGapHours()): DateTimeParts {
  return addHours(dt, count * gapHours);
}

/** The request with its shifted-moment fields set; the entered fields stay. */
export function shiftedRequest(req: InParm8Dedur, moment: DateTimeParts): InParm8Dedur {
  const r = Object.assign(new InParm8Dedur(), req);
  r.c_year = moment.year;
  r.c_month = moment.month;
  r.c_day = moment.day;
  r.c_hour = moment.hour;
  r.c_minute = moment.minute;
  r.c_act = 1;
  r.lunar_hour = moment.hour;
  r.showXuAge = readPrefBool('XU_AGE');
  return r;
}

export type ShiftOutcome = 'shifted' | 'outOfRange' | 'engineFailed';

/**
 * One press of a shift action: step -1 or +1 moves the chart one more step, 0 returns it to the entered
 * time. Only a computed chart changes the shared state (request, answer, step count together); a moment
 * outside the year range or a chart the engine cannot compute shows a message and changes nothing.
 */
export function addJS(
  step: -1 | 0 | 1,
  callback: FacadeCallback,
  info: AppInfo,
  showMsg: (text: string) => void,
): ShiftOutcome {
  const before = chartState.addPanCount;
  const count = step === 0 ? 0 : before + step;
  const req = chartState.inBZData;
  const moment = addPan4Date(count, enteredMoment(req));
  if (moment.year < info.minYear || moment.year > info.maxYear) {
    showMsg(getYearScopeMsg(info.minYear, info.maxYear, getLocaleStr('GUA_YEAR_INPUT')));
    return 'outOfRange';
  }
  const shifted = shiftedRequest(req, moment);
  // the facade records the pillars of the unshifted chart while the count is 0, so it is set first
  chartState.addPanCount = count;
  const answer = tryEngine(() => getTolmoBZResult(callback, shifted));
  if (isEngineError(answer)) {
    chartState.addPanCount = before;
    console.log(`[addJS] engine: ${answer.message}`);
    showMsg(getLocaleStr('RESULT_ENGINE_FAIL'));
    return 'engineFailed';
  }
  chartState.inBZData = shifted;
  chartState.outBZData = answer;
  return 'shifted';
}
