import { CART_ITEMS_TYPE } from '../../constants/cart-items-type';
import type { CartItem, CartItemType } from '../../services/cart/cart';
import type { SalonConfiguration } from '../../services/salon/salon-configurations';

export const NO_ORDER = 'ORDER_NO_CONFIRMED';

export interface CartTotals {
  number: number;
  total: string | 0;
  totalPayNow: string | 0;
}

export type CartGroups = Map<string, Map<string, CartItem[]>>;

/** An amount as the server may send it: a number, or text with a decimal comma ("12,50"). */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.includes(',') ? value.replace(/\./g, '').replace(',', '.') : value;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A quantity that is no whole positive number counts as one. */
export function quantityOf(item: CartItem): number {
  const qta = Number(item.qta);
  return Number.isInteger(qta) && qta > 0 ? qta : 1;
}

const orderKey = (item: CartItem) =>
  item.orderId === undefined || item.orderId === null || item.orderId === ''
    ? NO_ORDER
    : String(item.orderId);

/** "DD/MM/YYYY HH:SS" as a sortable number; an unreadable time sorts last. */
export function updateTime(item: CartItem): number {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(item.lastUpdate ?? '');
  if (!match) return Number.NEGATIVE_INFINITY;
  const [, day, month, year, hour, finest] = match.map(Number);
  return new Date(year, month - 1, day, hour, 0, finest).getTime();
}

/** Items by type, then by order: numbered orders rising, other keys as they first come; newest first inside. */
export function groupItems(items: readonly CartItem[]): CartGroups {
  const groups: CartGroups = new Map();
  for (const item of items) {
    const type = item.type?.enumString ?? '';
    const orders = groups.get(type) ?? new Map<string, CartItem[]>();
    groups.set(type, orders);
    const key = orderKey(item);
    orders.set(key, [...(orders.get(key) ?? []), item]);
  }
  const numbered = (key: string) => /^\d+$/.test(key);
  for (const [type, orders] of groups) {
    const keys = [...orders.keys()];
    const sorted = [
      ...keys.filter(numbered).sort((a, b) => Number(a) - Number(b)),
      ...keys.filter((key) => !numbered(key)),
    ];
    groups.set(
      type,
      new Map(
        sorted.map((key) => [key, [...orders.get(key)!].sort((a, b) => updateTime(b) - updateTime(a))]),
      ),
    );
  }
  return groups;
}

const nonZero = (value: unknown) => {
  const amount = amountOf(value);
  return amount !== undefined && amount !== 0 ? amount : undefined;
};

/** Whole cents, so that sums of many lines do not drift. */
const cents = (amount: number | undefined) => Math.round((amount ?? 0) * 100);
const asText = (sum: number) => (sum / 100).toFixed(2);

/** Every type's count and sums; quantities read as zero become one on the item itself. */
export function computeTotals(groups: CartGroups): Record<CartItemType, CartTotals> {
  const totals = {} as Record<CartItemType, CartTotals>;
  for (const type of CART_ITEMS_TYPE) {
    const orders = groups.get(type);
    const items = orders ? [...orders.values()].flat() : [];
    let total = 0;
    let totalPayNow = 0;
    for (const item of items) {
      const qta = quantityOf(item);
      item.qta = qta;
      const paid = nonZero(item.payedAmount);
      total += cents(paid ?? amountOf(item.price)) * qta;
      totalPayNow += cents(paid ?? nonZero(item.priceApp) ?? amountOf(item.price)) * qta;
    }
    const shown = orders !== undefined && orders.size > 0;
    totals[type] = {
      number: items.length,
      total: shown ? asText(total) : 0,
      totalPayNow: shown ? asText(totalPayNow) : 0,
    };
  }
  return totals;
}

/** Two totals as one amount of two decimals; either may be the number 0 or text. */
export const sumOf = (...values: (string | 0)[]): string =>
  asText(values.reduce<number>((sum, value) => sum + cents(amountOf(value)), 0));

/** Whether the salon lets the client check out what is reserved. */
export function isCheckoutEnabled(
  config: SalonConfiguration,
  totals: Record<CartItemType, CartTotals>,
): boolean {
  const cards = totals.VIACARD_RESERVED.number;
  const reserved = totals.RESERVED.number;
  const payNow = !!config.enablePayments && !!config.enableStripe;
  const pickup = !!config.enableCartToPickUp;
  const ship = !!config.enableCartToShip;
  const onlyCards =
    !!config.enableCartViacard && cards > 0 && reserved === 0 && (!!config.enablePayViacardInSalon || payNow);
  const shipOnly = ship && cards === 0 && reserved > 0 && (!!config.enablePayToCarrier || payNow);
  const pickupOnly = pickup && cards === 0 && reserved > 0 && (!!config.enablePayInSalon || payNow);
  // A mixed cart still needs a way to deliver: the checkout offers only methods that are switched on.
  const mixed =
    cards > 0 &&
    reserved > 0 &&
    (pickup || ship) &&
    (payNow || (pickup && !!config.enablePayInSalon) || (ship && !!config.enablePayToCarrier));
  const zeroBill =
    cents(amountOf(totals.RESERVED.total)) + cents(amountOf(totals.VIACARD_RESERVED.total)) <= 0;
  return (onlyCards || shipOnly || pickupOnly || mixed) && !zeroBill;
}

/** A fraction as a badge percentage: one decimal when it has one, rounded first (0.29 gives 29). */
export function badgePercent(fraction: unknown): string | undefined {
  const value = amountOf(fraction);
  if (value === undefined || value === 0) return undefined;
  const percent = Math.round(value * 1000) / 10;
  return Number.isInteger(percent) ? String(percent) : percent.toFixed(1);
}

/** The credit a prepaid card gives: its price with the in-app extra. */
export function creditedAmount(item: CartItem): string | undefined {
  const price = amountOf(item.price);
  const extra = amountOf(item.chargeDiscountInApp);
  if (price === undefined || extra === undefined) return undefined;
  return asText(Math.round(cents(price) * (1 + extra)));
}
