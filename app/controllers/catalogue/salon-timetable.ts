import type { SalonRecord } from '../../services/salon/salon';

export interface TimetableSlot {
  start: string;
  end: string;
  valid: boolean;
}

export interface TimetableDay {
  name: string;
  open: boolean;
  one: TimetableSlot;
  two: TimetableSlot;
}

const DAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The locale's short day names, Sunday first as locale data orders them. */
export function shortDayNames(language: string): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short', timeZone: 'UTC' });
  // 7 January 2024 was a Sunday.
  return DAY_KEYS.map((_key, index) => format.format(new Date(Date.UTC(2024, 0, 7 + index))));
}

function slot(salon: SalonRecord, key: string, number: 1 | 2): TimetableSlot {
  const start = text(salon[`${key}FromTime${number}`]);
  const end = text(salon[`${key}ToTime${number}`]);
  return { start, end, valid: start !== '' && end !== '' };
}

/** The week from Monday to Sunday, built from the salon's working days and their two slots. */
export function buildTimetable(salon: SalonRecord, dayNames: readonly string[]): TimetableDay[] {
  const week = DAY_KEYS.map((key, index) => ({
    name: capitalised(text(dayNames[index])),
    open: salon[`workOn${capitalised(key)}`] === true,
    one: slot(salon, key, 1),
    two: slot(salon, key, 2),
  }));
  return [...week.slice(1), week[0]];
}
