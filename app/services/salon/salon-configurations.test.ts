/*
 * Checks the salon's feature flags from the server reply through to the value or rejection a
 * caller sees. A fake `$$Http` records each request and answers with whatever `reply` currently
 * produces, so a test sets the answer first and then asks a flag. The cases cover request
 * building, field checks, combined flags and failed loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { HttpRequest } from '../../../framework/services/http/http';
import { logged } from '../../../test-support/log-sink';

let reply: () => Promise<unknown>;
/**
 * `reply` is looked up at call time, so a test can change the answer between two flag calls.
 */
const request = vi.fn((_config: HttpRequest) => reply());
const answer = (data: unknown) => {
  reply = () => Promise.resolve({ data, status: 200 });
};
const flags = () => get('$$SalonConfigurations');

describe('$$SalonConfigurations', () => {
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the implementation, so call counts start at zero
    // for each test.
    request.mockClear();
    provide('$$Http', { request });
    localStorage.setItem('ServerURL', 'https://salon.example/ke');
  });

  it('asks one cached POST of the business configuration, merging cache options into the private ones', async () => {
    answer({ enableCart: true });
    await flags().enableCart();
    // The second load must keep `enabled: true` beside the caller's `force: true`, and carry
    // `note` next to `cache` rather than inside it.
    await flags()._load({ cache: { force: true }, note: 1 });
    expect(request.mock.calls.map(([config]) => config)).toEqual([
      {
        url: 'https://salon.example/ke/rest/app/business/configuration',
        method: 'POST',
        private: { cache: { enabled: true, pending: expect.any(Promise) } },
      },
      {
        url: 'https://salon.example/ke/rest/app/business/configuration',
        method: 'POST',
        private: { cache: { enabled: true, force: true, pending: expect.any(Promise) }, note: 1 },
      },
    ]);
  });

  it('every flag of a screen asks the same cached request', async () => {
    answer({});
    const names = [
      'enableServicePrice',
      'enableProductPrice',
      'enablePayNow',
      'enableServiceReserve',
      'enableProductReserve',
      'enableServiceLike',
      'enableProductLike',
      'enableLike',
      'enableRecEngine',
      'enableCartCards',
      'enableCartToShip',
      'enableCartToPickUp',
      'enableSectionCart',
      'enableCart',
      'enableProducts',
      'enableProductAdvisor',
      'enableUserChangePalette',
      'enableVirtualFidelityCard',
      'lotteryEnabled',
      'minDaysBeforeBooking',
    ] as const;
    // Combined flags load once per plain part. `enableProductLike` alone reaches `_load` four
    // times: cart and product cart for reserving, cart and payments for purchasing.
    await Promise.all(names.map((name) => flags()[name]()));
    // A promise turns into `{}` in JSON, so the differing `pending` promises do not make otherwise
    // equal requests look different.
    const keys = new Set(request.mock.calls.map(([c]) => JSON.stringify(c)));
    expect(keys.size).toBe(1);
    expect(request.mock.calls.every(([c]) => c.private?.cache?.enabled === true)).toBe(true);
  });

  it('plain members resolve their field; enableLike follows the cart; lotteryEnabled is off only when "DISABLED"', async () => {
    answer({ enableCart: false, enableLike: true, defaultServiceDuration: 45, defaultPalette: 'CUSTOM' });
    // The reply says `enableLike: true`, yet the result is false because the member reads the
    // `enableCart` field.
    expect(await flags().enableLike()).toBe(false);
    expect(await flags().defaultServiceDuration()).toBe(45);
    expect(await flags().defaultPalette()).toBe('CUSTOM');
    // A plain flag the server did not send stays undefined; it is not turned into false.
    expect(await flags().enableStripe()).toBeUndefined();
    // This reply has no lottery field at all, and absence counts as switched on.
    expect(await flags().lotteryEnabled()).toBe(true);
    answer({ lotteryEnabled: 'DISABLED' });
    expect(await flags().lotteryEnabled()).toBe(false);
    answer({ lotteryEnabled: 'ENABLED' });
    expect(await flags().lotteryEnabled()).toBe(true);
  });

  it.each([
    [
      'products bought but not reserved can be liked',
      { enableCart: true, enablePayments: true, enableProductCart: false },
      { enableProductReserve: false, enableProductPurchase: true, enableProductLike: true },
    ],
    [
      'the cart entry shows with services alone',
      { enableCart: true, enableCartViacard: false, enableProductCart: false, enableServiceCart: true },
      { enableSectionCart: true, enableCartCards: false, enableServiceReserve: true },
    ],
    ['pay-now needs the card provider', { enablePayments: true }, { enablePayNow: false }],
    [
      'pay-now with payments and the provider',
      { enablePayments: true, enableStripe: true },
      { enablePayNow: true },
    ],
    [
      'nothing switched on',
      {},
      { enableSectionCart: false, enableServiceLike: false, enableProductLike: false },
    ],
  ])('composites: %s', async (_case, data, expected) => {
    answer(data);
    // The loose record type lets the table address members by name, which the service's own type
    // would not allow for arbitrary strings.
    const members = flags() as unknown as Record<string, () => Promise<unknown>>;
    for (const [member, value] of Object.entries(expected))
      expect(await members[member](), member).toBe(value);
  });

  it.each([
    ['an empty reply', ''],
    ['a reply that is no record', [true, true]],
    [
      'flags of the wrong type',
      { enableCart: 'true', enableProductCart: 1, enableServiceCart: 'yes', minDaysBeforeBooking: '2' },
    ],
  ])('%s reads every flag as unset', async (_case, data) => {
    // The last row has the right field names but wrong kinds: 'true', 1, 'yes' and '2' are not
    // converted, so each reads as missing.
    answer(data);
    expect(await flags().enableCart()).toBeUndefined();
    // A combined flag gives false where a plain one gives undefined, since it reduces its missing
    // parts to a boolean.
    expect(await flags().enableSectionCart()).toBe(false);
    expect(await flags().minDaysBeforeBooking()).toBeUndefined();
    expect(await flags().lotteryEnabled()).toBe(true);
  });

  it('a failed load fails plain members with false, the lottery with nothing, composites with a log line', async () => {
    reply = () => Promise.reject(new Error('network'));
    // The rejection values differ by kind of member: false for plain ones, undefined for the
    // lottery and the combined ones.
    await expect(flags().enableCart()).rejects.toBe(false);
    await expect(flags().lotteryEnabled()).rejects.toBeUndefined();
    await expect(flags().enableProductLike()).rejects.toBeUndefined();
    const lines = logged('error').map((line) => line.values[0]);
    expect(lines).toContain('An error ocurred during enableProductLike flag evaluation');
    // Remembering the count limits the last check to lines written by the two calls that follow.
    const before = logged('error').length;
    await expect(flags().enablePayNow()).rejects.toBeUndefined();
    await expect(flags().enableSectionCart()).rejects.toBeUndefined();
    // Neither `enablePayNow` nor `enableSectionCart` logs its own failure. The single expected
    // line comes from `enableCartCards`, which is a part of `enableSectionCart` and does log.
    expect(
      logged('error')
        .slice(before)
        .map((line) => line.values[0])
        .filter((line) => String(line).includes('flag')),
    ).toEqual(['An error ocurred during enableCartCards flag evaluation']);
  });

  it('a failed load hides every guarded element, and the next ask goes to the server again', async () => {
    reply = () => Promise.reject(new Error('network'));
    const guard = (name: string) =>
      get('$$Authz').isAuthorized({
        cProvider: '$$SalonConfigurations',
        cProviderAsyncFunction: name,
        cValue: true,
      });
    // The guard passes on the flag's own rejection value, false, so a failed load never counts as
    // permission.
    await expect(guard('enableProductPrice')).rejects.toBe(false);
    answer({ enableProductPrice: true });
    await expect(guard('enableProductPrice')).resolves.toBe(true);
    // Two requests prove that the failed answer was not kept; a reused failure would leave the
    // count at 1.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
