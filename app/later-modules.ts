import { appLaterConstants } from './constants/later';
import { appLaterProviders } from './providers/later';
import { frameworkLaterProviders } from '../framework/providers/later';
import { appLaterFactories } from './factories/later';
import { frameworkLaterFactories } from '../framework/factories/later';
import { appLaterServices } from './services/later';
import { frameworkLaterServices } from '../framework/services/later';
import { frameworkLaterFilters } from '../framework/filters/later';
import type { RegistrationsModule } from '../framework/core/wiring/later-modules';

/** Registrations the intro does not use, in the kinds' start-up order, application layer before the generic one. */
export const LATER_MODULES: readonly RegistrationsModule[] = [
  appLaterConstants,
  appLaterProviders,
  frameworkLaterProviders,
  appLaterFactories,
  frameworkLaterFactories,
  appLaterServices,
  frameworkLaterServices,
  frameworkLaterFilters,
];
