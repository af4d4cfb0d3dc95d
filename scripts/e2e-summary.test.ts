import { describe, expect, it } from 'vitest';
import { e2eSummary } from './e2e-summary.mjs';

const spec = (title: string, status: string, results: string[]) => ({
  title,
  tests: [{ status, results: results.map((s) => ({ status: s })) }],
});

// the shape Playwright's JSON reporter writes, for a run with one retry
const REPORT = {
  stats: { expected: 2, unexpected: 1, flaky: 2, skipped: 1 },
  suites: [
    {
      title: 'settings.spec.ts',
      specs: [spec('skipped', 'skipped', ['skipped'])],
      suites: [
        {
          title: 'settings',
          specs: [
            spec('a new language rebuilds the app', 'flaky', ['failed', 'passed']),
            spec('steady', 'expected', ['passed']),
            spec('broken', 'unexpected', ['failed', 'failed']),
          ],
        },
      ],
    },
    {
      title: 'wheels.spec.ts',
      specs: [spec('turns', 'expected', ['passed']), spec('settles', 'flaky', ['timedOut', 'passed'])],
    },
  ],
};

describe('browser-test summary', () => {
  it('counts a test that passed on retry as passed and names it as flaky', () => {
    expect(e2eSummary(REPORT)).toEqual({
      passed: 4,
      failed: 1,
      flaky: 2,
      flakyTests: ['settings.spec.ts › settings › a new language rebuilds the app', 'wheels.spec.ts › settles'],
    });
  });

  it('a run without flaky tests names none', () => {
    expect(e2eSummary({ stats: { expected: 3, unexpected: 0, flaky: 0 }, suites: [] })).toEqual({
      passed: 3,
      failed: 0,
      flaky: 0,
      flakyTests: [],
    });
  });
});
