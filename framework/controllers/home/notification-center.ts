import { get } from '../../core/wiring/registry';
import { translate } from '../../core/wiring/service-helpers';
import { entityToJSONKey } from '../../filters/entity-to-json-key';
import type { ModalModel } from '../../services/overlays/modal';
import type { NotificationEntry } from '../../services/notifications/notifications';

export const SEVERITY_ICONS: Readonly<Record<string, { icon: string; colour: string }>> = Object.freeze({
  INFO: { icon: 'info', colour: 'blue-text' },
  WARN: { icon: 'warning', colour: 'orange-text' },
  ERROR: { icon: 'error', colour: 'red-text' },
});

/** The severity icon of an entry; none for a value outside the three. */
export const severityOf = (entry: NotificationEntry) =>
  typeof entry.SEVERITY === 'string' && Object.hasOwn(SEVERITY_ICONS, entry.SEVERITY)
    ? SEVERITY_ICONS[entry.SEVERITY]
    : undefined;

/** The icon key of the entry's target state, else its own icon name. */
export function cardTargetIcon(entry: NotificationEntry): { key?: string; name: string } {
  if (entry.TARGET) return { key: `COMMON.STATES.${entry.TARGET}.ICON`, name: '' };
  return { name: entry.ICON || 'link' };
}

/** What the card's target line reads, by whether the entry has a target and a label of its own. */
export function cardTargetLabel(entry: NotificationEntry): string {
  const own = (field: string) =>
    translate(`SERVICES.${entityToJSONKey(entry.PROVIDER)}.${entry.KEY ?? ''}.${field}`.toUpperCase());
  if (entry.TARGET)
    return entry.CUSTOM_TARGET_LABEL
      ? own('CUSTOM_TARGET_LABEL')
      : translate(`COMMON.STATES.${entry.TARGET}.LABEL`);
  return entry.CUSTOM_TARGET_LABEL ? own('TITLE') : translate('COMMON.ENTITIES.LINK');
}

export const DETAILS_MODAL = {
  contentUrl: 'templates/modals/modal-notification-details',
  footerUrl: 'templates/modals/modal-common-footer-close-confirm-async',
  classes: 'modal-bottom-full modal-fixed-footer',
} as const;

/** The list of the app's own notifications; each opens its details. */
export class NotificationCenterController {
  private readonly logger = get('$$Logger').init('NotificationCenterController');

  constructor() {
    void get('$$Loader').stop(1);
  }

  showNotification(notification: NotificationEntry): void {
    get('$$Notifications')
      .read(notification)
      .catch(() => this.logger.debug('The notification could not be marked read'));
    const modal = get('$$Modal');
    const model: ModalModel & { notification: NotificationEntry } = {
      notification,
      customLabelConfirm: 'SERVICES.NOTIFICATION_CENTER.COMPONENTS.MODAL.COMPONENTS.BUTTON.FIX',
      onCloseEnd: (opened) => {
        const ref = opened as { id?: string; getId?: () => string } | undefined;
        modal.close(ref?.getId?.() ?? ref?.id);
      },
    };
    modal
      .create({ ...DETAILS_MODAL, model })
      .catch((error: unknown) => this.logger.error('The notification details could not open', error));
  }
}

declare module '../../core/screens/state-params' {
  interface StateParamsMap {
    notification_center: NoParams;
  }
}
