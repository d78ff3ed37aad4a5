import { later, type Module } from '../../framework/core/wiring/module';
import { get } from '../../framework/core/wiring/registry';
import { createMap } from './map';
import { createDtoLoaderPageIntro } from './dto-loader-page-intro';

/** The page-data providers of the states past the intro come after the first screen. */
export const appProviders: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.providers',
  registrations: {
    $$MapProvider: createMap,
    $$Map: () => get('$$MapProvider'),
    $$DtoLoaderPageIntro: createDtoLoaderPageIntro,
    $$DtoLoaderPageHome: later(() => import('./dto-loader-page-home'), 'createDtoLoaderPageHome'),
    $$DtoLoaderPageLogin: later(() => import('./dto-loader-page-login'), 'createDtoLoaderPageLogin'),
    $$DtoLoaderPageStartTour: later(
      () => import('./dto-loader-page-start-tour'),
      'createDtoLoaderPageStartTour',
    ),
    $$DtoResumePageHome: later(() => import('./dto-resume-page-home'), 'createDtoResumePageHome'),
    $$DtoResumePageSettingsPush: later(
      () => import('./dto-resume-page-settings-push'),
      'createDtoResumePageSettingsPush',
    ),
  },
};
