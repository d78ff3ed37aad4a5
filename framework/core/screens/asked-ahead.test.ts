/*
 * Tests when an answer requested early may stand in for the screen's own request. Each case starts
 * an entry over the bus, calls `ask` and `take` in some order, and counts the calls of `read` to
 * tell a reused answer from a new request.
 */
import { describe, expect, it, vi } from 'vitest';
import { bus } from '../bus/bus';
import { askedAhead } from './asked-ahead';

const FIRST = { iPageSize: 10, iDisplayStart: 0 };
const entryBegins = () => bus.$broadcast('$stateChangeStart', { to: 'workers', from: 'multi_services' });

function pages() {
  const read = vi.fn(
    async (request: typeof FIRST & Record<string, unknown>) => `rows from ${request.iDisplayStart}`,
  );
  return { read, list: askedAhead(read) };
}

describe('a request asked ahead', () => {
  // The three reads are the early ask, the second page and the repeated first page: the first
  // `take` used up the early answer, so the same request no longer finds it.
  it('serves the first ask of the same request once; more rows and a refresh ask again', async () => {
    const { read, list } = pages();
    entryBegins();
    list.ask(FIRST);
    await expect(list.take({ ...FIRST })).resolves.toBe('rows from 0');
    expect(read).toHaveBeenCalledTimes(1);
    await list.take({ iPageSize: 10, iDisplayStart: 10 });
    await list.take({ ...FIRST });
    expect(read).toHaveBeenCalledTimes(3);
  });

  // Both cases end with two reads, either because the serialised requests differ or because the
  // answer belongs to the previous entry.
  it.each([
    ['another request is asked', { ...FIRST, servizis: [1] }, false],
    ['the next entry asks', FIRST, true],
  ])('serves no ask when %s', async (_c, request, nextEntry) => {
    const { read, list } = pages();
    entryBegins();
    list.ask(FIRST);
    if (nextEntry) entryBegins();
    await list.take(request);
    expect(read).toHaveBeenCalledTimes(2);
  });

  // `take` records the entry it ran in, and `ask` returns at once when that entry is still
  // current.
  it('is not sent once the screen has asked in that entry', async () => {
    const { read, list } = pages();
    entryBegins();
    await list.take(FIRST);
    list.ask(FIRST);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
