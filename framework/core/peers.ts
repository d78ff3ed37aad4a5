import { get, has } from './registry';

/**
 * Typed access to services that other parts of the app register (HTTP layer, translations, modals,
 * preferences). Each is looked up when used, so this code runs before and after they arrive.
 */

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  private?: {
    cache?: { enabled?: boolean; duration?: number; force?: boolean };
    /** Cache entity and method under which the answer is stored and dropped. */
    entity?: string;
    method?: string;
  } & Record<string, unknown>;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText?: string;
  headers?: Record<string, unknown>;
  config?: unknown;
}

export interface HttpLike {
  request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>>;
}

export interface ModalDefinition {
  contentUrl: string;
  footerUrl?: string;
  classes?: string;
  avoidModalTypeSetting?: boolean;
  unique?: boolean;
  model?: Record<string, unknown>;
}

export interface ModalLike {
  create(definition: ModalDefinition): Promise<unknown>;
  close(id: string): void;
}

export interface PreferencesLike {
  _get(path: string): unknown;
  set(path: string, value: unknown): void;
}

export function http(): HttpLike {
  return get<HttpLike>('$$Http');
}

/** The translation of a key, or the key itself while no translation service is registered. */
export function translate(key: string, params?: Record<string, unknown>): string {
  return has('$$Translate')
    ? get<{ instant(key: string, params?: Record<string, unknown>): string }>('$$Translate').instant(
        key,
        params,
      )
    : key;
}

export function modals(): ModalLike | undefined {
  return has('$$Modal') ? get<ModalLike>('$$Modal') : undefined;
}

export function preferences(): PreferencesLike | undefined {
  return has('$$UserPreferences') ? get<PreferencesLike>('$$UserPreferences') : undefined;
}

/** The server's base address followed by a path. */
export function serverPath(path: string): string {
  return `${get('$$Environment').serverUrl() ?? ''}${path}`;
}
