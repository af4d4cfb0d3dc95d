// Work that start-up begins once the preferences are loaded and never waits for: opening the record
// databases (own file first, then the other version's) and initialising the advertising service.
// Each service adds its opener here; a failure is logged and handled by the service on first use.
import { initAdmob } from '../ads/ad-util';
import { openRecordDatabases } from '../records';

export const START_UP_TASKS: readonly (() => unknown)[] = [openRecordDatabases, initAdmob];

export function runStartUpTasks(tasks: readonly (() => unknown)[] = START_UP_TASKS): void {
  for (const task of tasks) {
    try {
      Promise.resolve(task()).catch((e: unknown) => console.log(`[main] start-up task failed: ${String(e)}`));
    } catch (e) {
      console.log(`[main] start-up task failed: ${String(e)}`);
    }
  }
}
