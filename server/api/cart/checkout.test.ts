// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';

const CART = '/quellimor/ke/rest/client/shoppingCart/';
const demo = useDemoServer();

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
    expect(now).toMatchObject({ shippingCostAmount: 7.9, discountPayNowAmount: 4.5, totalAmount: 120.4 });
  });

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
    expect(order.items.map((i) => i.type.enumString)).toEqual([
      'TOSHIP',
      'TOSHIP',
      'TOSHIP',
      'VIACARD_TOPICKUP',
    ]);
    expect(
      (await call('POST', 'confirmReservedCartItems', { payMode: 'PAY_TO_CARRIER', toShip: 'true' }))
        .statusCode,
    ).toBe(409);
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

  it('card payment: not configured by default; a success counts only what the payment stand-in marked paid, once', async () => {
    const off = await call('GET', 'payment/stripe/paymentIntent', { toShip: 'false' });
    expect([off.statusCode, off.json<{ error: string }>().error]).toEqual([
      501,
      'card payment is not configured in this demo',
    ]);
    await stripeOn();
    const paymentId = await askIntent();
    const success = (body: unknown, who: 'giulia' | 'marco' = 'giulia') =>
      call('POST', 'payment/stripe/success', {}, body, who);
    expect((await success({ paymentId: 'pi_forged', paymentStatus: 'succeeded' })).statusCode).toBe(404);
    expect((await success({ paymentId, paymentStatus: 'succeeded' }, 'marco')).statusCode).toBe(404);
    // The body's word that it succeeded pays for nothing.
    expect((await success({ paymentId, paymentStatus: 'succeeded' })).statusCode).toBe(402);
    expect((await standIn(paymentId, 'requires_payment_method')).statusCode).toBe(200);
    expect((await success({ paymentId, paymentStatus: 'succeeded' })).statusCode).toBe(402);
    await standIn(paymentId, 'succeeded');
    const first = (await success({ paymentId })).json<{ orderId: string; totalAmount: number }>();
    const repeat = (await success({ paymentId })).json<{ orderId: string }>();
    expect([first.orderId, repeat.orderId, first.totalAmount]).toEqual(['50', '50', 112.5]);
  });

  it('a paid intent places the cart it was asked for, at its total, whatever changed since', async () => {
    await stripeOn();
    const paymentId = await askIntent();
    await standIn(paymentId, 'succeeded');
    await call('POST', 'updateItem', { id: '1', qta: '5' });
    await call('POST', 'removeItem', { id: '3' });
    await call('POST', 'addItem', { type: 'RESERVED', productId: '203' });
    // While the paid order waits, the cart is neither paid again nor ordered another way.
    expect((await call('GET', 'payment/stripe/paymentIntent', { toShip: 'false' })).statusCode).toBe(409);
    expect(
      (await call('POST', 'confirmReservedCartItems', { payMode: 'PAY_IN_SALON', toShip: 'false' }))
        .statusCode,
    ).toBe(409);
    const order = (await call('POST', 'payment/stripe/success', {}, { paymentId })).json<{
      totalAmount: number;
      items: { id: number; qta: number }[];
    }>();
    expect(order.totalAmount).toBe(112.5);
    expect(order.items.map((item) => [item.id, item.qta])).toEqual([
      [1, 2],
      [2, 0],
      [3, 1],
      [4, 1],
    ]);
    const left = (await call('POST', 'loadDetails')).json<{
      items: { productId?: number; type: { enumString: string } }[];
    }>();
    expect(left.items.filter((i) => i.type.enumString === 'RESERVED').map((i) => i.productId)).toEqual([203]);
  });

  it('an unpaid intent of a cart that changed is given up for the new one', async () => {
    await stripeOn();
    const old = await askIntent();
    await call('POST', 'updateItem', { id: '1', qta: '3' });
    const fresh = await askIntent();
    expect((await standIn(old, 'succeeded')).statusCode).toBe(404);
    await standIn(fresh, 'succeeded');
    const order = (await call('POST', 'payment/stripe/success', {}, { paymentId: fresh })).json<{
      totalAmount: number;
    }>();
    expect(order.totalAmount).toBe(128.25);
  });
});

async function askIntent(): Promise<string> {
  const intent = (await call('GET', 'payment/stripe/paymentIntent', { toShip: 'false' })).json<
    Record<string, string>
  >();
  expect(intent.apiKey).toMatch(/^pk_test_/);
  return intent.paymentIntentClientSecret.split('_secret_')[0];
}

const standIn = (paymentId: string, status: string) =>
  demo.app().inject({
    method: 'POST',
    url: '/quellimor/ke/__test/card-payment',
    payload: { paymentId, status },
  });
