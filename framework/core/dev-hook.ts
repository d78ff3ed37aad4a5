import { get } from './registry';

declare global {
  interface Window {
    /** Development builds only: the registry, so browser tests can drive services the screens will call. */
    quellimorDev?: { get: typeof get };
  }
}

export function exposeDevHook(): void {
  window.quellimorDev = { get };
}
