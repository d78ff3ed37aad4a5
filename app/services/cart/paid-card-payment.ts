import { keyValueStore } from '../../../framework/platform/storage/key-value-store';

/** A card payment the provider confirmed; only its id and status, never the card or the intent's secret. */
export interface PaidCardPayment {
  paymentId: string;
  paymentStatus: string;
}

const KEY = 'cartPaidCardPayment';

function isPaid(value: unknown): value is PaidCardPayment {
  const paid = value as Partial<PaidCardPayment> | null;
  return (
    typeof paid === 'object' &&
    paid !== null &&
    typeof paid.paymentId === 'string' &&
    paid.paymentId !== '' &&
    typeof paid.paymentStatus === 'string'
  );
}

function keptByClient(): Record<string, unknown> {
  const kept = keyValueStore.readJSON(KEY);
  return typeof kept === 'object' && kept !== null && !Array.isArray(kept)
    ? (kept as Record<string, unknown>)
    : {};
}

/**
 * A confirmed payment whose order the app has not read yet, one per client of the device. Only a hint:
 * the back office places the order when the provider confirms, and its answer is what counts; a device
 * that lost the hint (refused storage, a reload, a cleared device) misses nothing but the reminder.
 */
export const paidCardPayment = {
  read(owner: string): PaidCardPayment | undefined {
    const paid = keptByClient()[owner];
    return isPaid(paid) ? { paymentId: paid.paymentId, paymentStatus: paid.paymentStatus } : undefined;
  },
  keep(owner: string, paid: PaidCardPayment): void {
    keyValueStore.write(KEY, JSON.stringify({ ...keptByClient(), [owner]: paid }));
  },
  forget(owner: string): void {
    const { [owner]: _forgotten, ...others } = keptByClient();
    if (Object.keys(others).length === 0) keyValueStore.remove(KEY);
    else keyValueStore.write(KEY, JSON.stringify(others));
  },
};
