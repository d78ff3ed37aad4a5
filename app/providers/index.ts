import type { Module } from '../../framework/core/module';
import { get } from '../../framework/core/registry';
import { createMap } from './map';
import { createDtoLoaderPageHome } from './dto-loader-page-home';
import { createDtoLoaderPageIntro } from './dto-loader-page-intro';
import { createDtoLoaderPageLogin } from './dto-loader-page-login';
import { createDtoLoaderPageStartTour } from './dto-loader-page-start-tour';
import { createDtoResumePageHome } from './dto-resume-page-home';
import { createDtoResumePageSettingsPush } from './dto-resume-page-settings-push';

export const appProviders: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.providers',
  registrations: {
    $$MapProvider: createMap,
    $$Map: () => get('$$MapProvider'),
    $$DtoLoaderPageHome: createDtoLoaderPageHome,
    $$DtoLoaderPageIntro: createDtoLoaderPageIntro,
    $$DtoLoaderPageLogin: createDtoLoaderPageLogin,
    $$DtoLoaderPageStartTour: createDtoLoaderPageStartTour,
    $$DtoResumePageHome: createDtoResumePageHome,
    $$DtoResumePageSettingsPush: createDtoResumePageSettingsPush,
  },
};
