/*
 * Checks that a document "resume" event reaches a listener when the phone bridge is present and is
 * ignored when it is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridge } from './bridge';

describe('bridge events', () => {
  afterEach(() => {
    delete window.cordova;
  });

  it.each([
    ['without the phone bridge', undefined, 0],
    ['with the phone bridge', {}, 1],
  ])("a document's resume %s reaches the listener %i times", (_case, cordova, times) => {
    window.cordova = cordova;
    const listener = vi.fn();
    const remove = bridge.on('resume', listener);
    document.dispatchEvent(new Event('resume'));
    remove();
    // Sent after removal: a listener still attached would bring the count to 2.
    document.dispatchEvent(new Event('resume'));
    expect(listener).toHaveBeenCalledTimes(times);
  });
});
