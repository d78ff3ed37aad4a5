import { tapDayAtTen, weeksAhead } from '../../e2e/support/calendar-tap.mjs';
import { countObjectAddresses } from '../../e2e/support/object-addresses.mjs';
import { startBaseline } from '../support/baseline.mjs';
import { recordNetwork, short, stepChain } from '../support/network-log.mjs';
import { PROFILES, kib, median, ratio, throttle } from '../support/profiles.mjs';
import { inState, stepper, watchInputs } from '../support/road-steps.mjs';

export const title =
  'Booking road, from the intro to "booked", beside the starting build; back home and by Cancel';
export const mode = 'production';

// The build the road is timed against, in the same run: the commit the road's work started from.
const BASELINE = process.env.BENCH_BASELINE ?? '1034f64';
const BUDGET_KIB = 120;
const BUDGET_RATIO = 0.85;
// Round trips in a row a step waits for, from its tap on; one more where the tap itself sends a request
// whose answer the next screen's reads need (the sign-in's session, the booking before the list is read).
const BUDGET_OWN_ROUND_TRIPS = 1;
const PAIRS = 5;
const [THROTTLED_NAME, THROTTLED] = Object.entries(PROFILES).find(([, profile]) => profile);
const WORKER = 'Anna';
const CLIENT = { username: 'giulia.demo@example.com', password: 'demo-giulia-2024' };
const OPEN_MODAL = '.KivModal[data-state="open"]';
const isAppScript = (e) =>
  new URL(e.url).pathname.startsWith('/quellimor/www/') &&
  (e.type === 'Script' || /javascript/.test(e.mime ?? ''));

/**
 * On the calendar: from the day after tomorrow, day after day until one has 10:00 free, and that slot;
 * `again` before each day.
 */
async function pickTen(frame, again) {
  let week = 0;
  for (let days = 2; days < 23; days++) {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const weeks = weeksAhead(day);
    await again();
    const free = await tapDayAtTen(frame, day, weeks - week);
    week = weeks;
    if (free) return;
  }
  throw new Error('No day with 10:00 free in three weeks');
}

/**
 * From home by taps to the calendar of the first service of the first treatment type with a named worker,
 * whom the salon books at once where the first available one would be a request to confirm.
 */
async function homeToCalendar(frame, step) {
  await step('home → treatment type', () => frame.click('.Home-Link[href="#/select_treatment_type"]'), {
    ready: [inState('select_treatment_type', '.TreatmentType-Tile')],
  });
  await step('treatment type → services', () => frame.click('.TreatmentType-Tile >> nth=0'), {
    ready: [inState('multi_services', '.ServiceCard')],
  });
  await step('service card picked', () => frame.click('.ServicesRow-Card >> nth=0'), {
    ready: [inState('multi_services', '.ServiceCard[data-selected="true"]')],
  });
  await step('services → workers', () => frame.click('.MultiServices-Proceed button'), {
    ready: [inState('workers', '.WorkerCard[data-selected="true"]')],
  });
  await step(`worker ${WORKER} picked`, () => frame.click(`.WorkerCard:has-text("${WORKER}")`), {
    ready: [inState('workers', '.WorkerCard[data-selected="true"]')],
    says: [inState('workers', '.WorkerCard[data-selected="true"]'), WORKER],
  });
  // Ready once the slot table shows the free time of the day it opens on.
  await step('workers → calendar', () => frame.click('.Workers-Proceed button'), {
    ready: [inState('calendar', '.KivCalendar'), inState('calendar', '.KivCalendarHourView-Loader.hidden')],
  });
}

/** Home as the address bar reaches it: the screens left on the way have no tap of their own to home. */
const homeByAddress = (frame) => frame.evaluate(() => (location.hash = '#/home'));
const HOME = [inState('home', '.Home-Link'), inState('home', '.Home-Panel')];

/**
 * Picture addresses made since `before` and not given back, once the screen and the network are quiet;
 * those the screen shows are its own (home makes its logo's afresh on each visit and gives the last back).
 */
async function unreleasedSince(page, frame, before) {
  await page.waitForLoadState('networkidle');
  const { live, shown } = await frame.evaluate(() => ({
    live: globalThis.liveObjectAddresses(),
    shown: [...document.querySelectorAll('.KivImage-Content')].map(
      (part) => /url\("(blob:[^"]+)"\)/.exec(part.style.backgroundImage)?.[1],
    ),
  }));
  return live.filter((address) => !before.includes(address) && !shown.includes(address)).length;
}

/** Leaves the road by Cancel on the calendar and on the workers screen, then home by its address. */
async function cancelledRoad(frame, step) {
  await homeToCalendar(frame, step);
  await step('Cancel on the calendar', () => frame.click('.CalendarPage-Cancel button'), {
    ready: [inState('workers', '.WorkerCard[data-selected="true"]')],
  });
  await step('Cancel on the workers', () => frame.click('.Workers-Cancel button'), {
    ready: [inState('multi_services', '.ServiceCard')],
  });
  await homeByAddress(frame);
  await frame.waitForSelector(HOME[0]);
}

/**
 * The first demo client's road on the throttled profile, in the widget harness of `baseUrl`: from the
 * intro's sign-in tap through home and the booking screens to the salon's verdict "booked" (home with
 * its confirmation toast), step by step, with every request of the visit. Counted on the way: the
 * compressed scripts fetched from home's tap to the confirmation page, and the picture addresses left
 * unreleased back home; with `cancel`, also those of a second walk left by Cancel.
 */
async function road(browser, baseUrl, { cancel }) {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  // No password or consent reminder covers home.
  await fetch(`${baseUrl}/quellimor/ke/__test/client`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: CLIENT.username, expiry: 30, gdprStatus: 'done' }),
  });
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  await context.addInitScript(countObjectAddresses);
  await context.addInitScript(watchInputs);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const log = await recordNetwork(cdp);
  await throttle(cdp, THROTTLED);
  await page.goto(`${baseUrl}/widget/`);
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  // Start-up is over before the first tap: what it still fetches belongs to no step.
  await frame.waitForSelector(inState('intro', '.Intro-Login'));
  await page.waitForLoadState('networkidle');

  const { steps, step } = stepper(frame);
  await step('intro → sign-in', () => frame.click('.Intro-Login'), {
    ready: [inState('login', '.Login-Submit button')],
  });
  await frame.fill('.Login-Username', CLIENT.username);
  await frame.fill('.Login-Password', CLIENT.password);
  await step('sign-in → home', () => frame.click('.Login-Submit button'), { ready: HOME, sends: 'sign-in' });
  const atHome = await frame.evaluate(() => globalThis.liveObjectAddresses());
  await homeToCalendar(frame, step);
  // A day without 10:00 free is the client looking on: the step is the day that has it.
  await step('calendar day and 10:00', (again) => pickTen(frame, again), {
    ready: [inState('calendar', '.KivCalendarHourView [aria-pressed="true"]')],
  });
  await step('calendar → add_event', () => frame.click('.CalendarPage-Proceed button'), {
    ready: [inState('add_event', '.AddEvent-Confirm')],
  });
  // A tap while the sheet still slides in is lost: the question is ready once it stands still.
  await step('Confirm → its question', () => frame.click('.AddEvent-Confirm button'), {
    ready: [`${OPEN_MODAL} .AddEventVerdict-Tick .btn`],
    still: OPEN_MODAL,
  });
  await step('yes → "booked"', () => frame.click(`${OPEN_MODAL} .AddEventVerdict-Tick .btn`), {
    ready: HOME,
    says: ['#toast-container .toast', 'confermato'],
    sends: 'booking',
  });
  const answered = await unreleasedSince(page, frame, atHome);
  const fromHome = steps.find((s) => s.name === 'home → treatment type').tapAt;
  const atAddEvent = steps.find((s) => s.name === 'calendar → add_event').readyAt;
  const scripts = [...log.values()].filter(
    (e) => isAppScript(e) && e.started >= fromHome && e.started <= atAddEvent,
  );

  let cancelled;
  if (cancel) {
    const beforeCancel = await frame.evaluate(() => globalThis.liveObjectAddresses());
    await cancelledRoad(frame, stepper(frame).step);
    cancelled = await unreleasedSince(page, frame, beforeCancel);
  }
  await context.close();
  return {
    steps,
    log: [...log.values()],
    // What the client waits for: each step from its tap to ready. The time between steps is the driver's
    // (typing, the days looked at before the one with 10:00 free), which neither build controls.
    ms: steps.reduce((sum, s) => sum + (s.readyAt - s.tapAt), 0),
    wall: steps.at(-1).readyAt - steps[0].tapAt,
    // The same to each screen's content shown: without the loader holds that screens keep on entry.
    toShown: steps.reduce((sum, s) => sum + (s.shownAt - s.tapAt), 0),
    bytes: scripts.reduce((sum, e) => sum + (e.bytes ?? 0), 0),
    files: scripts.length,
    answered,
    cancelled,
  };
}

const ms = (t) => `${Math.round(t) >= 0 ? '+' : ''}${Math.round(t)}`.padStart(7);

/** Each step's time from its tap to ready, median over the runs of each build, side by side. */
function stepTable(current, baseline) {
  const took = (runs, i) => Math.round(median(runs.map((r) => r.steps[i].readyAt - r.steps[i].tapAt)));
  return [
    `each step from its tap to ready, median of ${PAIRS} (this tree, the starting build ${BASELINE}), ms:`,
    ...current[0].steps.map(
      (s, i) =>
        `  ${s.name.padEnd(40)} ${String(took(current, i)).padStart(7)} ${String(took(baseline, i)).padStart(7)}`,
    ),
  ].join('\n');
}

const requestLine = (e, tapAt) =>
  `  ${ms(e.started - tapAt)} ${ms(e.ended - tapAt)}  ${e.method.padEnd(6)} ${short(e.url)}${e.started < tapAt ? '  (asked before the tap)' : ''}`;

/**
 * A step's critical path as lines, times from its tap: start, end, method and path of each request, then
 * how long after the last answer the screen showed and when the page's loader let it be used.
 * BENCH_REQUESTS=1 adds every request under way in the step.
 */
function pathText(index, step, log) {
  const { name, tapAt, shownAt, readyAt } = step;
  const { chain } = stepChain(log, step);
  const last = chain.at(-1);
  const lines = [
    `step ${index + 1}, ${name}: critical path, ms from the tap (start, end):`,
    ...chain.map((e) => requestLine(e, tapAt)),
    `  ${ms(shownAt - tapAt)}          shown, ${Math.round(shownAt - (last?.ended ?? tapAt))} ms after ${last ? 'the last answer' : 'the tap'}`,
  ];
  if (readyAt > shownAt) lines.push(`  ${ms(readyAt - tapAt)}          ready, the loader lifted`);
  if (process.env.BENCH_REQUESTS)
    lines.push(
      '  every request under way in the step (type, cache):',
      ...log
        .filter((e) => e.started < readyAt && (e.ended ?? Infinity) > tapAt)
        .sort((a, b) => a.started - b.started)
        .map((e) => `${requestLine(e, tapAt)}  ${e.type}${e.local ? ', from the cache' : ''}`),
    );
  return lines.join('\n');
}

export async function run({ browser, baseUrl, port }) {
  const baseline = await startBaseline({
    commit: BASELINE,
    port: Number(process.env.BENCH_BASELINE_PORT ?? port + 1),
    mode,
  });
  const runs = { current: [], baseline: [] };
  try {
    // Alternating, and each pair led by the other build in turn, so that the machine's load falls alike.
    for (let i = 0; i < PAIRS; i++)
      for (const build of i % 2 ? ['baseline', 'current'] : ['current', 'baseline'])
        runs[build].push(
          await road(browser, build === 'current' ? baseUrl : baseline.baseUrl, {
            cancel: build === 'current' && runs.current.length === 0,
          }),
        );
  } finally {
    await baseline.stop();
  }
  const { current } = runs;
  const medianRun = [...current].sort((a, b) => a.ms - b.ms)[Math.floor(PAIRS / 2)];
  const paths = medianRun.steps.map((s, i) => ({ text: pathText(i, s, medianRun.log) }));
  const ownRoundTrips = medianRun.steps.map((s, i) => ({
    name: `step ${i + 1}, ${s.name}: own round trips in a row${s.sends ? `, its ${s.sends} one of them` : ''}`,
    value: median(current.map((r) => stepChain(r.log, r.steps[i]).own)),
    unit: 'round trips',
    budget: BUDGET_OWN_ROUND_TRIPS + (s.sends ? 1 : 0),
  }));
  const { bytes, files, answered, cancelled } = current[0];
  const medianOf = (build, key) => Math.round(median(runs[build].map((r) => r[key])));
  // Each pair ran in the same moment's machine load, so its own ratio is the fair one.
  const pairRatio = (key) => median(current.map((r, i) => ratio(r[key], runs.baseline[i][key])));
  const besideBaseline = (label, key) =>
    `${`${label} (median):`.padEnd(64)} ${String(medianOf('current', key)).padStart(10)} ms, the starting build ${medianOf('baseline', key)} ms`;
  return [
    {
      name: `Road from the intro to "booked", its steps' waits, ${THROTTLED_NAME}: this tree (median of ${PAIRS})`,
      value: medianOf('current', 'ms'),
      unit: 'ms',
    },
    {
      name: `The same, the starting build ${BASELINE} (median of ${PAIRS})`,
      value: medianOf('baseline', 'ms'),
      unit: 'ms',
    },
    {
      text: besideBaseline(
        'From the first tap to "booked", the driver\'s time between steps included',
        'wall',
      ),
    },
    {
      text: `${besideBaseline('The same to each screen shown, without the loader holds', 'toShown')}, ratio ${pairRatio('toShown')} x`,
    },
    {
      name: `This tree / the starting build, median of ${PAIRS} pairs`,
      value: pairRatio('ms'),
      unit: 'x',
      budget: BUDGET_RATIO,
    },
    { text: stepTable(current, runs.baseline) },
    ...paths,
    ...ownRoundTrips,
    {
      name: 'Compressed JavaScript fetched from home to add_event',
      value: kib(bytes),
      unit: 'KiB',
      budget: BUDGET_KIB,
    },
    { name: 'Script files fetched on the way', value: files, unit: 'files' },
    { name: 'Picture addresses left unreleased, "booked" and back home', value: answered, unit: 'addresses' },
    {
      name: `The same, the starting build ${BASELINE}`,
      value: runs.baseline[0].answered,
      unit: 'addresses',
    },
    {
      name: 'Picture addresses left unreleased, Cancel on the calendar and home',
      value: cancelled,
      unit: 'addresses',
    },
  ];
}
