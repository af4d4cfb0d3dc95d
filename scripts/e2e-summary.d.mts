/**
 * Types the report counts; a flaky test is also in passed.
 */
export interface E2eSummary {
  passed: number;
  failed: number;
  flaky: number;
  flakyTests: string[];
}
export function e2eSummary(report: unknown): E2eSummary;
