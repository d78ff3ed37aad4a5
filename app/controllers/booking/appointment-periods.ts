import { EVENTS_TIME_RANGE, EventsType } from '../../constants/events';
import type { AppointmentRecord } from '../../services/booking/appointment';

export type PeriodType = 'HISTORICAL' | 'NEW' | 'NEW6' | 'NEW12';

/** The window a tab reads, in milliseconds. */
export interface Period {
  type: PeriodType;
  start: number;
  end: number;
}

export interface AppointmentTab {
  label: string;
  type: PeriodType;
  isActive: boolean;
}

const TAB = 'PAGES.APPOINTMENTS.COMPONENTS.NAV.TAB.';

/** The header's tabs, in their order. */
export const TAB_LABELS: Readonly<Record<PeriodType, string>> = Object.freeze({
  HISTORICAL: `${TAB}HISTORICAL`,
  NEW: `${TAB}ONE_MONTH`,
  NEW6: `${TAB}SIX_MONTH`,
  NEW12: `${TAB}ONE_YEAR`,
});

const TYPES = Object.keys(TAB_LABELS) as PeriodType[];

/** Callers pass a tab's type; anything else (none, a counter-offer type) opens the six months. */
export function periodType(type: unknown): PeriodType {
  return TYPES.includes(type as PeriodType) ? (type as PeriodType) : EventsType.NEW6;
}

/** What each tab reads: the past up to the cut-off, or the days ahead from the page's midnight. */
export function periodOf(type: PeriodType, todayStart: number, cutOff: number): Period {
  const ahead: Record<Exclude<PeriodType, 'HISTORICAL'>, number> = {
    NEW: EVENTS_TIME_RANGE.rangeAfterToday,
    NEW6: EVENTS_TIME_RANGE.rangeSixMonth,
    NEW12: EVENTS_TIME_RANGE.rangeOneYear,
  };
  if (type === 'HISTORICAL')
    return { type, start: todayStart - EVENTS_TIME_RANGE.rangeBeforeToday, end: cutOff };
  return { type, start: todayStart, end: todayStart + ahead[type] };
}

/** The past tab shows what started before the cut-off; the others what has not started yet. */
export function shownIn(
  period: Period,
  appointment: AppointmentRecord,
  now: number,
  cutOff: number,
): boolean {
  return period.type === 'HISTORICAL' ? appointment.start < cutOff : appointment.start >= now;
}

export const tabsFor = (active: PeriodType): AppointmentTab[] =>
  TYPES.map((type) => ({ label: TAB_LABELS[type], type, isActive: type === active }));
