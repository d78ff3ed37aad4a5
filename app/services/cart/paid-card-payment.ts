import { keyValueStore } from '../../../framework/platform/storage/key-value-store';

/** A card payment the provider confirmed; only its id and status, never the card or the intent's secret. */
export interface PaidCardPayment {
  paymentId: string;
  paymentStatus: string;
}

const KEY = 'cartPaidCardPayment';

interface Kept extends PaidCardPayment {
  owner: string;
}

function isKept(value: unknown): value is Kept {
  const kept = value as Partial<Kept> | null;
  return (
    typeof kept === 'object' &&
    kept !== null &&
    typeof kept.owner === 'string' &&
    typeof kept.paymentId === 'string' &&
    kept.paymentId !== '' &&
    typeof kept.paymentStatus === 'string'
  );
}

/**
 * The client's paid cart waits for its order: the payment is kept on the device until the server has
 * placed it, also across a reload, so the cart is never paid a second time.
 */
export const paidCardPayment = {
  read(owner: string): PaidCardPayment | undefined {
    const kept = keyValueStore.readJSON(KEY);
    return isKept(kept) && kept.owner === owner
      ? { paymentId: kept.paymentId, paymentStatus: kept.paymentStatus }
      : undefined;
  },
  keep(owner: string, paid: PaidCardPayment): void {
    keyValueStore.write(KEY, JSON.stringify({ owner, ...paid }));
  },
  forget(): void {
    keyValueStore.remove(KEY);
  },
};
