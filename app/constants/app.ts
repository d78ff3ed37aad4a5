/*
 * Holds the application's settings as one deeply frozen object, typed for the registry under the
 * key APP. A write at any depth throws in module code, so a value that changes at run time has to
 * live elsewhere.
 */
import { deepFreeze } from '../../framework/core/data/deep-freeze';

/** Fixed configuration of the application layer. */
export const APP = deepFreeze({
  CHANNEL: 'QUELLIMOR',
  DEFAULTS: {
    LOCALE: 'it',
    LANGUAGE: 'it',
    MENU: {
      PROVIDERS: [{ NAME: '$$Users', METHOD: 'getCurrentUser' }] as {
        /**
         * The cast keeps the optional PARAMS in the type, which the one entry here leaves out.
         */
        NAME: string;
        METHOD: string;
        PARAMS?: unknown[];
      }[],
    },
    TEMPLATE: 'RED',
  },
  CONFIG: {
    CACHE: { ENABLED: true },
    VISUAL_CONSOLE: { ENABLED: true },
    PAYMENTS: { PROVIDER: { NAME: 'Stripe' } },
    TEMPLATES: {
      ENABLED: true,
      PALETTE: {
        KEYS: {
          NAME: { SALON: 'palette_salon_name', USER: 'palette_user_name' },
          VALUES: { SALON: 'palette_salon_value', USER: 'palette_user_value' },
        },
      },
    },
    AUTHENTICATION: { DEVICE_CHECK_ENABLED: false },
    CART: { SLOT_TIMES: { GRANULARITY: 'DD/MM/YYYY HH:SS' } },
  },
  PATHS: { UUID: 'quellimor-device-id.txt' },
});

export type AppConstants = typeof APP;

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    APP: AppConstants;
  }
}
