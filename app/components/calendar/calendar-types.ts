/** An appointment as the calendar reads it: times in milliseconds. */
export interface CalendarAppointment {
  eventId?: number;
  start: number;
  end: number;
  allDay?: boolean;
  service?: { info?: string } | null;
  owner?: string;
  type?: string;
  isValid?: boolean;
  workerAvailableOptions?: unknown;
  otherWorkerAvailableOptions?: unknown;
  isCounteroffer?: boolean;
  isPending?: boolean;
  isConfirmed?: boolean;
}

/** A worker's free period: unix seconds, with its day as "DD/MM/YYYY". */
export interface WorkerFreeSlot {
  start: number;
  end: number;
  day: string;
  resourceId?: unknown;
}

export interface SlotCell {
  time: Date;
  showTime?: Date;
  event?: CalendarAppointment;
  workerAvailable?: true;
  selected: boolean;
  firstChild?: boolean;
  lastChild?: boolean;
  serviceInfo?: string;
  /** The time label is hidden (covered by an appointment). */
  timeHidden: boolean;
}

export interface CalendarDay {
  date: Date;
  label?: string;
  secondary?: boolean;
  pastDate?: boolean;
  selected?: boolean;
  current?: boolean;
  hasEvent?: boolean;
  events?: CalendarAppointment[];
  hasCounteroffer?: boolean;
  hasPending?: boolean;
  hasConfirmed?: boolean;
}

export interface DaySlide {
  dates: CalendarDay[];
}

export interface CalendarRange {
  start: Date;
  end: Date;
}

export interface CellPosition {
  row: number;
  column: number;
}

export type ClearOption = 'CLEAR' | undefined;

export interface ServiceLength {
  elapsed?: number | string | null;
  serviziListinisPoseTime?: number | string | null;
}

export type WorkerAvailabilitySource = (range: { start: number; end: number }) => Promise<unknown>;
