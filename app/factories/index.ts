import type { Module } from '../../framework/core/module';
import { createRequestManager } from './request-manager';
import { createLocalPushManager } from './local-push-manager';

export const appFactories: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.factories',
  registrations: {
    RequestManager: createRequestManager,
    LocalPushManager: createLocalPushManager,
  },
};
