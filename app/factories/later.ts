import type { RegistrationsModule } from '../../framework/core/wiring/later-modules';
import { createCountries } from './countries';
import { createRequestManager } from './request-manager';
import { createLocalPushManager } from './local-push-manager';

/** Factories that the intro does not use: registered with the later services. */
export const appLaterFactories: RegistrationsModule = {
  name: 'com.mervankolt.quellimor.custom.fennwick.factories.later',
  registrations: {
    $$Countries: createCountries,
    RequestManager: createRequestManager,
    LocalPushManager: createLocalPushManager,
  },
};
