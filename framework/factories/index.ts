/*
 * Groups the request hook and the language store under the names the registry creates them by.
 */
import type { Module } from '../core/wiring/module';
import { createInterceptor } from './interceptor';
import { createLangStore } from './lang-store';

export const frameworkFactories: Module = {
  name: 'com.mervankolt.framework.factories',
  registrations: {
    $$$Interceptor: createInterceptor,
    $langStore: createLangStore,
  },
};
