import type { App } from 'vue';
import type { Router } from 'vue-router';
import type { Factory } from './registry';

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

/**
 * The rows of a kind that come after the first screen: the `later.ts` beside the kind's table, whose code
 * is fetched once the first screen has painted (on a phone, before start-up).
 */
export interface Registrations {
  registrations: Record<string, Factory>;
}

/** A named group of registrations with the blocks it runs at start-up. */
export interface Module {
  name: string;
  /** Registered in this order; constants first within the module. */
  registrations?: Record<string, Factory>;
  configs?: Block[];
  run?: Block;
}
