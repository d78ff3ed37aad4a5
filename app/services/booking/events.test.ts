/*
 * Runs the appointment service against a fake server that records each request, then checks the
 * query sent and the value or message that comes back. The first block covers loading, caching and
 * the kept list, the second booking, deleting, accepting and changing, the third finding the
 * appointment a push names. Most appointment times travel in seconds while callers pass
 * milliseconds for list windows and bookings, so many expected numbers differ by a factor of 1000.
 * ServerURL must be in localStorage before a request, as it supplies the front of the path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { fakeServer, type SentRequest } from '../../../test-support/http-fake';
import type { AppointmentRecord } from './appointment';
import { logged } from '../../../test-support/log-sink';
import { recordNavigation } from '../../../test-support/screen-fakes';

type Reply = { status: number; data?: unknown };
type Answer = (sent: SentRequest) => Reply;

/** The demo back office's appointment paths, answered by `answer`. */
function server(answer: Answer = () => ({ status: 200, data: '{"events":[]}' })) {
  const fake = fakeServer((config) => {
    const reply = answer(config);
    const { status, data } = reply;
    // Strings pass through as the raw body and other values are serialised. An empty string
    // therefore stands for a 200 reply without a body, and undefined for a reply carrying no data
    // at all.
    return { status, data: typeof data === 'string' || data === undefined ? data : JSON.stringify(data) };
  });
  const url = (i: number) => new URL(fake.sent[i].href);
  return Object.assign(fake, {
    path: (i: number) => url(i).pathname,
    query: (i: number) => url(i).searchParams,
    methodOf: (i: number) => fake.sent[i].method?.toUpperCase(),
  });
}

const events = () => get('$$Events');
/**
 * Local time on 10 March 2027; months count from 0, so 2 is March.
 */
const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2027, 2, 10, h, m, s, ms).getTime();

describe('$$Events list', () => {
  beforeEach(() => {
    localStorage.setItem('ServerURL', '/quellimor/ke');
  });

  it('sends each bound as the whole second below it and reads the times in milliseconds', async () => {
    // Times as the server sends them, in seconds, both on the record and inside its alternatives.
    const record = {
      eventId: 7,
      start: 1_900_000_000,
      end: 1_900_003_600,
      workerAvailableOptions: [{ start: 1_900_007_200, end: 1_900_010_800, workerName: 'Anna' }],
      otherWorkerAvailableOptions: [{ workerId: 3, start: 1_900_000_000 }],
    };
    const fake = server(() => ({ status: 200, data: { events: [record] } }));
    const list = await events().list(1_800_000_000_999, 1_800_000_100_999);
    // 1_800_000_000_999 ms becomes 1800000000: the 999 ms are cut off, where rounding would have
    // given 1800000001.
    expect(fake.path(0)).toBe('/quellimor/ke/json.system.calendarEventGroup.custom.userEvents.do');
    expect([fake.query(0).get('start'), fake.query(0).get('end')]).toEqual(['1800000000', '1800000100']);
    // Only the record's own start and end are multiplied by 1000; the times inside the two lists
    // of alternatives stay in seconds.
    expect(list).toEqual([{ ...record, start: 1_900_000_000_000, end: 1_900_003_600_000 }]);
  });

  it('asks once per window in 10 minutes, again after the drop, and answers every drop', async () => {
    // Only Date is faked, so real timers keep running and awaited requests can finish.
    vi.useFakeTimers({ now: at(9), toFake: ['Date'] });
    const fake = server();
    const answered = vi.fn();
    bus.$on('DropCache$$EventsServiceEnd', answered);
    // The service is fetched before the broadcast so that it is there to hear it. The drop is
    // answered even though nothing has been cached yet.
    events();
    bus.$broadcast('DropCache$$EventsService', { cache: ['list'] });
    expect(answered).toHaveBeenCalledTimes(1);

    await events().list(at(10), at(11));
    await events().list(at(10), at(11));
    expect(fake.sent).toHaveLength(1);
    // Another window has its own cache entry, so this is a second request even within the ten
    // minutes.
    await events().list(at(12), at(13));
    expect(fake.sent).toHaveLength(2);
    bus.$broadcast('DropCache$$EventsService', { cache: ['list'] });
    await events().list(at(10), at(11));
    expect(fake.sent).toHaveLength(3);
    // The last entry was stored at 9:00:00, so at 9:10:01 it is one second past its ten minutes
    // and the same window is requested again.
    vi.setSystemTime(at(9, 10, 1));
    await events().list(at(10), at(11));
    expect(fake.sent).toHaveLength(4);
    // Two drops were broadcast and two answers came; an entry that merely expires adds none.
    expect(answered).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no body', ''],
    ['no events', { rows: [] }],
    ['an empty list', { events: [] }],
  ])('a reply with %s empties the kept list and stores no counter-offers', async (_case, data) => {
    // A variable rather than a constant: the server reads it at each request, so assigning it
    // later changes the next answer. The times are in 2033, which keeps the second record ahead of
    // the real clock used here.
    let reply: unknown = {
      events: [
        {
          eventId: 1,
          start: 2_000_000_000,
          end: 2_000_000_900,
          owner: 'Client',
          type: 'Wish',
          isValid: true,
        },
        { eventId: 2, start: 2_000_003_600, end: 2_000_004_500, owner: 'Node', type: 'Event', isValid: true },
      ],
    };
    server(() => ({ status: 200, data: reply }));
    await events().list(1, 2);
    expect(events().getCounterofferEvents()).toHaveLength(1);
    expect(events().getFirstConfirmedEvent()).toMatchObject({ eventId: 2 });
    reply = data;
    // A different window from the first call on purpose; the same one would be answered from the
    // cache and never see the new reply.
    await events().list(3000, 4000);
    expect(events().getFirstConfirmedEvent()).toBeUndefined();
    expect(events().getCounterofferEvents()).toEqual([]);
    // The stored count goes down to '0' with the list, so no earlier number stays behind in
    // localStorage.
    expect(localStorage.getItem('counterofferCount')).toBe('0');
  });

  it('a list answered with no body resolves no appointments, ends no session and is asked again', async () => {
    localStorage.setItem('isLogged', 'true');
    const navigations = recordNavigation();
    const fake = server(() => ({ status: 200, data: '' }));
    await expect(events().list(3000, 4000)).resolves.toEqual([]);
    // The same window again, yet two requests are counted below: a reply without a body is not
    // cached.
    await expect(events().list(3000, 4000)).resolves.toEqual([]);
    expect(fake.sent).toHaveLength(2);
    // A list without a body leaves the session alone, unlike a delete without a body, which leads
    // to the login screen.
    expect(navigations).toEqual([]);
    expect(localStorage.getItem('isLogged')).toBe('true');
  });

  it('drops records without readable times with a warning and keeps the rest', async () => {
    server(() => ({
      status: 200,
      data: {
        events: [
          { eventId: 1, start: '1900000000', end: 1_900_000_900 },
          { eventId: 2, start: 1_900_000_000, end: 1_900_000_900 },
          { eventId: 3, start: 1_900_000_000 },
        ],
      },
    }));
    // Record 1 has its start as text and record 3 has no end, so each is dropped with one warning
    // and only record 2 is left.
    const list = await events().list(0, 1000);
    expect(list.map((a) => a.eventId)).toEqual([2]);
    expect(logged('warn')).toHaveLength(2);
  });

  it('a failed load rejects with the failure as received and keeps the list', async () => {
    let down = false;
    server(() =>
      down ? { status: 500 } : { status: 200, data: { events: [{ eventId: 1, start: 1, end: 2 }] } },
    );
    await events().list(0, 1000);
    down = true;
    // A new window, so the cached first reply cannot hide the failure.
    await expect(events().list(5000, 6000)).rejects.toMatchObject({ status: 500 });
    // Empty because the record has neither type nor owner and so is no counter-offer; the line
    // below shows that it is still held.
    expect(events().getCounterofferEvents()).toEqual([]);
    expect(await events().getEvents(0, 1000)).toHaveLength(1);
  });

  it('getEvents loads only when the kept list is empty or asked to, calling the follow-up', async () => {
    const fake = server(() => ({ status: 200, data: { events: [{ eventId: 1, start: 1, end: 2 }] } }));
    const callback = vi.fn();
    await events().getEvents(0, 1000, false, callback, 'push');
    // The kept list is filled by now, so this call neither loads nor runs the callback.
    await events().getEvents(0, 1000, false, callback, 'push');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('push');
    // The third argument forces a load, and the callback runs again. The count of requests still
    // stays at 1, because the cache answers the same window.
    await events().getEvents(0, 1000, true, callback);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(fake.sent).toHaveLength(1);
  });

  it('the first confirmed appointment skips requests, counter-offers and the past', async () => {
    vi.useFakeTimers({ now: at(12), toFake: ['Date'] });
    // Back to seconds, the unit the server's records use.
    const s = (h: number) => at(h) / 1000;
    server(() => ({
      status: 200,
      data: {
        events: [
          { eventId: 1, start: s(8), end: s(9), owner: 'Node', type: 'Event' },
          { eventId: 2, start: s(13), end: s(14), owner: 'Node', type: 'Wish' },
          { eventId: 3, start: s(14), end: s(15), owner: 'Client', type: 'Wish', isValid: false },
          { eventId: 4, start: s(15), end: s(16), owner: 'Node', type: 'Event' },
        ],
      },
    }));
    // At noon record 1 is over, record 2 is a request awaiting an answer and record 3 is a
    // counter-offer, which leaves record 4 as the first confirmed one. Record 3 still counts as a
    // counter-offer although isValid is false.
    await events().list(0, 1);
    expect(events().getFirstConfirmedEvent()?.eventId).toBe(4);
    expect(
      events()
        .getCounterofferEvents()
        .map((a) => a.eventId),
    ).toEqual([3]);
    expect(localStorage.getItem('counterofferCount')).toBe('1');
    events().emptyList();
    expect(events().getFirstConfirmedEvent()).toBeUndefined();
  });
});

describe('$$Events actions', () => {
  beforeEach(() => {
    localStorage.setItem('ServerURL', '/quellimor/ke');
  });

  const created = {
    isValid: true,
    events: [{ eventId: 9, start: 1_900_000_000, end: 1_900_003_600, type: 'Wish' }],
  };
  // The start is a number with half a second on it and the end is a Date, so one booking covers
  // both forms of time. Passing null as worker means that none was chosen.
  const booking = (services: { id: number }[], worker: { id: number } | null = { id: 4 }) => ({
    allDay: false,
    start: 1_900_000_000_500,
    end: new Date(1_900_003_600_000),
    title: 'note',
    client: 101,
    worker,
    type: 'Wish',
    owner: 'Node',
    services,
  });

  it('books with one service, several services or none chosen worker, times in seconds', async () => {
    provide('$$Environment', { ...get('$$Environment'), isWidget: () => true });
    const fake = server(() => ({ status: 200, data: created }));
    // The booking resolves with the first record of the reply as it came, its times still in
    // seconds.
    await expect(events().addEvent(booking([{ id: 5 }]))).resolves.toEqual(created.events[0]);
    expect(fake.methodOf(0)).toBe('POST');
    const one = fake.query(0);
    // A booking's time is divided without rounding, so 1_900_000_000_500 ms is sent as
    // 1900000000.5, whereas list cuts its bounds to whole seconds. Client and worker are sent as
    // the flat names 'client.id' and 'worker.id'.
    expect(Object.fromEntries(one)).toEqual({
      allDay: 'false',
      start: '1900000000.5',
      end: '1900003600',
      title: 'note',
      'client.id': '101',
      'worker.id': '4',
      type: 'Wish',
      owner: 'Node',
      originChannel: 'BOOKING_WIDGET',
      'service.id': '5',
    });
    await events().addEvent(booking([{ id: 5 }, { id: 6 }, { id: 7 }], null));
    const three = fake.query(1);
    // Several services repeat the parameter 'servizis' and leave out 'service.id', which is used
    // for a single one. A null worker leaves its parameter out instead of sending an empty value.
    expect(three.getAll('servizis')).toEqual(['5', '6', '7']);
    expect(three.has('service.id')).toBe(false);
    expect(three.has('worker.id')).toBe(false);
  });

  // Facebook matters only inside a frame: the desktop row has it switched on and still books as
  // BOOKING_APP.
  it.each([
    ['MOBILE', false, false, 'BOOKING_APP'],
    ['DESKTOP', false, true, 'BOOKING_APP'],
    ['WIDGET', true, false, 'BOOKING_WIDGET'],
    ['WIDGET', true, true, 'BOOKING_WIDGET_FB'],
  ] as const)(
    'the origin channel of a booking from %s (in a frame %s, Facebook %s) is %s',
    async (type, framed, fb, channel) => {
      runAs(type);
      provide('$$Environment', { ...get('$$Environment'), isWidget: () => framed });
      provide('TenantService', { ...get('TenantService'), fbEnabled: () => fb });
      const fake = server(() => ({ status: 200, data: created }));
      await events().addEvent(booking([{ id: 5 }]));
      expect(fake.query(0).get('originChannel')).toBe(channel);
    },
  );

  // The row index 0 counts as a success although it is falsy, so what decides is whether it is
  // present, not whether it is truthy. An empty object means the appointment was already gone.
  it.each([
    ['{rowIndex: 0}', { rowIndex: 0 }, 'resolves', 'COMMON.MESSAGES.APPOINTMENT.DELETED'],
    ['{}', {}, 'rejects', 'COMMON.MESSAGES.APPOINTMENT.ALREADY_DELETED'],
    ['no body', '', 'rejects', 'COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED'],
    ['a transport failure', undefined, 'rejects', 'COMMON.ERRORS.SERVER.GENERAL'],
  ] as const)('a delete answered with %s %s', async (_case, data, outcome, key) => {
    const navigations = recordNavigation();
    const fake = server(() => (data === undefined ? { status: -1 } : { status: 200, data }));
    const result = events().deleteEvent(12, undefined);
    await (outcome === 'resolves'
      ? expect(result).resolves.toBe(get('$$Translate').instant(key))
      : expect(result).rejects.toBe(get('$$Translate').instant(key)));
    // An undefined composite id is left out of the query instead of being sent as text.
    expect(Object.fromEntries(fake.query(0))).toEqual({ eventId: '12' });
    // Only the reply without a body leads to the login screen; the other failures just reject with
    // their message.
    expect(navigations).toHaveLength(data === '' ? 1 : 0);
    if (data === '') expect(navigations).toContainEqual(['login', undefined]);
  });

  it('accepting a counter-offer reads it first, and sends nothing more when it no longer stands', async () => {
    // The update would succeed if it were sent, so the single recorded request proves that the
    // invalid read ended the action.
    const fake = server((config) =>
      config.url.includes('calendarEvent.read')
        ? { status: 200, data: { eventId: 3, isValid: false } }
        : { status: 200, data: { isValid: true } },
    );
    await expect(events().getAndSetTypeAsEvent(3, 'c-3')).rejects.toBe(
      get('$$Translate').instant('COMMON.MESSAGES.APPOINTMENT.SLOT_BUSY'),
    );
    expect(fake.sent).toHaveLength(1);
    // The read names the appointment 'oid', while deleting sends the same number as 'eventId'.
    expect(Object.fromEntries(fake.query(0))).toEqual({ oid: '3', compositeIdEventId: 'c-3' });
  });

  it('accepting sends the read reply as a confirmed appointment, its services as servizis', async () => {
    // Services are bare ids in this reply and no type or owner is given; the service has to supply
    // those two when it sends the update.
    const read = {
      eventId: 3,
      isValid: true,
      allDay: false,
      start: 1_900_000_000,
      end: 1_900_003_600,
      services: [11, 12],
      client: { id: 101 },
      worker: { id: 4 },
      title: 'note',
      service: { id: 11 },
    };
    const fake = server((config) =>
      config.url.includes('calendarEvent.read')
        ? { status: 200, data: read }
        : { status: 200, data: { isValid: true } },
    );
    await expect(events().getAndSetTypeAsEvent(3)).resolves.toBe(
      get('$$Translate').instant('COMMON.MESSAGES.APPOINTMENT.CONFIRMED'),
    );
    expect(Object.fromEntries(fake.query(0))).toEqual({ oid: '3' });
    const update = fake.query(1);
    expect(fake.path(1)).toBe('/quellimor/ke/json.system.calendarEventGroup.custom.updateEventFromApp.do');
    expect(update.getAll('servizis')).toEqual(['11', '12']);
    // The start passes from the read to the update unchanged, since both use seconds.
    expect([update.get('type'), update.get('owner'), update.get('start'), update.get('service.id')]).toEqual([
      'Event',
      'Node',
      '1900000000',
      '11',
    ]);
  });

  // Here the times are already in seconds, with fractions added to show how they are cut.
  const changed = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({
    eventId: 9,
    allDay: false,
    start: 1_900_000_000.7,
    end: 1_900_003_600.2,
    title: 't',
    client: { id: 101 },
    worker: { id: 4 },
    type: 'Wish',
    services: [{ id: 21 }, { id: 22 }],
    ...fields,
  });

  // Two or more servizis are sent as a list. With one or none the query takes the first entry of
  // `services`, hence 21 and not the id 1 given in servizis. Without the field at all, no service
  // is sent.
  it.each([
    ['two servizis', { servizis: [{ id: 1 }, { id: 2 }] }, { servizis: ['1', '2'] }],
    ['one servizis', { servizis: [{ id: 1 }] }, { 'service.id': '21' }],
    ['an empty servizis', { servizis: [] }, { 'service.id': '21' }],
    ['no servizis', {}, {}],
  ])('a changed request with %s', async (_case, fields, expected) => {
    const fake = server(() => ({ status: 200, data: { isValid: true, events: [{ type: 'Wish' }] } }));
    await events().editEvent(changed(fields));
    const query = fake.query(0);
    const services = Object.fromEntries(
      ['servizis', 'service.id']
        .filter((n) => query.has(n))
        .map((n) => [n, n === 'servizis' ? query.getAll(n) : query.get(n)]),
    );
    expect(services).toEqual(expected);
    // 1_900_000_000.7 is cut to 1900000000, not rounded up, and the owner is sent as Node although
    // the record names none.
    expect([query.get('start'), query.get('end'), query.get('owner')]).toEqual([
      '1900000000',
      '1900003600',
      'Node',
    ]);
  });

  // Validity is decided before the type: the last row holds an Event and still gives NOT_VALID.
  it.each([
    [{ isValid: true, events: [{ type: 'Wish' }] }, 'COMMON.MESSAGES.APPOINTMENT.VALID_BUT_WISH'],
    [{ isValid: true, events: [{ type: 'Event' }] }, 'COMMON.MESSAGES.APPOINTMENT.CONFIRMED'],
    [{ isValid: false, events: [{ type: 'Event' }] }, 'COMMON.MESSAGES.APPOINTMENT.NOT_VALID'],
  ])('a change answered %j resolves %s', async (data, key) => {
    server(() => ({ status: 200, data }));
    await expect(events().editEvent(changed({}))).resolves.toBe(get('$$Translate').instant(key));
  });

  it('worker free time: one parameter per worker, the view by the salon default worker', async () => {
    const fake = server(() => ({ status: 200, data: [] }));
    // With the default worker enabled the view is 'resourceDay', unless the caller says a worker
    // is selected; with it disabled the view is 'appCalendarView' even without that option.
    provide('$$Salon', { isShadowWorkerEnabled: () => true });
    await expect(events().getWorkerAvailability([1, 2, 3], 100, 200)).resolves.toEqual([]);
    expect(fake.query(0).getAll('workers')).toEqual(['1', '2', '3']);
    expect(fake.query(0).get('view')).toBe('resourceDay');
    await events().getWorkerAvailability(1, 100, 200, { isWorkedSelected: true });
    expect(fake.query(1).get('view')).toBe('appCalendarView');
    provide('$$Salon', { isShadowWorkerEnabled: () => false });
    await events().getWorkerAvailability(1, 100, 200);
    expect(fake.query(2).get('view')).toBe('appCalendarView');
    // An empty list is a valid answer meaning no free time, as the first call shows, but a missing
    // body is an error.
    fake.reply = () => ({ status: 200, data: '' });
    await expect(events().getWorkerAvailability(1, 100, 200)).rejects.toBe(
      get('$$Translate').instant('COMMON.ERRORS.SERVER.GENERAL'),
    );
  });
});

describe('$$Events appointment named by a push', () => {
  beforeEach(() => {
    localStorage.setItem('ServerURL', '/quellimor/ke');
  });

  it('looks from a day before to 180 days after, and finds the composite id loosely', async () => {
    const fake = server(() => ({
      status: 200,
      data: { events: [{ eventId: 1, compositeIdEventId: 55, start: 1, end: 2 }] },
    }));
    // The push writes the day first, so 10/03/2027 is 10 March. The window starts 86_400_000 ms
    // (one day) earlier and ends 15_552_000_000 ms (180 days) later.
    const time = new Date(2027, 2, 10, 10, 30).getTime();
    // The push carries the id as the text '55' and the record as the number 55; they have to match
    // all the same.
    const found = await events().getEventFromCompositeId({
      additionalData: { time: '10/03/2027 10:30', compositeIdEventId: '55' },
    });
    expect(found?.eventId).toBe(1);
    expect(fake.query(0).get('start')).toBe(String((time - 86_400_000) / 1000));
    expect(fake.query(0).get('end')).toBe(String((time + 15_552_000_000) / 1000));
    // An id missing from the list resolves undefined, so a caller handles it like an unreadable
    // push time, not as a failure.
    await expect(
      events().getEventFromCompositeId({
        additionalData: { time: '10/03/2027 10:30', compositeIdEventId: 56 },
      }),
    ).resolves.toBeUndefined();
  });

  // The unusable forms are year first, a day that does not exist, a date without a time, and
  // nothing at all. 31/02 needs a real check, since a JavaScript Date built from those numbers
  // would roll over to 3 March.
  it.each(['2027-03-10 10:30', '31/02/2027 10:30', '10/03/2027', undefined])(
    'a push time %s names nothing and sends no request',
    async (time) => {
      const fake = server();
      await expect(
        events().getEventFromCompositeId({ additionalData: { time, compositeIdEventId: 1 } }),
      ).resolves.toBeUndefined();
      expect(fake.sent).toHaveLength(0);
    },
  );
});
