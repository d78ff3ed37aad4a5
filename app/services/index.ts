import type { Module } from '../../framework/core/module';
import { createHomePageName } from './home-page-name';

export const appServices: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.services',
  registrations: {
    $$HomePageName: createHomePageName,
  },
};
