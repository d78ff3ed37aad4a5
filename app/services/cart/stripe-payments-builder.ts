import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import type {
  CardElements,
  CardField,
  CardFieldChange,
  CardInstance,
  CardPaymentLibrary,
  CardPaymentResult,
} from '../../../framework/platform/libraries/card-payments';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

export const CARD_FIELDS = ['cardNumber', 'cardExpiry', 'cardCvc'] as const;
export type CardFieldKind = (typeof CARD_FIELDS)[number];

/** The payment intent of one order, as the server hands it; the secret lives only in the card step. */
export interface PaymentIntentConfiguration {
  apiKey: string;
  connectedAccount?: string;
  paymentIntentClientSecret: string;
  paymentIntentClientName?: string;
  paymentIntentClientEmail?: string;
  paymentIntentClientPhone?: string;
  paymentIntentClientPostalCode?: string;
}

export interface PaymentOptions {
  config: { account: Partial<Omit<PaymentIntentConfiguration, 'apiKey' | 'paymentIntentClientSecret'>> };
}

export interface CardFormOptions {
  stripe: { formElementID: string; errorElementContainerID: string; locale: string };
  rest: { toShip: boolean; note?: string };
  config?: { account?: PaymentIntentConfiguration };
  instance?: CardInstance;
  elements?: CardElements;
  fields?: Partial<Record<CardFieldKind, CardField>>;
  paymentSubmit?: (payment: PaymentOptions) => Promise<CardPaymentResult>;
}

export interface StripePaymentsBuilderService {
  build(form: CardFormOptions, library: CardPaymentLibrary): Promise<CardFormOptions>;
}

const FIELD_STYLE = {
  style: {
    base: {
      fontFamily: 'monospace',
      fontSize: '16px',
      fontWeight: '500',
      color: '#212121',
      '::placeholder': { color: '#757575' },
      ':-webkit-autofill': { color: '#1a237e' },
    },
    invalid: { color: '#b00020' },
  },
};
const FIELD_OPTIONS: Record<CardFieldKind, Record<string, unknown>> = {
  cardNumber: { ...FIELD_STYLE, showIcon: true, iconStyle: 'solid' },
  cardExpiry: FIELD_STYLE,
  cardCvc: FIELD_STYLE,
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The holder's name, and e-mail and postcode only when given. */
export function billingDetails(account: Partial<PaymentIntentConfiguration>): Record<string, unknown> {
  return {
    name: account.paymentIntentClientName,
    ...(filled(account.paymentIntentClientEmail) ? { email: account.paymentIntentClientEmail } : {}),
    ...(filled(account.paymentIntentClientPostalCode)
      ? { address: { postal_code: account.paymentIntentClientPostalCode } }
      : {}),
  };
}

export function createStripePaymentsBuilder(): StripePaymentsBuilderService {
  const logger = get('$$Logger').init('$$StripePaymentsBuilder');

  async function submit(form: CardFormOptions, payment: PaymentOptions): Promise<CardPaymentResult> {
    const account = form.config?.account;
    const number = form.fields?.cardNumber;
    if (!account || !form.instance || !number) throw new Error('The card form is not built');
    for (const [field, value] of Object.entries(payment.config.account))
      if (value !== undefined) (account as unknown as Record<string, unknown>)[field] = value;
    const result = await form.instance.confirmCardPayment(account.paymentIntentClientSecret, {
      payment_method: { card: number, billing_details: billingDetails(account) },
    });
    if (result.error) {
      logger.error('An error ocurred during the payments', {
        type: result.error.type,
        code: result.error.code,
      });
      throw result.error;
    }
    return result;
  }

  return {
    async build(form, library) {
      const account = form.config?.account;
      if (!account) throw NO_VALUE;
      try {
        form.instance = await library.instance(account.apiKey, {
          stripeAccount: account.connectedAccount,
          locale: form.stripe.locale,
        });
        form.elements = form.instance.elements();
        document
          .getElementById(form.stripe.formElementID)
          ?.addEventListener('submit', (event) => event.preventDefault());
        form.paymentSubmit = (payment) => submit(form, payment);
        const fields: Partial<Record<CardFieldKind, CardField>> = {};
        for (const kind of CARD_FIELDS) {
          const field = form.elements.create(kind, FIELD_OPTIONS[kind]);
          field.mount(`#${kind}`);
          field.on('change', (change: CardFieldChange) =>
            bus.$broadcast('$$StripePaymentsBuilderChange', { e: change }),
          );
          fields[kind] = field;
        }
        form.fields = fields;
        return form;
      } catch (failure) {
        logger.error(
          'The card form could not be built',
          failure instanceof Error ? failure.message : undefined,
        );
        throw NO_VALUE;
      }
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$StripePaymentsBuilder: StripePaymentsBuilderService;
  }
}

declare module '../../../framework/core/bus/bus' {
  interface BusEvents {
    $$StripePaymentsBuilderChange: [payload: { e: CardFieldChange }];
  }
}
