/*
 * Builds the push handler for a cancelled appointment by giving the shared appointment factory
 * this handler's registry name and the `cancelled` template; it adds no behaviour itself.
 */
import type { PushKindManager } from '../../../framework/services/push/push-manager';
import { APPOINTMENT_PUSH_TEMPLATES, createAppointmentPushManager } from './appointment-push-manager';

/** The salon cancelled an appointment: its modal only closes. */
export const createPushManagerEventCancelled = (): PushKindManager =>
  createAppointmentPushManager('$$PushManagerEventCancelled', APPOINTMENT_PUSH_TEMPLATES.cancelled);

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$PushManagerEventCancelled: PushKindManager;
  }
}
