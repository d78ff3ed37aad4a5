/*
 * Takes one loader from failure to recovery and reads the two shared flags after each step, since
 * the wrapper and the retry function meet only through module state.
 */
import { describe, expect, it, vi } from 'vitest';
import { laterFailed, laterRetrying, retryLaterWork, watchLaterWork } from './later-work';

describe('the work every screen but the first waits for', () => {
  it('raises the retry line on a failure, tries again one run at a time, and lowers it once in', async () => {
    let fails = true;
    const load = vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve('in')));
    const later = watchLaterWork(load);
    await expect(later()).rejects.toThrow('offline');
    expect(laterFailed.value).toBe(true);

    await retryLaterWork();
    expect([laterFailed.value, laterRetrying.value]).toEqual([true, false]);

    fails = false;
    const retry = retryLaterWork();
    expect(laterRetrying.value).toBe(true);
    // Returns at once because the retry above still runs, so the loader count stays at three:
    // first call, failed retry, good retry.
    await retryLaterWork();
    await retry;
    expect(load).toHaveBeenCalledTimes(3);
    expect([laterFailed.value, laterRetrying.value]).toEqual([false, false]);
    await expect(later()).resolves.toBe('in');
  });
});
