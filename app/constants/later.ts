/*
 * Lists registry factories kept apart from the module in index.ts. Each returns the same imported
 * object at every call, so its readers share one instance. The typing of each key sits beside the
 * constant in its own file, so a new row needs a ServiceMap declaration there as well.
 */
import type { Registrations } from '../../framework/core/wiring/module';
import { PRODUCTS } from './products';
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
import { COUNTRIES } from './countries';

/** Constants of the booking, catalogue and cart screens, none of which the intro reads. */
export const laterRows: Registrations = {
  registrations: {
    PRODUCTS: () => PRODUCTS,
    EVENTS_TIME_RANGE: () => EVENTS_TIME_RANGE,
    EventsType: () => EventsType,
    EVENT_TIME_DURATION: () => EVENT_TIME_DURATION,
    EVENT_CACHE: () => EVENT_CACHE,
    CART_ITEMS_TYPE: () => CART_ITEMS_TYPE,
    VISIBILITY: () => VISIBILITY,
    PushConst: () => PushConst,
    ServiceElapsed: () => ServiceElapsed,
    calendarConfig: () => calendarConfig,
    COUNTRIES: () => COUNTRIES,
  },
};
