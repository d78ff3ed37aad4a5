import type { Module } from '../../framework/core/module';
import { createHomePageName } from './home-page-name';
import { createSalonConfigurations } from './salon-configurations';
import { createNews } from './news';
import { createTenantService } from './tenant';
import { createUsers } from './users';
import { createApple } from './apple';

export const appServices: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.services',
  registrations: {
    $$HomePageName: createHomePageName,
    $$SalonConfigurations: createSalonConfigurations,
    $$News: createNews,
    TenantService: createTenantService,
    $$Users: createUsers,
    $$Apple: createApple,
  },
};
