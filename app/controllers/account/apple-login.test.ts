/*
 * Covers the Apple sign-in screen alone, from the address it opens to the place where it leaves
 * the user. A shared helper fakes the server and the in-app browser and starts the controller; the
 * tests then play the browser's part by calling exitFromView, and compare requests, toasts,
 * navigation and the error panel.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { get } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { AppleLoginController, appleErrorKey, authorizationAddress } from './apple-login';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';

const t = (key: string, params?: Record<string, unknown>) => get('$$Translate').instant(key, params);

describe('Apple sign-in', () => {
  it('builds the authorization address with every value encoded, in order', () => {
    // The base ends in a slash and the result has no doubled one; the redirect's own `?x=1`
    // becomes `%3Fx%3D1`, so it stays inside its parameter.
    const address = authorizationAddress(
      { state: 'a b&c', redirectUri: 'https://s.example/r?x=1' },
      'http://h/',
    );
    expect(address).toBe(
      'http://h/quellimor/ke/demo/apple/auth/authorize?client_id=com.mervankolt.quellimor.custom.fennwick.signin' +
        '&redirect_uri=https%3A%2F%2Fs.example%2Fr%3Fx%3D1&response_type=code%20id_token&state=a%20b%26c' +
        '&scope=name%20email&response_mode=form_post',
    );
  });

  it.each([
    [500, 'GENERAL'],
    [499, 'USER_REJECT'],
    [400, 'ILLEGAL_STATE'],
    [404, 'STATE_NOT_FOUND'],
    [405, 'NO_REDIRECT_FOUND'],
    [401, 'UNKNOWN'],
  ])('error code %s toasts %s', (code, key) =>
    expect(appleErrorKey(code)).toBe(`PAGES.APPLE_LOGIN.MESSAGES.ERROR.${key}`),
  );

  function appleScreen(result: unknown, loginStatus = 200, withBrowser = true) {
    runAs('WIDGET');
    // The handler refers to `server` while that constant is still being assigned, which works
    // because it runs only when a request comes in.
    const server = fakeServer((config) => {
      if (config.url?.includes('openState'))
        return {
          status: 200,
          data: JSON.stringify({ state: `s${server.sent.length}`, redirectUri: 'http://r.example/r' }),
        };
      if (config.url?.includes('stateResult')) return { status: 200, data: JSON.stringify(result) };
      return { status: loginStatus, data: '{}' };
    });
    const opened: string[] = [];
    const fakeBrowser = {
      open: (url: string) => (opened.push(url), { addEventListener() {}, executeScript() {}, close() {} }),
    };
    window.cordova = withBrowser ? ({ InAppBrowser: fakeBrowser } as never) : undefined;
    onTestFinished(() => void (window.cordova = undefined));
    const shown = recordToasts();
    const calls = recordNavigation();
    const vm = new AppleLoginController();
    vm.start();
    return { server, opened, shown, calls, vm };
  }

  // Closing early counts as the user giving up, so it must not look like an error.
  it('a browser closed before the last page leads to login, with no request and no toast', async () => {
    const { vm, server, shown, calls } = appleScreen({});
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    await vm.exitFromView();
    expect(calls).toEqual([['login', undefined]]);
    expect(server.sent).toHaveLength(1);
    expect(shown).toEqual([]);
  });

  // The last column is `vm.errors`: true for both error outcomes, even the one that navigates
  // away, and false when a token is passed on.
  it.each([
    [{ error: true, errorCode: 499 }, 'USER_REJECT', [['login', undefined]], true],
    [{ error: true, errorCode: 401 }, 'UNKNOWN', [], true],
    [
      { error: false, accessToken: 'tok' },
      undefined,
      [['login_fb_bind_mask', { accessToken: 'tok' }]],
      false,
    ],
  ])('outcome %j', async (result, key, expected, panel) => {
    const { vm, server, shown, calls } = appleScreen(result, 401);
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    (vm as unknown as { webViewLastPageReached: boolean }).webViewLastPageReached = true;
    // Code 401 makes exitFromView reject with the outcome itself; the rejection is swallowed so
    // that the toast and panel can be checked.
    await vm.exitFromView().catch(() => undefined);
    expect(shown).toEqual(key ? [t(`PAGES.APPLE_LOGIN.MESSAGES.ERROR.${key}`)] : []);
    expect(calls).toEqual(expected);
    expect(calls.flatMap(([, params]) => Object.keys(params ?? {}))).not.toContain('accessTokenType');
    expect(vm.errors).toBe(panel);
    void vm.init().catch(() => undefined);
    await vi.waitFor(() => expect(server.sent.filter((c) => c.url?.includes('openState'))).toHaveLength(2));
  });

  // With `window.cordova` undefined no browser opens, and init reports it under the same key as
  // code 500.
  it('without an in-app browser shows the error panel and the general toast', async () => {
    const { vm, shown } = appleScreen({}, 200, false);
    await vi.waitFor(() => expect(vm.errors).toBe(true));
    expect(shown).toEqual([t('PAGES.APPLE_LOGIN.MESSAGES.ERROR.GENERAL')]);
  });
});
