/*
 * Checks sign-in, the session check and sign-out against a fake server that records each request.
 * `runAs` picks the kind of app, which decides the address, the headers and how strictly a reply
 * is read. The session tests count the recorded requests to tell a kept answer from a new
 * question. Broadcasting `$stateChangeStart` opens a new screen entry, which is what ends a kept
 * refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import { ACTIVE_KEY, runAs, type RunType } from '../../../test-support/run-type';
import { fakeServer, later } from '../../../test-support/http-fake';
import { LOGIN_TIMEOUT_MS } from './auth';

const body = { username: 'giulia.demo', password: 'secret', generateRememberMeToken: false };
const signedIn = { status: 200, data: '{"changePasswordRequired":false,"info":{"id":1}}' };
/**
 * Every call gets its own copy of `body`, so an `envInfo` added to one sign-in can't show up in
 * the next or in the expected values.
 */
const login = () => get('$$Auth').login({ data: { ...body }, channel: 'QUELLIMOR' });

describe('sign-in', () => {
  // The last column says whether the app runs on a phone; it decides both the DEVICE_ID header and
  // the `envInfo` in the body. The widget and the desktop share one address and differ in the
  // embed key.
  it.each<[RunType, string, Record<string, unknown> | undefined, boolean]>([
    ['MOBILE', '/rest/security/appLogin/QUELLIMOR_APP', undefined, true],
    ['WIDGET', '/rest/security/siteLogin/QUELLIMOR_WIDGET', { embedKey: ACTIVE_KEY }, false],
    ['DESKTOP', '/rest/security/siteLogin/QUELLIMOR_WIDGET', undefined, false],
  ])('as %s posts to %s', async (type, path, params, phone) => {
    runAs(type);
    const server = fakeServer(() => signedIn);
    await login();
    const sent = server.sent[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(path);
    expect(sent.params).toEqual(params);
    expect(sent.headers.get('Content-Type')).toBe('application/json');
    expect(sent.headers.has('DEVICE_ID')).toBe(phone);
    const sentBody = server.body(0);
    expect(sentBody).toMatchObject(body);
    if (phone)
      expect(sentBody.envInfo).toMatchObject({
        deviceOsName: 'ANDROID',
        deviceOsVersion: 13.3,
        deviceModel: 'Pixel',
        country: null,
      });
    else expect(sentBody).not.toHaveProperty('envInfo');
  });

  it('on phones sends one random device identifier, kept across sign-ins and not derived from the user', async () => {
    runAs('MOBILE');
    const server = fakeServer(() => signedIn);
    await login();
    // The second sign-in uses another username, so an identifier computed from the user would
    // differ here.
    await get('$$Auth').login({ data: { ...body, username: 'marco.demo' }, channel: 'QUELLIMOR' });
    const [first, second] = server.sent.map((s) => s.headers.get('DEVICE_ID'));
    // 32 lowercase hex digits make 16 bytes.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
    expect(localStorage.getItem('DEVICE_ID')).toBe(first);
  });

  it('gives up after 18 s and ignores a success that comes later', async () => {
    vi.useFakeTimers();
    runAs('WIDGET');
    const late = later();
    fakeServer(() => late.promise);
    // Both outcomes become plain values, so the rejection is handled from the start and doesn't
    // surface as an unhandled one while the timers advance.
    const outcome = login().then(
      () => 'resolved',
      (failure) => failure,
    );
    // Stops at 17,999 ms, one millisecond before the limit, where the sign-in must still be open.
    await vi.advanceTimersByTimeAsync(LOGIN_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by 0 ms lets queued promise callbacks run; without it `settled` could still be
    // false for an outcome that is already there.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The limit has passed when this good reply arrives, so the outcome must stay the timeout with
    // status -1.
    late.send(signedIn);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await outcome).toEqual({
      status: -1,
      statusText: get('$$Translate').instant('COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'),
    });
  });

  // A reply with status 200 can still be refused: it counts as 500 when its content is no valid
  // sign-in. An empty body or record passes on the web but fails on phones, while a wrongly typed
  // member fails in both. Real refusals keep their own status, such as 401 or -1.
  it.each<[string, RunType, { status: number; data?: string }, number | 'resolves']>([
    ['an empty body on phones', 'MOBILE', { status: 200, data: '' }, 500],
    ['an empty record on phones', 'MOBILE', { status: 200, data: '{}' }, 500],
    ['an empty body on the web', 'WIDGET', { status: 200, data: '' }, 'resolves'],
    ['an empty record on the web', 'WIDGET', { status: 200, data: '{}' }, 'resolves'],
    ['a reply without changePasswordRequired', 'MOBILE', { status: 200, data: '{"info":{}}' }, 500],
    [
      'a token of the wrong type',
      'WIDGET',
      { status: 200, data: '{"changePasswordRequired":false,"rememberMeToken":7}' },
      500,
    ],
    [
      'info that is no record',
      'MOBILE',
      { status: 200, data: '{"changePasswordRequired":false,"info":"x"}' },
      500,
    ],
    ['a body that is not JSON', 'WIDGET', { status: 200, data: '{"changePassword' }, 500],
    ['a locked refusal', 'MOBILE', { status: 401, data: '{"locked":true}' }, 401],
    ['an unreachable server', 'WIDGET', { status: -1 }, -1],
  ])('%s: %s', async (_case, type, reply, expected) => {
    runAs(type);
    fakeServer(() => reply);
    const outcome = await login().then(
      () => 'resolves',
      (failure) => failure.status,
    );
    expect(outcome).toBe(expected);
  });
});

describe('session check', () => {
  // An answer is kept for 60 s: after 30 s the second check reuses it, after 70 s it sends another
  // request.
  it.each([
    [30_000, 1],
    [70_000, 2],
  ])('two checks %i ms apart make %i request(s); the widget adds its embed key', async (gap, requests) => {
    vi.useFakeTimers();
    runAs('WIDGET');
    const server = fakeServer(() => ({ status: 200, data: '{"username":"giulia.demo"}' }));
    await get('$$Auth').isAuthenticated();
    await vi.advanceTimersByTimeAsync(gap);
    await get('$$Auth').isAuthenticated();
    expect(server.sent).toHaveLength(requests);
    expect(server.sent[0].url).toBe('/rest/security/whoami');
    expect(server.sent[0].params).toEqual({ embedKey: ACTIVE_KEY });
  });

  it('a refusal answers the further checks of its entry, made together or later, and the next entry asks again', async () => {
    runAs('MOBILE');
    const server = fakeServer(() => ({ status: 401, data: '{}' }));
    // Both checks start before either is awaited, so they have to share one request in flight.
    const together = [get('$$Auth').isAuthenticated(), get('$$Auth').isAuthenticated()];
    for (const check of together) await expect(check).rejects.toMatchObject({ status: 401 });
    // This check comes after the refusal has arrived and must get the kept answer, not a new
    // request.
    await expect(get('$$Auth').isAuthenticated()).rejects.toMatchObject({ status: 401 });
    expect(server.sent).toHaveLength(1);
    bus.$broadcast('$stateChangeStart', { to: 'home', from: 'intro' });
    await expect(get('$$Auth').isAuthenticated()).rejects.toMatchObject({ status: 401 });
    expect(server.sent).toHaveLength(2);
    expect(server.sent[0].params).toBeUndefined();
  });

  it("a refused check sent at start-up answers the first entry's checks; the next entry asks again", async () => {
    runAs('WIDGET');
    const server = fakeServer(() => ({ status: 401, data: '{}' }));
    get('$$Auth').checkAhead();
    // Waits until the early request is out, so that the entry below really begins after it.
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    // The first entry has no previous screen. Its start must not discard the refusal of the early
    // check, whereas the change to 'login' further down must.
    bus.$broadcast('$stateChangeStart', { to: 'intro', from: undefined });
    await expect(get('$$Auth').isAuthenticated()).rejects.toMatchObject({ status: 401 });
    await expect(get('$$Auth').isAuthenticated()).rejects.toMatchObject({ status: 401 });
    expect(server.sent).toHaveLength(1);
    bus.$broadcast('$stateChangeStart', { to: 'login', from: 'intro' });
    await expect(get('$$Auth').isAuthenticated()).rejects.toMatchObject({ status: 401 });
    expect(server.sent).toHaveLength(2);
  });

  it('after a sign-out the server did not confirm, counts as signed out without asking until the next sign-in', async () => {
    runAs('WIDGET');
    // Sign-out fails with 500 while the session check would succeed, so a refused check can't have
    // come from the server.
    const server = fakeServer((sent) =>
      sent.url.endsWith('/logout')
        ? { status: 500 }
        : sent.url.endsWith('/whoami')
          ? { status: 200, data: '{}' }
          : signedIn,
    );
    await expect(get('$$Auth').logout()).rejects.toMatchObject({ status: 500 });
    await expect(get('$$Auth').isAuthenticated()).rejects.toMatchObject({ status: 401 });
    // The sign-out is the sole request; the 401 above was produced on the device.
    expect(server.sent.map((sent) => sent.url)).toEqual(['/rest/security/logout']);
    // A successful sign-in lifts the local signed-out mark, after which the check asks the server
    // again.
    await login();
    await expect(get('$$Auth').isAuthenticated()).resolves.toMatchObject({ status: 200 });
    expect(server.sent.at(-1)?.url).toBe('/rest/security/whoami');
  });
});
