import type { Registrations } from './module';
import { registerModules } from './bootstrap';
import { awaitLater, get, has, type ServiceMap } from './registry';
import { retriedImport } from './retried-import';

let load: (() => Promise<readonly Registrations[]>) | undefined;
let arrived: Promise<void> | undefined;
let registered = false;
const waiting: (() => void)[] = [];

/**
 * Registrations the first screen does not use live in a chunk of their own, loaded by `laterModules()`.
 * `get` stays synchronous: whatever asks for these entries runs after they have arrived (a state entry
 * waits for them) or reaches them through `getLater`; asked for before then, `get` says so.
 */
export function deferModules(loader: () => Promise<readonly Registrations[]>): void {
  load = retriedImport(loader);
  arrived = undefined;
  registered = false;
  awaitLater(true);
}

/** Settles once the deferred registrations are in; a failed load is tried again on the next call. */
export function laterModules(): Promise<void> {
  if (!load) return Promise.resolve();
  arrived ??= load().then(
    (modules) => {
      registerModules(modules);
      registered = true;
      awaitLater(false);
      for (const work of waiting.splice(0)) work();
    },
    (error: unknown) => {
      arrived = undefined;
      throw error;
    },
  );
  return arrived;
}

/**
 * Runs `work` once the deferred registrations are in, at once when they already are: for start-up work
 * that needs a later service but must not start the load itself, and that a failed load only postpones.
 */
export function onLaterModules(work: () => void): void {
  if (!load || registered) work();
  else waiting.push(work);
}

/**
 * An entry with its type, whether it registers at start-up or after the first screen: at once when it is
 * in, else once the later registrations have arrived. A name that nothing registers fails as `get` does.
 */
export async function getLater<K extends keyof ServiceMap>(name: K): Promise<ServiceMap[K]> {
  if (!has(name)) await laterModules();
  return get(name);
}
