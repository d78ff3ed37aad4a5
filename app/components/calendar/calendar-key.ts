import type { InjectionKey } from 'vue';
import type { BookingCalendar } from './booking-calendar';

/** The calendar a view belongs to, handed down by `kiv-calendar`. */
export const CALENDAR_KEY: InjectionKey<BookingCalendar> = Symbol('kivCalendar');
