import { provide } from '../framework/core/wiring/registry';

/** A toast host that keeps every message shown, whatever its kind. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  const record = (message: string) => void shown.push(message);
  provide('$$Toast', { show: record, error: record, warning: record, success: record } as never);
  return shown;
}

/** A state service that keeps every navigation asked, with its parameters. */
export function recordNavigation(): [string, unknown][] {
  const calls: [string, unknown][] = [];
  provide('$$State', {
    go: async (name: string, params?: unknown) => void calls.push([name, params]),
  } as never);
  return calls;
}

/** Salon settings whose named flags answer as given and every other one as off; `config` is the record loaded. */
export function salonFlags(values: Record<string, boolean>, config: Record<string, unknown> = {}): void {
  provide(
    '$$SalonConfigurations',
    new Proxy(
      {},
      {
        get: (_target, name: string) =>
          name === '_load'
            ? () => Promise.resolve({ data: config })
            : () => Promise.resolve(values[name] ?? false),
      },
    ) as never,
  );
}
