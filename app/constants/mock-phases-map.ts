/** Canned page data that a phase may hand on instead of its own work, once the path is marked. */
export function createMockPhasesMap(): Record<string, unknown> {
  return {
    PAGE: { home: { cards: [], user: [] } },
    TENANT_CONFIGURATION: { number: 1000 },
    SYSTEM_ENV_INFO: {},
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    MOCK_PHASES_MAP: Record<string, unknown>;
  }
}
