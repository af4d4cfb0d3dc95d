// The chart model's surroundings on screen: the chart request of the shared state, the device clock and
// the year range of the UI state.
import { appInfo } from '../app/app-info';
import { chartState } from '../app/globals';
import type { DateTimeParts } from '../domain/date-texts';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { PanModelEnv } from './chart-model';

/** The present local moment to the minute. */
export function presentMoment(now: Date = new Date()): DateTimeParts {
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
  };
}

export function panModelEnvOf(callback: FacadeCallback, showMsg: (text: string) => void): PanModelEnv {
  return { callback, request: chartState.inBZData, now: presentMoment(), info: appInfo, showMsg };
}
