// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';
import { nodeById, PREFERRED_NODE_ID, WEEKDAYS } from '../catalogue/salon-data';
import { MOST_KEPT, MOST_REFUSED } from '../../demo/appointments';

/** Appointments that free-time and booking requests read from the store: the work they do. */
const work = vi.hoisted(() => ({ appointmentsRead: 0 }));
vi.mock('../../demo/appointments', async (importOriginal) => {
  const store = await importOriginal<typeof import('../../demo/appointments')>();
  return {
    ...store,
    heldAppointments: () => {
      const held = store.heldAppointments();
      work.appointmentsRead += held.length;
      return held;
    },
  };
});

const API = '/quellimor/ke';
const FREE_TIME = `${API}/json.data.do?impl=com.pwl.system.actions.accessories.WorkerDataJsonProvider`;
const ADD = `${API}/json.system.calendarEventGroup.custom.addEvent.do`;
const LIST = `${API}/json.system.calendarEventGroup.custom.userEvents.do`;
const UPDATE = `${API}/json.system.calendarEventGroup.custom.updateEventFromApp.do`;
const DAY = 86_400;
const ANNA = nodeById(PREFERRED_NODE_ID).workers.find((w) => w.name === 'Anna')!;

const demo = useDemoServer();

interface Slot {
  start: number;
  end: number;
  day: string;
  resourceId: number;
}

const freeTime = (query: string) =>
  demo.app().inject({ url: `${FREE_TIME}&${query}`, headers: { cookie: demo.cookies.giulia } });
const book = (query: string) =>
  demo.app().inject({
    method: 'POST',
    url: `${ADD}?${query}`,
    headers: { cookie: demo.cookies.giulia },
    payload: { test: 'test' },
  });

/** 00:00 of Anna's first working day at least a week ahead, in seconds. */
function annasWorkingDay(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 7);
  while ((ANNA.workingHours[WEEKDAYS[day.getDay()]] ?? []).length === 0) day.setDate(day.getDate() + 1);
  return day;
}
const at = (day: Date, hours: number) => Math.floor(new Date(day).setHours(hours, 0, 0, 0) / 1000);

describe('demo free time', () => {
  it('names each free slot\'s day as "DD/MM/YYYY", the day the slot lies on', async () => {
    const day = annasWorkingDay();
    const slots = (await freeTime(`start=${at(day, 0)}&end=${at(day, 24)}&workers=${ANNA.id}`)).json<
      Slot[]
    >();
    expect(slots.length).toBeGreaterThan(0);
    const expected = [day.getDate(), day.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');
    for (const slot of slots) expect(slot.day).toBe(`${expected}/${day.getFullYear()}`);
  });

  it('refuses a span longer than the calendar asks and a worker list longer than any salon, and goes on answering', async () => {
    const from = Math.floor(Date.now() / 1000);
    const cases = [
      `start=${from}&end=1e308&workers=${ANNA.id}`,
      `start=${from}&end=${from + 63 * DAY}&workers=${ANNA.id}`,
      `start=${from}&end=${from + DAY}&${Array.from({ length: 101 }, (_, i) => `workers=${i}`).join('&')}`,
    ];
    for (const query of cases) expect((await freeTime(query)).statusCode, query).toBe(400);
    const month = await freeTime(`start=${from}&end=${from + 62 * DAY}&workers=${ANNA.id}`);
    expect(month.statusCode).toBe(200);
  });
});

describe('demo booking', () => {
  it('a refused booking is kept but holds no time: the free time around it stays as it was', async () => {
    const day = annasWorkingDay();
    const ten = at(day, 10);
    const booked = await book(`start=${ten}&end=${ten + 1800}&service.id=1&worker.id=${ANNA.id}`);
    expect(booked.json()).toMatchObject({ isValid: true, events: [{ type: 'Event' }] });
    const before = (await freeTime(`start=${at(day, 0)}&end=${at(day, 24)}&workers=${ANNA.id}`)).json<
      Slot[]
    >();
    // Over the client's own hour: refused, and kept for the client to give up or move.
    const refused = await book(`start=${ten}&end=${ten + 3600}&service.id=1&worker.id=${ANNA.id}`);
    expect(refused.json()).toMatchObject({ isValid: false, events: [{ eventId: expect.any(Number) }] });
    const after = (await freeTime(`start=${at(day, 0)}&end=${at(day, 24)}&workers=${ANNA.id}`)).json<
      Slot[]
    >();
    expect(after).toEqual(before);
    expect(before.some((s) => s.start === ten + 1800)).toBe(true);
  });

  it('refuses a booking longer than a working day with 400, and books others after it', async () => {
    const day = annasWorkingDay();
    const ten = at(day, 10);
    const long = await book(`start=${ten}&end=${ten + 10 * 365 * DAY}&service.id=1&worker.id=${ANNA.id}`);
    expect(long.statusCode).toBe(400);
    const slots = (await freeTime(`start=${at(day, 0)}&end=${at(day, 24)}&workers=${ANNA.id}`)).json<
      Slot[]
    >();
    expect(slots.some((s) => s.start <= ten && s.end >= ten + 1800)).toBe(true);
    const booked = await book(`start=${ten}&end=${ten + 1800}&service.id=1&worker.id=${ANNA.id}`);
    expect(booked.json()).toMatchObject({ isValid: true, events: [{ type: 'Event' }] });
  });
});

describe('what one client may keep', () => {
  const calendarWork = async () => {
    const from = Math.floor(Date.now() / 1000);
    const workers = nodeById(PREFERRED_NODE_ID)
      .workers.map((w) => `workers=${w.id}`)
      .join('&');
    work.appointmentsRead = 0;
    expect((await freeTime(`start=${from}&end=${from + 62 * DAY}&${workers}`)).statusCode).toBe(200);
    return work.appointmentsRead;
  };

  it("refused bookings pile up no further than a bound and add nothing to a calendar request's work", async () => {
    const before = await calendarWork();
    // Within the salon's lead time: refused, and kept for the client to settle.
    const soon = Math.floor(Date.now() / 1000) + 120;
    for (let n = 0; n < 25 * MOST_REFUSED; n++)
      expect(
        (await book(`start=${soon}&end=${soon + 1800}&service.id=1&worker.id=${ANNA.id}`)).json().isValid,
      ).toBe(false);
    expect(await calendarWork()).toBe(before);
    const kept = await demo.app().inject({
      url: `${LIST}?start=${soon}&end=${soon + 1800}`,
      headers: { cookie: demo.cookies.giulia },
    });
    const refused = kept.json<{ events: { isValid: boolean }[] }>().events.filter((a) => !a.isValid);
    expect(refused).toHaveLength(MOST_REFUSED);
    // Hundreds of requests: on a busy machine they take longer than a test's usual time.
  }, 30_000);

  it('a move keeps to the limits of a new booking: a longer or far-off one is refused and changes nothing', async () => {
    const day = annasWorkingDay();
    const ten = at(day, 10);
    const booked = (await book(`start=${ten}&end=${ten + 1800}&service.id=1&worker.id=${ANNA.id}`)).json();
    const { eventId } = booked.events[0] as { eventId: number };
    const farOff = ten + 3 * 365 * DAY;
    for (const query of [
      `start=${ten}&end=${ten + 13 * 3600}`,
      `start=${farOff}&end=${farOff + 1800}`,
      `start=${ten}&end=1e308`,
      `end=${ten + 1800}`,
    ]) {
      const moved = await demo.app().inject({
        method: 'POST',
        url: `${UPDATE}?eventId=${eventId}&type=Wish&worker.id=${ANNA.id}&${query}`,
        headers: { cookie: demo.cookies.giulia },
      });
      expect(moved.statusCode, query).toBe(400);
    }
    const listed = await demo.app().inject({
      url: `${LIST}?start=${ten}&end=${ten + 1800}`,
      headers: { cookie: demo.cookies.giulia },
    });
    expect(listed.json().events).toMatchObject([{ eventId, start: ten, end: ten + 1800, type: 'Event' }]);
    expect(
      (await book(`start=${farOff}&end=${farOff + 1800}&service.id=1&worker.id=${ANNA.id}`)).statusCode,
    ).toBe(400);
  });

  it('a client keeps a bounded number of appointments: past it a booking is refused with 400', async () => {
    const first = annasWorkingDay();
    let status = 200;
    for (let n = 0; status === 200 && n < 2 * MOST_KEPT; n++) {
      // "No preference" requests, an hour apart: each is taken, none holds a worker.
      const start = at(first, 9) + Math.floor(n / 8) * DAY + (n % 8) * 3600;
      status = (await book(`start=${start}&end=${start + 1800}&service.id=1`)).statusCode;
    }
    expect(status).toBe(400);
    const now = Math.floor(Date.now() / 1000);
    const listed = await demo.app().inject({
      url: `${LIST}?start=${now - 400 * DAY}&end=${now + 800 * DAY}`,
      headers: { cookie: demo.cookies.giulia },
    });
    expect(listed.json().events).toHaveLength(MOST_KEPT);
  });
});
