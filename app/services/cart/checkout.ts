import type { SalonConfiguration } from '../salon/salon-configurations';
import type { ClientProfileRecord } from '../account/users';
import type { PayMode } from '../../controllers/checkout/modal-cart-payments-success';

import type { DeliveryType } from '../../controllers/checkout/modal-cart-reserve-checkout-preferences';

export type { DeliveryType, PayMode };

export interface DeliveryMethod {
  type?: DeliveryType;
  customerNotes?: string;
  alreadyRejected?: boolean;
  shipment_cost?: unknown;
}

/** An amount per field, in the order the server lists them. */
export type PaymentSummary = Record<string, unknown>;

export interface OrderConfirmation {
  totalAmount?: unknown;
  orderId?: unknown;
  items?: unknown[];
}

export interface CardHolder {
  cardHolderName?: string;
  cardHolderEmail?: string;
  cardHolderPhone?: string;
  cardHolderPostalCode?: string;
}

/** One record per checkout: every phase changes it in place and settles with it. */
export interface CheckoutOptions {
  salonConfig: SalonConfiguration;
  user: ClientProfileRecord;
  salon: Record<string, unknown>;
  onlyCards: boolean;
  /** The screen that started the checkout: the owner of its modals. */
  scope?: unknown;
  configureDeliveryMethod?: DeliveryMethod;
  summary?: { config?: { payMode: PayMode; toShip: boolean }; costs?: PaymentSummary };
  inputMask?: CardHolder;
  success?: { response?: OrderConfirmation };
  /** What became of a card payment the server placed no order for; the summary shows it once. */
  paymentNotice?: string;
}

/** Paying now needs both the payments and the card provider switched on. */
export const payNowPossible = (config: SalonConfiguration): boolean =>
  Boolean(config.enablePayments) && Boolean(config.enableStripe);

export const isToShip = (options: CheckoutOptions): boolean =>
  options.configureDeliveryMethod?.type === 'TOSHIP';

/** The notes for the salon, only when something was typed. */
export function customerNote(options: CheckoutOptions): { note?: string } {
  const notes = options.configureDeliveryMethod?.customerNotes;
  return typeof notes === 'string' && notes !== '' ? { note: notes } : {};
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A confirmation the success modal can show: a record naming its order. */
export function orderConfirmationOf(value: unknown): OrderConfirmation | undefined {
  if (!isRecord(value)) return undefined;
  const orderId = value.orderId;
  return orderId === undefined || orderId === null || orderId === '' ? undefined : value;
}
