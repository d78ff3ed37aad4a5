import type { Module } from '../core/module';
import { createInterceptor } from './interceptor';
import { createLangStore } from './lang-store';
import { createChartFactory } from './chart';

export const frameworkFactories: Module = {
  name: 'com.mervankolt.framework.factories',
  registrations: {
    $$$Interceptor: createInterceptor,
    $langStore: createLangStore,
    $$$Chart: createChartFactory,
  },
};
