export const title = 'Start-up of the widget, inside the harness frame';
export const mode = 'production';

const PAIRS = 5;
const BUDGET_KIB = 80;
const BUDGET_RATIO = 3;
const PROFILES = {
  unthrottled: undefined,
  // A slow phone network and a phone's processor.
  'throttled (150 ms, 1.6 Mbit/s, 4x CPU)': { latency: 150, bitsPerSecond: 1.6e6, cpu: 4 },
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (n) => Math.round((n / 1024) * 10) / 10;
const ratio = (a, b) => Math.round((a / Math.max(b, 1)) * 100) / 100;

/** Everything the page and its frame receive, as the network sees it: wire bytes and cache use. */
async function recordNetwork(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type, wallTime }) =>
    requests.set(requestId, { url: request.url, type, started: wallTime * 1000 }),
  );
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    entry.status = response.status;
    entry.mime = response.mimeType;
    entry.encoding = response.headers['content-encoding'] ?? response.headers['Content-Encoding'] ?? 'none';
    entry.cached = response.fromDiskCache || response.fromMemoryCache || response.status === 304;
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = requests.get(requestId);
    if (entry) entry.cached = true;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) entry.bytes = encodedDataLength;
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    const entry = requests.get(requestId);
    if (entry) entry.failed = true;
  });
  await cdp.send('Network.enable');
  return requests;
}

async function throttle(cdp, profile) {
  if (!profile) return;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latency,
    downloadThroughput: profile.bitsPerSecond / 8,
    uploadThroughput: profile.bitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
}

const appFile = (entry) => new URL(entry.url).pathname.startsWith('/quellimor/www/');
const isScript = (entry) => entry.type === 'Script' || /javascript/.test(entry.mime ?? '');
const isStyle = (entry) => entry.type === 'Stylesheet' || /css/.test(entry.mime ?? '');

/** Waits until each of the given requests has finished, so each is counted whole. */
async function settled(requests, ids) {
  for (let i = 0; i < 1000; i++) {
    if (ids.every((id) => requests.get(id).bytes !== undefined || requests.get(id).failed)) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Installed in every frame before its scripts run, so the paint is seen when it happens and not when the
 * bench gets round to asking: milliseconds from the frame's navigation to its first state, and the moment
 * (epoch milliseconds) of the frame after the intro's page frame appeared.
 */
const watchIntroPaint = () => {
  const check = () => {
    const mark = performance.getEntriesByName('quellimor:first-state')[0];
    if (mark && document.querySelector('#main .KivPage'))
      requestAnimationFrame(() => {
        window.benchIntroPainted = {
          first: mark.startTime,
          paintedAt: performance.timeOrigin + performance.now(),
        };
      });
    else requestAnimationFrame(check);
  };
  check();
};
const introPainted = () =>
  new Promise((resolve) => {
    const check = () => (window.benchIntroPainted ? resolve(window.benchIntroPainted) : setTimeout(check, 5));
    check();
  });
const blankLoaded = () =>
  new Promise((resolve) => {
    const check = () => {
      const [nav] = performance.getEntriesByType('navigation');
      if (nav && nav.loadEventEnd > 0) resolve({ first: nav.loadEventEnd });
      else setTimeout(check, 5);
    };
    check();
  });

/**
 * One visit of the harness; `blank` puts a blank page in the harness frame instead of the app. `before`
 * holds the app's files asked for before the intro painted; `whole` also what came after, until the
 * network is quiet (asked for with `whole`).
 */
async function visit({ context, baseUrl, profile, blank, whole }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = await recordNetwork(cdp);
  await throttle(cdp, profile);
  if (!blank) await page.addInitScript(watchIntroPaint);
  if (blank)
    await page.route(/\/quellimor\/www(\/|\?|$)/, (route) =>
      route.request().resourceType() === 'document'
        ? route.continue({ url: `${baseUrl}/bench/blank.html` })
        : route.continue(),
    );
  await page.goto(`${baseUrl}/widget/`);
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  await frame.waitForLoadState('domcontentloaded');
  const times = await frame.evaluate(blank ? blankLoaded : introPainted);
  // What had been asked for when the screen painted, each counted whole.
  const paintedAt = times.paintedAt ?? Infinity;
  const ids = [...requests.keys()].filter((id) => requests.get(id).started <= paintedAt);
  await settled(requests, ids);
  if (whole) await page.waitForLoadState('networkidle');
  const all = [...requests.keys()];
  if (whole) await settled(requests, all);
  await page.close();
  const files = (list) => list.map((id) => requests.get(id)).filter(appFile);
  return { times, before: files(ids), whole: files(all) };
}

function bytesOf(requests, kind) {
  return requests.filter(kind).reduce((sum, e) => sum + (e.bytes ?? 0), 0);
}

export async function run({ browser, baseUrl }) {
  const results = [];
  let first;
  for (const [name, profile] of Object.entries(PROFILES)) {
    const app = [];
    const blank = [];
    for (let i = 0; i < PAIRS; i++) {
      // Each pair starts from an empty cache: a first visit.
      const appContext = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const visited = await visit({ context: appContext, baseUrl, profile, whole: first === undefined });
      app.push(visited.times.first);
      first ??= { ...visited, context: appContext };
      if (first.context !== appContext) await appContext.close();
      const blankContext = await browser.newContext({ viewport: { width: 360, height: 740 } });
      blank.push((await visit({ context: blankContext, baseUrl, profile, blank: true })).times.first);
      await blankContext.close();
    }
    const value = ratio(median(app), median(blank));
    results.push(
      { name: `${name}: first state, median of ${PAIRS}`, value: Math.round(median(app)), unit: 'ms' },
      {
        name: `${name}: blank page in the frame, median of ${PAIRS}`,
        value: Math.round(median(blank)),
        unit: 'ms',
      },
      { name: `${name}: ratio first state / blank framed page`, value, unit: 'x', budget: BUDGET_RATIO },
    );
  }

  const before = first.before;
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
  results.unshift(
    { name: `mode production, compression ${encodings || 'none'}`, value: before.length, unit: 'files' },
    {
      name: 'JavaScript before the intro paints, on the wire',
      value: kib(bytesOf(before, isScript)),
      unit: 'KiB',
      budget: BUDGET_KIB,
    },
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
  );
  return results;
}
