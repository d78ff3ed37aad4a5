import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { HttpRequest } from '../../../framework/services/http/http';

const request = vi.fn((config: HttpRequest) => Promise.resolve({ data: { ok: true }, status: 200, config }));
const isAuthorized = vi.fn();

beforeEach(() => {
  request.mockClear();
  isAuthorized.mockReset();
  provide('$$Http', { request });
  provide('$$Authz', { isAuthorized });
  localStorage.setItem('ServerURL', 'https://salon.example/ke');
});

describe('$$Rec', () => {
  it.each([
    ['view', '/rest/client/recEngine/view'],
    ['like', '/rest/client/recEngine/like'],
    ['reserve', '/rest/client/recEngine/reserve'],
    ['purchase', '/rest/client/recEngine/buy'],
  ] as const)('%s posts to %s with the parameters as query', async (member, path) => {
    isAuthorized.mockResolvedValue(true);
    await get('$$Rec')[member]({ type: 'WISH', serviceId: 7 });
    expect(request.mock.calls[0][0]).toEqual({
      url: `https://salon.example/ke${path}`,
      method: 'POST',
      params: { type: 'WISH', serviceId: 7 },
    });
    expect(isAuthorized).toHaveBeenCalledWith({
      cProvider: '$$SalonConfigurations',
      cProviderAsyncFunction: 'enableRecEngine',
    });
  });

  it('sends nothing with the engine off (true) or when the flag cannot be read (false)', async () => {
    isAuthorized.mockResolvedValue(false);
    await expect(get('$$Rec').view({ productId: 1 })).resolves.toBe(true);
    isAuthorized.mockRejectedValue(false);
    await expect(get('$$Rec').like({ productId: 1 })).rejects.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('$$Ai', () => {
  it('asks the lists by POST; the services list sends the chosen ids as its JSON body', async () => {
    await get('$$Ai').load({});
    await get('$$Ai').loadServices({ data: { services: [] } });
    await get('$$Ai').loadServices({ data: { services: [3, 4] } });
    expect(request.mock.calls.map(([c]) => [c.url, c.method, c.data])).toEqual([
      ['https://salon.example/ke/rest/client/recEngine/reccomendations', 'POST', undefined],
      ['https://salon.example/ke/rest/client/recEngine/reccomendations/services', 'POST', { services: [] }],
      [
        'https://salon.example/ke/rest/client/recEngine/reccomendations/services',
        'POST',
        { services: [3, 4] },
      ],
    ]);
  });
});
