/*
 * Gives `$$Http` the registered `$$$Interceptor` as its hook when the block runs.
 */
import type { Block } from '../core/wiring/module';
import { get } from '../core/wiring/registry';

export const HttpConfiguration: Block = {
  name: 'HttpConfiguration',
  run() {
    get('$$Http').useHook(get('$$$Interceptor'));
  },
};
