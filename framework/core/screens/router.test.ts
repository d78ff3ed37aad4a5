/*
 * Drives the state router through whole navigations and reads the outcome from its `current`
 * entry, its address and the bus. Before a test the phase managers are replaced by fakes and the
 * states are started, which leaves `intro` entered, so a first navigation comes from there. Tests
 * then navigate by state name, by address or by going back, and compare what the entry, the page
 * data object and the listeners received. Those about order hold a promise open (a wait, a
 * screen's code, a phase) and check what has or has not happened before letting it go on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, reactive, type Component } from 'vue';
import { bus } from '../bus/bus';
import { get } from '../wiring/registry';
import { REMEMBERED_ENTRIES } from './router';
import { goByName } from '../../services/navigation/state';
import { templatesAhead } from './templates';
import { fakePhases, startStates } from '../../../test-support/states';
import type { PageData } from '../../providers/page-data';
import { logged } from '../../../test-support/log-sink';

/**
 * Both look the service up at the time of the call, so an `entry()` taken before a navigation and
 * one taken after it can be compared as objects.
 */
const state = () => get('$$State');
const entry = () => get('$$StateRouter').current.value!;

describe('the state router', () => {
  beforeEach(async () => {
    fakePhases();
    await startStates();
  });

  it('enters the home page name from "/", with `_` and the declared defaults', () => {
    expect(entry().name).toBe('intro');
    expect(entry().params).toEqual({ _: {} });
    expect(get('$$StateRouter').router.currentRoute.value.fullPath).toBe('/intro');
  });

  it.each([
    ['/', 'intro'],
    ['/nowhere', 'intro'],
    ['/login', 'login'],
    ['/event-details', 'event_details'],
  ])('names the page address %s as leading first to %s, its redirects followed', (path, name) => {
    // Changes the location without navigating: `firstState` resolves `history.location` itself and
    // follows string redirects, up to four hops, so no state has to be entered for it to answer.
    get('$$StateRouter').router.options.history.replace(path);
    expect(get('$$StateRouter').firstState()).toBe(name);
  });

  it.each([
    ['/login', 'login', '/login'],
    ['/event-details', 'event_details', '/event-details'],
    ['/nowhere', 'intro', '/intro'],
  ])('enters the state at the address %s, its route added on the way', async (path, name, shown) => {
    // Goes past `navigate`, so no parameters are pending under the state's name and the entry
    // falls back on its declared defaults.
    await get('$$StateRouter').router.push(path);
    expect([entry().name, get('$$StateRouter').router.currentRoute.value.fullPath]).toEqual([name, shown]);
  });

  it("hands the parameters, records of a screen's reactive state included, to the page data object; the address shows the state alone", async () => {
    const event = reactive({ eventId: 4, start: 0, end: 1, services: [{ id: 1 }] });
    expect(await state().go('event_details', { event })).toBe(true);
    const dto = entry().dto as PageData;
    expect(get('$$StateRouter').router.currentRoute.value.fullPath).toBe('/event-details');
    // The given `event` is laid over the declared defaults in `params`, while `config` repeats the
    // definition's own, where `event` is still null.
    expect(dto.config).toEqual({
      device: { resume: false },
      state: {
        name: 'event_details',
        fName: 'EventDetails',
        params: { _: {}, event },
        back: 'appointments',
        config: { params: { event: null } },
      },
    });
    // The page data gets a plain copy of the parameters, but the entry keeps the very object it
    // was given: `navigate` spreads the record one level deep and `current` is a shallow ref.
    expect(dto.config.state.params!.event).not.toBe(event);
    expect(entry().params.event).toBe(event);
  });

  it('runs the page data again and builds a new entry each time the same state is entered', async () => {
    const fakes = fakePhases();
    // Entering `home` twice in a row works because the router pushes with `force`; otherwise the
    // second push would count as a duplicate and run no guards.
    await state().go('home');
    const first = entry();
    await state().go('home');
    expect(fakes.PAGE).toHaveBeenCalledTimes(2);
    expect(entry().key).toBeGreaterThan(first.key);
    expect(entry().dto).not.toBe(first.dto);
  });

  it('asks for the page data of a state once what its entry waits for is in, and names the state to it', async () => {
    const fakes = fakePhases();
    let release!: () => void;
    // `release` holds the resolver of the latest call alone. The entry can finish on one release
    // because the page data and the screen's code share the promise kept in `readiness`.
    const wait = vi.fn((_state: string) => new Promise<void>((resolve) => (release = resolve)));
    get('$$StateRouter').waitBeforeEntries(wait);
    const entered = state().go('salon');
    await vi.waitFor(() => expect(wait).toHaveBeenCalledWith('salon'));
    // Gives a page data request sent too early the time to show up; without the pause the next
    // check could pass merely because it ran first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakes.PAGE).not.toHaveBeenCalled();
    release();
    expect(await entered).toBe(true);
    expect(entry().name).toBe('salon');
    expect(fakes.PAGE).toHaveBeenCalledTimes(1);
  });

  it("asks for the page data beside the screen's code, and fetches a screen's code ahead", async () => {
    const fakes = fakePhases();
    let arrive!: (module: { default: Component }) => void;
    const code = vi.fn(() => new Promise<{ default: Component }>((resolve) => (arrive = resolve)));
    templatesAhead({ '/templates/packets/packets.vue': code });
    get('$$StateRouter').prefetch('packets');
    await vi.waitFor(() => expect(code).toHaveBeenCalledTimes(1));
    const entered = state().go('packets');
    // The code's promise is still open here, so the page data can have been asked for only beside
    // it, not after it.
    await vi.waitFor(() => expect(fakes.PAGE).toHaveBeenCalledTimes(1));
    arrive({ default: defineComponent({ render: () => null }) });
    expect(await entered).toBe(true);
    expect(entry().name).toBe('packets');
  });

  it('keeps the parameters of the latest entries only, however many navigations the run makes', async () => {
    const router = get('$$StateRouter');
    // Odd turns enter `home` and even ones `event_details`, so the run ends with 998 on
    // `event_details` and 999 on `home`.
    for (let i = 0; i < 1000; i++)
      await state().go(i % 2 ? 'home' : 'event_details', { event: { eventId: i, start: 0, end: 1 } });
    expect(router.rememberedCount()).toBeLessThanOrEqual(REMEMBERED_ENTRIES);
    // Replaces the history entry of turn 999 and forgets its parameters, so one step back lands on
    // turn 998. Its id, read from the history state, is still among the latest 50 and brings
    // `eventId` 998 back instead of the default.
    await router.navigate('home', {}, { replace: true });
    router.router.back();
    await vi.waitFor(() => expect(entry().params.event).toEqual({ eventId: 998, start: 0, end: 1 }));
  });

  it('broadcasts the start and the success of every transition', async () => {
    const seen: unknown[] = [];
    bus.$on('$stateChangeStart', (_e, change) => seen.push(['start', change.to, change.from]));
    bus.$on('$stateChangeSuccess', (_e, change) => seen.push(['success', change.to, change.from]));
    await state().go('login');
    expect(seen).toEqual([
      ['start', 'login', 'intro'],
      ['success', 'login', 'intro'],
    ]);
  });

  // The unknown state ends before any push, with `$stateNotFound`. The copy failure arises inside
  // the page data promise, is thrown again in `beforeResolve` and reaches `$stateChangeError`.
  it.each([
    ['an unknown state', () => goByName('nowhere'), "Attention: destination state wasn't found"],
    [
      'a parameter record that cannot be copied',
      () => goByName('news', { news: { open: () => 1 } }),
      'State change failed',
    ],
    [
      'a phase manager that throws',
      () => {
        fakePhases({
          USER: () => {
            throw new Error('manager broke');
          },
        });
        return state().go('news');
      },
      'State change failed',
    ],
  ])('%s: logs the error, stops the loader and keeps the current screen', async (_c, navigate, message) => {
    const stop = vi.spyOn(get('$$Loader'), 'stop');
    const before = entry();
    expect(await navigate()).toBe(false);
    expect(logged('error').some((line) => line.values.includes(message))).toBe(true);
    expect(stop).toHaveBeenCalledWith(1);
    // Identity matters here: `current` is replaced after a navigation without failure, so a failed
    // one leaves the same entry object and the screen is not rebuilt.
    expect(entry()).toBe(before);
  });

  it('builds the screen with the fault when a phase manager is missing', async () => {
    // Inserts the name at position 1 of the live phase list and removes nothing, so the other
    // phases stay in place.
    get('$$DtoLifecycle').get()!.splice(1, 0, 'NO_SUCH_PHASE');
    expect(await state().go('news')).toBe(true);
    expect(String(entry().dto)).toContain('Provider passed appear to not exist');
  });

  it('a run that a newer navigation superseded still completes, and its result is not used', async () => {
    let finish!: (dto: unknown) => void;
    // Holds the run of `settings` in its USER phase; `finish` lets it go on with the data object
    // it came with, whatever it is called with.
    const fakes = fakePhases({ USER: (dto) => new Promise((resolve) => (finish = () => resolve(dto))) });
    const ended = vi.fn();
    bus.$on('DTO#Ended', ended);
    const settings = state().go('settings');
    await vi.waitFor(() => expect(fakes.USER).toHaveBeenCalled());
    // Puts ordinary fakes back, so that `home` is not held up in the same phase.
    fakePhases();
    expect(await state().go('home')).toBe(true);
    expect(await settings).toBe(false);
    // This one end belongs to `home`. The second comes after `finish`, when the abandoned
    // `settings` run completes without touching the current entry.
    expect(ended).toHaveBeenCalledTimes(1);
    finish(undefined);
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(2));
    expect(entry().name).toBe('home');
  });

  it('follows a phase redirect to its target, which skips the redirecting phase', async () => {
    const fakes = fakePhases({
      // A phase redirects by rejecting with an action. The redirect is a navigation of its own
      // that supersedes the one to `intro`, which therefore answers false.
      USER: (dto) =>
        dto.config.state.name === 'intro'
          ? Promise.reject({
              action: { type: 'go', state: { name: 'home', params: { _: { skipDtoEval: true } } } },
            })
          : Promise.resolve(dto),
    });
    const intro = state().go('intro');
    await vi.waitFor(() => expect(entry().name).toBe('home'));
    expect(await intro).toBe(false);
    // One call, for `intro`: the redirect's options carry the name of the phase that sent it, and
    // `home` passes over that phase.
    expect(fakes.USER).toHaveBeenCalledTimes(1);
    expect(entry().params._).toMatchObject({ skipDtoEval: true, phase: { name: 'USER' } });
  });
});
