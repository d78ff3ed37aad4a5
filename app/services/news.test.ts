/*
 * Checks that the start tour is asked for at the right address with caching on, and that the very
 * reply object comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../framework/core/registry';

describe('$$News.getStartTour', () => {
  it('asks the server for the start tour slides through the request cache and hands back the reply', async () => {
    // This prefix reappears at the head of the expected address.
    localStorage.setItem('ServerURL', '/quellimor/ke');
    const reply = { data: [], status: 200, statusText: 'OK', headers: {}, config: {} };
    const request = vi.fn(async () => reply);
    provide('$$Http', { request });
    await expect(get('$$News').getStartTour()).resolves.toBe(reply);
    // `pending` is not in the request `getStartTour` describes; it is added on the way to
    // `$$Http`.
    expect(request).toHaveBeenCalledWith({
      url: '/quellimor/ke/rest/system/advertisement/appNews/QUELLIMOR/items',
      method: 'GET',
      private: { cache: { enabled: true, pending: expect.any(Promise) } },
    });
  });
});
