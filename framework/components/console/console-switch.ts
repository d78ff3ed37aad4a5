import { get } from '../../core/wiring/registry';

/** Set to "on" in a development or testing build to mount the developer console. */
export const CONSOLE_SWITCH_KEY = 'kivConsole';

/** Off unless switched on, and never in a production build: there the browser's console stays untouched. */
export function consoleSwitchedOn(): boolean {
  const mode = get('ENV').MODE;
  if (!mode.DEV && !mode.TEST) return false;
  try {
    return globalThis.localStorage?.getItem(CONSOLE_SWITCH_KEY) === 'on';
  } catch {
    return false;
  }
}
