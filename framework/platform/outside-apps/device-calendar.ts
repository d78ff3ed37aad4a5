/**
 * The phone's calendar plugin. Every call names its entry by title, location, notes and time span, and
 * answers through a success and a failure callback. The web build has no plugin: `devicePlugin` is then
 * nothing, and the calendar counts as missing.
 */
type Done<T = unknown> = (value: T) => void;

/** A call about one entry, named by its title, location, notes and time span. */
export type EntryCall<T = unknown> = (
  title: string,
  location: string,
  notes: string,
  start: Date,
  end: Date,
  ok: Done<T>,
  fail: Done,
) => void;

export interface DeviceCalendarPlugin {
  hasReadWritePermission(answer: Done<boolean>): void;
  /** Shows the system's prompt unless the user refused it before; reports nothing back. */
  requestReadWritePermission(): void;
  findEvent: EntryCall<unknown[]>;
  /** Writes the entry without showing anything. */
  createEvent: EntryCall;
  /** Opens the system's calendar editor filled with the entry. */
  createEventInteractively: EntryCall;
  deleteEvent: EntryCall;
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
