/*
 * Covers the two duties of the request manager: telling a usable reply body from an empty one, and
 * ending the session when the server no longer accepts the sign-in. The session tests call
 * `responseError` with a fake deferred and then look at storage, cache, loader and navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../framework/core/wiring/registry';
import { recordNavigation } from '../../test-support/screen-fakes';

describe('RequestManager', () => {
  it.each([
    [{}, true],
    [[], true],
    ['x', true],
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
    [0, false],
  ])('a reply body %j is valid: %s', (body, valid) => {
    expect(get('RequestManager').isResponseValid(body)).toBe(valid);
  });

  it('ends the session: removes "isLogged", empties the cache, stops the loader, opens login, rejects translated', async () => {
    const navigations = recordNavigation();
    provide('$$Translate', {
      instant: (key: string) => (key === 'COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED' ? 'Session expired' : key),
    });
    const stop = vi.spyOn(get('$$Loader'), 'stop');
    localStorage.setItem('isLogged', 'true');
    await get('$$Cache').save({
      k: { entity: '$$UsersService', method: 'getCurrentUser', data: {} as never, last: 0 },
    });
    const reject = vi.fn();
    get('RequestManager').responseError({ reject });
    expect(localStorage.getItem('isLogged')).toBeNull();
    // `responseError` is not awaited, so this holds only if the cache map is already empty when
    // the call returns.
    expect(get('$$Cache').getMap().size).toBe(0);
    expect(stop).toHaveBeenCalledWith(0);
    expect(navigations).toEqual([['login', undefined]]);
    expect(reject).toHaveBeenCalledWith('Session expired');
  });

  it('still rejects, with the key, when navigation fails and no translation is there', () => {
    provide('$$State', {
      // The throw happens during the call, not as a rejected promise, and must not keep the
      // deferred from being rejected.
      go: () => {
        throw new Error('no router');
      },
    });
    const reject = vi.fn();
    get('RequestManager').responseError({ reject });
    expect(reject).toHaveBeenCalledWith('COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED');
  });
});
