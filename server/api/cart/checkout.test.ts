// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';

const CART = '/quellimor/ke/rest/client/shoppingCart/';
const demo = useDemoServer();

/**
 * Sends the query apart from the path and signs in as giulia unless told otherwise. The cast on
 * the payload lets a test send a body of any shape.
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
 * Card payment is off by default, so a test that needs an intent or the pay-now discount must call
 * this first.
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
    // Comparing the key list as an array checks the order as well as the names.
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
    // Traced from the 117 above: 117 + 7.9 shipping - 4.5 discount = 120.4. Without shipping the
    // same cart costs 112.5, the total the card tests below expect.
    expect(now).toMatchObject({ shippingCostAmount: 7.9, discountPayNowAmount: 4.5, totalAmount: 120.4 });
  });

  // Stripe stays off for these rows, which is why paying in the app is among the refused modes.
  // The carrier and salon modes are paired here with the opposite toShip value from the one the
  // other tests use.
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
    // Only the three goods lines are marked for shipping; the card line becomes one to pick up
    // even in a shipped order.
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
    // The second client's cart is empty from the start, and that gives the same conflict as a cart
    // already confirmed.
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

  it('card payment: not configured by default; the success call only reads what the confirmation placed, once', async () => {
    const off = await call('GET', 'payment/stripe/paymentIntent', { toShip: 'false' });
    expect([off.statusCode, off.json<{ error: string }>().error]).toEqual([
      501,
      'card payment is not configured in this demo',
    ]);
    await stripeOn();
    const paymentId = await askIntent();
    const success = (body: unknown, who: 'giulia' | 'marco' = 'giulia') =>
      call('POST', 'payment/stripe/success', {}, body, who);
    // An intent that does not exist and one that belongs to another client both answer 404, so the
    // reply does not tell them apart.
    expect((await success({ paymentId: 'pi_forged', paymentStatus: 'succeeded' })).statusCode).toBe(404);
    expect((await success({ paymentId, paymentStatus: 'succeeded' }, 'marco')).statusCode).toBe(404);
    // The body's word that it succeeded pays for nothing.
    expect((await success({ paymentId, paymentStatus: 'succeeded' })).statusCode).toBe(402);
    // A failed attempt does not close the intent: the success call still answers 402, and a later
    // 'succeeded' for the same id charges it.
    expect((await confirm(paymentId, 'requires_payment_method')).json()).toEqual({
      ok: true,
      charged: false,
    });
    expect((await success({ paymentId, paymentStatus: 'succeeded' })).statusCode).toBe(402);
    expect((await confirm(paymentId, 'succeeded')).json()).toEqual({ ok: true, charged: true });
    // The order is placed by the confirmation itself, before the app asks.
    expect(await waiting()).toEqual([]);
    // A second confirmation is answered with the status already recorded and places nothing new,
    // so both reads below return order 50.
    const repeat = await confirm(paymentId, 'succeeded');
    expect([repeat.statusCode, repeat.json<{ status: string }>().status]).toEqual([409, 'succeeded']);
    const first = (await success({ paymentId })).json<{ orderId: string; totalAmount: number }>();
    const again = (await success({ paymentId })).json<{ orderId: string }>();
    expect([first.orderId, again.orderId, first.totalAmount]).toEqual(['50', '50', 112.5]);
  });

  it('a paid intent places the cart it was asked for, at its total, whatever changed since', async () => {
    await stripeOn();
    const paymentId = await askIntent();
    // These three calls change, remove and add a reserved line after the intent was made, to show
    // that the order follows the intent and not the current cart.
    await call('POST', 'updateItem', { id: '1', qta: '5' });
    await call('POST', 'removeItem', { id: '3' });
    await call('POST', 'addItem', { type: 'RESERVED', productId: '203' });
    await confirm(paymentId, 'succeeded');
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
    // Product 203 was added after the intent, so it is not part of the paid order and stays in the
    // cart to be confirmed.
    expect((await waiting()).map((i) => i.productId)).toEqual([203]);
  });

  it('one intent per cart: the same cart and total get the same intent, a changed one a new one, and neither is given up', async () => {
    await stripeOn();
    const first = await askIntent();
    // Asking again with nothing changed returns the same id, so reloading the payment step does
    // not pile up intents.
    expect(await askIntent()).toBe(first);
    await call('POST', 'updateItem', { id: '1', qta: '3' });
    const fresh = await askIntent();
    expect(fresh).not.toBe(first);
    // The first card step may still be confirming its intent: it is paid and placed.
    expect((await confirm(first, 'succeeded')).json()).toEqual({ ok: true, charged: true });
    const order = (await call('POST', 'payment/stripe/success', {}, { paymentId: first })).json<{
      totalAmount: number;
    }>();
    expect(order.totalAmount).toBe(112.5);
    // The second reaches lines already ordered: marked for refund, and no second order.
    await confirm(fresh, 'succeeded');
    const refunded = await call('POST', 'payment/stripe/success', {}, { paymentId: fresh });
    expect([refunded.statusCode, refunded.json<{ error: string }>().error]).toEqual([
      409,
      'Already ordered: the payment is refunded',
    ]);
    const orders = (await call('POST', 'loadDetails')).json<{ items: { orderId?: number }[] }>();
    // Ids below 50 are left out because new orders start at 50. A second order would show up here
    // as another id beside it.
    expect(new Set(orders.items.map((i) => i.orderId).filter((id) => id !== undefined && id >= 50))).toEqual(
      new Set([50]),
    );
  });

  it('keeps a client at twenty unpaid intents, giving up the oldest as the cart keeps changing', async () => {
    await stripeOn();
    const asked: string[] = [];
    // Each quantity makes a different cart and so a new intent. Twenty-one of them is one over the
    // limit, which pushes out only the first.
    for (let quantity = 1; quantity <= 21; quantity++) {
      await call('POST', 'updateItem', { id: '1', qta: String(quantity) });
      asked.push(await askIntent());
    }
    expect(new Set(asked).size).toBe(21);
    expect((await confirm(asked[0], 'succeeded')).json()).toEqual({ error: 'Unknown payment' });
    // The second intent is now the oldest one kept, and it can still be paid.
    expect((await confirm(asked[1], 'succeeded')).json()).toEqual({ ok: true, charged: true });
  });

  it('a card paid after the cart was ordered in the salon is marked for refund', async () => {
    await stripeOn();
    const paymentId = await askIntent();
    // Ordering in the salon takes the reserved lines but leaves the intent open, so the card can
    // still be confirmed afterwards. The success call then answers 409 instead of placing the
    // lines a second time.
    await call('POST', 'confirmReservedCartItems', { payMode: 'PAY_IN_SALON', toShip: 'false' });
    await confirm(paymentId, 'succeeded');
    expect((await call('POST', 'payment/stripe/success', {}, { paymentId })).statusCode).toBe(409);
  });

  // The route is a GET that creates an intent, so another site must not set it off by embedding
  // its address or linking to it: cross-site 'no-cors' and 'navigate' loads are refused. A
  // cross-site 'cors' fetch passes, and so does a request without these headers, as the other
  // tests here send.
  it.each([
    [{ 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'no-cors' }, 403],
    [{ 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'navigate' }, 403],
    [{ 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'cors' }, 200],
    [{ 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors' }, 200],
    [{}, 200],
  ])('the intent route, loaded with %j: %i', async (headers, status) => {
    await stripeOn();
    const reply = await demo.app().inject({
      method: 'GET',
      url: `${CART}payment/stripe/paymentIntent?toShip=false`,
      headers: { cookie: demo.cookies.giulia, ...headers },
    });
    expect(reply.statusCode).toBe(status);
  });
});

/**
 * Goods still to confirm. Card lines have their own type, VIACARD_RESERVED, and are not counted,
 * so an empty result speaks only for RESERVED lines. Being a const below the tests is fine, as the
 * test bodies run after the whole module has loaded.
 */
const waiting = async () =>
  (await call('POST', 'loadDetails'))
    .json<{ items: { productId?: number; type: { enumString: string } }[] }>()
    .items.filter((i) => i.type.enumString === 'RESERVED');

/**
 * Returns the payment id, which is the part of the client secret before '_secret_':
 * "pi_1_secret_x" gives "pi_1". It needs stripeOn first, since otherwise the route answers 501
 * with no key and the check on apiKey fails.
 */
async function askIntent(): Promise<string> {
  const intent = (await call('GET', 'payment/stripe/paymentIntent', { toShip: 'false' })).json<
    Record<string, string>
  >();
  expect(intent.apiKey).toMatch(/^pk_test_/);
  return intent.paymentIntentClientSecret.split('_secret_')[0];
}

/** The provider's confirmation reaching the back office. */
const confirm = (paymentId: string, status: string) =>
  demo.app().inject({
    method: 'POST',
    url: '/quellimor/ke/__test/card-payment',
    payload: { paymentId, status },
  });
