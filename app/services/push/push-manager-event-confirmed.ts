/*
 * Takes the shared appointment push handler, built with the `confirmed` template, and adds a
 * method that turns a push's `time` and `timeEnd` into a calendar entry. The calendar is called
 * only when both times could be read.
 */
import { BUILD } from '../../../framework/core/wiring/build-properties';
import { get } from '../../../framework/core/wiring/registry';
import type { PushNotificationPayload } from '../../../framework/services/push/plugin-push';
import type { PushKindManager } from '../../../framework/services/push/push-manager';
import { APPOINTMENT_PUSH_TEMPLATES, createAppointmentPushManager } from './appointment-push-manager';
import { pushTime } from '../booking/events';

export interface EventConfirmedPushManager extends PushKindManager {
  scheduleEventInCalendar(push: PushNotificationPayload): Promise<void>;
}

/** A confirmation; its notification button writes the appointment into the device calendar. */
export function createPushManagerEventConfirmed(): EventConfirmedPushManager {
  const manager = createAppointmentPushManager(
    '$$PushManagerEventConfirmed',
    APPOINTMENT_PUSH_TEMPLATES.confirmed,
  );
  return {
    ...manager,
    scheduleEventInCalendar(push) {
      // A push without additional data is read as an empty record, so it goes through the same
      // time check below instead of throwing.
      const data = push?.additionalData ?? {};
      const start = pushTime(data.time);
      const end = pushTime(data.timeEnd);
      // One unreadable time is enough to stop here. The rejection value is the plain text, not an
      // Error object.
      if (start === undefined || end === undefined)
        return Promise.reject('The appointment time is unreadable');
      // Equal texts give equal times, which the calendar lengthens to the shortest appointment.
      const service = typeof data.service === 'string' && data.service !== '' ? data.service : BUILD.appName;
      return get('$$Calendar').create({
        title: service,
        start,
        end: data.time === data.timeEnd ? start : end,
      });
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$PushManagerEventConfirmed: EventConfirmedPushManager;
  }
}
