/*
 * Drives `$$Calendar` and the adapter beneath it against a fake of the phone's calendar plugin,
 * and checks which plugin method is reached and with what arguments. `window.plugins` is the state
 * the cases share: a case that needs the plugin installs its own fake, and the first block removes
 * the previous one so the web-build case finds none. The permission cases run on fake timers,
 * because the second look at the permission comes 1500 ms after the prompt.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from '../../../framework/core/wiring/registry';
import { setBuildProperty } from '../../../test-support/setup';
import type { DeviceCalendarPlugin } from '../../../framework/platform/outside-apps/device-calendar';
import { logged } from '../../../test-support/log-sink';

const START = new Date(2027, 2, 10, 10).getTime();

/** The phone's calendar plugin; `granted` answers the permission query. */
function fakePlugin(granted: () => boolean) {
  // The next-to-last argument is taken as the success callback and gets an empty list at once,
  // however many arguments come before it.
  const done = (...args: unknown[]) => (args.at(-2) as (v: unknown) => void)([]);
  // `granted` is asked again at every permission query, so a case can change the answer between
  // two looks. The prompt itself is a bare mock that calls nobody back.
  const plugin = {
    hasReadWritePermission: vi.fn((answer: (ok: boolean) => void) => answer(granted())),
    requestReadWritePermission: vi.fn(),
    findEvent: vi.fn(done),
    createEvent: vi.fn(done),
    createEventInteractively: vi.fn(done),
    deleteEvent: vi.fn(done),
  };
  window.plugins = { calendar: plugin as unknown as DeviceCalendarPlugin };
  return plugin;
}

describe('$$Calendar', () => {
  beforeEach(() => {
    delete window.plugins;
  });

  it.each(['find', 'create'] as const)(
    '%s: a short entry lasts 15 minutes, the service name goes first with "\\" as "/"',
    async (operation) => {
      const plugin = fakePlugin(() => true);
      await get('$$Calendar')[operation]({
        start: START,
        end: START,
        title: 'App',
        service: { info: 'Taglio\\Piega' },
      });
      const call = operation === 'find' ? plugin.findEvent : plugin.createEventInteractively;
      // Title, two empty texts, start and end; the callbacks that follow are left out of the
      // comparison. Equal start and end give an end 900,000 ms later.
      expect(call.mock.calls[0].slice(0, 5)).toEqual([
        'Taglio/Piega',
        '',
        '',
        new Date(START),
        new Date(START + 900_000),
      ]);
    },
  );

  it('an hour-long entry keeps its end and, without a service name, its title', async () => {
    const plugin = fakePlugin(() => true);
    // The start is a number and the end a `Date`, as both forms are accepted. The empty service
    // name counts as none, so the title is used.
    await get('$$Calendar').find({
      start: START,
      end: new Date(START + 3_600_000),
      title: 'a\\b',
      service: { info: '' },
    });
    expect(plugin.findEvent.mock.calls[0].slice(0, 5)).toEqual([
      'a/b',
      '',
      '',
      new Date(START),
      new Date(START + 3_600_000),
    ]);
  });

  it('no entry, or a start of 0, fails without touching the device calendar', async () => {
    const plugin = fakePlugin(() => true);
    await expect(get('$$Calendar').find()).rejects.toBeUndefined();
    await expect(get('$$Calendar').create()).rejects.toBeUndefined();
    // Goes to the adapter directly, since refusing a start of 0 is its own check and not one of
    // `$$Calendar`.
    await expect(
      get('$$PluginCalendarAdapter').find({ startDate: 0, endDate: START }),
    ).rejects.toBeUndefined();
    expect(plugin.findEvent).not.toHaveBeenCalled();
    expect(plugin.createEventInteractively).not.toHaveBeenCalled();
  });

  it('without the plugin (the web build) every operation fails', async () => {
    // The entry itself is valid, so the rejection can come only from the absent plugin.
    await expect(get('$$Calendar').find({ start: START, end: START + 1 })).rejects.toBeUndefined();
    await expect(get('$$Calendar').isAuthorized()).rejects.toBeUndefined();
  });

  it('on iOS the entry is written without the system editor', async () => {
    setBuildProperty('PLATFORM', { NAME: 'IOS', MOBILE: true });
    const plugin = fakePlugin(() => true);
    await get('$$Calendar').create({ start: START, end: START + 60_000, title: 'x' });
    expect(plugin.createEvent).toHaveBeenCalledTimes(1);
    expect(plugin.createEventInteractively).not.toHaveBeenCalled();
  });

  it('a non-text title reaches the plugin as the empty text', async () => {
    const plugin = fakePlugin(() => true);
    // `$$Calendar` would turn 42 into the text "42" before passing it on, so only a direct call
    // shows what the adapter does with a title that is not text. The end also goes in as text
    // here.
    await get('$$PluginCalendarAdapter').erase({
      startDate: START,
      endDate: String(new Date(START + 60_000)),
      title: 42,
    });
    expect(plugin.deleteEvent.mock.calls[0][0]).toBe('');
  });
});

describe('calendar permission', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('already granted: resolves at once, with no prompt', async () => {
    const plugin = fakePlugin(() => true);
    // The clock is never advanced here, so an answer that waited for the 1500 ms timer would leave
    // this case hanging.
    await expect(get('$$Calendar').isAuthorized()).resolves.toBeUndefined();
    expect(plugin.requestReadWritePermission).not.toHaveBeenCalled();
  });

  it.each([
    ['granted within 1500 ms', 1000, 'resolves'],
    ['answered later', 2000, 'rejects'],
  ] as const)(
    'not yet asked, %s: one prompt, a second look after 1500 ms',
    async (_case, answerAt, outcome) => {
      let granted = false;
      const plugin = fakePlugin(() => granted);
      const settled = vi.fn();
      const result = get('$$Calendar').isAuthorized();
      // Both handlers are attached before the clock moves, so a rejection that arrives while the
      // timers run is already handled.
      result.then(
        () => settled('resolved'),
        () => settled('rejected'),
      );
      setTimeout(() => (granted = true), answerAt);
      // Stopping at 1499 ms and then adding 1 pins the second look to 1500 ms: a grant at 1000
      // does not settle the call early, and one at 2000 comes too late.
      await vi.advanceTimersByTimeAsync(1499);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(outcome === 'resolves' ? 'resolved' : 'rejected');
      expect(plugin.requestReadWritePermission).toHaveBeenCalledTimes(1);
      if (outcome === 'rejects') {
        // The clock now stands at 2500 ms, past the grant at 2000. A new call succeeds, so an
        // earlier failure is not remembered.
        await vi.advanceTimersByTimeAsync(1000);
        await expect(get('$$Calendar').isAuthorized()).resolves.toBeUndefined();
      }
    },
  );

  it('refused earlier: no prompt shown, fails after 1500 ms with the warning', async () => {
    const plugin = fakePlugin(() => false);
    const result = get('$$Calendar').isAuthorized();
    const caught = result.catch(() => 'failed');
    await vi.advanceTimersByTimeAsync(1500);
    await expect(caught).resolves.toBe('failed');
    expect(plugin.requestReadWritePermission).toHaveBeenCalledTimes(1);
    expect(String(logged('warn').at(-1)?.values)).toContain('calendar seems to be deny');
  });
});
