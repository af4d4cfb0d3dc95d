// The chart data that screens share: the request and answer of the chart on screen, its chart model, the
// record shown or edited, and the time shift. Screens read and write only through `chartState`; every
// assignment bumps a change counter that screens subscribe to. Changes made in place (the time shift's
// fields of `inBZData`, the chart model) are announced with `notifyChartStateChanged`.
import { useSyncExternalStore } from 'react';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { PanAllInfo } from '../facade/pan-all-info';
import { DbData } from '../records/db-data';

export { AppInfo, appInfo } from './app-info';

type Listener = () => void;

let version = 0;
const listeners = new Set<Listener>();

/** Bumps the change counter and tells every subscriber. */
export function notifyChartStateChanged(): void {
  version += 1;
  for (const l of [...listeners]) l();
}

/** The change counter: it grows by one with every change of the chart state. */
export function getChartStateVersion(): number {
  return version;
}

/** Calls `listener` after every change; returns the function that ends the subscription. */
export function subscribeChartState(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const noSubscription = () => () => {};
const noVersion = () => 0;

/** The change counter as React state: a component using it rebuilds after every change. With `follow`
 *  false it does not subscribe (a screen in a mode that draws nothing of the chart state). */
export function useChartStateVersion(follow = true): number {
  return useSyncExternalStore(
    follow ? subscribeChartState : noSubscription,
    follow ? getChartStateVersion : noVersion,
    follow ? getChartStateVersion : noVersion,
  );
}

class ChartState {
  #inBZData = new InParm8Dedur();
  #outBZData = new OutParm8Dedur();
  #panAllInfo = new PanAllInfo();
  #dbData = new DbData();
  #addPanCount = 0;
  #org4ZStr = '';

  /** The request of the chart on screen (replaced when written). */
  get inBZData(): InParm8Dedur {
    return this.#inBZData;
  }
  set inBZData(v: InParm8Dedur) {
    this.#inBZData = v;
    notifyChartStateChanged();
  }

  /** The answer of the chart on screen (replaced when written, only after a successful computation). */
  get outBZData(): OutParm8Dedur {
    return this.#outBZData;
  }
  set outBZData(v: OutParm8Dedur) {
    this.#outBZData = v;
    notifyChartStateChanged();
  }

  /** The chart model of the pan tab: one instance, changed in place. */
  get panAllInfo(): PanAllInfo {
    return this.#panAllInfo;
  }

  /** The saved record being shown or edited. */
  get dbData(): DbData {
    return this.#dbData;
  }
  set dbData(v: DbData) {
    this.#dbData = v;
    notifyChartStateChanged();
  }

  /** Time-shift steps of the chart on screen from the entered time; 0 unshifted, negative earlier. */
  get addPanCount(): number {
    return this.#addPanCount;
  }
  set addPanCount(v: number) {
    this.#addPanCount = v;
    notifyChartStateChanged();
  }

  /** The four pillars of the unshifted chart; written by the full-chart facade while unshifted. */
  get org4ZStr(): string {
    return this.#org4ZStr;
  }
  set org4ZStr(v: string) {
    this.#org4ZStr = v;
    notifyChartStateChanged();
  }
}

export type { ChartState };

export const chartState = new ChartState();

// The chart on screen, readable from the browser console and by the browser tests; nothing reads it back.
Object.assign(globalThis, { tolmoChartState: chartState });

/** Every value back to its initial value (tests). */
export function resetChartStateForTest(): void {
  const fresh = new ChartState();
  chartState.inBZData = fresh.inBZData;
  chartState.outBZData = fresh.outBZData;
  chartState.dbData = fresh.dbData;
  chartState.addPanCount = 0;
  chartState.org4ZStr = '';
  Object.assign(chartState.panAllInfo, fresh.panAllInfo);
}
