/*
 * Checks the client's address field by field and saves it before shipping goes on. Confirming
 * marks the failing fields in `errors` and stops there if there are any; otherwise it saves the
 * profile, reads it back into the checkout options and resolves the step. A failed save or read
 * leaves the step open for another try.
 */
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import { ADDRESS_RULES, isPostcode } from '../../constants/address-rules';
import type { CheckoutModalModel } from '../../services/cart/checkout-modal';
import type { ClientProfileRecord } from '../../services/account/users';
import { CheckoutStepController } from './checkout-step';

export type AddressField = 'indirizzo' | 'comune' | 'cap' | 'prov';

/** A street: letters of any alphabet, digits, blanks and the signs street numbers use. */
const STREET = /^(?=.*[\p{L}\d])[\p{L}\p{M}\d\s'’,./-]+$/u;

const RULES: Record<AddressField, (value: string) => boolean> = {
  // The pattern needs at least one letter or digit, so blanks or signs alone fail, as does a sign
  // outside its list: 'Via <b>'.
  indirizzo: (value) => STREET.test(value),
  comune: (value) => ADDRESS_RULES.comune.test(value),
  cap: isPostcode,
  prov: (value) => ADDRESS_RULES.prov.test(value),
};
/**
 * Keeps the order in which the rules are declared, which is also the order of the failing fields
 * returned below.
 */
export const ADDRESS_FIELDS = Object.keys(RULES) as AddressField[];

/** The fields of an address that fail their rule; an absent or empty value fails. */
export function invalidAddressFields(user: Record<string, unknown>): AddressField[] {
  return ADDRESS_FIELDS.filter((field) => {
    const value = user[field];
    // The type is checked first, so the rules receive nothing but non-empty strings; a postcode
    // held as a number fails.
    return typeof value !== 'string' || value === '' || !RULES[field](value);
  });
}

/** Completes the client's address before shipping: saved to the profile, then read back. */
export class ModalCartReserveCheckoutPreferenceShipMissedDataController extends CheckoutStepController {
  errors: Record<AddressField, boolean> = { indirizzo: false, comune: false, cap: false, prov: false };
  private saving = false;

  constructor(model: CheckoutModalModel, modal: ModalDefinition) {
    super(model, modal);
  }

  async confirm(): Promise<void> {
    // A second press while a save is running is ignored. No await lies between this check and
    // setting the flag, so two calls cannot both pass.
    if (this.saving) return;
    const failing = invalidAddressFields(this.opts.user);
    // Every flag is rewritten, which clears the marks of fields corrected since the last attempt.
    for (const field of ADDRESS_FIELDS) this.errors[field] = failing.includes(field);
    if (failing.length > 0) {
      get('$$Toast').show(translate('COMMON.ERRORS.FORM.INVALID.GENERIC'));
      return;
    }
    this.saving = true;
    try {
      await this.save();
    } finally {
      this.saving = false;
    }
  }

  private async save(): Promise<void> {
    const loader = get('$$Loader');
    loader.start();
    let saved: string;
    try {
      saved = await get('$$Users').editUserData(this.opts.user);
    } catch (failure) {
      void loader.stop();
      // A rejection that is a plain string is shown as it is; anything else gets the general
      // message.
      get('$$Toast').error(typeof failure === 'string' ? failure : translate('COMMON.ERRORS.DATA_SEND_FAIL'));
      return;
    }
    get('$$Toast').success(saved);
    try {
      // The step goes on with the profile as the server returns it, not with the values typed
      // here. If this read fails, the data has been saved but the step stays unresolved.
      this.opts.user = await readBackProfile();
    } catch {
      void loader.stop();
      get('$$Toast').error(translate('COMMON.ERRORS.DATA_SEND_FAIL'));
      return;
    }
    void loader.stop();
    this.resolveStep();
    this.closeModal();
  }

  close(): void {
    // Withdraws the delivery type; the optional chaining covers a checkout without a delivery
    // method.
    delete this.opts.configureDeliveryMethod?.type;
    this.rejectStep();
  }
}

/** Forgets the stored profile before asking the server for it. */
async function readBackProfile(): Promise<ClientProfileRecord> {
  // Awaited, so that the read below starts after the drop has finished.
  await get('$$ATS').drop('$$UsersService', ['getCurrentUser']);
  return get('$$Users').getCurrentUser();
}
