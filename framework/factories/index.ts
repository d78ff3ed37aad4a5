import type { Module } from '../core/module';
import { createInterceptor } from './interceptor';

export const frameworkFactories: Module = {
  name: 'com.mervankolt.framework.factories',
  registrations: { $$$Interceptor: createInterceptor },
};
