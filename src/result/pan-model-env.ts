// The chart model's surroundings on screen: the chart request of the shared state, the device clock and
// the year range of the UI state.
import { appInfo } from '../app/app-info';
import { chartState } from '../app/globals';
import { nowDateTime } from '../entry/birth-request';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { PanModelEnv } from './chart-model';

export function panModelEnvOf(callback: FacadeCallback, showMsg: (text: string) => void): PanModelEnv {
  return { callback, request: chartState.inBZData, now: nowDateTime(), info: appInfo, showMsg };
}
