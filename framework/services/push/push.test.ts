/*
 * Runs the push service against a faked plugin, a faked server and a faked clock. The first group
 * follows the start: its waits of 6 and 15 seconds, the routing of notifications and their
 * buttons, and the builds where push does not run. The second group follows `fix` and
 * `setNotificationStatus`, which bring the stored token, the phone's permission and the user's
 * wish into line with the server. Tests start a call, move the clock by hand and then look at the
 * outcome, since awaiting a waiting start directly would hang on the fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../core/wiring/registry';
import { bridge } from '../../platform/device/bridge';
import { keyValueStore } from '../../platform/storage/key-value-store';
import { fakeServer } from '../../../test-support/http-fake';
import { runAs } from '../../../test-support/run-type';
import { setBuildProperty } from '../../../test-support/setup';
import { installPushFakes, removePushFakes } from '../../../test-support/push-fakes';
import { registerLanguageTables } from '../../../test-support/tables';
import { PUSH_PATHS } from './push-remote';

/**
 * Gives back a live record instead of the promise's own result, so a test can await it while the
 * call is still pending. The record is filled in later: the same `first` reads `done: false` at
 * 5999 ms and holds its value 1 ms later.
 */
const settled = async <T>(promise: Promise<T>) => {
  const outcome: { value?: T; reason?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (reason: unknown) => Object.assign(outcome, { reason, done: true }),
  );
  await vi.advanceTimersByTimeAsync(0);
  return outcome;
};

/** A phone build whose device is ready, with the plugins faked. */
function phone(options: Parameters<typeof installPushFakes>[0] = {}, platform = 'ANDROID') {
  // The build properties come before the service is fetched, as `createPushStart` reads the
  // platform once when it is called. 'deviceready' fires last, because the start waits for it
  // before it does anything else.
  runAs('MOBILE');
  setBuildProperty('PLATFORM', { NAME: platform, MOBILE: true });
  const fakes = installPushFakes(options);
  const server = fakeServer(() => ({ status: 200, data: '{}' }));
  const push = get('$$Push');
  bridge.fire('deviceready');
  return { fakes, server, push };
}

beforeEach(() => vi.useFakeTimers());
afterEach(removePushFakes);

describe('$$Push start', () => {
  // The delay of 1 has no effect, since it counts only once a token is known. The registration
  // comes at 100 ms and starts the wait of 6000: at 6099 both callers are still pending, at 6100
  // both have the token.
  it('is single flight and settles 6000 ms after the registration, whatever the delay asked', async () => {
    const { fakes, push } = phone();
    const first = settled(push.init(1));
    await vi.advanceTimersByTimeAsync(100);
    const second = settled(push.init());
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.instances).toHaveLength(1);
    expect(fakes.last().configuration).toEqual({ android: { icon: 'ic_notification' } });
    fakes.last().emit('registration', { registrationId: 'tok-1' });
    await vi.advanceTimersByTimeAsync(5999);
    expect((await first).done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await first).value).toEqual({ token: 'tok-1' });
    expect((await second).value).toEqual({ token: 'tok-1' });
    // A known token and notifications enabled: at once, the plugin left alone.
    expect((await settled(push.init())).value).toEqual({ token: 'tok-1' });
    expect(fakes.instances).toHaveLength(1);
  });

  // The empty registration does not stop the 15 s limit, so the first start times out and no token
  // exists. The second start gets 'tok-2' but no permission: it rejects after the 6 s wait, yet
  // `token()` still gives 'tok-2', because a refusal clears nothing.
  it('ignores a registration without token, gives up after 15 s without one, and keeps a refused token', async () => {
    const { fakes, push } = phone({ permission: false });
    const timedOut = settled(push.init());
    await vi.advanceTimersByTimeAsync(0);
    fakes.last().emit('registration', {});
    await vi.advanceTimersByTimeAsync(15_000);
    expect((await timedOut).reason).toEqual({ cause: 'timeout' });
    await expect(push.token()).rejects.toBeUndefined();

    const refused = settled(push.init());
    await vi.advanceTimersByTimeAsync(0);
    fakes.last().emit('registration', { registrationId: 'tok-2' });
    await vi.advanceTimersByTimeAsync(6000);
    expect((await refused).reason).toEqual({ cause: 'unauthorized' });
    await expect(push.token()).resolves.toBe('tok-2');
  });

  it('routes notifications only while the phone allows them', async () => {
    const { fakes, push } = phone({ autoToken: 'tok' });
    const init = vi.fn();
    provide('$$PushManager', { init, foreground: vi.fn(), background: vi.fn() });
    void push.init();
    await vi.advanceTimersByTimeAsync(6000);
    fakes.last().emit('notification', { additionalData: { cat: 'NEWS' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(init).toHaveBeenCalledTimes(1);
    // The handlers stay bound after the start, so the second notification still reaches the
    // service; the permission check made at that moment stops it, and the count stays at 1.
    fakes.enabled = false;
    fakes.last().emit('notification', { additionalData: { cat: 'NEWS' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('on iOS hands the exact configuration and runs "yes" in the calendar, then finishes', async () => {
    registerLanguageTables();
    const { fakes, push } = phone({ autoToken: 'tok' }, 'IOS');
    const order: string[] = [];
    provide('$$Calendar', {
      create: vi.fn(async () => void order.push('calendar')),
    });
    void push.init();
    await vi.advanceTimersByTimeAsync(6000);
    expect(fakes.last().configuration).toEqual({
      ios: {
        sound: true,
        alert: true,
        badge: true,
        categories: {
          EVENT_CONFIRMED: {
            yes: {
              callback: 'scheduleEventInCalendar',
              title: 'Aggiungi al calendario',
              foreground: false,
              destructive: false,
            },
          },
        },
      },
    });
    // The button's member is read from `actionCallback`, not from the name of the event that
    // fired; the cases below keep the event and change only this data. `notId` is what the fake
    // records on a finish.
    const data = {
      category: 'EVENT_CONFIRMED',
      actionCallback: 'scheduleEventInCalendar',
      notId: 7,
      time: '10/05/2031 10:00',
      timeEnd: '10/05/2031 10:00',
    };
    fakes.last().emit('scheduleEventInCalendar', { additionalData: data });
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['calendar']);
    expect(fakes.last().finished).toEqual([7]);

    // A member outside the manager's list, or a category naming no manager: only the finish.
    fakes
      .last()
      .emit('scheduleEventInCalendar', { additionalData: { ...data, actionCallback: 'background' } });
    fakes
      .last()
      .emit('scheduleEventInCalendar', { additionalData: { ...data, category: 'EVENT__CONFIRMED' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['calendar']);
    // Three events, one calendar call: the two refused ones still finish, which gives the second
    // and third 7.
    expect(fakes.last().finished).toEqual([7, 7, 7]);
  });

  it.each([
    ['the web build', 'WIDGET' as const, 'ANDROID'],
    ['the Huawei build', 'MOBILE' as const, 'HUAWEI'],
  ])('on %s rejects with no value, resolves fix with {} and sends nothing', async (_case, type, name) => {
    runAs(type);
    setBuildProperty('PLATFORM', { NAME: name, MOBILE: type === 'MOBILE' });
    const fakes = installPushFakes();
    if (type === 'WIDGET') removePushFakes();
    const server = fakeServer();
    const push = get('$$Push');
    bridge.fire('deviceready');
    expect((await settled(push.init())).reason).toBeUndefined();
    // An `undefined` reason would also be read from a call that is still pending, so this second
    // call checks `done`. It also shows that a failed start does not block the next.
    expect((await settled(push.init())).done).toBe(true);
    await expect(push.fix()).resolves.toEqual({});
    expect(fakes.instances).toEqual([]);
    expect(server.sent).toEqual([]);
  });
});

describe('$$Push reconciliation', () => {
  const registerPath = expect.stringContaining(PUSH_PATHS.register);
  const unregisterPath = expect.stringContaining(PUSH_PATHS.unregister);

  // The server is told to unregister only where a token was stored and push ends up off; with
  // nothing stored there is nothing to take back. The modal appears only where the user wants push
  // but the phone refuses it. An `after` of undefined means that nothing is expected in the store,
  // which is read as null.
  it.each([
    // stored, authorised, wish, stored token after, server calls, plugin unregistered, modal
    ['old', true, true, 'new', [registerPath], false, false],
    ['old', true, false, null, [unregisterPath], true, false],
    ['old', false, true, null, [unregisterPath], false, true],
    ['old', false, false, null, [unregisterPath], true, false],
    [null, true, true, 'new', [registerPath], false, false],
    [null, true, false, null, [], true, false],
    [null, false, true, undefined, [], false, true],
    [null, false, false, undefined, [], false, false],
  ])(
    'stored %s, authorised %s, wish %s: token %s, calls %j, plugin unregistered %s, modal %s',
    async (stored, authorised, wish, after, calls, unregistered, modal) => {
      const { fakes, server, push } = phone({ permission: authorised, autoToken: 'new' });
      const create = vi.fn(async () => undefined);
      provide('$$Modal', { create });
      // A plugin instance of an earlier start, so switching off has one to unregister.
      await get('$$PluginPush').init({ android: {} });
      if (stored) await get('$$Storage').set('plugin.push.token', stored);
      keyValueStore.write('enableNotifications', String(wish));
      const fixed = settled(push.fix({ silent: false }));
      await vi.advanceTimersByTimeAsync(6000);
      const result = (await fixed).value as { tokenExists: { data: unknown } };
      // The record reports the new token where one was registered, and otherwise the token found
      // before `fix` ran, even if the store has been emptied since.
      expect(result.tokenExists.data).toBe(after === 'new' ? 'new' : stored);
      expect(get('$$Storage').get('plugin.push.token')).toBe(after ?? null);
      expect(server.sent.map((r) => r.url)).toEqual(calls);
      // A new start unregisters the earlier plugin instance before it creates its own. In the
      // first row the column says false, yet `instances[0]` is unregistered because the token
      // became 'new'.
      expect(fakes.instances[0].unregistered).toBe(unregistered || after === 'new');
      expect(create).toHaveBeenCalledTimes(modal ? 1 : 0);
      if (modal)
        expect(create).toHaveBeenCalledWith(
          expect.objectContaining({ unique: true, classes: 'modal-bottom-small' }),
        );
    },
  );

  // With `async` the server's refusal reaches the caller as a rejection that carries the whole
  // record, so the permission can still be read from it. The silent call is awaited without moving
  // the clock: with permission refused, `fix` does not go through the 6 s wait.
  it('with async rejects the record when the server refuses; silent shows no modal', async () => {
    const { server, push } = phone({ autoToken: 'tok' });
    server.reply = () => ({ status: 500, data: '{}' });
    keyValueStore.write('enableNotifications', 'true');
    const fixed = settled(push.fix({ async: true }));
    await vi.advanceTimersByTimeAsync(6000);
    expect((await fixed).reason).toMatchObject({ async: true, pluginAuthorized: { data: true } });

    const create = vi.fn(async () => undefined);
    provide('$$Modal', { create });
    const silent = phone({ permission: false });
    await expect(silent.push.fix({ silent: true })).resolves.toMatchObject({ silent: true });
    expect(create).not.toHaveBeenCalled();
  });

  // A forced refresh must not lose the old token before the server has been told: the unregister
  // call has to carry 'tok', the same value as the register call before it.
  it('switching off with a forced refresh unregisters the token the server was given', async () => {
    const { server, push } = phone({ autoToken: 'tok' });
    keyValueStore.write('enableNotifications', 'true');
    void push.fix();
    await vi.advanceTimersByTimeAsync(6000);
    keyValueStore.write('enableNotifications', 'false');
    await push.fix({ forceTokenRefresh: true, silent: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(server.sent.map((r) => [r.url, JSON.parse(r.data ?? '{}').registrationId])).toEqual([
      [registerPath, 'tok'],
      [unregisterPath, 'tok'],
    ]);
  });

  // A stored 'null' makes the wish a rejected record, but `fix` itself still resolves and sends
  // nothing. The two switches to true then share a single request, and switching off without the
  // second argument adds none, so the count stays at 1.
  it('reads an unreadable wish as no and shares one registration between two callers', async () => {
    const { server, push } = phone({ autoToken: 'tok' });
    keyValueStore.write('enableNotifications', 'null');
    await expect(push.fix()).resolves.toMatchObject({ userWantReceivePush: { rejected: true } });
    const one = push.setNotificationStatus(true);
    const two = push.setNotificationStatus(true);
    await Promise.all([one, two]);
    expect(server.sent).toHaveLength(1);
    await expect(push.setNotificationStatus(false)).resolves.toBeUndefined();
    expect(server.sent).toHaveLength(1);
  });
});
