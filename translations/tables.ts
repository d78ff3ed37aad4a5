import { LANGUAGES, type LanguageCode } from '../app/constants/languages';
import { fillTable, type LanguageTable, type TextBlock } from './structure';
import { COMMON_STATES_TEXTS } from './common/states';
import { COMMON_ACTIONS_TEXTS } from './common/actions';
import { COMMON_ENTITIES_TEXTS } from './common/entities';
import { COMMON_MESSAGES_TEXTS } from './common/messages';
import { COMMON_FIELDS_TEXTS } from './common/fields';
import { COMMON_DATETIME_TEXTS } from './common/datetime';
import { COMMON_ERRORS_TEXTS } from './common/errors';
import { COMMON_LANGUAGES_TEXTS } from './common/languages';
import { COMMON_COUNTRIES_TEXTS } from './common/countries';
import { COMMON_PLUGINS_TEXTS } from './common/plugins';
import { COMMON_APP_TEXTS } from './common/app';
import { KIV_LISTER_TEXTS } from './components/kiv-lister';
import { KIV_NAV_TEXTS } from './components/kiv-nav';
import { KIV_FIELD_TEXT_TEXTS } from './components/kiv-field-text';
import { KIV_DATE_PICKER_TEXTS } from './components/kiv-date-picker';
import { KIV_FILE_TEXTS } from './components/kiv-file';
import { KIV_CONSOLE_TEXTS } from './components/kiv-console';
import { KIV_CALENDAR_TEXTS } from './components/kiv-calendar';
import { KIV_LOADER_TEXTS } from './components/kiv-loader';
import { KIV_ION_VIEW_TEXTS } from './components/kiv-ion-view';
import { KIV_CART_ITEM_TEXTS } from './components/kiv-cart-item';
import { KIV_EMPTY_CONTENT_TEXTS } from './components/kiv-empty-content';
import { LOGIN_TEXTS } from './account/login';
import { INTRO_TEXTS } from './account/intro';
import { CHECK_USER_ACCOUNT_TEXTS } from './account/check-user-account';
import { LOGIN_FB_BIND_MASK_TEXTS } from './account/login-fb-bind-mask';
import { CHANGE_PASSWORD_TEXTS } from './account/change-password';
import { START_TOUR_TEXTS } from './account/start-tour';
import { APPLE_LOGIN_TEXTS } from './account/apple-login';
import { ENROLLMENT_TEXTS } from './account/enrollment';
import { PASSWORD_RECOVERY_TEXTS } from './account/password-recovery';
import { INFORMED_CONSENT_TEXTS } from './account/informed-consent';
import { APPOINTMENTS_TEXTS } from './booking/appointments';
import { EVENT_DETAILS_TEXTS } from './booking/event-details';
import { ADD_EVENT_TEXTS } from './booking/add-event';
import { MULTI_SERVICES_TEXTS } from './booking/multi-services';
import { SELECT_TREATMENT_TYPE_TEXTS } from './booking/select-treatment-type';
import { WORKERS_TEXTS } from './booking/workers';
import { NODES_TEXTS } from './catalogue/nodes';
import { CALENDAR_TEXTS } from './booking/calendar';
import { CART_TEXTS } from './cart/cart';
import { WISH_TEXTS } from './cart/wish';
import { SALON_TEXTS } from './catalogue/salon';
import { PRODUCTS_TEXTS } from './catalogue/products';
import { SERVICES_TEXTS } from './catalogue/services';
import { NEWS_TEXTS } from './catalogue/news';
import { PACKETS_TEXTS } from './catalogue/packets';
import { HOME_TEXTS } from './home/home';
import { PROFILE_CARDS_TEXTS } from './profile/profile-cards';
import { PROFILE_CARDS_LIST_TEXTS } from './profile/profile-cards-list';
import { PROFILE_OUTSTANDINGS_TEXTS } from './profile/profile-outstandings';
import { PROFILE_GENERAL_TEXTS } from './profile/profile-general';
import { PROFILE_TEXTS } from './profile/profile';
import { SETTINGS_TEXTS } from './profile/settings';
import { SETTINGS_FORGET_USER_TEXTS } from './profile/settings-forget-user';
import { APP_INFORMATIONS_TEXTS } from './profile/app-informations';
import { SETTINGS_PUSH_TEXTS } from './profile/settings-push';
import { WIDGET_BLOCKED_TEXTS } from './account/widget-blocked';
import { APP_UPDATE_REQUIRED_TEXTS } from './app/app-update-required';
import { STORE_SERVICE_TEXTS } from './app/store';
import { BACKGROUND_TASK_NOTIFIER_SERVICE_TEXTS } from './common/background-task-notifier';
import { MEDIA_CAPTURE_SERVICE_TEXTS } from './profile/media-capture';
import { COMMON_INTERNAL_NOTIFICATIONS_SERVICE_TEXTS } from './home/common-internal-notifications';
import { APP_INTERNAL_NOTIFICATIONS_SERVICE_TEXTS } from './home/app-internal-notifications';
import { NOTIFICATION_CENTER_SERVICE_TEXTS } from './home/notification-center';
import { APP_VERSION_PROVIDER_TEXTS } from './app/app-version';

/**
 * Every block of texts. Each owns one group of the tables: a screen's texts are in `<domain>/<screen>.ts`,
 * named after its template, and the shared ones under `common/`, `components/`, `services/`, `providers/`.
 */
export const TEXT_BLOCKS: readonly TextBlock[] = Object.freeze([
  COMMON_STATES_TEXTS,
  COMMON_ACTIONS_TEXTS,
  COMMON_ENTITIES_TEXTS,
  COMMON_MESSAGES_TEXTS,
  COMMON_FIELDS_TEXTS,
  COMMON_DATETIME_TEXTS,
  COMMON_ERRORS_TEXTS,
  COMMON_LANGUAGES_TEXTS,
  COMMON_COUNTRIES_TEXTS,
  COMMON_PLUGINS_TEXTS,
  COMMON_APP_TEXTS,
  KIV_LISTER_TEXTS,
  KIV_NAV_TEXTS,
  KIV_FIELD_TEXT_TEXTS,
  KIV_DATE_PICKER_TEXTS,
  KIV_FILE_TEXTS,
  KIV_CONSOLE_TEXTS,
  KIV_CALENDAR_TEXTS,
  KIV_LOADER_TEXTS,
  KIV_ION_VIEW_TEXTS,
  KIV_CART_ITEM_TEXTS,
  KIV_EMPTY_CONTENT_TEXTS,
  LOGIN_TEXTS,
  INTRO_TEXTS,
  CHECK_USER_ACCOUNT_TEXTS,
  LOGIN_FB_BIND_MASK_TEXTS,
  CHANGE_PASSWORD_TEXTS,
  START_TOUR_TEXTS,
  APPLE_LOGIN_TEXTS,
  ENROLLMENT_TEXTS,
  PASSWORD_RECOVERY_TEXTS,
  INFORMED_CONSENT_TEXTS,
  APPOINTMENTS_TEXTS,
  EVENT_DETAILS_TEXTS,
  ADD_EVENT_TEXTS,
  MULTI_SERVICES_TEXTS,
  SELECT_TREATMENT_TYPE_TEXTS,
  WORKERS_TEXTS,
  NODES_TEXTS,
  CALENDAR_TEXTS,
  CART_TEXTS,
  WISH_TEXTS,
  SALON_TEXTS,
  PRODUCTS_TEXTS,
  SERVICES_TEXTS,
  NEWS_TEXTS,
  PACKETS_TEXTS,
  HOME_TEXTS,
  PROFILE_CARDS_TEXTS,
  PROFILE_CARDS_LIST_TEXTS,
  PROFILE_OUTSTANDINGS_TEXTS,
  PROFILE_GENERAL_TEXTS,
  PROFILE_TEXTS,
  SETTINGS_TEXTS,
  SETTINGS_FORGET_USER_TEXTS,
  APP_INFORMATIONS_TEXTS,
  SETTINGS_PUSH_TEXTS,
  WIDGET_BLOCKED_TEXTS,
  APP_UPDATE_REQUIRED_TEXTS,
  STORE_SERVICE_TEXTS,
  BACKGROUND_TASK_NOTIFIER_SERVICE_TEXTS,
  MEDIA_CAPTURE_SERVICE_TEXTS,
  COMMON_INTERNAL_NOTIFICATIONS_SERVICE_TEXTS,
  APP_INTERNAL_NOTIFICATIONS_SERVICE_TEXTS,
  NOTIFICATION_CENTER_SERVICE_TEXTS,
  APP_VERSION_PROVIDER_TEXTS,
]);

/** Every language's table as its blocks build it; the app receives each as data of its own. */
export const LANGUAGE_TABLES: Readonly<Record<LanguageCode, LanguageTable>> = Object.freeze(
  Object.fromEntries(LANGUAGES.list.map((code) => [code, fillTable(code, TEXT_BLOCKS)])) as Record<
    LanguageCode,
    LanguageTable
  >,
);

/** Each table by its language's name, as the tests read them. */
export const { it: IT, en: EN, fr: FR, de: DE, es: ES } = LANGUAGE_TABLES;
