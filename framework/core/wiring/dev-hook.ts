import { bus } from '../bus/bus';
import { laterModules } from './later-modules';
import { get, lookup, provide } from './registry';

declare global {
  interface Window {
    /**
     * Development builds only: the registry, so browser tests can drive services the screens will call,
     * and the event bus, so they can hear what those services announce; `later` settles once the services
     * registered after the first screen are in.
     */
    __quellimor?: {
      get: typeof get;
      lookup: typeof lookup;
      provide: typeof provide;
      bus: typeof bus;
      later: typeof laterModules;
    };
  }
}

export function exposeDevHook(): void {
  window.__quellimor = { get, lookup, provide, bus, later: laterModules };
}
