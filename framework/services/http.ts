import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { BUILD } from '../core/build-properties';

/** How a request takes part in the request cache; `pending` is set by the cache itself. */
export interface RequestCacheOptions {
  enabled?: boolean;
  duration?: number;
  force?: boolean;
  pending?: Promise<HttpResponse>;
}

/** Never sent: the cache options and what the cache step adds. */
export interface RequestPrivate {
  cache?: RequestCacheOptions;
  hash?: string;
  type?: 'NEW' | 'PENDING' | 'CACHED';
}

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, unknown>;
  responseType?: 'arraybuffer' | 'json' | 'text';
  /** Picture downloads: a repeated GET of the same address and query is answered from memory. */
  cache?: boolean;
  private?: RequestPrivate;
  /** Pseudo-status of a request that the cache step answers without the network. */
  status?: number;
  /** Milliseconds before the request gives up as a network failure; the build's `httpTimeout` by default. */
  timeout?: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  config: HttpRequest;
}

/** The one hook of every request and reply; a rejection from `request` skips the network. */
export interface HttpHook {
  request(config: HttpRequest): Promise<HttpRequest>;
  response(response: HttpResponse): Promise<HttpResponse>;
  responseError(failure: unknown): Promise<HttpResponse | HttpRequest>;
}

export interface HttpService {
  /** Resolves with the response record; rejects with one too (status -1 when no reply came). */
  request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: Partial<HttpRequest>): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: Partial<HttpRequest>): Promise<HttpResponse<T>>;
  /** Configuration time only. */
  useHook(hook: HttpHook): void;
}

const COMMON_HEADERS = ['B_APP_PLATFORM', 'B_APP_VERSION', 'B_APP_NAME'];

/**
 * What of a failed request leaves the HTTP layer: enough for the request cache to find its entry, never the
 * body (a sign-in's password) nor headers that may carry a token.
 */
function failedRequest(sent: InternalAxiosRequestConfig | undefined): HttpRequest {
  const config = (sent ?? {}) as unknown as HttpRequest;
  const headers: Record<string, unknown> = {};
  for (const name of COMMON_HEADERS)
    if (config.headers?.[name] !== undefined) headers[name] = config.headers[name];
  return {
    url: config.url,
    method: config.method,
    ...(config.params ? { params: config.params } : {}),
    ...(config.private ? { private: config.private } : {}),
    headers,
  };
}

/** A failure as a response record, so callers read `status` and `data` alike on both paths. */
function failureRecord(error: AxiosError): HttpResponse {
  const config = failedRequest(error.config);
  if (error.response) {
    const { data, status, statusText, headers } = error.response;
    return { data, status, statusText, headers: { ...headers }, config };
  }
  return { data: null, status: -1, statusText: error.code ?? '', headers: {}, config };
}

const pictureKey = (config: HttpRequest) => `${config.url}\n${JSON.stringify(config.params ?? null)}`;

export function createHttp(adapter?: AxiosAdapter): HttpService {
  const client = axios.create({
    // The session cookie goes with every request, also to a server on another origin.
    withCredentials: true,
    responseType: 'json',
    // A list value is sent as its name repeated per item (`servizis=1&servizis=2`), as the server reads it.
    paramsSerializer: { indexes: null },
    // A body that is not JSON is a failure, not a text handed on as data.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    ...(adapter ? { adapter } : {}),
  });
  const pictures = new Map<string, Promise<HttpResponse>>();

  // A timer of the page rather than the client's own, so that a request out of time ends as an aborted
  // one: no reply, status -1.
  const send = <T>(config: HttpRequest): Promise<HttpResponse<T>> => {
    const { timeout = BUILD.httpTimeout, ...request } = config;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeout);
    const sent = client.request({ ...request, signal: abort.signal } as object) as unknown as Promise<
      HttpResponse<T>
    >;
    return sent.finally(() => clearTimeout(timer));
  };

  const http: HttpService = {
    request<T>(config: HttpRequest) {
      if (!config.cache || config.method !== 'GET') return send<T>(config);
      const key = pictureKey(config);
      const known = pictures.get(key);
      if (known) return known as Promise<HttpResponse<T>>;
      const answer = send<T>(config);
      pictures.set(key, answer);
      answer.catch(() => pictures.delete(key));
      return answer;
    },
    get: (url, config) => http.request({ ...config, url, method: 'GET' }),
    post: (url, data, config) => http.request({ ...config, url, method: 'POST', data }),
    useHook(hook) {
      client.interceptors.request.clear();
      client.interceptors.response.clear();
      client.interceptors.request.use(
        (config) =>
          hook.request(config as unknown as HttpRequest) as unknown as Promise<InternalAxiosRequestConfig>,
      );
      client.interceptors.response.use(
        (response) => hook.response(response as unknown as HttpResponse) as never,
        (failure) => hook.responseError(failure instanceof AxiosError ? failureRecord(failure) : failure),
      );
    },
  };
  return http;
}

declare module '../core/registry' {
  interface ServiceMap {
    $$Http: HttpService;
  }
}
