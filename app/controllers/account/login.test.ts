/*
 * Exercises the sign-in screen's controller against a fake server and reads the outcome from the
 * recorded toasts, the request bodies, localStorage and the controller's own fields. Order matters
 * in the phone cases: run type, stored choice, country and remembered token are put in place
 * before LoginController is built, because its constructor reads them to decide on token mode. The
 * last two tests need no instance: they check isServerAddress and the static storeSettings, which
 * decide what may become the server address.
 */
import { describe, expect, it, vi } from 'vitest';
import { computed, reactive } from 'vue';
import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { LoginController, isServerAddress } from './login';
import { recordToasts } from '../../../test-support/screen-fakes';

describe('login screen', () => {
  // The rows cover the three outcomes toastSignInFailure can choose: 401, -1 and everything else,
  // here 400 and 500. The two 401 rows differ only in the locked flag, which shows that the flag
  // does not change the text.
  it.each([
    [401, { locked: false }, 'COMMON.ERRORS.ACCOUNT.LOGIN.WRONG_CREDENTIALS'],
    [401, { locked: true }, 'COMMON.ERRORS.ACCOUNT.LOGIN.WRONG_CREDENTIALS'],
    [-1, null, 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'],
    [400, {}, 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'],
    [500, null, 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'],
  ])('a %s refusal toasts its text and keeps the fields as typed', async (status, data, key) => {
    runAs('WIDGET');
    fakeServer(() => ({ status, data: JSON.stringify(data) }));
    const shown = recordToasts();
    const vm = new LoginController({}, undefined);
    vm.username = 'giulia.demo@example.com';
    vm.password = 'typed';
    await expect(vm.login()).rejects.toBeDefined();
    // The array is compared whole, so a second toast for the same refusal would fail the test too.
    expect(shown).toEqual([get('$$Translate').instant(key)]);
    expect([vm.username, vm.password]).toEqual(['giulia.demo@example.com', 'typed']);
  });

  // Row by row: without a token there is nothing to clear; a token on an open account is cleared
  // and token mode ends; a token on a locked account survives, since treatFailure skips clearRMT
  // when locked is true.
  it.each([
    ['without a token', null, false, { cleared: false, tokenMode: false }],
    ['with a token', 'stored-token', false, { cleared: true, tokenMode: false }],
    ['with a token, for a locked account', 'stored-token', true, { cleared: false, tokenMode: true }],
  ])(
    'on the phone a 401 %s: the wrong-credentials toast, the token dropped only when one was used for an open account',
    async (_case, token, locked, wanted) => {
      runAs('MOBILE');
      localStorage.setItem('rememberMe', 'true');
      // On the phone login() rejects with false while no country is known, before it sends
      // anything, so without this entry the 401 would never be reached.
      localStorage.setItem('country', 'IT');
      localStorage.setItem('username', 'giulia.demo@example.com');
      fakeServer(() => ({ status: 401, data: JSON.stringify({ locked }) }));
      const shown = recordToasts();
      if (token) get('$$Users').setRMT(token);
      // The spy counts the calls and still runs the real method, so the later check on the stored
      // token sees its effect.
      const clear = vi.spyOn(get('$$Users'), 'clearUserData');
      const vm = new LoginController({}, undefined);
      vm.username = 'giulia.demo@example.com';
      vm.password = token ? '' : 'typed';
      await expect(vm.login()).rejects.toMatchObject({ status: 401 });
      expect(shown).toEqual([get('$$Translate').instant('COMMON.ERRORS.ACCOUNT.LOGIN.WRONG_CREDENTIALS')]);
      expect(clear).toHaveBeenCalledTimes(wanted.cleared ? 1 : 0);
      expect(vm.isRmtActive).toBe(wanted.tokenMode);
      expect(get('$$Users').existRememberMeToken()).toBe(Boolean(token) && !wanted.cleared);
      expect([vm.username, vm.password, localStorage.getItem('username')]).toEqual([
        'giulia.demo@example.com',
        token ? '' : 'typed',
        'giulia.demo@example.com',
      ]);
    },
  );

  it('refuses an invalid form before any request', async () => {
    runAs('WIDGET');
    const server = fakeServer();
    recordToasts();
    const vm = new LoginController({}, undefined);
    // The name has no at sign and the password is still its initial empty string: both fields are
    // flagged in one pass, not just the first.
    vm.username = 'giulia.demo';
    await expect(vm.login()).rejects.toBeDefined();
    expect(vm.errors).toEqual({ username: true, password: true });
    expect(vm.usernameErrorText).toBe('PAGES.LOGIN.TEXTS.ERRORS.USERNAME_INVALID');
    // The getter works from the current text without another login(): a single blank trims to
    // nothing, so the text changes from invalid to missing.
    vm.username = ' ';
    expect(vm.usernameErrorText).toBe('PAGES.LOGIN.TEXTS.ERRORS.USERNAME_MISSING');
    expect(server.sent).toHaveLength(0);
  });

  it('on the phone in token mode sends the stored name and token without a password; otherwise no token', async () => {
    runAs('MOBILE');
    localStorage.setItem('rememberMe', 'true');
    localStorage.setItem('country', 'IT');
    localStorage.setItem('username', 'giulia.demo@example.com');
    // The locked answer is what keeps the token after the first refusal; for an open account
    // treatFailure would already have dropped it.
    const server = fakeServer(() => ({ status: 401, data: '{"locked":true}' }));
    recordToasts();
    get('$$Users').setRMT('stored-token');
    const vm = new LoginController({}, undefined);
    expect(vm.isRmtActive).toBe(true);
    vm.username = 'someone.else@example.com';
    await expect(vm.login()).rejects.toBeDefined();
    expect(server.body(0)).toMatchObject({
      username: 'giulia.demo@example.com',
      password: null,
      rememberMeToken: 'stored-token',
    });
    // A locked account keeps its token and token mode.
    expect(get('$$Users').existRememberMeToken()).toBe(true);
    // With token mode off, the second request takes the typed password. Its body is number 1, as
    // the fake server counts from zero.
    vm.clearRMT();
    vm.password = 'typed';
    await expect(vm.login()).rejects.toBeDefined();
    expect(server.body(1).rememberMeToken).toBeUndefined();
  });

  it('leaves token mode on loginRmtInvalid only until the next state change starts', () => {
    runAs('MOBILE');
    localStorage.setItem('rememberMe', 'true');
    localStorage.setItem('country', 'IT');
    fakeServer();
    get('$$Users').setRMT('stored-token');
    const vm = new LoginController({}, undefined);
    // The state change ends the screen's scope and its listeners with it, so the refusal broadcast
    // next no longer reaches this controller and token mode stays on.
    bus.$broadcast('$stateChangeStart', { to: 'home', from: 'login' });
    bus.$broadcast('loginRmtInvalid', { status: 401, data: {} });
    expect(vm.isRmtActive).toBe(true);
  });

  it('a refused automatic sign-in arriving while the screen is shown brings the password field back', () => {
    runAs('MOBILE');
    localStorage.setItem('rememberMe', 'true');
    localStorage.setItem('country', 'IT');
    fakeServer();
    get('$$Users').setRMT('stored-token');
    // The screen's reactive view, as the template holds it.
    const vm = reactive(new LoginController({}, undefined));
    // A computed value is cached until a tracked write. If the listener wrote to the plain object
    // instead of the reactive view, isRmtActive would change but this value would stay false.
    const passwordShown = computed(() => !vm.isRmtActive);
    expect(passwordShown.value).toBe(false);
    bus.$broadcast('loginRmtInvalid', { status: 401, data: {} });
    expect(passwordShown.value).toBe(true);
  });

  it("takes an http(s) server address, the web build's own relative one included", () => {
    expect(['https://a.example/x', 'http://10.0.0.1:8080', '/quellimor/ke'].map(isServerAddress)).toEqual([
      true,
      true,
      true,
    ]);
    // Three of these parse as URLs and fail on their protocol; 'not an address' has no scheme, so
    // the URL constructor throws and the catch answers false.
    expect(
      ['javascript:alert(1)', 'ftp://a.example', 'not an address', 'data:text/html,x'].map(isServerAddress),
    ).toEqual([false, false, false, false]);
  });

  it('stores the calendar unit as typed, and nothing when the address is refused', () => {
    localStorage.setItem('ServerURL', '/quellimor/ke');
    expect(LoginController.storeSettings({ url: '', calendarUnit: ' 7' })).toBe(true);
    expect([localStorage.getItem('ServerURL'), localStorage.getItem('calendarUnit')]).toEqual([
      '/quellimor/ke',
      ' 7',
    ]);
    // The address is checked before anything is written, so the unit 15 that comes with it must
    // not replace the stored ' 7'.
    expect(LoginController.storeSettings({ url: 'javascript:alert(1)', calendarUnit: '15' })).toBe(false);
    expect(localStorage.getItem('calendarUnit')).toBe(' 7');
    expect(LoginController.storeSettings({ url: '/other/ke', calendarUnit: '' })).toBe(true);
    expect([localStorage.getItem('ServerURL'), localStorage.getItem('calendarUnit')]).toEqual([
      '/other/ke',
      '',
    ]);
  });
});
