import type { AppointmentRecord } from './appointment';

/** Times in milliseconds; now is read at each call, so an open screen sees an appointment pass. */
export interface EventEvaluationService {
  eventPending(appointment: AppointmentRecord): boolean;
  eventCounteroffer(appointment: AppointmentRecord): boolean;
  historicEvent(appointment: AppointmentRecord): boolean;
}

/** An empty list of alternatives still counts as alternatives offered. */
const hasAlternatives = (a: AppointmentRecord) =>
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

declare module '../../framework/core/registry' {
  interface ServiceMap {
    EventEvaluation: EventEvaluationService;
  }
}
