import type { Registrations } from '../../framework/core/wiring/module';
import { createCountries } from './countries';
import { createRequestManager } from './request-manager';
import { createLocalPushManager } from './local-push-manager';

/** Factories that the intro does not use: registered with the later services. */
export const laterRows: Registrations = {
  registrations: {
    $$Countries: createCountries,
    RequestManager: createRequestManager,
    LocalPushManager: createLocalPushManager,
  },
};
