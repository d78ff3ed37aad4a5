/*
 * Lets the client confirm or turn down collection in the salon. The getters turn untyped salon
 * data and configuration into display text through the two helpers at the end, which the shipping
 * step also imports. Confirming or closing writes the outcome into the shared checkout options and
 * then settles the step.
 */
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import type { CheckoutModalModel } from '../../services/cart/checkout-modal';
import { CheckoutStepController } from './checkout-step';

/** Collection in the salon: where, and how it works there. */
export class ModalCartReserveCheckoutPreferencePickupController extends CheckoutStepController {
  constructor(model: CheckoutModalModel, modal: ModalDefinition) {
    super(model, modal);
  }

  get salonName(): string {
    return textOf(this.opts.salon.denominazione);
  }

  /** Street, postcode and town, then the province in brackets. */
  get salonAddress(): string {
    const { indirizzo, cap, comune, prov } = this.opts.salon;
    // Empty or missing parts drop out, so no double blanks appear: 'Via Roma 1', a missing
    // postcode and 'Milano' give "Via Roma 1 Milano".
    const line = [indirizzo, cap, comune].map(textOf).filter(Boolean).join(' ');
    const province = textOf(prov);
    return province ? `${line} (${province})` : line;
  }

  get explanation(): string | undefined {
    return explanationOf(this.opts.salonConfig.pickupProcessExplanation);
  }

  confirm(): void {
    this.closeModal();
    // The spread keeps the other delivery fields and also works when no method was set yet.
    this.opts.configureDeliveryMethod = { ...this.opts.configureDeliveryMethod, type: 'TOPICKUP' };
    this.resolveStep();
  }

  close(): void {
    // Created if absent, so the refusal can be recorded even before any choice was made.
    const method = (this.opts.configureDeliveryMethod ??= {});
    delete method.type;
    method.alreadyRejected = true;
    this.rejectStep();
  }
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Any value but false (or nothing) shows; only text reaches the page. */
export function explanationOf(value: unknown): string | undefined {
  // A value of true passes this check but has no text, so it ends as undefined on the next line; 0
  // shows as "0".
  if (value === undefined || value === null || value === false) return undefined;
  return textOf(value) || undefined;
}
