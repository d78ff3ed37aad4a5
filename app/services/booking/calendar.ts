/*
 * Hands an appointment to the device calendar through `$$PluginCalendarAdapter`. Finding, creating
 * and erasing all build their record in `adapterRecord`, so the same entry gives the same title
 * and times in each of them. A call without an entry rejects without a value before the adapter is
 * reached.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { CalendarAdapterRecord } from '../../../framework/services/device/plugin-calendar-adapter';

/** An appointment-like record to copy into the device calendar; other fields are not passed on. */
export interface DeviceCalendarEntry {
  /**
   * Numbers are milliseconds, so times in Unix seconds must be converted first.
   */
  start: number | Date;
  end: number | Date;
  title?: string;
  service?: { info?: string | null } | null;
}

export interface CalendarService {
  find(entry?: DeviceCalendarEntry): Promise<unknown[]>;
  create(entry?: DeviceCalendarEntry): Promise<void>;
  erase(entry?: DeviceCalendarEntry): Promise<void>;
  isAuthorized(): Promise<void>;
}

const MINIMUM_LENGTH_MS = 900_000;
const millis = (value: number | Date) => (value instanceof Date ? value.getTime() : value);

/** The adapter values; a backslash becomes "/" so a lookup finds what `create` wrote. */
function adapterRecord(entry: DeviceCalendarEntry): CalendarAdapterRecord {
  // Compared as milliseconds, because two `Date` objects for the same moment are not equal under
  // `===`.
  const same = millis(entry.start) === millis(entry.end);
  // An empty service name falls back to the title as well, which `??` alone would not do.
  const name = entry.service?.info ? entry.service.info : (entry.title ?? '');
  return {
    startDate: entry.start,
    endDate: same ? millis(entry.end) + MINIMUM_LENGTH_MS : entry.end,
    title: String(name).replaceAll('\\', '/'),
  };
}

export function createCalendar(): CalendarService {
  // Looked up at each call, so creating this service does not need the adapter yet.
  const adapter = () => get('$$PluginCalendarAdapter');
  const withEntry =
    <T>(operation: (record: CalendarAdapterRecord) => Promise<T>) =>
    (entry?: DeviceCalendarEntry): Promise<T> =>
      entry ? operation(adapterRecord(entry)) : Promise.reject();
  return {
    find: withEntry((record) => adapter().find(record)),
    create: withEntry((record) => adapter().create(record)),
    erase: withEntry((record) => adapter().erase(record)),
    isAuthorized: () => adapter().isAuthorized(),
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Calendar: CalendarService;
  }
}
