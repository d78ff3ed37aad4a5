import { get } from '../../core/wiring/registry';
import { readPath, writePath } from '../../core/data/dotted-path';
import { keyValueStore } from '../../platform/storage/key-value-store';

const KEY = 'userPreferences';

export interface UserPreferencesService {
  get(name: string, opts?: { defaultValue?: unknown }): unknown;
  getAsync(name: string, opts?: { defaultValue?: unknown }): Promise<unknown>;
  _get(path: string): unknown;
  /** Rejects, after logging, when the device refuses the write; the change is then lost. */
  set(path: string, value: unknown): Promise<void>;
}

const NOT_READ = Symbol('not read');

/** On-off switches under top-level keys and nested flags under one key; nothing is kept in memory. */
export function createUserPreferences(): UserPreferencesService {
  const logger = get('$$Logger').init('$$UserPreferencesService');

  const read = (name: string): unknown => {
    if (!name) {
      logger.warn(`Preference ${name} seems to not be set. Returning FALSE`);
      return NOT_READ;
    }
    try {
      return JSON.parse(keyValueStore.read(name) ?? 'false');
    } catch (error) {
      logger.error(
        `An exception ocurred while trying to evaluate preference '${name}'. Returning FALSE`,
        error,
      );
      return NOT_READ;
    }
  };
  // A default given as null is a default all the same.
  const fallback = (opts?: { defaultValue?: unknown }) =>
    opts && Object.hasOwn(opts, 'defaultValue') ? opts.defaultValue : false;

  const preferences = (): Record<string, unknown> => {
    const stored = keyValueStore.readJSON(KEY);
    return typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  };

  return {
    get(name, opts) {
      const value = read(name);
      return value === NOT_READ ? fallback(opts) : value;
    },
    getAsync(name, opts) {
      const value = read(name);
      if (value === NOT_READ) return fallback(opts) ? Promise.resolve(undefined) : Promise.reject();
      return value === null ? Promise.reject() : Promise.resolve(value);
    },
    _get(path) {
      const { found, value } = readPath(preferences(), path);
      return found && value !== undefined ? value : null;
    },
    set(path, value) {
      const object = preferences();
      writePath(object, path, value);
      try {
        keyValueStore.save(KEY, JSON.stringify(object));
        return Promise.resolve();
      } catch (error) {
        logger.error('Error while saving user preferences', error, object);
        return Promise.reject(error);
      }
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$UserPreferences: UserPreferencesService;
  }
}
