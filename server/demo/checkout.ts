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

/**
 * The given lines become one order, to collect or to ship, as they stand in `lines`: a line still waiting
 * in the cart moves into the order, one the client removed meanwhile comes back as the order holds it.
 */
function placeLines(clientId: number, lines: DemoCartItem[], toShip: boolean, total: number) {
  const orderId = nextOrderId++;
  const cart = cartOf(clientId);
  const items = lines.map((line) => {
    const waiting = cart.find((item) => item.id === line.id && TO_CONFIRM.includes(item.type.enumString));
    const item = waiting ?? { ...line };
    if (!waiting) cart.push(item);
    return Object.assign(item, { ...line, orderId, type: { enumString: orderedType(line, toShip) } });
  });
  giveUpUnpaid(clientId);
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
  /** Set by the payment stand-in only, never by what the app says of the payment. */
  paidStatus?: string;
  order?: ReturnType<typeof placeOrder>;
}

const PAID = ['succeeded', 'processing', 'requires_capture'];
const intents = new Map<string, DemoIntent>();

/** An unpaid payment of a cart that has since changed or been ordered can never be paid. */
function giveUpUnpaid(clientId: number): void {
  for (const [id, intent] of intents)
    if (intent.clientId === clientId && !intent.paidStatus) intents.delete(id);
}

/** A payment that went through and has no order yet: the client's cart waits for its order. */
export const paidWithoutOrder = (clientId: number): DemoIntent | undefined =>
  [...intents.values()].find((intent) => intent.clientId === clientId && intent.paidStatus && !intent.order);

export function issueIntent(clientId: number, toShip: boolean, total: number): DemoIntent {
  giveUpUnpaid(clientId);
  const id = `pi_demo_${randomBytes(8).toString('hex')}`;
  const intent: DemoIntent = {
    id,
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    clientId,
    toShip,
    total,
    lines: toConfirm(clientId).map((item) => structuredClone(item)),
  };
  intents.set(id, intent);
  return intent;
}

export const intentOf = (id: unknown, clientId: number): DemoIntent | undefined => {
  const intent = typeof id === 'string' ? intents.get(id) : undefined;
  return intent?.clientId === clientId ? intent : undefined;
};

/** The payment stand-in's word that the provider took the money for the intent. */
export function markPaid(id: unknown, status: unknown): boolean {
  const intent = typeof id === 'string' ? intents.get(id) : undefined;
  if (!intent || typeof status !== 'string') return false;
  if (PAID.includes(status)) intent.paidStatus = status;
  return true;
}

/** The order of a paid intent, placed once, with exactly the lines and total it was paid for. */
export function orderOfPaid(intent: DemoIntent): ReturnType<typeof placeOrder> | undefined {
  if (!intent.paidStatus) return undefined;
  intent.order ??= placeLines(intent.clientId, intent.lines, intent.toShip, intent.total);
  return intent.order;
}

onReset(() => {
  nextOrderId = 50;
  intents.clear();
});
