/** One change notification of a card field, as the provider's fields send it. */
export interface CardFieldChange {
  elementType?: string;
  complete?: boolean;
  error?: { message?: string; type?: string; code?: string };
}

export interface CardField {
  mount(target: string): void;
  on(event: 'change', handler: (change: CardFieldChange) => void): void;
}

export interface CardElements {
  create(kind: string, options?: Record<string, unknown>): CardField;
}

export interface CardPaymentError {
  type?: string;
  code?: string;
  message?: string;
  /** The intent as the provider holds it, when the refusal concerns its state (one already paid). */
  payment_intent?: { id?: string; status?: string };
}

export interface CardPaymentResult {
  error?: CardPaymentError;
  paymentIntent?: { id?: string; status?: string };
}

export interface CardInstance {
  elements(): CardElements;
  confirmCardPayment(clientSecret: string, data: Record<string, unknown>): Promise<CardPaymentResult>;
}

export interface CardInstanceOptions {
  stripeAccount?: string;
  locale?: string;
}

export interface CardPaymentLibrary {
  /** Fetches the provider's browser library from its fixed https address on first use. */
  instance(apiKey: string, options: CardInstanceOptions): Promise<CardInstance>;
}

/** Without an answer by then, the provider's library counts as not loaded. */
export const LIBRARY_TIME_LIMIT_MS = 15_000;

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The card payment library did not load in time')),
      LIBRARY_TIME_LIMIT_MS,
    );
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

export interface CardPaymentsPlatform {
  load(): Promise<CardPaymentLibrary>;
}

/**
 * The card-payment provider's package, imported only when a card step or a warm-up asks for it. A
 * failed or late load is forgotten, so the next call tries again.
 */
async function loadCardPaymentLibrary(): Promise<CardPaymentLibrary> {
  if (offline()) throw new Error('No network: the card payment library cannot load');
  const { loadStripe } = await withinTimeLimit(import('@stripe/stripe-js/pure'));
  return {
    async instance(apiKey, options) {
      if (offline()) throw new Error('No network: the card payment library cannot load');
      const made = await withinTimeLimit(loadStripe(apiKey, options as Parameters<typeof loadStripe>[1]));
      if (!made) throw new Error('The card payment library is not available');
      return made;
    },
  };
}

export const createCardPayments = (): CardPaymentsPlatform => ({ load: loadCardPaymentLibrary });

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    CardPayments: CardPaymentsPlatform;
  }
}
