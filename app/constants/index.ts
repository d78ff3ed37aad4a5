/*
 * Maps registry names to factories, some returning an existing object and others building one when
 * called. `createMockPhasesMap` returns a new record at each call, so readers share one only if
 * they share the call's result.
 */
import type { Module } from '../../framework/core/wiring/module';
import { APP } from './app';
import { createBuildNumber, createDevMode } from './build-mode';
import { DTO_LIFECYCLE_PHASES } from './dto-lifecycle-phases';
import { createMockPhasesMap } from './mock-phases-map';
import { LANGUAGES } from './languages';

export const appConstants: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.constants',
  registrations: {
    APP: () => APP,
    BuildNumber: createBuildNumber,
    DevMode: createDevMode,
    DTO_LIFECYCLE_PHASES: () => DTO_LIFECYCLE_PHASES,
    MOCK_PHASES_MAP: createMockPhasesMap,
    LANGUAGES: () => LANGUAGES,
  },
};
