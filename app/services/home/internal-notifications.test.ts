/*
 * Checks two internal notification providers through the registry: the lottery check against the
 * salon's configuration and the client's profile, and the update check against a published version
 * number. Each case replaces the services beneath a provider, loads it and counts the entries.
 * Input that is disabled, unreadable or malformed has to give an empty list, not a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import { setBuildProperty } from '../../../test-support/setup';
import { runAs } from '../../../test-support/run-type';
import { registerLanguageTables } from '../../../test-support/tables';

/** The salon's configuration reply and the client's profile, as the two services hand them over. */
function serve(configuration: Record<string, unknown> | Error, profile: unknown): void {
  // The registered service is spread first, so its other methods stay and just the one below is
  // replaced.
  provide('$$Users', {
    ...get('$$Users'),
    getCurrentUser: () => (profile instanceof Error ? Promise.reject(profile) : Promise.resolve(profile)),
  });
  provide('$$SalonConfigurations', {
    ...get('$$SalonConfigurations'),
    // Only the text 'DISABLED' turns the lottery off; the empty configuration most cases use
    // therefore means enabled.
    lotteryEnabled: () =>
      configuration instanceof Error
        ? Promise.reject(undefined)
        : Promise.resolve(configuration.lotteryEnabled !== 'DISABLED'),
  });
}

describe('internal notification providers', () => {
  beforeEach(() => {
    registerLanguageTables();
  });
  // `cordova` sits on the shared window, so one left behind would carry over into the next test.
  afterEach(() => {
    delete window.cordova;
  });

  it.each([
    ['participating with an empty code', {}, { partecipaLotteria: true, codiceLotteria: '' }, 1],
    ['participating without a code', {}, { partecipaLotteria: true }, 1],
    ['participating with a code', {}, { partecipaLotteria: true, codiceLotteria: 'ABC12345' }, 0],
    ['not participating', {}, { partecipaLotteria: false, codiceLotteria: '' }, 0],
    ['the salon lottery "DISABLED"', { lotteryEnabled: 'DISABLED' }, { partecipaLotteria: true }, 0],
    ['the salon configuration unreadable', new Error('offline'), { partecipaLotteria: true }, 0],
    ['the profile unreadable', {}, new Error('offline'), 0],
    ['a profile that is no record', {}, 'text', 0],
  ])('the lottery check with %s raises %d entries', async (_name, configuration, profile, count) => {
    serve(configuration, profile);
    const entries = await get('$$AppInternalNotifications').load();
    expect(entries).toHaveLength(count);
    if (count)
      expect(entries[0]).toMatchObject({
        SEVERITY: 'WARN',
        TARGET: 'PROFILE_GENERAL',
        PROVIDER: '$$AppInternalNotifications',
        KEY: 'lottery_agreed_but_code_empty',
      });
  });

  // 3.8.0 corresponds to 30800, that is 3 × 10000 + 8 × 100 + 0, so 30801 is newer and 30800 is
  // not. The suffix `.RC11` does not change the number, while an unreadable part, a number sent as
  // text or no number at all raises nothing.
  it.each([
    ['3.8.0', 30801, 1],
    ['3.8.0', 30800, 0],
    ['3.8.0.RC11', 30801, 1],
    ['3.x.0', 99999, 0],
    ['3.8.0', '30801', 0],
    ['3.8.0', undefined, 0],
  ])('installed %s against a published %s raises %d update entries', async (installed, last, count) => {
    runAs('MOBILE');
    window.cordova = {};
    setBuildProperty('appVersionNumber', installed);
    provide('$$Http', { request: () => Promise.resolve({ data: { last }, status: 200 }) });
    const entries = await get('$$CommonInternalNotifications').load();
    expect(entries).toHaveLength(count);
    if (count) expect(entries[0]).toMatchObject({ SEVERITY: 'INFO', KEY: 'app_is_outdated' });
  });

  it('opens the store from the update entry and gives the web build no update check', async () => {
    runAs('MOBILE');
    window.cordova = {};
    setBuildProperty('appVersionNumber', '3.8.0');
    provide('$$Http', { request: () => Promise.resolve({ data: { last: 40000 }, status: 200 }) });
    // The store fails on purpose: the entry's callback has to absorb that and still resolve.
    const open = vi.fn(() => Promise.reject(new Error('no browser')));
    provide('$$Store', { open });
    const [entry] = await get('$$CommonInternalNotifications').load();
    await expect(entry.TARGET_CALLBACK?.()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledOnce();

    // The published 40000 is still being served, so the empty list comes from the run type and the
    // missing `cordova`, not from the version.
    runAs('WIDGET');
    delete window.cordova;
    await expect(get('$$CommonInternalNotifications').load()).resolves.toEqual([]);
  });
});
