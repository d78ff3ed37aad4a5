/*
 * Sends a promotional push to the general view when it is treated in the background, and to a
 * modal when it arrives in front. The background promise follows the navigation; the foreground
 * one does not wait for the modal.
 */
import { get } from '../../framework/core/registry';
import { translate } from '../../framework/core/service-helpers';
import type { PushKindManager } from '../../framework/services/push-manager';
import type { MarketingPushModel } from '../controllers/modal-push-manager-marketing';

/** A promotional message: in front a modal whose view button leads to the general view. */
export function createPushManagerMarketing(): PushKindManager {
  const logger = get('$$Logger').init('$$PushManagerMarketing');
  return {
    async background(push) {
      logger.log('Treating push for marketing purpose');
      await get('$$State').go('general_view', { push });
    },
    foreground(push) {
      // Object.assign writes the labels onto the push itself, so the modal's model and the
      // caller's payload are one object.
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
      // A rejected create is caught above and logged, so the caller gets a resolved promise
      // whether or not the modal opens.
      return Promise.resolve();
    },
  };
}

declare module '../../framework/core/registry' {
  interface ServiceMap {
    $$PushManagerMarketing: PushKindManager;
  }
}
