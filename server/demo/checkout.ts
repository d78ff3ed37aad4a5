import { randomBytes } from 'node:crypto';
import { onReset } from '../test-switches';
import { cartOf, type DemoCartItem } from './cart';

export type PayMode = 'PAY_IN_APP' | 'PAY_IN_SALON' | 'PAY_TO_CARRIER';

const SHIPPING_COST = 7.9;
const TO_CONFIRM = ['RESERVED', 'VIACARD_RESERVED'];
const cents = (amount: number) => Math.round(amount * 100);
const euros = (amountInCents: number) => amountInCents / 100;
const quantityOf = (item: DemoCartItem) => (Number.isInteger(item.qta) && item.qta > 0 ? item.qta : 1);

export const toConfirm = (clientId: number): DemoCartItem[] =>
  cartOf(clientId).filter((item) => TO_CONFIRM.includes(item.type.enumString));

/** What the order costs, in the order the app lists the rows; a discount only for paying now. */
export function summaryOf(
  items: DemoCartItem[],
  { payMode, toShip, payNow }: { payMode: PayMode; toShip: boolean; payNow: boolean },
): Record<string, number> {
  let cards = 0;
  let products = 0;
  let services = 0;
  let saving = 0;
  for (const item of items) {
    const qta = quantityOf(item);
    const price = cents(item.payedAmount ?? item.price) * qta;
    if (item.type.enumString === 'VIACARD_RESERVED') cards += price;
    else if (item.serviceId !== undefined) services += price;
    else products += price;
    if (item.priceApp !== undefined && item.priceApp > 0) saving += price - cents(item.priceApp) * qta;
  }
  const shipping = toShip ? cents(SHIPPING_COST) : 0;
  const discount = payMode === 'PAY_IN_APP' ? saving : 0;
  return {
    viacardAmount: euros(cards),
    productAmount: euros(products),
    serviceAmount: euros(services),
    ...(toShip ? { shippingCostAmount: euros(shipping) } : {}),
    discountPayNowAmount: euros(discount),
    totalAmount: euros(cards + products + services + shipping - discount),
    advantageForPayNowAmount: payNow ? euros(saving) : 0,
  };
}

let nextOrderId = 50;

const orderedType = (item: DemoCartItem, toShip: boolean) =>
  item.type.enumString === 'VIACARD_RESERVED' ? 'VIACARD_TOPICKUP' : toShip ? 'TOSHIP' : 'TOPICKUP';

export interface PlacedOrder {
  orderId: string;
  totalAmount: number;
  items: DemoCartItem[];
}

/**
 * The given lines become one order, to collect or to ship, as they stand in `lines`: a line still waiting
 * in the cart moves into the order, one the client removed meanwhile comes back as the order holds it.
 */
function placeLines(clientId: number, lines: DemoCartItem[], toShip: boolean, total: number): PlacedOrder {
  const orderId = nextOrderId++;
  const cart = cartOf(clientId);
  const items = lines.map((line) => {
    const waiting = cart.find((item) => item.id === line.id && TO_CONFIRM.includes(item.type.enumString));
    const item = waiting ?? { ...line };
    if (!waiting) cart.push(item);
    return Object.assign(item, { ...line, orderId, type: { enumString: orderedType(line, toShip) } });
  });
  return { orderId: String(orderId), totalAmount: total, items: items.map((item) => ({ ...item })) };
}

/** The reserved items become one order, to collect or to ship. */
export const placeOrder = (clientId: number, toShip: boolean, total: number) =>
  placeLines(clientId, toConfirm(clientId), toShip, total);

/** A card payment of one cart as it stood when the payment was asked. */
export interface DemoIntent {
  id: string;
  clientSecret: string;
  clientId: number;
  toShip: boolean;
  total: number;
  lines: DemoCartItem[];
  /** Set by the provider's confirmation only, never by what the app says of the payment. */
  paidStatus?: string;
  order?: PlacedOrder;
  /** Paid for lines another road had ordered first: the money goes back to the client. */
  refund?: boolean;
}

const PAID = ['succeeded', 'processing', 'requires_capture'];
/** Unpaid intents a client may hold: each change of the cart asks a new one. */
const UNPAID_PER_CLIENT = 20;
const intents = new Map<string, DemoIntent>();

const sameLines = (asked: DemoCartItem[], now: DemoCartItem[]) =>
  asked.length === now.length &&
  asked.every(
    (line, at) =>
      line.id === now[at].id &&
      line.type.enumString === now[at].type.enumString &&
      quantityOf(line) === quantityOf(now[at]),
  );

/**
 * One intent per cart: a cart that already has an unpaid intent for the same lines, delivery and total
 * gets that intent back, so two tabs can pay it only once. An unpaid intent is never given up, since its
 * card step may be confirming it at this moment.
 */
export function intentFor(clientId: number, toShip: boolean, total: number): DemoIntent {
  const lines = toConfirm(clientId);
  for (const intent of intents.values())
    if (
      intent.clientId === clientId &&
      !intent.paidStatus &&
      intent.toShip === toShip &&
      intent.total === total &&
      sameLines(intent.lines, lines)
    )
      return intent;
  // Beyond the bound the oldest unpaid one goes: a card step still open on it is long abandoned.
  const unpaid = [...intents.values()].filter((intent) => intent.clientId === clientId && !intent.paidStatus);
  if (unpaid.length >= UNPAID_PER_CLIENT) intents.delete(unpaid[0].id);
  const id = `pi_demo_${randomBytes(8).toString('hex')}`;
  const intent: DemoIntent = {
    id,
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    clientId,
    toShip,
    total,
    lines: lines.map((item) => structuredClone(item)),
  };
  intents.set(id, intent);
  return intent;
}

export const intentOf = (id: unknown, clientId: number): DemoIntent | undefined => {
  const intent = typeof id === 'string' ? intents.get(id) : undefined;
  return intent?.clientId === clientId ? intent : undefined;
};

const orderedElsewhere = (intent: DemoIntent) => {
  const cart = cartOf(intent.clientId);
  return intent.lines.some((line) => cart.find((item) => item.id === line.id)?.orderId !== undefined);
};

export type Confirmation =
  { outcome: 'charged' | 'not paid' | 'unknown' } | { outcome: 'already paid'; status: string };

/**
 * The provider's confirmation of an intent, as its notice reaches a salon's back office: a paid intent
 * places its order at once, with exactly the lines and total it was paid for, or is marked for refund
 * when its lines were ordered another way meanwhile. The same intent is never charged twice.
 */
export function confirmIntent(id: unknown, status: unknown): Confirmation {
  const intent = typeof id === 'string' ? intents.get(id) : undefined;
  if (!intent || typeof status !== 'string') return { outcome: 'unknown' };
  if (intent.paidStatus) return { outcome: 'already paid', status: intent.paidStatus };
  if (!PAID.includes(status)) return { outcome: 'not paid' };
  intent.paidStatus = status;
  if (orderedElsewhere(intent)) intent.refund = true;
  else intent.order = placeLines(intent.clientId, intent.lines, intent.toShip, intent.total);
  return { outcome: 'charged' };
}

onReset(() => {
  nextOrderId = 50;
  intents.clear();
});
