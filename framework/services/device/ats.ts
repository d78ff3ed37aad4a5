import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import { isEmptyBody, type HttpRequest, type HttpResponse } from '../http/http';

// Variants take the arguments their service gives them; the base only passes them on.
type Variant = (...args: never[]) => unknown;
type VariantTable = Readonly<Record<string, Variant>>;

/** The operation a variant serves: `loginMobile`, `loginDesktop` and `viewMobileIos` serve `login` and `view`. */
type OperationOf<Name> = Name extends `${infer Operation}Mobile${string}`
  ? Operation
  : Name extends `${infer Operation}Desktop${string}`
    ? Operation
    : never;
type VariantsOf<V, Operation extends string> = V[Extract<
  keyof V,
  `${Operation}Mobile${string}` | `${Operation}Desktop${string}`
>];
type Run<F> = F extends (...args: infer A) => infer R ? (...args: A) => R : never;

/** Each operation of a variant table, bound once to the variant that fits the build and platform. */
export type Strategy<V> = {
  readonly [Operation in OperationOf<keyof V & string>]: Run<VariantsOf<V, Operation>>;
};

/** What a service keeps to reach the shared base: its entity name, its variants and the shared members. */
export interface AtsObject<V extends VariantTable = Record<never, Variant>> {
  readonly _self: string;
  readonly variants: V;
  /** The operations of `variants`, each running the variant of this build; a missing one fails its call. */
  readonly strategy: Strategy<V>;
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
  attach<V extends VariantTable = Record<never, Variant>>(entity: string, variants?: V): AtsObject<V>;
  /**
   * Drops the entity's cached answers of `methods` (all of them for none) and settles once they are gone;
   * "DropCache" + entity is still sent for whoever listens to it.
   */
  drop(entity: string, methods?: readonly string[]): Promise<void>;
  /** Empties the whole request cache and settles once it is empty; "DropCache" is still sent. */
  dropAll(): Promise<void>;
}

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createAts(): AtsService {
  const logger = get('$$Logger').init('$$ATS');
  const cacheOn = () => get('APP').CONFIG.CACHE.ENABLED;
  const suffix = capitalized(get('$$Environment').type());
  const _event: Record<string, true> = {};

  // With the cache switched off at the start nothing answers "DropCache", and there is nothing to empty.
  const emptiesOnDrop = cacheOn();
  if (emptiesOnDrop)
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
    const { hash = '', type } = response.config?.private ?? {};
    if (type === 'NEW')
      return inShape(response).then((read) => {
        // An empty reply is no answer worth keeping: the next identical request asks the server again.
        if (isEmptyBody(read.data)) {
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

  const operationOf = (name: string): string | undefined => /^(.+?)(?:Mobile|Desktop)/.exec(name)?.[1];

  /** Binds each operation once to its variant: the platform's own, else the build's, else a failing one. */
  function choose(entity: string, variants: VariantTable): Record<string, Variant> {
    const build = get('ENV').TYPE.MOBILE ? 'Mobile' : 'Desktop';
    const chosen: Record<string, Variant> = {};
    for (const operation of new Set(Object.keys(variants).map(operationOf))) {
      if (!operation) continue;
      const name = operation + build;
      const variant = (variants[name + suffix] ?? variants[name]) as
        ((...given: unknown[]) => unknown) | undefined;
      chosen[operation] = (...args: unknown[]) => {
        try {
          if (!variant) throw new Error(`No variant ${name} for ${entity}`);
          return variant(...args);
        } catch (error) {
          logger.error(error instanceof Error ? error.message : String(error));
          return Promise.reject(error);
        }
      };
    }
    return chosen;
  }

  function dropAll(): Promise<void> {
    if (!emptiesOnDrop) {
      bus.$broadcast('DropCache');
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const stop = bus.$on('DropCacheEnd', () => {
        stop();
        resolve();
      });
      bus.$broadcast('DropCache');
    });
  }

  return {
    _event,
    attach<V extends VariantTable>(entity: string, variants: V = {} as V): AtsObject<V> {
      return {
        _self: entity,
        variants,
        strategy: choose(entity, variants) as Strategy<V>,
        cache: <T>(method: string, request: HttpRequest) =>
          cache(entity, method, request) as Promise<HttpResponse<T>>,
        clear: () => get('$$Cache').empty(),
        listenForDrops: () => bindDrop(entity),
      };
    },
    drop(entity, methods = []) {
      // The entity's listener erases and answers at once, on the same turn as the event.
      bindDrop(entity);
      bus.$broadcast(`DropCache${entity}`, { cache: [...methods] });
      return Promise.resolve();
    },
    dropAll,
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
