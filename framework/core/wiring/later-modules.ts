import { isLater, type Module } from './module';
import { expectLater, get, has, register, type Factory, type ServiceMap } from './registry';

interface LaterRow {
  name: string;
  load: () => Promise<Factory>;
}

let rows: LaterRow[] = [];
let alongside: () => Promise<unknown> = () => Promise.resolve();
let arrived: Promise<void> | undefined;
let registered = true;
const waiting: (() => void)[] = [];

/**
 * The rows of the kinds' tables that come after the first screen, in the tables' order, fetched by
 * `laterModules()` together with `withThem` (what the screens past the first one show besides).
 * `get` stays synchronous: whatever asks for these entries runs after they have arrived (a state entry
 * waits for them), and asking before then fails naming the entry.
 */
export function deferModules(
  modules: readonly Module[],
  withThem: () => Promise<unknown> = () => Promise.resolve(),
): void {
  rows = modules.flatMap((module) =>
    Object.entries(module.registrations ?? {}).flatMap(([name, registration]) =>
      isLater(registration) ? [{ name, load: registration.later }] : [],
    ),
  );
  for (const { name } of rows) expectLater(name);
  alongside = withThem;
  arrived = undefined;
  registered = rows.length === 0;
}

/** Settles once the deferred registrations are in; a failed load is tried again on the next call. */
export function laterModules(): Promise<void> {
  if (registered) return Promise.resolve();
  arrived ??= Promise.all([Promise.all(rows.map((row) => row.load())), alongside()]).then(
    ([factories]) => {
      rows.forEach((row, index) => register(row.name, factories[index]));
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
  if (registered) work();
  else waiting.push(work);
}

/**
 * An entry that may register after the first screen, with its type: at once when it is in, else once the
 * later registrations have arrived. A name that no table registers fails as `get` does.
 */
export async function getLater<K extends keyof ServiceMap>(name: K): Promise<ServiceMap[K]> {
  if (!has(name)) await laterModules();
  return get(name);
}
