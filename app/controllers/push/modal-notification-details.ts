/*
 * Turns one notification entry into what the details modal shows, and runs its confirm action. The
 * constructor hooks the controller into the model's confirm and close callbacks, while the getters
 * read the entry anew on each access. On confirm, a callback in the entry takes precedence over
 * its target, and a target is opened as a screen only after a check against the state map.
 */
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { entityToJSONKey } from '../../../framework/filters/entity-to-json-key';
import type { ModalModel } from '../../../framework/services/overlays/modal';
import type { NotificationEntry } from '../../../framework/services/notifications/notifications';
import { SEVERITY_ICONS } from '../../../framework/controllers/home/notification-center';
import { goByName } from '../../../framework/services/navigation/state';

export type Severity = 'INFO' | 'WARN' | 'ERROR';

export type { NotificationEntry };

export interface NotificationDetailsModel extends ModalModel {
  notification: NotificationEntry;
}

/** An entry of the notification centre; its confirm leads where the entry points. */
export class ModalNotificationDetailsController {
  private readonly logger = get('$$Logger').init('ModalNotificationDetailsController');

  constructor(
    readonly model: NotificationDetailsModel,
    private readonly modal: { id?: string; getId?: () => string },
  ) {
    model.onConfirm = () => void this.confirm();
    // `onCloseEnd` is looked up when the modal closes, so a handler set on the model after
    // construction still gets the modal.
    model.onClose = () => this.model.onCloseEnd?.(this.modal);
  }

  get entry(): NotificationEntry {
    // The empty fallback lets the getters and `confirm` read fields without a check when the model
    // carries no notification.
    return this.model.notification ?? {};
  }

  get severity() {
    return SEVERITY_ICONS[this.entry.SEVERITY as Severity] ?? SEVERITY_ICONS.INFO;
  }

  /** The icon's key of the target state, or none for a plain link. */
  get targetIconKey(): string | undefined {
    return this.entry.TARGET ? `COMMON.STATES.${this.entry.TARGET}.ICON` : undefined;
  }

  get targetLabel(): string {
    const { TARGET, CUSTOM_TARGET_LABEL, PROVIDER, KEY } = this.entry;
    // The custom label wins over the target's own. A missing `KEY` leaves an empty segment in the
    // translation key rather than the text "undefined".
    if (CUSTOM_TARGET_LABEL)
      return translate(
        `SERVICES.${entityToJSONKey(PROVIDER)}.${KEY ?? ''}.CUSTOM_TARGET_LABEL`.toUpperCase(),
      );
    return translate(TARGET ? `COMMON.STATES.${TARGET}.LABEL` : 'COMMON.ENTITIES.LINK');
  }

  /** A callback keeps the modal open; a target that names no screen of the app is refused. */
  confirm(): Promise<boolean> {
    const { TARGET_CALLBACK, TARGET } = this.entry;
    if (typeof TARGET_CALLBACK === 'function') {
      // A callback that fails shows nothing; the modal stays as it is.
      const failed = (error: unknown) => this.logger.error('The notification could not be solved', error);
      try {
        // `Promise.resolve` takes plain and promised results alike, so a later rejection reaches
        // `failed`; a throw during the call itself is caught below.
        Promise.resolve(TARGET_CALLBACK()).catch(failed);
      } catch (error) {
        failed(error);
      }
      return Promise.resolve(true);
    }
    const state = typeof TARGET === 'string' ? TARGET.toLowerCase() : '';
    // `Object.hasOwn` keeps inherited names such as "constructor" from passing as a state. The
    // lookup uses the lower-cased target, so "LOGIN" is sought as "login".
    if (!state || !Object.hasOwn(get('$$Map').map, state)) {
      this.logger.warn('The notification names no screen of the app: nothing opened', TARGET);
      return Promise.resolve(true);
    }
    void goByName(state);
    return Promise.resolve(true);
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-notification-details': NotificationDetailsModel;
  }
}
