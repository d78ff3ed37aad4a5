/**
 * The phone's calendar plugin. Every call names its entry by title, location, notes and time span, and
 * answers through a success and a failure callback. The web build has no plugin: `devicePlugin` is then
 * nothing, and the calendar counts as missing.
 */
type Done<T = unknown> = (value: T) => void;

export interface DeviceCalendarPlugin {
  hasReadWritePermission(answer: Done<boolean>): void;
  /** Shows the system's prompt unless the user refused it before; reports nothing back. */
  requestReadWritePermission(): void;
  findEvent(
    title: string,
    location: string,
    notes: string,
    start: Date,
    end: Date,
    ok: Done<unknown[]>,
    fail: Done,
  ): void;
  /** Writes the entry without showing anything. */
  createEvent(
    title: string,
    location: string,
    notes: string,
    start: Date,
    end: Date,
    ok: Done,
    fail: Done,
  ): void;
  /** Opens the system's calendar editor filled with the entry. */
  createEventInteractively(
    title: string,
    location: string,
    notes: string,
    start: Date,
    end: Date,
    ok: Done,
    fail: Done,
  ): void;
  deleteEvent(
    title: string,
    location: string,
    notes: string,
    start: Date,
    end: Date,
    ok: Done,
    fail: Done,
  ): void;
}

declare global {
  interface Window {
    plugins?: { calendar?: DeviceCalendarPlugin };
  }
}

export const deviceCalendar = {
  plugin(): DeviceCalendarPlugin | undefined {
    return window.plugins?.calendar;
  },
};
