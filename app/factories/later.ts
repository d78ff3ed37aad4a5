import type { RegistrationsModule } from '../../framework/core/later-modules';
import { createCountries } from './countries';

/** Factories that the intro does not use: registered with the later services. */
export const appLaterFactories: RegistrationsModule = {
  name: 'com.mervankolt.quellimor.custom.fennwick.factories.later',
  registrations: {
    $$Countries: createCountries,
  },
};
