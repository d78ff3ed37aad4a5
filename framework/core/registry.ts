/**
 * The one registry of named services, constants and providers. Every entry is a singleton created on
 * first use. Names are kept exactly as written (`$$Users`), so composed-name dispatch is `has`/`get`
 * with the built name.
 *
 * Each service file adds its own name and type to `ServiceMap` by declaration merging, so `get` is typed.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServiceMap {}

export type Factory<T = unknown> = () => T;

const factories = new Map<string, Factory>();
const instances = new Map<string, unknown>();

export function register<K extends string>(
  name: K,
  factory: K extends keyof ServiceMap ? Factory<ServiceMap[K]> : Factory,
): void {
  factories.set(name, factory as Factory);
  instances.delete(name);
}

export function has(name: string): boolean {
  return factories.has(name);
}

export function get<K extends keyof ServiceMap>(name: K): ServiceMap[K];
export function get<T = unknown>(name: string): T;
export function get(name: string): unknown {
  if (instances.has(name)) return instances.get(name);
  const factory = factories.get(name);
  if (!factory) throw new Error(`Unknown service "${name}"`);
  const instance = factory();
  instances.set(name, instance);
  return instance;
}

/** Tests: replace one entry with a ready instance. */
export function provide<K extends keyof ServiceMap>(name: K, instance: ServiceMap[K]): void;
export function provide(name: string, instance: unknown): void;
export function provide(name: string, instance: unknown): void {
  factories.set(name, () => instance);
  instances.set(name, instance);
}

/** Tests: forget every created instance (registrations stay unless `all`). */
export function resetRegistry(all = false): void {
  instances.clear();
  if (all) factories.clear();
}
