/*
 * Runs the cart's arithmetic and checkout rule on plain objects, with no services or controller.
 * Most cases follow the path the page uses: items go through groupItems into type and order
 * groups, computeTotals turns those into counts and sums, and isCheckoutEnabled reads the sums
 * next to the salon's flags. The small helpers for sums, badges and card credit are checked
 * directly. Amounts come out as text with two decimals, so the expectations compare strings.
 */
import { describe, expect, it } from 'vitest';
import type { CartItem } from '../../services/cart/cart';
import type { SalonConfiguration } from '../../services/salon/salon-configurations';
import {
  badgePercent,
  computeTotals,
  creditedAmount,
  groupItems,
  isCheckoutEnabled,
  NO_ORDER,
  sumOf,
} from './cart-totals';

const item = (type: string, fields: Partial<CartItem> = {}): CartItem => ({
  type: { enumString: type },
  ...fields,
});

describe('cart totals', () => {
  it.each([
    ['pay-now price where there is one', [{ priceApp: 8, price: 10, qta: 2 }], '20.00', '16.00'],
    ['quantity 0 as one unit', [{ price: 10, qta: 0 }], '10.00', '10.00'],
    [
      'a negative or unreadable quantity as one unit',
      [
        { price: 5, qta: -2 },
        { price: 5, qta: 'x' },
      ],
      '10.00',
      '10.00',
    ],
    ['the paid amount first', [{ payedAmount: 30, price: 50, priceApp: 40 }], '30.00', '30.00'],
    [
      'amounts written with a comma, in whole cents',
      [{ price: '12,50' }, { price: 0.1 }, { price: 0.2 }],
      '12.80',
      '12.80',
    ],
    ['an unreadable price as nothing', [{ price: 'abc' }], '0.00', '0.00'],
  ])('counts %s', (_name, lines, total, totalPayNow) => {
    // The items carry no orderId, so each row ends up in one group under NO_ORDER.
    const items = lines.map((fields) => item('RESERVED', fields));
    const totals = computeTotals(groupItems(items));
    // In the first row the list price gives 10 × 2 = 20.00 and the in-app price 8 × 2 = 16.00; a
    // paid amount replaces both.
    expect(totals.RESERVED).toEqual({ number: items.length, total, totalPayNow });
    // A type without a group keeps the number 0, not the text '0.00'.
    expect(totals.WISH).toEqual({ number: 0, total: 0, totalPayNow: 0 });
    // computeTotals writes the corrected quantity back, and grouping copies the lists but not the
    // items, so the change shows on these same objects.
    expect(items.every((i) => Number(i.qta) >= 1)).toBe(true);
  });

  it('adds two totals as numbers', () => {
    expect(sumOf('20.00', '55.00')).toBe('75.00');
    expect(sumOf(0, '0.30')).toBe('0.30');
  });

  // Rounding comes before the division by ten: 0.125 becomes 125, then 12.5. Zero gives no badge,
  // just like unreadable text.
  it.each([
    [0.125, '12.5'],
    [0.15, '15'],
    [0.29, '29'],
    ['12,50', '1250'],
    ['0,00', undefined],
    ['x', undefined],
  ])('writes the badge of %j as %s', (fraction, shown) => expect(badgePercent(fraction)).toBe(shown));

  it('credits a prepaid card its extra', () => {
    expect(creditedAmount({ price: 50, chargeDiscountInApp: 0.1 })).toBe('55.00');
    expect(creditedAmount({ price: 'n/a', chargeDiscountInApp: 0.1 })).toBeUndefined();
  });
});

describe('grouping', () => {
  it('orders numbered orders first, rising, then the others; newest first within an order', () => {
    // Order 7 comes as a number and as text, and both must meet under the key '7'. Keys are
    // compared as numbers, since as text '12' would come before '7'.
    const groups = groupItems([
      item('TOSHIP', { id: 1, orderId: 12 }),
      item('TOSHIP', { id: 2 }),
      item('TOSHIP', { id: 3, orderId: 7, lastUpdate: '01/02/2027 10:00' }),
      item('TOSHIP', { id: 4, orderId: 7, lastUpdate: 'garbage' }),
      item('TOSHIP', { id: 5, orderId: '7', lastUpdate: '01/02/2027 10:05' }),
    ]);
    const orders = groups.get('TOSHIP')!;
    expect([...orders.keys()]).toEqual(['7', '12', NO_ORDER]);
    // Item 5 is later than item 3, and the unreadable time of item 4 counts as minus infinity, so
    // it goes last.
    expect(orders.get('7')!.map((i) => i.id)).toEqual([5, 3, 4]);
  });
});

describe('checkout rule', () => {
  const totals = (reserved: number, cards: number, amount = '10.00') =>
    computeTotals(
      groupItems([
        ...Array.from({ length: reserved }, () => item('RESERVED', { price: amount })),
        ...Array.from({ length: cards }, () => item('VIACARD_RESERVED', { price: amount })),
      ]),
    );
  // Payments are on but Stripe is off, so paying now counts as possible just in rows that set
  // enableStripe.
  const base: SalonConfiguration = { enablePayments: true, enableStripe: false };
  it.each([
    ['only cards without a way to pay them', { enableCartViacard: true }, 0, 1, false],
    [
      'only cards payable in the salon',
      { enableCartViacard: true, enablePayViacardInSalon: true },
      0,
      1,
      true,
    ],
    [
      'reserved items to ship, paid to the carrier',
      { enableCartToShip: true, enablePayToCarrier: true },
      2,
      0,
      true,
    ],
    ['reserved items to collect, paid now', { enableCartToPickUp: true, enableStripe: true }, 1, 0, true],
    ['a mixed cart paid now but no delivery method', { enableStripe: true }, 1, 1, false],
    [
      'a mixed cart collected and paid in the salon',
      { enableCartToPickUp: true, enablePayInSalon: true },
      1,
      1,
      true,
    ],
    ['nothing reserved', { enableCartToPickUp: true, enablePayInSalon: true }, 0, 0, false],
  ])('%s', (_name, flags, reserved, cards, enabled) => {
    expect(isCheckoutEnabled({ ...base, ...flags }, totals(reserved, cards))).toBe(enabled);
  });

  it('offers no checkout for a bill of zero', () => {
    const flags = { ...base, enableCartToPickUp: true, enablePayInSalon: true };
    // The flags and the two reserved items would allow a checkout; the price '0,00' reads as 0,
    // and that alone refuses it.
    expect(isCheckoutEnabled(flags, totals(2, 0, '0,00'))).toBe(false);
  });
});
