import { tapDayAtTen, weeksAhead } from '../../e2e/support/calendar-tap.mjs';
import { countObjectAddresses } from '../../e2e/support/object-addresses.mjs';
import { PROFILES, median, throttle } from '../support/profiles.mjs';

export const title = 'Booking road, from home to the confirmation page, its verdict and back home';
export const mode = 'production';

const BUDGET_KIB = 120;
const RUNS = 3;
const CLIENT = { username: 'giulia.demo@example.com', password: 'demo-giulia-2024' };
const OPEN_MODAL = '.KivModal[data-state="open"]';
const kib = (n) => Math.round((n / 1024) * 10) / 10;

/** Scripts of the app the page and its frame fetch from now on, with the bytes they took on the wire. */
async function recordScripts(cdp) {
  const scripts = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const app = new URL(response.url).pathname.startsWith('/quellimor/www/');
    if (app && (type === 'Script' || /javascript/.test(response.mimeType))) scripts.set(requestId, undefined);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (scripts.has(requestId)) scripts.set(requestId, encodedDataLength);
  });
  await cdp.send('Network.enable');
  return scripts;
}

/** Waits for the state's screen and for its loader to be gone. */
async function screen(frame, state, ready) {
  await frame.waitForSelector(`#main [data-state="${state}"] ${ready}`, { timeout: 20000 });
  await frame.waitForSelector('#loader', { state: 'hidden' });
}

/** On the calendar: from the day after tomorrow, day after day until one has 10:00 free; that slot, Proceed. */
async function pickTen(frame) {
  let week = 0;
  for (let days = 2; days < 23; days++) {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const weeks = weeksAhead(day);
    const free = await tapDayAtTen(frame, day, weeks - week);
    week = weeks;
    if (free) return frame.click('.CalendarPage-Proceed button');
  }
  throw new Error('No day with 10:00 free in three weeks');
}

/** From home by taps to the calendar of the first service of the first treatment type, worker as offered. */
async function homeToCalendar(frame) {
  await frame.click('.Home-Link[href="#/select_treatment_type"]');
  await screen(frame, 'select_treatment_type', '.TreatmentType-Tile');
  await frame.click('.TreatmentType-Tile >> nth=0');
  await screen(frame, 'multi_services', '.ServiceCard');
  await frame.click('.ServicesRow-Card >> nth=0');
  await frame.waitForSelector('.ServiceCard[data-selected="true"]');
  await frame.click('.MultiServices-Proceed button');
  await screen(frame, 'workers', '.WorkerCard[data-selected="true"]');
  await frame.click('.Workers-Proceed button');
  await screen(frame, 'calendar', '.KivCalendar');
}

/** Home as the address bar reaches it: the screens left on the way have no tap of their own to home. */
const homeByAddress = (frame) => frame.evaluate(() => (location.hash = '#/home'));

/** Picture addresses made since `before` and not given back, once the screen and the network are quiet. */
async function unreleasedSince(page, frame, before) {
  await page.waitForLoadState('networkidle');
  const live = await frame.evaluate(() => globalThis.liveObjectAddresses());
  return live.filter((address) => !before.includes(address)).length;
}

/**
 * Compressed bytes of the scripts fetched while a signed-in client walks from home to add_event, and the
 * time that walk took from the first tap; then Confirm, the verdict answered and home again, and a second
 * walk left by Cancel on the calendar and on the workers screen, then home: the picture addresses each
 * left unreleased, counted at home so that no screen of the road still shows its pictures.
 */
async function homeToAddEvent(browser, baseUrl, profile) {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  // No password or consent reminder covers home.
  await fetch(`${baseUrl}/quellimor/ke/__test/client`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: CLIENT.username, expiry: 30, gdprStatus: 'done' }),
  });
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  await context.addInitScript(countObjectAddresses);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/widget/`);
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  await frame.click('.Intro-Login');
  await frame.fill('.Login-Username', CLIENT.username);
  await frame.fill('.Login-Password', CLIENT.password);
  await frame.click('.Login-Submit button');
  await screen(frame, 'home', '.Home-Link');
  await page.waitForLoadState('networkidle');

  const cdp = await context.newCDPSession(page);
  const scripts = await recordScripts(cdp);
  await throttle(cdp, profile);
  const atHome = await frame.evaluate(() => globalThis.liveObjectAddresses());
  const start = Date.now();
  await homeToCalendar(frame);
  await pickTen(frame);
  await screen(frame, 'add_event', '.AddEvent-Confirm');
  const ms = Date.now() - start;
  await page.waitForLoadState('networkidle');
  const bytes = [...scripts.values()].reduce((sum, n) => sum + (n ?? 0), 0);

  await frame.click('.AddEvent-Confirm button');
  await frame.waitForSelector(`${OPEN_MODAL} .AddEventVerdict-Tick .btn`);
  // A tap while the sheet still slides in is lost.
  await frame
    .locator(OPEN_MODAL)
    .evaluate((modal) => Promise.all(modal.getAnimations({ subtree: true }).map((a) => a.finished)));
  // A verdict without alternatives has its one tick, which goes home; one with alternatives is left by its
  // cross, which gives the request up and stays on the page.
  const cross = `${OPEN_MODAL} .AddEventVerdict-Cross .btn`;
  if (await frame.isVisible(cross)) {
    await frame.click(cross);
    await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });
    await homeByAddress(frame);
  } else await frame.click(`${OPEN_MODAL} .AddEventVerdict-Tick .btn`);
  await screen(frame, 'home', '.Home-Link');
  const answered = await unreleasedSince(page, frame, atHome);

  const beforeCancel = await frame.evaluate(() => globalThis.liveObjectAddresses());
  await homeToCalendar(frame);
  await frame.click('.CalendarPage-Cancel button');
  await screen(frame, 'workers', '.WorkerCard[data-selected="true"]');
  await frame.click('.Workers-Cancel button');
  await screen(frame, 'multi_services', '.ServiceCard');
  await homeByAddress(frame);
  await screen(frame, 'home', '.Home-Link');
  const cancelled = await unreleasedSince(page, frame, beforeCancel);
  await context.close();
  return { bytes, files: scripts.size, ms, answered, cancelled };
}

export async function run({ browser, baseUrl }) {
  const times = [];
  let road;
  for (const [profile, conditions] of Object.entries(PROFILES)) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await homeToAddEvent(browser, baseUrl, conditions));
    road ??= runs[0];
    times.push({
      name: `Road from the first tap to add_event, ${profile} (median)`,
      value: median(runs.map((r) => r.ms)),
      unit: 'ms',
    });
  }
  const { bytes, files, answered, cancelled } = road;
  return [
    ...times,
    {
      name: 'Compressed JavaScript fetched from home to add_event',
      value: kib(bytes),
      unit: 'KiB',
      budget: BUDGET_KIB,
    },
    { name: 'Script files fetched on the way', value: files, unit: 'files' },
    {
      name: 'Picture addresses left unreleased, to the verdict and back home',
      value: answered,
      unit: 'addresses',
    },
    {
      name: 'Picture addresses left unreleased, Cancel on the calendar and home',
      value: cancelled,
      unit: 'addresses',
    },
  ];
}
