// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../test-support/demo-server';

const CART = '/quellimor/ke/rest/client/shoppingCart/';
/**
 * The tests count on starting from the seed state: two of them expect order '50', and card payment
 * must be off again after an earlier test switched it on.
 */
const demo = useDemoServer();

/**
 * Requests go out as Giulia unless a test names Marco, whose cookie serves to show that carts and
 * payments are kept apart by client.
 */
const call = (
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string> = {},
  payload?: unknown,
  who: 'giulia' | 'marco' = 'giulia',
) =>
  demo.app().inject({
    method,
    url: `${CART}${path}`,
    query,
    headers: { cookie: demo.cookies[who] },
    payload: payload as never,
  });
/**
 * The seed configuration has card payment off, so a test that pays in the app calls this first.
 */
const stripeOn = () =>
  demo.app().inject({
    method: 'POST',
    url: '/quellimor/ke/__test/salon-configuration',
    payload: { enableStripe: true },
  });

describe('demo checkout', () => {
  it('lists the costs in the app order: shipping only when shipped, the pay-now discount only when paying now', async () => {
    const later = (
      await call('POST', 'summary', { payMode: 'PAY_IN_SALON', toShip: 'false' })
    ).json<object>();
    // The list of keys is compared in order, and shippingCostAmount must be absent, not zero.
    expect(Object.keys(later)).toEqual([
      'viacardAmount',
      'productAmount',
      'serviceAmount',
      'discountPayNowAmount',
      'totalAmount',
      'advantageForPayNowAmount',
    ]);
    expect(later).toMatchObject({ discountPayNowAmount: 0, advantageForPayNowAmount: 0, totalAmount: 117 });
    await stripeOn();
    const now = (await call('POST', 'summary', { payMode: 'PAY_IN_APP', toShip: 'true' })).json<
      Record<string, number>
    >();
    expect(Object.keys(now)[3]).toBe('shippingCostAmount');
    // Same cart as above: 117 + 7.9 shipping - 4.5 discount = 120.4.
    expect(now).toMatchObject({ shippingCostAmount: 7.9, discountPayNowAmount: 4.5, totalAmount: 120.4 });
  });

  // Paying in the app fails while the card provider is off, the carrier can only be paid when
  // shipping, the salon only when collecting, and CASH is no known mode.
  it.each([
    [{ payMode: 'PAY_IN_APP', toShip: 'false' }, 400],
    [{ payMode: 'PAY_TO_CARRIER', toShip: 'false' }, 400],
    [{ payMode: 'PAY_IN_SALON', toShip: 'true' }, 400],
    [{ payMode: 'CASH', toShip: 'false' }, 400],
  ])('refuses a pay mode the salon does not allow: %j', async (query, status) => {
    expect((await call('POST', 'confirmReservedCartItems', query)).statusCode).toBe(status);
  });

  it('confirms the reserved items under one new order; nothing left to confirm is a conflict', async () => {
    const reply = await call('POST', 'confirmReservedCartItems', {
      payMode: 'PAY_TO_CARRIER',
      toShip: 'true',
    });
    const order = reply.json<{ orderId: string; items: { type: { enumString: string } }[] }>();
    expect(order.orderId).toBe('50');
    // Shipping covers the products alone; the viacard is still collected in the salon.
    expect(order.items.map((i) => i.type.enumString)).toEqual([
      'TOSHIP',
      'TOSHIP',
      'TOSHIP',
      'VIACARD_TOPICKUP',
    ]);
    // The first call has taken the reserved items into its order, so the same request now finds
    // none.
    expect(
      (await call('POST', 'confirmReservedCartItems', { payMode: 'PAY_TO_CARRIER', toShip: 'true' }))
        .statusCode,
    ).toBe(409);
    // The pay mode is valid for collecting, so the conflict comes from Marco's cart having nothing
    // to confirm.
    expect(
      (
        await call(
          'POST',
          'confirmReservedCartItems',
          { payMode: 'PAY_IN_SALON', toShip: 'false' },
          undefined,
          'marco',
        )
      ).statusCode,
    ).toBe(409);
  });

  it('card payment: not configured by default; with the switch a test intent whose success places the order once', async () => {
    const off = await call('GET', 'payment/stripe/paymentIntent', { toShip: 'false' });
    expect([off.statusCode, off.json<{ error: string }>().error]).toEqual([
      501,
      'card payment is not configured in this demo',
    ]);
    await stripeOn();
    const intent = (await call('GET', 'payment/stripe/paymentIntent', { toShip: 'false' })).json<
      Record<string, string>
    >();
    expect(intent.apiKey).toMatch(/^pk_test_/);
    // A Stripe client secret starts with the id of its intent, followed by '_secret_'; the success
    // route takes that id.
    const paymentId = intent.paymentIntentClientSecret.split('_secret_')[0];
    const success = (body: unknown, who: 'giulia' | 'marco' = 'giulia') =>
      call('POST', 'payment/stripe/success', {}, body, who);
    expect((await success({ paymentId: 'pi_forged', paymentStatus: 'succeeded' })).statusCode).toBe(404);
    // Another client's intent is answered like an unknown one.
    expect((await success({ paymentId, paymentStatus: 'succeeded' }, 'marco')).statusCode).toBe(404);
    // A payment that did not succeed places no order and leaves the intent usable: the next call
    // succeeds with the same id.
    expect((await success({ paymentId, paymentStatus: 'requires_payment_method' })).statusCode).toBe(402);
    const first = (await success({ paymentId, paymentStatus: 'succeeded' })).json<{ orderId: string }>();
    // Reporting the same success again returns the first order instead of placing a second.
    const repeat = (await success({ paymentId, paymentStatus: 'succeeded' })).json<{ orderId: string }>();
    expect([first.orderId, repeat.orderId]).toEqual(['50', '50']);
  });
});
