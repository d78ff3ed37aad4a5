/*
 * Names the application's module and maps two registry names to the factories that build their
 * services.
 */
import type { Module } from '../../framework/core/wiring/module';
import { createHomePageName } from './salon/home-page-name';
import { createTenantService } from './salon/tenant';

export const appServices: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.services',
  registrations: {
    $$HomePageName: createHomePageName,
    TenantService: createTenantService,
  },
};
