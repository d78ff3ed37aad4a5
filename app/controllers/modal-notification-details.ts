import { get } from '../../framework/core/registry';
import { translate } from '../../framework/core/service-helpers';
import { entityToJSONKey } from '../../framework/filters/entity-to-json-key';
import type { ModalModel } from '../../framework/services/modal';

export type Severity = 'INFO' | 'WARN' | 'ERROR';

/** One entry of the notification centre, as its details show it. */
export interface NotificationEntry {
  TITLE?: string;
  BODY?: string;
  /** A `Severity`; any other value shows as information. */
  SEVERITY?: string;
  NOTIFIED_ON?: string;
  TARGET?: string | null;
  CUSTOM_TARGET_LABEL?: boolean | string | null;
  PROVIDER?: string;
  KEY?: string;
  TARGET_CALLBACK?: (() => unknown) | null;
}

export interface NotificationDetailsModel extends ModalModel {
  notification: NotificationEntry;
}

export const SEVERITY_ICONS: Readonly<Record<Severity, { icon: string; colour: string }>> = Object.freeze({
  INFO: { icon: 'info', colour: 'blue-text' },
  WARN: { icon: 'warning', colour: 'orange-text' },
  ERROR: { icon: 'error', colour: 'red-text' },
});

/** An entry of the notification centre; its confirm leads where the entry points. */
export class ModalNotificationDetailsController {
  private readonly logger = get('$$Logger').init('ModalNotificationDetailsController');

  constructor(
    readonly model: NotificationDetailsModel,
    private readonly modal: { id?: string; getId?: () => string },
  ) {
    model.onConfirm = () => void this.confirm();
    model.onClose = () => this.model.onCloseEnd?.(this.modal);
  }

  get entry(): NotificationEntry {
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
      TARGET_CALLBACK();
      return Promise.resolve(true);
    }
    const state = typeof TARGET === 'string' ? TARGET.toLowerCase() : '';
    if (!state || !Object.hasOwn(get('$$Map').map, state)) {
      this.logger.warn('The notification names no screen of the app: nothing opened', TARGET);
      return Promise.resolve(true);
    }
    void get('$$State').go(state);
    return Promise.resolve(true);
  }
}
