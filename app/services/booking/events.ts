/*
 * Loads, books, changes and deletes appointments through the server's JSON actions and keeps the
 * last loaded list in memory. A load goes through the request cache, is converted from seconds to
 * milliseconds and replaces the contents of one shared array, which the lookups for confirmed and
 * counteroffer appointments then read. Bookings, edits and deletions go through one helper that
 * turns a failed transport or an invalid reply into a rejection. They leave the kept list
 * untouched, so a caller has to load again to see their effect.
 */
import { get } from '../../../framework/core/wiring/registry';
import { serverPath, translate } from '../../../framework/core/wiring/service-helpers';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import { isEmptyBody, type HttpRequest } from '../../../framework/services/http/http';
import type { AppointmentRecord } from './appointment';

/** What the booking page sends; times in milliseconds. */
export interface BookingRequest {
  allDay: boolean;
  start: number | Date;
  end: number | Date;
  title?: string | null;
  client: number | string | undefined;
  worker: { id?: number | string | null } | null;
  type: string;
  owner: string;
  services: { id: number | string }[];
}

/** One free period of a worker, Unix seconds. */
export interface WorkerFreeSlot {
  start: number;
  end: number;
  day: string;
  resourceId: number | string;
}

/**
 * Both fields are unknown because a push is checked only where it is used: pushTime refuses a time
 * it can't read, and the id is compared as text.
 */
export interface PushPayload {
  additionalData?: { time?: unknown; compositeIdEventId?: unknown };
}

export interface EventsService {
  list(start: number, end: number): Promise<AppointmentRecord[]>;
  getEvents(
    start: number,
    end: number,
    forceReload?: boolean,
    callback?: (push?: unknown) => unknown,
    push?: unknown,
  ): Promise<AppointmentRecord[]>;
  addEvent(request: BookingRequest): Promise<AppointmentRecord>;
  editEvent(appointment: AppointmentRecord): Promise<string>;
  setTypeAsEvent(appointment: AppointmentRecord): Promise<string>;
  getAndSetTypeAsEvent(
    eventId: number | string,
    compositeIdEventId?: number | string | null,
  ): Promise<string>;
  deleteEvent(eventId: number | string, compositeIdEventId?: number | string | null): Promise<string>;
  getWorkerAvailability(
    workerId: number | string | (number | string)[],
    start: number,
    end: number,
    opts?: { isWorkedSelected?: boolean },
  ): Promise<WorkerFreeSlot[]>;
  getFirstConfirmedEvent(): AppointmentRecord | undefined;
  getCounterofferEvents(): AppointmentRecord[];
  getEventFromCompositeId(push: PushPayload): Promise<AppointmentRecord | undefined>;
  emptyList(): void;
}

/**
 * Null and undefined mean "leave this parameter out", so callers can pass optional fields without
 * testing them first.
 */
type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];

const PATHS = {
  list: '/json.system.calendarEventGroup.custom.userEvents.do',
  add: '/json.system.calendarEventGroup.custom.addEvent.do',
  update: '/json.system.calendarEventGroup.custom.updateEventFromApp.do',
  read: '/json.system.calendarEvent.read.do',
  delete: '/json.system.calendarEventGroup.custom.deleteEvent.do',
  workers: '/json.data.do',
} as const;
/**
 * Ten minutes.
 */
const LIST_CACHE_MS = 600_000;
const SERVER_ERROR = 'COMMON.ERRORS.SERVER.GENERAL';
const MESSAGES = {
  CONFIRMED: 'COMMON.MESSAGES.APPOINTMENT.CONFIRMED',
  VALID_BUT_WISH: 'COMMON.MESSAGES.APPOINTMENT.VALID_BUT_WISH',
  NOT_VALID: 'COMMON.MESSAGES.APPOINTMENT.NOT_VALID',
  SLOT_BUSY: 'COMMON.MESSAGES.APPOINTMENT.SLOT_BUSY',
  DELETED: 'COMMON.MESSAGES.APPOINTMENT.DELETED',
  ALREADY_DELETED: 'COMMON.MESSAGES.APPOINTMENT.ALREADY_DELETED',
} as const;
/**
 * Checks the shape only: "99/99/2024 10:00" matches here and is refused later by the comparison in
 * pushTime.
 */
const PUSH_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/** Every parameter in the query string, also for POST; a list gives one parameter per element. */
function withQuery(url: string, params: Record<string, QueryValue>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    // Only null and undefined are skipped; false, 0 and an empty text are still sent.
    if (value === null || value === undefined) continue;
    // A list [3, 7] under servizis becomes servizis=3&servizis=7, and an empty list adds nothing.
    if (Array.isArray(value)) for (const item of value) query.append(name, String(item));
    else query.append(name, String(value));
  }
  const text = query.toString();
  return text ? `${url}?${text}` : url;
}

const millis = (value: number | Date) => (value instanceof Date ? value.getTime() : value);
/**
 * Refuses NaN, infinities and numbers sent as text, any of which would spoil the later
 * multiplication or comparison of times.
 */
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list reply is a record, or no body at all: a window without appointments, not an ended session. */
const isEventList = (data: unknown) =>
  isEmptyBody(data) ||
  (isRecord(data) && (data.events === undefined || data.events === null || Array.isArray(data.events)));

/** "DD/MM/YYYY HH:mm" in the device's local time; nothing for any other text or an impossible date. */
export function pushTime(value: unknown): number | undefined {
  const parts = typeof value === 'string' ? PUSH_TIME.exec(value) : null;
  if (!parts) return undefined;
  // The first element is the whole match, so the five groups start at index 1.
  const [day, month, year, hours, minutes] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes);
  // Date rolls impossible values over instead of failing: 31/02/2024 becomes 2 March 2024.
  // Comparing each part with the input catches this, and also a local hour skipped by a clock
  // change.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return same ? date.getTime() : undefined;
}

export function createEvents(): EventsService {
  const logger = get('$$Logger').init('$$Events');
  const ats = get('$$ATS').attach('$$EventsService');
  // Screens wait for the drop's answer before they reload; bound now, no wait can be left unanswered.
  ats.listenForDrops();
  // The one list shared by all methods. list and getEvents hand out this very array, not a copy,
  // so callers see it change at the next load or at emptyList.
  const kept: AppointmentRecord[] = [];
  const evaluation = () => get('EventEvaluation');

  // Changes the contents in place; assigning a new array would cut off callers that still hold the
  // earlier one.
  const replaceKept = (records: AppointmentRecord[]) => kept.splice(0, kept.length, ...records);

  /** A transport failure is the general text; a reply without a body is an ended session. */
  async function action<T>(method: HttpRequest['method'], path: string, params: Record<string, QueryValue>) {
    let data: unknown;
    try {
      data = (await get('$$Http').request({ method, url: withQuery(serverPath(path), params) })).data;
    } catch (failure) {
      logger.error('The server did not answer', path, (failure as { status?: unknown })?.status);
      // Callers receive the translated text as the rejection value, not the original failure,
      // which is only logged.
      throw translate(SERVER_ERROR);
    }
    const requests = get('RequestManager');
    // This promise has no way to resolve: it ends when responseError calls the reject it is given.
    // The caller's code after its await therefore doesn't run for an invalid reply.
    if (!requests.isResponseValid(data))
      return new Promise<never>((_resolve, reject) => requests.responseError({ reject }));
    // The cast checks nothing, so callers test the shape themselves with isRecord or firstEvent.
    return data as T;
  }

  function readEvents(data: unknown): AppointmentRecord[] {
    const events = isRecord(data) && Array.isArray(data.events) ? data.events : [];
    const records: AppointmentRecord[] = [];
    // The conversion below writes into the records, so it works on a deep copy. Should the cache
    // hand the same reply object out twice, its times would otherwise be multiplied twice.
    for (const record of structuredClone(events) as unknown[]) {
      // One unreadable record is dropped with a warning; the others in the reply are still loaded.
      if (!isRecord(record) || !isTime(record.start) || !isTime(record.end)) {
        logger.warn('An appointment without a readable start and end is left out', record);
        continue;
      }
      const appointment = record as AppointmentRecord;
      // Seconds to milliseconds: 1,700,000,000 becomes 1,700,000,000,000.
      appointment.start *= 1000;
      appointment.end *= 1000;
      records.push(appointment);
    }
    return records;
  }

  // Several services go out as repeated servizis parameters, a single one as service.id. With no
  // service the id is undefined, and withQuery drops it.
  const serviceParams = (services: { id: number | string }[]) =>
    services.length > 1 ? { servizis: services.map((s) => s.id) } : { 'service.id': services[0]?.id };

  const firstEvent = (data: unknown): AppointmentRecord | undefined =>
    isRecord(data) && Array.isArray(data.events) && isRecord(data.events[0])
      ? (data.events[0] as AppointmentRecord)
      : undefined;

  function originChannel(): string {
    if (!get('$$Environment').isWidget()) return 'BOOKING_APP';
    return get('TenantService').fbEnabled() ? 'BOOKING_WIDGET_FB' : 'BOOKING_WIDGET';
  }

  const service: EventsService = {
    async list(start, end) {
      // The bounds go out in whole seconds: 1,700,000,000,999 ms is sent as 1700000000. Passing
      // isEventList as the readable test lets an empty body count as a list without appointments.
      const response = await ats.cache('list', {
        method: 'GET',
        url: withQuery(serverPath(PATHS.list), {
          start: Math.floor(start / 1000),
          end: Math.floor(end / 1000),
        }),
        private: { cache: { enabled: true, duration: LIST_CACHE_MS, readable: isEventList } },
      });
      // Reached only after the request has succeeded, so a failed load leaves the earlier list in
      // place. A reply without events empties it.
      replaceKept(readEvents(response?.data));
      return kept;
    },

    async getEvents(start, end, forceReload, callback, push) {
      // A filled list is returned whatever range is asked for, and the callback is not called. The
      // start and end matter only when the list is empty or a reload is forced.
      if (kept.length > 0 && !forceReload) return kept;
      const loaded = await service.list(start, end);
      if (typeof callback === 'function') callback(push);
      return loaded;
    },

    async addEvent(request) {
      // Without a chosen worker this is null or undefined, and the request then carries no
      // worker.id at all.
      const worker = request.worker?.id;
      const data = await action<unknown>('POST', PATHS.add, {
        allDay: request.allDay,
        start: millis(request.start) / 1000,
        end: millis(request.end) / 1000,
        title: request.title,
        'client.id': request.client,
        'worker.id': worker,
        type: request.type,
        owner: request.owner,
        originChannel: originChannel(),
        ...serviceParams(request.services ?? []),
      });
      // A reply can pass the validity check and still hold no record; since callers are promised
      // one, that counts as a server error.
      const created = firstEvent(data);
      if (!created) {
        logger.error('The booking reply holds no appointment');
        throw translate(SERVER_ERROR);
      }
      return created;
    },

    async editEvent(appointment) {
      const servizis = appointment.servizis;
      const services = (appointment.services ?? []) as { id?: number | string }[];
      // Three cases: two or more servizis send all their ids; a list of one or none sends the id
      // of the first entry in services, if there is one; no list at all sends no service
      // parameter.
      let serviceParam: Record<string, QueryValue> = {};
      if (Array.isArray(servizis) && servizis.length > 1)
        serviceParam = { servizis: servizis.map((s) => s.id) };
      else if (Array.isArray(servizis)) serviceParam = { 'service.id': services[0]?.id };
      const data = await action<unknown>('POST', PATHS.update, {
        eventId: appointment.eventId,
        allDay: appointment.allDay,
        start: Math.floor(appointment.start),
        end: Math.floor(appointment.end),
        title: appointment.title,
        'client.id': appointment.client?.id,
        'worker.id': appointment.worker?.id,
        type: appointment.type,
        owner: 'Node',
        ...serviceParam,
      });
      const valid = isRecord(data) && data.isValid === true;
      const type = firstEvent(data)?.type;
      // The server may accept the change yet keep the appointment a wish, which gets its own text.
      // A valid reply with any other type falls through to NOT_VALID, and that text is resolved,
      // not thrown.
      if (valid && type === 'Wish') return translate(MESSAGES.VALID_BUT_WISH);
      if (valid && type === 'Event') return translate(MESSAGES.CONFIRMED);
      return translate(MESSAGES.NOT_VALID);
    },

    async setTypeAsEvent(appointment) {
      const services = Array.isArray(appointment.services)
        ? (appointment.services as (string | number)[])
        : [];
      // The type is fixed to 'Event' whatever the appointment held before; the other fields are
      // sent back as they came.
      const data = await action<unknown>('POST', PATHS.update, {
        eventId: appointment.eventId,
        allDay: appointment.allDay,
        start: appointment.start,
        end: appointment.end,
        servizis: services.length > 0 ? services : undefined,
        'client.id': appointment.client?.id,
        'worker.id': appointment.worker?.id,
        title: appointment.title,
        type: 'Event',
        owner: 'Node',
        'service.id': appointment.service?.id,
      });
      return translate(isRecord(data) && data.isValid === true ? MESSAGES.CONFIRMED : MESSAGES.NOT_VALID);
    },

    async getAndSetTypeAsEvent(eventId, compositeIdEventId) {
      const read = await action<AppointmentRecord>('GET', PATHS.read, { oid: eventId, compositeIdEventId });
      // Stops before anything is written: an appointment that no longer reads as valid is reported
      // as a busy slot by rejection.
      if (!isRecord(read) || read.isValid !== true) throw translate(MESSAGES.SLOT_BUSY);
      return service.setTypeAsEvent(read);
    },

    async deleteEvent(eventId, compositeIdEventId) {
      const data = await action<unknown>('POST', PATHS.delete, { eventId, compositeIdEventId });
      // Row index 0 is a successful deletion too, so the test is against undefined and null, not
      // for truthiness.
      if (isRecord(data) && data.rowIndex !== undefined && data.rowIndex !== null)
        return translate(MESSAGES.DELETED);
      throw translate(MESSAGES.ALREADY_DELETED);
    },

    async getWorkerAvailability(workerId, start, end, opts = {}) {
      // 'resourceDay' is asked for only when shadow workers are enabled and the caller didn't set
      // isWorkedSelected to true; leaving out opts counts as not set.
      const shadow = get('$$Salon').isShadowWorkerEnabled();
      const view = shadow && opts.isWorkedSelected !== true ? 'resourceDay' : 'appCalendarView';
      let data: unknown;
      // Doesn't use action: here an invalid reply rejects with the general text instead of being
      // passed to responseError.
      try {
        const response = await get('$$Http').request({
          method: 'GET',
          url: withQuery(serverPath(PATHS.workers), {
            type: 'flat',
            impl: 'com.pwl.system.actions.accessories.WorkerDataJsonProvider',
            start,
            end,
            workers: Array.isArray(workerId) ? workerId : [workerId],
            view,
          }),
        });
        data = response.data;
      } catch {
        throw translate(SERVER_ERROR);
      }
      if (!get('RequestManager').isResponseValid(data)) throw translate(SERVER_ERROR);
      return Array.isArray(data) ? (data as WorkerFreeSlot[]) : [];
    },

    getFirstConfirmedEvent() {
      const rules = evaluation();
      // Takes the first match in the order of the kept list; nothing is sorted here.
      const first = kept.find(
        (a) => !rules.eventPending(a) && !rules.eventCounteroffer(a) && !rules.historicEvent(a),
      );
      if (!first) return undefined;
      // The lookup has a side effect: each call that finds an appointment registers a local push
      // for it.
      get('LocalPushManager').registerLocalPush(first);
      return first;
    },

    getCounterofferEvents() {
      const rules = evaluation();
      const offers = kept.filter((a) => rules.eventCounteroffer(a) && !rules.historicEvent(a));
      // Written for an empty result too, as "0", so an earlier count doesn't linger.
      keyValueStore.write('counterofferCount', String(offers.length));
      return offers;
    },

    async getEventFromCompositeId(push) {
      const time = pushTime(push?.additionalData?.time);
      if (time === undefined) {
        logger.warn('A push without a readable time names no appointment');
        return undefined;
      }
      // The search loads its own window around the push time through list, so the kept list holds
      // that window afterwards.
      const ranges = get('EVENTS_TIME_RANGE');
      // A failed load rejects without a value: the push managers word it themselves.
      const loaded = await service
        .list(time - ranges.rangeOneDay, time + ranges.rangeSixMonth)
        .catch(() => Promise.reject<never>(undefined));
      // Comparing as text lets 12 match "12". Records without an id are passed over first, because
      // String(undefined) would otherwise make a missing id match a missing one.
      const wanted = push.additionalData?.compositeIdEventId;
      // Ids come as numbers or as their text.
      return loaded.find(
        (a) => a.compositeIdEventId != null && String(a.compositeIdEventId) === String(wanted),
      );
    },

    emptyList() {
      // The next getEvents finds the list empty and loads again; the request cache is not touched
      // here.
      kept.splice(0, kept.length);
    },
  };
  return service;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Events: EventsService;
  }
}

/**
 * Names 'list' as the cached method of $$EventsService, the same two names createEvents passes to
 * attach and cache.
 */
declare module '../../../framework/services/request-cache/ats' {
  interface CachedMethods {
    $$EventsService: 'list';
  }
}
