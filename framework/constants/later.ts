import type { Registrations } from '../core/wiring/module';
import { COLORS } from './colors';
import { NOTIFICATIONS } from './notifications';
import { TOAST } from './toast';

/** The accent colours and the settings of notices and toasts, none of which the intro reads. */
export const laterRows: Registrations = {
  registrations: {
    COLORS: () => COLORS,
    NOTIFICATIONS: () => NOTIFICATIONS,
    TOAST: () => TOAST,
  },
};
