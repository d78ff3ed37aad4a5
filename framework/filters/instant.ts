import { get } from '../core/wiring/registry';

/** The translation of a key in the current language. */
export function instant(key: string, params?: Record<string, unknown>): string {
  return get('$$Translate').instant(key, params);
}
