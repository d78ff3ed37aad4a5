/*
 * Puts a yes/no question before an action on an appointment and turns the answer into a promise.
 * On yes the modals are closed first, then the events service is called where the action needs it,
 * its outcome is shown as a toast, and the caller's follow-up runs before the promise resolves.
 * Changing an appointment takes another path: the salon record and the alternatives are prepared
 * first, and only then does their own modal open. Apart from the logger, services are looked up at
 * the moment of use.
 */
import { reactive } from 'vue';
import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { CLOSE_ALL } from '../../../framework/services/overlays/modal';
import type { CommonMessageModel } from '../../../framework/controllers/kit/modal-common-message';
import type { AlternativesModel } from '../../controllers/booking/modal-add_event-alternatives';
import type { AppointmentRecord } from './appointment';
import { prepareAlternatives } from './event-alternatives';

/**
 * Receives the outcome text of the finished action. Its return value is ignored, so the action's
 * promise does not wait for asynchronous work started here.
 */
type FollowUp = (outcome?: string) => unknown;

export interface EventManagerService {
  confirmEvent(appointment: AppointmentRecord, callback?: FollowUp): Promise<void>;
  deleteEvent(appointment: AppointmentRecord, callback?: FollowUp): Promise<void>;
  addEventToCalendar(appointment: AppointmentRecord): Promise<AppointmentRecord>;
  callSalonForCurrentEvent(): Promise<void>;
  popupEditEvent(
    appointment: AppointmentRecord,
    screen: unknown,
    callback?: (outcome: string) => unknown,
  ): void;
}

const MESSAGE = 'templates/modals/modal-common-message-content';
const FOOTER = 'templates/modals/modal-common-footer-close-confirm-async';
const ALTERNATIVES = 'templates/modals/modal-add_event-alternatives';
const NO = 'COMMON.ACTIONS.GENERAL.NO';
const YES_CONFIRM = 'COMMON.ACTIONS.GENERAL.YES_CONFIRM';

export function createEventManager(): EventManagerService {
  const logger = get('$$Logger').init('EventManager');
  const salon = () => get('$$Salon');

  /** The common message with no and yes; `onConfirm` runs on yes, cancel only closes. */
  function ask(message: string, confirmLabel: string, onConfirm: () => void) {
    // The message is translated here, while the two labels go into the model as keys.
    const model: CommonMessageModel = {
      message: translate(message),
      customLabelCancel: NO,
      customLabelConfirm: confirmLabel,
      onConfirm,
    };
    return get('$$Modal').create({ contentUrl: MESSAGE, footerUrl: FOOTER, model });
  }

  const closeAll = () => bus.$broadcast(CLOSE_ALL);

  /** Copies each worker's picture and colour onto its option once the list arrives. */
  function decorateWorkers(model: AlternativesModel): void {
    salon()
      .getWorkers()
      .then(
        (reply) => {
          // A reply without data or rows counts as an empty list, which leaves the options as they
          // are.
          const rows = reply?.data?.aaData ?? [];
          for (const option of model.state.otherOptions) {
            // Ids are compared as text, so 4 matches '4'. Rows without an id are skipped first;
            // otherwise both sides could become the text 'undefined' and match an option that
            // names no worker.
            const row = rows.find((r) => r.id !== undefined && String(r.id) === String(option.workerId));
            if (!row) continue;
            // An option keeps its own picture when the row has none, whereas the colour below is
            // taken from the row in every case, even if undefined.
            if (row.picture?.uid) option.picture = { uid: row.picture.uid };
            option.workerColor = row.workerColor;
          }
        },
        (failure: unknown) => get('$$Toast').error(String(failure)),
      );
  }

  // A failed read becomes undefined instead of a rejection, so a missing default duration by
  // itself does not stop the alternatives from being prepared.
  const defaultDuration = () =>
    get('$$SalonConfigurations')
      .defaultServiceDuration()
      .then(
        (minutes) => minutes,
        () => undefined,
      );

  return {
    confirmEvent(appointment, callback) {
      // Settles only after a yes. Closing the question any other way leaves the promise pending,
      // and neither the follow-up nor the caller's handlers run.
      return new Promise<void>((resolve, reject) => {
        void ask('PAGES.EVENT_DETAILS.COMPONENTS.MODAL.CONFIRM', YES_CONFIRM, () => {
          closeAll();
          const loader = get('$$Loader');
          loader.start();
          get('$$Events')
            .getAndSetTypeAsEvent(appointment.eventId, appointment.compositeIdEventId)
            .then(
              (outcome) => {
                get('$$Toast').success(outcome);
                // The follow-up reloads the screen and stops the loader; without one, nothing would.
                if (typeof callback === 'function') callback(outcome);
                else void loader.stop();
                resolve();
              },
              (failure: unknown) => {
                // The follow-up is not called on failure, so the loader has to be stopped here
                // whether or not one was passed.
                void loader.stop();
                get('$$Toast').error(String(failure));
                reject(failure);
              },
            );
        });
      });
    },

    deleteEvent(appointment, callback) {
      return new Promise<void>((resolve, reject) => {
        // Works like confirmEvent but starts no loader, so there is none to stop on either
        // outcome.
        void ask('PAGES.EVENT_DETAILS.COMPONENTS.MODAL.DELETE', 'COMMON.ACTIONS.GENERAL.YES_DELETE', () => {
          closeAll();
          get('$$Events')
            .deleteEvent(appointment.eventId, appointment.compositeIdEventId)
            .then(
              (outcome) => {
                get('$$Toast').success(outcome);
                if (typeof callback === 'function') callback(outcome);
                resolve();
              },
              (failure: unknown) => {
                get('$$Toast').error(String(failure));
                reject(failure);
              },
            );
        });
      });
    },

    addEventToCalendar(appointment) {
      return new Promise((resolve) => {
        void ask('PAGES.EVENT_DETAILS.COMPONENTS.MODAL.ADD_TO_CALENDAR', YES_CONFIRM, () => {
          closeAll();
          // Nothing is written to a calendar here: the same appointment object goes back to the
          // caller, who carries on with it.
          resolve(appointment);
        });
      });
    },

    callSalonForCurrentEvent() {
      return new Promise<void>((resolve, reject) => {
        let confirmed = false;
        void ask('PAGES.EVENT_DETAILS.COMPONENTS.MODAL.CALL_SALON', YES_CONFIRM, () => {
          // Set before closing, because closing the modal settles the promise from ask, whose
          // handler below reads this flag to tell a yes from any other close.
          confirmed = true;
          closeAll();
          resolve();
        }).then(() => {
          // Closed without yes: by no, by Escape or by a change of screen.
          if (!confirmed) reject();
        });
      });
    },

    popupEditEvent(appointment, _screen, callback) {
      // Both results are needed before the modal opens; if either promise rejects, only the error
      // toast appears.
      void Promise.all([salon().getSalone(), prepareAlternatives(appointment, {}, defaultDuration)]).then(
        ([record, prepared]) => {
          // Reactive because the workers' pictures and colours arrive later: decorateWorkers
          // writes them through this object, so an open modal picks them up.
          const model = reactive<AlternativesModel>({
            state: { ...prepared, salon: record ?? {} },
            callback,
          });
          // Not awaited, so the modal opens at once, and a failed worker list costs only the
          // decoration and an error toast.
          decorateWorkers(model);
          void get('$$Modal').create({ contentUrl: ALTERNATIVES, model, dismissible: true });
        },
        (failure: unknown) => {
          logger.error('The salon record could not be read: the request stays as the server holds it');
          get('$$Toast').error(String(failure));
        },
      );
    },
  };
}

/**
 * Adds the service to the registry's type map, which is what types get('EventManager').
 */
declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    EventManager: EventManagerService;
  }
}
