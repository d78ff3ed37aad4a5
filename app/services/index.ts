import type { Module } from '../../framework/core/module';
import { createHomePageName } from './home-page-name';
import { createSalonConfigurations } from './salon-configurations';
import { createNews } from './news';
import { createTenantService } from './tenant';
import { createUsers } from './users';
import { createEvents } from './events';
import { createEventEvaluation } from './event-evaluation';
import { createHistoricalAppointmentsTime } from './historical-appointments-time';
import { createCalendar } from './calendar';
import { createEventManager } from './event-manager';

export const appServices: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.services',
  registrations: {
    $$HomePageName: createHomePageName,
    $$SalonConfigurations: createSalonConfigurations,
    $$News: createNews,
    TenantService: createTenantService,
    $$Users: createUsers,
    $$Events: createEvents,
    EventEvaluation: createEventEvaluation,
    $$HistoricalAppointmentsTime: createHistoricalAppointmentsTime,
    $$Calendar: createCalendar,
    EventManager: createEventManager,
  },
};
