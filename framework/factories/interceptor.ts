/*
 * Prepares each request in place before it is sent: a POST gets a JSON content type and a body
 * that is not empty, and every request gets the three common headers. The cache step comes last,
 * so it receives the finished request.
 */
import { BUILD } from '../core/wiring/build-properties';
import { get } from '../core/wiring/registry';
import type { HttpHook, HttpRequest } from '../services/http/http';
import { cacheStep, cachingEnabled } from '../services/request-cache/cache-step';

export const FILLER_BODY = Object.freeze({ test: 'test' });

const isEmptyBody = (data: unknown) =>
  !data ||
  (typeof data === 'object' && (Array.isArray(data) ? data.length === 0 : Object.keys(data).length === 0));

function contentTypeName(headers: Record<string, unknown>): string | undefined {
  return Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
}

function jsonContentType(config: HttpRequest): void {
  config.headers ??= {};
  const name = contentTypeName(config.headers);
  const value = name === undefined ? '' : String(config.headers[name] ?? '');
  // A semicolon marks a type with parameters, such as a multipart boundary, which must survive.
  if (value.includes('application/json') || value.includes(';')) return;
  // Record keys differ by case, so the old spelling would otherwise stay beside the new one.
  if (name !== undefined) delete config.headers[name];
  config.headers['Content-Type'] = 'application/json';
}

/** The hook of every request: JSON posts, the common headers and the request cache. */
export function createInterceptor(): HttpHook {
  return {
    request(config) {
      if (config.method?.toUpperCase() === 'POST') {
        jsonContentType(config);
        // A copy, since the filler is frozen and shared by all requests.
        if (isEmptyBody(config.data)) config.data = { ...FILLER_BODY };
      }
      config.headers ??= {};
      config.headers.B_APP_PLATFORM = get('ENV').TYPE.MOBILE ? get('$$Environment').type() : 'WIDGET';
      config.headers.B_APP_VERSION = BUILD.appSystemVersion;
      config.headers.B_APP_NAME = BUILD.PACKAGE_NAME;
      return cachingEnabled(config) ? cacheStep(config) : Promise.resolve(config);
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$$Interceptor: HttpHook;
  }
}
