import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync } from 'node:zlib';
import { chainLines, criticalChain, recordNetwork } from '../support/network-log.mjs';
import { bundleMap } from '../support/bundle-map.mjs';
import { startChunk } from '../support/start-chunk.mjs';
import { TRACE_CATEGORIES, startupProcessorTime } from '../support/main-thread-trace.mjs';
import { PROFILES, kib, median, ratio, throttle } from '../support/profiles.mjs';

export const title = 'Start-up of the widget, inside the harness frame';
export const mode = 'production';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const DIST = `${ROOT}dist/`;
const PAIRS = 7;
const BUDGET_KIB = 66;
// Throttled, where the network is most of the wait. Unthrottled the floor page's figure is a few round trips
// on this machine and holds no running of the code at all, so no order of requests comes near 1.5× of it:
// there the processor's time is the budget.
const BUDGET_FLOOR_RATIO = 1.5;
const BUDGET_STARTUP_CPU_MS = 200;
const TRACES = 3;
const MAP_LINES = 30;
const PAINT_LIMIT_MS = 60000;

const appFileAddress = (url) => URL.canParse(url) && new URL(url).pathname.startsWith('/quellimor/www/');
const appFile = (entry) => appFileAddress(entry.url);
const isScript = (entry) => entry.type === 'Script' || /javascript/.test(entry.mime ?? '');
const isStyle = (entry) => entry.type === 'Stylesheet' || /css/.test(entry.mime ?? '');

/**
 * The index page's own scripts, which arrive inside the page rather than as files: their bytes, compressed
 * on their own, count as JavaScript before the paint too.
 */
function inlineScripts() {
  const page = readFileSync(`${DIST}index.html`, 'utf8');
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => ({
    module: 'index.html (inline start loader)',
    bytes: brotliCompressSync(code).length,
  }));
}

/** Waits until each of the given requests has finished, so each is counted whole. */
async function settled(requests, ids) {
  for (let i = 0; i < 1000; i++) {
    if (ids.every((id) => requests.get(id).bytes !== undefined || requests.get(id).failed)) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const REPORT = 'bench:first-paint ';
// The app's mark of its first state, which the floor page makes too.
const FIRST_STATE = 'quellimor:first-state';

/**
 * Installed in every frame before its scripts run, so the paint is seen when it happens and not when the
 * bench gets round to asking. It reports through the console: asking the frame itself would put the test
 * driver's own scripts on the frame's processor while the app starts. For the app and the floor page:
 * milliseconds from the frame's navigation to its first state, that moment (epoch milliseconds), and the
 * moment of the frame after the intro's page frame appeared; for the blank page, its load's end.
 */
const watchFirstPaint = ({ blank, prefix, firstState }) => {
  if (window === window.top) return;
  const report = (times) => console.log(prefix + JSON.stringify(times));
  if (blank) {
    window.addEventListener('load', () =>
      setTimeout(() => report({ first: performance.getEntriesByType('navigation')[0].loadEventEnd })),
    );
    return;
  }
  const check = () => {
    const mark = performance.getEntriesByName(firstState)[0];
    if (mark && document.querySelector('#main .KivPage'))
      requestAnimationFrame(() =>
        report({
          first: mark.startTime,
          at: performance.timeOrigin + mark.startTime,
          paintedAt: performance.timeOrigin + performance.now(),
        }),
      );
    else requestAnimationFrame(check);
  };
  check();
};

/** The frame's report of its first paint, or a failure after `limit` milliseconds. */
const firstPaintReport = (page, limit) =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The first state never painted')), limit);
    page.on('console', (message) => {
      if (!message.text().startsWith(REPORT)) return;
      clearTimeout(timer);
      resolve(JSON.parse(message.text().slice(REPORT.length)));
    });
  });

/**
 * Holds the frame's request for its page in every visit alike, so the holding costs the app what it costs
 * the bench's pages: the app's goes on as it was, the others' to the bench's own page, unseen by the page.
 * The floor page's placeholder goes to the start chunk.
 */
async function framePage(cdp, baseUrl, shown) {
  const page = shown === 'app' ? undefined : `${baseUrl}/bench/${shown}.html`;
  const moves = [
    { part: '/quellimor/www?embedKey=', resourceType: 'Document', to: page },
    { part: '/bench/start-chunk.js', to: `${baseUrl}${startChunk(DIST)}` },
  ];
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const move = moves.find(({ part }) => request.url.includes(part));
    void cdp.send('Fetch.continueRequest', { requestId, url: move?.to });
  });
  const patterns = moves.map(({ part, resourceType }) => ({ urlPattern: `*${part}*`, resourceType }));
  await cdp.send('Fetch.enable', { patterns });
}

/**
 * One visit of the harness, with the app (`shown` "app"), the blank page or the floor page in its frame.
 * `before` holds the app's files asked for before the intro painted; `whole` also what came after, until
 * the network is quiet (asked for with `whole`); `log` every request of the visit.
 */
async function visit({ context, baseUrl, profile, shown = 'app', whole, traced }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = await recordNetwork(cdp);
  await throttle(cdp, profile);
  await page.addInitScript(watchFirstPaint, {
    blank: shown === 'blank',
    prefix: REPORT,
    firstState: FIRST_STATE,
  });
  await framePage(cdp, baseUrl, shown);
  const reported = firstPaintReport(page, PAINT_LIMIT_MS);
  if (traced) await context.browser().startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(`${baseUrl}/widget/`, { waitUntil: 'commit' });
  const times = await reported;
  if (traced) {
    const { traceEvents } = JSON.parse(String(await context.browser().stopTracing()));
    times.processor = startupProcessorTime(traceEvents, { ran: appFileAddress, mark: FIRST_STATE });
  }
  // What had been asked for when the screen painted, each counted whole.
  const paintedAt = times.paintedAt ?? Infinity;
  const ids = [...requests.keys()].filter((id) => requests.get(id).started <= paintedAt);
  await settled(requests, ids);
  if (whole) await page.waitForLoadState('networkidle');
  const all = [...requests.keys()];
  if (whole) await settled(requests, all);
  await page.close();
  const files = (list) => list.map((id) => requests.get(id)).filter(appFile);
  return { times, before: files(ids), whole: files(all), log: [...requests.values()] };
}

function bytesOf(requests, kind) {
  return requests.filter(kind).reduce((sum, e) => sum + (e.bytes ?? 0), 0);
}

/** A fresh browser context for each visit of a pair: a first visit, with an empty cache. */
async function freshVisit(browser, options) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const visited = await visit({ ...options, context });
  return { ...visited, context };
}

/** Which request the app's first state waited for, and that for which, back to the harness page. */
function chainText(profileName, { log, times }) {
  const origin = Math.min(...log.map((e) => e.started));
  return [
    `critical chain of the first state, ${profileName} (ms from the harness page's request: start, end):`,
    ...chainLines(criticalChain(log, times.at), origin, times.at),
  ].join('\n');
}

/** The modules of the JavaScript before the paint, largest first; BENCH_MODULES=1 lists them all. */
function bundleMapText(before, inline) {
  const scripts = before.filter(isScript).map((e) => ({
    path: new URL(e.url).pathname.slice('/quellimor/www/'.length),
    bytes: e.bytes ?? 0,
    encoding: e.encoding,
  }));
  const modules = [...bundleMap(scripts, DIST, ROOT), ...inline].sort((a, b) => b.bytes - a.bytes);
  const shown = process.env.BENCH_MODULES ? modules : modules.slice(0, MAP_LINES);
  const rest = modules.slice(shown.length);
  const line = (name, bytes) => `  ${name.padEnd(84)} ${kib(bytes).toFixed(1).padStart(6)} KiB`;
  return [
    'bundle map: JavaScript before the intro paints, on the wire per module (a file compressed as sent, shared out by what each module wrote in it), largest first:',
    ...shown.map((m) => line(m.module, m.bytes)),
    ...(rest.length
      ? [
          line(
            `… ${rest.length} more modules`,
            rest.reduce((sum, m) => sum + m.bytes, 0),
          ),
        ]
      : []),
  ].join('\n');
}

/**
 * The renderer main thread's busy time from the harness page's request to the app's first state,
 * unthrottled, from a trace of each of a few first visits; the median visit's time by kind of work.
 */
async function processorTime(browser, baseUrl) {
  const traced = [];
  for (let i = 0; i < TRACES; i++) {
    const { times, context } = await freshVisit(browser, { baseUrl, traced: true });
    await context.close();
    traced.push(times.processor);
  }
  const known = traced.filter(Boolean).sort((a, b) => a.busy - b.busy);
  const middle = known[Math.floor(known.length / 2)];
  const ms = (n) => `${n.toFixed(1).padStart(8)} ms`;
  return [
    {
      name: `unthrottled: main thread busy until the first state, median of ${TRACES} traces`,
      // A trace without the app's thread or mark gives no figure, and fails the budget.
      value: known.length === TRACES ? Math.round(middle.busy) : NaN,
      unit: 'ms',
      budget: BUDGET_STARTUP_CPU_MS,
    },
    ...(middle
      ? [
          {
            text: [
              'main thread until the first state by kind of work (own time, the median trace):',
              ...middle.kinds.map((k) => `  ${k.name.padEnd(60)} ${ms(k.ms)}`),
            ].join('\n'),
          },
        ]
      : []),
  ];
}

export async function run({ browser, baseUrl }) {
  const timings = [];
  let first;
  for (const [name, profile] of Object.entries(PROFILES)) {
    const runs = { app: [], floor: [], blank: [] };
    let chained;
    for (let i = 0; i < PAIRS; i++) {
      const app = await freshVisit(browser, { baseUrl, profile, whole: first === undefined });
      runs.app.push(app.times.first);
      chained ??= app;
      if (first) await app.context.close();
      else first = app;
      for (const shown of ['floor', 'blank']) {
        const other = await freshVisit(browser, { baseUrl, profile, shown });
        runs[shown].push(other.times.first);
        await other.context.close();
      }
    }
    // Each pair ran in the same moment's machine load, so its own ratio is the fair one.
    const pairRatio = (other) => median(runs.app.map((a, i) => ratio(a, runs[other][i])));
    timings.push(
      { text: chainText(name, chained) },
      { name: `${name}: first state, median of ${PAIRS}`, value: Math.round(median(runs.app)), unit: 'ms' },
      {
        name: `${name}: floor page in the frame, median of ${PAIRS}`,
        value: Math.round(median(runs.floor)),
        unit: 'ms',
      },
      {
        name: `${name}: blank page in the frame, median of ${PAIRS}`,
        value: Math.round(median(runs.blank)),
        unit: 'ms',
      },
      {
        name: `${name}: first state / floor page, median of ${PAIRS} pairs`,
        value: pairRatio('floor'),
        unit: 'x',
        budget: profile ? BUDGET_FLOOR_RATIO : undefined,
      },
      {
        name: `${name}: first state / blank framed page, median of ${PAIRS} pairs`,
        value: pairRatio('blank'),
        unit: 'x',
      },
    );
  }

  timings.push(...(await processorTime(browser, baseUrl)));

  const before = first.before;
  const inline = inlineScripts();
  // BENCH_FILES=1 lists each script asked for before the intro painted, to see what the budget is spent on.
  if (process.env.BENCH_FILES)
    for (const entry of before.filter(isScript))
      console.log(`  ${new URL(entry.url).pathname.padEnd(70)} ${kib(entry.bytes ?? 0)} KiB`);
  const encodings = [...new Set(before.filter((e) => isScript(e) || isStyle(e)).map((e) => e.encoding))].join(
    ', ',
  );
  const repeat = await visit({ context: first.context, baseUrl, whole: true });
  await first.context.close();
  const fetchedAgain = repeat.whole.filter((e) => !e.cached);
  const hashedAgain = fetchedAgain.filter((e) => /\/(chunks|assets)\//.test(new URL(e.url).pathname));
  return [
    { name: `mode production, compression ${encodings || 'none'}`, value: before.length, unit: 'files' },
    {
      name: 'JavaScript before the intro paints, on the wire',
      value: kib(bytesOf(before, isScript) + inline.reduce((sum, script) => sum + script.bytes, 0)),
      unit: 'KiB',
      budget: BUDGET_KIB,
    },
    { text: bundleMapText(before, inline) },
    {
      name: 'JavaScript files before the intro paints',
      value: before.filter(isScript).length,
      unit: 'files',
    },
    { name: 'CSS before the intro paints, on the wire', value: kib(bytesOf(before, isStyle)), unit: 'KiB' },
    {
      name: 'first visit, every file of the app on the wire',
      value: kib(bytesOf(first.whole, () => true)),
      unit: 'KiB',
    },
    { name: 'repeat visit, files fetched again', value: fetchedAgain.length, unit: 'files' },
    { name: 'repeat visit, hashed files fetched again', value: hashedAgain.length, unit: 'files', budget: 0 },
    {
      name: 'repeat visit, bytes on the wire',
      value: kib(bytesOf(repeat.whole, () => true)),
      unit: 'KiB',
    },
    ...timings,
  ];
}
