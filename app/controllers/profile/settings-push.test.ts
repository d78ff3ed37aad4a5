/*
 * Runs the push settings controller against scripted push services on a fake clock. A test first
 * calls `fakes` to put its services in the registry, then starts the screen, moves the clock and
 * reads the public fields. The screen is built before the fakes exist, which works because the
 * controller looks up the push services and the loader at each call instead of keeping them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import { pageData } from '../../../test-support/page-data';
import { onScreen } from '../../../test-support/screen-scope';
import { SettingsPushController } from './settings-push';

const TOKEN = 'tok-1';
const state = (wish: unknown, authorized: boolean, token: string | null) => ({
  userWantReceivePush: { data: wish },
  pluginAuthorized: { data: authorized },
  tokenExists: { data: token },
});

/** `fix` answers `answer` (or each of `answers` in turn); the server's status and registration as given. */
function fakes(options: {
  answers: (() => Promise<unknown>)[];
  status?: () => Promise<unknown>;
  register?: () => Promise<void>;
}) {
  const answers = [...options.answers];
  // The last answer is never taken off the list, so it repeats: with two answers, the first two
  // calls get them in turn and a third gets the second again.
  const fix = vi.fn(() => (answers.length > 1 ? answers.shift()! : answers[0])());
  const status = vi.fn(options.status ?? (() => Promise.resolve({ exist: true })));
  const setNotificationStatus = vi.fn(options.register ?? (() => Promise.resolve()));
  provide('$$Push', { ...get('$$Push'), fix, setNotificationStatus });
  provide('$$PushRemote', { ...get('$$PushRemote'), status });
  const stop = vi.spyOn(get('$$Loader'), 'stop');
  return { fix, status, setNotificationStatus, stop };
}

const fields = (screen: SettingsPushController) => ({
  wish: screen.userWantReceiveNotification,
  authorized: screen.isPluginAuthorized,
  registered: screen.isDeviceRemotelyRegistered,
  registering: screen.tokenIsRegistering,
});

/**
 * Passes exactly the delay before the check. The async advance also lets promises settle, so the
 * chain from `fix` through `status` to a registration is done when this returns.
 */
async function entered(screen: SettingsPushController): Promise<void> {
  screen.start();
  await vi.advanceTimersByTimeAsync(1000);
}

describe('push settings screen', () => {
  let screen: SettingsPushController;
  let leave: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    ({ vm: screen, leave } = onScreen(() => new SettingsPushController()));
  });
  afterEach(() => leave());

  it('checks silently a second after it opens, then stops the loader', async () => {
    const push = fakes({ answers: [() => Promise.resolve(state(true, true, TOKEN))] });
    screen.start();
    await vi.advanceTimersByTimeAsync(999);
    expect(push.fix).not.toHaveBeenCalled();
    expect(screen.tokenIsRegistering).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(push.fix).toHaveBeenCalledWith({ silent: true });
    expect(push.status).toHaveBeenCalledWith(TOKEN);
    expect(fields(screen)).toEqual({ wish: true, authorized: true, registered: true, registering: false });
    expect(push.stop).toHaveBeenCalledWith(1);
    expect(push.setNotificationStatus).not.toHaveBeenCalled();
  });

  // After the name come the status reply, how the registration ends, the expected `registered` and
  // the number of registrations. Only a status read as false leads to one. A failed request yields
  // undefined instead, so the device shows as not registered yet no registration is sent.
  it.each([
    ['the server knows the device', { exist: true }, 'resolve', true, 0],
    ['unknown, registered again', { exist: false }, 'resolve', true, 1],
    ['a reply without exist, registered again', {}, 'resolve', true, 1],
    ['unknown, the registration refused', { exist: false }, 'reject', false, 1],
    ['the status request failing', new Error('offline'), 'resolve', false, 0],
  ] as const)('%s', async (_case, reply, registration, registered, registrations) => {
    const push = fakes({
      answers: [() => Promise.resolve(state(true, true, TOKEN))],
      status: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)),
      register: () => (registration === 'reject' ? Promise.reject(new Error('refused')) : Promise.resolve()),
    });
    await entered(screen);
    expect(push.setNotificationStatus).toHaveBeenCalledTimes(registrations);
    expect(fields(screen)).toMatchObject({ registered, registering: false });
    expect(push.stop).toHaveBeenCalledWith(1);
  });

  // Each row breaks one condition for asking: wish, permission or token. `init` then returns
  // before touching the registration, hence undefined and not false. In the last row the wish
  // entry exists but has no `data`, so the result is accepted and counts as no wish.
  it.each([
    ['the wish off', state(false, true, TOKEN), { wish: false, authorized: true }],
    ['no permission', state(true, false, TOKEN), { wish: true, authorized: false }],
    ['no token', state(true, true, null), { wish: true, authorized: true }],
    ['an unreadable wish', { ...state(true, true, TOKEN), userWantReceivePush: { rejected: true } }, {}],
  ])('asks the server nothing with %s', async (_case, result, expected) => {
    const push = fakes({ answers: [() => Promise.resolve(result)] });
    await entered(screen);
    expect(push.status).not.toHaveBeenCalled();
    expect(fields(screen)).toMatchObject({ ...expected, registered: undefined, registering: false });
  });

  // An empty record lacks the three required entries, so `reconcile` marks the device unregistered
  // and throws before wish and permission are assigned; both stay undefined.
  it('a result without its entries reads as not registered; the loader stops and the switch stays usable', async () => {
    const push = fakes({ answers: [() => Promise.resolve({})] });
    await entered(screen);
    expect(fields(screen)).toEqual({
      wish: undefined,
      authorized: undefined,
      registered: false,
      registering: false,
    });
    expect(push.stop).toHaveBeenCalledWith(1);

    // The same empty answer comes back for this change. The switch catches the error and clears
    // its busy flag in `finally`; otherwise one failure would block later taps.
    screen.toggleNotificationUserPreferences(true);
    expect(localStorage.getItem('enableNotifications')).toBe('true');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.isPushPreferencesProcessing).toBe(false);
    expect(screen.isDeviceRemotelyRegistered).toBe(false);
  });

  // `tokenIsRegistering` is true from construction on, so `toggleNotifications` returns right
  // after storing the wish and leaves the reconciliation to the check still to come.
  it('a tap in the first second only stores the wish, and the switch is free again at once', async () => {
    const push = fakes({ answers: [() => Promise.resolve(state(true, true, TOKEN))] });
    screen.start();
    screen.toggleNotificationUserPreferences(false);
    expect(localStorage.getItem('enableNotifications')).toBe('false');
    await vi.advanceTimersByTimeAsync(0);
    expect(get('$$UserPreferences')._get('enableNotifications')).toBe(false);
    expect(screen.isPushPreferencesProcessing).toBe(false);
    expect(push.fix).not.toHaveBeenCalled();
  });

  // The second tap meets `isPushPreferencesProcessing` and returns before writing, so 'false'
  // stays stored. `fix` runs twice: for the opening check and for the first tap. With the wish
  // off, the device is marked unregistered without a status request.
  it('switching off reconciles with a forced refresh and shows the device as not registered', async () => {
    const push = fakes({
      answers: [
        () => Promise.resolve(state(true, true, TOKEN)),
        () => Promise.resolve(state(false, true, null)),
      ],
    });
    await entered(screen);
    screen.toggleNotificationUserPreferences(false);
    // Taps while the change runs change nothing.
    screen.toggleNotificationUserPreferences(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(push.fix).toHaveBeenLastCalledWith({ silent: true, async: true, forceTokenRefresh: true });
    expect(push.fix).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem('enableNotifications')).toBe('false');
    expect(fields(screen)).toMatchObject({ wish: false, registered: false, registering: false });
    expect(screen.isPushPreferencesProcessing).toBe(false);
  });

  // The first status reply leads to the refused registration, the second answers the box.
  // `toggleNotifications` sends no registration itself, so the final true comes from that second
  // reply alone.
  it('after a refused registration, the register-again box reconciles and asks the server with the new token', async () => {
    const push = fakes({
      answers: [
        () => Promise.resolve(state(true, true, TOKEN)),
        () => Promise.resolve(state(true, true, 'tok-2')),
      ],
      status: vi
        .fn<() => Promise<unknown>>()
        .mockResolvedValueOnce({ exist: false })
        .mockResolvedValueOnce({ exist: true }),
      register: () => Promise.reject(new Error('refused')),
    });
    await entered(screen);
    expect(screen.isDeviceRemotelyRegistered).toBe(false);
    await screen.toggleNotifications(true);
    expect(push.status).toHaveBeenLastCalledWith('tok-2');
    expect(fields(screen)).toMatchObject({ registered: true, registering: false });
  });

  // Called directly, `toggleNotifications` passes the error on after `reconcile` has marked the
  // device; the switch would log it instead. Starting from true shows that the refusal caused the
  // false.
  it('a change whose reconciliation is refused rejects and shows the device as not registered', async () => {
    fakes({
      answers: [() => Promise.resolve(state(true, true, TOKEN)), () => Promise.reject(new Error('refused'))],
    });
    await entered(screen);
    expect(screen.isDeviceRemotelyRegistered).toBe(true);
    await expect(screen.toggleNotifications(true)).rejects.toThrow('refused');
    expect(fields(screen)).toMatchObject({ registered: false, registering: false });
  });

  // Permission is off, so each check ends after `fix` without a status request. Unlike the
  // opening, a resume checks without delay.
  it('runs the check again on each resume, and no more once left', async () => {
    const push = fakes({ answers: [() => Promise.resolve(state(true, false, TOKEN))] });
    await entered(screen);
    bus.$broadcast(
      'DtoResumePageSettingsPushEnd',
      pageData({ name: 'settings_push', fName: 'SettingsPush' }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(push.fix).toHaveBeenCalledTimes(2);
    expect(push.stop).toHaveBeenCalledTimes(2);
    leave();
    bus.$broadcast(
      'DtoResumePageSettingsPushEnd',
      pageData({ name: 'settings_push', fName: 'SettingsPush' }),
    );
    expect(push.fix).toHaveBeenCalledTimes(2);
  });

  // The timeout itself has to be cancelled: `init` looks at `active` only after `fix` has
  // answered, too late to prevent the call.
  it('leaving within the first second cancels the check', async () => {
    const push = fakes({ answers: [() => Promise.resolve(state(true, true, TOKEN))] });
    screen.start();
    leave();
    await vi.advanceTimersByTimeAsync(2000);
    expect(push.fix).not.toHaveBeenCalled();
  });
});
