/*
 * Checks that freezing reaches nested objects and array items, and that a write throws instead of
 * being ignored.
 */
import { describe, expect, it } from 'vitest';
import { APP } from './app';

describe('APP', () => {
  it('is frozen at every depth', () => {
    expect(Object.isFrozen(APP.CONFIG.CACHE)).toBe(true);
    expect(Object.isFrozen(APP.DEFAULTS.MENU.PROVIDERS[0])).toBe(true);
    expect(() => {
      APP.CONFIG.CACHE.ENABLED = false;
    }).toThrow(TypeError);
  });
});
