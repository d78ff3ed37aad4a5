/*
 * Turns the calendar plugin's callback methods into promises for finding, creating and deleting an
 * entry, and checks calendar permission. The three entry operations share one path: the record is
 * normalized, the plugin is looked up, and its method runs with the same five values. Errors are
 * logged here and callers get a rejection without a reason. Permission is not checked by the entry
 * operations, so callers ask `isAuthorized` themselves.
 */
import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { deviceCalendar, type DeviceCalendarPlugin, type EntryCall } from '../../platform/outside-apps/device-calendar';

/** What callers hand in: dates as date values, milliseconds or date texts. */
export interface CalendarAdapterRecord {
  startDate?: Date | number | string | null;
  endDate?: Date | number | string | null;
  title?: unknown;
  notes?: unknown;
  location?: unknown;
}

export interface PluginCalendarAdapter {
  find(record: CalendarAdapterRecord): Promise<unknown[]>;
  create(record: CalendarAdapterRecord): Promise<void>;
  erase(record: CalendarAdapterRecord): Promise<void>;
  /** `round` is the attempt number; callers give none. */
  isAuthorized(round?: number): Promise<void>;
}

interface Entry {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
}

/**
 * Pause between asking for permission and checking it again.
 */
const SECOND_LOOK_MS = 1500;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const asDate = (value: Date | number | string) => (value instanceof Date ? value : new Date(value));
/**
 * 0 counts as no date, so a record starting at the very beginning of the epoch is refused.
 */
const missing = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

export function createPluginCalendarAdapter(): PluginCalendarAdapter {
  const logger = get('$$Logger').init('$$PluginCalendarAdapter');

  function plugin(): DeviceCalendarPlugin {
    // Looked up at every use, so a plugin that becomes available later is found. The throw is
    // caught and logged by both callers.
    const found = deviceCalendar.plugin();
    if (!found) throw new Error('The device calendar is not available');
    return found;
  }

  function entryOf(record: CalendarAdapterRecord): Entry | undefined {
    // The optional chaining lets a null record end here as missing dates instead of throwing.
    if (missing(record?.startDate) || missing(record?.endDate)) {
      logger.error('A start date and end date must be passed');
      return undefined;
    }
    return {
      title: text(record.title),
      location: text(record.location),
      notes: text(record.notes),
      start: asDate(record.startDate),
      end: asDate(record.endDate),
    };
  }

  /** One plugin call about the record's entry; the method is chosen on the plugin found at call time. */
  function call<T>(
    record: CalendarAdapterRecord,
    method: (calendar: DeviceCalendarPlugin) => EntryCall<T>,
    onThrow?: () => void,
  ): Promise<T> {
    const entry = entryOf(record);
    // `entryOf` has already logged why, so the rejection carries nothing.
    if (!entry) return Promise.reject();
    return new Promise<T>((resolve, reject) => {
      try {
        const calendar = plugin();
        // `method` hands back a bare function taken off the plugin; `.call` restores the plugin as
        // its `this`.
        method(calendar).call(
          calendar,
          entry.title,
          entry.location,
          entry.notes,
          entry.start,
          entry.end,
          resolve,
          (error) => {
            // Failures the plugin reports come through here and do not run `onThrow`, which is
            // kept for exceptions.
            logger.error(error);
            reject();
          },
        );
      } catch (error) {
        logger.error(error);
        onThrow?.();
        reject();
      }
    });
  }

  // Named rather than returned directly, because `isAuthorized` calls itself through it.
  const adapter: PluginCalendarAdapter = {
    find: (record) =>
      call(
        record,
        (calendar) => calendar.findEvent,
        () => logger.error('Error while checking event in calendar'),
      ),
    // iOS uses the direct create method and every other platform the interactive one. The plugin's
    // result is dropped, so callers learn only that the call succeeded.
    create: (record) =>
      call(record, (calendar) =>
        BUILD.PLATFORM.NAME === 'IOS' ? calendar.createEvent : calendar.createEventInteractively,
      ).then(() => undefined),
    erase: (record) => call(record, (calendar) => calendar.deleteEvent).then(() => undefined),
    // Without a round, a refusal asks for permission, waits 1500 ms and runs round 2. Refused
    // again, round 2 rejects, so there are at most two checks and one request per call.
    isAuthorized(round) {
      return new Promise<void>((resolve, reject) => {
        try {
          const calendar = plugin();
          calendar.hasReadWritePermission((granted) => {
            // Only a literal true counts as granted; other truthy answers are treated as a
            // refusal.
            if (granted === true) return resolve();
            if (round === 2) {
              logger.warn('Attention: calendar seems to be deny in user device settings');
              return reject();
            }
            calendar.requestReadWritePermission();
            // The first promise stays pending through the wait and then settles as the second
            // check does.
            setTimeout(() => void adapter.isAuthorized(2).then(resolve, reject), SECOND_LOOK_MS);
          });
        } catch (error) {
          logger.error(error);
          reject();
        }
      });
    },
  };
  return adapter;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$PluginCalendarAdapter: PluginCalendarAdapter;
  }
}
