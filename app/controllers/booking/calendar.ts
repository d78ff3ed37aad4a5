/*
 * Prepares the booking calendar and turns the client's picks into the parameters of the next
 * booking step. Loading gathers the salon's lists and the client's appointments together, then
 * derives the opening hours, the service totals and a function that fetches free slots for a time
 * range. The day and the hour arrive through separate calls and are held until Proceed combines
 * them with those totals. The totals must therefore be loaded before Proceed, or the appointment
 * gets no length.
 */
import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import type { AppointmentRecord, ServicesUnifiedInfo } from '../../services/booking/appointment';
import {
  serviceList,
  servicesTotals,
  type BookingParams,
  plainParams,
} from '../../services/booking/booking-road';
import type { WorkerFreeSlot } from '../../services/booking/events';
import type { SalonRecord } from '../../services/salon/salon';

const hourOf = (text: string) => Number(text.split(':')[0]);
/**
 * A time without minutes, such as "9", counts as a full hour.
 */
const minutesOf = (text: string) => Number(text.split(':')[1] ?? 0);

/** First and last hour of the slot table, and whether slots outside the free time may be picked. */
export function openingHours(salon: SalonRecord, storedAllowAll: string | null | undefined) {
  const { openTime, closeTime } = salon;
  // Without both times the table falls back to 8-21, and the stored permission to pick any slot is
  // ignored.
  if (!openTime || !closeTime) return { startHour: 8, endHour: 21, allowAllSlots: false };
  // The end hour is rounded up: 19:30 gives 20, while 19:00 stays 19.
  return {
    startHour: hourOf(openTime),
    endHour: hourOf(closeTime) + (minutesOf(closeTime) > 0 ? 1 : 0),
    allowAllSlots: storedAllowAll === 'true',
  };
}

/** The user's appointments with their pose time shown as taken; a copy, the kept list stays as it is. */
export const withPoseTime = (appointments: readonly AppointmentRecord[]): AppointmentRecord[] =>
  appointments.map((a) => ({ ...a, end: a.end + (Number(a.service?.poseTime) || 0) * 60_000 }));

type Source = (range: { start: number; end: number }) => Promise<WorkerFreeSlot[]>;

export class CalendarController {
  ready = false;
  startHour = 8;
  endHour = 21;
  allowAllSlots = false;
  minDaysBeforeBooking = 0;
  readonly calendarUnit: number;
  totals: Required<ServicesUnifiedInfo> = { elapsed: 0, serviziListinisPoseTime: 0 };
  eventSource: AppointmentRecord[] | string = '';
  availability: Source | undefined;
  title = '';
  private day: Date | undefined;
  private hour: Date | undefined;

  constructor(private readonly params: BookingParams) {
    // A missing, non-numeric or zero setting falls back to 5.
    this.calendarUnit = Number.parseInt(keyValueStore.read('calendarUnit') ?? '5', 10) || 5;
  }

  async load(): Promise<void> {
    try {
      // The calendar waits for the client's own appointments too: painted after a tap, they would
      // clear the slot just picked. It draws no service or worker picture, so it waits for none.
      const [[record, duration, lead, , workers]] = await Promise.all([
        get('$$DtoLoaderPageCalendar').lists(),
        this.loadAppointments(),
      ]);
      this.minDaysBeforeBooking = Number(lead) || 0;
      const totals = servicesTotals(serviceList(this.params.services), duration);
      // Thrown to reach the catch below, so the user gets the load error and, on a first load, the
      // calendar stays hidden.
      if (!totals) throw new Error('A service without a duration and no default duration');
      this.totals = totals;
      const hours = openingHours(record, keyValueStore.read('allowAllSlots'));
      Object.assign(this, hours);
      // Stays undefined unless the salon has its default worker switched on; the slot source below
      // depends on that difference.
      const shadowId = record.defaultEventWorker ? record.defaultEventWorkerId : undefined;
      // Only absent ids are dropped, so an id of 0 survives. A missing list gives no ids instead
      // of an error.
      const ids = (workers.data?.aaData ?? [])
        .map((w) => w.id)
        .filter((id) => id !== undefined && id !== null);
      this.availability = this.source(shadowId, ids);
      // Set last, once hours, totals and slot source are all in place for the page to draw from.
      this.ready = true;
    } catch {
      get('$$Toast').error(translate('COMMON.ERRORS.FORM.LOAD'));
    }
    // Placed after the catch so that the loader is stopped on failure as well as on success.
    void get('$$Loader').stop(1);
  }

  /**
   * Picks the slot query once per load. A chosen worker other than the default one is queried
   * alone; otherwise all listed workers are queried, and the answer is narrowed to the default
   * worker if there is one.
   */
  private source(shadowId: number | undefined, ids: (number | string)[]): Source {
    const events = get('$$Events');
    const worker = this.params.worker;
    if (worker && worker.id !== undefined && worker.id !== null && worker.id !== shadowId) {
      const id = worker.id;
      // Ids are compared as text because they can be numbers or strings: 5 and "5" must match.
      return async ({ start, end }) =>
        (await events.getWorkerAvailability(id, start, end, { isWorkedSelected: true })).filter(
          (slot) => String(slot.resourceId) === String(id),
        );
    }
    return async ({ start, end }) => {
      const slots = await events.getWorkerAvailability(ids, start, end);
      return shadowId === undefined ? slots : slots.filter((s) => String(s.resourceId) === String(shadowId));
    };
  }

  /**
   * Handles its own failure, so a failed appointments request shows a toast but does not make the
   * load around it fail. The previous event source is then kept and nothing is broadcast.
   */
  async loadAppointments(): Promise<void> {
    try {
      const loaded = await get('$$DtoLoaderPageCalendar').appointments();
      this.eventSource = withPoseTime(loaded);
      bus.$broadcast('eventSourceChanged', this.eventSource);
    } catch (message) {
      get('$$Toast').error(typeof message === 'string' ? message : translate('COMMON.ERRORS.SERVER.GENERAL'));
    }
  }

  timeSelected(payload: { selectedTime: Date }): void {
    this.day = payload.selectedTime;
  }
  hourSelected(payload: { selectedHour?: Date }): void {
    this.hour = payload.selectedHour;
  }

  cancel(): void {
    get('$$Navigator').back();
  }

  /**
   * Needs both picks; if one is missing it warns and keeps the other, so the client only has to
   * add what is absent.
   */
  returnDate(): void {
    const { day, hour } = this;
    if (!day || !hour) {
      get('$$Toast').warning(translate('PAGES.CALENDAR.MESSAGES.NO_DATE_OR_HOUR'));
      return;
    }
    // Copied first, because setHours changes a date in place and would alter the one received from
    // the calendar.
    const start = new Date(day);
    start.setHours(hour.getHours(), hour.getMinutes(), 0, 0);
    const end = new Date(start);
    // Minutes beyond 59 roll into the next hour: 9:45 plus 50 gives 10:35, and 10 minutes of pose
    // time added below make the end 10:45. A fraction of a minute is dropped.
    end.setMinutes(end.getMinutes() + Math.floor(this.totals.elapsed));
    this.day = undefined;
    this.hour = undefined;
    const { notes, worker, services, packetId } = this.params;
    void get('$$State').go(
      'add_event',
      plainParams({
        startEvent: start.getTime(),
        endEvent: end.getTime() + this.totals.serviziListinisPoseTime * 60_000,
        servicesUnifiedInfo: { ...this.totals },
        notes,
        worker,
        services,
        packetId,
      }),
    );
  }
}

/**
 * Registers the parameters of the calendar state by declaration merging, so they are type-checked
 * against the booking parameters.
 */
declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    calendar: BookingParams;
  }
}
