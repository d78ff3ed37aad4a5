/*
 * Covers the life of a registry entry: registered without being built, created on first `get`,
 * replaced by `provide` and forgotten by a full reset.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, has, provide, register, resetRegistry } from './registry';

describe('registry', () => {
  it('creates an entry once, on first use, under its exact name', () => {
    const factory = vi.fn(() => ({ n: Math.random() }));
    register('$$Probe', factory);
    expect(factory).not.toHaveBeenCalled();
    expect(has('$$Probe')).toBe(true);
    expect(has('$$probe')).toBe(false);
    // toBe compares identity, so a second factory call would fail here.
    expect(get('$$Probe')).toBe(get('$$Probe'));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('refuses an unknown name and lets tests provide fakes', () => {
    expect(() => get('$$Missing')).toThrow('Unknown service "$$Missing"');
    provide('$$Missing', { fake: true });
    expect(get('$$Missing')).toEqual({ fake: true });
    // Without `true` the factory set by `provide` would remain and `has` would still answer true.
    resetRegistry(true);
    expect(has('$$Missing')).toBe(false);
  });
});
