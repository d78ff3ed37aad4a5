/*
 * Waits on groups of promises and hands back plain records. The joining half reports a failure as
 * an entry beside the successes, so one rejection does not hide the others, while the sequential
 * half runs its steps one after another and gives up at the first failure. Input that the checks
 * refuse ends in a rejected promise.
 */
import { get } from '../../core/wiring/registry';

export interface Settlement<T = unknown> {
  data?: T;
  rejected?: true;
  error?: unknown;
}

export interface AsyncStep {
  fn: (data: unknown) => Promise<unknown>;
  data?: unknown;
}

type StepFunction = (param: unknown, position: number) => Promise<unknown>;

export interface SequenceRequest {
  f?: StepFunction | StepFunction[];
  p?: unknown;
}

export interface PromisesService {
  all(futures: Promise<unknown>): Promise<Settlement>;
  all(futures: Record<string, Promise<unknown>>): Promise<Record<string, Settlement>>;
  allAsync(steps: Record<string, AsyncStep>): Promise<Record<string, Settlement>>;
  sequence(request: SequenceRequest): Promise<unknown[]>;
}

const isKeyedSet = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Promise);

const isFuture = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Zero and the empty text count as missing, so sequence refuses p: 0, while false or an empty list
 * passes.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

export function createPromises(): PromisesService {
  const logger = get('$$Logger').init('$$Promises');

  // Both handlers are attached to each future, so the inner promises do not reject and the whole
  // set is awaited: a resolving to 1 and b failing with x give { a: { data: 1 }, b: { rejected:
  // true, error: x } }. A value that is no future throws synchronously, which is why callers keep
  // this call inside their try block.
  function settleAll(futures: Record<string, unknown>): Promise<Record<string, Settlement>> {
    const keys = Object.keys(futures);
    const entries: Record<string, Settlement> = {};
    for (const key of keys) if (!isFuture(futures[key])) throw new TypeError(`'${key}' is not a future`);
    return Promise.all(
      keys.map((key) =>
        (futures[key] as Promise<unknown>).then(
          (data) => (entries[key] = { data }),
          (error: unknown) => (entries[key] = { rejected: true, error }),
        ),
      ),
    ).then(() => entries);
  }

  function all(futures: unknown): Promise<Settlement | Record<string, Settlement>> {
    try {
      if (isFuture(futures)) return settleAll({ p: futures }).then((entries) => entries.p);
      if (!isKeyedSet(futures)) {
        // Only undefined is logged, through the catch below; null, a list or a primitive is
        // rejected silently and without a reason.
        if (futures === undefined) throw new TypeError('No futures to wait for');
        return Promise.reject();
      }
      return settleAll(futures);
    } catch (error) {
      logger.error(error);
      return Promise.reject(error);
    }
  }

  return {
    all: all as PromisesService['all'],
    allAsync(steps) {
      if (!isKeyedSet(steps)) return Promise.reject();
      try {
        const futures: Record<string, unknown> = {};
        // The steps start here without waiting for one another. If one throws or returns no
        // future, the call rejects although the earlier ones are already running.
        for (const [key, step] of Object.entries(steps)) {
          const future = (step).fn((step).data);
          if (!isFuture(future)) throw new TypeError(`'${key}' returned no future`);
          futures[key] = future;
        }
        return settleAll(futures);
      } catch (error) {
        logger.error(error);
        return Promise.reject(error);
      }
    },
    sequence({ f, p }) {
      if (missing(f) || missing(p)) {
        logger.error('Error: function/s and param/s must be passed');
        return Promise.reject();
      }
      // Wrapping each call in a function keeps it from starting before its turn. One function with
      // p [a, b] runs f(a, 0), then f(b, 1); two lists are paired by position, p setting the
      // number of steps; several functions with a single p all receive that value.
      const steps: Array<() => Promise<unknown>> = !Array.isArray(f)
        ? (Array.isArray(p) ? p : [p]).map((param: unknown, index) => () => (f)(param, index))
        : Array.isArray(p)
          ? p.map((param: unknown, index) => () => f[index](param, index))
          : f.map((step, index) => () => step(p, index));
      const results: unknown[] = [];
      // A step starts once the one before it has resolved, so results keep the step order. A
      // rejection skips the remaining steps and discards both the partial results and the reason.
      return steps
        .reduce<Promise<void>>(
          (previous, step) => previous.then(() => step().then((value) => void results.push(value))),
          Promise.resolve(),
        )
        .then(
          () => results,
          () => Promise.reject(),
        );
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Promises: PromisesService;
  }
}
