export interface HistoricalAppointmentsTimeService {
  get(): number;
  update(): number;
}

const QUARTER = 15;

/**
 * The current time on its quarter: minutes up to 15 fall to the hour, later ones to their own quarter
 * (minute 30 stays 30).
 */
function cutOff(): number {
  const now = new Date();
  const minutes = now.getMinutes();
  now.setMinutes(minutes <= QUARTER ? 0 : Math.floor(minutes / QUARTER) * QUARTER, 0, 0);
  return now.getTime();
}

export function createHistoricalAppointmentsTime(): HistoricalAppointmentsTimeService {
  return { get: cutOff, update: cutOff };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$HistoricalAppointmentsTime: HistoricalAppointmentsTimeService;
  }
}
