import { get } from '../../../framework/core/wiring/registry';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import { readAmount } from '../../filters/server-amount';
import type { CardPurchaseModel } from '../../services/profile/cards-actions-manager-v';
import type { CardForSale } from '../../services/profile/user-cards';

export interface CardInformationModel extends CardPurchaseModel {
  modalTitle?: string;
  classesInnerHeader?: string;
  classesInnerModalTitle?: string;
  classesMessage?: string;
  onConfirmEnd?: (options?: unknown) => void;
}

/** A bonus is shown only where the card gives one: "0,00" or an unreadable percentage is none. */
export const hasDiscount = (card: CardForSale | undefined): boolean =>
  (readAmount(card?.chargeDiscountInApp) ?? 0) > 0;

/** The card's description before the top-up: its confirm closes this modal and moves the purchase on. */
export class ModalProfileCardsListInformationTypeVController {
  constructor(
    readonly model: CardInformationModel,
    modal: ModalDefinition,
  ) {
    model.onConfirm = () => {
      get('$$Modal').close(undefined, modal.notificationId);
      model.onConfirmEnd?.(model.opts);
    };
  }

  get card(): CardForSale {
    return this.model.opts.card;
  }

  get discounted(): boolean {
    return hasDiscount(this.card);
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-profile-cards-list-information-type-v': CardInformationModel;
  }
}
