import type { Module } from '../core/module';
import { createDtoManagerPage } from './dto-manager-page';
import { createDtoLoaderPage } from './dto-loader-page';

export const frameworkProviders: Module = {
  name: 'com.mervankolt.framework.providers',
  registrations: {
    $$DtoManagerPage: createDtoManagerPage,
    $$DtoLoaderPage: createDtoLoaderPage,
  },
};
