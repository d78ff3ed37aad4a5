/*
 * Builds a real BookingCalendar for tests, with spies for its selection callbacks and a map in
 * place of painted cells. The status rules are registered before the calendar is constructed, and
 * the painter is attached afterwards. Tests drive the returned calendar and read the spies and the
 * map.
 */
import { ref } from 'vue';
import { vi } from 'vitest';
import { provide } from '../framework/core/wiring/registry';
import { BookingCalendar, type BookingSettings } from '../app/components/calendar/booking-calendar';
import type { CalendarAppointment } from '../app/components/calendar/calendar-types';

/** A calendar built as the page builds it, with its callbacks recorded; status rules faked by owner. */
export function makeCalendar(options: {
  /**
   * Defaults apply through ??, so an explicit 0 is kept and not replaced by 9.
   */
  startHour?: number;
  endHour?: number;
  unit?: unknown;
  startingDay?: number;
  settings?: BookingSettings;
  events?: CalendarAppointment[];
}) {
  provide('EventEvaluation', {
    eventPending: (a) => a.type === 'Wish' && a.owner === 'Node',
    eventCounteroffer: (a) => a.type === 'Wish' && a.owner === 'Client',
    historicEvent: () => false,
  });
  const hours = vi.fn();
  const days = vi.fn();
  const settings = options.settings ?? {};
  const calendar = new BookingCalendar({
    startHour: options.startHour ?? 9,
    endHour: options.endHour ?? 21,
    calendarUnit: options.unit ?? 5,
    step: 15,
    startingDayMonth: options.startingDay ?? 1,
    startingDayWeek: options.startingDay ?? 1,
    eventSource: options.events,
    calendarMode: ref<string>(),
    // Hands out the same object that is returned to the test, so later changes to it reach the
    // calendar.
    settings: () => settings,
    // Feeds a chosen date back into init. The arrow refers to calendar before it is assigned, so
    // it may run only after construction.
    setModel: (date) => calendar.init(date),
    onTimeSelected: days,
    onHourSelected: hours,
  });
  const styles = new Map<string, string>();
  // Keyed by row and column, so row 3, column 2 is stored as "3-2" and repainting a cell
  // overwrites its earlier style.
  calendar.painter = (at, _cell, style) => styles.set(`${at.row}-${at.column}`, style);
  return { calendar, hours, days, styles, settings };
}

/** Local time of a day of 2025 (months from 1). */
export const at = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);
