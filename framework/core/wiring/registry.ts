/**
 * The one registry of named services, constants and providers. Every entry is a singleton created on
 * first use. Names are kept exactly as written (`$$Users`).
 *
 * Each service file adds its own name and type to `ServiceMap` by declaration merging, so `get` takes only
 * those names and gives their type. A name composed at run time (`$$DtoLoaderPage` + a state) goes through
 * `lookup`, whose answer the caller narrows before use. An entry that registers after the first screen is
 * reached with its type through `getLater` (`later-modules.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServiceMap {}

export type Factory<T = unknown> = () => T;

const factories = new Map<string, Factory>();
const instances = new Map<string, unknown>();
/** Entries a test put in place: registrations arriving later (the chunk after the first screen) keep off. */
const provided = new Set<string>();
/** True while the entries that register after the first screen are on their way. */
let laterPending = false;

export function register<K extends string>(
  name: K,
  factory: K extends keyof ServiceMap ? Factory<ServiceMap[K]> : Factory,
): void {
  if (provided.has(name)) return;
  factories.set(name, factory);
  instances.delete(name);
}

export function has(name: string): boolean {
  return factories.has(name);
}

/** Whether the entries that register after the first screen are still on their way, for `get` to say so. */
export function awaitLater(pending: boolean): void {
  laterPending = pending;
}

function instance(name: string): unknown {
  if (instances.has(name)) return instances.get(name);
  const factory = factories.get(name);
  if (!factory && laterPending)
    throw new Error(
      `Unknown service "${name}" while the entries that register after the first screen have not arrived: reach it through getLater`,
    );
  if (!factory) throw new Error(`Unknown service "${name}"`);
  const created = factory();
  instances.set(name, created);
  return created;
}

export function get<K extends keyof ServiceMap>(name: K): ServiceMap[K] {
  return instance(name) as ServiceMap[K];
}

/** The entry registered under a composed name, or undefined when there is none. */
export function lookup(name: string): unknown {
  return factories.has(name) ? instance(name) : undefined;
}

/** The function `member` of a looked-up entry, bound to it; undefined when the entry has no such function. */
export function memberOf(entry: unknown, member: string): ((...args: unknown[]) => unknown) | undefined {
  if (entry === null || (typeof entry !== 'object' && typeof entry !== 'function')) return undefined;
  const value: unknown = Reflect.get(entry, member);
  return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(entry) : undefined;
}

/**
 * A test's stand-in for a service: some of its members, by their names and types. An operation takes the
 * service's parameters and may answer anything, since a fake answers only what its test reads (and a
 * generic `request<T>` has no other fake).
 */
type Fake<T> = {
  [M in keyof T]?: T[M] extends (...args: infer P) => unknown ? FakeOperation<Required<P>> : T[M];
};

/** Written as a method, so that a fake may name a narrower parameter that its test alone passes. */
type FakeOperation<P extends unknown[]> = { operation(...args: P): unknown }['operation'];

/** Tests: replace one entry with a ready instance; an entry of `ServiceMap` takes a fake of its service. */
export function provide<K extends string>(
  name: K,
  instance: K extends keyof ServiceMap ? Fake<ServiceMap[K]> : unknown,
): void {
  provided.add(name);
  factories.set(name, () => instance);
  instances.set(name, instance);
}

/** Tests: forget every created instance (registrations stay unless `all`). */
export function resetRegistry(all = false): void {
  instances.clear();
  if (all) {
    factories.clear();
    provided.clear();
    laterPending = false;
  }
}
