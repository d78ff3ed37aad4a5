import type { RegistrationsModule } from '../core/wiring/later-modules';
import { createDtoLoaderAppVersion } from './dto-loader-app-version';
import { createDtoManagerAppVersion } from './dto-manager-app-version';

/** Page-data providers of the states past the intro: registered with the later services. */
export const frameworkLaterProviders: RegistrationsModule = {
  name: 'com.mervankolt.framework.providers.later',
  registrations: {
    $$DtoLoaderAppVersion: createDtoLoaderAppVersion,
    $$DtoManagerAppVersion: createDtoManagerAppVersion,
  },
};
