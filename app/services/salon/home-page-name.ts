/**
 * Keeps one page name in memory, undefined until the first valid `set`. Anything but a non-empty
 * string is ignored, so a stored name can be replaced but not cleared.
 */
export interface HomePageNameService {
  get(): string | undefined;
  set(name: unknown): void;
}

export function createHomePageName(): HomePageNameService {
  let current: string | undefined;
  return {
    get: () => current,
    set(name) {
      if (typeof name === 'string' && name !== '') current = name;
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$HomePageName: HomePageNameService;
  }
}
