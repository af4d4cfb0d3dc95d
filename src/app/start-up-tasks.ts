// Work that start-up begins once the preferences are loaded and never waits for: opening the record
// databases (own file first, then the other version's), initialising the advertising service, and,
// once the first screen is up, loading the chart engine and the result page's code and warming up the
// chart fonts, the first chart's paint and the engine's answers for the present moment.
// Each service adds its opener here; a failure is logged and handled by the service on first use
// (a failed engine load is tried again by the next compute, whose screen reports a second failure).
import { initAdmob } from '../ads/ad-util';
import { openEngine } from '../facade/engine-bridge';
import { afterFirstScreen } from '../kit/first-screen';
import { warmUpChartFonts } from '../kit/font-warm-up';
import { openRecordDatabases } from '../records';
import { RESULT_TABS_PAGE } from './page-registry';

function loadChartCode(): Promise<unknown> {
  return afterFirstScreen().then(() => Promise.all([openEngine(), RESULT_TABS_PAGE.preload()]));
}

/** The chart fonts, then the first chart's paint and the present moment's pillars, which come with the
 *  result page's code. */
async function warmUpCharts(): Promise<void> {
  await afterFirstScreen();
  warmUpChartFonts();
  const warmUp = await import('../result/first-chart-warm-up');
  warmUp.warmUpEngine();
}

export const START_UP_TASKS: readonly (() => unknown)[] = [openRecordDatabases, initAdmob, loadChartCode, warmUpCharts];

export function runStartUpTasks(tasks: readonly (() => unknown)[] = START_UP_TASKS): void {
  for (const task of tasks) {
    try {
      Promise.resolve(task()).catch((e: unknown) => console.log(`[main] start-up task failed: ${String(e)}`));
    } catch (e) {
      console.log(`[main] start-up task failed: ${String(e)}`);
    }
  }
}
