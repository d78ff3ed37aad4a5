import type { Registrations } from '../../framework/core/wiring/module';
import { createDtoLoaderPageHome } from './dto-loader-page-home';
import { createDtoLoaderPageLogin } from './dto-loader-page-login';
import { createDtoLoaderPageStartTour } from './dto-loader-page-start-tour';
import { createDtoResumePageHome } from './dto-resume-page-home';
import { createDtoResumePageSettingsPush } from './dto-resume-page-settings-push';

/** Page-data providers of the states past the intro: registered with the later services. */
export const laterRows: Registrations = {
  registrations: {
    $$DtoLoaderPageHome: createDtoLoaderPageHome,
    $$DtoLoaderPageLogin: createDtoLoaderPageLogin,
    $$DtoLoaderPageStartTour: createDtoLoaderPageStartTour,
    $$DtoResumePageHome: createDtoResumePageHome,
    $$DtoResumePageSettingsPush: createDtoResumePageSettingsPush,
  },
};
