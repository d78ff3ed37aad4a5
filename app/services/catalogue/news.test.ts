import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';

describe('$$News.getStartTour', () => {
  it('asks the server for the start tour slides through the request cache and hands back the reply', async () => {
    localStorage.setItem('ServerURL', '/quellimor/ke');
    const reply = { data: [], status: 200, statusText: 'OK', headers: {}, config: {} };
    const request = vi.fn(async () => reply);
    provide('$$Http', { request });
    await expect(get('$$News').getStartTour()).resolves.toBe(reply);
    expect(request).toHaveBeenCalledWith({
      url: '/quellimor/ke/rest/system/advertisement/appNews/QUELLIMOR/items',
      method: 'GET',
      private: { cache: { enabled: true, readable: Array.isArray, pending: expect.any(Promise) } },
    });
  });
});

describe('$$News.load and details', () => {
  const reply = (data: unknown) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} });

  it('loads every picture before answering, keeps the rows and never caches the list', async () => {
    localStorage.setItem('ServerURL', '/quellimor/ke');
    const request = vi.fn(async () =>
      reply({ aaData: [{ id: 1, picture: { uid: 'n1' } }, { id: 2 }, 'junk'], iTotalRecords: 3 }),
    );
    provide('$$Http', { request });
    provide('$$Images', { load: async (uid: string) => `blob:${uid}` });
    const answer = await get('$$News').load({ iDisplayStart: 0, iPageSize: 20 }, { cache: true });
    expect(answer.data.aaData).toEqual([{ id: 1, picture: { uid: 'n1' }, pic: 'blob:n1' }, { id: 2 }]);
    expect(get('$$News').news).toHaveLength(2);
    expect(request).toHaveBeenCalledWith({
      url: '/quellimor/ke/datatable.query.do',
      method: 'GET',
      params: {
        iDisplayStart: 0,
        iPageSize: 20,
        sProvider: 'com.pwl.ke.marketing.actions.accessories.NewsDataTableProvider',
      },
    });
  });

  it('refuses a missing id without a request and fails on a reply without a record', async () => {
    const request = vi.fn(async () => reply(null));
    provide('$$Http', { request });
    await expect(get('$$News').details({})).rejects.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    await expect(get('$$News').details({ id: 4, purpose: 'NEWS' })).rejects.toBeUndefined();
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'POST', params: { id: 4, purpose: 'NEWS' } }),
    );
  });
});
