import type { Module } from './module';
import { FrameworkRun } from '../run';
import { ApplicationRun } from '../../app/run';
import { frameworkConstants } from '../constants';
import { frameworkProviders } from '../providers';
import { appProviders } from '../../app/providers';
import { appConstants } from '../../app/constants';
import { frameworkServices } from '../services';
import { appServices } from '../../app/services';
import { frameworkConfigurations } from '../configurations';
import { appConfigurations } from '../../app/configurations';
import { frameworkFactories } from '../factories';
import { appFactories } from '../../app/factories';
import { frameworkFilters } from '../filters';
import { frameworkComponents } from '../components';
import { appComponents } from '../../app/components';

/** A kind's module that holds nothing yet keeps its place in the load order. */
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
