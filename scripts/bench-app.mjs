// `npm run bench:app`: how the built app starts and draws its first chart on a phone-class CPU.
// Builds the app when its build is missing or older than its sources, builds a reference app (a button
// that opens a page with one canvas, from the same packages with the same build settings) into a temp
// folder, serves both on loopback with gzip (as a real host compresses; the preview server does not),
// and drives the system Chromium as a phone (390×844, pixel ratio 3, touch) with 4x CPU throttling and
// the cache off. Prints medians of 5 fresh starts of each:
// - fetched: bytes on the wire (headers and gzip bodies) of every request made before the input page is
//   interactive;
// - interactive: from navigation to the first frame in which 排盤 is drawn, enabled and reachable, and
//   the main thread is free to take a tap;
// - tap → chart: from the tap on 排盤 (once the page has settled) to the first frame that shows a drawn
//   chart.
// Options: --runs N (default 5); BENCH_PORT (default 4218; the reference is served on the next port).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { serveCompressed } from './bench/gzip-static-server.mjs';
import { pageProbe } from './bench/page-probe.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { launchChromium } from './launch-chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const BUILD_INPUTS = ['src', 'engine', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];
const BUTTON = '排盤';
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 1000;
const STEP_TIMEOUT_MS = 60_000;

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const PORT = Number(process.env.BENCH_PORT ?? 4218);

function newestMtime(path) {
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

function buildAppIfNeeded() {
  const built = join(DIST, 'index.html');
  const inputs = BUILD_INPUTS.map((p) => join(ROOT, p)).filter(existsSync);
  if (existsSync(built) && statSync(built).mtimeMs >= Math.max(...inputs.map(newestMtime))) {
    console.log('[bench:app] dist/ is up to date');
    return;
  }
  console.log('[bench:app] building the app (vite build)');
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('the app build failed');
}

/** Builds the reference app into a temp folder with the app's own build settings (its plugins and the
 *  toolkit's tree-shaking rules), and returns that folder. */
async function buildReference() {
  const out = mkdtempSync(join(tmpdir(), 'bench-app-ref-'));
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: join(ROOT, 'scripts/bench/reference'),
    base: './',
    logLevel: 'error',
    build: { outDir: out, emptyOutDir: true },
  });
  return out;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** One fresh start of the page at `url`: a new browser context (empty storage, as a first start). */
async function measureOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(pageProbe, BUTTON);
    await page.goto(url);
    await waitForProbe(cdp, 'interactive');
    await waitForSettled(page);
    const fetched = await page.evaluate(() => {
      const t = window.__benchProbe.interactive;
      const nav = performance.getEntriesByType('navigation')[0];
      const early = performance.getEntriesByType('resource').filter((e) => e.startTime < t);
      return early.reduce((sum, e) => sum + e.transferSize, nav.transferSize);
    });
    await page.getByRole('button', { name: BUTTON, exact: true }).tap();
    await waitForProbe(cdp, 'chartShown');
    const probe = await page.evaluate(() => window.__benchProbe);
    return { fetched, interactive: probe.interactive, tapToChart: probe.chartShown - probe.tapAt };
  } finally {
    await context.close();
  }
}

/** Waits until the probe has noted `field`, asking through the DevTools session: Playwright's own page
 *  functions inject its script into the page on first use, a long task that would fall into the start
 *  being measured. */
async function waitForProbe(cdp, field) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `window.__benchProbe.${field} !== null`,
      returnByValue: true,
    });
    if (result.value === true) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the page did not note ${field}`);
}

/** Waits until no request has finished and no long task has ended for a while: the start-up work that
 *  follows the first screen (engine, databases) is done, so the tap measures the chart alone. */
async function waitForSettled(page) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const quietFor = await page.evaluate(() => {
      const last = Math.max(
        0,
        ...performance.getEntriesByType('resource').map((e) => e.responseEnd),
        ...window.__benchProbe.longTasks,
      );
      return performance.now() - last;
    });
    if (quietFor >= SETTLE_MS) return;
    await new Promise((r) => setTimeout(r, Math.max(100, SETTLE_MS - quietFor)));
  }
  throw new Error('the page did not settle');
}

function report(results) {
  const rows = [
    ['fetched before interactive', 'fetched', (v) => `${(v / 1024).toFixed(0)} KB`, '≤ 350 KB'],
    ['input page interactive', 'interactive', (v) => `${v.toFixed(0)} ms`, '≤ 800 ms'],
    ['tap 排盤 → first drawn chart', 'tapToChart', (v) => `${v.toFixed(0)} ms`, '≤ 250 ms'],
  ];
  console.log(`\nmedians of ${RUNS}, Chromium, ${CPU_SLOWDOWN}x CPU throttling, cache off, gzip on loopback`);
  console.log(`${'figure'.padEnd(30)}${'app'.padStart(10)}${'reference'.padStart(12)}${'app/ref'.padStart(10)}  goal`);
  for (const [label, key, fmt, goal] of rows) {
    const app = median(results.app.map((r) => r[key]));
    const ref = median(results.ref.map((r) => r[key]));
    console.log(
      `${label.padEnd(30)}${fmt(app).padStart(10)}${fmt(ref).padStart(12)}${`${(app / ref).toFixed(1)}x`.padStart(10)}  ${goal}`,
    );
  }
  for (const side of ['app', 'ref']) {
    const each = results[side].map(
      (r) => `${(r.fetched / 1024).toFixed(0)}/${r.interactive.toFixed(0)}/${r.tapToChart.toFixed(0)}`,
    );
    console.log(`  ${side} runs (KB/ms/ms): ${each.join('  ')}`);
  }
}

async function main() {
  ensureDeps();
  buildAppIfNeeded();
  const refDir = await buildReference();
  const app = await serveCompressed(DIST, PORT);
  const ref = await serveCompressed(refDir, PORT + 1);
  const browser = await launchChromium();
  try {
    const results = { app: [], ref: [] };
    // Taken in turns, so that a slow moment of the machine falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      results.app.push(await measureOnce(browser, app.url));
      results.ref.push(await measureOnce(browser, ref.url));
      console.log(`[bench:app] run ${i + 1} of ${RUNS} done`);
    }
    report(results);
  } finally {
    await browser.close();
    await app.close();
    await ref.close();
    rmSync(refDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(`[bench:app] FAILED: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
