import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import { fakeServer } from '../../../test-support/http-fake';

const LOAD = {
  items: [
    { id: 1, productId: 12, type: { enumString: 'WISH' } },
    { id: 2, productId: '12', type: { enumString: 'RESERVED' } },
    { id: 3, serviceId: 12, type: { enumString: 'WISH' } },
    { id: 4, productId: null, type: { enumString: 'VIACARD_RESERVED' } },
    { id: 5, type: { enumString: 'VIACARD_RESERVED' } },
    { id: 6, productId: 12 },
  ],
};

function server(load: unknown = LOAD) {
  return fakeServer((sent) =>
    sent.url.endsWith('/size') ? { status: 200, data: '3' } : { status: 200, data: JSON.stringify(load) },
  );
}

const path = (href: string) =>
  new URL(href, 'http://x').pathname.replace('/quellimor/ke/rest/client/shoppingCart/', '');

beforeEach(() => {
  localStorage.setItem('ServerURL', '/quellimor/ke');
});

describe('$$Cart', () => {
  it.each([
    [{ productId: 1, serviceId: 2 }, undefined, 'productId'],
    [{ productId: null }, undefined, 'productId'],
    [{ serviceId: 2 }, undefined, 'serviceId'],
    [{ id: 2 }, { default_field: 'id' }, 'id'],
    [{ id: 2 }, undefined, undefined],
  ])('names %j by %j as %s', (item, opts, field) => {
    expect(get('$$Cart').getItemIdentifier(item, opts)).toBe(field);
  });

  it.each([
    [
      'a product with both marks, each side by its own field',
      { productId: 12 },
      ['WISH', 'RESERVED', 'WISH'],
    ],
    ['a catalogue record with only an id', { id: '12' }, ['WISH', 'RESERVED', 'WISH']],
    ['a prepaid card sent with a null product', { productId: null }, []],
    ['an item whose value is empty text', { serviceId: '' }, []],
  ])('finds the cart types of %s', async (_name, item, types) => {
    server();
    await expect(get('$$Cart').getItemCartTypes(item)).resolves.toEqual(types);
  });

  it('answers nothing without an item and an empty list for a reply without items', async () => {
    const fake = server({});
    await expect(get('$$Cart').getItemCartTypes(undefined)).resolves.toEqual([]);
    expect(fake.sent).toHaveLength(0);
    await expect(get('$$Cart').getItemCartTypes({ id: 1 })).resolves.toEqual([]);
  });

  it("posts changes as query parameters, quantity 1 when it is missing, on the caller's record", async () => {
    const fake = server();
    const record: Record<string, unknown> = { type: 'WISH', productId: 7, qta: 0 };
    await get('$$Cart').add(record);
    await get('$$Cart').update({ id: 4, qta: 3, thumb: { uid: 'x' }, orderId: null });
    await get('$$Cart').remove({ id: 4 });
    await get('$$Cart').reserveCard({ cardId: 1, cardTypeId: 2, payedAmount: 50 });
    expect(record.qta).toBe(1);
    expect(fake.sent.map((s) => [s.method, path(s.href), s.params])).toEqual([
      ['POST', 'addItem', { type: 'WISH', productId: '7', qta: '1' }],
      ['POST', 'updateItem', { id: '4', qta: '3', thumb: '{"uid":"x"}' }],
      ['POST', 'removeItem', { id: '4' }],
      ['POST', 'addReservedViacardItem', { cardId: '1', cardTypeId: '2', payedAmount: '50' }],
    ]);
  });

  it.each(['load', 'loadDetails', 'loadWishDetails'] as const)(
    '%s resolves a reply without a body as it came, keeps it not and asks the server again next time',
    async (read) => {
      const fake = fakeServer(() => ({ status: 200, data: fake.sent.length === 1 ? '' : '{"items":[]}' }));
      await expect(get('$$Cart')[read]()).resolves.toMatchObject({ status: 200, data: '' });
      await expect(get('$$Cart')[read]()).resolves.toMatchObject({ data: { items: [] } });
      expect(fake.sent).toHaveLength(2);
    },
  );

  it.each(['load', 'loadDetails', 'loadWishDetails'] as const)(
    '%s still fails on a body of another shape',
    async (read) => {
      fakeServer(() => ({ status: 200, data: '{"items":{"id":1}}' }));
      await expect(get('$$Cart')[read]()).rejects.toMatchObject({ statusText: 'Unreadable reply body' });
    },
  );

  it('keeps reads in the request cache until their drop, and shares a read in flight', async () => {
    const fake = server();
    const cart = get('$$Cart');
    const [first, second] = await Promise.all([cart.size(), cart.size()]);
    expect([first.data, second.data]).toEqual([3, 3]);
    await cart.size();
    await cart.loadDetails();
    expect(fake.sent.map((s) => path(s.href))).toEqual(['size', 'loadDetails']);
    const ended = vi.fn();
    const stop = bus.$on('DropCache$$CartServiceEnd', ended);
    bus.$broadcast('DropCache$$CartService', { cache: ['size'] });
    stop();
    expect(ended).toHaveBeenCalledOnce();
    await cart.size();
    await cart.loadDetails();
    expect(fake.sent.map((s) => path(s.href))).toEqual(['size', 'loadDetails', 'size']);
  });
});

describe('$$CartItemsActions', () => {
  const rec = { like: vi.fn(), reserve: vi.fn(), purchase: vi.fn(), view: vi.fn() };
  beforeEach(() => {
    for (const call of Object.values(rec)) call.mockReset().mockResolvedValue(true);
    provide('$$Rec', rec);
  });

  it.each([
    ['wish', { id: 5 }, { type: 'WISH', id: '5', qta: '1' }, 'like'],
    ['reserve', { productId: 0, id: 7 }, { type: 'RESERVED', productId: '7', qta: '1' }, 'reserve'],
    ['purchase', { productId: 3, serviceId: 4 }, { type: 'CART', productId: '3', qta: '1' }, 'purchase'],
  ] as const)('%s sends %j as addItem and tells the engine', async (action, item, query, activity) => {
    const fake = server();
    await get('$$CartItemsActions')[action](item);
    expect(fake.sent.map((s) => [path(s.href), s.params])).toEqual([['addItem', query]]);
    expect(rec[activity]).toHaveBeenCalledWith(expect.objectContaining({ type: query.type, qta: 1 }));
  });

  it('rejects without the engine when the server refuses, and refuses an item without identifier', async () => {
    const fake = fakeServer(() => ({ status: 500, data: '{}' }));
    await expect(get('$$CartItemsActions').reserve({ serviceId: 2 })).rejects.toBeUndefined();
    await expect(get('$$CartItemsActions').wish({ productId: null })).rejects.toBeUndefined();
    expect(fake.sent).toHaveLength(1);
    expect(rec.reserve).not.toHaveBeenCalled();
  });
});
