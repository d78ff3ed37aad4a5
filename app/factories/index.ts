import type { Module } from '../../framework/core/module';
import { createRequestManager } from './request-manager';
import { createCountries } from './countries';
import { createLocalPushManager } from './local-push-manager';

export const appFactories: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.factories',
  registrations: {
    RequestManager: createRequestManager,
    $$Countries: createCountries,
    LocalPushManager: createLocalPushManager,
  },
};
