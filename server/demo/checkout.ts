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

/** The reserved items become one order, to collect or to ship. */
export function placeOrder(clientId: number, toShip: boolean, total: number) {
  const orderId = nextOrderId++;
  const items = toConfirm(clientId);
  for (const item of items) {
    item.orderId = orderId;
    item.type = {
      enumString:
        item.type.enumString === 'VIACARD_RESERVED' ? 'VIACARD_TOPICKUP' : toShip ? 'TOSHIP' : 'TOPICKUP',
    };
  }
  return { orderId: String(orderId), totalAmount: total, items: items.map((item) => ({ ...item })) };
}

export interface DemoIntent {
  id: string;
  clientSecret: string;
  clientId: number;
  toShip: boolean;
  total: number;
  order?: ReturnType<typeof placeOrder>;
}

const intents = new Map<string, DemoIntent>();

export function issueIntent(clientId: number, toShip: boolean, total: number): DemoIntent {
  const id = `pi_demo_${randomBytes(8).toString('hex')}`;
  const intent = {
    id,
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    clientId,
    toShip,
    total,
  };
  intents.set(id, intent);
  return intent;
}

export const intentOf = (id: unknown, clientId: number): DemoIntent | undefined => {
  const intent = typeof id === 'string' ? intents.get(id) : undefined;
  return intent?.clientId === clientId ? intent : undefined;
};

onReset(() => {
  nextOrderId = 50;
  intents.clear();
});
