import { get } from '../../../framework/core/wiring/registry';
import type {
  ModalAddressFor,
  ModalDefinition,
  ModalModel,
} from '../../../framework/services/overlays/modal';
import type { CheckoutOptions } from './checkout';

/** Checkouts whose modal was dismissed other than by its buttons: every later phase gives up at once. */
const abandoned = new WeakSet<CheckoutOptions>();

export const isAbandoned = (options: CheckoutOptions): boolean => abandoned.has(options);

export const giveUpIfAbandoned = (options: CheckoutOptions): Promise<void> =>
  abandoned.has(options) ? Promise.reject(options) : Promise.resolve();

export interface CheckoutModalModel extends ModalModel {
  opts: CheckoutOptions;
  /** Set while a payment runs: the footer's buttons wait. */
  isPaying?: boolean;
}

/**
 * Opens one checkout modal on the cart screen: its screen logic settles the step through `onConfirmEnd`
 * (resolves with the options) or `onCloseEnd` (rejects with them). A modal that closes before either
 * abandons the checkout.
 */
export function openCheckoutModal(
  options: CheckoutOptions,
  definition: ModalDefinition & { contentUrl: ModalAddressFor<CheckoutModalModel> },
  model: Partial<CheckoutModalModel> = {},
): Promise<CheckoutOptions> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (confirmed: boolean) => {
      if (settled) return;
      settled = true;
      if (confirmed) resolve(options);
      else reject(options);
    };
    const full: CheckoutModalModel = {
      // A footer's own close button, where the content adds nothing to it.
      onClose: () => settle(false),
      ...model,
      opts: options,
      onConfirmEnd: () => settle(true),
      onCloseEnd: () => settle(false),
    };
    const leftOpen = () => {
      if (settled) return;
      abandoned.add(options);
      settle(false);
    };
    get('$$Modal')
      .create({ ...definition, model: full }, options.scope)
      .then(leftOpen, leftOpen);
  });
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-cart-reserve-checkout-preference-pickup': CheckoutModalModel;
    'templates/modals/modal-cart-reserve-checkout-preference-ship': CheckoutModalModel;
    'templates/modals/modal-cart-reserve-checkout-preference-ship-missed-data': CheckoutModalModel;
    'templates/modals/modal-cart-payments-summary': CheckoutModalModel;
    'templates/modals/modal-cart-payments-input-mask': CheckoutModalModel;
  }
}
