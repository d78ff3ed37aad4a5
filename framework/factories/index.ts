import { later, type Module } from '../core/wiring/module';
import { createInterceptor } from './interceptor';
import { createLangStore } from './lang-store';

/** The factories that the intro does not use come after the first screen. */
export const frameworkFactories: Module = {
  name: 'com.mervankolt.framework.factories',
  registrations: {
    $$$Interceptor: createInterceptor,
    $langStore: createLangStore,
    $$$Chart: later(() => import('./chart'), 'createChartFactory'),
  },
};
