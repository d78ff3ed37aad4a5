import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { CLOSE_ALL, type ModalModel } from '../../../framework/services/overlays/modal';

export const ASK_END_DECISION_TEMPLATE = 'templates/modals/modal-mixed-services-products-ask-end-decision';

export interface AskEndDecisionModel extends ModalModel {
  modalTitle?: string;
  modalSubtitle?: string;
}

/** After a reservation: go to the cart, or keep shopping with every modal closed. */
export class ModalMixedServicesProductsAskEndDecisionController {
  constructor(readonly model: AskEndDecisionModel) {}

  goToCart(): Promise<void> {
    // Entering the cart closes this modal with every other one.
    void get('$$State').go('cart');
    return Promise.resolve();
  }

  continueShopping(): Promise<void> {
    this.model.onConfirmEnd?.();
    bus.$broadcast(CLOSE_ALL);
    return Promise.resolve();
  }
}

/** Opens the continue-or-cart modal with the opener's title and subtitle keys. */
export function askEndDecision(modalTitle: string, modalSubtitle: string): Promise<unknown> {
  return get('$$Modal').create({
    contentUrl: ASK_END_DECISION_TEMPLATE,
    classes: 'modal-bottom-full',
    model: { modalTitle, modalSubtitle },
  });
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-mixed-services-products-ask-end-decision': AskEndDecisionModel;
  }
}
