// `npm run bench:records`: the record list at 1,000, 10,000 and 50,000 records, measured in the built app
// in Chromium at 390x844 (no throttling), medians of 3 runs. Each figure runs from the user's action (the
// trusted event in the page) to the first frame that shows its outcome.
//   node scripts/bench-records.mjs [--dist DIR] [--sizes 1000,10000] [--runs 3] [--port 4217]
// --dist names the built app to serve (default dist/ of this checkout, built first with `npx vite build`).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serveCompressed } from './bench/gzip-static-server.mjs';
import { launchChromium } from './launch-chromium.mjs';
import { generatedOwnImage, generatedRow } from './record-images.mjs';

/**
 * The key under which installImage stores the database image, and the file name given to the
 * chooser in importRun.
 */
const OWN = 'didoro8verar_database.sqlite3';

/**
 * Takes the argument right after the flag, so `--runs 5` gives '5'. An absent flag gives index -1
 * and so the fallback; a flag at the very end gives undefined.
 */
function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}

const distDir = resolve(option('dist', 'dist'));
const sizes = option('sizes', '1000,10000,50000').split(',').map(Number);
const runs = Number(option('runs', '3'));
const port = Number(option('port', '4217'));

// In the page: the time of the latest trusted event of each kind, and a wait for the first frame in
// which a condition holds.
function pageTimers() {
  // Holds one time per event kind, overwritten by each later event, so a figure counts from the
  // last click and not from the first. The listeners are capturing ones on window, so the time is
  // noted before handlers deeper in the page do their work.
  const seen = {};
  for (const type of ['click', 'input', 'change']) {
    window.addEventListener(type, () => (seen[type] = performance.now()), true);
  }
  globalThis.__bench = {
    since: (type) => seen[type],
    frameWhen: (test) =>
      new Promise((done) => {
        // Tests once straight away and then once per animation frame, so a condition that already
        // holds resolves without waiting for a frame.
        const look = () => (test() ? done(performance.now()) : requestAnimationFrame(look));
        look();
      }),
  };
}

/**
 * Pages the router has left can stay in the document with the class ion-page-hidden; excluding
 * them keeps the selectors below on the list that is showing.
 */
const listSel = '[data-page="dataPage"]:not(.ion-page-hidden)';

/**
 * Puts a database image into the browser's storage before the app starts. It opens a plain JSON
 * file of the same origin, because IndexedDB belongs to an origin and the app's own scripts do not
 * run there. The bytes cross into the page as base64 text.
 */
async function installImage(page, bytes) {
  await page.goto('/assets/lang/zh_Hant.json');
  await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const idb = await new Promise((ok, fail) => {
      const req = indexedDB.open('tolmo-db-files', 1);
      // Runs when the database does not exist yet, as in the fresh context of each newPage call;
      // without the store the transaction below would fail.
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    await new Promise((ok, fail) => {
      const tx = idb.transaction('files', 'readwrite');
      // The store has no key path, so the key is passed beside the value. It is written out
      // because this function runs in the page, where OWN does not exist.
      tx.objectStore('files').put(bytes.buffer, 'didoro8verar_database.sqlite3');
      // Waits for the whole transaction, not just the put, so the image is committed before the
      // app is opened.
      tx.oncomplete = ok;
      tx.onerror = () => fail(tx.error);
    });
    idb.close();
  }, Buffer.from(bytes).toString('base64'));
}

/** Milliseconds from the latest event of `type` to the first frame where `test` (page source) holds. */
async function sinceEvent(page, type, test, timeout = 900_000) {
  if (process.env.BENCH_TRACE) console.error(`  waiting: ${test}`);
  return page.evaluate(
    async ({ type, test, timeout }) => {
      // the condition is this script's own source text
      const check = new Function(`return (${test});`);
      const t = await Promise.race([
        globalThis.__bench.frameWhen(check),
        new Promise((_, fail) => setTimeout(() => fail(new Error(`timed out: ${test}`)), timeout)),
      ]);
      // The event's time is read only after the condition has held, so callers may start this wait
      // before the event happens, as importRun does. Both times come from the page's own clock.
      return t - globalThis.__bench.since(type);
    },
    { type, test, timeout },
  );
}

/**
 * Page source that compares the whole text of the total, so a wait for 999 is not met by 9999.
 */
const totalIs = (n) => `document.querySelector('${listSel} [data-testid="record-total"]')?.textContent === '${n}'`;
/**
 * JSON.stringify turns the text into a quoted literal, so it can stand inside the source that
 * sinceEvent compiles.
 */
const alertSays = (text) =>
  `[...document.querySelectorAll('ion-alert')].some((a) => a.textContent.includes(${JSON.stringify(text)}))`;

async function openSheetEntry(page, key) {
  const sheet = page.getByTestId('list-more-sheet');
  // The sheet is opened only if it is not already showing.
  if (!(await sheet.isVisible())) await page.locator(listSel).getByTestId('list-more').click();
  await sheet.locator(`[data-entry="${key}"]`).click();
}

/** Smoothness of scrolling: the longest and the 95th-percentile frame while the list scrolls 40 screens. */
async function scrollFrames(page) {
  return page.evaluate(async (sel) => {
    const content = document.querySelector(`${sel} ion-content`);
    // ion-content scrolls an inner element, which it hands out asynchronously; setting scrollTop
    // on the host would move nothing.
    const el = await content.getScrollElement();
    const frames = [];
    let last = performance.now();
    for (let i = 0; i < 120; i++) {
      // A third of a screen per frame, 120 times, makes the 40 screens.
      el.scrollTop += el.clientHeight / 3;
      await new Promise((ok) => requestAnimationFrame(ok));
      const now = performance.now();
      frames.push(now - last);
      last = now;
    }
    // Back to the top, with ten frames to draw it, since the later steps work on the first row.
    el.scrollTop = 0;
    for (let i = 0; i < 10; i++) await new Promise((ok) => requestAnimationFrame(ok));
    frames.sort((a, b) => a - b);
    // With 120 sorted frames the index is 114, so five frames are longer than the reported p95.
    return { max: frames[frames.length - 1], p95: frames[Math.floor(frames.length * 0.95)] };
  }, listSel);
}

/**
 * A new context starts with empty storage, so no run sees records left by another. The clipboard
 * permissions serve the share steps of listRun, and the init script sets the timers up again on
 * each navigation.
 */
async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // a slow build may keep the page busy for minutes; every figure has its own wait
  context.setDefaultTimeout(900_000);
  const page = await context.newPage();
  await page.addInitScript(pageTimers);
  return { context, page };
}

/** Opens the input page and waits until the record file is open, so the list's opening is measured alone. */
async function startApp(page) {
  // The wait is registered before the navigation, so a message logged early is not missed.
  const opened = page.waitForEvent('console', { predicate: (m) => m.text() === '[initDb] Finished init DB.' });
  await page.goto('/tolmoPage');
  await opened;
  await page.locator('[data-page="tolmoPage"]').getByRole('button', { name: '資料', exact: true }).waitFor();
}

/** One run at one size: every figure of the list, in one page, in the order a user could meet them. */
async function listRun(browser, image, size) {
  const { context, page } = await newPage(browser);
  const out = {};
  await installImage(page, image);
  await startApp(page);

  await page.locator('[data-page="tolmoPage"]').getByRole('button', { name: '資料', exact: true }).click();
  out.open = await sinceEvent(page, 'click', `document.querySelector('${listSel} .rec-row') !== null`);
  await page
    .locator(listSel)
    .locator(`[data-testid="record-total"]`, { hasText: String(size) })
    .waitFor();
  out.rowsInPage = await page.locator(`${listSel} .rec-row`).count();
  out.elements = await page.evaluate((sel) => document.querySelector(sel).querySelectorAll('*').length, listSel);
  const frames = await scrollFrames(page);
  out.scrollMax = frames.max;
  out.scrollP95 = frames.p95;

  // one in 50 generated records has the family name 陈
  const matches = Array.from({ length: size }, (_, i) => generatedRow(i + 1)).filter((r) =>
    `${r.first}${r.last}`.includes('陈'),
  ).length;
  await page.locator(`${listSel} ion-searchbar input`).focus();
  // Inserts the text in one go, giving one input event to measure from.
  await page.keyboard.insertText('陈');
  // Takes off the search's own 300 ms delay: 340 ms from the keystroke is reported as 40.
  out.search = (await sinceEvent(page, 'input', totalIs(matches))) - 300;

  await page.locator(listSel).getByRole('button', { name: 'cancel search' }).click();
  out.cancel = await sinceEvent(page, 'click', totalIs(size));

  const firstRow = page.locator(`${listSel} .rec-row`).first();
  // Opens the row's sliding options by a call instead of a swipe, so the delete button can be
  // clicked.
  await firstRow.evaluate((el) => el.open('end'));
  await firstRow.locator('[data-action="DATALIST_DEL"]').click();
  const confirm = page.locator('ion-alert').filter({ hasText: '(id = ' });
  await confirm.locator('button', { hasText: '確定' }).click();
  // The latest click is the one on the confirming button, so the time the dialog took to appear is
  // not counted.
  out.delete = await sinceEvent(page, 'click', totalIs(size - 1));
  await confirm.waitFor({ state: 'detached' });

  await openSheetEntry(page, 'shareText');
  const popup = page.getByTestId('share-popup');
  await popup.locator('[data-key="BTN_TEXT_EXP"]').click();
  out.shareWrite = await sinceEvent(page, 'click', `document.querySelector('[data-testid="share-text"]') !== null`);
  await popup.locator('[data-key="BTN_TEXT_PHASE"]').click();
  out.shareCheck = await sinceEvent(page, 'click', alertSays('已複製'));
  await page.locator('ion-alert').last().locator('button', { hasText: '確定' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await popup.locator('ion-segment-button').nth(1).click();
  // Reads back what the copy step above left on the clipboard, so the two must stay in this order.
  await popup.locator('[data-key="BTN_TEXT_FROM_CLIP"]').click();
  await popup.locator('[data-testid="share-text"]').waitFor();
  await popup.locator('[data-key="BTN_TEXT_IMP"]').click();
  out.shareRead = await sinceEvent(
    page,
    'click',
    `${alertSays('讀取結果')} && document.querySelector('[data-testid="share-popup"] .ex-pick-row') !== null`,
  );
  await context.close();

  const saved = await newPage(browser);
  await installImage(saved.page, image);
  await startApp(saved.page);
  const names = saved.page.locator('[data-page="tolmoPage"] [data-testid="name-row"] input');
  await names.nth(0).fill('测');
  await names.nth(1).fill('试');
  await saved.page.locator('[data-page="tolmoPage"]').getByRole('button', { name: '保存並排盤', exact: true }).click();
  out.save = await sinceEvent(saved.page, 'click', alertSays('已保存'));
  await saved.context.close();
  return out;
}

/** Importing a database file of `size` records over a file of one record, until the list shows them all. */
async function importRun(browser, small, image, size) {
  const { context, page } = await newPage(browser);
  await installImage(page, small);
  await page.goto('/dataPage');
  await page.locator(`${listSel} .rec-row`).first().waitFor();
  // Listens before the entry is clicked, because the chooser opens as a result of that click.
  const choosing = page.waitForEvent('filechooser');
  await openSheetEntry(page, 'import');
  const chooser = await choosing;
  // Both waits start before the file is set and are not awaited yet, so that a list or progress
  // display that shows only briefly is still seen.
  const listShows = sinceEvent(page, 'change', totalIs(size));
  const progress = page.evaluate(() =>
    globalThis.__bench.frameWhen(() => document.querySelector('.kit-doing') !== null),
  );
  await chooser.setFiles({ name: OWN, mimeType: 'application/octet-stream', buffer: Buffer.from(image) });
  const out = { importList: await listShows };
  out.importMessage = await sinceEvent(page, 'change', alertSays('已導入'));
  const late = new Promise((ok) => setTimeout(() => ok('no'), 500));
  // The progress wait may never resolve, so it is raced against 500 ms: 'yes' if the element was
  // seen by then, otherwise 'no'.
  out.importProgress = await Promise.race([progress.then(() => 'yes'), late]);
  await context.close();
  return out;
}

const median = (xs) => {
  // Sorts a copy by number. With an even count the upper of the two middle values is taken: 1, 2,
  // 3, 4 gives 3.
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * The first item of each pair must be a key that listRun or importRun sets; the order here is the
 * order of the printed rows.
 */
const FIGURES = [
  ['open', 'open list until rows show (ms)'],
  ['rowsInPage', 'rows in the page'],
  ['elements', 'elements in the list page'],
  ['scrollP95', 'scroll frame, 95th percentile (ms)'],
  ['scrollMax', 'scroll frame, longest (ms)'],
  ['search', 'search keystroke after the 300 ms delay (ms)'],
  ['cancel', 'cancel search (ms)'],
  ['delete', 'delete one record until gone (ms)'],
  ['save', 'save a chart until its message (ms)'],
  ['importList', 'import database file until the list shows it (ms)'],
  ['importMessage', 'import database file until its message (ms)'],
  ['importProgress', 'import shows progress'],
  ['shareWrite', 'write share text (ms)'],
  ['shareCheck', 'copy share text with its check (ms)'],
  ['shareRead', 'read share text until its records show (ms)'],
];

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no built app in ${distDir}: run npx vite build`);
  const server = await serveCompressed(distDir, port);
  const browser = await launchChromium();
  const small = await generatedOwnImage(1);
  const table = {};
  try {
    for (const size of sizes) {
      const image = await generatedOwnImage(size);
      console.log(`${size} records: file ${(image.length / 1e6).toFixed(2)} MB`);
      const results = [];
      for (let r = 0; r < runs; r++) {
        const one = { ...(await listRun(browser, image, size)), ...(await importRun(browser, small, image, size)) };
        console.log(`  run ${r + 1}: ${JSON.stringify(one, (_, v) => (typeof v === 'number' ? Math.round(v) : v))}`);
        results.push(one);
      }
      table[size] = Object.fromEntries(
        FIGURES.map(([key]) => {
          const values = results.map((x) => x[key]);
          // Numbers become a rounded median; importProgress is text, so its runs are joined, as in
          // yes/yes/no.
          return [key, typeof values[0] === 'number' ? Math.round(median(values)) : values.join('/')];
        }),
      );
    }
  } finally {
    // The browser goes first, since the server's close finishes only when its connections have
    // ended.
    await browser.close();
    await server.close();
  }
  const header = ['figure', ...sizes.map(String)];
  const lines = FIGURES.map(([key, label]) => [label, ...sizes.map((s) => String(table[s][key]))]);
  // Each column is as wide as its longest cell, header included.
  const widths = header.map((_, i) => Math.max(...[header, ...lines].map((l) => l[i].length)));
  const fmt = (l) => `| ${l.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nRecord list, ${distDir}, medians of ${runs}:`);
  console.log(fmt(header));
  console.log(fmt(widths.map((w) => '-'.repeat(w))));
  for (const l of lines) console.log(fmt(l));
}

await main();
