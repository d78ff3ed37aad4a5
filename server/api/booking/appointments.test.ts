// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';
import { appointmentStatus, createEventEvaluation } from '../../../app/services/booking/event-evaluation';
import type { AppointmentRecord } from '../../../app/services/booking/appointment';

const API = '/quellimor/ke';
const LIST = `${API}/json.system.calendarEventGroup.custom.userEvents.do`;
const UPDATE = `${API}/json.system.calendarEventGroup.custom.updateEventFromApp.do`;
const DELETE = `${API}/json.system.calendarEventGroup.custom.deleteEvent.do`;
const READ = `${API}/json.system.calendarEvent.read.do`;
/**
 * In seconds, 31,536,000; list asks for this much on either side of now.
 */
const YEAR = 365 * 86_400;

const demo = useDemoServer();
const { cookies } = demo;
type Client = keyof typeof cookies;

const now = () => Math.floor(Date.now() / 1000);
const list = async (who: Client) => {
  const reply = await demo.app().inject({
    url: `${LIST}?start=${now() - YEAR}&end=${now() + YEAR}`,
    headers: { cookie: cookies[who] },
  });
  return reply.json().events as AppointmentRecord[];
};
/**
 * The body is only filler: the update and delete routes read their parameters from the query.
 */
const post = (url: string, who: Client) =>
  demo.app().inject({ method: 'POST', url, headers: { cookie: cookies[who] }, payload: { test: 'test' } });

/**
 * Records hold seconds while the status check is given milliseconds, hence the factor of 1000.
 */
const classOf = (a: AppointmentRecord) =>
  appointmentStatus({ ...a, start: a.start * 1000, end: a.end * 1000 }, createEventEvaluation()).type.name;

describe('demo appointments', () => {
  it("lists the first client's seed in date order, each as its class, without the cancelled one", async () => {
    const events = await list('giulia');
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with.
    expect(events.map((a) => a.start)).toEqual([...events.map((a) => a.start)].sort((x, y) => x - y));
    // An exact match on the ids, so the cancelled appointment 510 would fail the test if it were
    // listed.
    expect(Object.fromEntries(events.map((a) => [a.eventId, classOf(a)]))).toEqual({
      501: 'historical',
      502: 'historical',
      503: 'confirmed',
      504: 'pending',
      505: 'pending',
      506: 'counteroffer',
      507: 'warning',
      508: 'confirmed',
      509: 'confirmed',
    });
    const several = events.find((a) => a.eventId === 508)!;
    expect([several.title, several.servizis?.length]).toEqual([
      'Taglio e colore</br>Portare la foto del colore',
      2,
    ]);
    expect(events.every((a) => a.client?.id === 101)).toBe(true);
  });

  it('lists only what overlaps the window; without a session answers an empty body', async () => {
    const events = await list('giulia');
    const running = events.find((a) => a.eventId === 503)!;
    // A window of one minute from now: only the appointment running at this moment overlaps it.
    const reply = await demo.app().inject({
      url: `${LIST}?start=${now()}&end=${now() + 60}`,
      headers: { cookie: cookies.giulia },
    });
    expect(reply.json().events.map((a: AppointmentRecord) => a.eventId)).toEqual([running.eventId]);
    const anonymous = await demo.app().inject({ url: `${LIST}?start=0&end=1` });
    expect(anonymous.body).toBe('');
  });

  it('accepting the valid counter-offer confirms it; a not valid one stays as it was', async () => {
    const accepted = await post(`${UPDATE}?eventId=506&type=Event&owner=Node`, 'giulia');
    expect(accepted.json()).toMatchObject({ isValid: true, events: [{ eventId: 506, type: 'Event' }] });
    // The refusal leaves the type alone, and isValid here tells whether the type is Event, so it
    // comes back false.
    const refused = await post(`${UPDATE}?eventId=507&type=Event&owner=Node`, 'giulia');
    expect(refused.json().isValid).toBe(false);
    const classes = Object.fromEntries((await list('giulia')).map((a) => [a.eventId, classOf(a)]));
    expect([classes[506], classes[507]]).toEqual(['confirmed', 'warning']);
  });

  it('a change of the request is decided as a booking: a free hour of the chosen worker confirms it', async () => {
    // Searches from three days ahead over a fortnight, for the worker with id 11.
    const from = now() + 3 * 86_400;
    const free = await demo.app().inject({
      url: `${API}/json.data.do?impl=com.pwl.system.actions.accessories.WorkerDataJsonProvider&start=${from}&end=${from + 14 * 86_400}&workers=11&view=appCalendarView`,
      headers: { cookie: cookies.giulia },
    });
    const mine = await list('giulia');
    // Takes the first free start at which none of the client's other appointments overlaps the
    // next 1800 seconds. One that ends exactly at that start does not overlap; one that begins 900
    // seconds after it does. 505 is skipped because it is the appointment being moved.
    const start = free
      .json<{ start: number; end: number }[]>()
      .map((slot) => slot.start)
      .find((at) => !mine.some((a) => a.eventId !== 505 && a.start < at + 1800 && a.end > at))!;
    const reply = await post(
      `${UPDATE}?eventId=505&type=Wish&start=${start}&end=${start + 1800}&worker.id=11`,
      'giulia',
    );
    expect(reply.json()).toMatchObject({ isValid: true, events: [{ start, owner: 'Node', type: 'Event' }] });
    // Listed anew to show that the change was stored and not merely echoed in the reply; the
    // worker options must be gone as well.
    const stored = (await list('giulia')).find((a) => a.eventId === 505)!;
    expect([stored.start, stored.workerAvailableOptions, classOf(stored)]).toEqual([
      start,
      undefined,
      'confirmed',
    ]);
  });

  it('deleting removes the appointment; the cancelled one and a second delete answer {}', async () => {
    // The delete route finds the appointment by eventId alone, so the extra compositeIdEventId
    // makes no difference.
    expect((await post(`${DELETE}?eventId=506&compositeIdEventId=5061`, 'giulia')).json()).toHaveProperty(
      'rowIndex',
    );
    // The same id again: by now it is unknown, which gives an empty object and no error status.
    expect((await post(`${DELETE}?eventId=506`, 'giulia')).json()).toEqual({});
    expect((await post(`${DELETE}?eventId=510`, 'giulia')).json()).toEqual({});
    expect((await list('giulia')).map((a) => a.eventId)).not.toContain(506);
  });

  it("the first client never reaches the second's appointment", async () => {
    // 601 is the second client's only listed appointment; the read, delete and update below all
    // try it with the first client's cookie.
    expect((await list('marco')).map((a) => a.eventId)).toEqual([601]);
    expect(
      (await demo.app().inject({ url: `${READ}?oid=601`, headers: { cookie: cookies.giulia } })).json(),
    ).toEqual({});
    expect((await post(`${DELETE}?eventId=601`, 'giulia')).json()).toEqual({});
    // client.id=102 names the real owner, yet the route ignores it and uses the session's client.
    expect((await post(`${UPDATE}?eventId=601&type=Event&client.id=102`, 'giulia')).json().isValid).toBe(
      false,
    );
    // The list is unchanged after all three attempts.
    expect((await list('marco')).map((a) => a.eventId)).toEqual([601]);
  });

  it('reads one appointment with its services for the accept step', async () => {
    const read = await demo.app().inject({
      url: `${READ}?oid=508&compositeIdEventId=5081`,
      headers: { cookie: cookies.giulia },
    });
    // The ids come from the appointment's list of two services, in that order.
    expect(read.json()).toMatchObject({ eventId: 508, isValid: true, services: [1, 13] });
  });
});
