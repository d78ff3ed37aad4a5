/*
 * Checks how the key-value store behaves when the browser denies access to its storage altogether,
 * and when the storage is reachable but refuses a write.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyValueStore } from './key-value-store';
import { logged } from '../../../test-support/log-sink';

describe('key-value store', () => {
  it('keeps its keys in memory for the run when the page is refused its storage', () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(keyValueStore.read('ServerURL')).toBeNull();
    expect(keyValueStore.write('ServerURL', '/quellimor/ke')).toBe(true);
    expect(keyValueStore.read('ServerURL')).toBe('/quellimor/ke');
    keyValueStore.remove('ServerURL');
    expect(keyValueStore.read('ServerURL')).toBeNull();
  });

  it('reports a refused write, logged, and keeps nothing', () => {
    // Only `setItem` fails here; `window.localStorage` itself stays reachable, so the store does
    // not switch to memory. That is why the final read finds null.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(keyValueStore.write('STORAGE', '{}')).toBe(false);
    expect(() => keyValueStore.save('STORAGE', '{}')).toThrow('full');
    expect(logged('error')).not.toHaveLength(0);
    expect(keyValueStore.read('STORAGE')).toBeNull();
  });
});
