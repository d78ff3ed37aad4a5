import { heldAppointments, type DemoAppointment } from '../../demo/appointments';
import { DEMO_SALON_CONFIGURATION } from '../catalogue/salon-configuration';
import { WEEKDAYS, type DemoNode, type DemoWorker } from '../catalogue/salon-data';

/** A stretch of time in Unix seconds. */
export interface Period {
  start: number;
  end: number;
}

export interface FreeSlot extends Period {
  day: string;
  resourceId: number;
}

const DAY = 86_400;
/** Longer than the calendar's longest request (a month grid of six weeks); a longer span is refused. */
export const LONGEST_FREE_TIME_SPAN = 62 * DAY;
/** No working day is longer: a booking over this is refused before it is decided. */
const LONGEST_BOOKING = 12 * 3600;
/** How far back and ahead of now a booking, or a move, may lie; no salon's calendar opens further. */
const BOOKABLE_DAYS = { back: 366, ahead: 2 * 366 };

/** The period a booking, or a move, asks for; the fault that refuses it before it is decided. */
export function bookablePeriod(
  start: number | undefined,
  end: number | undefined,
  now = Math.floor(Date.now() / 1000),
): Period | { fault: string } {
  if (start === undefined || end === undefined || end <= start) return { fault: 'A booking needs a period' };
  if (end - start > LONGEST_BOOKING) return { fault: 'A booking cannot be longer than a working day' };
  if (start < now - BOOKABLE_DAYS.back * DAY || end > now + BOOKABLE_DAYS.ahead * DAY)
    return { fault: 'A booking must lie between a year ago and two years ahead' };
  return { start, end };
}

const minutesOf = (text: string) => {
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
};

/** Local midnight of the day holding this instant, in seconds. */
function midnightOf(seconds: number): number {
  const date = new Date(seconds * 1000);
  date.setHours(0, 0, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

const dayText = (midnight: number) => {
  const date = new Date(midnight * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
};

/** The worker's working periods on the day starting at this midnight. */
function workingPeriods(worker: DemoWorker, midnight: number): Period[] {
  const weekday = WEEKDAYS[new Date(midnight * 1000).getDay()];
  return (worker.workingHours[weekday] ?? []).map((span) => {
    // Built from the calendar date so that a summer-time change inside the day moves nothing.
    const at = (minutes: number) => {
      const date = new Date(midnight * 1000);
      date.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
      return Math.floor(date.getTime() / 1000);
    };
    return { start: at(minutesOf(span.from)), end: at(minutesOf(span.to)) };
  });
}

export const worksOn = (worker: DemoWorker, midnight: number): boolean =>
  workingPeriods(worker, midnight).length > 0;

/** The periods left of `periods` once `taken` is cut out of them. */
function subtract(periods: readonly Period[], taken: readonly Period[]): Period[] {
  let left = [...periods];
  for (const cut of taken) {
    left = left.flatMap((p) => {
      if (cut.end <= p.start || cut.start >= p.end) return [p];
      const parts: Period[] = [];
      if (cut.start > p.start) parts.push({ start: p.start, end: cut.start });
      if (cut.end < p.end) parts.push({ start: cut.end, end: p.end });
      return parts;
    });
  }
  return left;
}

/** What an appointment takes of its worker: its time plus the pose time of its services. */
function takenBy(appointment: DemoAppointment): Period {
  const services = appointment.servizis ?? (appointment.service ? [appointment.service] : []);
  const pose = services.reduce((sum, s) => sum + (s.poseTime ?? 0), 0);
  return { start: appointment.start, end: appointment.end + pose * 60 };
}

type TakenTime = ReadonlyMap<number, readonly Period[]>;

/** What each worker's held appointments take, read once for a whole request. */
function takenTime(exceptEventId?: number): TakenTime {
  const taken = new Map<number, Period[]>();
  for (const appointment of heldAppointments()) {
    const workerId = appointment.worker?.id;
    if (workerId === undefined || appointment.eventId === exceptEventId) continue;
    taken.set(workerId, [...(taken.get(workerId) ?? []), takenBy(appointment)]);
  }
  return taken;
}

/** The worker's free periods on one day: working hours minus every held appointment with them. */
const freePeriods = (worker: DemoWorker, midnight: number, taken: TakenTime): Period[] =>
  subtract(workingPeriods(worker, midnight), taken.get(worker.id) ?? []);

/** Free slots of the asked workers for every day touching [start, end); the shadow worker stands for anyone free. */
export function freeSlots(
  node: DemoNode,
  workerIds: readonly number[],
  start: number,
  end: number,
  shadowId?: number,
): FreeSlot[] {
  const slots: FreeSlot[] = [];
  const workers = node.workers.filter((w) => workerIds.includes(w.id));
  const taken = takenTime();
  for (let midnight = midnightOf(start); midnight < end; midnight = midnightOf(midnight + DAY + 3600)) {
    const day = dayText(midnight);
    for (const worker of workers)
      for (const period of freePeriods(worker, midnight, taken))
        if (period.end > start && period.start < end) {
          slots.push({ ...period, day, resourceId: worker.id });
          if (shadowId !== undefined) slots.push({ ...period, day, resourceId: shadowId });
        }
  }
  return slots;
}

export interface BookingAsked extends Period {
  clientId: number;
  /** None for "no preference". */
  workerId?: number;
  /** The booking under change, left out of what takes time. */
  exceptEventId?: number;
}

export interface Verdict {
  type: 'Event' | 'Wish';
  isValid: boolean;
  isWorkerAvailable: boolean;
  isWorkingDay: boolean;
  /** The worker who takes it: the chosen one, or none for a request left to the salon. */
  worker?: DemoWorker;
  workerAvailableOptions?: { start: number; end: number; workerName: string }[];
  otherWorkerAvailableOptions?: { workerId: number; workerName: string; start: number }[];
}

const covers = (periods: readonly Period[], asked: Period) =>
  periods.some((p) => p.start <= asked.start && p.end >= asked.end);

/** The lead time counts whole days from today's midnight. */
function beforeLeadTime(start: number, now: number): boolean {
  const lead = DEMO_SALON_CONFIGURATION.minDaysBeforeBooking;
  const first = new Date(midnightOf(now) * 1000);
  first.setDate(first.getDate() + lead);
  return start < Math.max(Math.floor(first.getTime() / 1000), now);
}

const overlapsOwn = (asked: BookingAsked) =>
  heldAppointments().some(
    (a) =>
      a.clientId === asked.clientId &&
      a.eventId !== asked.exceptEventId &&
      a.start < asked.end &&
      a.end > asked.start,
  );

/** The salon's answer to a booking or a change: appointment, request, or refusal with alternatives. */
export function decide(node: DemoNode, asked: BookingAsked, now = Math.floor(Date.now() / 1000)): Verdict {
  const midnight = midnightOf(asked.start);
  const taken = takenTime(asked.exceptEventId);
  const freeNow = (w: DemoWorker) => covers(freePeriods(w, midnight, taken), asked);
  const others = (except?: number) =>
    node.workers
      .filter((w) => w.id !== except && freeNow(w))
      .map((w) => ({ workerId: w.id, workerName: w.name, start: asked.start }));
  const blocked = beforeLeadTime(asked.start, now) || overlapsOwn(asked);
  const worker = node.workers.find((w) => w.id === asked.workerId);

  if (!worker) {
    const free = others();
    const anyWorks = node.workers.some((w) => worksOn(w, midnight));
    if (blocked) return { type: 'Wish', isValid: false, isWorkerAvailable: true, isWorkingDay: anyWorks };
    if (free.length > 0)
      return {
        type: 'Wish',
        isValid: true,
        isWorkerAvailable: true,
        isWorkingDay: true,
        otherWorkerAvailableOptions: free,
      };
    return { type: 'Wish', isValid: false, isWorkerAvailable: false, isWorkingDay: anyWorks };
  }

  const refusal = (fields: Pick<Verdict, 'isWorkerAvailable' | 'isWorkingDay'>): Verdict => {
    const own = freePeriods(worker, midnight, taken)
      .filter((p) => p.end - p.start >= asked.end - asked.start && p.start >= now)
      .map((p) => ({ ...p, workerName: worker.name }));
    const other = others(worker.id);
    return {
      type: 'Wish',
      isValid: false,
      worker,
      ...fields,
      ...(own.length > 0 && !blocked ? { workerAvailableOptions: own } : {}),
      ...(other.length > 0 && !blocked ? { otherWorkerAvailableOptions: other } : {}),
    };
  };
  if (!worksOn(worker, midnight)) return refusal({ isWorkerAvailable: false, isWorkingDay: false });
  if (blocked) return refusal({ isWorkerAvailable: true, isWorkingDay: true });
  if (!freeNow(worker)) return refusal({ isWorkerAvailable: false, isWorkingDay: true });
  return { type: 'Event', isValid: true, isWorkerAvailable: true, isWorkingDay: true, worker };
}
