import { get } from '../../core/wiring/registry';
import { readPath, writePath } from '../../core/data/dotted-path';
import { keyValueStore } from '../../platform/storage/key-value-store';

const KEY = 'STORAGE';

export interface StorageService {
  get(path?: string, opts?: { defaultValue?: unknown }): unknown;
  getAsync(path?: string, opts?: { defaultValue?: unknown }): Promise<unknown>;
  /** Rejects, after logging, when the device refuses the write; the change stays in memory. */
  set(path: string, value: unknown): Promise<void>;
  empty(): Promise<void>;
}

/** The structured data under one key; the in-memory object is the master copy, written whole on every change. */
export function createStorage(): StorageService {
  const logger = get('$$Logger').init('$$StorageService');
  let object: Record<string, unknown>;

  const write = (): Promise<void> => {
    try {
      keyValueStore.save(KEY, JSON.stringify(object));
      logger.debug('Storage synchronized without errors');
      return Promise.resolve();
    } catch (error) {
      logger.error('Error while saving storage', error, object);
      return Promise.reject(error);
    }
  };

  const stored = keyValueStore.readJSON(KEY);
  if (typeof stored === 'object' && stored !== null) object = stored as Record<string, unknown>;
  else {
    object = {};
    // Unreadable text is kept until the next change, so nothing is lost by merely starting.
    if (keyValueStore.read(KEY) === null || stored !== undefined) {
      logger.debug('Storage initialized as empty object');
      write().catch(() => {});
    }
  }

  const read = (path?: string, opts?: { defaultValue?: unknown }): unknown => {
    const fallback = opts === undefined ? null : 'defaultValue' in opts ? opts.defaultValue : false;
    if (!path) {
      logger.warn('No path given: returning the whole storage');
      return object;
    }
    const { found, value } = readPath(object, path);
    return found ? value : fallback;
  };

  return {
    get: read,
    getAsync: (path, opts) => Promise.resolve(read(path, opts)),
    set(path, value) {
      writePath(object, path, value);
      logger.debug('Saving', value, path, object);
      return write();
    },
    empty() {
      logger.debug('Cleaning storage');
      object = {};
      return write();
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Storage: StorageService;
  }
}
