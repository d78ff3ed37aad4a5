import type { Registrations } from '../../framework/core/wiring/module';
import { createDtoLoaderPageCalendar } from './dto-loader-page-calendar';
import { createDtoLoaderPageHome } from './dto-loader-page-home';
import { createDtoLoaderPageLogin } from './dto-loader-page-login';
import { createDtoLoaderPageMultiServices } from './dto-loader-page-multi-services';
import { createDtoLoaderPageSelectTreatmentType } from './dto-loader-page-select-treatment-type';
import { createDtoLoaderPageStartTour } from './dto-loader-page-start-tour';
import { createDtoLoaderPageWorkers } from './dto-loader-page-workers';
import { createDtoResumePageHome } from './dto-resume-page-home';
import { createDtoResumePageSettingsPush } from './dto-resume-page-settings-push';

/** Page-data providers of the states past the intro: registered with the later services. */
export const laterRows: Registrations = {
  registrations: {
    $$DtoLoaderPageCalendar: createDtoLoaderPageCalendar,
    $$DtoLoaderPageHome: createDtoLoaderPageHome,
    $$DtoLoaderPageLogin: createDtoLoaderPageLogin,
    $$DtoLoaderPageMultiServices: createDtoLoaderPageMultiServices,
    $$DtoLoaderPageSelectTreatmentType: createDtoLoaderPageSelectTreatmentType,
    $$DtoLoaderPageStartTour: createDtoLoaderPageStartTour,
    $$DtoLoaderPageWorkers: createDtoLoaderPageWorkers,
    $$DtoResumePageHome: createDtoResumePageHome,
    $$DtoResumePageSettingsPush: createDtoResumePageSettingsPush,
  },
};
