import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import type { HttpRequest, HttpResponse } from '../http/http';

// Variants take the arguments their service gives them; the base only passes them on.
type Variant = (...args: never[]) => unknown;

/** What a service keeps to reach the shared base: its entity name, its variants and the shared members. */
export interface AtsObject {
  readonly _self: string;
  readonly variants: Readonly<Record<string, Variant>>;
  /** Runs the variant of `operation` that fits the build and platform, options first. */
  strategy(operation: string, options?: unknown, ...args: unknown[]): unknown;
  /** Sends a request that may be answered by the request cache, stored under `method`. */
  cache<T = unknown>(method: string, request: HttpRequest): Promise<HttpResponse<T>>;
  clear(): Promise<true>;
  /** Binds the entity's cache-drop listener now, so a drop sent before the first cached call is answered. */
  listenForDrops(): void;
}

export interface AtsService {
  /** Entities whose cache-drop listener is bound. */
  readonly _event: Record<string, true>;
  /** Entity names are passed as text, since a minified build renames classes. */
  attach(entity: string, variants?: Record<string, Variant>): AtsObject;
}

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createAts(): AtsService {
  const logger = get('$$Logger').init('$$ATS');
  const cacheOn = () => get('APP').CONFIG.CACHE.ENABLED;
  const suffix = capitalized(get('$$Environment').type());
  const _event: Record<string, true> = {};

  if (cacheOn())
    bus.$on('DropCache', () => {
      void get('$$Cache')
        .empty()
        .then(() => bus.$broadcast('DropCacheEnd'));
    });

  const bindDrop = (entity: string) => {
    if (_event[entity]) return;
    _event[entity] = true;
    bus.$on(`DropCache${entity}`, (_event, payload?: { cache?: string[] }) => {
      logger.debug(`ATS: Requesting drop for cache with event DropCache${entity}`);
      const methods = payload?.cache ?? [];
      const store = get('$$Cache');
      if (methods.length === 0) store.erase({ entity });
      for (const method of methods) store.erase({ entity, method });
      logger.debug(`ATS: Emitting DropCache${entity}End event`);
      bus.$broadcast(`DropCache${entity}End`);
    });
  };

  /** A reply of another shape than its call reads is a failure of the call, as a malformed body is. */
  const inShape = (response: HttpResponse): Promise<HttpResponse> => {
    const readable = response.config?.private?.cache?.readable;
    if (!readable || readable(response.data)) return Promise.resolve(response);
    return Promise.reject({ ...response, statusText: 'Unreadable reply body' });
  };

  const answer = (entity: string, method: string, response: HttpResponse): Promise<HttpResponse> => {
    const store = get('$$Cache');
    const { hash = '', type } = (response.config ?? (response as unknown as HttpRequest)).private ?? {};
    if (type === 'NEW')
      return inShape(response).then((read) => {
        // An empty reply is no answer worth keeping: the next identical request asks the server again.
        if (read.data === undefined || read.data === null || read.data === '') {
          store.reject(hash);
          return read;
        }
        return store.save({ [hash]: { entity, method, data: read, last: Date.now() } }).then(
          () => read,
          (failure) => {
            logger.error('New key got an error ocurred during response caching', hash, store.getMap());
            store.reject(hash);
            throw failure;
          },
        );
      });
    if (type === 'PENDING') return store.getPendingRequest(hash);
    if (type === 'CACHED') return Promise.resolve(store.getCachedRequest(hash) as HttpResponse);
    return Promise.resolve(response);
  };

  function cache(entity: string, method: string, request: HttpRequest): Promise<HttpResponse> {
    let settle!: { resolve(r: HttpResponse): void; reject(e?: unknown): void };
    const result = new Promise<HttpResponse>((resolve, reject) => (settle = { resolve, reject }));
    try {
      if (!isRecord(request)) {
        logger.error('First arguments must be an HTTP configuration object');
        settle.reject();
      } else {
        const options = request.private?.cache ?? {};
        request.private = { ...request.private, cache: { ...options, pending: result } };
        const sent = get('$$Http').request(request);
        if (!cacheOn()) sent.then(inShape).then(settle.resolve, settle.reject);
        else
          sent
            .then((response) => answer(entity, method, response))
            .then(settle.resolve, (failure: { config?: HttpRequest }) => {
              const hash = failure?.config?.private?.hash;
              logger.error('An error occurred performing the request', hash);
              if (hash) get('$$Cache').reject(hash);
              settle.reject(failure);
            });
      }
    } catch (error) {
      settle.reject(error);
    }
    bindDrop(entity);
    return result;
  }

  function strategy(ats: AtsObject, operation: string, options?: unknown, ...args: unknown[]): unknown {
    try {
      const name = (isRecord(options) && typeof options.fn === 'string' && options.fn) || operation;
      const base = name + (get('ENV').TYPE.MOBILE ? 'Mobile' : 'Desktop');
      const fallback = isRecord(options) && typeof options.fallbackPlatform === 'string';
      const variant =
        ats.variants[base + suffix] ??
        (fallback
          ? ats.variants[base + capitalized(options.fallbackPlatform as string)]
          : ats.variants[base]);
      if (typeof variant !== 'function') throw new Error(`No variant ${base} for ${ats._self}`);
      return (variant as (...given: unknown[]) => unknown)(options, ...args);
    } catch (error) {
      logger.error(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }

  return {
    _event,
    attach(entity, variants = {}) {
      const ats: AtsObject = {
        _self: entity,
        variants,
        strategy: (operation, options, ...args) => strategy(ats, operation, options, ...args),
        cache: <T>(method: string, request: HttpRequest) =>
          cache(entity, method, request) as Promise<HttpResponse<T>>,
        clear: () => get('$$Cache').empty(),
        listenForDrops: () => bindDrop(entity),
      };
      return ats;
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$ATS: AtsService;
  }
}

declare module '../../core/bus/bus' {
  interface BusEvents {
    /** Empties the whole request cache. */
    DropCache: [];
    /** Empties one entity's cached answers, or only those of the given methods. */
    [name: `DropCache${string}`]: [request?: { cache?: string[] }];
    [name: `DropCache${string}End`]: [];
  }
}
