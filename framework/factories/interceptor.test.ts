/*
 * Sends requests through `$$Http` to a fake server and checks both directions: what the request
 * hook writes on the way out, and what the caller gets back as a success or a failure. The last
 * group calls the hook directly, to see the cache step's own answer before anything is sent. Each
 * case sets up its own fake server, whose `sent` list shows what really went out and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { get } from '../core/wiring/registry';
import { setBuildProperty } from '../../test-support/setup';
import build from '../../settings/development.json';
import { fakeServer, later } from '../../test-support/http-fake';

/**
 * Hides the global `URL` constructor within this file.
 */
const URL = 'https://tarnu-it.quellimor.example/ke/rest/x';
const contentType = (headers: Headers) => headers.get('content-type');

describe('request hook', () => {
  // The five empty forms are all replaced by the filler body, while one member is enough for a
  // body to pass unchanged.
  it.each([
    ['no body', undefined, { test: 'test' }],
    ['null', null, { test: 'test' }],
    ['an empty text', '', { test: 'test' }],
    ['an empty record', {}, { test: 'test' }],
    ['an empty list', [], { test: 'test' }],
    ['a body with members', { a: 1 }, { a: 1 }],
  ])('a POST with %s reaches the server as JSON with %j', async (_case, data, expected) => {
    const server = fakeServer();
    await get('$$Http').post(URL, data);
    expect(server.body(0)).toEqual(expected);
    expect(contentType(server.sent[0].headers)).toBe('application/json');
  });

  // A value is kept when it names JSON or has a semicolon, which is how the multipart type keeps
  // its boundary; `text/plain` has neither and is replaced. The header is given in lower case, so
  // the hook must find it whatever its spelling. The leading space of the second row is gone
  // because `Headers` trims its values.
  it.each([
    ['application/json', 'application/json'],
    [' application/json; charset=utf-8', 'application/json; charset=utf-8'],
    ['multipart/form-data; boundary=x', 'multipart/form-data; boundary=x'],
    ['text/plain', 'application/json'],
  ])('a POST with Content-Type %j is sent with %j', async (given, expected) => {
    const server = fakeServer();
    await get('$$Http').post(URL, { a: 1 }, { headers: { 'content-type': given } });
    expect(contentType(server.sent[0].headers)).toBe(expected);
  });

  it('a GET from the top-level web page carries the three common headers, overwriting the service, and no body', async () => {
    const server = fakeServer();
    // States the premise of the case: the platform header falls back to `WIDGET` only when the
    // build is not mobile.
    expect(get('ENV').TYPE.DESKTOP).toBe(true);
    await get('$$Http').get(URL, { headers: { B_APP_NAME: 'other' } });
    const headers = server.sent[0].headers;
    expect(headers.get('B_APP_PLATFORM')).toBe('WIDGET');
    expect(headers.get('B_APP_VERSION')).toBe(build.appSystemVersion);
    expect(headers.get('B_APP_NAME')).toBe('com.mervankolt.quellimor.custom.fennwick');
    expect(server.sent[0].data).toBeUndefined();
    expect(server.sent[0].credentials).toBe('include');
  });

  it('a phone build names its platform', async () => {
    // With `MOBILE` true the hook asks `$$Environment` for the platform name instead of writing
    // `WIDGET`.
    setBuildProperty('PLATFORM', { NAME: 'IOS', MOBILE: true });
    const server = fakeServer();
    await get('$$Http').get(URL);
    expect(server.sent[0].headers.get('B_APP_PLATFORM')).toBe('IOS');
  });
});

describe('replies', () => {
  it('hands a success to the caller as the response record, common headers in its config', async () => {
    fakeServer(() => ({ status: 200, data: '{"rows":[1]}' }));
    const response = await get('$$Http').get(URL, { params: { iDisplayStart: 0 } });
    expect(response).toMatchObject({ data: { rows: [1] }, status: 200 });
    expect(response.config.params).toEqual({ iDisplayStart: 0 });
    expect(response.config.headers!.B_APP_PLATFORM).toBe('WIDGET');
  });

  // A 200 whose body cannot be parsed is rejected too and keeps its status, so a failure's status
  // alone does not tell that the server refused.
  it.each([
    ['a 401', { status: 401, data: '{}' }, 401],
    ['a 500', { status: 500, data: '{}' }, 500],
    ['a network failure', { status: -1 }, -1],
    ['a malformed JSON body', { status: 200, data: '{"broken": ' }, 200],
  ])('%s reaches the caller as a failure, once', async (_case, reply, status) => {
    const server = fakeServer(() => reply);
    await expect(get('$$Http').post(URL)).rejects.toMatchObject({ status });
    await expect(get('$$Http').get(URL)).rejects.toMatchObject({ status });
    // One sent request for each of the two calls: a failure is not tried again behind the caller's
    // back.
    expect(server.sent).toHaveLength(2);
  });

  it('fails a call that outlasts the time limit as a network failure, and a longer limit waits longer', async () => {
    // Fake timers must be in place before the calls start, or their time limits would run on the
    // real clock.
    vi.useFakeTimers();
    fakeServer(() => later().promise);
    const outcome = (config = {}) =>
      get('$$Http')
        .get(URL, config)
        .then(
          () => 'resolved',
          (failure: { status: number }) => failure.status,
        );
    const plain = outcome();
    const longer = outcome({ timeout: 20_000 });
    await vi.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void plain.then(() => (settled = true));
    // Moving the clock by zero lets waiting promise callbacks run, so the flag would be set by now
    // if the call had ended at 14,999 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // Reaches 15,000 ms, where the plain call ends with -1; the 5,000 ms further down bring the
    // longer one to its own 20,000 ms.
    await vi.advanceTimersByTimeAsync(1);
    expect(await plain).toBe(-1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await longer).toBe(-1);
  });

  it.each([
    ['a refusal', { status: 401, data: '{"error":"locked"}' }],
    ['no answer', { status: -1 }],
  ])('lets %s out with the request, but never its body nor a private header', async (_case, reply) => {
    fakeServer(() => reply);
    const failure = await get('$$Http')
      .post(
        URL,
        { username: 'giulia', password: 'secret' },
        {
          params: { iDisplayStart: 10 },
          headers: { Authorization: 'Bearer t', DEVICE_ID: 'd1' },
          private: { hash: 'h' },
        },
      )
      .catch((error: unknown) => error);
    // Serialising the failure searches its nested members in one go. `application/json` is in the
    // pattern because the hook itself adds that content type to the POST, and `d1` is the value of
    // the device header.
    expect(JSON.stringify(failure)).not.toMatch(/secret|Bearer|Authorization|application\/json|d1/);
    expect(failure).toMatchObject({
      status: reply.status,
      config: {
        url: URL,
        method: 'POST',
        params: { iDisplayStart: 10 },
        private: { hash: 'h' },
        headers: { B_APP_PLATFORM: 'WIDGET', B_APP_VERSION: build.appSystemVersion },
      },
    });
  });

  // An empty text is not valid JSON, so the reply must skip parsing to avoid ending as a failure
  // like the malformed body above.
  it('keeps an empty reply body empty, and raw bytes as bytes', async () => {
    const bytes = new Uint8Array([1, 2]).buffer;
    fakeServer((config) => ({ status: 200, data: config.responseType === 'arraybuffer' ? bytes : '' }));
    expect((await get('$$Http').post(URL)).data).toBe('');
    const picture = await get('$$Http').get<ArrayBuffer>(URL, { responseType: 'arraybuffer' });
    expect([...new Uint8Array(picture.data)]).toEqual([1, 2]);
  });

  it('answers a repeated picture GET from memory, and asks again after a failure', async () => {
    // Read by the fake server at each request, so changing it later changes the next reply.
    let status = -1;
    const server = fakeServer(() => ({ status, data: '"img"' }));
    const picture = { responseType: 'arraybuffer' as const, cache: true, params: { id: 1 } };
    await expect(get('$$Http').get(URL, picture)).rejects.toMatchObject({ status: -1 });
    status = 200;
    await get('$$Http').get(URL, picture);
    await get('$$Http').get(URL, picture);
    await get('$$Http').get(URL, { ...picture, params: { id: 2 } });
    // Four calls, three sent: the failure, the first success and the one with `id` 2. The failure
    // was not remembered, and the parameters are part of what tells pictures apart.
    expect(server.sent).toHaveLength(3);
  });
});

describe('cache step', () => {
  it('answers a request it can serve with the pseudo-status of its answer, never reaching the server', async () => {
    const server = fakeServer(() => ({ status: 200, data: '{"n":1}' }));
    // Builds a new record each time, because the hook writes headers into the one it is given.
    const request = () => ({ url: URL, method: 'GET' as const, private: { cache: { enabled: true } } });
    await get('$$ATS').attach('$$NodeService').cache('read', request());
    const hook = get('$$$Interceptor');
    const stored = await hook.request(request());
    expect(stored).toMatchObject({ status: 777, data: undefined, config: { private: { type: 'CACHED' } } });
    const forced = await hook.request({ ...request(), private: { cache: { enabled: true, force: true } } });
    // A request that must go to the server comes back as the request itself, without a `config`
    // member, whereas an answer from the cache step carries one.
    expect('config' in forced).toBe(false);
    // The forced request was let through and has no answer yet, so the same request now gets 771,
    // to wait for it, rather than the stored 777.
    const joined = await hook.request(request());
    expect(joined).toMatchObject({ status: 771, config: { private: { type: 'PENDING' } } });
    expect(server.sent).toHaveLength(1);
  });
});
