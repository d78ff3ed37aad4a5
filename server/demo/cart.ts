/*
 * Keeps each demo client's cart in memory, as lists of items keyed by client id. The line builders
 * turn a catalogue product, a catalogue service or a prepaid card into the descriptive half of an
 * item; `item` then adds the id, the state and the defaults. Seeding and `addToCart` both go
 * through that path, and a reset replaces the carts and restarts the id counter together.
 */
import { onReset } from '../test-switches';
import { nodeById, PREFERRED_NODE_ID } from '../api/catalogue/salon-data';
import type { DemoCardForSale } from './client-cards';

export interface DemoCartItem {
  id: number;
  type: { enumString: string };
  orderId?: number;
  productId?: number;
  serviceId?: number;
  qta: number;
  price: number;
  priceApp?: number;
  payedAmount?: number;
  discountAppPerc?: number;
  /**
   * Either a fraction, as `cardLine` writes it (0.1 for ten per cent), or decimal-comma text such
   * as the seeded '0,00', so a reader has to accept both.
   */
  chargeDiscountInApp?: number | string;
  lastUpdate: string;
  descrizione: string;
  descEstesa?: string;
  thumb?: { uid: string };
  serviceColor?: string;
  cardId?: number;
  cardTypeId?: number;
}

const catalogue = () => nodeById(PREFERRED_NODE_ID);
/**
 * Reads Italian-style numbers: "1.234,50" loses its dots, then the comma becomes a point, giving
 * 1234.5. A decimal point in the input would be dropped as a thousands mark, so "12.50" gives
 * 1250.
 */
const amount = (text: string) => Number(text.replace(/\./g, '').replace(',', '.'));

/**
 * An id missing from the preferred node's catalogue gives undefined, which the caller must handle
 * before adding a line.
 */
export function productLine(
  productId: number,
): Omit<DemoCartItem, 'id' | 'type' | 'qta' | 'lastUpdate'> | undefined {
  const found = catalogue().products.find((p) => p.id === productId);
  if (!found) return undefined;
  return {
    productId,
    descrizione: found.descrizione,
    descEstesa: found.descEstesa,
    price: amount(found.prodottiListinisPrezzo),
    ...(found.productThumb ? { thumb: { uid: found.productThumb.uid } } : {}),
  };
}

export function serviceLine(
  serviceId: number,
): Omit<DemoCartItem, 'id' | 'type' | 'qta' | 'lastUpdate'> | undefined {
  const found = catalogue().services.find((s) => s.id === serviceId);
  if (!found) return undefined;
  return {
    serviceId,
    descrizione: found.descrizione,
    descEstesa: found.descEstesa,
    price: amount(found.serviziListinisPrezzo),
    serviceColor: found.serviceColor,
    ...(found.picture ? { thumb: { uid: found.picture.uid } } : {}),
  };
}

type Line = NonNullable<ReturnType<typeof productLine>>;

/**
 * A prepaid card put in the cart with the amount the client chose: the price is that amount; the card's
 * bonus, written "10,00" in the shop, is a fraction in the cart.
 */
export function cardLine(card: DemoCardForSale, payedAmount: number): Line {
  return {
    cardId: card.cardId,
    cardTypeId: card.cardTypeId,
    descrizione: card.descrizione,
    price: payedAmount,
    payedAmount,
    chargeDiscountInApp: amount(card.chargeDiscountInApp) / 100,
  };
}
/**
 * Later spreads win: `line` overrides the defaults and `rest` overrides both, so a seeded `qta: 0`
 * replaces the 1. An undefined `line` spreads to nothing, and `rest` must then bring `descrizione`
 * and `price` itself, since the cast hides their absence from the compiler.
 */
const item = (
  id: number,
  type: string,
  line: Line | undefined,
  rest: Partial<DemoCartItem>,
): DemoCartItem => ({
  id,
  type: { enumString: type },
  qta: 1,
  lastUpdate: '01/03/2027 10:00',
  ...(line as Line),
  ...rest,
});

/** The first demo client's cart: something of every kind the cart page shows. */
function seed(): Map<number, DemoCartItem[]> {
  const giulia = [
    item(1, 'RESERVED', productLine(201), {
      priceApp: 15.75,
      discountAppPerc: 0.125,
      qta: 2,
      lastUpdate: '02/03/2027 09:15',
    }),
    item(2, 'RESERVED', productLine(202), { qta: 0, lastUpdate: '03/03/2027 18:40' }),
    item(3, 'RESERVED', serviceLine(2), { lastUpdate: '28/02/2027 12:00' }),
    item(4, 'VIACARD_RESERVED', undefined, {
      descrizione: 'Card prepagata Oro',
      price: 50,
      payedAmount: 50,
      chargeDiscountInApp: 0.1,
      lastUpdate: '01/03/2027 08:30',
    }),
    item(5, 'WISH', productLine(201), { lastUpdate: '20/02/2027 11:00' }),
    item(6, 'WISH', serviceLine(5), { lastUpdate: '21/02/2027 17:20' }),
    item(7, 'TOSHIP', productLine(204), { orderId: 12, lastUpdate: '10/02/2027 10:10' }),
    item(8, 'TOSHIP', productLine(205), { orderId: 7, qta: 3, lastUpdate: '05/02/2027 16:45' }),
    item(9, 'TOPICKUP', productLine(206), { orderId: 7, lastUpdate: '06/02/2027 09:00' }),
    item(10, 'VIACARD_TOPICKUP', undefined, {
      descrizione: 'Card prepagata Argento',
      price: 30,
      payedAmount: 30,
      chargeDiscountInApp: '0,00',
      orderId: 5,
      lastUpdate: '01/02/2027 10:00',
    }),
    item(11, 'PAYED', productLine(208), { orderId: 4, lastUpdate: '15/01/2027 10:00' }),
    item(12, 'PICKEDUP', productLine(203), { orderId: 3, lastUpdate: '10/01/2027 10:00' }),
    item(13, 'SHIPPED', productLine(207), { orderId: 2, lastUpdate: '05/01/2027 10:00' }),
  ];
  return new Map([
    [101, giulia],
    [102, []],
  ]);
}

let carts = seed();
/**
 * Starts above the seeded ids 1 to 13, so added items never clash with them; all clients share the
 * one counter.
 */
let nextId = 100;
onReset(() => {
  carts = seed();
  nextId = 100;
});

/**
 * Returns the stored array itself, not a copy, so a caller's changes stay in the cart. An unknown
 * client's empty cart is stored first, or the push in `addToCart` would be lost.
 */
export function cartOf(clientId: number): DemoCartItem[] {
  let cart = carts.get(clientId);
  if (!cart) carts.set(clientId, (cart = []));
  return cart;
}

export function addToCart(clientId: number, line: Line, type: string): DemoCartItem {
  const added = item(nextId++, type, line, { lastUpdate: '04/03/2027 12:00' });
  cartOf(clientId).push(added);
  return added;
}
