/*
 * Builds the reminder handler from the shared appointment factory. It uses the same `confirmed`
 * template as confirmations, so editing that template changes both kinds of push.
 */
import type { PushKindManager } from '../../../framework/services/push/push-manager';
import { APPOINTMENT_PUSH_TEMPLATES, createAppointmentPushManager } from './appointment-push-manager';

/** An appointment is coming up: shown as a confirmation is. */
export const createPushManagerEventReminder = (): PushKindManager =>
  createAppointmentPushManager('$$PushManagerEventReminder', APPOINTMENT_PUSH_TEMPLATES.confirmed);

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$PushManagerEventReminder: PushKindManager;
  }
}
