import type { Module } from './module';
import { registerModules } from './bootstrap';

/** Modules that only register entries: the ones that may arrive after the first screen. */
export type RegistrationsModule = Pick<Module, 'name' | 'registrations'>;

let load: (() => Promise<readonly RegistrationsModule[]>) | undefined;
let arrived: Promise<void> | undefined;

/**
 * Registrations the first screen does not use live in a chunk of their own, loaded by `laterModules()`.
 * `get` stays synchronous: whatever asks for these entries runs after they have arrived (a state entry
 * waits for them).
 */
export function deferModules(loader: () => Promise<readonly RegistrationsModule[]>): void {
  load = loader;
  arrived = undefined;
}

/** Settles once the deferred registrations are in; a failed load is tried again on the next call. */
export function laterModules(): Promise<void> {
  if (!load) return Promise.resolve();
  arrived ??= load().then(registerModules, (error: unknown) => {
    arrived = undefined;
    throw error;
  });
  return arrived;
}
