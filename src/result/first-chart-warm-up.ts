// What start-up warms up of the result page: the chart it shows first, the six-pillar chart of the
// detailed view, at the width its card leaves of the content area (the content area is as wide as the
// router outlet that shows every page, the input page too, so it is measured on the input page); and the
// present moment's pillars that every chart build asks the engine for, and the code of the engine and of
// the chart model.
import { appInfo } from '../app/app-info';
import { Tolmo8zXPType } from '../canvas/canvas-types';
import { warmUpPaintWhenIdle } from '../canvas/paint-warm-up';
import { nowDateTime, setChartOptions, setMoment } from '../entry/birth-request';
import { getFacadeResult, openEngine } from '../facade/engine-bridge';
import { FacadeResultType } from '../facade/facade-result-type';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import { convJStr2OutParm8Dedur } from '../facade/out-parm-8dedur';
import { PanAllInfo } from '../facade/pan-all-info';
import { whenIdle } from '../kit/idle-task';
import { initPanAllInfo, type PanModelEnv, presentCharts, presentFlowYear, yearPillarChart } from './chart-model';
import { CHART_CARD_MARGIN } from './xi-pan';

export function warmUpFirstChart(): void {
  warmUpPaintWhenIdle(Tolmo8zXPType.xp_bl_ly, () => {
    const outlet = document.querySelector('ion-router-outlet');
    const content = outlet ? outlet.getBoundingClientRect().width : window.innerWidth;
    return content - 2 * CHART_CARD_MARGIN;
  });
}

/** A moment no chart build asks about: its full chart, and the chart model built from it on a model no
 *  page shows, run the engine's code, the reading of its answers and the model's own code once before the
 *  first compute would run them cold. The full chart is asked of the bridge itself, since the facade's
 *  call also records the pillars of the chart on screen. */
function runChartCodeOnce(env: PanModelEnv): void {
  const sample = setMoment(setChartOptions(new InParm8Dedur()), SAMPLE_MOMENT, 0);
  const answer = convJStr2OutParm8Dedur(getFacadeResult(FacadeResultType.tolmo8Dedur, sample.toJson()));
  initPanAllInfo(new PanAllInfo(), answer, { ...env, request: sample });
}

const SAMPLE_MOMENT = { year: 1962, month: 8, day: 8, hour: 12, minute: 30 };

/** Asks, in an idle moment once the engine is open, for the present moment's pillars and those of the flow
 *  year a chart first shows, with the chart options a compute sends now (the engine keeps its answers, so
 *  the first chart build finds them answered), and runs the chart's code once. */
export function warmUpEngine(): void {
  openEngine().then(
    () =>
      whenIdle(() => {
        const request = setChartOptions(new InParm8Dedur());
        try {
          const env = { callback: getFacadeResult, request, now: nowDateTime(), info: appInfo, showMsg: () => {} };
          const { present, midYear } = presentCharts(env);
          yearPillarChart(presentFlowYear(present, midYear), env);
          runChartCodeOnce(env);
        } catch (e) {
          console.log(`[warmUpEngine] ${String(e)}`);
        }
      }),
    // a failed load is reported by the compute that needs the engine
    () => undefined,
  );
}
