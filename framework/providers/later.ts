import type { Registrations } from '../core/wiring/module';
import { createDtoLoaderAppVersion } from './dto-loader-app-version';
import { createDtoManagerAppVersion } from './dto-manager-app-version';
import { createRememberedSignIn } from './remembered-sign-in';

/** Page-data providers of the states past the intro: registered with the later services. */
export const laterRows: Registrations = {
  registrations: {
    $$DtoLoaderAppVersion: createDtoLoaderAppVersion,
    $$DtoManagerAppVersion: createDtoManagerAppVersion,
    $$RememberedSignIn: createRememberedSignIn,
  },
};
