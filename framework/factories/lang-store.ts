/*
 * Keeps language choices as text in the platform's key-value store, and gives `undefined` where a
 * key has no value.
 */
import { keyValueStore } from '../platform/storage/key-value-store';

/** Where the language and locale facilities record their choice, and the user's own-choice flag. */
export const LANG_STORAGE_KEYS = Object.freeze({
  LANGUAGE: 'NG_TRANSLATE_LANG_KEY',
  LOCALE: 'tmhDynamicLocale.locale',
  CUSTOM: 'NG_TRANSLATE_LANG_CUSTOM',
});

export interface LangStore {
  put(key: string, value: unknown): void;
  get(key: string): string | undefined;
  remove(key: string): void;
}

export function createLangStore(): LangStore {
  return {
    // Everything is stored as text, so `true` reads back as "true" and `undefined` as "undefined";
    // use `remove` to clear a key.
    put: (key, value) => void keyValueStore.write(key, String(value)),
    get: (key) => keyValueStore.read(key) ?? undefined,
    remove: (key) => keyValueStore.remove(key),
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $langStore: LangStore;
  }
}
