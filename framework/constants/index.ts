import type { Module } from '../core/wiring/module';
import { createEnv } from './env';
import { TEMPLATES } from './templates';
import { COLORS } from './colors';
import { NOTIFICATIONS } from './notifications';
import { TOAST } from './toast';
import { CACHE } from './cache';

export const frameworkConstants: Module = {
  name: 'com.mervankolt.framework.constants',
  registrations: {
    ENV: createEnv,
    TEMPLATES: () => TEMPLATES,
    COLORS: () => COLORS,
    NOTIFICATIONS: () => NOTIFICATIONS,
    TOAST: () => TOAST,
    CACHE: () => CACHE,
  },
};
