import { get, has } from '../core/registry';

interface Translator {
  instant(key: string, params?: Record<string, unknown>): string;
}

/** The translation of a key in the current language; the key itself until translations are registered. */
export function instant(key: string, params?: Record<string, unknown>): string {
  return has('$$Translate') ? get<Translator>('$$Translate').instant(key, params) : key;
}
