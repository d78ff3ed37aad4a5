import type { CardPurchaseModel, CardPurchaseOptions } from '../../services/profile/cards-actions-manager-v';
import { hasDiscount } from './modal-profile-cards-list-information-type-v';

export interface CardCheckoutModel extends CardPurchaseModel {
  onConfirmEnd?: (options?: unknown) => void;
  onCloseEnd?: (options?: unknown) => void;
}

/** A summary of a top-up before paying; no flow of the app opens it. */
export class ModalProfileCardsListCheckoutTypeVController {
  constructor(readonly model: CardCheckoutModel) {
    model.onClose = () => model.onCloseEnd?.(model.opts);
    model.onConfirm = () => model.onConfirmEnd?.(model.opts);
  }

  get options(): CardPurchaseOptions {
    return this.model.opts;
  }

  get discounted(): boolean {
    return hasDiscount(this.options.card);
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-profile-cards-list-checkout-type-v': CardCheckoutModel;
  }
}
