import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import type { CardFieldChange, CardPaymentError } from '../../../framework/platform/libraries/card-payments';
import {
  customerNote,
  isToShip,
  orderConfirmationOf,
  type OrderConfirmation,
} from '../../services/cart/checkout';
import type { CheckoutModalModel } from '../../services/cart/checkout-modal';
import { paidCardPayment, type PaidCardPayment } from '../../services/cart/paid-card-payment';
import type { OrderRefusal, PaymentsAdapter } from '../../services/cart/stripe-payments';
import {
  CARD_FIELDS,
  type CardFieldKind,
  type CardFormOptions,
} from '../../services/cart/stripe-payments-builder';
import { CheckoutStepController } from './checkout-step';

const PAYMENT = 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.';
const ERRORS = `${PAYMENT}ERROR.`;
export const FORM_ELEMENT_ID = 'ModalCartPaymentsResumeHtml-Card';
export const ERROR_ELEMENT_ID = 'input-payments-errors';
const PAID = ['succeeded', 'processing', 'requires_capture'];
const REFUSALS: Record<OrderRefusal, string> = {
  refunded: `${PAYMENT}REFUNDED`,
  refused: `${PAYMENT}PAID_NOT_PLACED`,
};

/** An intent the provider reports as paid, by this step or by another tab of the same cart. */
function paidIntentOf(intent: { id?: string; status?: string } | undefined): PaidCardPayment | undefined {
  return intent?.id && intent.status && PAID.includes(intent.status)
    ? { paymentId: intent.id, paymentStatus: intent.status }
    : undefined;
}

/** What the server made of a confirmed payment: its order, its final refusal, or no answer yet. */
type Outcome = { order: OrderConfirmation } | { refusal: OrderRefusal } | undefined;

export const formErrorsUserData = {
  cardHolderName: {
    empty: `${ERRORS}MISSED_CARD_HOLDER_NAME`,
    malformed: `${ERRORS}CARD_HOLDER_NAME_WRONG_FORMAT`,
  },
  cardHolderEmail: { malformed: `${ERRORS}CARD_HOLDER_EMAIL_WRONG_FORMAT` },
} as const;

/** A name and a surname: something, white space, something more. */
const HOLDER_NAME = /^\s*.+\s+.+\s*[.\s]*$/;
/** A standard address: a local part, one "@", a domain with a dot and a top level of two letters or more. */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[\p{L}]{2,}$/u;

/** The translation key of the first holder field that fails, or none. */
export function holderError(holder: {
  cardHolderName?: string;
  cardHolderEmail?: string;
}): string | undefined {
  const name = holder.cardHolderName;
  if (name === undefined || name.trim() === '') return formErrorsUserData.cardHolderName.empty;
  if (!HOLDER_NAME.test(name)) return formErrorsUserData.cardHolderName.malformed;
  const email = holder.cardHolderEmail;
  if (email && !EMAIL.test(email)) return formErrorsUserData.cardHolderEmail.malformed;
  return undefined;
}

interface FieldState {
  isOK: boolean;
  message?: string;
}

/** The card step: holder data, the provider's card fields, the payment and the order it places. */
export class ModalCartPaymentsInputMaskController extends CheckoutStepController {
  isLoading = true;
  mountHasError = false;
  formFieldsHasError = false;
  formError?: string;
  isPaying = false;
  formFieldsState: Record<CardFieldKind, FieldState> = {
    cardNumber: { isOK: false },
    cardExpiry: { isOK: false },
    cardCvc: { isOK: false },
  };
  private adapter?: PaymentsAdapter;
  /** A payment the provider confirmed whose order the server has not placed yet: never paid twice. */
  paid?: PaidCardPayment;
  private readonly screen = new ScreenScope();
  private stopChanges: () => void = () => undefined;
  private readonly logger = get('$$Logger').init('ModalCartPaymentsInputMaskController');

  constructor(
    model: CheckoutModalModel,
    private readonly definition: ModalDefinition,
  ) {
    super(model, definition);
  }

  get total(): unknown {
    return this.opts.summary?.costs?.totalAmount;
  }

  get holder() {
    return (this.opts.inputMask ??= {});
  }

  /** Call on the reactive instance; also the retry of the error view. */
  async open(): Promise<void> {
    this.isLoading = true;
    this.mountHasError = false;
    this.stopChanges();
    this.stopChanges = this.screen.$on('$$StripePaymentsBuilderChange', (_event, payload) =>
      this.change(payload?.e),
    );
    try {
      this.adapter = await get('$$Payments').init();
    } catch (failure) {
      this.logger.error('An error ocurred during provider retrieve', failure);
      this.showMountError();
      return;
    }
    const kept = paidCardPayment.read(this.owner);
    if (kept) {
      const outcome = await this.outcomeOf(this.adapter, kept);
      if (outcome && 'refusal' in outcome) return this.endRefused(kept, outcome.refusal);
      if (!outcome) {
        this.showPaid(kept);
        this.isLoading = false;
        return;
      }
      // Its order is placed and listed among the confirmed ones: this step pays what waits now.
      paidCardPayment.forget(this.owner);
    }
    const form: CardFormOptions = {
      stripe: {
        formElementID: FORM_ELEMENT_ID,
        errorElementContainerID: ERROR_ELEMENT_ID,
        locale: (get('$$Langs').get().language ?? 'it').toLowerCase(),
      },
      rest: { toShip: isToShip(this.opts), ...customerNote(this.opts) },
    };
    try {
      const mounted = await this.adapter.mount(form);
      const account = mounted.config?.account;
      this.opts.inputMask = {
        cardHolderName: account?.paymentIntentClientName,
        cardHolderEmail: account?.paymentIntentClientEmail,
        cardHolderPhone: account?.paymentIntentClientPhone,
        cardHolderPostalCode: account?.paymentIntentClientPostalCode,
      };
      this.mountHasError = false;
      this.isLoading = false;
    } catch {
      this.showMountError();
    }
  }

  change(change: CardFieldChange | undefined): void {
    const kind = CARD_FIELDS.find((field) => field === change?.elementType);
    if (!change || !kind) return;
    const entry = this.formFieldsState[kind];
    if (change.error) {
      entry.isOK = false;
      entry.message = change.error.message;
      this.formFieldsHasError = true;
      this.formError = this.firstMessage();
    } else {
      if (change.complete) {
        entry.isOK = true;
        entry.message = undefined;
      }
      this.formError = this.firstMessage();
      this.formFieldsHasError = this.formError !== undefined;
    }
    const allOK = CARD_FIELDS.every((field) => this.formFieldsState[field].isOK);
    if (allOK) this.formFieldsHasError = false;
    this.model.buttonPayDisabled = !allOK;
  }

  /** Pays, then reads the order the confirmation placed; once paid, it only reads again. */
  async confirm(): Promise<void> {
    if (this.isPaying || !this.adapter) return;
    this.formFieldsHasError = false;
    this.formError = undefined;
    if (!this.paid) {
      const invalid = holderError(this.holder);
      if (invalid) {
        this.formFieldsHasError = true;
        this.formError = translate(invalid, {});
        return;
      }
    }
    this.setPaying(true);
    try {
      if (!this.paid) {
        const paid = await this.payOnce(this.adapter);
        if (!paid) return;
        paidCardPayment.keep(this.owner, paid);
        this.paid = paid;
      }
      await this.readOrder(this.adapter, this.paid);
    } finally {
      this.setPaying(false);
    }
  }

  close(): void {
    if (this.isPaying) return;
    this.stopChanges();
    this.rejectStep();
  }

  scrollToError(): void {
    document.getElementById(ERROR_ELEMENT_ID)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  private get owner(): string {
    return String(this.opts.user?.id ?? '');
  }

  private async payOnce(adapter: PaymentsAdapter): Promise<PaidCardPayment | undefined> {
    const holder = this.holder;
    try {
      const result = await adapter.pay({
        config: {
          account: {
            paymentIntentClientPostalCode: holder.cardHolderPostalCode,
            paymentIntentClientName: holder.cardHolderName,
            paymentIntentClientEmail: holder.cardHolderEmail,
          },
        },
      });
      const paid = paidIntentOf(result.paymentIntent);
      if (!paid) throw { message: undefined } as CardPaymentError;
      return paid;
    } catch (failure) {
      const error = (typeof failure === 'object' && failure !== null ? failure : {}) as CardPaymentError;
      // Paid already, from another tab on the same intent: its order is only read, never paid again.
      const paidBefore = paidIntentOf(error.payment_intent);
      if (paidBefore) return paidBefore;
      this.logger.error('An error ocurred during payment phase', { type: error.type, code: error.code });
      this.formFieldsHasError = true;
      // Only the provider's own reports are worded for the client; a failed call is not.
      const worded = error.type !== undefined && !(failure instanceof Error) ? error.message : undefined;
      this.formError = worded || translate('COMMON.ERRORS.CART.PAYMENTS.GENERAL');
      return undefined;
    }
  }

  /**
   * Reads the order that the confirmation placed. With no answer the step keeps the payment, says the
   * client has paid, and its one button reads again; a final refusal goes back to the summary, which
   * tells what became of the payment, with its id for the salon.
   */
  private async readOrder(adapter: PaymentsAdapter, paid: PaidCardPayment): Promise<void> {
    const outcome = await this.outcomeOf(adapter, paid);
    if (!outcome) return this.showPaid(paid);
    if ('refusal' in outcome) return this.endRefused(paid, outcome.refusal);
    paidCardPayment.forget(this.owner);
    this.stopChanges();
    this.opts.success = { response: outcome.order };
    this.closeModal();
    this.resolveStep();
  }

  private async outcomeOf(adapter: PaymentsAdapter, paid: PaidCardPayment): Promise<Outcome> {
    try {
      const order = orderConfirmationOf(await adapter.success({ data: paid }));
      return order && { order };
    } catch (refusal) {
      return refusal === 'refunded' || refusal === 'refused' ? { refusal } : undefined;
    }
  }

  private endRefused(paid: PaidCardPayment, refusal: OrderRefusal): void {
    paidCardPayment.forget(this.owner);
    this.paid = undefined;
    this.opts.paymentNotice = translate(REFUSALS[refusal], { paymentId: paid.paymentId });
    this.stopChanges();
    this.closeModal();
    this.rejectStep();
  }

  private setPaying(paying: boolean): void {
    this.isPaying = paying;
    this.model.isPaying = paying;
    this.definition.dismissible = !paying;
  }

  private showPaid(paid: PaidCardPayment): void {
    this.paid = paid;
    this.mountHasError = false;
    this.model.buttonPayDisabled = false;
    this.model.customLabelConfirm = translate(`${PAYMENT}RETRY_CONFIRMATION`);
  }

  private showMountError(): void {
    this.mountHasError = true;
    this.isLoading = false;
  }

  private firstMessage(): string | undefined {
    return CARD_FIELDS.map((field) => this.formFieldsState[field]).find(
      (entry) => !entry.isOK && entry.message,
    )?.message;
  }
}
