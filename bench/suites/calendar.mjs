/*
 * Times two interactions of the booking calendar inside the widget's iframe: switching to the
 * month grid and picking a day. Each measurement opens a calendar in its own browser context,
 * waits for it to settle, clicks from inside the frame, then polls the DOM until the result shows.
 * The two alternate within a round, and their medians are reported against budgets.
 */
import { openCalendarPage } from '../../e2e/support/calendar-page.mjs';
import { median } from '../support/profiles.mjs';

export const title = 'Booking calendar';
const RUNS = 5;

/**
 * Hands back the context along with the frame, because the caller has to close it once its reading
 * is taken.
 */
async function openCalendar(browser, baseUrl, options) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/widget/`);
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  await frame.waitForSelector('#main [data-state]');
  await frame.evaluate(openCalendarPage, options);
  // Today is picked once the slot table has been drawn, 1.5 s after its rows.
  await frame.locator('.KivCalendarWeekView [aria-pressed="true"]').waitFor({ state: 'attached' });
  await frame.waitForFunction(() => document.querySelector('.KivCalendarHourView-Loader.hidden'));
  return { context, frame };
}

/** Milliseconds from the tap on the mode button until the grid shows the dots of all its days. */
async function monthSwitch(browser, baseUrl) {
  const { context, frame } = await openCalendar(browser, baseUrl, { busyDays: 42 });
  // Clock reading and click share one evaluate, so no driver round trip falls between them.
  const start = await frame.evaluate(() => {
    const at = performance.now();
    document.querySelector('.KivCalendar-Mode').click();
    return at;
  });
  await frame.waitForFunction(
    () => document.querySelectorAll('.KivCalendarMonthView .calendar-dot-counteroffer').length >= 20,
    undefined,
    { polling: 'raf' },
  );
  const time = (await frame.evaluate(() => performance.now())) - start;
  await context.close();
  return time;
}

/** Milliseconds from a day tap on a 0–24 table of one-minute cells until its free time is marked. */
async function dayPick(browser, baseUrl) {
  // One-minute cells over 24 hours make 24 × 60 = 1,440 cells.
  const { context, frame } = await openCalendar(browser, baseUrl, { unit: 1, hours: [0, 24] });
  const start = await frame.evaluate(() => {
    const at = performance.now();
    document.querySelector('.KivCalendarWeekView [aria-pressed="true"] + button').click();
    return at;
  });
  // The loader was already hidden before the tap, so the check also needs cell 10-0 to be without
  // its unavailable class.
  await frame.waitForFunction(
    () =>
      document.querySelector('.KivCalendarHourView-Loader.hidden') &&
      !document.getElementById('10-0').className.includes('worker-not-available'),
    undefined,
    { polling: 'raf' },
  );
  const time = (await frame.evaluate(() => performance.now())) - start;
  await context.close();
  return time;
}

export async function run({ browser, baseUrl }) {
  const months = [];
  const picks = [];
  for (let i = 0; i < RUNS; i++) {
    months.push(await monthSwitch(browser, baseUrl));
    picks.push(await dayPick(browser, baseUrl));
  }
  return [
    {
      name: 'Month grid of 42 busy days after the mode switch (median)',
      value: Math.round(median(months)),
      unit: 'ms',
      budget: 150,
    },
    {
      name: 'Day pick on 1,440 cells with free time (median)',
      value: Math.round(median(picks)),
      unit: 'ms',
      budget: 100,
    },
  ];
}
