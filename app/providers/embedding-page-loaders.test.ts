import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../framework/core/wiring/registry';
import { bus } from '../../framework/core/bus/bus';
import { setBuildProperty } from '../../test-support/setup';
import { embeddingPage } from '../../framework/platform/device/embedding-page';
import type { PageData } from '../../framework/providers/page-data';
import { hasRedirectRequest, originAllowed } from './embedding-page-exchange';
import { pageData } from '../../test-support/page-data';
import { logged } from '../../test-support/log-sink';
import { homeAppointmentWindow } from '../services/home/home-reads';

const OWN = window.location.origin;
const reply = (search: string) => ({ search, url: `${OWN}/salon${search}`, refer: '<%= referer %>' });

const entry = (name: string, fName: string): PageData => pageData({ name, fName }, { user: { auth: true } });

/** A message from the parent window (happy-dom's window is its own parent) or from another window. */
function answer(data: unknown, origin = OWN, source: Window | null = window.parent) {
  // Listeners run before dispatchEvent returns, so a test can check warnings or posts straight
  // after calling this.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

let posted: [Record<string, unknown>, string][];
beforeEach(() => {
  // Must come before any load, since the exchange starts its timer as soon as it asks.
  vi.useFakeTimers();
  posted = [];
  vi.spyOn(embeddingPage, 'framed').mockReturnValue(true);
  // With the parent's origin unknown, a question goes to every named origin; tests about a known
  // parent override this.
  vi.spyOn(embeddingPage, 'parentOrigin').mockReturnValue(undefined);
  vi.spyOn(embeddingPage, 'post').mockImplementation(
    (message, origin) => void posted.push([message, origin]),
  );
});

// Every wait still open ends by its timer, so no listener outlives its test.
afterEach(() => vi.runAllTimersAsync());

describe('the home page loader', () => {
  // Loads within one test share the registry's loader, and with it one record and one current
  // listener.
  const load = () => get('$$DtoLoaderPageHome').load(entry('home', 'Home'));

  it.each([
    ['?embedKey=abc&redirectFn=linkFacebook', true],
    ['?embedKey=abc', false],
    ['', false],
  ])(
    'with the query "%s" sets hasRedirect %s and asks for a clear only when set',
    async (search, redirect) => {
      // Not awaited: the load runs synchronously up to its wait, so the question is already posted
      // and the listener in place on the next line.
      const loading = load();
      expect(posted).toEqual([[{ getRefer: true }, OWN]]);
      answer(reply(search));
      const record = await loading;
      expect(record).toMatchObject({
        parentWindowData: reply(search),
        hasRedirect: redirect,
        user: { auth: true },
      });
      expect(posted.slice(1)).toEqual(redirect ? [[{ clearUrlParams: true }, OWN]] : []);
    },
  );

  it('resolves with nothing after 2000 ms without an answer, and then ignores a late one whole', async () => {
    const loading = load();
    // One millisecond short of the limit, the wait is still open; the record sent next lacks the
    // three texts, so it doesn't end the wait either.
    await vi.advanceTimersByTimeAsync(1999);
    answer({ getRefer: true });
    await vi.advanceTimersByTimeAsync(1);
    await expect(loading).resolves.toBeUndefined();
    // This reply carries a request that would trigger a clear message, so an unchanged list of
    // posts shows that it was not taken in.
    answer(reply('?redirectFn=linkFacebook'));
    expect(posted).toEqual([[{ getRefer: true }, OWN]]);
  });

  it("asks the panel's appointments as an entry from within the app begins, not at start-up", async () => {
    const list = vi.fn(async () => []);
    provide('$$Events', { list });
    const loader = get('$$DtoLoaderPageHome');
    loader.ahead!();
    // Advancing by zero lets pending promise callbacks run without moving the clock, so the window
    // computed below still matches the one asked for.
    await vi.advanceTimersByTimeAsync(0);
    expect(list).not.toHaveBeenCalled();
    loader.ahead!(entry('home', 'Home'));
    await vi.advanceTimersByTimeAsync(0);
    const { start, end } = homeAppointmentWindow();
    expect(list.mock.calls).toEqual([[start, end]]);
  });

  it('resolves at once with nothing on a phone and posts nothing', async () => {
    setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: true });
    await expect(load()).resolves.toBeUndefined();
    expect(posted).toEqual([]);
  });

  it('takes answers only from the parent window and from allowed origins, compared whole', async () => {
    setBuildProperty('containerOrigins', ['https://salon.example']);
    // Only the origin of the server address counts: the path "/ke" is gone from the list of
    // targets below.
    localStorage.setItem('ServerURL', 'https://api.tarnu.example/ke');
    const loading = load();
    expect(posted.map(([, origin]) => origin)).toEqual([
      OWN,
      'https://api.tarnu.example',
      'https://salon.example',
    ]);
    // Three refusals come first: a foreign host, a host that merely begins with an allowed one,
    // and an allowed origin whose source is not the parent window. Only the fourth message meets
    // both conditions, and the clear goes back to its origin alone.
    answer(reply('?redirectFn=linkFacebook'), 'https://tarnu.evil.example');
    answer(reply('?redirectFn=linkFacebook'), 'https://salon.example.evil.example');
    answer(reply('?redirectFn=linkFacebook'), 'https://salon.example', null);
    answer(reply('?redirectFn=linkFacebook'), 'https://salon.example');
    await expect(loading).resolves.toMatchObject({ hasRedirect: true });
    expect(posted.at(-1)).toEqual([{ clearUrlParams: true }, 'https://salon.example']);
  });

  it.each([
    ['http://localhost:8100', true],
    ['http://localhost', true],
    ['https://localhost:8100', false],
    ['http://localhost.evil.example:8100', false],
    ['http://127.0.0.1:8100', false],
  ])('an entry with any port takes %s: %s', (origin, taken) => {
    expect(originAllowed(origin, ['http://localhost:*'])).toBe(taken);
  });

  it('asks a parent that a port pattern allows, and never posts to the pattern itself', async () => {
    setBuildProperty('containerOrigins', ['http://localhost:*']);
    void load();
    expect(posted.map(([, origin]) => origin)).toEqual([OWN]);
    // Forgets the first load's question, so the list below holds only what the second load posts.
    posted.length = 0;
    vi.mocked(embeddingPage.parentOrigin).mockReturnValue('http://localhost:8100');
    void load();
    expect(posted).toEqual([[{ getRefer: true }, 'http://localhost:8100']]);
  });

  it('asks only the parent origin when the browser names it', async () => {
    vi.mocked(embeddingPage.parentOrigin).mockReturnValue(OWN);
    setBuildProperty('containerOrigins', ['https://salon.example']);
    void load();
    expect(posted).toEqual([[{ getRefer: true }, OWN]]);
  });

  it.each([
    ['a text', 'hello'],
    ['a list', [1]],
    ['a record without url', { search: '', refer: '' }],
    ['a search that is not a text', { search: 1, url: '', refer: '' }],
  ])('ignores %s with a warning and keeps waiting', async (_case, data) => {
    // Empty texts are valid, so the last case fails only because its search is a number. A refused
    // message leaves the listener in place, and the proper reply after it still settles the load.
    const loading = load();
    answer(data);
    expect(logged('warn')).toHaveLength(1);
    answer(reply(''));
    await expect(loading).resolves.toMatchObject({ hasRedirect: false });
  });

  it('gives the answer to the newest load; an earlier one ends by its own timer', async () => {
    const first = load();
    await vi.advanceTimersByTimeAsync(500);
    const second = load();
    answer(reply('?a=1'));
    await expect(second).resolves.toMatchObject({ parentWindowData: { search: '?a=1' } });
    // The first load began at 0 and the second at 500; 1500 more brings the clock to 2000, when
    // the first load's own timer fires.
    await vi.advanceTimersByTimeAsync(1500);
    await expect(first).resolves.toBeUndefined();
  });

  it('keeps one page record for the app, replacing the reply and merging each load over it', async () => {
    const loading = load();
    answer(reply('?redirectFn=linkFacebook'));
    const first = await loading;
    const again = get('$$DtoLoaderPageHome').load({ ...entry('home', 'Home'), tenant: { active: true } });
    answer(reply(''));
    const second = await again;
    // Identity matters here, not just equal content: the second load rewrites the object the first
    // one returned, turning hasRedirect from true to false.
    expect(second).toBe(first);
    expect(second).toMatchObject({
      hasRedirect: false,
      parentWindowData: { search: '' },
      tenant: { active: true },
    });
  });
});

describe('the intro page loader', () => {
  const load = () => get('$$DtoLoaderPageIntro').load(entry('intro', 'Intro'));

  it('posts the clear request and then redirects to the account check on an enrollment request', async () => {
    const loading = load();
    // The request sits inside the value of another parameter and still counts, because each piece
    // is searched for the text rather than parsed as a key and value.
    answer(reply('?embedKey=abc&x=redirectFn=enrollment'));
    await expect(loading).rejects.toEqual({
      action: { type: 'go', state: { name: 'check_user_account', params: { isFromSocial: true } } },
    });
    expect(posted).toEqual([
      [{ getRefer: true }, OWN],
      [{ clearUrlParams: true }, OWN],
    ]);
  });

  it('resolves with its page record, without hasRedirect, when there is no request', async () => {
    const loading = load();
    answer(reply('?embedKey=abc'));
    const record = await loading;
    expect(record).toMatchObject({
      parentWindowData: reply('?embedKey=abc'),
      config: { state: { name: 'intro' } },
    });
    // Only the home loader writes that field; the intro answers a request by redirecting instead.
    expect(record).not.toHaveProperty('hasRedirect');
  });

  it('opens without page data after 2000 ms without an answer', async () => {
    const loading = load();
    await vi.advanceTimersByTimeAsync(2000);
    await expect(loading).resolves.toBeUndefined();
  });

  it('takes up, in the first entry, the question asked ahead at start-up, even answered before it, not asked again as the entry begins; the next entry asks again, once', async () => {
    const loader = get('$$DtoLoaderPageIntro');
    loader.ahead!();
    // The reply arrives before any entry has begun, and the kept question holds it until the first
    // load takes it.
    answer(reply('?embedKey=abc'));
    bus.$broadcast('$stateChangeStart', { to: 'intro', from: undefined });
    loader.ahead!(entry('intro', 'Intro'));
    await expect(load()).resolves.toMatchObject({ parentWindowData: reply('?embedKey=abc') });
    expect(posted).toEqual([[{ getRefer: true }, OWN]]);
    // The first load dropped the kept question, so this entry's ahead call posts a new one and its
    // load takes that up: two questions in total, not three.
    bus.$broadcast('$stateChangeStart', { to: 'intro', from: undefined });
    loader.ahead!(entry('intro', 'Intro'));
    const again = load();
    expect(posted).toEqual([
      [{ getRefer: true }, OWN],
      [{ getRefer: true }, OWN],
    ]);
    answer(reply('?embedKey=def'));
    await expect(again).resolves.toMatchObject({ parentWindowData: reply('?embedKey=def') });
  });
});

// The first character is dropped whatever it is: "#" works like "?", while a query without a
// prefix loses its "r" and no longer matches.
describe('hasRedirectRequest', () => {
  it.each([
    ['?redirectFn=enrollment', true],
    ['#redirectFn=enrollment', true],
    ['redirectFn=enrollment', false],
    ['?a=1&next=redirectFn=enrollmentX', true],
    ['?redirectFn=linkFacebook', false],
    ['', false],
  ])('"%s" holds the enrollment request: %s', (search, expected) => {
    expect(hasRedirectRequest(search, 'redirectFn=enrollment')).toBe(expected);
  });
});
