import { get, lookup } from '../../../framework/core/wiring/registry';
import type { PaymentsAdapter } from './stripe-payments';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

export interface PaymentsService {
  /** Resolves with the provider's adapter, ready to mount a card form. */
  init(): Promise<PaymentsAdapter>;
}

const isAdapter = (entry: unknown): entry is PaymentsAdapter =>
  typeof entry === 'object' &&
  entry !== null &&
  ['init', 'mount', 'pay', 'success', 'status'].every(
    (operation) => typeof (entry as Record<string, unknown>)[operation] === 'function',
  );

/** Chooses the card-payment adapter named by the application constants. */
export function createPayments(): PaymentsService {
  const logger = get('$$Logger').init('$$Payments');
  let configured: Promise<PaymentsAdapter> | undefined;

  const configure = (): Promise<PaymentsAdapter> => {
    configured ??= new Promise<PaymentsAdapter>((resolve, reject) => {
      const name = get('APP').CONFIG.PAYMENTS.PROVIDER.NAME;
      const adapter = name ? lookup(`$$${name}Payments`) : undefined;
      if (isAdapter(adapter)) return resolve(adapter);
      logger.error('No payment adapter for the provider', name);
      reject(new Error('No payment adapter'));
    }).catch((failure: unknown) => {
      configured = undefined;
      throw failure;
    });
    return configured;
  };

  return {
    async init() {
      let adapter: PaymentsAdapter;
      try {
        adapter = await configure();
      } catch {
        logger.error('Impossible to configure payment service due to an error. Check logs');
        throw NO_VALUE;
      }
      try {
        await adapter.init();
      } catch {
        logger.error('An error ocurred during specific payments manager initialization');
        throw NO_VALUE;
      }
      return adapter;
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Payments: PaymentsService;
  }
}
