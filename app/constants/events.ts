/** Appointment periods and the time windows they read, in milliseconds. */
const DAY = 86_400_000;

/**
 * The values are positive lengths, so before or after is told by the name alone. 168 days come to
 * 14,515,200,000 ms, which is more than a 32-bit integer or a setTimeout delay can hold.
 */
export const EVENTS_TIME_RANGE = Object.freeze({
  rangeOneDay: DAY,
  rangeBeforeToday: 168 * DAY,
  rangeAfterToday: 60 * DAY,
  rangeSixMonth: 180 * DAY,
  rangeOneYear: 365 * DAY,
});

export const EventsType = Object.freeze({
  NEW: 'NEW',
  NEW6: 'NEW6',
  NEW12: 'NEW12',
  HISTORICAL: 'HISTORICAL',
  COUNTEROFFER: 'COUNTEROFFER',
});

/**
 * 900,000 ms is 15 minutes.
 */
export const EVENT_TIME_DURATION = Object.freeze({ MINIMUM_DURATION: 900_000 });

/**
 * 300,000 ms is 5 minutes.
 */
export const EVENT_CACHE = Object.freeze({ DURATION: 300_000 });

export const PushConst = Object.freeze({
  EVENT_TO_CONFIRM: 'EVENT_TO_CONFIRM',
  EVENT_CANCELLED: 'EVENT_CANCELLED',
  EVENT_CONFIRMED: 'EVENT_CONFIRMED',
  NEWS: 'NEWS',
});

/**
 * The number is held as text and needs converting before any sum: '40' + 5 gives '405'.
 */
export const ServiceElapsed = Object.freeze({ defaultValue: '40' });

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    EVENTS_TIME_RANGE: typeof EVENTS_TIME_RANGE;
    EventsType: typeof EventsType;
    EVENT_TIME_DURATION: typeof EVENT_TIME_DURATION;
    EVENT_CACHE: typeof EVENT_CACHE;
    PushConst: typeof PushConst;
    ServiceElapsed: typeof ServiceElapsed;
  }
}
