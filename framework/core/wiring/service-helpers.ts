import { get } from './registry';

/** The translation of a key in the language in use. */
export function translate(key: string, params?: Record<string, unknown>): string {
  return get('$$Translate').instant(key, params);
}

/** The server's base address followed by a path. */
export function serverPath(path: string): string {
  return `${get('$$Environment').serverUrl() ?? ''}${path}`;
}
