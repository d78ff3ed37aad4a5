/*
 * Checks how the shared registry creates, replaces and forgets entries. Its maps are module state,
 * so an entry made in one case outlives it unless a full reset follows, which is why several cases
 * end with one.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, has, lookup, memberOf, provide, register, resetRegistry } from './registry';

describe('registry', () => {
  it('creates an entry once, on first use, under its exact name', () => {
    const factory = vi.fn(() => ({ n: Math.random() }));
    register('$$Probe', factory);
    expect(factory).not.toHaveBeenCalled();
    expect(has('$$Probe')).toBe(true);
    expect(has('$$probe')).toBe(false);
    expect(lookup('$$Probe')).toBe(lookup('$$Probe'));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('gives composed names through lookup: nothing for a name not registered, fakes for tests', () => {
    expect(lookup('$$Missing')).toBeUndefined();
    provide('$$Missing', { fake: true });
    expect(lookup('$$Missing')).toEqual({ fake: true });
    resetRegistry(true);
    expect(has('$$Missing')).toBe(false);
  });

  it("keeps a test's entry when the same name is registered after it, until the registry is emptied", () => {
    provide('$$Late', { fake: true });
    // This registration is dropped, not queued: once the registry is emptied the name has no
    // factory, and it must be registered again to give the real entry.
    register('$$Late', () => ({ real: true }));
    expect(lookup('$$Late')).toEqual({ fake: true });
    resetRegistry(true);
    register('$$Late', () => ({ real: true }));
    expect(lookup('$$Late')).toEqual({ real: true });
    resetRegistry(true);
  });

  it('get takes only names of the service map, with their own type', () => {
    // Type arguments leave no trace at run time, so a `$$Users` still registered would be created
    // and returned instead of throwing.
    resetRegistry(true);
    // @ts-expect-error a misspelt name is no service
    expect(() => get('$$Translte')).toThrow('Unknown service "$$Translte"');
    // @ts-expect-error the caller cannot pick its own type for a registered name
    expect(() => get<{ other: true }>('$$Users')).toThrow('Unknown service "$$Users"');
  });

  it('memberOf gives a function member bound to its entry, and nothing for anything else', () => {
    const entry = {
      word: 'hi',
      say() {
        return this.word;
      },
    };
    expect(memberOf(entry, 'say')?.()).toBe('hi');
    expect(memberOf(entry, 'word')).toBeUndefined();
    expect(memberOf(undefined, 'say')).toBeUndefined();
    // A primitive is turned away before `Reflect.get`, which throws on anything but an object.
    expect(memberOf('text', 'toString')).toBeUndefined();
  });
});
