/*
 * Gathers the entries of the configured providers into one list and carries read marks over from
 * storage. load starts each accepted provider, waits until they have settled, matches fresh
 * entries with stored ones by provider and key, writes the result back and returns it with the
 * unread count. read hands an entry to the provider it names. The storage helpers are shared with
 * the standard processor, so both sides must keep the same list format.
 */
import { md5Hex } from '../../core/data/md5';
import { get, lookup, memberOf } from '../../core/wiring/registry';

/** One line of the notification centre, identified by `PROVIDER` and `KEY` together. */
export interface NotificationEntry {
  TITLE?: string;
  BODY?: string;
  /** "INFO", "WARN" or "ERROR"; any other value shows no severity icon. */
  SEVERITY?: string;
  SOURCE?: string;
  TARGET?: string | null;
  CUSTOM_TARGET_LABEL?: boolean | string | null;
  ICON?: string;
  CUSTOM_READ_DURATION?: number;
  NOTIFIED_ON?: string;
  PROVIDER?: string;
  KEY?: string;
  TARGET_CALLBACK?: (() => Promise<unknown>) | null;
  READ?: boolean;
  READ_ON?: number;
}

/** A source of entries of the centre. */
export interface NotificationProvider {
  load(): Promise<NotificationEntry[]>;
  read(notification: NotificationEntry): Promise<unknown>;
}

export interface NotificationsResult {
  data: NotificationEntry[];
  count: number;
}

export interface NotificationsService {
  /** Never rejects: a provider that cannot load contributes nothing, and its stored entries go. */
  load(params?: unknown): Promise<NotificationsResult>;
  read(notification: NotificationEntry): Promise<unknown>;
}

export const STORED_LIST_PATH = 'notifications.list';

/**
 * The only services a provider name may reach: a name read from the list or from a stored entry picks
 * nothing outside this table.
 */
const PROVIDERS: readonly string[] = Object.freeze([
  '$$AppInternalNotifications',
  '$$CommonInternalNotifications',
]);

/**
 * Returns undefined for a name outside the table before lookup is called, and also when the
 * registered service lacks load or read.
 */
function providerOf(name: unknown): NotificationProvider | undefined {
  if (typeof name !== 'string' || !PROVIDERS.includes(name)) return undefined;
  const entry = lookup(name);
  return memberOf(entry, 'load') && memberOf(entry, 'read') ? (entry as NotificationProvider) : undefined;
}

const sameEntry = (a: NotificationEntry, b: NotificationEntry): boolean =>
  a.PROVIDER === b.PROVIDER && a.KEY === b.KEY;

/** The function does not survive storage; every load brings it back. */
export function storable(entries: NotificationEntry[]): NotificationEntry[] {
  return entries.map((entry) => {
    // Working on a shallow copy keeps the callback on the entry the screen holds and removes it
    // only from what is stored.
    const copy = { ...entry };
    delete copy.TARGET_CALLBACK;
    return copy;
  });
}

/** The stored list as far as it can be trusted: anything but a list of identified entries is dropped. */
export function readStoredList(): NotificationEntry[] {
  const logger = get('$$Logger').init('$$NotificationsService');
  const stored = get('$$Storage').get(STORED_LIST_PATH);
  if (stored === null || stored === undefined) return [];
  if (!Array.isArray(stored)) {
    logger.warn('The stored notification list is unreadable: read as empty');
    return [];
  }
  const entries = stored.filter(
    (entry: unknown): entry is NotificationEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as NotificationEntry).PROVIDER === 'string' &&
      typeof (entry as NotificationEntry).KEY === 'string',
  );
  if (entries.length !== stored.length) logger.warn('Stored notifications without provider or key dropped');
  return entries;
}

export function createNotifications(): NotificationsService {
  const logger = get('$$Logger').init('$$NotificationsService');

  // Lifts a read mark once its age reaches the duration: with 24 hours, a mark 23 hours old stays
  // and one 24 hours old goes. A mark without a numeric READ_ON has no age and stays. The entry
  // passed in is left unchanged.
  function expire(entry: NotificationEntry, now: number): NotificationEntry {
    if (!entry.READ || typeof entry.READ_ON !== 'number') return entry;
    // A custom duration of 0 counts as unset and falls back to the configured one.
    const duration = entry.CUSTOM_READ_DURATION || get('NOTIFICATIONS').READ_DURATION;
    if (now - entry.READ_ON < duration) return entry;
    const unread = { ...entry };
    delete unread.READ;
    delete unread.READ_ON;
    return unread;
  }

  return {
    async load() {
      const names = get('NOTIFICATIONS').PROVIDER.LIST;
      if (!names?.length) logger.warn('No provider were specified');
      const loads: Record<string, Promise<NotificationEntry[]>> = {};
      for (const name of names ?? []) {
        const provider = providerOf(name);
        if (!provider) {
          logger.warn(`Attention: standard provider '${name}' seems to not be defined`);
          continue;
        }
        // Only a throw before a promise is returned lands in this catch; a rejected promise goes
        // on into all and is settled there.
        try {
          loads[md5Hex(name)] = Promise.resolve(provider.load());
        } catch (error) {
          logger.error(`Error while executing load method for provider '${name}'`, error);
        }
      }
      const settled = await get('$$Promises').all(loads);
      // An outcome without an array contributes nothing, so a failed provider's entries vanish
      // from the list and, after the write, from storage.
      const fresh = Object.values(settled).flatMap((outcome) =>
        Array.isArray(outcome.data) ? (outcome.data as NotificationEntry[]) : [],
      );

      // Storage is read after the wait, so marks set while the providers were loading are seen.
      const now = Date.now();
      const stored = readStoredList().map((entry) => expire(entry, now));
      const data = fresh.map((entry) => {
        const previous = stored.find((candidate) => sameEntry(candidate, entry));
        const copy = { ...entry };
        // The read state comes from storage alone; a mark supplied by a provider is discarded.
        delete copy.READ;
        delete copy.READ_ON;
        if (previous?.READ) Object.assign(copy, { READ: previous.READ, READ_ON: previous.READ_ON });
        return copy;
      });
      const count = data.filter((entry) => !entry.READ).length;
      // A failed write is swallowed, and the caller still gets the merged list.
      await get('$$Storage')
        .set(STORED_LIST_PATH, storable(data))
        .catch(() => undefined);
      return { data, count };
    },
    // Unlike load, this can reject: for a missing or unaccepted provider name, or when the
    // provider's own read fails.
    read(notification) {
      const provider = providerOf(notification?.PROVIDER);
      if (!provider) {
        logger.error(`Notification service '${String(notification?.PROVIDER)}' not found!`);
        return Promise.reject(new Error('The notification names no provider'));
      }
      return provider.read(notification);
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Notifications: NotificationsService;
  }
}
