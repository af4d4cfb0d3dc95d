/** Time limit of the tests that sweep whole tables or thousands of random charts: seconds on an idle
 * machine, several times that on a busy one, where the default of 5 s would fail them for no fault. */
export const SWEEP_MS = 30_000;
