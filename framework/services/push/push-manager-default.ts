/*
 * Treats a push that names no kind of its own. Opened from the background it navigates to the
 * general view and passes the push along as a parameter; received in front it opens a modal with
 * the push as its model. Both services are looked up at the moment of treatment, not when the
 * manager is created.
 */
import { get } from '../../core/wiring/registry';
import type { DefaultPushModel } from '../../controllers/push/modal-push-manager-default';
import type { ModalDefinition } from '../overlays/modal';
import type { PushKindManager } from './push-manager';

/**
 * `as const` keeps the content address as a literal type, which lets the modal service check the
 * model against the one declared for that address.
 */
export const DEFAULT_PUSH_MODAL = Object.freeze({
  contentUrl: 'templates/modals/push-manager-default/push-manager-default-content',
  footerUrl: 'templates/modals/modal-common-footer-close',
  classes: 'modal-bottom-medium-small modal-fixed-footer',
} as const satisfies ModalDefinition);

/** A push without kind: in front its text, opened from the tray the general view. */
export function createPushManagerDefault(): PushKindManager {
  const logger = get('$$Logger').init('$$PushManagerDefault');
  return {
    async background(push) {
      logger.log('Treating push for default purpose');
      await get('$$State').go('general_view', { push });
    },
    foreground(push) {
      // Spreading gives the modal service a fresh object. It writes a `notificationId` onto the
      // definition it receives, which the frozen constant would refuse. The promise settles when
      // the modal's closed event arrives.
      return get('$$Modal').create({ ...DEFAULT_PUSH_MODAL, model: { push } satisfies DefaultPushModel });
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$PushManagerDefault: PushKindManager;
  }
}
