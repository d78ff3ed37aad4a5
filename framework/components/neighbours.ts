import { get, has } from '../core/registry';

/**
 * What the frame uses of services that other parts of the app register. A service that is not
 * registered counts as absent: no history, signed out, flags off, keys shown as they are.
 */
export interface HistoryState {
  state?: string | null;
  params?: Record<string, unknown>;
}
export interface HistoryEntry {
  current?: HistoryState;
  previous?: HistoryState;
}
export interface HistoryLike {
  stack?: HistoryEntry[];
  pagesBackFallback?: Record<string, string | null | undefined>;
  previous(): HistoryState;
}
export interface StateLike {
  go(name: string, params?: Record<string, unknown>): void;
}
export interface NavigatorLike {
  back(params?: Record<string, unknown>): void;
}
export interface AuthLike {
  isAuthenticated(): Promise<unknown>;
}
export interface TranslateLike {
  instant(key: string, params?: Record<string, unknown>): string;
}

export const optional = <T>(name: string): T | undefined => (has(name) ? get<T>(name) : undefined);

export function translate(key: string | undefined, params?: Record<string, unknown>): string {
  if (!key) return '';
  return optional<TranslateLike>('$$Translate')?.instant(key, params) ?? key;
}

/** True when the salon flag `name` of `$$SalonConfigurations` yields true; false when it cannot be read. */
export async function salonFlag(name: string): Promise<boolean> {
  const flags = optional<Record<string, unknown>>('$$SalonConfigurations');
  const flag = flags?.[name];
  if (typeof flag !== 'function') return false;
  try {
    return (await (flag as () => Promise<unknown>).call(flags)) === true;
  } catch {
    return false;
  }
}
