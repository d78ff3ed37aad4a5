import type { Component } from 'vue';
import type { Module, Registrations } from '../framework/core/wiring/module';
import { FIRST_SCREEN_TEMPLATE } from '../framework/core/screens/first-screen-template';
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
import { loadHeaderBar } from '../framework/components/nav/header-bar';
import { loadLaterKit } from '../framework/components/later-kit';

/** A kind's module without registrations still keeps its place in the load order. */
const noRegistrations = (name: string): Module => ({ name });

/**
 * Modules in load order: the framework root, then for each kind the application layer's module before
 * the generic one, then the application root. Configuration blocks and run blocks run in this order.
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

/**
 * The chunk of the registrations that only screens past the intro use, with the header and the kit
 * components those screens show.
 */
export const loadLaterModules = (): Promise<readonly Registrations[]> =>
  Promise.all([import('./later-modules'), loadHeaderBar(), loadLaterKit()]).then(
    ([{ LATER_MODULES }]) => LATER_MODULES,
  );

/**
 * States a web page enters without waiting for the later registrations, each with what it waits for in
 * their place: the intro, which paints first, and the blocked screen, which a refused tenant check shows
 * first (and a top-level page only), with its header.
 */
export const STATES_BEFORE_LATER_MODULES: ReadonlyMap<string, () => Promise<unknown>> = new Map([
  ['intro', () => Promise.resolve()],
  ['widget_blocked', loadHeaderBar],
]);

type TemplateLoaders = Readonly<Record<string, () => Promise<{ default: Component }>>>;

/** The templates of those states, reachable before the map of every template address arrives. */
export const TEMPLATES_BEFORE_LATER_MODULES: TemplateLoaders = {
  ...FIRST_SCREEN_TEMPLATE,
  ...import.meta.glob<{ default: Component }>('/templates/widget-blocked/widget-blocked.vue'),
};
