import { get } from '../../../../framework/core/wiring/registry';
import { formatDate } from '../calendar-dates';
import type { CalendarDay } from '../calendar-types';

/** A day's name for assistive technology: "Thursday 7 March", and whether it holds appointments. */
export function dayName(day: CalendarDay, language: string): string {
  const name = formatDate(day.date, 'EEEE d MMMM', language);
  return day.hasEvent
    ? get('$$Translate').instant('COMPONENTS.KIV_CALENDAR.DAY_WITH_EVENTS', { day: name })
    : name;
}
