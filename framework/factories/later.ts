import type { RegistrationsModule } from '../core/wiring/later-modules';
import { createChartFactory } from './chart';

/** Factories that the intro does not use: registered with the later services. */
export const frameworkLaterFactories: RegistrationsModule = {
  name: 'com.mervankolt.framework.factories.later',
  registrations: {
    $$$Chart: createChartFactory,
  },
};
