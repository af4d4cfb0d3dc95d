// `npm test`: type check, lint, unit and component tests, production build, browser tests.
// Writes .test-results/summary.json with the passed and failed counts that .ci/run adds up, and the browser
// tests that passed only on their retry (flaky), by name.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { e2eSummary } from './e2e-summary.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';

ensureDeps();
mkdirSync('.test-results', { recursive: true });
const summary = { unit: { passed: 0, failed: 0 }, e2e: { passed: 0, failed: 0, flaky: 0, flakyTests: [] } };
const save = () => writeFileSync('.test-results/summary.json', `${JSON.stringify(summary)}\n`);
save();

function step(name, cmd, args) {
  console.log(`\n== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  return r.status === 0;
}

/** Results of an earlier run must never be read as this run's. */
function forget(file) {
  rmSync(file, { force: true });
}

function readCounts(file, pick) {
  if (!existsSync(file)) return null;
  try {
    return pick(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}

let ok = step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
ok = step('type check (engine)', 'npx', ['tsc', '--noEmit', '-p', 'engine/tsconfig.json']) && ok;
ok = step('lint', 'npx', ['biome', 'check', '.']) && ok;
forget('.test-results/unit.json');
const unitOk = step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.test-results/unit.json',
]);
// A test file that fails to load has no failed test of its own: it counts as one failure.
summary.unit = readCounts('.test-results/unit.json', (j) => ({
  passed: j.numPassedTests,
  failed:
    j.numFailedTests +
    (j.testResults ?? []).filter(
      (f) => f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed'),
    ).length,
})) ?? { passed: 0, failed: 1 };
if (!unitOk && summary.unit.failed === 0) summary.unit.failed = 1;
save();
ok = unitOk && ok;
const built = step('production build', 'npx', ['vite', 'build']);
ok = built && ok;

const chromium = findChromium();
if (!chromium) {
  const msg =
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.';
  if (process.env.CI === 'true') {
    console.error(`\n[e2e] FAILED: ${msg}`);
    summary.e2e.failed = 1;
    ok = false;
  } else {
    console.warn(`\n[e2e] skipped: ${msg}`);
  }
} else if (built) {
  forget('.test-results/e2e.json');
  const e2eOk = step('browser tests', 'npx', ['playwright', 'test']);
  summary.e2e = readCounts('.test-results/e2e.json', e2eSummary) ?? { passed: 0, failed: 1, flaky: 0, flakyTests: [] };
  if (!e2eOk && summary.e2e.failed === 0) summary.e2e.failed = 1;
  ok = e2eOk && ok;
}
save();
const { unit, e2e } = summary;
console.log(`\nunit and component tests: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`browser tests: ${e2e.passed} passed, ${e2e.failed} failed, ${e2e.flaky} flaky (passed only on retry)`);
for (const name of e2e.flakyTests) console.log(`  FLAKY: ${name}`);
console.log(ok ? 'all checks passed' : 'some checks FAILED');
process.exit(ok ? 0 : 1);
