import type { Block } from '../core/module';
import { get } from '../core/registry';

export const HttpConfiguration: Block = {
  name: 'HttpConfiguration',
  run() {
    get('$$Http').useHook(get('$$$Interceptor'));
  },
};
