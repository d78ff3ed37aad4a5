/** Lifetime of a cached server answer unless the request sets its own. */
export const CACHE = Object.freeze({ DURATION: 1_200_000 });

declare module '../core/wiring/registry' {
  interface ServiceMap {
    CACHE: typeof CACHE;
  }
}
