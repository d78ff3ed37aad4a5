import type { Module } from '../core/wiring/module';

/** The display filters register by name with the later registrations (`./later`). */
export const frameworkFilters: Module = {
  name: 'com.mervankolt.framework.filters',
};
