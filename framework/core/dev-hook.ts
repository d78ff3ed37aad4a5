import { get, lookup, provide } from './registry';

declare global {
  interface Window {
    /** Development builds only: the registry, so browser tests can drive services the screens will call. */
    __quellimor?: { get: typeof get; lookup: typeof lookup; provide: typeof provide };
  }
}

export function exposeDevHook(): void {
  window.__quellimor = { get, lookup, provide };
}
