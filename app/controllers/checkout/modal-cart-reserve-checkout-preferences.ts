import { get } from '../../../framework/core/wiring/registry';
import type { ModalModel } from '../../../framework/services/overlays/modal';
import type { CheckoutOptions } from '../../services/cart/checkout';

export type DeliveryType = 'TOSHIP' | 'TOPICKUP';

/** The checkout options as far as the delivery choice reads and fills them. */
export type DeliveryCheckoutOptions = Pick<CheckoutOptions, 'configureDeliveryMethod'>;

export interface DeliveryChoiceModel extends ModalModel {
  opts: DeliveryCheckoutOptions;
}

/** Ship or pick up: the choice goes into the checkout options and the checkout goes on. */
export class ModalCartReserveCheckoutPreferencesController {
  constructor(
    readonly model: DeliveryChoiceModel,
    private readonly modalId: string,
  ) {}

  private choose(type: DeliveryType): Promise<void> {
    const opts = this.model.opts;
    opts.configureDeliveryMethod = { ...opts.configureDeliveryMethod, type };
    get('$$Modal').close(this.modalId);
    this.model.onConfirmEnd?.(opts);
    return Promise.resolve();
  }

  ship(): Promise<void> {
    return this.choose('TOSHIP');
  }

  pickUp(): Promise<void> {
    return this.choose('TOPICKUP');
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-cart-reserve-checkout-preferences': DeliveryChoiceModel;
  }
}
