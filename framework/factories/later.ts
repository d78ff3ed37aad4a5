import type { Registrations } from '../core/wiring/module';
import { createChartFactory } from './chart';

/** Factories that the intro does not use: registered with the later services. */
export const laterRows: Registrations = {
  registrations: {
    $$$Chart: createChartFactory,
  },
};
