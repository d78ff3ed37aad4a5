/*
 * Drives the account screens' controllers and helpers against a fake server, without rendering
 * anything. Each suite's setup helper fixes the run type, installs its fakes and recorders, then
 * builds the controller, so that requests, toasts and navigation can be compared afterwards. The
 * fakes have to be in place before the controller acts, because the services are reached through a
 * shared registry, local storage and the bus. Where a screen starts work without awaiting it, the
 * tests wait for the visible effect instead.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { AppleLoginController, appleErrorKey, authorizationAddress } from './apple-login';
import { EnrollmentController, successKey } from './enrollment';
import { PasswordRecoveryController, isRecoveryPhone } from './password-recovery';
import { InformedConsentController, consentAddress } from './informed-consent';
import { rewrittenAddress } from '../../factories/countries';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';

/**
 * Looks the translator up at call time, so expected toasts follow whatever text a key resolves to
 * and the tests depend on keys, not wording.
 */
const t = (key: string, params?: Record<string, unknown>) => get('$$Translate').instant(key, params);

describe('Apple sign-in', () => {
  it('builds the authorization address with every value encoded, in order', () => {
    // The blank in `a b&c` must come out as %20 and the ampersand as %26; a bare ampersand would
    // end the state value early and start another parameter.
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

  // 401 has no text of its own, so it stands for the codes that fall back to UNKNOWN.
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

  // Starts the Apple screen with a canned outcome. `loginStatus` answers every request that is
  // neither openState nor stateResult, which is how a refused sign-in is simulated. start() does
  // not wait for its request, so callers wait for `server.sent` before going on.
  function appleScreen(result: unknown, loginStatus = 200, withBrowser = true) {
    runAs('WIDGET');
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
      // Records the address and hands back a handle that raises no events itself, so no page load
      // or exit arrives and the tests call exitFromView directly.
      open: (url: string) => (opened.push(url), { addEventListener() {}, executeScript() {}, close() {} }),
    };
    window.cordova = withBrowser ? ({ InAppBrowser: fakeBrowser } as never) : undefined;
    // `window` outlives the test, so the fake browser is taken away again even when an assertion
    // fails.
    onTestFinished(() => void (window.cordova = undefined));
    const shown = recordToasts();
    const calls = recordNavigation();
    const vm = new AppleLoginController();
    vm.start();
    return { server, opened, shown, calls, vm };
  }

  it('a browser closed before the last page leads to login, with no request and no toast', async () => {
    const { vm, server, shown, calls } = appleScreen({});
    // The single request is openState; the count must still be 1 after the exit, which proves that
    // no outcome was fetched.
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    await vm.exitFromView();
    expect(calls).toEqual([['login', undefined]]);
    expect(server.sent).toHaveLength(1);
    expect(shown).toEqual([]);
  });

  // Each row gives the server's outcome, the toast key, the expected navigation and whether the
  // error panel shows. Code 499 returns to login, 401 stays on the screen, and a token whose login
  // is refused goes on to the binding screen.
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
    // This 401 is the HTTP status of the login request, unrelated to the errorCode 401 in the
    // table; it makes the token row fail at login and fall through to binding.
    const { vm, server, shown, calls } = appleScreen(result, 401);
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    // The flag is normally read from the page by polling, which never starts with this stub, so it
    // is set by hand to get past the early return to login.
    (vm as unknown as { webViewLastPageReached: boolean }).webViewLastPageReached = true;
    await vm.exitFromView().catch(() => undefined);
    expect(shown).toEqual(key ? [t(`PAGES.APPLE_LOGIN.MESSAGES.ERROR.${key}`)] : []);
    expect(calls).toEqual(expected);
    // A token type would make the server read its own token as a phone's Apple code, so the
    // parameter must be absent, not merely undefined.
    expect(calls.flatMap(([, params]) => Object.keys(params ?? {}))).not.toContain('accessTokenType');
    expect(vm.errors).toBe(panel);
    // A second init must ask for a new state instead of reusing the first one. It is not awaited
    // because the stub never reports a loaded page.
    void vm.init().catch(() => undefined);
    await vi.waitFor(() => expect(server.sent.filter((c) => c.url?.includes('openState'))).toHaveLength(2));
  });

  it('without an in-app browser shows the error panel and the general toast', async () => {
    const { vm, shown } = appleScreen({}, 200, false);
    await vi.waitFor(() => expect(vm.errors).toBe(true));
    expect(shown).toEqual([t('PAGES.APPLE_LOGIN.MESSAGES.ERROR.GENERAL')]);
  });
});

describe('enrollment', () => {
  type Reply = { status: number; data?: string };
  const SMS_OFF: Reply = { status: 200, data: '{"isSMSEnabled":false}' };

  /** `sms` answers the salon's SMS question at the entry; `registered` holds the registrations sent. */
  async function enrollment(reply: Reply, sms = SMS_OFF) {
    runAs('WIDGET');
    // Only the SMS question gets its own answer; every other request, the registration included,
    // receives `reply`.
    const server = fakeServer((sent) => (sent.url.endsWith('/isSMSEnabled') ? sms : reply));
    const registered = () =>
      server.sent.filter((r) => r.url.endsWith('/register')).map((r) => JSON.parse(r.data ?? '') as unknown);
    const shown = recordToasts();
    const calls = recordNavigation();
    const vm = new EnrollmentController({});
    // The SMS answer has to be in before the form is filled, since it decides the offered contacts
    // and whether the mobile is mandatory. The values set next pass validation, so each test
    // spoils just the one it is about.
    await vm.start();
    Object.assign(vm, {
      nominativo: 'Ada',
      email: 'ada.new@example.com',
      mobile: '333 123 4567',
      informedContent: true,
    });
    return { registered, shown, calls, vm };
  }

  // A failed SMS question counts as SMS off: the 500 row ends with e-mail alone and an optional
  // mobile, like an explicit false.
  it.each([
    [{ status: 200, data: '{"isSMSEnabled":true}' }, ['email', 'mobile'], true],
    [SMS_OFF, ['email'], false],
    [{ status: 500 }, ['email'], false],
  ])('the salon answering %j offers %j, the mobile mandatory: %s', async (sms, destinations, mandatory) => {
    const { vm } = await enrollment({ status: 200 }, sms);
    expect(vm.contactDestinationList.map((i) => i.value)).toEqual(destinations);
    expect([vm.smsEnabled, vm.mandatory.mobile]).toEqual([mandatory, mandatory]);
  });

  it.each([
    ['ab@cd.ef', true],
    ['a@cd.ef', false],
    ['ab@c.ef', false],
    ['ab+x@cd.ef', false],
  ])('e-mail %s valid: %s', async (email, ok) => {
    const { vm } = await enrollment({ status: 200 });
    vm.email = email;
    expect(vm.validate()).toBe(ok);
    expect(vm.errors.email).toBe(!ok);
  });

  it('without SMS an empty mobile passes; a filled one must match; consent unticked sends nothing', async () => {
    const { vm, registered, shown } = await enrollment({ status: 200 });
    expect(vm.contactDestinationList.map((i) => i.value)).toEqual(['email']);
    vm.mobile = '';
    expect(vm.validate()).toBe(true);
    vm.mobile = '12';
    expect(vm.validate()).toBe(false);
    // The mobile is emptied again so that the missing consent is the only reason left for the
    // refusal; register() then rejects with the literal false.
    vm.mobile = '';
    vm.informedContent = false;
    await expect(vm.register()).rejects.toBe(false);
    expect(vm.errors.informedContent).toBe(true);
    expect(shown).toEqual([t('COMMON.ERRORS.FORM.INVALID.GENERIC')]);
    expect(registered()).toEqual([]);
  });

  it('sends the mobile without blanks and leads to login with the created user', async () => {
    const { vm, registered, shown, calls } = await enrollment({
      status: 200,
      data: JSON.stringify({ registrationStatus: 'CREATED', username: 'ada.new@example.com' }),
    });
    await vm.register();
    // `333 123 4567` is sent as `3331234567`. The consent tick is checked on the form but is not
    // part of the request.
    expect(registered()).toEqual([
      { fullName: 'Ada', email: 'ada.new@example.com', mobile: '3331234567', contactType: 'email' },
    ]);
    expect(calls).toEqual([['login', { user: 'ada.new@example.com' }]]);
    expect(shown).toEqual([
      t('PAGES.ENROLLMENT.MESSAGES.SUCCESS.SIGN_IN.EMAIL', { user: 'ada.new@example.com' }),
    ]);
  });

  // Shows the precedence: an SMS failure beats a match, and a match beats the chosen destination.
  // With a MOBILE match and destination email, the key is SMS_WITH_ERROR if SMS failed and
  // SMS_FOUND otherwise.
  it.each([
    [{}, 'email', 'EMAIL'],
    [{}, 'mobile', 'SMS'],
    [{ error: { sms_not_available: true } }, 'mobile', 'SMS_WITH_ERROR'],
    [{ registrationUserMatch: 'MOBILE', error: { sms_not_available: true } }, 'email', 'SMS_WITH_ERROR'],
    [{ registrationUserMatch: 'MOBILE' }, 'email', 'SMS_FOUND'],
    [{ registrationUserMatch: 'EMAIL' }, 'mobile', 'EMAIL_FOUND'],
  ])('reply %j to %s toasts %s', (reply, destination, key) =>
    expect(successKey(reply, destination)).toBe(`PAGES.ENROLLMENT.MESSAGES.SUCCESS.SIGN_IN.${key}`),
  );

  // The second reply is valid JSON with status 200 but holds a string, so success needs a record
  // in the body and not just a good status.
  it.each([[{ status: 500 }], [{ status: 200, data: '"not a record"' }]])(
    'a failed or malformed reply (%j) toasts the general error and keeps the values',
    async (reply) => {
      const { vm, shown, calls } = await enrollment(reply);
      await expect(vm.register()).rejects.toBeDefined();
      expect(shown).toEqual([t('PAGES.ENROLLMENT.MESSAGES.ERRORS.SIGN_IN.GENERAL')]);
      expect(calls).toEqual([]);
      expect(vm.email).toBe('ada.new@example.com');
    },
  );
});

describe('password recovery', () => {
  // The controller takes its prefill from the constructor parameters, so no start call is needed.
  // Properties are evaluated in order, which puts the recorders in place before the controller is
  // built.
  function recovery(params: Record<string, string>, status = 200) {
    runAs('WIDGET');
    const server = fakeServer(() => ({ status, data: '' }));
    return {
      server,
      shown: recordToasts(),
      calls: recordNavigation(),
      vm: new PasswordRecoveryController(params),
    };
  }

  // A leading plus and inner blanks are accepted, a trailing blank is not, and five digits are too
  // few.
  it.each([
    ['12345', false],
    ['+123456', true],
    ['333 1234567', true],
    ['3331234567 ', false],
  ])('phone %j valid: %s', (phone, ok) => expect(isRecoveryPhone(phone)).toBe(ok));

  // Values handed over by the registration are sent as they are: neither the name `x` nor the
  // number `333` is held to the rules of the free form.
  it('prefilled by "MOBILE" sends the phone number without validation and shows the SMS text', async () => {
    const { vm, server, shown, calls } = recovery({
      username: 'x',
      registrationUserMatch: 'MOBILE',
      registrationUserFieldValue: '333',
    });
    expect([vm.usernameReadonly, vm.contactType, vm.contactFixed]).toEqual([true, 'sms', true]);
    await vm.recover();
    expect(server.body(0)).toEqual({ username: 'x', phoneNumber: '333' });
    expect(shown).toEqual([t('PAGES.PASSWORD_RECOVERY.MESSAGES.SUCCESS.SMS')]);
    expect(calls).toEqual([['login', undefined]]);
  });

  it('a duplicate without a match keeps the name read-only and the contact free', () => {
    const { vm } = recovery({ username: 'giulia.demo@example.com' });
    expect([vm.usernameReadonly, vm.contactFixed, vm.contactType]).toEqual([true, false, 'email']);
  });

  it('the free form refuses a name that is not an e-mail before any request', async () => {
    const { vm, server, shown } = recovery({});
    vm.username = 'giulia';
    await expect(vm.recover()).rejects.toBeDefined();
    expect(vm.errors.username).toBe(true);
    expect(shown).toEqual([t('PAGES.PASSWORD_RECOVERY.MESSAGES.ERROR.BEFORE_SEND_USERNAME')]);
    expect(server.sent).toHaveLength(0);
  });

  // 429 and 494 leave the user on the screen, while a 500 also leads back to login.
  it.each([
    [429, 'MAX_REQUEST', []],
    [494, 'SERVICE_NOT_AVAILABLE', []],
    [500, 'AFTER_SEND_SMS', [['login', undefined]]],
  ])('a %s answer toasts %s', async (status, key, expected) => {
    const { vm, shown, calls } = recovery({}, status);
    Object.assign(vm, { username: 'giulia.demo@example.com', contactType: 'sms', sms: '3331234567' });
    await vm.recover().catch(() => undefined);
    expect(shown).toEqual([t(`PAGES.PASSWORD_RECOVERY.MESSAGES.ERROR.${key}`)]);
    expect(calls).toEqual(expected);
  });
});

describe('informed consent', () => {
  // The stored server path is relative, so the widget address is completed with the page's origin.
  // In the other form the key `k&1` must arrive as `k%261`, or its tail would become a separate
  // parameter.
  it('the phone frame carries the key, the widget only its prefix', () => {
    runAs('WIDGET');
    localStorage.setItem('ServerURL', '/quellimor/ke');
    expect(consentAddress(true)).toBe(
      `${location.origin}/quellimor/ke/rest/gdpr/informedConsent/showMe?prefix=quellimor`,
    );
    expect(consentAddress(false, 'k&1')).toContain('showMe?apiKey=k%261&channelType=QUELLIMOR_APP');
  });

  // Fake timers come first so that the delay before navigation can be stepped through. `frame` is
  // an empty object because the tests depend only on its identity: a message counts when its
  // source is this very object and its origin is the page's.
  function consent() {
    vi.useFakeTimers();
    runAs('WIDGET');
    fakeServer(() => ({ status: 200, data: 'key' }));
    const shown = recordToasts();
    const calls = recordNavigation();
    const frame = {} as Window;
    const vm = new InformedConsentController(() => frame);
    const post = (data: unknown, source: unknown = frame, origin = location.origin) =>
      vm.receive({ data, source: source as Window, origin });
    return { vm, post, shown, calls };
  }

  it('confirm leads home with gdprConfirmed 2000 ms after the drop; abort without; strangers are ignored', async () => {
    const { vm, post, shown, calls } = consent();
    const drops: unknown[] = [];
    // Answers for the users service: the screen asks for a cache drop on the bus and goes on when
    // the matching End event arrives, here at once.
    bus.$on('DropCache$$UsersService', (_e, payload) => {
      drops.push(payload);
      bus.$broadcast('DropCache$$UsersServiceEnd');
    });
    post({ action: 'confirm' }, {});
    // Passing undefined selects the default source, the right frame, so this message is refused
    // for its origin alone. The others fail on source, on data that is not an object, and on an
    // unlisted action.
    post({ action: 'confirm' }, undefined, 'http://evil.example');
    post('confirm');
    post({ action: 'other' });
    expect(drops).toEqual([]);
    post({ action: 'confirm' });
    post({ action: 'abort' });
    expect(drops).toEqual([{ cache: ['getGdprStatus'] }, { cache: ['getGdprStatus'] }]);
    expect(shown).toHaveLength(2);
    // Stepping 1999 ms and then 1 ms pins the delay at exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([
      ['home', { gdprConfirmed: true }],
      ['home', {}],
    ]);
    vm.leave();
  });

  it('nothing stays bound after leaving', async () => {
    const { vm, post, calls } = consent();
    post({ action: 'confirm' });
    vm.leave();
    // The End event comes by hand after leaving, and 3000 ms outlast the delay, so a leftover
    // listener or timer would show up as navigation.
    bus.$broadcast('DropCache$$UsersServiceEnd');
    post({ action: 'abort' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual([]);
  });
});

describe('country choice', () => {
  // Just the country part changes and a suffix such as `-uat` stays. An address without a country
  // part, or with `fr` in its place, gives undefined.
  it.each([
    ['https://tarnu-it.quellimor.example/ke', 'es', 'https://tarnu-es.quellimor.example/ke'],
    ['https://tarnu-it-uat.quellimor.example/ke', 'nl', 'https://tarnu-nl-uat.quellimor.example/ke'],
    ['/quellimor/ke', 'es', undefined],
    ['https://tarnu-fr.quellimor.example/ke', 'es', undefined],
  ] as const)('%s with %s → %s', (address, code, expected) =>
    expect(rewrittenAddress(address, code)).toBe(expected),
  );

  // Each step is logged with the country stored at that moment, so the log shows on which side of
  // the rewrite it ran. The modal fake returns its model with `choice` as the current value, as if
  // the user had picked it.
  function countries(address: string, signedIn: boolean, choice: string) {
    localStorage.setItem('ServerURL', address);
    localStorage.setItem('country', 'it');
    const steps: string[] = [];
    provide('$$Modal', {
      create: async (d: { model: { current?: string } }) => ({ ...d.model, current: choice }),
    } as never);
    provide('$$Users', {
      logout: async () => void steps.push(`logout:${localStorage.getItem('country')}`),
    } as never);
    provide('$$State', {
      go: async (name: string) => void steps.push(`go:${name}:${localStorage.getItem('country')}`),
    } as never);
    return { steps, ask: () => get('$$Countries').ask({ user_is_logged: signedIn }) };
  }

  it('signed out, it → es: address and country rewritten, no navigation', async () => {
    const { steps, ask } = countries('https://tarnu-it.quellimor.example/ke', false, 'es');
    await ask();
    expect([localStorage.getItem('ServerURL'), localStorage.getItem('country'), steps]).toEqual([
      'https://tarnu-es.quellimor.example/ke',
      'es',
      [],
    ]);
  });

  it('signed in, another country: sign-out, rewrite, then login', async () => {
    const { steps, ask } = countries('https://tarnu-it.quellimor.example/ke', true, 'nl');
    await ask();
    // `logout:it` proves that the sign-out still runs under the old country, and `go:login:nl`
    // that navigation follows the rewrite.
    await vi.waitFor(() => expect(steps).toEqual(['logout:it', 'go:login:nl']));
  });

  it('the widget path stores nothing and the rewrite answers false', async () => {
    const { ask } = countries('/quellimor/ke', false, 'es');
    await ask();
    expect(localStorage.getItem('country')).toBe('it');
    // Two outcomes to keep apart: a known country with nothing to rewrite resolves to false, while
    // the unsupported `fr` rejects with false.
    await expect(get('$$Countries')._change('es')).resolves.toBe(false);
    await expect(get('$$Countries')._change('fr')).rejects.toBe(false);
  });
});
