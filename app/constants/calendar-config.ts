/** Defaults of the calendar view base that the booking calendar's views extend. */
export const calendarConfig = Object.freeze({
  formatDay: 'dd',
  formatDayHeader: 'EEE',
  formatDayTitle: 'MMMM dd, yyyy',
  formatMonthTitle: 'MMMM yyyy',
  calendarMode: 'week',
  startingDayMonth: 0,
  startingDayWeek: 0,
  eventSource: null,
  queryMode: 'local',
  step: 15,
});

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    calendarConfig: typeof calendarConfig;
  }
}
