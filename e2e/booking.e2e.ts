import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import {
  appFrame,
  checkScreen,
  connectBrowser,
  fault,
  go,
  openPage,
  resetServer,
  withoutHomeReminders,
} from './browser';
import { ACTIVE_TENANT } from '../server/demo/tenants';
import { DEMO_CLIENTS } from '../server/demo/clients';
import { nodeById, PREFERRED_NODE_ID, WEEKDAYS } from '../server/api/salon-data';

const APP = '/quellimor/www/index.html';
const KE = '/quellimor/ke';
const PACKETS_LIST = 'com.pwl.ke.booking.services.PacchettiDataTableProvider';
const [GIULIA] = DEMO_CLIENTS;
const NINA = DEMO_CLIENTS.find((c) => c.username.startsWith('nuova.'))!;
const ANNA = nodeById(PREFERRED_NODE_ID).workers.find((w) => w.name === 'Anna')!;
const YEAR = 365 * 86_400_000;
const OPEN_MODAL = '.KivModal[data-state="open"]';

type Client = (typeof DEMO_CLIENTS)[number];

async function signedInWidget(browser: Browser, client: Client = GIULIA) {
  const opened = await openPage(browser, '/widget/');
  await opened.page.evaluate(
    ([app, key]) => (document.querySelector('iframe')!.src = `${app}?embedKey=${key}`),
    [APP, ACTIVE_TENANT.embedKey],
  );
  const frame = await appFrame(opened.page);
  await frame.waitForSelector('#main [data-state="intro"]');
  await withoutHomeReminders(client.username);
  await frame.evaluate(
    ([u, p]) => window.__quellimor!.get('$$Users').login(u, p),
    [client.username, client.password],
  );
  return { ...opened, frame };
}

/** The signed-in client's appointments as the demo holds them now. */
const appointments = (frame: Frame) =>
  frame.evaluate((year) => {
    const registry = window.__quellimor!;
    registry.get('$$Cache').erase({ entity: '$$EventsService', method: 'list' });
    return registry.get('$$Events').list(Date.now() - year, Date.now() + year);
  }, YEAR);

/** 10:00 on Anna's next working day from the day after tomorrow on which the client holds nothing then. */
async function nextFreeTen(frame: Frame): Promise<Date> {
  const mine = await appointments(frame);
  for (let days = 2; days < 30; days++) {
    const at = new Date();
    at.setDate(at.getDate() + days);
    at.setHours(10, 0, 0, 0);
    const works = (ANNA.workingHours[WEEKDAYS[at.getDay()]] ?? []).length > 0;
    const end = at.getTime() + 60 * 60_000;
    if (works && !mine.some((a) => a.start < end && a.end > at.getTime())) return at;
  }
  throw new Error('No free day');
}

async function check(frame: Frame, name: string): Promise<void> {
  await frame.waitForTimeout(300);
  await checkScreen(frame, name);
}

/** Waits for a screen; when it does not come, the error tells the state and the toasts shown instead. */
const settled = async (frame: Frame, state: string, ready: string) => {
  try {
    await frame.waitForSelector(`[data-state="${state}"] ${ready}`);
  } catch (error) {
    const seen = await frame.evaluate(() => ({
      state: window.__quellimor!.get('$$State').current?.name,
      toasts: [...document.querySelectorAll('#toast-container .toast')].map((t) => t.textContent),
    }));
    throw new Error(`No ${state} screen; shown instead: ${JSON.stringify(seen)}`, { cause: error });
  }
  await frame.waitForSelector('#loader', { state: 'hidden' });
};

/** Monday-first weeks from this week to the one holding `day`. */
function weeksAhead(day: Date): number {
  const monday = (d: Date) => {
    const m = new Date(d);
    m.setHours(0, 0, 0, 0);
    m.setDate(m.getDate() - ((m.getDay() + 6) % 7));
    return m.getTime();
  };
  return Math.round((monday(day) - monday(new Date())) / (7 * 86_400_000));
}

/** On the calendar: moves the week strip to the day, taps it, taps its 10:00 slot and Proceed. */
async function tapTen(frame: Frame, day: Date, shot?: string): Promise<void> {
  for (let week = 0; week < weeksAhead(day); week++) {
    await frame.focus('.KivCalendarWeekView [data-day="6"]');
    await frame.press('.KivCalendarWeekView [data-day="6"]', 'ArrowRight');
  }
  const name = day.toLocaleDateString('it-IT', { weekday: 'long', day: 'numeric', month: 'long' });
  // Until the day's own free time is in, the slot table still shows the marks of the day before.
  const midnight = new Date(day).setHours(0, 0, 0, 0) / 1000;
  const freeTime = frame.page().waitForResponse((response) => {
    const url = new URL(response.url());
    const start = Number(url.searchParams.get('start'));
    return (
      url.searchParams.get('impl')?.endsWith('WorkerDataJsonProvider') === true &&
      start >= midnight &&
      start < midnight + 86_400
    );
  });
  await frame
    .locator('.KivCalendarWeekView .KivCalendarDay[data-day]')
    .filter({ hasText: new RegExp(`^${name}`) })
    .click();
  await freeTime;
  await frame.waitForSelector('.KivCalendarHourView-Loader.hidden', { state: 'attached' });
  const pressed = frame.locator('.KivCalendarHourView [aria-pressed="true"]');
  await expect
    .poll(async () => {
      await frame.click('.KivCalendarHourView [aria-label="10:00, libero"]');
      return pressed.count();
    })
    .toBeGreaterThan(0);
  if (shot) await check(frame, shot);
  await frame.click('.CalendarPage-Proceed button');
}

/**
 * The booking road by taps, from the appointments page's booking entry to the confirmation page: the
 * first `services` services of the first treatment type, the worker named, 10:00 on `day`.
 */
async function walkToAddEvent(
  frame: Frame,
  {
    worker,
    day,
    services = 1,
    shots = false,
  }: { worker: string; day: Date; services?: number; shots?: boolean },
): Promise<void> {
  await go(frame, 'appointments');
  await frame.click('.Appointments-Add button');
  await settled(frame, 'select_treatment_type', '.TreatmentType-Tile');
  if (shots) await check(frame, 'booking-treatment-type');

  await frame.click('.TreatmentType-Tile >> nth=0');
  await settled(frame, 'multi_services', '.ServiceCard');
  for (let i = 0; i < services; i++) await frame.click(`.ServicesRow-Card >> nth=${i}`);
  await frame.waitForSelector(`.ServiceCard[data-selected="true"] >> nth=${services - 1}`);
  if (shots) await check(frame, 'booking-services');

  await frame.click('.MultiServices-Proceed button');
  await settled(frame, 'workers', '.WorkerCard');
  await frame.click(`.WorkerCard:has-text("${worker}")`);
  await frame.waitForSelector(`.WorkerCard[data-selected="true"]:has-text("${worker}")`);
  if (shots) await check(frame, 'booking-workers');

  await frame.click('.Workers-Proceed button');
  await settled(frame, 'calendar', '.KivCalendar');
  if (shots) await check(frame, 'booking-calendar');
  await tapTen(frame, day, shots ? 'booking-calendar-picked' : undefined);
  await settled(frame, 'add_event', '.AddEvent-Service');
}

const stateName = (frame: Frame) => frame.evaluate(() => window.__quellimor!.get('$$State').current!.name);

async function confirmBooking(frame: Frame, shot?: string): Promise<void> {
  await frame.click('.AddEvent-Confirm button');
  await frame.waitForSelector(`${OPEN_MODAL} .AddEventVerdict-Tick`);
  if (shot) await check(frame, shot);
  // A tap while the sheet still slides in misses it.
  await frame.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await frame.click(`${OPEN_MODAL} .AddEventVerdict-Tick .btn`);
}

describe('booking road in the widget', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(resetServer);

  it('books two services with a named worker at a tapped 10:00', async () => {
    const { frame, errors } = await signedInWidget(browser);
    const day = await nextFreeTen(frame);
    await walkToAddEvent(frame, { worker: ANNA.name, day, services: 2, shots: true });
    expect(await frame.textContent('.AddEvent-Time')).toMatch(/^10:00 - /);
    await check(frame, 'booking-add-event');

    await confirmBooking(frame, 'booking-confirm-modal');
    await frame.waitForSelector('#toast-container .toast:has-text("confermato")');
    expect(await stateName(frame)).toBe('home');
    const booked = (await appointments(frame)).find((a) => a.start === day.getTime());
    expect([booked?.type, booked?.worker?.id]).toEqual(['Event', ANNA.id]);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('asks a client without a mobile for a valid number before the booking goes on', async () => {
    const { frame, errors } = await signedInWidget(browser, NINA);
    const day = await nextFreeTen(frame);
    await walkToAddEvent(frame, { worker: ANNA.name, day });

    await frame.click('.AddEvent-Confirm button');
    const field = `${OPEN_MODAL} .PhoneMissed input`;
    await frame.waitForSelector(field);
    await check(frame, 'booking-phone-missed');
    await frame.fill(field, '333-1234');
    await frame.click(`${OPEN_MODAL} .PhoneMissed-Save button`);
    await frame.waitForSelector('#toast-container .toast:has-text("numero di cellulare valido")');
    expect(await frame.isVisible(field)).toBe(true);

    await frame.fill(field, '+39 333 1234567');
    await frame.click(`${OPEN_MODAL} .PhoneMissed-Save button`);
    await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });
    const saved = await frame.evaluate(async () => {
      const users = window.__quellimor!.get('$$Users');
      return (await users.getCurrentUser()).cellulare;
    });
    expect(saved).toBe('+39 333 1234567');

    await frame.click('.AddEvent-Confirm button');
    await frame.waitForSelector(`${OPEN_MODAL} .AddEventVerdict-Tick`);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('skips the treatment type on the way back when the salon offers no packages', async () => {
    const { frame, errors } = await signedInWidget(browser);
    await fault(`${KE}/datatable.query.do`, { kind: 'empty', query: { sProvider: PACKETS_LIST } });
    await go(frame, 'appointments');
    await frame.click('.Appointments-Add button');
    await settled(frame, 'multi_services', '.ServiceCard');
    // The services screen has the side-menu header: back is the device's back key.
    await frame.evaluate(() => window.__quellimor!.get('$$Navigator').back());
    await frame.waitForSelector('#main [data-state="appointments"]');
    expect(await stateName(frame)).toBe('appointments');
    expect(errors, errors.join('\n')).toEqual([]);
  });
});
