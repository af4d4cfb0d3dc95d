// What start-up warms up of the result page: the present moment's pillars that every chart build asks the
// engine for; the code of the engine and of the chart model, on a sample chart; and the paint of the chart
// the page shows first, the six-pillar chart of the detailed view, drawn from that sample at the width its
// card leaves of the content area (the content area is as wide as the router outlet that shows every page,
// the input page too, so it is measured on the input page).
import { appInfo } from '../app/app-info';
import { Tolmo8zXPType } from '../canvas/canvas-types';
import { outOfSightSurface, type SampleChart, warmUpPaint } from '../canvas/paint-warm-up';
import { nowDateTime, setChartOptions, setMoment } from '../entry/birth-request';
import { getFacadeResult, openEngine } from '../facade/engine-bridge';
import { FacadeResultType } from '../facade/facade-result-type';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import { convJStr2OutParm8Dedur } from '../facade/out-parm-8dedur';
import { PanAllInfo } from '../facade/pan-all-info';
import { whenIdle } from '../kit/idle-task';
import { initPanAllInfo, type PanModelEnv, presentCharts, presentFlowYear, yearPillarChart } from './chart-model';
import { CHART_CARD_MARGIN } from './xi-pan';

/** The width the first chart's card gives it. */
function firstChartGiven(): number {
  const outlet = document.querySelector('ion-router-outlet');
  const content = outlet ? outlet.getBoundingClientRect().width : window.innerWidth;
  return content - 2 * CHART_CARD_MARGIN;
}

/** A moment no chart build asks about: its full chart, and the chart model built from it on a model no
 *  page shows, run the engine's code, the reading of its answers and the model's own code once before the
 *  first compute would run them cold. The full chart is asked of the bridge itself, since the facade's
 *  call also records the pillars of the chart on screen. */
function runChartCodeOnce(env: PanModelEnv): SampleChart {
  const sample = setMoment(setChartOptions(new InParm8Dedur()), SAMPLE_MOMENT, 0);
  const out = convJStr2OutParm8Dedur(getFacadeResult(FacadeResultType.tolmo8Dedur, sample.toJson()));
  const pan = new PanAllInfo();
  initPanAllInfo(pan, out, { ...env, request: sample });
  return { out, pan };
}

/** Draws the sample as the first chart is drawn; a failed warm-up is only logged. */
function warmUpFirstPaint(sample: SampleChart): void {
  try {
    warmUpPaint(Tolmo8zXPType.xp_bl_ly, firstChartGiven(), sample, outOfSightSurface);
  } catch (e) {
    console.log(`[warmUpFirstPaint] ${String(e)}`);
  }
}

const SAMPLE_MOMENT = { year: 1962, month: 8, day: 8, hour: 12, minute: 30 };

/** Asks, in an idle moment once the engine is open, for the present moment's pillars and those of the flow
 *  year a chart first shows, with the chart options a compute sends now (the engine keeps its answers, so
 *  the first chart build finds them answered), runs the chart's code once, and in a later idle moment
 *  paints the first chart once. */
export function warmUpEngine(): void {
  openEngine().then(
    () =>
      whenIdle(() => {
        const request = setChartOptions(new InParm8Dedur());
        try {
          const env = { callback: getFacadeResult, request, now: nowDateTime(), info: appInfo, showMsg: () => {} };
          const { present, midYear } = presentCharts(env);
          yearPillarChart(presentFlowYear(present, midYear), env);
          const sample = runChartCodeOnce(env);
          whenIdle(() => warmUpFirstPaint(sample));
        } catch (e) {
          console.log(`[warmUpEngine] ${String(e)}`);
        }
      }),
    // a failed load is reported by the compute that needs the engine
    () => undefined,
  );
}
