import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import { onScreen } from '../../../test-support/screen-scope';
import { HomeController } from './home';

/**
 * A promise that stays pending, so no handler waiting for it runs.
 */
const never = () => new Promise<never>(() => {});

/** Every service home loads from, each never answering; the names record which were asked. */
function silentServices(fix: () => Promise<unknown>) {
  // Filled as the services are called and returned by reference, so a test can read it before and
  // after the loads.
  const asked: string[] = [];
  const ask = (name: string) => () => {
    asked.push(name);
    return never();
  };
  provide('$$Push', { fix: vi.fn(fix) });
  provide('$$TemplateConfigurator', { init: ask('theme') });
  // The spread keeps the other methods of the service and replaces only the one that home loads
  // from.
  provide('$$NyLogin', { ...get('$$NyLogin'), info: ask('info') });
  provide('$$Authz', { isAuthorized: ask('header actions') });
  provide('$$SalonConfigurations', { ...get('$$SalonConfigurations'), _load: ask('links') });
  provide('$$Users', {
    ...get('$$Users'),
    getCurrentUser: ask('client'),
    getUserPasswordExpireDays: ask('password'),
  });
  provide('$$Cards', { detail: ask('card'), add: never });
  provide('$$Salon', { ...get('$$Salon'), getSalone: ask('salon') });
  provide('$$Events', { ...get('$$Events'), list: ask('appointments') });
  return asked;
}

/**
 * In the order in which `start` issues the loads; the comparison below is sensitive to it.
 */
const NINE = [
  'theme',
  'info',
  'header actions',
  'links',
  'client',
  'card',
  'salon',
  'appointments',
  'password',
];

describe('home start', () => {
  it.each([
    ['settles', () => Promise.resolve({})],
    ['fails', () => Promise.reject(new Error('no plugin'))],
  ])('asks all nine loads once the push state check %s', async (_case, fix) => {
    let settle!: () => void;
    // Holds the push check open, so the test can look at the moment before it settles.
    const held = new Promise<void>((resolve) => (settle = resolve));
    const asked = silentServices(() => held.then(fix));
    const { vm: home, leave } = onScreen(() => new HomeController(undefined, {}));
    const started = home.start();
    await Promise.resolve();
    // No load may begin while the push check is pending.
    expect(asked).toEqual([]);
    settle();
    await started;
    expect(asked).toEqual(NINE);
    leave();
  });

  it('empties the history after a sign-in or a password change only', async () => {
    for (const [params, emptied] of [
      [{ passwordChanged: true }, true],
      [{ _: { afterLogin: true } }, true],
      [{}, false],
    ] as const) {
      silentServices(() => Promise.resolve());
      // Set before `start`, since the history is emptied during its first synchronous part.
      const empty = vi.spyOn(get('$$History'), 'empty');
      const { vm: home, leave } = onScreen(() => new HomeController(undefined, params));
      await home.start();
      expect(empty).toHaveBeenCalledTimes(emptied ? 1 : 0);
      leave();
      // Restored in every round, so the next spy counts from zero.
      empty.mockRestore();
    }
  });

  it('announces the header actions 1000 ms after the cart answer, and not once home is left or being left', async () => {
    vi.useFakeTimers();
    for (const leaving of ['stays', 'unmounted', 'another state starts'] as const) {
      const leaveFirst = leaving !== 'stays';
      silentServices(() => Promise.resolve());
      provide('$$Authz', { isAuthorized: () => Promise.resolve(true) });
      const announced = vi.fn();
      const { bus } = await import('../../../framework/core/bus/bus');
      const stop = bus.$on('kivMenuActions#init', announced);
      const { vm: home, leave } = onScreen(() => new HomeController(undefined, {}));
      await home.start();
      await vi.advanceTimersByTimeAsync(999);
      // At 999 ms the announcement is still due; the scope is then ended in two of the three
      // rounds, and the last millisecond shows whether the timer survived.
      expect(announced).not.toHaveBeenCalled();
      if (leaving === 'unmounted') leave();
      if (leaving === 'another state starts')
        bus.$broadcast('$stateChangeStart', { to: 'profile', from: 'home' });
      await vi.advanceTimersByTimeAsync(1);
      expect(announced).toHaveBeenCalledTimes(leaveFirst ? 0 : 1);
      if (!leaveFirst)
        expect(announced.mock.calls[0][1]).toEqual({ id: 'home', actions: ['cart', 'notification_center'] });
      leave();
      stop();
    }
  });

  it('a failed user information read ends the avatar loading state', async () => {
    silentServices(() => Promise.resolve());
    provide('$$NyLogin', { ...get('$$NyLogin'), info: () => Promise.reject(new Error('offline')) });
    const { vm: home, leave } = onScreen(() => new HomeController(undefined, {}));
    await home.start();
    // `start` does not wait for the loads, so one more turn is given to the rejection handler.
    await Promise.resolve();
    expect(home.infoUserIsLoading).toBe(false);
    leave();
  });
});
