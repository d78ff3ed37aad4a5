import type { AppointmentRecord } from './appointment';

/** What the status rules read of an appointment; the calendar's painted records are enough. */
export interface EvaluatedAppointment {
  start: number;
  end: number;
  owner?: string;
  type?: string;
  workerAvailableOptions?: unknown;
  otherWorkerAvailableOptions?: unknown;
}

/** Times in milliseconds; now is read at each call, so an open screen sees an appointment pass. */
export interface EventEvaluationService {
  eventPending(appointment: EvaluatedAppointment): boolean;
  eventCounteroffer(appointment: EvaluatedAppointment): boolean;
  historicEvent(appointment: EvaluatedAppointment): boolean;
}

/** An empty list of alternatives still counts as alternatives offered. */
const hasAlternatives = (a: EvaluatedAppointment) =>
  (a.workerAvailableOptions !== undefined && a.workerAvailableOptions !== null) ||
  (a.otherWorkerAvailableOptions !== undefined && a.otherWorkerAvailableOptions !== null);

export function createEventEvaluation(): EventEvaluationService {
  return {
    eventPending: (a) =>
      a.type === 'Wish' && (a.owner === 'Node' || (a.owner === 'Client' && hasAlternatives(a))),
    eventCounteroffer: (a) => a.owner === 'Client' && a.type === 'Wish' && !hasAlternatives(a),
    historicEvent(a) {
      const now = Date.now();
      return a.start < now && a.end < now;
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    EventEvaluation: EventEvaluationService;
  }
}

export type StatusName = 'historical' | 'pending' | 'counteroffer' | 'warning' | 'confirmed';

export interface StatusEntry {
  value: boolean;
  label: string;
  color: string;
  /** Only on `historical`: the past appointment had been confirmed. */
  confirmed?: boolean;
}

export interface AppointmentStatus {
  types: Record<StatusName, StatusEntry>;
  type: StatusEntry & { name: StatusName };
}

const LABEL = 'PAGES.APPOINTMENTS.TEXTS.EVENT.';

/** The five classes in their order; exactly one applies, the first true one is the appointment's. */
export function appointmentStatus(
  appointment: AppointmentRecord,
  rules: EventEvaluationService,
): AppointmentStatus {
  const historical = rules.historicEvent(appointment);
  const pending = rules.eventPending(appointment);
  const counteroffer = rules.eventCounteroffer(appointment);
  const types: Record<StatusName, StatusEntry> = {
    historical: {
      value: historical,
      label: `${LABEL}HISTORICAL`,
      color: 'blue',
      confirmed: appointment.type === 'Event',
    },
    pending: { value: pending && !historical, label: `${LABEL}PENDING`, color: '#ffc153' },
    counteroffer: {
      value: counteroffer && !historical && appointment.isValid === true,
      label: `${LABEL}COUNTEROFFER`,
      color: '#eb6b56',
    },
    warning: {
      value: counteroffer && !historical && appointment.isValid !== true,
      label: `${LABEL}NOT_VALID`,
      color: '#eb6b56',
    },
    confirmed: {
      value: !counteroffer && !pending && !historical,
      label: `${LABEL}CONFIRMED`,
      color: '#1abc9c',
    },
  };
  const name = (Object.keys(types) as StatusName[]).find((key) => types[key].value) ?? 'confirmed';
  return { types, type: { name, ...types[name] } };
}
