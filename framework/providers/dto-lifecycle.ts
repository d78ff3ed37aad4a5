export interface DtoLifecycleService {
  set(list: unknown): void;
  get(): string[] | undefined;
}

/** The phase names of the page-data lifecycle, set once at configuration time. */
export function createDtoLifecycle(): DtoLifecycleService {
  let phases: string[] | undefined;
  return {
    set(list) {
      if (Array.isArray(list)) phases = list;
    },
    get: () => phases,
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$DtoLifecycle: DtoLifecycleService;
    $$DtoLifecycleProvider: DtoLifecycleService;
  }
}
