import { later, type Module } from '../../framework/core/wiring/module';
import { createHomePageName } from './salon/home-page-name';
import { createTenantService } from './salon/tenant';

/**
 * The services that the intro does not use come after the first screen: a web page registers them once
 * the intro has painted, before any other state is entered; a phone build, whose files are on the device,
 * registers them before start-up.
 */
export const appServices: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.services',
  registrations: {
    $$HomePageName: createHomePageName,
    TenantService: createTenantService,
    $$News: later(() => import('./catalogue/news'), 'createNews'),
    $$Events: later(() => import('./appointments/events'), 'createEvents'),
    EventEvaluation: later(() => import('./appointments/event-evaluation'), 'createEventEvaluation'),
    $$HistoricalAppointmentsTime: later(
      () => import('./appointments/historical-appointments-time'),
      'createHistoricalAppointmentsTime',
    ),
    $$Calendar: later(() => import('./appointments/calendar'), 'createCalendar'),
    EventManager: later(() => import('./appointments/event-manager'), 'createEventManager'),
    $$Salon: later(() => import('./salon/salon'), 'createSalon'),
    $$Services: later(() => import('./catalogue/services'), 'createServices'),
    $$Products: later(() => import('./catalogue/products'), 'createProducts'),
    $$Packets: later(() => import('./catalogue/packets'), 'createPackets'),
    $$Rec: later(() => import('./catalogue/rec'), 'createRec'),
    $$Ai: later(() => import('./catalogue/ai'), 'createAi'),
    $$Apple: later(() => import('./account/apple'), 'createApple'),
    $$PushManagerEventCancelled: later(
      () => import('./push-managers/push-manager-event-cancelled'),
      'createPushManagerEventCancelled',
    ),
    $$PushManagerEventConfirmed: later(
      () => import('./push-managers/push-manager-event-confirmed'),
      'createPushManagerEventConfirmed',
    ),
    $$PushManagerEventReminder: later(
      () => import('./push-managers/push-manager-event-reminder'),
      'createPushManagerEventReminder',
    ),
    $$PushManagerEventToConfirm: later(
      () => import('./push-managers/push-manager-event-to-confirm'),
      'createPushManagerEventToConfirm',
    ),
    $$PushManagerRebook: later(
      () => import('./push-managers/push-manager-rebook'),
      'createPushManagerRebook',
    ),
    $$Cards: later(() => import('./cards/cards'), 'createCards'),
    $$AppInternalNotifications: later(
      () => import('./notifications/app-internal-notifications'),
      'createAppInternalNotifications',
    ),
    $$PushManagerMarketing: later(
      () => import('./push-managers/push-manager-marketing'),
      'createPushManagerMarketing',
    ),
    $$PushManagerNews: later(() => import('./push-managers/push-manager-news'), 'createPushManagerNews'),
    $$PushManagerWelcome: later(
      () => import('./push-managers/push-manager-welcome'),
      'createPushManagerWelcome',
    ),
    $$Cart: later(() => import('./cart/cart'), 'createCart'),
    $$UserCards: later(() => import('./cards/user-cards'), 'createUserCards'),
    $$UserOutstandings: later(() => import('./cards/user-outstandings'), 'createUserOutstandings'),
    $$CardsActionsManager: later(() => import('./cards/cards-actions-manager'), 'createCardsActionsManager'),
    $$CardsActionsManagerV: later(
      () => import('./cards/cards-actions-manager-v'),
      'createCardsActionsManagerV',
    ),
    $$CartItemsActions: later(() => import('./cart/cart-items-actions'), 'createCartItemsActions'),
    $$MenuActionCart: later(() => import('./cart/menu-action-cart'), 'createMenuActionCart'),
    $$MenuActionMultiSelection: later(
      () => import('./cart/menu-action-cart'),
      'createMenuActionMultiSelection',
    ),
    $$CartItemsActionsWizard: later(
      () => import('./cart/cart-items-actions-wizard'),
      'createCartItemsActionsWizard',
    ),
    $$CartPayments: later(() => import('./cart/cart-payments'), 'createCartPayments'),
    $$CartPaymentsWizard: later(() => import('./cart/cart-payments-wizard'), 'createCartPaymentsWizard'),
    $$Payments: later(() => import('./cart/payments'), 'createPayments'),
    $$StripePayments: later(() => import('./cart/stripe-payments'), 'createStripePayments'),
    $$StripePaymentsBuilder: later(
      () => import('./cart/stripe-payments-builder'),
      'createStripePaymentsBuilder',
    ),
    $$SalonConfigurations: later(() => import('./salon/salon-configurations'), 'createSalonConfigurations'),
    $$Users: later(() => import('./account/users'), 'createUsers'),
  },
};
