import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { PushNotificationPayload } from '../../../framework/services/push/plugin-push';
import type { PushKindManager } from '../../../framework/services/push/push-manager';
import type { MarketingPushModel } from '../../controllers/push/modal-push-manager-marketing';

/**
 * The push as the plugin delivered it. The view button hands back the modal's model, which carries the
 * modal's actions and is watched by the screen: neither can travel with a navigation.
 */
const plainPush = (push: PushNotificationPayload): PushNotificationPayload =>
  JSON.parse(JSON.stringify(push)) as PushNotificationPayload;

/** A promotional message: in front a modal whose view button leads to the general view. */
export function createPushManagerMarketing(): PushKindManager {
  const logger = get('$$Logger').init('$$PushManagerMarketing');
  return {
    async background(push) {
      logger.log('Treating push for marketing purpose');
      await get('$$State').go('general_view', { push: plainPush(push) });
    },
    foreground(push) {
      const model: MarketingPushModel = Object.assign(push, {
        customLabelConfirm: translate('COMMON.ACTIONS.GENERAL.VIEW'),
        customClassesConfirm: '',
        customClassesClose: '',
      });
      get('$$Modal')
        .create({
          contentUrl: 'templates/modals/modal-push-manager-marketing',
          footerUrl: 'templates/modals/modal-common-footer-close-confirm-async',
          classes: 'modal-bottom-medium-small modal-fixed-footer',
          model,
        })
        .catch((error: unknown) => logger.error('The marketing modal could not open', error));
      return Promise.resolve();
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$PushManagerMarketing: PushKindManager;
  }
}
