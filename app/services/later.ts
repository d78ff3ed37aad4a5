import type { Registrations } from '../../framework/core/wiring/module';
import { createNews } from './catalogue/news';
import { createEvents } from './booking/events';
import { createEventEvaluation } from './booking/event-evaluation';
import { createHistoricalAppointmentsTime } from './booking/historical-appointments-time';
import { createCalendar } from './booking/calendar';
import { createEventManager } from './booking/event-manager';
import { createWorkerPicture } from './booking/worker-picture';
import { createSalon } from './salon/salon';
import { createServices } from './catalogue/services';
import { createProducts } from './catalogue/products';
import { createPackets } from './catalogue/packets';
import { createRec } from './catalogue/rec';
import { createAi } from './catalogue/ai';
import { createApple } from './account/apple';
import { createPushManagerEventCancelled } from './push/push-manager-event-cancelled';
import { createPushManagerEventConfirmed } from './push/push-manager-event-confirmed';
import { createPushManagerEventReminder } from './push/push-manager-event-reminder';
import { createPushManagerEventToConfirm } from './push/push-manager-event-to-confirm';
import { createPushManagerRebook } from './push/push-manager-rebook';
import { createCards } from './profile/cards';
import { createAppInternalNotifications } from './home/app-internal-notifications';
import { createPushManagerMarketing } from './push/push-manager-marketing';
import { createPushManagerNews } from './push/push-manager-news';
import { createPushManagerWelcome } from './push/push-manager-welcome';
import { createCart } from './cart/cart';
import { createUserCards } from './profile/user-cards';
import { createUserOutstandings } from './profile/user-outstandings';
import { createCardsActionsManager } from './profile/cards-actions-manager';
import { createCardsActionsManagerV } from './profile/cards-actions-manager-v';
import { createCartItemsActions } from './cart/cart-items-actions';
import { createMenuActionCart, createMenuActionMultiSelection } from './cart/menu-action-cart';
import { createCartItemsActionsWizard } from './cart/cart-items-actions-wizard';
import { createCartPayments } from './cart/cart-payments';
import { createCartPaymentsWizard } from './cart/cart-payments-wizard';
import { createPayments } from './cart/payments';
import { createStripePayments } from './cart/stripe-payments';
import { createStripePaymentsBuilder } from './cart/stripe-payments-builder';
import { createSalonConfigurations } from './salon/salon-configurations';
import { createUsers } from './account/users';

/**
 * Services that the intro does not use. A web page registers them once the intro has painted, before any
 * other state is entered; a phone build, whose files are on the device, registers them before start-up.
 */
export const laterRows: Registrations = {
  registrations: {
    $$News: createNews,
    $$Events: createEvents,
    EventEvaluation: createEventEvaluation,
    $$HistoricalAppointmentsTime: createHistoricalAppointmentsTime,
    $$Calendar: createCalendar,
    EventManager: createEventManager,
    $$WorkerPicture: createWorkerPicture,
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
