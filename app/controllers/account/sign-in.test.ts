/*
 * Checks the account area from sign-in to profile saving: the sign-in and bind screens, the
 * password change, the order and colours of the start tour's slides, and the account calls of the
 * users service. Controllers and calls run against a fake server, while toasts and navigation are
 * recorded in arrays that the assertions read afterwards. Where the modal or the salon service is
 * needed, provide puts a small substitute into the registry. Stored state is set up before a
 * controller is built, since the constructor reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { computed, reactive } from 'vue';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { isLoginName } from './sign-in-failure';
import { LoginController, isServerAddress } from './login';
import { sortSlides } from './start-tour';
import { slideTextStyle } from './card-carousel-standard-template';
import { LoginFbBindMaskController } from './login-fb-bind-mask';
import { ChangePasswordController } from './change-password';
import { birthDateText, profileSaveQuery } from '../../services/account/users';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';

describe('login name pattern', () => {
  // Each refused name breaks one rule: a single character before the at sign, one letter after the
  // last dot, a digit in the ending, no dot in the domain, no at sign, nothing at all.
  it.each([
    ['ab@cd.ef', true],
    ['a b@cd.ef', true],
    ['giulia.demo@example.com', true],
    ['a@cd.ef', false],
    ['ab@cd.e', false],
    ['ab@cd.e1', false],
    ['ab@cdef', false],
    ['giulia.demo', false],
    ['', false],
  ])('%s → %s', (name, ok) => expect(isLoginName(name)).toBe(ok));
});

describe('login screen', () => {
  // 400 and 500 share the general text, while 401 and -1 have their own; a locked account is told
  // the same as a wrong password.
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
    // Comparing with the translated text rather than the key proves that the toast received words,
    // and the one-element array that it was shown once.
    expect(shown).toEqual([get('$$Translate').instant(key)]);
    expect([vm.username, vm.password]).toEqual(['giulia.demo@example.com', 'typed']);
    vm.destroy();
  });

  // The last column gives the expected end state: cleared says whether clearUserData runs,
  // tokenMode whether the password stays out of play afterwards.
  it.each([
    ['without a token', null, false, { cleared: false, tokenMode: false }],
    ['with a token', 'stored-token', false, { cleared: true, tokenMode: false }],
    ['with a token, for a locked account', 'stored-token', true, { cleared: false, tokenMode: true }],
  ])(
    'on the phone a 401 %s: the wrong-credentials toast, the token dropped only when one was used for an open account',
    async (_case, token, locked, wanted) => {
      runAs('MOBILE');
      localStorage.setItem('rememberMe', 'true');
      localStorage.setItem('country', 'IT');
      localStorage.setItem('username', 'giulia.demo@example.com');
      fakeServer(() => ({ status: 401, data: JSON.stringify({ locked }) }));
      const shown = recordToasts();
      // Must come before the constructor, which looks for the token to decide on token mode; set
      // later, the screen would start with the password field.
      if (token) get('$$Users').setRMT(token);
      const clear = vi.spyOn(get('$$Users'), 'clearUserData');
      const vm = new LoginController({}, undefined);
      vm.username = 'giulia.demo@example.com';
      vm.password = token ? '' : 'typed';
      await expect(vm.login()).rejects.toMatchObject({ status: 401 });
      expect(shown).toEqual([get('$$Translate').instant('COMMON.ERRORS.ACCOUNT.LOGIN.WRONG_CREDENTIALS')]);
      expect(clear).toHaveBeenCalledTimes(wanted.cleared ? 1 : 0);
      expect(vm.isRmtActive).toBe(wanted.tokenMode);
      // Worked out per row: no token gives false; a token that was cleared gives false; a token on
      // a locked account was not cleared and gives true.
      expect(get('$$Users').existRememberMeToken()).toBe(Boolean(token) && !wanted.cleared);
      // The stored name must survive even in the row that clears the user data, because clearRMT
      // asks for it to be kept.
      expect([vm.username, vm.password, localStorage.getItem('username')]).toEqual([
        'giulia.demo@example.com',
        token ? '' : 'typed',
        'giulia.demo@example.com',
      ]);
      vm.destroy();
    },
  );

  it('refuses an invalid form before any request', async () => {
    runAs('WIDGET');
    const server = fakeServer();
    recordToasts();
    const vm = new LoginController({}, undefined);
    vm.username = 'giulia.demo';
    await expect(vm.login()).rejects.toBeDefined();
    expect(vm.errors).toEqual({ username: true, password: true });
    // The fake server records what reaches it, so an empty list proves that validation stopped the
    // call, not a refusal by the server.
    expect(server.sent).toHaveLength(0);
    vm.destroy();
  });

  it('on the phone in token mode sends the stored name and token without a password; otherwise no token', async () => {
    runAs('MOBILE');
    localStorage.setItem('rememberMe', 'true');
    localStorage.setItem('country', 'IT');
    localStorage.setItem('username', 'giulia.demo@example.com');
    // Locked on purpose of the later steps: the first refusal must leave the token in place so
    // that clearRMT is what removes it.
    const server = fakeServer(() => ({ status: 401, data: '{"locked":true}' }));
    recordToasts();
    get('$$Users').setRMT('stored-token');
    const vm = new LoginController({}, undefined);
    expect(vm.isRmtActive).toBe(true);
    // Typed over the stored name; the first request must still carry the stored one.
    vm.username = 'someone.else@example.com';
    await expect(vm.login()).rejects.toBeDefined();
    expect(server.body(0)).toMatchObject({
      username: 'giulia.demo@example.com',
      password: null,
      rememberMeToken: 'stored-token',
    });
    // A locked account keeps its token and token mode.
    expect(get('$$Users').existRememberMeToken()).toBe(true);
    vm.clearRMT();
    vm.password = 'typed';
    await expect(vm.login()).rejects.toBeDefined();
    // The second request is a plain password sign-in, so the field must be missing and not merely
    // empty.
    expect(server.body(1).rememberMeToken).toBeUndefined();
    vm.destroy();
  });

  it('leaves token mode on loginRmtInvalid only until the next state change starts', () => {
    runAs('MOBILE');
    localStorage.setItem('rememberMe', 'true');
    localStorage.setItem('country', 'IT');
    fakeServer();
    get('$$Users').setRMT('stored-token');
    const vm = new LoginController({}, undefined);
    // Leaving the screen ends its listeners. The refusal that follows is broadcast to a controller
    // that no longer listens, so its token mode stays as it was.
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
    // Follows isRmtActive through the reactive proxy, as a template would. It turns true only if
    // the listener's write is tracked, which a write to the raw object is not.
    const passwordShown = computed(() => !vm.isRmtActive);
    expect(passwordShown.value).toBe(false);
    bus.$broadcast('loginRmtInvalid', { status: 401, data: {} });
    expect(passwordShown.value).toBe(true);
    vm.destroy();
  });

  it("takes an http(s) server address, the web build's own relative one included", () => {
    expect(['https://a.example/x', 'http://10.0.0.1:8080', '/quellimor/ke'].map(isServerAddress)).toEqual([
      true,
      true,
      true,
    ]);
    // A parsable URL is not enough: 'javascript:', 'ftp:' and 'data:' addresses all parse and are
    // refused by protocol, while the plain words fail to parse.
    expect(
      ['javascript:alert(1)', 'ftp://a.example', 'not an address', 'data:text/html,x'].map(isServerAddress),
    ).toEqual([false, false, false, false]);
  });

  it('stores the calendar unit as typed, and nothing when the address is refused', () => {
    localStorage.setItem('ServerURL', '/quellimor/ke');
    // With an empty address the stored one stays, and the unit is written with its leading blank,
    // as storing neither trims nor checks it.
    expect(LoginController.storeSettings({ url: '', calendarUnit: ' 7' })).toBe(true);
    expect([localStorage.getItem('ServerURL'), localStorage.getItem('calendarUnit')]).toEqual([
      '/quellimor/ke',
      ' 7',
    ]);
    expect(LoginController.storeSettings({ url: 'javascript:alert(1)', calendarUnit: '15' })).toBe(false);
    expect(localStorage.getItem('calendarUnit')).toBe(' 7');
    // An empty unit is a value like any other here: it overwrites ' 7' instead of leaving it.
    expect(LoginController.storeSettings({ url: '/other/ke', calendarUnit: '' })).toBe(true);
    expect([localStorage.getItem('ServerURL'), localStorage.getItem('calendarUnit')]).toEqual([
      '/other/ke',
      '',
    ]);
  });
});

describe('start tour slides', () => {
  it('sort by frame order, keeping the server order of equal ones', () => {
    // The body holds the original position, so equal frame orders can be told apart: orders 3, 1,
    // 2, 1 become 1, 1, 2, 3, and positions 1 and 3 keep their sequence.
    const slides = [3, 1, 2, 1].map((frameOrder, i) => ({ frameOrder, body: String(i) }));
    expect(sortSlides(slides).map((s) => s.body)).toEqual(['1', '3', '2', '0']);
  });

  // Empty or unreadable colours add nothing to the fixed radius and padding. A valid background
  // gets an opacity of 0.7, so #263238 becomes 38, 50, 56 in decimal; with white and no text
  // colour given, the text turns black.
  it.each([
    [{ textBkgColor: '', textColor: '' }, {}],
    [{ textBkgColor: '#ffffff' }, { backgroundColor: 'rgba(255, 255, 255, 0.7)', color: '#000000' }],
    [
      { textBkgColor: '#263238', textColor: '#ff0000' },
      { backgroundColor: 'rgba(38, 50, 56, 0.7)', color: '#ff0000' },
    ],
    [{ textBkgColor: 'nonsense', textColor: '#00ff00' }, { color: '#00ff00' }],
  ])('style %o', (colors, expected) =>
    expect(slideTextStyle(colors)).toEqual({ borderRadius: '7px', padding: '5px', ...expected }),
  );
});

describe('bind screen', () => {
  it('asks the password even with a remembered token, and never sends that token', async () => {
    runAs('MOBILE');
    const server = fakeServer(() => ({ status: 200, data: '{"changePasswordRequired":false}' }));
    const shown = recordToasts();
    const calls = recordNavigation();
    // On the sign-in screen a stored token can replace the password; here it is present only to
    // show that it has no such effect.
    get('$$Users').setRMT('stored-token');
    const vm = new LoginFbBindMaskController({ accessToken: 'fb-token', accessTokenType: 'fbId' });
    vm.username = 'giulia.demo@example.com';
    // Refused on the form, as the password is still empty; the request read below as number 0 is
    // therefore the one sent after 'pw' is typed.
    await expect(vm.login()).rejects.toBeDefined();
    expect(vm.errors.password).toBe(true);
    expect(shown).toHaveLength(1);
    vm.password = 'pw';
    await expect(vm.login()).resolves.toBe(true);
    // The provider's token and its type travel with the password, so that one request carries both
    // proofs of identity.
    expect(server.body(0)).toMatchObject({
      accessToken: 'fb-token',
      accessTokenType: 'fbId',
      password: 'pw',
    });
    expect(server.body(0).rememberMeToken).toBeUndefined();
    expect(calls.at(-1)?.[0]).toBe('home');
  });
});

describe('password change', () => {
  it('refuses blanks, sends a leading blank, shows the length popup on 406, and one drop opens home once', async () => {
    runAs('WIDGET');
    // The fake server plays the length rule: fewer than eight characters gives 406. ' seven7' has
    // seven with its blank and is refused, ' a-valid-one' has twelve and passes.
    const server = fakeServer((config) =>
      (JSON.parse(config.data ?? '{}') as { newPassword: string }).newPassword.length < 8
        ? { status: 406, data: '{}' }
        : { status: 200, data: '{}' },
    );
    recordToasts();
    const calls = recordNavigation();
    const popups: unknown[] = [];
    // Replaces the modal service with one that only keeps each model, so the popup can be checked
    // by its content without a screen.
    provide('$$Modal', { create: async (d: { model: unknown }) => void popups.push(d.model) } as never);
    const vm = new ChangePasswordController({ changePasswordRequired: true });
    // Blanks alone are refused before any request, though a blank in front of other characters
    // belongs to the password and is sent.
    vm.newPassword = '   ';
    await expect(vm.change()).rejects.toBeDefined();
    expect(server.sent).toHaveLength(0);
    vm.newPassword = ' seven7';
    await expect(vm.change()).rejects.toBeDefined();
    expect(server.body(0).newPassword).toBe(' seven7');
    expect(popups.at(-1)).toEqual({ message: 'PAGES.CHANGE_PASSWORD.MESSAGES.ERRORS.CHANGE_PASSWORD_GDPR' });
    vm.newPassword = ' a-valid-one';
    await vm.change();
    expect(calls).toEqual([['home', { passwordChanged: true }]]);
    // The password change has already opened home; this cache drop must not open it a second time.
    bus.$broadcast('DropCache$$NyLoginService', { cache: ['info'] });
    expect(calls).toHaveLength(1);
  });
});

describe('account calls', () => {
  it('profile save: emptied fields go, an empty email does not; the salon node, the birth date as dd/MM/yyyy', () => {
    // Months count from zero, so month 1 is February and the date becomes 03/02/1990. The empty
    // phone and address stay, so a user can blank them, while the empty email, null and undefined
    // are left out; the second argument becomes the salon node.
    const query = profileSaveQuery(
      {
        id: 7,
        email: '',
        dtNasc: new Date(1990, 1, 3),
        nominativo: 'G',
        cellulare: '',
        indirizzo: '',
        codiceLotteria: '',
        partecipaLotteria: false,
        telefono: null,
        cap: undefined,
      },
      42,
    );
    expect(query).toEqual({
      id: 7,
      nominativo: 'G',
      dtNasc: '03/02/1990',
      cellulare: '',
      indirizzo: '',
      codiceLotteria: '',
      partecipaLotteria: false,
      'nyNodi.id': 42,
    });
    expect(birthDateText(new Date(2001, 11, 25))).toBe('25/12/2001');
  });

  it('editUserData sends the salon node and keeps the reply as the profile', async () => {
    runAs('WIDGET');
    const server = fakeServer(() => ({ status: 200, data: '{"id":7,"nominativo":"G"}' }));
    // The salon's id 42 must replace the 1 the caller passes, whatever the profile object says.
    // The expected parameters are strings because they travel in the query.
    provide('$$Salon', { getSalone: async () => ({ id: 42 }) } as never);
    await get('$$Users').editUserData({ id: 7, email: '', nominativo: 'G', 'nyNodi.id': 1 });
    expect(server.sent[0].params).toEqual({ id: '7', nominativo: 'G', 'nyNodi.id': '42' });
    // The stored profile is the server's reply, where id is a number again, not the values that
    // were sent.
    expect(get('$$Users').getUser()).toEqual({ id: 7, nominativo: 'G' });
  });

  // Each reply has status 200, so only its body makes the save fail. The last column names the
  // screen the user lands on: an empty body counts as an elapsed session and leads to sign-in, the
  // others leave the user in place.
  it.each([
    ['a text', '"saved"', 'COMMON.ERRORS.SERVER.GENERAL', undefined],
    ['a list', '[{"id":7}]', 'COMMON.ERRORS.SERVER.GENERAL', undefined],
    ['a number', '42', 'COMMON.ERRORS.SERVER.GENERAL', undefined],
    ['empty', '', 'COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED', 'login'],
  ])(
    'a profile save whose reply body is %s fails with the text the caller toasts; the kept profile stays',
    async (_case, body, key, landing) => {
      runAs('WIDGET');
      fakeServer(() => ({ status: 200, data: body }));
      provide('$$Salon', { getSalone: async () => ({ id: 42 }) } as never);
      const calls = recordNavigation();
      const kept = { id: 7, nominativo: 'G' };
      get('$$Users').setUser(kept);
      // The rejection is the translated text itself, not an Error around it, so a caller can toast
      // it directly.
      await expect(get('$$Users').editUserData({ id: 7, nominativo: 'Giulia' })).rejects.toBe(
        get('$$Translate').instant(key),
      );
      // toBe compares identity: after a failed save the very same profile object must still be
      // there, and after an elapsed session none at all.
      expect(get('$$Users').getUser()).toBe(landing ? undefined : kept);
      expect(calls.map(([name]) => name)).toEqual(landing ? [landing] : []);
    },
  );

  // Three calls must give three requests; a cached answer, with or without the force option, would
  // leave fewer.
  it('getGdprStatus asks the server on every call, whatever the options', async () => {
    runAs('WIDGET');
    const server = fakeServer(() => ({ status: 200, data: '{"gdprStatus":"todo"}' }));
    await get('$$Users').getGdprStatus();
    await get('$$Users').getGdprStatus({ cache: { force: true } });
    await get('$$Users').getGdprStatus();
    expect(server.sent).toHaveLength(3);
  });
});
