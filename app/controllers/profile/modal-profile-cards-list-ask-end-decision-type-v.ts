import type { ModalModel } from '../../../framework/services/overlays/modal';

/** The prepaid card purchase's options as far as its last question reads them. */
export interface CardPurchaseDecisionModel extends ModalModel {
  opts?: { salon?: { configurations?: { viacardExplanation?: string | null } } };
  modalSubtitle?: string;
}

export type CardPurchaseNext = { goTo: 'cart' } | { goTo: 'profile_cards_list' };

/** After a prepaid card is reserved: on to the cart or back to the cards; the wizard closes the modal. */
export class ModalProfileCardsListAskEndDecisionController {
  constructor(readonly model: CardPurchaseDecisionModel) {}

  get explanation(): string | undefined {
    return this.model.opts?.salon?.configurations?.viacardExplanation || undefined;
  }

  private answer(next: CardPurchaseNext): Promise<void> {
    this.model.onConfirmEnd?.(next);
    return Promise.resolve();
  }

  goToCart(): Promise<void> {
    return this.answer({ goTo: 'cart' });
  }

  continueShopping(): Promise<void> {
    return this.answer({ goTo: 'profile_cards_list' });
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-profile-cards-list-ask-end-decision-type-v': CardPurchaseDecisionModel;
  }
}
