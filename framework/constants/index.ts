import type { Module } from '../core/wiring/module';
import { createEnv } from './env';
import { TEMPLATES } from './templates';
import { CACHE } from './cache';

/** The constants start-up reads; the others register with the later registrations (`./later`). */
export const frameworkConstants: Module = {
  name: 'com.mervankolt.framework.constants',
  registrations: {
    ENV: createEnv,
    TEMPLATES: () => TEMPLATES,
    CACHE: () => CACHE,
  },
};
