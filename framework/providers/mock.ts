import { get } from '../core/wiring/registry';

export interface MockService {
  mock(path: string): MockService;
  isMocked(path: string): boolean;
  getMock(path: string): unknown;
}

type Store = Record<string, unknown>;
const isRecord = (value: unknown): value is Store => typeof value === 'object' && value !== null;

function read(store: Store, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((value, key) => (isRecord(value) && key in value ? value[key] : undefined), store);
}

/** Marks of which page data is canned; a marked path reads true from then on. */
export function createMock(): MockService {
  const store = get('MOCK_PHASES_MAP');
  const service: MockService = {
    mock(path) {
      const keys = path.split('.');
      const last = keys.pop()!;
      let at: Store = store;
      for (const key of keys) {
        if (!isRecord(at[key])) at[key] = {};
        at = at[key] as Store;
      }
      at[last] = true;
      return service;
    },
    isMocked: (path) => Boolean(read(store, path)),
    getMock: (path) => read(store, path),
  };
  return service;
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$Mock: MockService;
    $$MockProvider: MockService;
  }
}
