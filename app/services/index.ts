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
import { createSalon } from './salon';
import { createServices } from './services';
import { createProducts } from './products';
import { createPackets } from './packets';
import { createRec } from './rec';
import { createAi } from './ai';
import { createApple } from './apple';
import { createPushManagerEventCancelled } from './push-manager-event-cancelled';
import { createPushManagerEventConfirmed } from './push-manager-event-confirmed';
import { createPushManagerEventReminder } from './push-manager-event-reminder';
import { createPushManagerEventToConfirm } from './push-manager-event-to-confirm';
import { createPushManagerRebook } from './push-manager-rebook';
import { createCards } from './cards';
import { createUserCards } from './user-cards';
import { createUserOutstandings } from './user-outstandings';
import { createCardsActionsManager } from './cards-actions-manager';
import { createCardsActionsManagerV } from './cards-actions-manager-v';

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
    $$Salon: createSalon,
    $$Services: createServices,
    $$Products: createProducts,
    $$Packets: createPackets,
    $$Rec: createRec,
    $$Ai: createAi,
    $$Apple: createApple,
    $$PushManagerEventCancelled: createPushManagerEventCancelled,
    $$PushManagerEventConfirmed: createPushManagerEventConfirmed,
    $$PushManagerEventReminder: createPushManagerEventReminder,
    $$PushManagerEventToConfirm: createPushManagerEventToConfirm,
    $$PushManagerRebook: createPushManagerRebook,
    $$Cards: createCards,
    $$UserCards: createUserCards,
    $$UserOutstandings: createUserOutstandings,
    $$CardsActionsManager: createCardsActionsManager,
    $$CardsActionsManagerV: createCardsActionsManagerV,
  },
};
