import { laterValue, type Module } from '../../framework/core/wiring/module';
import { APP } from './app';
import { createBuildNumber, createDevMode } from './build-mode';
import { DTO_LIFECYCLE_PHASES } from './dto-lifecycle-phases';
import { createMockPhasesMap } from './mock-phases-map';
import { LANGUAGES } from './languages';

const events = () => import('./events');
const cartItemsType = () => import('./cart-items-type');

/** The booking, catalogue and cart screens' constants come after the first screen: the intro reads none. */
export const appConstants: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.constants',
  registrations: {
    APP: () => APP,
    BuildNumber: createBuildNumber,
    DevMode: createDevMode,
    DTO_LIFECYCLE_PHASES: () => DTO_LIFECYCLE_PHASES,
    MOCK_PHASES_MAP: createMockPhasesMap,
    LANGUAGES: () => LANGUAGES,
    PRODUCTS: laterValue(() => import('./products'), 'PRODUCTS'),
    EVENTS_TIME_RANGE: laterValue(events, 'EVENTS_TIME_RANGE'),
    EventsType: laterValue(events, 'EventsType'),
    EVENT_TIME_DURATION: laterValue(events, 'EVENT_TIME_DURATION'),
    EVENT_CACHE: laterValue(events, 'EVENT_CACHE'),
    CART_ITEMS_TYPE: laterValue(cartItemsType, 'CART_ITEMS_TYPE'),
    VISIBILITY: laterValue(cartItemsType, 'VISIBILITY'),
    PushConst: laterValue(events, 'PushConst'),
    ServiceElapsed: laterValue(events, 'ServiceElapsed'),
    calendarConfig: laterValue(() => import('./calendar-config'), 'calendarConfig'),
    COUNTRIES: laterValue(() => import('./countries'), 'COUNTRIES'),
  },
};
