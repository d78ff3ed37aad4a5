import { onReset } from '../test-switches';
import { nodeById, PREFERRED_NODE_ID, SHADOW_WORKER_ID } from '../api/catalogue/salon-data';

/** A worker or service as an appointment names it, taken from the demo salon so there is one source. */
const workerRef = (id: number) => {
  if (id === SHADOW_WORKER_ID) return { id, info: 'Nessuna preferenza' };
  const worker = nodeById(PREFERRED_NODE_ID).workers.find((w) => w.id === id);
  if (!worker) throw new Error(`No demo worker ${id}`);
  return { id, info: worker.name };
};
const serviceRef = (id: number) => {
  const service = nodeById(PREFERRED_NODE_ID).services.find((s) => s.id === id);
  if (!service) throw new Error(`No demo service ${id}`);
  return { id, info: service.descrizione, poseTime: service.serviziListinisPoseTime };
};

/** The workers and services the seeded appointments name. */
export const APPOINTMENT_WORKERS = {
  anna: workerRef(11),
  bea: workerRef(13),
  carla: workerRef(14),
  shadow: workerRef(SHADOW_WORKER_ID),
} as const;
export const APPOINTMENT_SERVICES = {
  cut: serviceRef(1),
  colour: serviceRef(13),
  blowDry: serviceRef(9),
} as const;

/** One appointment as the demo back office keeps it; times in Unix seconds. */
export interface DemoAppointment {
  eventId: number;
  compositeIdEventId: number;
  clientId: number;
  start: number;
  end: number;
  allDay: boolean;
  title: string;
  type: 'Wish' | 'Event';
  owner: 'Node' | 'Client';
  isValid: boolean;
  worker: { id: number; info: string } | null;
  service: { id: number; info: string; poseTime: number } | null;
  servizis?: { id: number; info: string; poseTime?: number }[];
  workerAvailableOptions?: { start: number; end: number; workerName: string }[];
  otherWorkerAvailableOptions?: { workerId: number; workerName: string; start: number }[];
  /** The salon has cancelled it: it is no longer listed and a delete finds nothing. */
  cancelled?: boolean;
}

const HOUR = 3600;
const DAY = 24 * HOUR;

/** Midnight of the reset day plus whole days and hours, in seconds. */
function dayAt(today: number, days: number, hours: number, minutes = 0): number {
  return today + days * DAY + hours * HOUR + minutes * 60;
}

function seed(now = Date.now()): DemoAppointment[] {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const today = Math.floor(midnight.getTime() / 1000);
  const nowSeconds = Math.floor(now / 1000);
  const { anna, bea, carla, shadow } = APPOINTMENT_WORKERS;
  const { cut, colour, blowDry } = APPOINTMENT_SERVICES;
  const giulia = (fields: Partial<DemoAppointment> & Pick<DemoAppointment, 'eventId' | 'start' | 'end'>) => ({
    compositeIdEventId: fields.eventId * 10 + 1,
    clientId: 101,
    allDay: false,
    title: '',
    type: 'Event' as const,
    owner: 'Node' as const,
    isValid: true,
    worker: anna,
    service: cut,
    ...fields,
  });
  return [
    giulia({
      eventId: 501,
      start: dayAt(today, -20, 10),
      end: dayAt(today, -20, 11),
      title: 'Taglio prima delle ferie',
    }),
    giulia({
      eventId: 502,
      start: dayAt(today, -6, 16),
      end: dayAt(today, -6, 16, 30),
      type: 'Wish',
      service: blowDry,
    }),
    giulia({
      eventId: 503,
      start: nowSeconds - 30 * 60,
      end: nowSeconds + 30 * 60,
      worker: bea,
      service: blowDry,
    }),
    giulia({
      eventId: 504,
      start: dayAt(today, 2, 10),
      end: dayAt(today, 2, 10, 45),
      type: 'Wish',
      title: 'Prima volta',
    }),
    giulia({
      eventId: 505,
      start: dayAt(today, 3, 11),
      end: dayAt(today, 3, 11, 30),
      type: 'Wish',
      owner: 'Client',
      isValid: false,
      worker: bea,
      workerAvailableOptions: [
        { start: dayAt(today, 3, 9), end: dayAt(today, 3, 9, 30), workerName: bea.info },
        { start: dayAt(today, 3, 15), end: dayAt(today, 3, 16), workerName: bea.info },
      ],
      otherWorkerAvailableOptions: [
        { workerId: carla.id, workerName: carla.info, start: dayAt(today, 3, 11) },
        { workerId: anna.id, workerName: anna.info, start: dayAt(today, 3, 11) },
      ],
    }),
    giulia({
      eventId: 506,
      start: dayAt(today, 4, 15),
      end: dayAt(today, 4, 15, 30),
      type: 'Wish',
      owner: 'Client',
      title: 'Spostato dal salone',
    }),
    giulia({
      eventId: 507,
      start: dayAt(today, 5, 9, 30),
      end: dayAt(today, 5, 10),
      type: 'Wish',
      owner: 'Client',
      isValid: false,
      worker: carla,
    }),
    giulia({
      eventId: 508,
      start: dayAt(today, 7, 14),
      end: dayAt(today, 7, 15, 30),
      title: 'Taglio e colore</br>Portare la foto del colore',
      service: null,
      servizis: [cut, colour],
    }),
    giulia({ eventId: 509, start: dayAt(today, 9, 17), end: dayAt(today, 9, 17, 30), worker: shadow }),
    giulia({ eventId: 510, start: dayAt(today, 6, 12), end: dayAt(today, 6, 12, 30), cancelled: true }),
    {
      ...giulia({ eventId: 601, start: dayAt(today, 2, 10), end: dayAt(today, 2, 10, 30), worker: carla }),
      clientId: 102,
      title: 'Barba',
    },
  ];
}

let appointments = seed();
onReset(() => {
  appointments = seed();
});

/** The client's own appointments, in date order; another client's never appear. */
export const appointmentsOf = (clientId: number): DemoAppointment[] =>
  appointments.filter((a) => a.clientId === clientId).sort((a, b) => a.start - b.start);

/** The client's appointment with this id; another client's answers as unknown. */
export const appointmentOf = (clientId: number, eventId: number): DemoAppointment | undefined =>
  appointments.find((a) => a.clientId === clientId && a.eventId === eventId);

/**
 * Every client's appointments that take a worker's time: those the salon still holds and did not refuse
 * (a refused one stays listed for the client to settle, but takes no one's time).
 */
export const heldAppointments = (): readonly DemoAppointment[] =>
  appointments.filter((a) => !a.cancelled && a.isValid);

/** Refused bookings a client keeps to settle: the oldest gives way to a new one. */
export const MOST_REFUSED = 20;
/** Appointments a client may keep in all; past it a new booking is refused. */
export const MOST_KEPT = 100;

const refused = (a: DemoAppointment) => !a.cancelled && !a.isValid;

export const keepsTooMany = (clientId: number): boolean =>
  appointments.filter((a) => a.clientId === clientId && !a.cancelled).length >= MOST_KEPT;

let nextEventId = 1000;
onReset(() => {
  nextEventId = 1000;
});

/** A new appointment of the client; ids never repeat one in use. */
export function addAppointment(
  fields: Omit<DemoAppointment, 'eventId' | 'compositeIdEventId'>,
): DemoAppointment {
  const eventId = nextEventId++;
  const appointment: DemoAppointment = { ...fields, eventId, compositeIdEventId: eventId * 10 + 1 };
  if (refused(appointment)) {
    // The list runs in the order of booking: the first of the client's refused ones is the oldest.
    const own = appointments.filter((a) => a.clientId === fields.clientId && refused(a));
    for (const old of own.slice(0, Math.max(0, own.length - MOST_REFUSED + 1))) removeAppointment(old);
  }
  appointments.push(appointment);
  return appointment;
}

export function removeAppointment(appointment: DemoAppointment): number {
  const at = appointments.indexOf(appointment);
  appointments.splice(at, 1);
  return at;
}
