import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { HttpRequest } from '../../../framework/services/http/http';

let answer: (config: HttpRequest) => unknown;
const request = vi.fn((config: HttpRequest) => {
  const data = answer(config);
  return data instanceof Error
    ? Promise.reject({ status: 500, config })
    : Promise.resolve({ data, status: 200, config });
});

beforeEach(() => {
  request.mockClear();
  provide('$$Http', { request });
  localStorage.setItem('ServerURL', 'https://salon.example/ke');
});

describe('$$Products', () => {
  const products = () => get('$$Products');
  const filled = (categories: { title: string; info: object }[]) =>
    categories.filter((c) => Object.keys(c.info).length > 0).map((c) => c.title);

  it('a sheet with only a barcode gives all eight categories, only CAT_B filled', async () => {
    answer = () => ({ barcode: '8001234567913' });
    const categories = await products().getCategorizedInfo({ productId: 202 });
    expect(categories.map((c) => c.title)).toEqual([
      'CAT_A',
      'CAT_B',
      'CAT_C',
      'CAT_D',
      'CAT_E',
      'CAT_F',
      'CAT_G',
      'CAT_H',
    ]);
    expect(filled(categories)).toEqual(['CAT_B']);
    expect(request.mock.calls[0][0]).toMatchObject({
      url: 'https://salon.example/ke/rest/cpa/product/read',
      params: { productId: 202 },
    });
  });

  it('leaves out empty texts, 0, false and values that are no text', async () => {
    answer = () => ({
      retailPrice: '',
      commercialName: 'Nutri',
      contents: 0,
      advice: false,
      benefits: { x: 1 },
    });
    const [catA, , catC, catD, catE] = await products().getCategorizedInfo({ productId: 1 });
    expect([catA.info, catC.info, catD.info, catE.info]).toEqual([{ commercialName: 'Nutri' }, {}, {}, {}]);
  });

  it.each([
    ['an empty sheet', () => ({})],
    ['an empty reply', () => ''],
    ['a failed read', () => new Error()],
  ])('%s gives no categories', async (_case, reply) => {
    answer = reply;
    expect(await products().getCategorizedInfo({ productId: 1 })).toEqual([]);
  });

  it('a thumbnail without product id is false and asks nothing; zero bytes or a failure are false too', async () => {
    expect(await products().loadCpaImage(undefined, 128, 128, true)).toBe(false);
    expect(request).not.toHaveBeenCalled();
    answer = () => new ArrayBuffer(0);
    expect(await products().loadCpaImage(5, 128, 128, true)).toBe(false);
    answer = () => new Error();
    expect(await products().loadCpaImage(5, 128, 128, true)).toBe(false);
    answer = () => new Uint8Array([1, 2, 3]).buffer;
    expect(await products().loadCpaImage(5, 128, 128, true)).toMatch(/^blob:/);
    expect(request.mock.calls.at(-1)![0]).toMatchObject({
      params: { width: 128, height: 128, keepRatio: true, productId: 5 },
      responseType: 'arraybuffer',
      cache: true,
    });
  });
});

describe('$$Packets', () => {
  const packets = () => get('$$Packets');
  const list = { aaData: [{ codice: 'PK001' }, { codice: 'PK002' }], iTotalRecords: 22 };

  it('getPacket loads the list first when nothing is held, then reads the kept rows', async () => {
    answer = () => list;
    expect(await packets().getPacket('PK002')).toEqual({ codice: 'PK002' });
    expect(await packets().getPacket('PK404')).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0].params).toEqual({
      sProvider: 'com.pwl.ke.booking.services.PacchettiDataTableProvider',
    });
  });

  it('getPacket answers an empty record when the list cannot be read; size() then 0', async () => {
    answer = () => new Error();
    expect(await packets().getPacket('PK001')).toEqual({});
    expect(await packets().size()).toBe(0);
  });

  it('size() counts the rows of the default page, and a later page appends', async () => {
    answer = () => list;
    expect(await packets().size()).toBe(2);
    await packets().load({ iDisplayStart: 20 });
    expect(packets().packets).toHaveLength(4);
  });
});
