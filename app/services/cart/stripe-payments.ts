import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type {
  CardPaymentLibrary,
  CardPaymentResult,
} from '../../../framework/platform/libraries/card-payments';
import type { CardFormOptions, PaymentIntentConfiguration, PaymentOptions } from './stripe-payments-builder';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

/**
 * The server's final word that a confirmed payment has no order: "refunded" when its items had been
 * ordered another way, "refused" when the server knows no paid payment of that id.
 */
export type OrderRefusal = 'refunded' | 'refused';

function refusalOf(failure: unknown): OrderRefusal | undefined {
  const status =
    typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : 0;
  if (status === 409) return 'refunded';
  return status === 404 || status === 402 ? 'refused' : undefined;
}

/** What any card-payment adapter offers the card step. */
export interface PaymentsAdapter {
  status(): Promise<void>;
  init(): Promise<void>;
  mount(form: CardFormOptions): Promise<CardFormOptions>;
  pay(payment: PaymentOptions): Promise<CardPaymentResult>;
  /** Reads the order of a confirmed payment; rejects with an `OrderRefusal`, or nothing when no answer came. */
  success(request: { data: { paymentId: string; paymentStatus: string } }): Promise<unknown>;
}

const PAYMENT = '/rest/client/shoppingCart/payment/stripe/';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function intentOf(data: unknown): PaymentIntentConfiguration | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const reply = data as Record<string, unknown>;
  return isText(reply.apiKey) && isText(reply.paymentIntentClientSecret)
    ? (reply as unknown as PaymentIntentConfiguration)
    : undefined;
}

/** The card payments of the provider: its library, the payment intent of the order, the payment, the order. */
export function createStripePayments(): PaymentsAdapter {
  const logger = get('$$Logger').init('$$StripePayments');
  let library: CardPaymentLibrary | undefined;
  let current: CardFormOptions | undefined;

  return {
    status: () => (library ? Promise.resolve() : Promise.reject()),

    async init() {
      if (library) return;
      try {
        library = await get('CardPayments').load();
      } catch (failure) {
        logger.error(
          'An error ocurred during SDK download',
          failure instanceof Error ? failure.message : undefined,
        );
        throw NO_VALUE;
      }
    },

    async mount(form) {
      if (form.config) delete form.config.account;
      if (!library) throw NO_VALUE;
      const params: Record<string, string> = { toShip: String(form.rest.toShip) };
      if (form.rest.note) params.note = form.rest.note;
      let account: PaymentIntentConfiguration | undefined;
      try {
        const reply = await get('$$Http').request({
          url: serverPath(`${PAYMENT}paymentIntent`),
          method: 'GET',
          params,
        });
        account = intentOf(reply.data);
      } catch (failure) {
        logger.error('An error ocurred during configuration retrieve', failure);
        throw NO_VALUE;
      }
      if (!account) {
        logger.error('An error ocurred during configuration retrieve: the reply names no payment intent');
        throw NO_VALUE;
      }
      form.config = { ...form.config, account };
      current = await get('$$StripePaymentsBuilder').build(form, library);
      return form;
    },

    pay(payment) {
      if (!current?.paymentSubmit) return Promise.reject(new Error('No card form is mounted'));
      return current.paymentSubmit(payment);
    },

    async success({ data }) {
      try {
        const reply = await get('$$Http').request({
          url: serverPath(`${PAYMENT}success`),
          method: 'POST',
          data: { paymentId: data.paymentId, paymentStatus: data.paymentStatus },
        });
        return reply.data;
      } catch (failure) {
        logger.error('An error ocurred during success confirmation', failure);
        throw refusalOf(failure);
      }
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$StripePayments: PaymentsAdapter;
  }
}
