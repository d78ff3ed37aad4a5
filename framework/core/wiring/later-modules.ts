import type { Module } from './module';
import { registerModules } from './bootstrap';
import { retriedImport } from './retried-import';

/** Modules that only register entries: the ones that may arrive after the first screen. */
export type RegistrationsModule = Pick<Module, 'name' | 'registrations'>;

let load: (() => Promise<readonly RegistrationsModule[]>) | undefined;
let arrived: Promise<void> | undefined;
let registered = false;
const waiting: (() => void)[] = [];

/**
 * Registrations the first screen does not use live in a chunk of their own, loaded by `laterModules()`.
 * `get` stays synchronous: whatever asks for these entries runs after they have arrived (a state entry
 * waits for them).
 */
export function deferModules(loader: () => Promise<readonly RegistrationsModule[]>): void {
  load = retriedImport(loader);
  arrived = undefined;
  registered = false;
}

/** Settles once the deferred registrations are in; a failed load is tried again on the next call. */
export function laterModules(): Promise<void> {
  if (!load) return Promise.resolve();
  arrived ??= load().then(
    (modules) => {
      registerModules(modules);
      registered = true;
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
