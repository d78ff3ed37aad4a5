/*
 * Checks that deepMerge changes its target in place, shares nothing with the source and ignores
 * sources that are not records.
 */
import { describe, expect, it } from 'vitest';
import { deepMerge } from './deep-merge';

describe('deepMerge', () => {
  it('merges records member by member, keeps earlier members and copies what it takes', () => {
    const source = { config: { state: { name: 'home' } }, list: [{ a: 1 }] };
    // Both sides have config, with different members, so replacing it whole would lose device.
    const target: {
      config: { device?: object; state?: { name: string } };
      hasRedirect: boolean;
      list?: { a: number }[];
    } = { config: { device: { resume: true } }, hasRedirect: false };
    deepMerge(target, source);
    expect(target).toEqual({
      config: { device: { resume: true }, state: { name: 'home' } },
      hasRedirect: false,
      list: [{ a: 1 }],
    });
    // Changing the source afterwards shows that nested records and list items were copied.
    source.config.state.name = 'changed';
    source.list[0].a = 2;
    expect(target.config.state?.name).toBe('home');
    expect(target.list?.[0].a).toBe(1);
  });

  it.each([undefined, null, 'text', [1]])('leaves the target alone for %j', (source) => {
    expect(deepMerge({ a: 1 }, source)).toEqual({ a: 1 });
  });

  it('never writes through a "__proto__" member', () => {
    // JSON.parse makes "__proto__" an ordinary own member, whereas an object literal would set the
    // prototype.
    deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    // A fresh object would show the member if Object.prototype had been written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
