/** The status rules every screen that shows an appointment applies to it. */
export interface EvaluatedAppointment {
  /**
   * Milliseconds since the epoch, as `historicEvent` compares both ends with `Date.now()`.
   */
  start: number;
  end: number;
  owner?: string;
  type?: string;
  workerAvailableOptions?: unknown;
  otherWorkerAvailableOptions?: unknown;
}

export interface EventEvaluationService {
  eventPending(appointment: EvaluatedAppointment): boolean;
  eventCounteroffer(appointment: EvaluatedAppointment): boolean;
  historicEvent(appointment: EvaluatedAppointment): boolean;
}

// An empty list of alternatives still counts as offered.
const hasAlternatives = (a: EvaluatedAppointment) =>
  (a.workerAvailableOptions !== undefined && a.workerAvailableOptions !== null) ||
  (a.otherWorkerAvailableOptions !== undefined && a.otherWorkerAvailableOptions !== null);

export function createEventEvaluation(): EventEvaluationService {
  return {
    // A wish owned by 'Node' is pending whatever it offers; one owned by 'Client' is pending only
    // with alternatives. Without them it falls to `eventCounteroffer`, so no appointment is both.
    eventPending: (a) =>
      (a.owner === 'Node' && a.type === 'Wish') ||
      (a.owner === 'Client' && a.type === 'Wish' && hasAlternatives(a)),
    eventCounteroffer: (a) => a.owner === 'Client' && a.type === 'Wish' && !hasAlternatives(a),
    // Both ends must lie strictly in the past: an appointment from 10:00 to 11:00 is not historic
    // at 10:30.
    historicEvent: (a) => {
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
