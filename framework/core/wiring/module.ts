import type { App } from 'vue';
import type { Router } from 'vue-router';
import type { Factory } from './registry';
import { retriedImport } from './retried-import';

/** What configuration and run blocks are handed: the app being built and its router. */
export interface BlockContext {
  readonly app: App;
  readonly router: Router;
}

/** A configuration block or run block: named, so a failure is reported under its name. */
export interface Block {
  name: string;
  run(context: BlockContext): void;
}

/** An entry that registers after the first screen has painted: its code is fetched only then. */
export interface LaterFactory {
  readonly later: () => Promise<Factory>;
}

/** A row of a kind's table: a factory registered at start-up, or one that comes after the first screen. */
export type Registration = Factory | LaterFactory;

/** The module's exports that build an entry when called without arguments. */
type FactoryName<M> = { [K in keyof M]: M[K] extends () => unknown ? K : never }[keyof M] & string;

function deferred<M>(load: () => Promise<M>, entry: (module: M) => unknown): LaterFactory {
  const loaded = retriedImport(load);
  return { later: () => loaded().then((module) => () => entry(module)) };
}

/**
 * Marks a row as coming after the first screen. `load` is the row's own dynamic import, so the bundler
 * keeps its code out of the start; the module's `factory` builds the entry on first use.
 */
export const later = <M, K extends FactoryName<M>>(load: () => Promise<M>, factory: K): LaterFactory =>
  deferred(load, (module) => (module[factory] as () => unknown)());

/** As `later`, for an entry that is the export `name` itself (a constant, a filter). */
export const laterValue = <M, K extends keyof M & string>(load: () => Promise<M>, name: K): LaterFactory =>
  deferred(load, (module) => module[name]);

export const isLater = (registration: Registration): registration is LaterFactory =>
  typeof registration !== 'function';

/** A named group of registrations with the blocks it runs at start-up. */
export interface Module {
  name: string;
  /** Registered in this order; constants first within the module. */
  registrations?: Record<string, Registration>;
  configs?: Block[];
  run?: Block;
}
