/*
 * Turns a list of checks into notification entries and records when an entry is read. load runs in
 * two stages: the infos are awaited first, then each check whose info arrived gets that data, and
 * a rejection means its entry is built from the definition in the translation table. read works on
 * the stored list that the notifications service writes, so an entry must be in that list before
 * its mark can be kept.
 */
import { get } from '../../core/wiring/registry';
import { readPath } from '../../core/data/dotted-path';
import { loadDateLibrary } from '../../filters/date-library';
import { readStoredList, storable, STORED_LIST_PATH, type NotificationEntry } from './notifications';
import type { AsyncStep, Settlement } from '../http/promises';

/** One condition a provider watches: it rejects when the entry is to be raised. */
export interface NotificationCheck {
  /** The data the check reads; fixed in code, never looked up by name. */
  info(): Promise<unknown>;
  check(data: unknown): Promise<unknown>;
  target_callback?: () => Promise<unknown>;
}

export interface NotificationProcessorConfig {
  checkList: Record<string, NotificationCheck>;
  /** The translation section that holds the definitions. */
  dictionaryKey: string;
  provider: string;
}

export interface StandardNotificationProcessorService {
  load(config: NotificationProcessorConfig): Promise<NotificationEntry[]>;
  read(notification: NotificationEntry): Promise<true>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createStandardNotificationProcessor(): StandardNotificationProcessorService {
  const logger = get('$$Logger').init('$$StandardNotificationProcessorService');

  // For the key passing under SERVICES.APP_INTERNAL_NOTIFICATIONS the path ends in .PASSING.
  // Anything but a plain object found there, an array included, counts as no definition.
  function definition(config: NotificationProcessorConfig, key: string): Record<string, unknown> | undefined {
    const path = `${config.dictionaryKey}.${key.toUpperCase()}`;
    const { value } = readPath(get('$$Translate').table(), path);
    return isRecord(value) ? value : undefined;
  }

  return {
    async load(config) {
      const names = Object.keys(config.checkList);
      const promises = get('$$Promises');
      let infos: Record<string, Settlement>;
      // A rejected info is settled by all and handled below; an info that throws outright ends in
      // this catch and fails the whole load.
      try {
        infos = await promises.all(
          Object.fromEntries(names.map((name) => [name, config.checkList[name].info()])),
        );
      } catch (error) {
        logger.error('An error occurred while getting informations', error);
        throw error;
      }
      const checks: Record<string, AsyncStep> = {};
      for (const name of names) {
        const info = infos[name];
        // Skipping leaves the name out of checks, so it has no result later and cannot be raised.
        if (info.rejected) {
          logger.warn(`A problem occurred while getting '${name}' info`);
          continue;
        }
        checks[name] = { fn: (data) => config.checkList[name].check(data), data: info.data };
      }
      let checked: Record<string, Settlement>;
      try {
        checked = await promises.allAsync(checks);
      } catch (error) {
        logger.error('An error occurred while checking informations', error);
        throw error;
      }
      // A check that rejects is an entry to raise.
      const raised = names.filter((name) => checked[name]?.rejected);
      // With nothing to stamp, the load ends before the date library is fetched.
      if (!raised.length) return [];
      const notifiedOn = (await loadDateLibrary())().format('DD/MM/YYYY - HH:mm');
      return raised.flatMap((name): NotificationEntry[] => {
        const record = definition(config, name);
        if (!record) {
          logger.error(`The definition of the notification '${name}' is missing`);
          return [];
        }
        const callback = config.checkList[name].target_callback;
        // The definition is spread first, so its fields cannot override the stamp, the provider or
        // the key that identify the entry.
        return [
          {
            ...record,
            NOTIFIED_ON: notifiedOn,
            PROVIDER: config.provider,
            KEY: name,
            ...(callback ? { TARGET_CALLBACK: callback } : {}),
          },
        ];
      });
    },
    async read(notification) {
      // The passed object is marked in place, so whoever holds it sees the change even if the
      // entry is missing from storage or the write fails.
      notification.READ = true;
      notification.READ_ON = Date.now();
      const stored = readStoredList();
      const index = stored.findIndex(
        (entry) => entry.PROVIDER === notification.PROVIDER && entry.KEY === notification.KEY,
      );
      // An absent entry is only logged, not added to the list.
      if (index < 0) logger.error('Notification', notification, 'seems to not be present in the storage');
      else stored[index] = notification;
      await get('$$Storage')
        .set(STORED_LIST_PATH, storable(stored))
        .catch(() => undefined);
      return true;
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$StandardNotificationProcessor: StandardNotificationProcessorService;
  }
}
