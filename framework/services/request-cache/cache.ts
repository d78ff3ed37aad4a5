/*
 * Keeps one mutable entry per key, which moves from pending to either answered or rejected.
 * `cacheStep` asks `needRefresh` and then marks the key through `cachePendingRequest`; once the
 * reply is in, `save` stores it or `reject` flags the key, and identical requests meanwhile share
 * the promise from `getPendingRequest`. An entry without `last` counts as having no answer. The
 * map lives in the closure, so each `createCache` call starts with an empty store.
 */
import { get } from '../../core/wiring/registry';
import { deepCopy } from '../../core/data/deep-copy';
import type { HttpResponse, RequestPrivate } from '../http/http';

export interface CacheEntry {
  entity?: string;
  method?: string;
  data?: HttpResponse;
  last?: number;
  isPending?: boolean;
  pending?: Promise<HttpResponse>;
  reject?: boolean;
}

export type CacheRecord = Record<string, Required<Pick<CacheEntry, 'entity' | 'method' | 'data' | 'last'>>>;

export interface CacheService {
  save(record: CacheRecord): Promise<HttpResponse>;
  empty(): Promise<true>;
  exist(key: string): boolean;
  erase(options?: { entity?: string; method?: string }): void;
  reject(key: string): void;
  getMap(): Map<string, CacheEntry>;
  isReject(key: string): boolean | undefined;
  needRefresh(key: string, options?: RequestPrivate['cache']): boolean;
  isPending(key: string): boolean;
  getCachedRequest(key: string): HttpResponse | null;
  getPendingRequest(key: string): Promise<HttpResponse>;
  deletePendingState(key: string): void;
  deleteRejectState(key: string): void;
  cachePendingRequest(key: string, pending: Promise<HttpResponse> | undefined): void;
}

/** Whole server answers in memory, per cache key, for the run. */
export function createCache(): CacheService {
  const logger = get('$$Logger').init('$$CacheService');
  const map = new Map<string, CacheEntry>();

  // Only logs a bad key and hands it back unchanged, so the lookup that follows still runs with
  // it.
  const checked = (key: unknown): string => {
    if (typeof key !== 'string') logger.error(`CACHE: key format is not valid (${typeof key})`);
    else if (key === '') logger.error('CACHE: key is empty');
    return key as string;
  };
  const entry = (key: string): CacheEntry => {
    let found = map.get(key);
    if (!found) map.set(key, (found = {}));
    return found;
  };
  const dropAnswer = (item: CacheEntry) => {
    delete item.data;
    delete item.last;
    delete item.entity;
    delete item.method;
  };

  return {
    save(record) {
      const keys = Object.keys(record ?? {});
      if (keys.length === 0) {
        const error = new Error('CACHE: cache object passed appear to be empty');
        logger.error(error.message);
        return Promise.reject(error);
      }
      const key = checked(keys[0]);
      const { entity, method, data, last } = record[key];
      const item = entry(key);
      dropAnswer(item);
      // The response goes through `deepCopy` here and again in `getCachedRequest`, while the
      // caller of `save` gets its own object back. `pending` stays, so a request already told to
      // wait can still fetch the promise.
      Object.assign(item, { entity, method, data: deepCopy(data), last, isPending: false });
      return Promise.resolve(data);
    },
    empty() {
      map.clear();
      return Promise.resolve(true);
    },
    exist(key) {
      if (map.has(checked(key))) return true;
      logger.warn('CACHE: ', key, ' is not present');
      return false;
    },
    erase(options) {
      if (!options) return logger.error('CACHE: options must be passed for clear operation');
      if (!options.entity) return logger.error('CACHE: Entity must be passed for clear operation');
      // Entries in flight carry no `entity`, so only stored answers match; without a method, all
      // of the entity's answers go.
      for (const [key, item] of map)
        if (item.entity === options.entity && (!options.method || item.method === options.method))
          map.delete(key);
    },
    reject(key) {
      Object.assign(entry(checked(key)), { reject: true, isPending: false });
    },
    getMap: () => map,
    isReject: (key) => map.get(checked(key))?.reject,
    needRefresh(key, options = {}) {
      const item = map.get(checked(key));
      // Order matters: force and rejection win over a pending mark, and that mark is tested before
      // age because a pending entry has no `last`.
      if (!item || options.force || item.reject) return true;
      if (item.isPending) return false;
      if (item.last === undefined) return true;
      // With a duration of 5000 and `last` at 10000, the answer is still served at 15000 and
      // refreshed from 15001.
      return Date.now() - item.last > (options.duration ?? get('CACHE').DURATION);
    },
    isPending: (key) => map.get(checked(key))?.isPending === true,
    getCachedRequest(key) {
      const item = map.get(checked(key));
      if (item?.data !== undefined) return deepCopy(item.data);
      logger.error('CACHE: ', key, ' request is not cached');
      return null;
    },
    getPendingRequest(key) {
      const pending = map.get(checked(key))?.pending;
      if (pending) return pending;
      logger.error('CACHE: ', key, " doesn't has a pending request");
      return Promise.reject();
    },
    deletePendingState(key) {
      const item = map.get(checked(key));
      delete item?.pending;
      delete item?.isPending;
    },
    deleteRejectState(key) {
      // Until the flag is gone `needRefresh` keeps returning true, so `cacheStep` clears it before
      // the key is marked pending again.
      delete map.get(checked(key))?.reject;
    },
    cachePendingRequest(key, pending) {
      const item = entry(checked(key));
      // The old answer goes before the refresh starts, so a failed refresh leaves nothing outdated
      // to serve.
      dropAnswer(item);
      Object.assign(item, { isPending: true, pending });
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Cache: CacheService;
  }
}
