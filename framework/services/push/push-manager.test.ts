/*
 * Checks how the push router picks a manager, drops repeated notifications and holds background
 * pushes until page data has arrived. Every manager is replaced by a stub that records its kind
 * and the method called, so the tests compare one ordered list instead of real side effects. Bus
 * events stand for the page life cycle, and fake timers control both the duplicate span and
 * pending promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../core/bus/bus';
import { get, provide } from '../../core/wiring/registry';
import type { PushKindManager } from './push-manager';
import { logged, loggedText } from '../../../test-support/log-sink';

const MANAGERS = [
  'Default',
  'EventCancelled',
  'EventConfirmed',
  'EventReminder',
  'EventToConfirm',
  'Rebook',
  'Marketing',
  'News',
  'Welcome',
];

let calls: [string, string][];
// Fresh stubs and an empty list before each test. The stubs push to whatever array `calls` holds
// at that moment, so a test may also reset it midway.
beforeEach(() => {
  calls = [];
  for (const kind of MANAGERS)
    provide(`$$PushManager${kind}`, {
      background: async () => void calls.push([kind, 'background']),
      foreground: async () => void calls.push([kind, 'foreground']),
    } satisfies PushKindManager);
});

/**
 * Marks a push as received in front. Such pushes skip the wait for page data, which lets the
 * routing table be tested without bus events.
 */
const front = (additionalData: Record<string, unknown>) => ({
  additionalData: { ...additionalData, foreground: true },
});

describe('$$PushManager', () => {
  it.each([
    [{ purpose: 'EVENT_TO_CONFIRM' }, 'EventToConfirm'],
    [{ cat: 'EVENT_CONFIRMED' }, 'EventConfirmed'],
    [{ cat: 'event-confirmed' }, 'EventConfirmed'],
    [{ purpose: 'EVENT_CONFIRMED' }, 'EventConfirmed'],
    [{ cat: 'EVENT', purpose: 'CONFIRMED' }, 'EventConfirmed'],
    [{}, 'Default'],
    [{ cat: '', purpose: '' }, 'Default'],
    [{ cat: 'NEWS' }, 'News'],
    [{ cat: 'welcome' }, 'Welcome'],
    [{ cat: 'Marketing' }, 'Marketing'],
    [{ cat: 'EVENT__CONFIRMED' }, undefined],
    [{ cat: 'EVENT CONFIRMED' }, undefined],
    [{ cat: '_EVENT_CONFIRMED' }, undefined],
    [{ cat: 'EventConfirmed' }, undefined],
    [{ cat: 'Logger' }, undefined],
  ])('a push of kind %j reaches %s', async (kind, manager) => {
    // `init` returns the foreground promise, so the recorded call is complete once this resolves.
    await get('$$PushManager').init(front(kind));
    expect(calls).toEqual(manager ? [[manager, 'foreground']] : []);
    // A kind without a manager must leave exactly one error in the log and call no stub, not even
    // the default one.
    expect(logged('error')).toHaveLength(manager ? 0 : 1);
  });

  it('logs a null push, reads no additionalData as empty, and treats a repeated notId once within 10 s', async () => {
    vi.useFakeTimers();
    void get('$$PushManager').init(null);
    expect(loggedText('error')[0]).toContain('Push must be set. Received NULL');
    // Tells the router that page data has arrived, so the background push below need not wait for
    // it.
    bus.$broadcast('DTO#Ended');
    void get('$$PushManager').init({ title: 'x' });
    // Advancing by 0 ms lets pending promise callbacks run, and background treatment starts in
    // one.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([['Default', 'background']]);
    // Builds a new object each time, so the repeat can be recognised only by its `notId`, not by
    // identity.
    const push = () => front({ cat: 'NEWS', notId: 3 });
    void get('$$PushManager').init(push());
    void get('$$PushManager').init(push());
    // Exactly the length of the span. The age test is "at least", so the third push counts as new:
    // the first and third are treated, the second is dropped.
    await vi.advanceTimersByTimeAsync(10_000);
    void get('$$PushManager').init(push());
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.filter(([kind]) => kind === 'News')).toHaveLength(2);
  });

  it('treats every background push waiting for the page data, then later ones at once between runs', async () => {
    vi.useFakeTimers();
    const router = get('$$PushManager');
    void router.init({ additionalData: { cat: 'EVENT_CONFIRMED' } });
    void router.init({ additionalData: { cat: 'EVENT_CANCELLED' } });
    // Records when the event itself is delivered. The treatments are expected after it because the
    // router defers each one to a promise callback.
    const other = bus.$on('DTO#Ended', () => calls.push(['screen', 'ended']));
    await vi.advanceTimersByTimeAsync(0);
    // Both pushes are still held, since no page data has arrived.
    expect(calls).toEqual([]);
    bus.$broadcast('DTO#Ended');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([
      ['screen', 'ended'],
      ['EventConfirmed', 'background'],
      ['EventCancelled', 'background'],
    ]);
    // Its own waits gone, the screen's listener stays.
    expect(bus.$count('DTO#Ended')).toBeGreaterThan(1);
    other();

    calls = [];
    // With the page data in and no state change under way, a later push goes through without
    // another event.
    void router.init({ additionalData: { cat: 'NEWS' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([['News', 'background']]);

    calls = [];
    // A state change puts the router back into waiting, although page data has already arrived
    // once.
    bus.$broadcast('$stateChangeStart', { to: 'home', from: 'news' });
    void router.init({ additionalData: { cat: 'NEWS' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);
    bus.$broadcast('DTO#Ended');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([['News', 'background']]);
  });
});
