import type { LanguageTable } from './structure';

/** The icon font name of every screen state, the same in every language; empty for a state without icon. */
export const STATE_ICONS = {
  APP_INFORMATIONS: '',
  APPLE_LOGIN: '',
  INTRO: '',
  CHECK_USER_ACCOUNT: '',
  LOGIN: '',
  LOGIN_FB_BIND_MASK: '',
  MAP: '',
  HOME: 'home',
  NEWS: 'rss_feed',
  CART: 'shopping_cart',
  SALON: 'store',
  WORKERS: '',
  PROFILE: 'face',
  SETTINGS: 'settings',
  SETTINGS_PUSH: 'notifications',
  SETTINGS_FORGET_USER: 'security',
  SERVICES: 'local_offer',
  PRODUCTS: 'category',
  ENROLLMENT: '',
  CALENDAR: '',
  APPOINTMENTS: 'calendar_today',
  WIDGET_BLOCKED: '',
  CHANGE_PASSWORD: '',
  INFORMED_CONSENT: 'verified_user',
  PROFILE_CARDS: 'credit_card',
  ADD_EVENT: 'add',
  PROFILE_GENERAL: 'info',
  PASSWORD_RECOVERY: '',
  EVENT_DETAILS: '',
  PROFILE_OUTSTANDINGS: 'list_alt',
  PROFILE_CARDS_LIST: '',
  WISH: 'thumb_up',
  START_TOUR: '',
  NOTIFICATION_CENTER: 'notifications',
  TEST_PAGE: 'developer_board',
  APP_UPDATE_REQUIRED: 'system_update',
  SELECT_TREATMENT_TYPE: '',
  MULTI_SERVICES: '',
  PACKETS: 'business_center',
  GENERAL_VIEW: '',
  NODES: 'location_city',
} as const;

export type StateKey = keyof typeof STATE_ICONS;

/** The `COMMON.STATES` group of one language: its labels with the shared icons. */
export function stateTexts(labels: Record<StateKey, string>): LanguageTable {
  const group: LanguageTable = {};
  for (const state of Object.keys(STATE_ICONS) as StateKey[])
    group[state] = { LABEL: labels[state], ICON: STATE_ICONS[state] };
  return group;
}

/** Texts that read the same in every language. */
export const INVARIANT = {
  APP: { NAME: 'quellimor' },
  AMOUNT_VALUE: '{{value | currency}}',
  AMOUNT_VALUE_NORMALIZED: '{{value | currencyNormalized}}',
} as const;
