/*
 * Checks the two services that an entity gets from `$$ATS.attach`: a request cache and the choice
 * of a platform variant. The cache group counts the requests that reach a fake server, which shows
 * whether an answer came from the store, from a request under way or from the network, and then
 * empties the store by event or by method. The variant group attaches small tables of functions
 * named after operation and platform and checks which one `strategy` runs. Replies often carry the
 * number of requests sent so far, so an answer's `n` tells which request produced it.
 */
import { describe, expect, it, vi } from 'vitest';
import { bus } from '../../core/bus/bus';
import { get, provide } from '../../core/wiring/registry';
import { setBuildProperty } from '../../../test-support/setup';
import { APP } from '../../../app/constants/app';
import { fakeServer, later } from '../../../test-support/http-fake';
import { logged } from '../../../test-support/log-sink';

const BASE = 'https://tarnu-it.quellimor.example/ke';
const size = { url: `${BASE}/rest/client/shoppingCart/size`, method: 'POST' as const };
const load = { url: `${BASE}/rest/client/shoppingCart/load`, method: 'POST' as const };
/**
 * Options are spread after `enabled: true`, so a test can switch caching off for one request with
 * `{ enabled: false }`.
 */
const cached = <T extends object>(request: T, options: object = {}) => ({
  ...request,
  private: { cache: { enabled: true, ...options } },
});
const count = (n = 0) => ({ status: 200, data: JSON.stringify({ n }) });
/**
 * A timer of 0 ms runs after the queued promise callbacks, so the request has had its chance to
 * reach the server before a held reply is sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('request cache', () => {
  // The reply is held back until both calls are made, so the second finds the first one under way.
  // Callers that share a request get the very same object, unlike callers served from the store,
  // who get copies.
  it('sends one request for two identical ones in a row; both get the answer, the first caller first', async () => {
    const reply = later();
    const server = fakeServer(() => reply.promise);
    const cart = get('$$ATS').attach('$$CartService');
    const order: string[] = [];
    const first = cart.cache('size', cached(size)).then((r) => (order.push('first'), r));
    const second = cart.cache('size', cached(size)).then((r) => (order.push('second'), r));
    await settle();
    reply.send(count(3));
    const [a, b] = await Promise.all([first, second]);
    expect(server.sent).toHaveLength(1);
    expect(order).toEqual(['first', 'second']);
    expect(b).toBe(a);
    expect(a.data).toEqual({ n: 3 });
  });

  // Durations are in milliseconds and the limit itself is still fresh: with the default of 20
  // minutes, 1_200_000 is served and 1_200_001 is not. The third row is 1 ms past its own lifetime
  // of 600_000. An undefined duration counts as none given.
  it.each([
    ['exactly 20 minutes old is served from the store', 1_200_000, 1, undefined],
    ['20 minutes and 1 ms old is fetched again', 1_200_001, 2, undefined],
    ['10 minutes old with a 600 s lifetime is fetched again', 600_001, 2, 600_000],
    ['60 s old with a 60 s lifetime is served from the store', 60_000, 1, 60_000],
  ])('an answer %s', async (_case, age, requests, duration) => {
    // Only the Date is faked: real timers and promises keep running, so the calls can be awaited
    // without moving a clock.
    vi.useFakeTimers({ toFake: ['Date'], now: 0 });
    const server = fakeServer(() => count(server.sent.length));
    const cart = get('$$ATS').attach('$$CartService');
    await cart.cache('size', cached(size, { duration }));
    vi.setSystemTime(age);
    const answer = await cart.cache('size', cached(size, { duration }));
    expect(server.sent).toHaveLength(requests);
    // The server answers with its request count, so `n` equals `requests` in both cases: 1 means
    // the stored first answer, 2 a second fetch.
    expect(answer.data).toEqual({ n: requests });
  });

  // Two changes are tried, one on the answer that filled the store and one on a copy taken from
  // it. The third call still reads 1, so neither 99 nor 42 reached the stored value.
  it('hands each caller served from the store its own copy', async () => {
    fakeServer(() => count(1));
    const cart = get('$$ATS').attach('$$CartService');
    const stored = await cart.cache<{ n: number }>('size', cached(size));
    stored.data.n = 99;
    const again = await cart.cache<{ n: number }>('size', cached(size));
    again.data.n = 42;
    expect((await cart.cache('size', cached(size))).data).toEqual({ n: 1 });
  });

  // A forced call does not join the request under way, so two go out. The last call sends none and
  // reads 2: the forced answer is the one that stays in the store.
  it('sends a forced request even while an identical one is under way', async () => {
    const server = fakeServer(() => count(server.sent.length));
    const cart = get('$$ATS').attach('$$CartService');
    const first = cart.cache('size', cached(size));
    const forced = cart.cache('size', cached(size, { force: true }));
    await Promise.all([first, forced]);
    expect(server.sent).toHaveLength(2);
    expect((await cart.cache('size', cached(size))).data).toEqual({ n: 2 });
  });

  // A failure is shared like an answer, down to the same reason object, but it is not stored. The
  // entry for the request under way has to go as well, or the third call would join the failed one
  // instead of fetching 7.
  it('fails every waiting caller with the same failure; the next identical request goes out', async () => {
    const reply = later();
    const server = fakeServer(() => (server.sent.length === 1 ? reply.promise : count(7)));
    const cart = get('$$ATS').attach('$$CartService');
    const first = cart.cache('size', cached(size));
    const second = cart.cache('size', cached(size));
    await settle();
    reply.send({ status: 500, data: '{}' });
    const failures = await Promise.allSettled([first, second]);
    expect(failures.map((f) => f.status)).toEqual(['rejected', 'rejected']);
    expect((failures[1] as PromiseRejectedResult).reason).toBe((failures[0] as PromiseRejectedResult).reason);
    expect((await cart.cache('size', cached(size))).data).toEqual({ n: 7 });
    expect(server.sent).toHaveLength(2);
  });

  // A `readable` test for the call's answer. An array passes the first two conditions, so it is
  // the missing `n` that turns '[]' away.
  const counted = (data: unknown) => typeof data === 'object' && data !== null && 'n' in data;
  // The shape is checked only where a call names one: without `readable` an empty body is handed
  // on as it is. In none of the rows is the reply stored, so the later call sends a second request
  // and gets 7.
  it.each([
    ['an empty reply reaches its callers unread', undefined, '', 'fulfilled'],
    ['a reply of another shape than the call reads fails its callers', counted, '[]', 'rejected'],
    ['an empty reply fails a call that names its shape', counted, '', 'rejected'],
  ])('%s and is not kept', async (_case, readable, body, outcome) => {
    const reply = later();
    const server = fakeServer(() => (server.sent.length === 1 ? reply.promise : count(7)));
    const cart = get('$$ATS').attach('$$CartService');
    const asked = () => cart.cache('load', cached(load, { readable }));
    const callers = Promise.allSettled([asked(), asked()]);
    await settle();
    reply.send({ status: 200, data: body });
    const settled = await callers;
    expect(settled.map((caller) => caller.status)).toEqual([outcome, outcome]);
    if (outcome === 'rejected')
      expect((settled[0] as PromiseRejectedResult).reason).toMatchObject({
        statusText: 'Unreadable reply body',
      });
    expect((await asked()).data).toEqual({ n: 7 });
    expect(server.sent).toHaveLength(2);
  });

  it('fails a reply of another shape with the cache switched off too', async () => {
    fakeServer(() => ({ status: 200, data: '[]' }));
    // A spread copy is provided instead of changing `APP` itself, so the imported constant keeps
    // its value for the other tests.
    provide('APP', { ...APP, CONFIG: { ...APP.CONFIG, CACHE: { ENABLED: false } } });
    const cart = get('$$ATS').attach('$$CartService');
    await expect(cart.cache('load', cached(load, { readable: counted }))).rejects.toMatchObject({
      statusText: 'Unreadable reply body',
    });
  });

  // The drop runs inside `$broadcast`: 'end' is noted before the sender's next statement, so a
  // sender may fetch again straight away. Afterwards `size` is sent anew while `load` still comes
  // from the store, which makes three requests.
  it('drops only the named answers of one entity and answers before the sender goes on', async () => {
    const server = fakeServer(() => count(server.sent.length));
    const cart = get('$$ATS').attach('$$CartService');
    await cart.cache('size', cached(size));
    await cart.cache('load', cached(load));
    const seen: string[] = [];
    bus.$on('DropCache$$CartServiceEnd', () => seen.push('end'));
    bus.$broadcast('DropCache$$CartService', { cache: ['size'] });
    seen.push('next statement');
    expect(seen).toEqual(['end', 'next statement']);
    await cart.cache('size', cached(size));
    await cart.cache('load', cached(load));
    expect(server.sent.map((c) => c.url)).toEqual([size.url, load.url, size.url]);

    // An empty list does not mean "nothing": `load`, which the drop by name had left in place, is
    // now fetched again as the fourth request.
    bus.$broadcast('DropCache$$CartService', { cache: [] });
    await cart.cache('load', cached(load));
    expect(server.sent).toHaveLength(4);
  });

  // `drop` is the awaited form of the event: it sends the same event with the same names, so
  // listeners elsewhere still hear it. Again only `size` is fetched a second time.
  it('drop lets the named answers go and settles after them, still sending the event for its listeners', async () => {
    const server = fakeServer(() => count(server.sent.length));
    const cart = get('$$ATS').attach('$$CartService');
    await cart.cache('size', cached(size));
    await cart.cache('load', cached(load));
    const heard = vi.fn();
    bus.$on('DropCache$$CartService', heard);
    await get('$$ATS').drop('$$CartService', ['size']);
    expect(heard).toHaveBeenCalledWith(expect.anything(), { cache: ['size'] });
    await cart.cache('size', cached(size));
    await cart.cache('load', cached(load));
    expect(server.sent.map((c) => c.url)).toEqual([size.url, load.url, size.url]);
    // An entity that has cached nothing yet is answered too.
    await expect(get('$$ATS').drop('$$NewsService')).resolves.toBeUndefined();
  });

  it('takes only the methods an entity caches, in a drop as in a cached call', () => {
    const misspelt = () => {
      // @ts-expect-error the cart caches no "sise"
      void get('$$ATS').drop('$$CartService', ['sise']);
      // @ts-expect-error the cart caches no "sise"
      void get('$$ATS').attach('$$CartService').cache('sise', cached(size));
      // @ts-expect-error an entity that caches nothing has nothing to drop
      void get('$$ATS').drop('$$PDFService');
    };
    expect(misspelt).toBeTypeOf('function');
  });

  // The map is read right after the await, so `dropAll` must not settle before the store has been
  // emptied. It sends 'DropCache' exactly once.
  it('dropAll settles once the whole store is empty', async () => {
    fakeServer();
    await get('$$ATS').attach('$$CartService').cache('size', cached(size));
    const heard = vi.fn();
    bus.$on('DropCache', heard);
    await get('$$ATS').dropAll();
    expect(get('$$Cache').getMap().size).toBe(0);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Waiting for the closing event would never end here, so with the switch off the method has to
  // settle without it.
  it('dropAll settles at once with the cache switched off, where nothing answers "DropCache"', async () => {
    provide('APP', { ...APP, CONFIG: { ...APP.CONFIG, CACHE: { ENABLED: false } } });
    await expect(get('$$ATS').dropAll()).resolves.toBeUndefined();
  });

  // A drop concerns stored answers only. The request has already gone out when the event comes,
  // and its answer of 5 is stored on arrival, so the later call needs no second request.
  it('leaves a request under way alone on a drop; its answer is stored when it arrives', async () => {
    const reply = later();
    const server = fakeServer(() => reply.promise);
    const cart = get('$$ATS').attach('$$CartService');
    const first = cart.cache('size', cached(size));
    await settle();
    bus.$broadcast('DropCache$$CartService', { cache: ['size'] });
    reply.send(count(5));
    await first;
    expect((await cart.cache('size', cached(size))).data).toEqual({ n: 5 });
    expect(server.sent).toHaveLength(1);
  });

  it('empties everything on "DropCache", then answers "DropCacheEnd"', async () => {
    const server = fakeServer();
    const cart = get('$$ATS').attach('$$CartService');
    await cart.cache('size', cached(size));
    // The listener is in place before the event is sent, so the closing event cannot be missed
    // however soon it comes.
    const ended = new Promise<void>((resolve) => bus.$on('DropCacheEnd', () => resolve()));
    bus.$broadcast('DropCache');
    await ended;
    expect(get('$$Cache').getMap().size).toBe(0);
    await cart.cache('size', cached(size));
    expect(server.sent).toHaveLength(2);
  });

  // The key comes from the request: its address and its query, in the order the members were
  // written. `{ a: 1, b: 2 }` and `{ b: 2, a: 1 }` ask for the same thing but are cached apart, so
  // callers should build their query in one fixed order to share an answer.
  it.each([
    ['two POSTs without body and query share one key', size, size, 1],
    ['a new server address gives a new key', size, { ...size, url: size.url.replace('-it', '-ch') }, 2],
    [
      'query members in another order give another key',
      { ...load, params: { a: 1, b: 2 } },
      { ...load, params: { b: 2, a: 1 } },
      2,
    ],
  ])('%s', async (_case, one, other, requests) => {
    const server = fakeServer();
    const cart = get('$$ATS').attach('$$CartService');
    await cart.cache('load', cached(one));
    await cart.cache('load', cached(other));
    expect(server.sent).toHaveLength(requests);
  });

  // Two calls opt out on their own and two ask for caching while the global switch is off: four
  // requests, and nothing left in the store. The switch outranks the request's own `enabled:
  // true`.
  it('sends a request that does not enable caching every time, and so does everything with the switch off', async () => {
    const server = fakeServer();
    const users = get('$$ATS').attach('$$UsersService');
    const gdpr = { url: `${BASE}/json.data.do`, method: 'POST' as const };
    await users.cache('getGdprStatus', cached(gdpr, { enabled: false }));
    await users.cache('getGdprStatus', cached(gdpr, { enabled: false }));
    provide('APP', { ...APP, CONFIG: { ...APP.CONFIG, CACHE: { ENABLED: false } } });
    await users.cache('getGdprStatus', cached(gdpr));
    await users.cache('getGdprStatus', cached(gdpr));
    expect(server.sent).toHaveLength(4);
    expect(get('$$Cache').getMap().size).toBe(0);
  });

  // The caller gets a rejection without a reason; what was wrong is found only in the log. The
  // cast is needed because the type already forbids a string here.
  it('rejects a request that is not a record, with the error logged', async () => {
    await expect(
      get('$$ATS')
        .attach('$$CartService')
        .cache('size', 'x' as never),
    ).rejects.toBeUndefined();
    expect(logged('error')[0].values).toContain('First arguments must be an HTTP configuration object');
  });
});

describe('platform variants', () => {
  // The document viewer's table: a Huawei phone has no variant of its own and goes the Android way.
  const pdf = () => {
    const ran: [string, unknown][] = [];
    // Each variant notes its name and arguments and returns its name, so a test can compare both
    // the order of calls and the final result.
    const variant = (name: string) => (options: { url: string }) => (ran.push([name, options]), name);
    const ats = get('$$ATS').attach('$$PDFService', {
      viewDesktop: variant('viewDesktop'),
      viewMobileIos: variant('viewMobileIos'),
      viewMobileAndroid: variant('viewMobileAndroid'),
      // Without a variant of its own, Huawei lands here and asks again with a fallback. The
      // fallback must be tried before this general variant, or the second call would come back
      // here without end.
      viewMobile: (options: { url: string }): unknown => (
        ran.push(['viewMobile', options]),
        ats.strategy('view', { ...options, fallbackPlatform: 'ANDROID' })
      ),
    });
    return { ats, ran };
  };

  it.each([
    ['IOS', true, ['viewMobileIos']],
    ['ANDROID', true, ['viewMobileAndroid']],
    ['HUAWEI', true, ['viewMobile', 'viewMobileAndroid']],
    ['IOS', false, ['viewDesktop']],
    ['HUAWEI', false, ['viewDesktop']],
  ])('on %s (phone build %s) view runs %j', (name, mobile, ran) => {
    // The phone flag decides first: with it off, the platform's name has no effect and the desktop
    // variant runs.
    setBuildProperty('PLATFORM', { NAME: name, MOBILE: mobile });
    const { ats, ran: actual } = pdf();
    expect(ats.strategy('view', { url: 'doc' })).toBe(ran.at(-1));
    expect(actual.map(([variant]) => variant)).toEqual(ran);
    // The first variant run gets the caller's options as they were; `fallbackPlatform` is added
    // only for the second call.
    expect(actual[0][1]).toEqual({ url: 'doc' });
  });

  // On iOS the fallback to Android is ignored, because `viewMobileIos` exists. On Huawei the
  // fallback to iOS runs even though the table also has a general `viewMobile`.
  it.each([
    ['IOS', 'ANDROID', 'viewMobileIos'],
    ['HUAWEI', 'IOS', 'viewMobileIos'],
  ])("on %s with the fallback %s, runs %s: the platform's own variant comes first", (name, fallback, ran) => {
    setBuildProperty('PLATFORM', { NAME: name, MOBILE: true });
    const { ats } = pdf();
    expect(ats.strategy('view', { url: 'doc', fallbackPlatform: fallback as 'IOS' | 'ANDROID' })).toBe(ran);
  });

  // `fn` replaces the operation's name and the platform's ending is added as usual: 'restore'
  // becomes `restoreDesktop`. The option itself is not removed from the arguments.
  it('runs the variant of the operation `fn` names, with the same arguments', () => {
    const ran = vi.fn((_options: object, _more: number) => 'restored');
    const ats = get('$$ATS').attach('$$StatusBarService', {
      colorizeDesktop: (_options: object, _more: number) => 'colorized',
      restoreDesktop: ran,
    });
    expect(ats.strategy('colorize', { fn: 'restore' }, 2)).toBe('restored');
    expect(ran).toHaveBeenCalledWith({ fn: 'restore' }, 2);
  });

  it('hands every argument to the variant unchanged, a rejected future included', async () => {
    const failure = Promise.reject(new Error('no'));
    // The handler keeps the prepared rejection from being reported as unhandled; the test compares
    // only the promise's identity.
    failure.catch(() => {});
    const colorize = vi.fn((_palette: string, _times: number) => failure);
    const ats = get('$$ATS').attach('$$StatusBarService', { colorizeDesktop: colorize });
    expect(ats.strategy('colorize', '#fff', 2)).toBe(failure);
    expect(colorize).toHaveBeenCalledWith('#fff', 2);
    // A variant that returns a rejected promise has not failed the choice of variant, so nothing
    // is logged and dealing with the rejection stays with the caller.
    expect(logged('error')).toEqual([]);
  });

  // Both kinds of failure arrive as a rejected promise, even though `statusMobile` throws before
  // it returns one, so a caller needs a single way of handling them.
  it('fails the call of a missing variant or a throwing one, with the error logged', async () => {
    setBuildProperty('PLATFORM', { NAME: 'HUAWEI', MOBILE: true });
    const ats = get('$$ATS').attach('$$FacebookService', {
      isConnectedDesktop: () => Promise.resolve(true),
      statusMobile: (_options?: object): Promise<void> => {
        throw new Error('broken');
      },
      statusMobileIos: (_options?: object) => Promise.resolve(),
    });
    await expect(ats.strategy('isConnected')).rejects.toThrow(
      'No variant isConnectedMobile for $$FacebookService',
    );
    await expect(ats.strategy('status')).rejects.toThrow('broken');
    // `statusMobile` exists, but a named fallback that has no variant fails the call instead of
    // going on to the general one.
    await expect(ats.strategy('status', { fallbackPlatform: 'ANDROID' })).rejects.toThrow(
      'No variant statusMobileAndroid for $$FacebookService',
    );
    // The log receives the message text alone, one line for each failed call and in the order of
    // the calls.
    expect(logged('error').map((line) => line.values)).toEqual([
      ['No variant isConnectedMobile for $$FacebookService'],
      ['broken'],
      ['No variant statusMobileAndroid for $$FacebookService'],
    ]);
  });
});
