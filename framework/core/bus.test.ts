/*
 * Pins down the bus's order of calls and its two ways of removing listeners. The listener map
 * belongs to the module, so each test binds names of its own.
 */
import { describe, expect, it } from 'vitest';
import { bus } from './bus';

describe('event bus', () => {
  it('calls listeners synchronously in binding order with the payload', () => {
    const seen: string[] = [];
    bus.$on('A', (_e, x) => seen.push(`1${x}`));
    bus.$on('A', (e, x) => seen.push(`2${x}${e.name}`));
    bus.$broadcast('A', '!');
    seen.push('after');
    expect(seen).toEqual(['1!', '2!A', 'after']);
  });

  it('$on gives a remover for that listener only', () => {
    const seen: number[] = [];
    const off = bus.$on('B', () => seen.push(1));
    bus.$on('B', () => seen.push(2));
    off();
    // The second call finds the listener gone and must not take out its neighbour.
    off();
    bus.$broadcast('B');
    expect(seen).toEqual([2]);
  });

  it('$off removes every listener of that name and no other', () => {
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) bus.$on('C', () => seen.push('C'));
    bus.$on('D', () => seen.push('D'));
    bus.$off('C');
    // Removing a name nobody bound does nothing.
    bus.$off('nothing-bound');
    bus.$broadcast('C');
    bus.$broadcast('D');
    expect(seen).toEqual(['D']);
  });
});
