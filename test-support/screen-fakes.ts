import { get, provide } from '../framework/core/wiring/registry';

export type ToastKind = 'show' | 'success' | 'error' | 'warning';

function toastHost(keep: (kind: ToastKind, message: string) => void): void {
  provide('$$Toast', {
    show: (message: string) => keep('show', message),
    success: (message: string) => keep('success', message),
    error: (message: string) => keep('error', message),
    warning: (message: string) => keep('warning', message),
  });
}

/** A toast host that keeps every message shown, whatever its kind. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  toastHost((_kind, message) => void shown.push(message));
  return shown;
}

/** A toast host that keeps the messages of each kind apart, for tests that tell an error from a success. */
export function recordToastsByKind(): Record<ToastKind, string[]> {
  const shown: Record<ToastKind, string[]> = { show: [], success: [], error: [], warning: [] };
  toastHost((kind, message) => void shown[kind].push(message));
  return shown;
}

/**
 * A state service that keeps every navigation asked, with its parameters, and lets each one through
 * without leaving the screen; the current state and a reload are the real service's.
 */
export function recordNavigation(): [string, unknown][] {
  const calls: [string, unknown][] = [];
  const real = get('$$State');
  provide('$$State', {
    get current() {
      return real.current;
    },
    reload: (params) => real.reload(params),
    go: async (name, params) => {
      calls.push([name, params]);
      return true;
    },
  });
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

/** A loader that keeps the delay of every stop asked, in order. */
export function recordLoaderStops(): unknown[] {
  const stops: unknown[] = [];
  provide('$$Loader', {
    start: () => undefined,
    stop: (delay?: unknown) => {
      stops.push(delay);
      return Promise.resolve();
    },
    text: () => undefined,
  });
  return stops;
}
