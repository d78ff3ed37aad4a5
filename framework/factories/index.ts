import type { Module } from '../core/module';
import { createLangStore } from './lang-store';

export const frameworkFactories: Module = {
  name: 'com.mervankolt.framework.factories',
  registrations: {
    $langStore: createLangStore,
  },
};
