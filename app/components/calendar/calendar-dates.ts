import dayjs from 'dayjs';
// The calendar names months and days in the salon's language; the locales come with it.
import 'dayjs/locale/it';
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import 'dayjs/locale/es';

/**
 * Day arithmetic in calendar days: moving a date on by whole days through the calendar keeps its wall-clock
 * time across a change of summer time, where adding 24-hour steps would not.
 */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function atNoon(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The same day of the month `months` later, or that month's last day when it is shorter. */
export function addMonths(date: Date, months: number): Date {
  const first = new Date(date.getFullYear(), date.getMonth() + months, 1, date.getHours(), date.getMinutes());
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  first.setDate(Math.min(date.getDate(), last));
  return first;
}

/** N days from the day of `start`, each at 12:00. */
export function daysFrom(start: Date, count: number): Date[] {
  const first = atNoon(start);
  return Array.from({ length: count }, (_, i) => addDays(first, i));
}

/** Where `date` stands among `dates` by calendar day; -1 when it is none of them. */
export function dayIndex(dates: readonly { date: Date }[], date: Date): number {
  return dates.findIndex((day) => sameDay(day.date, date));
}

const TOKENS: Record<string, string> = {
  EEEE: 'dddd',
  EEE: 'ddd',
  yyyy: 'YYYY',
  yy: 'YY',
  dd: 'DD',
  d: 'D',
};

/** Writes a date with the calendar's patterns ("EEE", "dd MMMM", "MMMM yyyy") in the given language. */
export function formatDate(date: Date, pattern: string, language: string): string {
  const converted = pattern.replace(/EEEE|EEE|yyyy|yy|dd|d/g, (token) => TOKENS[token]);
  return dayjs(date).locale(language).format(converted);
}

/** "DD/MM/YYYY" read as a local date; undefined when the text is no such date. */
export function readDayText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}
