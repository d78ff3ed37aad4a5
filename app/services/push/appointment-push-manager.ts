/*
 * Builds the manager for one kind of appointment push: the owner names its log and the templates
 * choose its modal. Both treatments meet in openAppointment, which looks the appointment up, warns
 * and rejects when it has none, and otherwise shows its details. From the tray that rejection
 * reaches the caller. In front the modal's model carries an open that drops the cached list first
 * and turns the same rejection into a resolved promise.
 */
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { ModalAddressFor, ModalModel } from '../../../framework/services/overlays/modal';
import type { TemplateAddress } from '../../../framework/core/screens/template-address';
import type { PushNotificationPayload } from '../../../framework/services/push/plugin-push';
import type { PushKindManager } from '../../../framework/services/push/push-manager';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

/** The appointment modal's model: the push it describes and the way to the appointment's details. */
export interface AppointmentPushModel extends ModalModel {
  push: PushNotificationPayload;
  /** Pending while the appointment opens; settles only when it could not be opened. */
  open: () => Promise<void>;
}

export interface AppointmentPushTemplates {
  content: ModalAddressFor<AppointmentPushModel>;
  footer: TemplateAddress;
}

const MODALS = 'templates/modals/modal-push-manager-event';
/**
 * as const keeps the paths literal, so MODALS plus '-cancelled-content' has exactly the type of a
 * ModalModels key declared at the end; satisfies checks each entry for its content and footer.
 */
export const APPOINTMENT_PUSH_TEMPLATES = {
  cancelled: { content: `${MODALS}-cancelled-content`, footer: `${MODALS}-cancelled-footer` },
  confirmed: { content: `${MODALS}-confirmed-content`, footer: `${MODALS}-confirmed-footer` },
  toConfirm: { content: `${MODALS}-to-confirm-content`, footer: `${MODALS}-to-confirm-footer` },
} as const satisfies Record<string, AppointmentPushTemplates>;

/**
 * A push about one of the client's appointments: opened from the tray it leads to the appointment's
 * details; in front it shows a modal describing the appointment.
 */
export function createAppointmentPushManager(
  owner: string,
  templates: AppointmentPushTemplates,
): PushKindManager {
  const logger = get('$$Logger').init(owner);

  async function openAppointment(push: PushNotificationPayload): Promise<void> {
    let found;
    // The try covers the lookup alone, so the load warning is not shown for a navigation that
    // rejects further down.
    try {
      found = await get('$$Events').getEventFromCompositeId(push);
    } catch {
      get('$$Toast').warning(translate('COMMON.ERRORS.FORM.LOAD'));
      void get('$$Loader').stop();
      throw NO_VALUE;
    }
    if (!found) {
      get('$$Toast').warning(translate('COMMON.ERRORS.EVENT.NOT_FOUND'));
      logger.warn("Attention, event ID wasn't found in list");
      void get('$$Loader').stop();
      throw NO_VALUE;
    }
    const state = get('$$State');
    // With the details screen already current, the state is reloaded with the new event instead of
    // being entered again.
    if (state.current?.name === 'event_details') await state.reload({ event: found });
    else await state.go('event_details', { event: found });
  }

  /** Stays pending while the appointment opens, and settles only when it could not be opened. */
  function open(push: PushNotificationPayload): Promise<void> {
    // The executor's resolve function is named failed: success leaves it uncalled, and a failure
    // resolves rather than rejects, so the modal needs no catch.
    return new Promise<void>((failed) => {
      // The drop comes before the lookup, so the appointment is not sought in a list cached before
      // the push arrived.
      void get('$$ATS')
        .drop('$$EventsService', ['list'])
        .then(() => openAppointment(push))
        .catch(() => {
          logger.error('An error ocurred while fetching events');
          failed();
        });
    });
  }

  return {
    async background(push) {
      logger.debug('Treating push in background mode');
      get('$$Loader').start('PAGES.EVENT_DETAILS.COMPONENTS.LOADER.LOADING_EVENT');
      try {
        await openAppointment(push);
      } catch (reason) {
        logger.error('An error ocurred while fetching events');
        throw reason;
      }
    },
    foreground(push) {
      logger.debug('Treating push in foreground mode');
      const model: AppointmentPushModel = { push, open: () => open(push) };
      void get('$$Modal')
        .create({
          contentUrl: templates.content,
          footerUrl: templates.footer,
          classes: 'modal-bottom-medium-small modal-fixed-footer',
          model,
        })
        .catch((error: unknown) => logger.error('The appointment modal could not open', error));
      // This promise never settles, whatever the modal does, so code placed after an await of it
      // would not run.
      return new Promise<never>(() => {});
    },
  };
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-push-manager-event-cancelled-content': AppointmentPushModel;
    'templates/modals/modal-push-manager-event-confirmed-content': AppointmentPushModel;
    'templates/modals/modal-push-manager-event-to-confirm-content': AppointmentPushModel;
  }
}
