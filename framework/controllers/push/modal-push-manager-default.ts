/*
 * Reads the modal's two texts from the push once, on construction, and makes closing act on this
 * modal's id.
 */
import { get } from '../../core/wiring/registry';
import type { ModalModel } from '../../services/overlays/modal';
import type { PushNotificationPayload } from '../../services/push/plugin-push';
import { pushField, pushHeading } from './push-modal-texts';

export interface DefaultPushModel extends ModalModel {
  push: PushNotificationPayload;
}

/** A push without kind: its heading and content, closed by the common footer. */
export class ModalPushManagerDefaultController {
  readonly title: string | undefined;
  readonly content: string | undefined;

  constructor(
    readonly model: DefaultPushModel,
    modalId: string,
  ) {
    this.title = pushHeading(model.push);
    // Undefined when the field is missing, empty or not a string.
    this.content = pushField(model.push, 'content');
    // Plain assignment, so an onClose already set on the model is replaced.
    model.onClose = () => get('$$Modal').close(modalId);
  }
}

declare module '../../services/overlays/modal' {
  interface ModalModels {
    'templates/modals/push-manager-default/push-manager-default-content': DefaultPushModel;
  }
}
