/*
 * Turns a provider's list of checks into notification entries and marks entries as read in the
 * stored list. `load` gathers the data for the checks in parallel, runs each check whose data
 * arrived, and builds entries for those that reject, filled from the translation table. It returns
 * the entries without storing them. `read` finds an entry again by provider and key, the pair
 * `load` wrote into it.
 */
import { get } from '../core/registry';
import { readPath } from '../core/dotted-path';
import { loadDateLibrary } from '../filters/date-library';
import { readStoredList, storable, STORED_LIST_PATH, type NotificationEntry } from './notifications';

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

  function definition(config: NotificationProcessorConfig, key: string): Record<string, unknown> | undefined {
    // With `dictionaryKey` 'ALERTS' and key 'lowFunds' the path is 'ALERTS.LOWFUNDS'; the entry's
    // KEY keeps the original casing.
    const path = `${config.dictionaryKey}.${key.toUpperCase()}`;
    const { value } = readPath(get('$$Translate').table(), path);
    return isRecord(value) ? value : undefined;
  }

  return {
    async load(config) {
      const names = Object.keys(config.checkList);
      let infos: PromiseSettledResult<unknown>[];
      // `allSettled` absorbs rejected promises, so an `info` that throws synchronously is what
      // lands in the catch, and it fails the whole load.
      try {
        infos = await Promise.allSettled(names.map((name) => config.checkList[name].info()));
      } catch (error) {
        logger.error('An error occurred while getting informations', error);
        throw error;
      }
      const raised: string[] = [];
      const checks: Promise<void>[] = [];
      try {
        names.forEach((name, index) => {
          const info = infos[index];
          if (info.status === 'rejected') {
            logger.warn(`A problem occurred while getting '${name}' info`);
            return;
          }
          // The outcome is inverted: a check that resolves raises nothing, one that rejects adds
          // its name. Both handlers return normally, so a rejecting check cannot fail the
          // `Promise.all` below, and names stand in the order the checks settled.
          checks.push(
            config.checkList[name].check(info.value).then(
              () => undefined,
              () => void raised.push(name),
            ),
          );
        });
      } catch (error) {
        logger.error('An error occurred while checking informations', error);
        throw error;
      }
      await Promise.all(checks);
      if (!raised.length) return [];
      // Computed once, after the early return, so entries of one load share the same time and the
      // date library is requested only when something was raised.
      const notifiedOn = (await loadDateLibrary())().format('DD/MM/YYYY - HH:mm');
      return raised.flatMap((name): NotificationEntry[] => {
        const record = definition(config, name);
        if (!record) {
          logger.error(`The definition of the notification '${name}' is missing`);
          return [];
        }
        const callback = config.checkList[name].target_callback;
        // The definition is spread first, so the fields after it win over same-named ones in the
        // translation table.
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
      notification.READ = true;
      notification.READ_ON = Date.now();
      const stored = readStoredList();
      const index = stored.findIndex(
        (entry) => entry.PROVIDER === notification.PROVIDER && entry.KEY === notification.KEY,
      );
      // Without a match no entry is added, though the list is still written; a rejected write is
      // swallowed, so the result is true either way.
      if (index < 0) logger.error('Notification', notification, 'seems to not be present in the storage');
      else stored[index] = notification;
      await get('$$Storage')
        .set(STORED_LIST_PATH, storable(stored))
        .catch(() => undefined);
      return true;
    },
  };
}

declare module '../core/registry' {
  interface ServiceMap {
    $$StandardNotificationProcessor: StandardNotificationProcessorService;
  }
}
