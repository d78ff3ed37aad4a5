import { later, type Module } from '../../framework/core/wiring/module';

/** The application layer's factories are all past the intro: they come after the first screen. */
export const appFactories: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.factories',
  registrations: {
    $$Countries: later(() => import('./countries'), 'createCountries'),
    RequestManager: later(() => import('./request-manager'), 'createRequestManager'),
    LocalPushManager: later(() => import('./local-push-manager'), 'createLocalPushManager'),
  },
};
