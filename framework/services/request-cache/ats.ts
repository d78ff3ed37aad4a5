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
export type Operations<V> = OperationOf<keyof V & string>;
type VariantsOf<V, Operation extends string> = V[Extract<
  keyof V,
  `${Operation}Mobile${string}` | `${Operation}Desktop${string}`
>];

/** The phones whose variants carry their name: "viewMobileAndroid". */
export type PhonePlatform = 'IOS' | 'ANDROID' | 'HUAWEI';

/** What `strategy` reads of its first argument when that is a record; the variant gets it unchanged. */
export interface StrategyOptions<Operation extends string = string> {
  /** The operation whose variant runs in place of the one the call names, with the same arguments. */
  fn?: Operation;
  /** The platform whose variant runs when the running platform has none of its own. */
  fallbackPlatform?: PhonePlatform;
}

/** The argument lists that every variant of an operation takes: a variant may leave trailing ones unread. */
type Accepted<F, Lists = F extends (...args: infer A) => unknown ? A : never> = Lists extends unknown[]
  ? [F] extends [(...args: Lists) => unknown]
    ? Lists
    : never
  : never;
type WithOptions<T, Operation extends string> = T extends object ? T & StrategyOptions<Operation> : T;
type StrategyArguments<Lists extends unknown[], Operation extends string> = {
  [K in keyof Lists]: K extends '0' ? WithOptions<Lists[K], Operation> : Lists[K];
};

/**
 * Runs the variant of `operation` that fits the build and the platform, with every further argument, and
 * returns what it returns; a missing variant or one that throws is logged and fails the call.
 */
export type Strategy<V> = <Operation extends Operations<V>>(
  operation: Operation,
  ...args: StrategyArguments<Accepted<VariantsOf<V, Operation>>, Operations<V>>
) => ReturnType<Extract<VariantsOf<V, Operation>, Variant>>;

/**
 * The operations each entity keeps in the request cache, by entity name: each service declares its own, so
 * a cached call or a drop that names an operation its entity does not cache fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CachedMethods {}
export type CachingEntity = keyof CachedMethods;
type CachedMethodOf<Entity extends string> = Entity extends CachingEntity ? CachedMethods[Entity] : never;

/** What a service keeps to reach the shared base: its entity name, its variants and the shared members. */
export interface AtsObject<V extends VariantTable = Record<never, Variant>, Method extends string = never> {
  readonly _self: string;
  readonly variants: V;
  readonly strategy: Strategy<V>;
  /** Sends a request that may be answered by the request cache, stored under `method`. */
  cache<T = unknown>(method: Method, request: HttpRequest): Promise<HttpResponse<T>>;
  clear(): Promise<true>;
  /** Binds the entity's cache-drop listener now, so a drop sent before the first cached call is answered. */
  listenForDrops(): void;
}

export interface AtsService {
  /** Entities whose cache-drop listener is bound. */
  readonly _event: Record<string, true>;
  /** Entity names are passed as text, since a minified build renames classes. */
  attach<Entity extends string, V extends VariantTable = Record<never, Variant>>(
    entity: Entity,
    variants?: V,
  ): AtsObject<V, CachedMethodOf<Entity>>;
  /**
   * The one way to drop cached answers: erases the entity's answers of `methods` (all of them for none),
   * then sends "DropCache" + entity with {cache: methods} and its "End" answer, and settles once they are gone.
   */
  drop<Entity extends CachingEntity>(entity: Entity, methods?: readonly CachedMethods[Entity][]): Promise<void>;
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

  const build = get('ENV').TYPE.MOBILE ? 'Mobile' : 'Desktop';

  function strategy(entity: string, variants: VariantTable, operation: string, args: unknown[]): unknown {
    const options = isRecord(args[0]) ? args[0] : {};
    const base = (typeof options.fn === 'string' ? options.fn : operation) + build;
    const held = (name: string) => Object.hasOwn(variants, name);
    // The fallback platform's variant is not looked for first: one missing fails as any missing variant.
    const name = held(base + suffix)
      ? base + suffix
      : typeof options.fallbackPlatform === 'string'
        ? base + capitalized(options.fallbackPlatform)
        : base;
    try {
      const variant = held(name) ? (variants[name] as (...given: unknown[]) => unknown) : undefined;
      if (!variant) throw new Error(`No variant ${name} for ${entity}`);
      return variant(...args);
    } catch (error) {
      logger.error(error instanceof Error ? error.message : String(error));
      // Callers use the returned future: a failed choice fails it rather than leaving nothing to use.
      return Promise.reject(error);
    }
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
    attach<Entity extends string, V extends VariantTable>(
      entity: Entity,
      variants: V = {} as V,
    ): AtsObject<V, CachedMethodOf<Entity>> {
      return {
        _self: entity,
        variants,
        strategy: ((operation: string, ...args: unknown[]) =>
          strategy(entity, variants, operation, args)) as Strategy<V>,
        cache: <T>(method: CachedMethodOf<Entity>, request: HttpRequest) =>
          cache(entity, method, request) as Promise<HttpResponse<T>>,
        clear: () => get('$$Cache').empty(),
        listenForDrops: () => bindDrop(entity),
      };
    },
    drop(entity, methods = []) {
      // The entity's listener erases and answers at once, on the same turn as the event.
      bindDrop(entity);
      const event: `DropCache${string}` = `DropCache${entity}`;
      bus.$broadcast(event, { cache: [...methods] });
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
