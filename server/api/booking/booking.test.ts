// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';
import { nodeById, PREFERRED_NODE_ID, WEEKDAYS } from '../catalogue/salon-data';

const API = '/quellimor/ke';
const FREE_TIME = `${API}/json.data.do?impl=com.pwl.system.actions.accessories.WorkerDataJsonProvider`;
const ADD = `${API}/json.system.calendarEventGroup.custom.addEvent.do`;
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
