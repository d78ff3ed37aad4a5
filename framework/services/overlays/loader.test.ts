/*
 * Checks when the loader overlay hides, when the callbacks of stop run, how texts are swapped and
 * which palette returns to the status bar. Timers are fake, so a delayed case calls stop, moves
 * the clock and only then awaits the promise; awaiting it first would hang, as nothing would move
 * the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../core/wiring/registry';
import { bus } from '../../core/bus/bus';
import { setBuildProperty } from '../../../test-support/setup';

const visible = () => get('$$Loader').state.visible;

describe('$$Loader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Only numbers and true count as a delay, with true as one second. Missing, zero and the string
  // '2' all fall to the 1 ms minimum.
  it.each([
    [3, 3000],
    [1, 1000],
    [undefined, 1],
    [0, 1],
    [true, 1000],
    ['2', 1],
  ])('in the web build stop(%j) hides after %i ms', async (delay, ms) => {
    const loader = get('$$Loader');
    loader.start();
    const stopped = loader.stop(delay);
    vi.advanceTimersByTime(ms - 1);
    expect(visible()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible()).toBe(false);
    await expect(stopped).resolves.toBeUndefined();
  });

  // No clock movement is needed, because the mobile branch hides within the call itself.
  it('hides at once on phones whatever the delay', () => {
    setBuildProperty('PLATFORM', { NAME: 'IOS', MOBILE: true });
    get('$$Loader').start();
    void get('$$Loader').stop(3);
    expect(visible()).toBe(false);
  });

  it('a start during a pending delayed stop keeps the overlay up', async () => {
    const loader = get('$$Loader');
    loader.start();
    const stopped = loader.stop(3);
    vi.advanceTimersByTime(1000);
    loader.start();
    // The old stop was due at 3000 ms and the clock now reaches 6000, so a surviving timer would
    // have hidden the overlay.
    vi.advanceTimersByTime(5000);
    expect(visible()).toBe(true);
    await expect(stopped).resolves.toBeUndefined();
  });

  it.each([
    ['a start', () => get('$$Loader').start()],
    ['a later stop', () => void get('$$Loader').stop(1)],
  ])('a delayed stop cancelled by %s still runs its callback once', async (_case, cancel) => {
    const loader = get('$$Loader');
    const callback = vi.fn(() => Promise.resolve());
    loader.start();
    const stopped = loader.stop(3, { callback });
    vi.advanceTimersByTime(1000);
    cancel();
    await expect(stopped).resolves.toBeUndefined();
    // This passes the original deadline, where a timer left running would call the callback a
    // second time.
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a stop whose callback rejects still resolves, after hiding', async () => {
    const loader = get('$$Loader');
    loader.start();
    const stopped = loader.stop(0, { callback: () => Promise.reject(new Error('x')) });
    vi.advanceTimersByTime(1);
    await expect(stopped).resolves.toBeUndefined();
  });

  it('writes a text at once on an empty line, after 400 ms over an old one, and empties it on stop', () => {
    const loader = get('$$Loader');
    loader.start('COMMON.MESSAGES.SYSTEM.RESUME');
    // Even a first text is written by a timer, of 0 ms, so the clock has to be nudged.
    vi.advanceTimersByTime(0);
    expect(loader.state.text).not.toBe('');
    const first = loader.state.text;
    loader.text('COMMON.MESSAGES.SYSTEM.FIRSTLOAD');
    expect(loader.state.textClass).toBe('fadeOutUp');
    vi.advanceTimersByTime(399);
    expect(loader.state.text).toBe(first);
    vi.advanceTimersByTime(1);
    expect(loader.state.textClass).toBe('fadeIn');
    void loader.stop();
    vi.advanceTimersByTime(1);
    expect(loader.state.text).toBe('');
  });

  it('restores the palette in use at the last change once stopped, and forgets it', () => {
    const palettes = [{ PRIMARY: '#000001', LIGHT: '#000002', DARK: '#000003' }];
    const colorize = vi.fn();
    provide('$$Template', { palette: () => palettes[0] });
    provide('$$StatusBar', { colorBlack: vi.fn(), colorize });
    const loader = get('$$Loader');
    loader.start();
    loader.start();
    palettes[0] = { PRIMARY: '#111111', LIGHT: '#222222', DARK: '#333333' };
    // The change replaces the palette kept since the first start. The first stop uses it up, so
    // the second has none to apply and colorize is called once.
    bus.$broadcast('$$Template#Changed', palettes[0]);
    setBuildProperty('PLATFORM', { NAME: 'IOS', MOBILE: true });
    void loader.stop();
    void loader.stop();
    expect(colorize.mock.calls).toEqual([[palettes[0]]]);
  });
});
