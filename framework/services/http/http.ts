import { BUILD } from '../../core/wiring/build-properties';

/** How a request takes part in the request cache; `pending` is set by the cache itself. */
export interface RequestCacheOptions {
  enabled?: boolean;
  duration?: number;
  force?: boolean;
  pending?: Promise<HttpResponse>;
  /** The shape the call reads: a reply without it fails the call and is never kept. */
  readable?: (data: unknown) => boolean;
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
  /** Milliseconds before the call fails as a network failure does; the build's time limit when absent. */
  timeout?: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  config: HttpRequest;
}

/** A reply without a body: the layer reads an empty body as the empty text. */
export const isEmptyBody = (data: unknown): boolean => data === undefined || data === null || data === '';

/** Pseudo-statuses of a request answered without the network: by the identical one under way, from the store. */
export const ANSWERED_BY_PENDING = 771;
export const ANSWERED_FROM_STORE = 777;

/** The request cache's word that it answers a request itself; `private.type` of its `config` says how. */
export interface CacheAnswer extends HttpResponse<undefined> {
  status: typeof ANSWERED_BY_PENDING | typeof ANSWERED_FROM_STORE;
}

const isCacheAnswer = (prepared: HttpRequest | CacheAnswer): prepared is CacheAnswer => 'config' in prepared;

/** The one hook of every request; a `CacheAnswer` from `request` skips the network. */
export interface HttpHook {
  request(config: HttpRequest): Promise<HttpRequest | CacheAnswer>;
}

export interface HttpService {
  /**
   * Resolves with the response record, or with a `CacheAnswer` for a request the request cache answers;
   * rejects with a response record (status -1 when no reply came).
   */
  request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: Partial<HttpRequest>): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: Partial<HttpRequest>): Promise<HttpResponse<T>>;
  /** Configuration time only. */
  useHook(hook: HttpHook): void;
}

/** What sends a request on its way: the browser's own `fetch`, or a test's stand-in. */
export type Transport = (request: Request, config: HttpRequest) => Promise<Response>;

/** Headers a failure may carry out of the layer: the three common ones, none of them a secret. */
const KEPT_HEADERS = ['B_APP_PLATFORM', 'B_APP_VERSION', 'B_APP_NAME'];

/**
 * The request as a failure may show it to callers and the logger: what the request cache and the
 * lists read, never the body (a password) nor a header such as a token.
 */
function disclosedRequest(config: HttpRequest): HttpRequest {
  const headers = Object.fromEntries(
    Object.entries(config.headers ?? {}).filter(([name]) => KEPT_HEADERS.includes(name)),
  );
  const { url, method, params, responseType, cache } = config;
  return {
    url,
    method,
    headers,
    ...(params === undefined ? {} : { params }),
    ...(config.private === undefined ? {} : { private: config.private }),
    ...(responseType === undefined ? {} : { responseType }),
    ...(cache === undefined ? {} : { cache }),
  };
}

const isRequestRecord = (value: unknown): value is HttpRequest =>
  typeof value === 'object' && value !== null && 'url' in value && 'method' in value;
const isResponseRecord = (value: unknown): value is HttpResponse =>
  typeof value === 'object' && value !== null && 'config' in value && 'status' in value;

function disclosedFailure(failure: unknown): unknown {
  if (isResponseRecord(failure)) return { ...failure, config: disclosedRequest(failure.config) };
  if (isRequestRecord(failure)) return disclosedRequest(failure);
  return failure;
}

/** Query values as the server reads them: absent ones left out, a list as its name repeated per item. */
function searchParams(params: Record<string, unknown> | undefined): URLSearchParams {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const item of value) query.append(name, text(item));
    else query.append(name, text(value));
  }
  return query;
}

const text = (value: unknown): string =>
  value instanceof Date
    ? value.toISOString()
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

function body(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof FormData || data instanceof Blob) return data;
  if (data instanceof ArrayBuffer || data instanceof URLSearchParams) return data;
  return JSON.stringify(data);
}

const networkFailure = (config: HttpRequest, statusText: string): HttpResponse => ({
  data: null,
  status: -1,
  statusText,
  headers: {},
  config,
});

/** The reply body: bytes as bytes, an empty body as empty data, JSON parsed; any other body fails. */
async function readReply(response: Response, config: HttpRequest): Promise<HttpResponse> {
  const record = {
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers.entries()),
    config,
  };
  if (config.responseType === 'arraybuffer') return { ...record, data: await response.arrayBuffer() };
  const raw = await response.text();
  if (raw === '' || config.responseType === 'text') return { ...record, data: raw };
  try {
    return { ...record, data: JSON.parse(raw) };
  } catch {
    if (response.ok) throw { ...record, data: raw, statusText: 'Malformed reply body' };
    return { ...record, data: raw };
  }
}

/** What the time limit rejects with, told apart from a failure of the network itself. */
const TIMED_OUT = Symbol('timed out');

/**
 * The request as `fetch` takes it: a query written over any the address has, the headers as text, and
 * the session cookie with every request, also to a server on another origin. A repeated call is the
 * caller's choice, never the layer's.
 */
function fetchRequest(config: HttpRequest, signal: AbortSignal): Request {
  const query = searchParams(config.params).toString();
  const url = query ? new Request(config.url).url.replace(/(?:\?.*?)?(?=#|$)/, `?${query}`) : config.url;
  return new Request(url, {
    method: config.method,
    body: body(config.data),
    headers: Object.fromEntries(
      Object.entries(config.headers ?? {})
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([name, value]) => [name, String(value).trim()]),
    ),
    credentials: 'include',
    signal,
  });
}

const pictureKey = (config: HttpRequest) => `${config.url}\n${JSON.stringify(config.params ?? null)}`;

export function createHttp(transport: Transport = (request) => fetch(request)): HttpService {
  let hook: HttpHook = { request: (config) => Promise.resolve(config) };
  const pictures = new Map<string, Promise<HttpResponse>>();

  async function send(config: HttpRequest): Promise<HttpResponse> {
    const aborter = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        aborter.abort();
        reject(TIMED_OUT);
      }, config.timeout ?? BUILD.httpTimeout);
    });
    let response: Response;
    try {
      response = await Promise.race([transport(fetchRequest(config, aborter.signal), config), timedOut]);
    } catch (error) {
      throw networkFailure(config, error === TIMED_OUT ? 'Timeout' : 'Network Error');
    } finally {
      clearTimeout(timer);
    }
    const reply = await readReply(response, config);
    if (!response.ok) throw reply;
    return reply;
  }

  async function exchange<T>(config: HttpRequest): Promise<HttpResponse<T>> {
    try {
      const prepared = await hook.request(config);
      if (isCacheAnswer(prepared)) return prepared as HttpResponse as HttpResponse<T>;
      return (await send(prepared)) as HttpResponse<T>;
    } catch (failure) {
      throw disclosedFailure(failure);
    }
  }

  const http: HttpService = {
    request<T>(config: HttpRequest) {
      if (!config.cache || config.method !== 'GET') return exchange<T>(config);
      const key = pictureKey(config);
      const known = pictures.get(key);
      if (known) return known as Promise<HttpResponse<T>>;
      const answer = exchange<T>(config);
      pictures.set(key, answer);
      answer.catch(() => pictures.delete(key));
      return answer;
    },
    get: (url, config) => http.request({ ...config, url, method: 'GET' }),
    post: (url, data, config) => http.request({ ...config, url, method: 'POST', data }),
    useHook(installed) {
      hook = installed;
    },
  };
  return http;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Http: HttpService;
  }
}
