/*
 * Exercises the notification list and its standard processor through the shared registry, with
 * fake providers registered under the two accepted names. A typical list case seeds storage,
 * registers both fakes, calls load, and compares the returned data, the unread count and what was
 * written back. Where the clock is faked, only Date is replaced, so promises settle as usual. The
 * processor cases need no fakes and hand check lists straight to its load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../core/wiring/registry';
import { registerLanguageTables } from '../../../test-support/tables';
import type { NotificationEntry, NotificationProvider } from './notifications';
import type { NotificationCheck } from './standard-notification-processor';
import { logged } from '../../../test-support/log-sink';

const HOUR = 3_600_000;
const APP = '$$AppInternalNotifications';
const COMMON = '$$CommonInternalNotifications';

const raised = (provider: string, key: string, extra: NotificationEntry = {}): NotificationEntry => ({
  TITLE: `${key} title`,
  PROVIDER: provider,
  KEY: key,
  ...extra,
});

/** A provider answering the given entries, or failing; reads go through the real processor. */
function fakeProvider(name: string, answer: () => Promise<NotificationEntry[]>): NotificationProvider {
  const provider: NotificationProvider = {
    load: answer,
    read: (entry) => get('$$StandardNotificationProcessor').read(entry),
  };
  // Registering under the real service name is what lets load find the fake, since it looks
  // providers up by name.
  provide(name, provider);
  return provider;
}

const stored = () => get('$$Storage').get('notifications.list') as NotificationEntry[];
const storeList = (list: unknown) => get('$$Storage').set('notifications.list', list);

describe('$$Notifications', () => {
  beforeEach(() => {
    // Starting at 100 hours leaves room to subtract ages from READ_ON without going below zero.
    vi.useFakeTimers({ toFake: ['Date'], now: 100 * HOUR });
  });

  it('lists two raised entries with nothing stored, counts them and stores them', async () => {
    fakeProvider(APP, () => Promise.resolve([raised(APP, 'a')]));
    fakeProvider(COMMON, () =>
      Promise.resolve([raised(COMMON, 'b', { TARGET_CALLBACK: () => Promise.resolve() })]),
    );
    const result = await get('$$Notifications').load({ iDisplayStart: 0 });
    expect(result.count).toBe(2);
    expect(result.data.map((entry) => entry.KEY).sort()).toEqual(['a', 'b']);
    expect(
      stored()
        .map((entry) => entry.KEY)
        .sort(),
    ).toEqual(['a', 'b']);
    // Entry b carried a callback in the provider's answer, so its absence here shows that it was
    // stripped before storing.
    expect(stored().some((entry) => 'TARGET_CALLBACK' in entry)).toBe(false);
    // The configured list also names a provider outside the accepted table; load warns and carries
    // on with the others.
    expect(logged('warn').map((line) => line.values)).toContainEqual([
      "Attention: standard provider '$$ExternalNotifications' seems to not be defined",
    ]);
  });

  // An age of 23 puts READ_ON at hour 77 and the mark holds; an age of 24 puts it at hour 76 and
  // the mark is gone. The configured duration therefore lies above 23 hours and at 24 at most.
  it.each([
    [23 * HOUR, 0, true],
    [24 * HOUR, 1, false],
  ])('an entry read %d ms ago counts %d unread', async (age, count, read) => {
    await storeList([raised(APP, 'a', { READ: true, READ_ON: 100 * HOUR - age })]);
    fakeProvider(APP, () => Promise.resolve([raised(APP, 'a')]));
    fakeProvider(COMMON, () => Promise.resolve([]));
    const result = await get('$$Notifications').load();
    expect(result.count).toBe(count);
    expect(Boolean(result.data[0].READ)).toBe(read);
  });

  // Both entries share the key k, so only the provider tells them apart; matching by key alone or
  // by position would hand the read mark to the wrong one.
  it('keeps each read mark with its provider and key when the order changes', async () => {
    await storeList([raised(APP, 'k', { READ: true, READ_ON: 99 * HOUR }), raised(COMMON, 'k')]);
    fakeProvider(COMMON, () => Promise.resolve([raised(COMMON, 'k')]));
    // The other provider answers first, so the fresh list comes in another order than the stored one.
    fakeProvider(APP, async () => {
      await Promise.resolve();
      return [raised(APP, 'k')];
    });
    const { data, count } = await get('$$Notifications').load();
    expect(data.map((entry) => [entry.PROVIDER, Boolean(entry.READ)])).toEqual([
      [COMMON, false],
      [APP, true],
    ]);
    expect(count).toBe(1);
  });

  // An empty result is written too; otherwise the old entry would stay in storage.
  it('empties the stored list when nothing is raised any more', async () => {
    await storeList([raised(APP, 'a', { READ: true, READ_ON: 99 * HOUR })]);
    fakeProvider(APP, () => Promise.resolve([]));
    fakeProvider(COMMON, () => Promise.resolve([]));
    await expect(get('$$Notifications').load()).resolves.toEqual({ data: [], count: 0 });
    expect(stored()).toEqual([]);
  });

  // The first load overwrites storage without entry a, taking its read mark along. When the
  // provider recovers, a has no stored counterpart and counts as unread beside b, which gives 2.
  it('drops the entries and read marks of a provider whose load fails', async () => {
    await storeList([raised(APP, 'a', { READ: true, READ_ON: 99 * HOUR }), raised(COMMON, 'b')]);
    let fail = true;
    fakeProvider(APP, () =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve([raised(APP, 'a')]),
    );
    fakeProvider(COMMON, () => Promise.resolve([raised(COMMON, 'b')]));
    const failed = await get('$$Notifications').load();
    expect(failed.data.map((entry) => entry.KEY)).toEqual(['b']);
    expect(stored().map((entry) => entry.KEY)).toEqual(['b']);
    fail = false;
    const { data, count } = await get('$$Notifications').load();
    expect(count).toBe(2);
    expect(data.find((entry) => entry.KEY === 'a')?.READ).toBeUndefined();
  });

  // The throw happens before any promise exists, so it is caught inside load and never reaches the
  // settled outcomes.
  it('goes on with the other provider when one throws instead of answering', async () => {
    fakeProvider(APP, () => {
      throw new Error('broken');
    });
    fakeProvider(COMMON, () => Promise.resolve([raised(COMMON, 'b')]));
    await expect(get('$$Notifications').load()).resolves.toMatchObject({ count: 1 });
    expect(logged('error').map((line) => line.values)).toContainEqual([
      `Error while executing load method for provider '${APP}'`,
      expect.any(Error),
    ]);
  });

  // The object reads as an empty list, so a comes out unread and counts 1. In the mixed list only
  // the third element has both PROVIDER and KEY; its mark is one hour old and still holds, which
  // gives 0.
  it.each([
    ['not a list', { some: 'thing' }, 1],
    [
      'entries without provider or key',
      [{ TITLE: 'x' }, 'text', raised(APP, 'a', { READ: true, READ_ON: 99 * HOUR })],
      0,
    ],
  ])('reads a stored list that is %s defensively', async (_name, list, count) => {
    await storeList(list);
    fakeProvider(APP, () => Promise.resolve([raised(APP, 'a')]));
    fakeProvider(COMMON, () => Promise.resolve([]));
    expect((await get('$$Notifications').load()).count).toBe(count);
    expect(stored()).toHaveLength(1);
  });

  it('moves READ_ON to the second reading and marks the entry the screen holds', async () => {
    fakeProvider(APP, () => Promise.resolve([raised(APP, 'a')]));
    fakeProvider(COMMON, () => Promise.resolve([]));
    const [entry] = (await get('$$Notifications').load()).data;
    // read marks the very object it receives, so the entry handed out by load changes without a
    // reload.
    await get('$$Notifications').read(entry);
    expect(entry).toMatchObject({ READ: true, READ_ON: 100 * HOUR });
    vi.setSystemTime(101 * HOUR);
    await get('$$Notifications').read(entry);
    expect(stored()[0].READ_ON).toBe(101 * HOUR);
    expect((await get('$$Notifications').load()).count).toBe(0);
  });

  // $$Storage is a registered service, yet its name is refused because only the fixed provider
  // table counts. The undefined case covers an entry without a provider.
  it.each([['$$ExternalNotifications'], ['$$Storage'], [undefined]])(
    'refuses to read an entry of provider %s',
    async (provider) => {
      await expect(get('$$Notifications').read(raised(provider as string, 'a'))).rejects.toBeInstanceOf(
        Error,
      );
      expect(logged('error').map((line) => line.values)).toContainEqual([
        `Notification service '${String(provider)}' not found!`,
      ]);
    },
  );
});

describe('$$StandardNotificationProcessor', () => {
  const config = (checkList: Record<string, NotificationCheck>) => ({
    checkList,
    dictionaryKey: 'SERVICES.APP_INTERNAL_NOTIFICATIONS',
    provider: APP,
  });
  // Its info succeeds and its check rejects, and that rejection is what raises an entry.
  const failing: NotificationCheck = { info: () => Promise.resolve({}), check: () => Promise.reject() };

  beforeEach(() => {
    registerLanguageTables();
  });

  it('composes the entry of a failing check from the definition of the language in use', async () => {
    // The month index is zero-based, so 2 is March and the expected stamp has 03 as its month.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 9, 7) });
    const [entry] = await get('$$StandardNotificationProcessor').load(
      config({ lottery_agreed_but_code_empty: failing }),
    );
    expect(entry).toMatchObject({
      TITLE: 'Codice lotteria non presente',
      SEVERITY: 'WARN',
      TARGET: 'PROFILE_GENERAL',
      NOTIFIED_ON: '05/03/2024 - 09:07',
      PROVIDER: APP,
      KEY: 'lottery_agreed_but_code_empty',
    });
    // The definition is looked up during each load, so the switch shows in the next one.
    get('$$Translate').use('en');
    const [english] = await get('$$StandardNotificationProcessor').load(
      config({ lottery_agreed_but_code_empty: failing }),
    );
    expect(english.TITLE).toBe('Lottery code not present');
  });

  // Three ways to end with nothing: the rejected info keeps its check from running although that
  // check would raise, the passing check resolves, and the last check raises but finds no
  // definition.
  it('raises nothing for passing checks, skips a check whose info fails and lists no missing definition', async () => {
    const entries = await get('$$StandardNotificationProcessor').load(
      config({
        lottery_agreed_but_code_empty: {
          info: () => Promise.reject(new Error('offline')),
          check: () => Promise.reject(),
        },
        passing: { info: () => Promise.resolve(1), check: () => Promise.resolve() },
        no_definition: failing,
      }),
    );
    expect(entries).toEqual([]);
  });

  it('waits for the infos and runs the checks through the promise helpers, keyed by check name', async () => {
    const promises = get('$$Promises');
    const all = vi.spyOn(promises, 'all');
    const allAsync = vi.spyOn(promises, 'allAsync');
    const check = vi.fn(() => Promise.resolve());
    await get('$$StandardNotificationProcessor').load(
      config({ passing: { info: () => Promise.resolve(7), check }, gone: failing }),
    );
    // The first argument of the first call is the keyed object; both helpers get the names in the
    // order of the check list.
    expect(Object.keys(all.mock.calls[0][0])).toEqual(['passing', 'gone']);
    expect(Object.keys(allAsync.mock.calls[0][0])).toEqual(['passing', 'gone']);
    expect(check).toHaveBeenCalledWith(7);
  });

  // A throw differs from a rejection here: a rejected info skips one check and a rejected check
  // raises an entry, while a throw makes the whole load reject.
  it.each([
    [
      'info',
      {
        info: () => {
          throw new Error('x');
        },
        check: () => Promise.resolve(),
      },
    ],
    [
      'check',
      {
        info: () => Promise.resolve(1),
        check: () => {
          throw new Error('x');
        },
      },
    ],
  ] as [string, NotificationCheck][])('fails its load when a %s throws', async (_name, check) => {
    await expect(get('$$StandardNotificationProcessor').load(config({ a: check }))).rejects.toThrow('x');
  });
});
