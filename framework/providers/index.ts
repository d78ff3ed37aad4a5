import type { Module } from '../core/module';
import { createDtoLoaderAppVersion } from './dto-loader-app-version';
import { createDtoManagerAppVersion } from './dto-manager-app-version';

export const frameworkProviders: Module = {
  name: 'com.mervankolt.framework.providers',
  registrations: {
    $$DtoLoaderAppVersion: createDtoLoaderAppVersion,
    $$DtoManagerAppVersion: createDtoManagerAppVersion,
  },
};
