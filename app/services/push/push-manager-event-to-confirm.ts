/*
 * Builds the handler for a proposed time by giving the shared appointment factory this handler's
 * registry name and the `toConfirm` template; it adds no behaviour itself.
 */
import type { PushKindManager } from '../../../framework/services/push/push-manager';
import { APPOINTMENT_PUSH_TEMPLATES, createAppointmentPushManager } from './appointment-push-manager';

/** The salon proposes another time and waits for the answer. */
export const createPushManagerEventToConfirm = (): PushKindManager =>
  createAppointmentPushManager('$$PushManagerEventToConfirm', APPOINTMENT_PUSH_TEMPLATES.toConfirm);

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$PushManagerEventToConfirm: PushKindManager;
  }
}
