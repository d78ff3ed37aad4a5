import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { CheckoutOptions } from './checkout';
import { giveUpIfAbandoned, openCheckoutModal } from './checkout-modal';

export interface CartPaymentsWizardService {
  summary(options: CheckoutOptions): Promise<CheckoutOptions>;
  afterSummary(options: CheckoutOptions): Promise<CheckoutOptions>;
  inputMask(options: CheckoutOptions): Promise<CheckoutOptions>;
  /** Never rejects: however the modal closes, the checkout has ended well. */
  success(options: CheckoutOptions): Promise<void>;
}

const MODALS = 'templates/modals/';
const CANCEL = 'COMMON.ACTIONS.GENERAL.CANCEL';

/** The checkout after the delivery choice: costs and pay mode, the card step, the order placed. */
export function createCartPaymentsWizard(): CartPaymentsWizardService {
  const service: CartPaymentsWizardService = {
    async summary(options) {
      await giveUpIfAbandoned(options);
      return openCheckoutModal(
        options,
        {
          contentUrl: `${MODALS}modal-cart-payments-summary`,
          footerUrl: `${MODALS}modal-common-footer-close-confirm-async`,
        },
        {
          customLabelCancel: translate(CANCEL),
          customLabelConfirm: translate('COMMON.ACTIONS.GENERAL.PROCEED'),
        },
      );
    },

    async afterSummary(options) {
      await giveUpIfAbandoned(options);
      if (options.summary?.config?.payMode !== 'PAY_IN_APP') return options;
      return service.inputMask(options);
    },

    async inputMask(options) {
      await giveUpIfAbandoned(options);
      return openCheckoutModal(
        options,
        {
          contentUrl: `${MODALS}modal-cart-payments-input-mask`,
          footerUrl: `${MODALS}modal-common-footer-payments-stripe-close-confirm-async`,
          containsTextField: true,
          // The card form sits low in the sheet: Android's keyboard covers it as iOS's does.
          attributes: { 'kiv-move-if-keyboard-os': 'ios, android' },
        },
        {
          buttonPayDisabled: true,
          customLabelCancel: translate(CANCEL),
          customLabelConfirm: translate('PAGES.CART.COMPONENTS.BUTTON.PAY'),
        },
      );
    },

    async success(options) {
      await get('$$Modal').create(
        {
          contentUrl: `${MODALS}modal-cart-payments-success`,
          footerUrl: `${MODALS}modal-common-footer-close`,
          model: { opts: options },
        },
        options.scope,
      );
    },
  };
  return service;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$CartPaymentsWizard: CartPaymentsWizardService;
  }
}
