/*
 * Exercises the HTTP service against faked transports: how a call runs out of time, what a failure
 * carries out to its caller, and how query parameters end up in the address. The time limit cases
 * run on fake timers and move the clock by hand around the limit. Failures are turned into plain
 * values first, so that ordinary matchers can look into the rejected record.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../core/wiring/registry';
import { BUILD } from '../../core/wiring/build-properties';
import { runAs } from '../../../test-support/run-type';
import { fakeServer, later } from '../../../test-support/http-fake';
import { createHttp, type HttpResponse } from './http';

/**
 * Attaches both handlers at once, so a rejection that happens while the fake clock advances is
 * already handled and does not surface as an unhandled one.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (failure: unknown) => ({ rejected: failure }),
  );

describe('$$Http time limit', () => {
  it('a request with no answer fails as a network failure once the build’s time limit has run out', async () => {
    vi.useFakeTimers();
    const hung = later();
    fakeServer(() => hung.promise);
    const outcome = settle(get('$$Http').get('/rest/security/whoami'));
    // The flag shows the state one millisecond before the limit; awaiting the outcome there would
    // hang, since only the clock can end the call.
    let done = false;
    void outcome.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(BUILD.httpTimeout - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ rejected: { status: -1, data: null, statusText: 'Timeout' } });
  });

  it('cancels the request that ran out of time, and tells a network failure apart', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    provide(
      '$$Http',
      createHttp((request) => {
        signal = request.signal;
        // This promise never settles, so only the race against the timer can end the call. The
        // captured signal then shows that the timer aborts the request as well as rejecting.
        return new Promise<Response>(() => {});
      }),
    );
    const outcome = settle(get('$$Http').get('/rest/security/whoami', { timeout: 50 }));
    await vi.advanceTimersByTimeAsync(50);
    expect(await outcome).toMatchObject({ rejected: { status: -1, statusText: 'Timeout' } });
    expect(signal?.aborted).toBe(true);
    // The status is the same -1 as for a timeout, so statusText is what tells the two apart.
    fakeServer(() => ({ status: -1 }));
    expect(await settle(get('$$Http').get('/x'))).toMatchObject({
      rejected: { status: -1, statusText: 'Network Error' },
    });
  });

  it('sign-in keeps its own 18 s beyond the common limit', async () => {
    vi.useFakeTimers();
    runAs('WIDGET');
    const hung = later();
    fakeServer(() => hung.promise);
    const outcome = settle(
      get('$$Auth').login({
        data: { username: 'a', password: 'b', generateRememberMeToken: false },
        channel: 'Q',
      }),
    );
    // A request on the common limit would have failed by now. The reply sent next still resolves,
    // which needs a longer timeout passed by the sign-in call itself.
    await vi.advanceTimersByTimeAsync(BUILD.httpTimeout + 1);
    hung.send({ status: 200, data: '{"changePasswordRequired":false,"info":{"id":1}}' });
    expect(await outcome).toMatchObject({ resolved: { status: 200 } });
  });
});

describe('$$Http failures', () => {
  it.each([
    ['a refusal', { status: 401, data: '{"locked":false}' }],
    ['no answer', { status: -1 }],
  ])(
    '%s keeps what the request cache needs and drops the body and the other headers',
    async (_name, reply) => {
      runAs('WIDGET');
      fakeServer(() => reply);
      const outcome = await settle(
        get('$$Http').post(
          '/rest/security/siteLogin/Q',
          { username: 'giulia.demo', password: 'plain-secret' },
          { params: { embedKey: 'K' }, headers: { DEVICE_ID: 'dev-1' }, private: { hash: 'h1' } },
        ),
      );
      const failure = (outcome as { rejected: HttpResponse }).rejected;
      expect(failure.status).toBe(reply.status);
      // DEVICE_ID is filtered out because it is not among the three kept headers, and the body is
      // not copied into the disclosed config at all.
      expect(failure.config).toEqual({
        url: '/rest/security/siteLogin/Q',
        method: 'POST',
        params: { embedKey: 'K' },
        private: { hash: 'h1' },
        headers: {
          B_APP_PLATFORM: 'WIDGET',
          B_APP_VERSION: BUILD.appSystemVersion,
          B_APP_NAME: BUILD.PACKAGE_NAME,
        },
      });
      // Searches the whole serialised record, so a leak outside config would be noticed too.
      expect(JSON.stringify(failure)).not.toContain('plain-secret');
      expect(JSON.stringify(failure)).not.toContain('dev-1');
    },
  );
});

describe('HTTP layer query', () => {
  // An empty list appends nothing, which leaves only workerId=4 in the second row. In the third,
  // the ampersand becomes %26 and cannot split the value.
  it.each([
    [{ workerId: 4, servizis: [1, 2, 3] }, '?workerId=4&servizis=1&servizis=2&servizis=3'],
    [{ workerId: 4, servizis: [] }, '?workerId=4'],
    [{ servizis: ['a&b'] }, '?servizis=a%26b'],
  ])('writes %j as %s', async (params, query) => {
    const server = fakeServer();
    await get('$$Http').get('/x', { params });
    expect(new URL(server.sent[0].href).search).toBe(query);
  });

  it('writes the parameters over a query of the address, and sends the session cookie along', async () => {
    const server = fakeServer();
    await get('$$Http').get('/x?old=1', { params: { a: 1 } });
    await get('$$Http').get('/y?kept=1');
    // With { a: 1 } the built query replaces ?old=1. Without parameters the built query is empty
    // and the address is used as it stands, so ?kept=1 stays.
    expect(server.sent.map((sent) => new URL(sent.href).search)).toEqual(['?a=1', '?kept=1']);
    expect(server.sent.map((sent) => sent.credentials)).toEqual(['include', 'include']);
  });
});
