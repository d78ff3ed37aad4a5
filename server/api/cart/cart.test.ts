// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, useDemoServer } from '../../../test-support/demo-server';

const CART = '/quellimor/ke/rest/client/shoppingCart/';
const demo = useDemoServer();
const { cookies } = demo;
type Client = keyof typeof cookies;

/**
 * Parameters travel in the query string of the path. The payload is only a filler body, as the
 * cart routes read nothing from it.
 */
const post = (path: string, who: Client = 'giulia') =>
  demo.app().inject({
    method: 'POST',
    url: `${CART}${path}`,
    headers: { cookie: cookies[who] },
    payload: { test: 'test' },
  });
type Item = { id: number; type: { enumString: string }; qta: number; price: number };
const items = async (path: string, who: Client = 'giulia') =>
  (await post(path, who)).json<{ items: Item[] }>().items;

describe('demo cart', () => {
  it('counts the items to confirm, splits the cart and wish views, and keeps the second client empty', async () => {
    // Wishes are left out of this count: only RESERVED and VIACARD_RESERVED lines are still to
    // confirm.
    expect((await post('size')).json()).toBe(4);
    const details = await items('loadDetails');
    expect(details.some((i) => i.type.enumString === 'WISH')).toBe(false);
    expect((await items('loadWishDetails')).map((i) => i.type.enumString)).toEqual(['WISH', 'WISH']);
    expect((await post('size', 'marco')).json()).toBe(0);
    expect(await items('load', 'marco')).toEqual([]);
  });

  // The third row reaches the product through the plain id fallback. A quantity of 50 is one above
  // the limit, and 2.5 fails because only digits are read. The row with price=0 answers 200 since
  // the extra field is ignored, not refused.
  it.each([
    ['addItem?type=PAYED&productId=201', 400],
    ['addItem?type=WISH&productId=999', 400],
    ['addItem?type=WISH&id=203', 200],
    ['updateItem?id=1&qta=50', 400],
    ['updateItem?id=1&qta=0', 400],
    ['updateItem?id=1&qta=2.5', 400],
    ['updateItem?id=1&qta=3&price=0', 200],
    ['removeItem?id=999', 400],
    ['addReservedViacardItem?cardId=901&cardTypeId=91&payedAmount=40', 200],
    ['addReservedViacardItem?cardTypeId=2&payedAmount=-5', 400],
    ['addReservedViacardItem?cardTypeId=2&payedAmount=abc', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await post(path)).statusCode).toBe(status);
  });

  it("changes only the signed-in client's items, takes only the quantity, and goes back to the seed on reset", async () => {
    await post('updateItem?id=1&qta=3&price=0');
    // The quantity is now 3, but the price is still 18 although the request sent 0.
    expect((await items('loadDetails')).find((i) => i.id === 1)).toMatchObject({ qta: 3, price: 18 });
    // The line is looked up in the second client's own cart, which is empty, so the first client's
    // id 1 is unknown there.
    expect((await post('removeItem?id=1', 'marco')).statusCode).toBe(400);
    await post('removeItem?id=1');
    expect((await items('load')).some((i) => i.id === 1)).toBe(false);
    await demo.app().inject({ method: 'POST', url: '/__test/reset' });
    // A fresh cookie is stored after the reset, so the last load does not depend on the session
    // from before it.
    cookies.giulia = await signIn(demo.app(), 'giulia.demo@example.com', 'demo-giulia-2024');
    expect((await items('load')).some((i) => i.id === 1)).toBe(true);
  });
});
