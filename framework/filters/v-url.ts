import { BUILD } from '../core/wiring/build-properties';

/** A template address with the display version as its cache-busting query. */
export function vURL(address: string): string {
  return `${String(address).replace(/'/g, '')}?version=${BUILD.appVersionNumber}`;
}
