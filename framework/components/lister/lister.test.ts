/*
 * Drives `createLister` through a fake provider and the shared bus, and checks the requests it
 * sends and the state it ends in. The clock is fake, so the 300 ms and 1000 ms delays pass when a
 * test advances them. `listerWith` registers the provider and builds the lister; `recording` wraps
 * an answer and keeps a copy of each request for `sent` to hand back. A load calls its provider in
 * a microtask, so a test has to await something before it looks at a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../core/bus/bus';
import { provide } from '../../core/wiring/registry';
import { CLEAR_REQUEST, createLister, pageSize } from './lister';
import type { ListRequest } from './list-provider';

const logger = { log: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() };
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
// Replies as the server may send them, sound or not.
const reply = (list: unknown, total: unknown) => ({ data: { aaData: list, iTotalRecords: total } });
const SERVER_LIST = { itemsModelPath: 'data.aaData', totalItemsInfoPath: 'data.iTotalRecords' };

/**
 * Registers the provider before any load, because a lister looks it up on its first load and then
 * keeps it. `load` is async here, so an answer that throws reaches the lister as a rejection.
 * `extra` is spread last and can take a default away, as `totalItemsInfoPath: undefined` does
 * further down.
 */
function listerWith(answer: (request: ListRequest) => unknown, extra: Record<string, unknown> = {}) {
  provide('$$TestList', { load: async (request: ListRequest) => answer(request) });
  return createLister({ id: 'L', provider: '$$TestList', ...SERVER_LIST, logger: logger as never, ...extra });
}
const sent = () => requests;
let requests: ListRequest[] = [];
const recording = (answer: (r: ListRequest) => unknown) => (r: ListRequest) => {
  requests.push(structuredClone(r));
  return answer(r);
};

// The fake clock has to be in place before a lister is made, since creating one already schedules
// its announcement.
beforeEach(() => {
  vi.useFakeTimers();
  requests = [];
  Object.values(logger).forEach((fn) => fn.mockClear());
});
// Discards what is still scheduled, so an announcement left over from one test can't fire in the
// next.
afterEach(() => vi.useRealTimers());

describe('list request', () => {
  // Absent gives NaN and '0' gives 0, and both fall back to 20; -1 is finite and not 0, so it
  // passes through.
  it.each([
    [undefined, 20],
    [0, 20],
    ['0', 20],
    [-1, -1],
    [10, 10],
  ])('page size %s is sent as %s', (given, expected) => expect(pageSize(given)).toBe(expected));

  it('merges the screen fields last, deeply, over the request', async () => {
    const lister = listerWith(
      recording(() => reply([], 0)),
      {
        // No `pageSize` option is given, so the request starts with 20 and this 5 replaces it.
        providerMethodParams: () => ({ servizis: [3], iPageSize: 5 }),
      },
    );
    await lister.init();
    expect(sent()[0]).toEqual({ iPageSize: 5, iDisplayStart: 0, servizis: [3] });
  });
});

describe('search', () => {
  it('sends nothing for a one-character text; "ab" searches from offset 0; a page appended meanwhile keeps the search', async () => {
    const lister = listerWith(recording((r) => reply(rows(20, r.iDisplayStart), 50)));
    await lister.init();
    // Ignored, because no search has been made yet; the two texts after it are shorter than 2
    // characters. That leaves the one request from `init`.
    bus.$broadcast('menuActionSearchService#clear');
    bus.$broadcast('menuActionSearchService#start', 'a');
    bus.$broadcast('menuActionSearchService#start', '');
    await vi.runAllTimersAsync();
    expect(sent()).toHaveLength(1);

    bus.$broadcast('menuActionSearchService#start', 'ab');
    expect(lister.state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()[1]).toEqual({ iPageSize: 20, iDisplayStart: 0, sSearch: 'ab' });

    // A reply with rows leaves `isLoading` true until the last card is reported and 300 ms have
    // passed; before that `showMore` would reject. Its request then starts at the 20 rows held and
    // takes "ab" from the search in force.
    bus.$broadcast('kivListerLastItemPrinted');
    await vi.advanceTimersByTimeAsync(300);
    await lister.showMore();
    expect(sent()[2]).toEqual({ iPageSize: 20, iDisplayStart: 20, sSearch: 'ab' });

    bus.$broadcast('menuActionSearchService#clear');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()[3]).toEqual({ iPageSize: 20, iDisplayStart: 0 });
  });
});

describe('loads', () => {
  it('keeps the newer rows when replies arrive in reverse order; the older load rejects "Clear Request!"', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const lister = listerWith(() => new Promise((resolve) => answers.push(resolve)));
    const older = lister.load();
    // Starting the second load rejects the first at once, before either provider call has run. The
    // wait of 0 ms then lets both calls go out, so `answers` holds two resolvers in the order of
    // the loads.
    const newer = lister.load(false, 'ab');
    await vi.advanceTimersByTimeAsync(0);
    answers[1](reply([{ id: 'new' }], 1));
    answers[0](reply([{ id: 'old' }], 1));
    await expect(older).rejects.toBe(CLEAR_REQUEST);
    await newer;
    await vi.advanceTimersByTimeAsync(0);
    expect(lister.state.items).toEqual([{ id: 'new' }]);
  });

  it('an empty reply ends loading at once with total 0; without a total path no further page is asked', async () => {
    const empty = listerWith(() => reply([], 0));
    await empty.init();
    expect(empty.state).toMatchObject({ isLoading: false, items: [], totalItems: 0, failed: false });

    // Without a path the 9 in the reply is not read: the total becomes the 3 rows held, and 3 >= 3
    // is the end.
    const noTotal = listerWith(() => reply(rows(3), 9), { totalItemsInfoPath: undefined });
    await noTotal.init();
    expect(noTotal.state.totalItems).toBe(3);
    expect(noTotal.infiniteScrollReachTheEnd()).toBe(true);
  });

  it('showMore at the end, or while loading, rejects false without a request', async () => {
    const lister = listerWith(recording(() => reply(rows(2), 2)));
    // Nothing is loaded yet: 0 rows of 0 already count as the end, and `isLoading` starts true.
    // The later call is refused for the end alone (2 of 2), as the last card has cleared
    // `isLoading` by then.
    await expect(lister.showMore()).rejects.toBe(false);
    await lister.init();
    bus.$broadcast('kivListerLastItemPrinted');
    await vi.advanceTimersByTimeAsync(300);
    await expect(lister.showMore()).rejects.toBe(false);
    expect(sent()).toHaveLength(1);
  });

  // Rows that are present but not a list make the load fail. A reply with nothing at the rows path
  // counts as an empty list, "many" gives way to the number of rows held, and of [1, { id: 1 },
  // null] the one record stays.
  it.each([
    ['rows that are not a list', { data: { aaData: 'x', iTotalRecords: 3 } }, [], true],
    ['a reply that is no record', 'oops', [], false],
    ['a total that is no number', reply(rows(2), 'many'), rows(2), false],
    ['rows of the wrong type', reply([1, { id: 1 }, null], 1), [{ id: 1 }], false],
  ])('%s: warns and shows what it can', async (_name, answer, items, failed) => {
    const lister = listerWith(() => answer);
    await lister.init();
    expect(lister.state.items).toEqual(items);
    expect(lister.state.failed).toBe(failed);
    if (_name !== 'a reply that is no record') expect(logger.warn).toHaveBeenCalled();
  });

  it('a failed first load is an error with a retry, not the empty state; a failed append keeps the rows', async () => {
    let fail = true;
    const lister = listerWith(() => (fail ? Promise.reject(new Error('down')) : reply(rows(20), 40)));
    await lister.init();
    expect(lister.state).toMatchObject({ failed: true, isLoading: false });
    fail = false;
    await lister.retry();
    expect(lister.state.items).toHaveLength(20);
    fail = true;
    // Without this report `showMore` would reject with the same `false` before reaching the
    // provider. The failed append finds 20 rows held, so `failed` stays false.
    bus.$broadcast('kivListerLastItemPrinted');
    await vi.advanceTimersByTimeAsync(300);
    await expect(lister.showMore()).rejects.toBe(false);
    expect(lister.state).toMatchObject({ failed: false });
    expect(lister.state.items).toHaveLength(20);
  });

  it('reads the rows and the total at the given paths; without a rows path the reply is the rows', async () => {
    provide('$$Notices', {
      unread: async () => ({ data: [{ id: 'a' }, { id: 'b' }], count: 1 }),
      all: async () => [{ id: 'c' }],
    });
    const paths = createLister({
      id: 'L',
      provider: '$$Notices',
      providerMethod: 'unread',
      itemsModelPath: 'data',
      totalItemsInfoPath: 'count',
      logger: logger as never,
    });
    await paths.init();
    expect(paths.state).toMatchObject({ items: [{ id: 'a' }, { id: 'b' }], totalItems: 1 });
    const bare = createLister({
      id: 'M',
      provider: '$$Notices',
      providerMethod: 'all',
      logger: logger as never,
    });
    await bare.init();
    expect(bare.state).toMatchObject({ items: [{ id: 'c' }], totalItems: 1 });
  });

  it('asks "load" unless another method is named', async () => {
    const load = vi.fn(async () => reply([], 0));
    provide('$$Plain', { load });
    // No paths are given, so the reply object itself is taken for the rows and refused. `init`
    // swallows that rejection; the request is what counts here.
    await createLister({ id: 'L', provider: '$$Plain', logger: logger as never }).init();
    expect(load).toHaveBeenCalledExactlyOnceWith({ iPageSize: 20, iDisplayStart: 0 });
  });

  it('logs and loads nothing without a provider', async () => {
    provide('$$Plain', { load: vi.fn() });
    const none = createLister({ id: 'x', logger: logger as never });
    await none.init();
    expect(logger.error).toHaveBeenCalledExactlyOnceWith('Error! provider must be passed');
  });

  it.each([
    ['names no service', '$$Nothing', 'load', 'List provider $$Nothing does not exist'],
    ['names no method of it', '$$Plain', 'loadAll', 'List provider $$Plain has no loadAll'],
    ['names a member that is no method', '$$Plain', 'size', 'List provider $$Plain has no size'],
  ])(
    'a provider that %s: the load rejects, the error is logged, the loader ends',
    async (_c, name, method, text) => {
      provide('$$Plain', { load: async () => reply([], 0), size: 3 });
      const lister = createLister({
        id: 'y',
        provider: name,
        providerMethod: method,
        logger: logger as never,
      });
      // `load` is called directly because `init` and `retry` swallow the rejection. The names are
      // resolved inside the promise chain, so a wrong one rejects instead of throwing at the call.
      await expect(lister.load()).rejects.toThrow(text);
      expect(logger.error).toHaveBeenCalledWith('The list could not be loaded', expect.any(Error));
      expect(lister.state).toMatchObject({ isLoading: false, items: [] });
    },
  );

  it('a provider method that throws fails the load as a rejection does', async () => {
    const lister = listerWith(() => {
      throw new Error('down');
    });
    await expect(lister.load()).rejects.toThrow('down');
    expect(lister.state.isLoading).toBe(false);
  });
});

describe('announcement', () => {
  it('announces its actions 1000 ms after placement, then runs the post-link functions; not when removed first', async () => {
    const heard = vi.fn();
    bus.$on('kivMenuActions#init', (_e, a) => heard(a));
    const post = vi.fn();
    listerWith(() => reply([], 0), { postLinkFunctions: () => [post] });
    // Both listers are due at the same moment, so a second call with ['search'] would be heard if
    // `dispose` left the timer running.
    const removed = listerWith(() => reply([], 0), { actions: () => ['search'] });
    removed.dispose();
    await vi.advanceTimersByTimeAsync(999);
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toHaveBeenCalledExactlyOnceWith({ id: 'L', actions: [] });
    expect(post).toHaveBeenCalledOnce();
  });
});
