import type { Module } from '../../framework/core/module';
import { createHomePageName } from './home-page-name';
import { createSalonConfigurations } from './salon-configurations';
import { createTenantService } from './tenant';
import { createUsers } from './users';

export const appServices: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.services',
  registrations: {
    $$HomePageName: createHomePageName,
    $$SalonConfigurations: createSalonConfigurations,
    TenantService: createTenantService,
    $$Users: createUsers,
  },
};
