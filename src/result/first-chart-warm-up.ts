// What start-up warms up of the result page: the chart it shows first, the six-pillar chart of the
// detailed view, at the width its card leaves of the content area (the content area is as wide as the
// router outlet that shows every page, the input page too, so it is measured on the input page); and the
// present moment's pillars that every chart build asks the engine for.
import { appInfo } from '../app/app-info';
import { Tolmo8zXPType } from '../canvas/canvas-types';
import { warmUpPaintWhenIdle } from '../canvas/paint-warm-up';
import { nowDateTime, setChartOptions } from '../entry/birth-request';
import { getFacadeResult, openEngine } from '../facade/engine-bridge';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import { whenIdle } from '../kit/idle-task';
import { presentCharts } from './chart-model';
import { CHART_CARD_MARGIN } from './xi-pan';

export function warmUpFirstChart(): void {
  warmUpPaintWhenIdle(Tolmo8zXPType.xp_bl_ly, () => {
    const outlet = document.querySelector('ion-router-outlet');
    const content = outlet ? outlet.getBoundingClientRect().width : window.innerWidth;
    return content - 2 * CHART_CARD_MARGIN;
  });
}

/** Asks, in an idle moment once the engine is open, for the present moment's pillars with the chart options
 *  a compute sends now: the engine keeps its answers, so the first chart build finds them answered. */
export function warmUpPresentCharts(): void {
  openEngine().then(
    () =>
      whenIdle(() => {
        const request = setChartOptions(new InParm8Dedur());
        try {
          presentCharts({ callback: getFacadeResult, request, now: nowDateTime(), info: appInfo, showMsg: () => {} });
        } catch (e) {
          console.log(`[warmUpPresentCharts] ${String(e)}`);
        }
      }),
    // a failed load is reported by the compute that needs the engine
    () => undefined,
  );
}
