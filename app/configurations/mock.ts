import type { Block } from '../../framework/core/wiring/module';
import { get } from '../../framework/core/wiring/registry';

export const MockConfiguration: Block = {
  name: 'MockConfiguration',
  run() {
    try {
      get('$$MockProvider').mock('TENANT_CONFIGURATION').mock('PAGE.home').mock('PAGE.login');
    } catch {
      // Canned data is optional: without it every phase does its own work.
    }
  },
};
