import type { Module } from '../../framework/core/module';
import { APP } from './app';
import { PRODUCTS } from './products';
import { createBuildNumber, createDevMode } from './build-mode';
import {
  EVENT_CACHE,
  EVENT_TIME_DURATION,
  EVENTS_TIME_RANGE,
  EventsType,
  PushConst,
  ServiceElapsed,
} from './events';
import { CART_ITEMS_TYPE, VISIBILITY } from './cart-items-type';
import { calendarConfig } from './calendar-config';
import { DTO_LIFECYCLE_PHASES } from './dto-lifecycle-phases';
import { createMockPhasesMap } from './mock-phases-map';
import { LANGUAGES } from './languages';
import { COUNTRIES } from './countries';

export const appConstants: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.constants',
  registrations: {
    APP: () => APP,
    PRODUCTS: () => PRODUCTS,
    BuildNumber: createBuildNumber,
    DevMode: createDevMode,
    EVENTS_TIME_RANGE: () => EVENTS_TIME_RANGE,
    EventsType: () => EventsType,
    EVENT_TIME_DURATION: () => EVENT_TIME_DURATION,
    EVENT_CACHE: () => EVENT_CACHE,
    CART_ITEMS_TYPE: () => CART_ITEMS_TYPE,
    VISIBILITY: () => VISIBILITY,
    PushConst: () => PushConst,
    ServiceElapsed: () => ServiceElapsed,
    calendarConfig: () => calendarConfig,
    DTO_LIFECYCLE_PHASES: () => DTO_LIFECYCLE_PHASES,
    MOCK_PHASES_MAP: createMockPhasesMap,
    LANGUAGES: () => LANGUAGES,
    COUNTRIES: () => COUNTRIES,
  },
};
