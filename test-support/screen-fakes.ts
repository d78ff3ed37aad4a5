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
