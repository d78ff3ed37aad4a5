/*
 * Checks the salon and services look-ups against a fake server and a fake picture loader. Each
 * test sets `answer`, calls a service, then inspects the result, the recorded request or the
 * pictures asked for. The first group covers `$$Salon`: the salon record, workers, services and
 * the constraint check. The second covers the rows `$$Services` keeps between page loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { HttpRequest } from '../../../framework/services/http/http';
import { IMAGE_NOT_AVAILABLE } from '../../../framework/services/media-capture/images';
import { logged } from '../../../test-support/log-sink';

type Answer = (config: HttpRequest) => unknown;
let answer: Answer;
/**
 * An `Error` is returned by `answer`, not thrown, and is turned into a rejection with status 500.
 * Any other value becomes the data of a 200 reply.
 */
const request = vi.fn((config: HttpRequest) => {
  const data = answer(config);
  return data instanceof Error
    ? Promise.reject({ status: 500, config })
    : Promise.resolve({ data, status: 200, config });
});
/**
 * A picture that cannot be loaded still resolves, with the not-available picture. A uid that
 * starts with "bad", or is no string, takes that path.
 */
const load = vi.fn((uid: unknown) =>
  Promise.resolve(typeof uid === 'string' && !uid.startsWith('bad') ? `blob:${uid}` : IMAGE_NOT_AVAILABLE),
);
/**
 * Ids start one above `start`, and the uids follow them: `rows(5, 5)` gives ids 6 to 10 with uids
 * s6 to s10.
 */
const rows = (n: number, start = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: start + i + 1, picture: { uid: `s${start + i + 1}` } }));

beforeEach(() => {
  request.mockClear();
  load.mockClear();
  provide('$$Http', { request });
  // Both loading methods share one mock, so the call counts below include either way of asking.
  provide('$$Images', { load, loadPublic: load, release: () => {} });
  localStorage.setItem('ServerURL', 'https://salon.example/ke');
});

describe('$$Salon', () => {
  const salon = () => get('$$Salon');

  it.each([
    ['null leaves what is stored', { allowAllSlots: null }, 'true'],
    ['false stores "false"', { allowAllSlots: false }, 'false'],
    ['true stores "true"', { allowAllSlots: true }, 'true'],
  ])('allowAllSlots %s', async (_case, record, stored) => {
    // Starting from 'true' shows that null leaves the entry alone, since only the false case ends
    // with another value.
    localStorage.setItem('allowAllSlots', 'true');
    answer = () => record;
    await salon().getSalone();
    expect(localStorage.getItem('allowAllSlots')).toBe(stored);
  });

  it('loads the logo at 512 once per logo, a failed one as the not-available picture; no logo resolves without loading', async () => {
    answer = () => ({ nominativo: 'Fennwick', printHeaderLogo: { uid: 'logo' } });
    expect((await salon().getSalone()).logo).toBe('blob:logo');
    expect(load).toHaveBeenCalledWith('logo', 512, 512, true);
    expect((await salon().getSalone()).logo).toBe('blob:logo');
    // Two reads of the salon but one picture request: the loaded logo is reused while its uid
    // stays the same.
    expect(load).toHaveBeenCalledTimes(1);
    answer = () => ({ printHeaderLogo: { uid: 'bad' } });
    expect((await salon().getSalone()).logo).toBe(IMAGE_NOT_AVAILABLE);
    expect((await salon().getSalone()).logo).toBe(IMAGE_NOT_AVAILABLE);
    // One call for the good logo and two for the bad one make three, so a failed logo is asked for
    // again on the next read.
    expect(load).toHaveBeenCalledTimes(3);
    load.mockClear();
    answer = () => ({ nominativo: 'Fennwick' });
    // The strict comparison shows that no `logo` value is added to a record without a header logo.
    expect(await salon().getSalone()).toEqual({ nominativo: 'Fennwick' });
    expect(load).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [[1, 2]], ['text']])(
    'a reply %j that is no record is an empty record',
    async (data) => {
      answer = () => data;
      expect(await salon().getSalone()).toEqual({});
    },
  );

  it('a failed read rejects with the general server error text', async () => {
    answer = () => new Error();
    await expect(salon().getSalone()).rejects.toBe(
      get('$$Translate').instant('COMMON.ERRORS.SERVER.GENERAL'),
    );
  });

  it('answers the shadow worker from the salon read, -1 and false before it', async () => {
    // Must run before `getSalone`, because the answers change once a salon has been read.
    expect([salon().getShadowWorkerId(), salon().isShadowWorkerEnabled()]).toEqual([-1, false]);
    answer = () => ({ defaultEventWorker: { id: 10 }, defaultEventWorkerId: 10 });
    await salon().getSalone();
    expect([salon().getShadowWorkerId(), salon().isShadowWorkerEnabled()]).toEqual([10, true]);
  });

  it('loads every worker picture at 100, a missing one as the not-available picture', async () => {
    answer = () => ({
      aaData: [
        { id: 1, picture: { uid: 'w1' } },
        { id: 2, picture: null },
      ],
      iTotalRecords: 2,
    });
    const reply = await salon().getWorkers({ iPageSize: 10 });
    // The worker without a picture still gets a `pic`, so a list can show every row the same way.
    expect(reply.data.aaData.map((w) => w.pic)).toEqual(['blob:w1', IMAGE_NOT_AVAILABLE]);
    expect(request.mock.calls[0][0]).toMatchObject({
      url: 'https://salon.example/ke/datatable.query.do',
      params: { iPageSize: 10, sProvider: 'com.pwl.ke.booking.services.WorkersDataTableProvider' },
    });
  });

  it.each([
    ['no rows', { iTotalRecords: 3 }],
    ['a total that is no number', { aaData: [{ id: 1 }], iTotalRecords: '1' }],
  ])('a list reply with %s is an empty list with a warning', async (_case, data) => {
    answer = () => data;
    // An unusable reply resolves to an empty list instead of rejecting. In the second case even
    // the valid row is dropped, because the total '1' is a string.
    expect(await salon().getServices()).toEqual([]);
    expect(logged('warn')).not.toHaveLength(0);
  });

  it('asks the whole services list once through the request cache', async () => {
    answer = () => ({ aaData: rows(2), iTotalRecords: 2 });
    const list = await salon().getServices();
    expect(list.map((s) => s.pic)).toEqual(['blob:s1', 'blob:s2']);
    expect(request.mock.calls[0][0]).toMatchObject({
      params: { iPageSize: -1 },
      private: { cache: { enabled: true } },
    });
  });

  it('lists without pictures load none, and the cached services keep no address', async () => {
    answer = () => ({ aaData: rows(2), iTotalRecords: 2 });
    // The rows do have picture uids, so the undefined addresses come from the option and not from
    // missing data.
    expect((await salon().getServices({ pictures: false })).map((s) => s.pic)).toEqual([
      undefined,
      undefined,
    ]);
    expect((await salon().getWorkers(undefined, { pictures: false })).data.aaData).toHaveLength(2);
    // Covers both calls above, the services list and the workers list.
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [[], { workerId: 4 }],
    [[1, 2, 3], { workerId: 4, servizis: [1, 2, 3] }],
  ])('the constraint check with services %j sends %j', async (servizis, params) => {
    answer = () => ({ unavailableServiceList: [2] });
    expect(await salon().checkWorkerServiceConstraint({ worker: { id: 4 }, servizis })).toEqual({
      unavailableServiceList: [2],
    });
    expect(request.mock.calls[0][0]).toMatchObject({ method: 'POST', params });
    // `toMatchObject` would accept an additional `servizis: []`; this exact comparison is what
    // proves an empty selection is left out.
    expect(request.mock.calls[0][0].params).toEqual(params);
  });

  it('a failed constraint check rejects with no value', async () => {
    answer = () => new Error();
    await expect(salon().checkWorkerServiceConstraint({ worker: { id: 4 } })).rejects.toBeUndefined();
  });
});

describe('$$Services', () => {
  const services = () => get('$$Services');

  it('size() counts the first page of 20, not the total', async () => {
    answer = () => ({ aaData: rows(20), iTotalRecords: 25 });
    // The reply holds 20 rows and claims a total of 25, so 20 shows that rows are counted.
    expect(await services().size()).toBe(20);
    expect(request.mock.calls[0][0].params).toMatchObject({ iPageSize: 20 });
    answer = () => new Error();
    // A failed load counts as 0 here; `size()` does not reject.
    expect(await services().size()).toBe(0);
  });

  it('a later page appends, a first page replaces, and look-ups read the kept rows', async () => {
    answer = () => ({ aaData: rows(5), iTotalRecords: 10 });
    await services().load({ iDisplayStart: 0 });
    answer = () => ({ aaData: rows(5, 5), iTotalRecords: 10 });
    await services().load({ iDisplayStart: 5 });
    // Ids 1 to 5 from the first page and 6 to 10 from the second are kept together.
    expect(services().services).toHaveLength(10);
    // The text '7' finds the row with the number 7, which arrived with the second page.
    expect(services().getServiceById('7')?.id).toBe(7);
    // Starting at 0 again drops the ten kept rows, so the search result stands alone with ids 21
    // and 22.
    answer = () => ({ aaData: rows(2, 20), iTotalRecords: 2 });
    await services().load({ iDisplayStart: 0, sSearch: 'piega' });
    expect(services().services.map((s) => s.id)).toEqual([21, 22]);
    // Look-ups see only the rows kept now: id 7 was found before the search and is gone after it.
    expect(services().getServiceById(7)).toBeUndefined();
  });

  it('keeps the two-column rows apart from the plain ones', async () => {
    answer = () => ({ aaData: [{ left: { id: 1 }, right: { id: 2 } }], iTotalRecords: 1 });
    await services().loadTwoColumn({});
    // A left and right pair counts as one row, and loading it leaves the plain list empty.
    expect(services().servicesTwoColumn).toHaveLength(1);
    expect(services().services).toEqual([]);
    expect(request.mock.calls[0][0].params).toMatchObject({
      sProvider: 'com.pwl.ke.booking.services.ServicesTwoColsDataTableProvider',
    });
  });
});
