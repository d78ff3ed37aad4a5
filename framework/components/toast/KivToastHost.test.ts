/*
 * Drives the `$$Toast` service through a mounted `KivToastHost` and checks the resulting DOM and
 * the logged errors. Each test turns on fake timers and hands its service calls to `show`, which
 * mounts the host if needed and lets pending work settle. The toasts are then read from the
 * document, and the clock is advanced by exact amounts to observe how they leave.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { get } from '../../core/wiring/registry';
import { loadTemplate } from '../../core/screens/templates';
import KivToastHost from './KivToastHost.vue';
import { logged, loggedText } from '../../../test-support/log-sink';

const STANDARD = 'templates/toast-service/toast-service-standard';
let host: VueWrapper;

beforeAll(async () => {
  // Imported once here, so that each build below completes within the faked clock.
  await loadTemplate(STANDARD);
});

/**
 * Fake timers must already be on, as the last step advances the faked clock. The host is mounted
 * before `work` runs, and a second call within one test reuses it. Advancing by 0 ms runs what is
 * already due and lets promises settle without using up a toast's display time.
 */
async function show(work: () => void): Promise<void> {
  host ??= mount(KivToastHost, { attachTo: document.body });
  work();
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Queried afresh on each call, so a test sees the toasts present at that moment rather than an
 * outdated list.
 */
const toasts = () => [...document.querySelectorAll('#toast-container .toast')] as HTMLElement[];

afterEach(() => {
  host?.unmount();
  // Cleared so that `??=` in `show` mounts a new host for the next test instead of keeping the
  // unmounted one.
  host = undefined as never;
});

describe('$$Toast', () => {
  it('shows one toast at a time: of two errors only the second stays, with its icon', async () => {
    vi.useFakeTimers();
    await show(() => {
      get('$$Toast').error('first');
      get('$$Toast').error('second');
    });
    expect(toasts().map((t) => t.querySelector('.Toast-Message')?.textContent?.trim())).toEqual(['second']);
    expect(toasts()[0].querySelector('.Toast-Icon')?.textContent?.trim()).toBe('error');
    expect(toasts()[0].querySelector('.Toast-Icon')?.classList).toContain('red-text');
  });

  // The first row shows that a duration of 0 does not mean "leave at once" or "stay forever": the
  // toast gets 3000 ms.
  it.each([
    [0, 3000],
    [2000, 2000],
  ])('with a duration of %i stays %i ms, then leaves', async (duration, stays) => {
    vi.useFakeTimers();
    await show(() => get('$$Toast').success('saved', { duration }));
    // Stops 1 ms short, at 2999 or 1999, so the next single millisecond pins the exact moment of
    // leaving.
    await vi.advanceTimersByTimeAsync(stays - 1);
    expect(toasts()[0].classList).not.toContain('toast--Leaving');
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts()[0].classList).toContain('toast--Leaving');
    // The toast stays in the DOM with its leaving class for a while and is gone 200 ms later.
    await vi.advanceTimersByTimeAsync(200);
    expect(toasts()).toHaveLength(0);
  });

  it('logs an incomplete action and shows the toast without it', async () => {
    vi.useFakeTimers();
    await show(() => get('$$Toast').show('hi', { action: { icon: { name: 'undo' } } }));
    expect(loggedText('error')[0]).toContain(
      "[$$ToastService] - Toast action must be defined entirely ( both 'icon' and 'callback' must be set )",
    );
    expect(toasts()[0].querySelector('.toast-action')).toBeNull();
    expect(toasts()[0].querySelector('.ToastMessage--WithAction')).toBeNull();
  });

  it('runs an icon-only action from the icon alone; a dismissible toast closes on any tap', async () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    await show(() =>
      get('$$Toast').show('x', { action: { icon: { name: 'undo' }, callback, onlyIcon: true } }),
    );
    // With `onlyIcon`, a tap on the message must not run the callback; only the tap on the icon
    // below does.
    toasts()[0].querySelector<HTMLElement>('.Toast-Message')!.click();
    expect(callback).not.toHaveBeenCalled();
    toasts()[0].querySelector<HTMLElement>('.toast-action')!.click();
    expect(callback).toHaveBeenCalledTimes(1);

    // The same callback is passed again, but for a dismissible toast the icon reads `close` and a
    // tap on the message only closes it. The count therefore stays at 1, from the first toast.
    await show(() =>
      get('$$Toast').show('y', { dismissible: true, action: { icon: { name: 'undo' }, callback } }),
    );
    expect(toasts()[0].querySelector('.toast-action')?.textContent?.trim()).toBe('close');
    toasts()[0].querySelector<HTMLElement>('.Toast-Message')!.click();
    await vi.advanceTimersByTimeAsync(200);
    expect(toasts()).toHaveLength(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows markup in the message as text and carries the extra classes', async () => {
    vi.useFakeTimers();
    // An unknown `type` is passed on purpose: the toast still appears, but without an icon.
    await show(() =>
      get('$$Toast').warning('<img src=x onerror=alert(1)>', { classes: 'pre-wrap', type: 'odd' }),
    );
    const [toast] = toasts();
    expect(toast.querySelector('img')).toBeNull();
    expect(toast.querySelector('.Toast-Message')?.textContent?.trim()).toBe('<img src=x onerror=alert(1)>');
    expect([...toast.classList]).toEqual(expect.arrayContaining(['rounded', 'pre-wrap']));
    expect(toast.querySelector('.Toast-Icon')).toBeNull();
  });

  it('shows the newest toast and logs a missing text or template, never throwing', async () => {
    vi.useFakeTimers();
    // Four calls in a row, of which two cannot produce a toast: the empty text and the missing
    // template. The first uses a template address other than the one loaded beforehand, and it
    // must not displace `newest` even if its template arrives afterwards.
    await show(() => {
      get('$$Toast').show('late', {
        templateURL: 'templates/toast-service/toast-service-standard.html?late',
      });
      get('$$Toast').show('');
      get('$$Toast').show('missing', { templateURL: 'templates/toasts/none' });
      get('$$Toast').show('newest');
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts().map((t) => t.querySelector('.Toast-Message')?.textContent?.trim())).toEqual(['newest']);
    // The order matters as well: the empty text is logged first, followed by the template errors
    // and the failed build.
    expect(logged('error').map((line) => line.values.join(' '))).toEqual([
      'A toast needs a message text: nothing is shown',
      expect.stringContaining('An error ocurred during template compilation'),
      expect.stringContaining('An error ocurred during toast template compiling phase'),
      'Am error ocurred during toast build',
    ]);
  });
});
