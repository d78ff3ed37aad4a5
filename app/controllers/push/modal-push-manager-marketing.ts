import { get } from '../../../framework/core/wiring/registry';
import { pushField, pushHeading } from '../../../framework/controllers/push/push-modal-texts';
import type { ModalModel } from '../../../framework/services/overlays/modal';
import type { PushNotificationPayload } from '../../../framework/services/push/plugin-push';
import { contentPushBackground } from './content-push-background';

export type MarketingPushModel = ModalModel & PushNotificationPayload;

/** A promotional push: its view button opens the general view with the push. */
export class ModalPushManagerMarketingController {
  /** Markup when the server's own title is there, else the notification's title as text. */
  readonly markupTitle: string | undefined;
  readonly plainTitle: string | undefined;
  readonly content: string | undefined;

  constructor(
    readonly model: MarketingPushModel,
    modalId: string,
  ) {
    this.markupTitle = pushField(model, 'title');
    this.plainTitle = this.markupTitle ? undefined : pushHeading(model);
    this.content = pushField(model, 'content');
    model.onConfirm = () =>
      void contentPushBackground('$$PushManagerMarketing', model).catch(() => undefined);
    model.onClose = () => get('$$Modal').close(modalId);
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-push-manager-marketing': MarketingPushModel;
  }
}
