import type { Component } from 'vue';
import type { Module } from '../framework/core/wiring/module';
import { FrameworkRun } from '../framework/run';
import { ApplicationRun } from './run';
import { frameworkConstants } from '../framework/constants';
import { frameworkProviders } from '../framework/providers';
import { appProviders } from './providers';
import { appConstants } from './constants';
import { frameworkServices } from '../framework/services';
import { appServices } from './services';
import { frameworkConfigurations } from '../framework/configurations';
import { appConfigurations } from './configurations';
import { frameworkFactories } from '../framework/factories';
import { appFactories } from './factories';
import { frameworkFilters } from '../framework/filters';
import { frameworkComponents } from '../framework/components';
import { appComponents } from './components';

/** A kind's module without registrations still keeps its place in the load order. */
const noRegistrations = (name: string): Module => ({ name });

/**
 * Modules in load order: the framework root, then for each kind the application layer's module before
 * the generic one, then the application root. Configuration blocks and run blocks run in this order.
 * Each kind's table marks the rows that come after the first screen (`later`).
 */
export const MODULES: readonly Module[] = [
  { name: 'com.mervankolt.framework', run: FrameworkRun },
  appConstants,
  frameworkConstants,
  appProviders,
  frameworkProviders,
  appConfigurations,
  frameworkConfigurations,
  appFactories,
  frameworkFactories,
  appServices,
  frameworkServices,
  noRegistrations('com.mervankolt.quellimor.custom.fennwick.filters'),
  frameworkFilters,
  appComponents,
  frameworkComponents,
  noRegistrations('com.mervankolt.quellimor.custom.fennwick.controllers'),
  noRegistrations('com.mervankolt.framework.controllers'),
  { name: 'com.mervankolt.quellimor.custom.fennwick', run: ApplicationRun },
];

/** States a web page enters without waiting for the later registrations: the intro, which paints first. */
export const STATES_BEFORE_LATER_MODULES: ReadonlySet<string> = new Set(['intro']);

/** The templates of those states, reachable before the map of every template address arrives. */
export const TEMPLATES_BEFORE_LATER_MODULES = import.meta.glob<{ default: Component }>(
  '/templates/intro/intro.vue',
);
