/** The booking road as a client walks it in the widget, shared by the booking browser tests. */
import { expect } from 'vitest';
import type { Frame } from 'playwright-core';
import { go, landed, OPEN_MODAL } from './app-state';
import { tapDayAtTen, weeksAhead } from './calendar-tap.mjs';
import { animationsEnded, checkScreen } from './screen-check';
import { DEMO_CLIENTS } from '../../server/demo/clients';
import { nodeById, PREFERRED_NODE_ID, WEEKDAYS } from '../../server/api/catalogue/salon-data';

export const PACKETS_LIST = 'com.pwl.ke.booking.services.PacchettiDataTableProvider';
export const NINA = DEMO_CLIENTS.find((c) => c.username.startsWith('nuova.'))!;
export const ANNA = nodeById(PREFERRED_NODE_ID).workers.find((w) => w.name === 'Anna')!;
const YEAR = 365 * 86_400_000;

/** The signed-in client's appointments as the demo holds them now. */
export const appointments = (frame: Frame) =>
  frame.evaluate((year) => {
    const registry = window.__quellimor!;
    registry.get('$$Cache').erase({ entity: '$$EventsService', method: 'list' });
    return registry.get('$$Events').list(Date.now() - year, Date.now() + year);
  }, YEAR);

/** 10:00 on Anna's next working day from the day after tomorrow on which the client holds nothing then. */
export async function nextFreeTen(frame: Frame): Promise<Date> {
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

/** On the calendar: moves the week strip to the day, taps it, taps its 10:00 slot and Proceed. */
export async function tapTen(frame: Frame, day: Date, shot?: string): Promise<void> {
  expect(await tapDayAtTen(frame, day, weeksAhead(day)), `10:00 free on ${day.toDateString()}`).toBe(true);
  if (shot) await checkScreen(frame, shot);
  await frame.click('.CalendarPage-Proceed button');
}

/**
 * The booking road by taps, from the appointments page's booking entry to the calendar: the first
 * `services` services of the first treatment type, the worker named. `onScreen` looks at each screen
 * reached, by its screenshot's name.
 */
export async function walkToCalendar(
  frame: Frame,
  {
    worker,
    services = 1,
    shots = false,
    onScreen,
  }: { worker: string; services?: number; shots?: boolean; onScreen?: (name: string) => Promise<void> },
): Promise<void> {
  const look = async (name: string) => {
    if (shots) await checkScreen(frame, name);
    await onScreen?.(name);
  };
  await go(frame, 'appointments');
  await frame.click('.Appointments-Add button');
  await landed(frame, 'select_treatment_type', '.TreatmentType-Tile');
  await look('booking-treatment-type');

  await frame.click('.TreatmentType-Tile >> nth=0');
  await landed(frame, 'multi_services', '.ServiceCard');
  for (let i = 0; i < services; i++) await frame.click(`.ServicesRow-Card >> nth=${i}`);
  await frame.waitForSelector(`.ServiceCard[data-selected="true"] >> nth=${services - 1}`);
  await look('booking-services');

  await frame.click('.MultiServices-Proceed button');
  await landed(frame, 'workers', '.WorkerCard');
  await frame.click(`.WorkerCard:has-text("${worker}")`);
  await frame.waitForSelector(`.WorkerCard[data-selected="true"]:has-text("${worker}")`);
  await look('booking-workers');

  await frame.click('.Workers-Proceed button');
  await landed(frame, 'calendar', '.KivCalendar');
  await look('booking-calendar');
}

/** The booking road by taps on to the confirmation page, with 10:00 on `day` picked on the calendar. */
export async function walkToAddEvent(
  frame: Frame,
  options: { worker: string; day: Date; services?: number; shots?: boolean },
): Promise<void> {
  await walkToCalendar(frame, options);
  await tapTen(frame, options.day, options.shots ? 'booking-calendar-picked' : undefined);
  await landed(frame, 'add_event', '.AddEvent-Service');
}

/** Taps a button of the open modal once its sheet has stopped sliding: a tap while it slides in misses it. */
export async function tapInModal(frame: Frame, button: string): Promise<void> {
  await frame.waitForSelector(`${OPEN_MODAL} ${button}`);
  await animationsEnded(frame);
  await frame.click(`${OPEN_MODAL} ${button}`);
}

/** Confirm on the confirmation page and yes on its question; `shot` names the question's screenshot. */
export async function confirmBooking(frame: Frame, shot?: string): Promise<void> {
  await frame.click('.AddEvent-Confirm button');
  await frame.waitForSelector(`${OPEN_MODAL} .AddEventVerdict-Tick`);
  if (shot) await checkScreen(frame, shot);
  await tapInModal(frame, '.AddEventVerdict-Tick .btn');
}
