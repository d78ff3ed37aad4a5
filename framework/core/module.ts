import type { Factory } from './registry';

/** A configuration block or run block: named, so a failure is reported under its name. */
export interface Block {
  name: string;
  run(): void;
}

/** A named group of registrations with the blocks it runs at start-up. */
export interface Module {
  name: string;
  /** Registered in this order; constants first within the module. */
  registrations?: Record<string, Factory>;
  configs?: Block[];
  run?: Block;
}
