import type { RegistrationsModule } from '../../framework/core/later-modules';
import { createNews } from './news';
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
import { createAppInternalNotifications } from './app-internal-notifications';
import { createPushManagerMarketing } from './push-manager-marketing';
import { createPushManagerNews } from './push-manager-news';
import { createPushManagerWelcome } from './push-manager-welcome';
import { createCart } from './cart';
import { createUserCards } from './user-cards';
import { createUserOutstandings } from './user-outstandings';
import { createCardsActionsManager } from './cards-actions-manager';
import { createCardsActionsManagerV } from './cards-actions-manager-v';
import { createCartItemsActions } from './cart-items-actions';
import { createMenuActionCart, createMenuActionMultiSelection } from './menu-action-cart';
import { createCartItemsActionsWizard } from './cart-items-actions-wizard';
import { createCartPayments } from './cart-payments';
import { createCartPaymentsWizard } from './cart-payments-wizard';
import { createPayments } from './payments';
import { createStripePayments } from './stripe-payments';
import { createStripePaymentsBuilder } from './stripe-payments-builder';
import { createSalonConfigurations } from './salon-configurations';
import { createUsers } from './users';

/**
 * Services that the intro does not use. A web page registers them once the intro has painted, before any
 * other state is entered; a phone build, whose files are on the device, registers them before start-up.
 */
export const appLaterServices: RegistrationsModule = {
  name: 'com.mervankolt.quellimor.custom.fennwick.services.later',
  registrations: {
    $$News: createNews,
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
    $$AppInternalNotifications: createAppInternalNotifications,
    $$PushManagerMarketing: createPushManagerMarketing,
    $$PushManagerNews: createPushManagerNews,
    $$PushManagerWelcome: createPushManagerWelcome,
    $$Cart: createCart,
    $$UserCards: createUserCards,
    $$UserOutstandings: createUserOutstandings,
    $$CardsActionsManager: createCardsActionsManager,
    $$CardsActionsManagerV: createCardsActionsManagerV,
    $$CartItemsActions: createCartItemsActions,
    $$MenuActionCart: createMenuActionCart,
    $$MenuActionMultiSelection: createMenuActionMultiSelection,
    $$CartItemsActionsWizard: createCartItemsActionsWizard,
    $$CartPayments: createCartPayments,
    $$CartPaymentsWizard: createCartPaymentsWizard,
    $$Payments: createPayments,
    $$StripePayments: createStripePayments,
    $$StripePaymentsBuilder: createStripePaymentsBuilder,
    $$SalonConfigurations: createSalonConfigurations,
    $$Users: createUsers,
  },
};
