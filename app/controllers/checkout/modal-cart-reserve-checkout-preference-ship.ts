/*
 * Offers shipping to the client's address and shows its cost. Opening fetches the cost into the
 * delivery method held by the checkout options, from where the getters read it. Confirming sets
 * the type on that same object; closing removes the choice and marks it as rejected.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import { payNowPossible, isRecord } from '../../services/cart/checkout';
import type { CheckoutModalModel } from '../../services/cart/checkout-modal';
import { CheckoutStepController } from './checkout-step';
import { explanationOf, textOf } from './modal-cart-reserve-checkout-preference-pickup';

/** Shipping to the client's address: its cost, how shipping works, notes for the salon. */
export class ModalCartReserveCheckoutPreferenceShipController extends CheckoutStepController {
  isLoading = false;

  constructor(model: CheckoutModalModel, modal: ModalDefinition) {
    super(model, modal);
    model.opts.configureDeliveryMethod ??= {};
  }

  get method() {
    // Creates the object on first use and stores it in the options, so writes through this getter
    // land in the shared checkout state.
    return (this.opts.configureDeliveryMethod ??= {});
  }

  get name(): string {
    return textOf(this.opts.user.nominativo);
  }

  get fullAddress(): string {
    return textOf(this.opts.user.fullAddress);
  }

  get showsCost(): boolean {
    const cost = this.method.shipment_cost;
    // Hides a cost that is absent or zero, as the number 0 or the text '0,00'; a text such as
    // '5,00' is shown.
    return cost !== undefined && cost !== null && cost !== '' && cost !== 0 && cost !== '0,00';
  }

  get explanation(): string | undefined {
    return explanationOf(this.opts.salonConfig.shipProcessExplanation);
  }

  /** Call on the reactive instance. */
  async open(): Promise<void> {
    this.isLoading = true;
    try {
      const costs = await get('$$CartPayments').summary({
        toShip: true,
        payMode: payNowPossible(this.opts.salonConfig) ? 'PAY_IN_APP' : 'PAY_TO_CARRIER',
      });
      // An answer that is not a record leaves the earlier cost untouched.
      if (isRecord(costs)) this.method.shipment_cost = costs.shippingCostAmount;
    } catch {
      // Logged by the service; a cost fetched earlier in this checkout stays shown.
    } finally {
      this.isLoading = false;
    }
  }

  confirm(): void {
    // Changed in place, so the cost and the customer's notes stay with the choice.
    this.method.type = 'TOSHIP';
    this.closeModal();
    this.resolveStep();
  }

  close(): void {
    const method = this.method;
    delete method.type;
    // The notes belong to the refused shipment and go with it, while the fetched cost remains.
    delete method.customerNotes;
    method.alreadyRejected = true;
    this.rejectStep();
  }
}
