/*
 * Checks when the chosen worker's picture is given back: not while the screens stay on the booking
 * road, once when they leave it, and at once when a different picture is handed on. Each test
 * replaces the image service's release with a spy, plays state changes over the bus and reads the
 * released addresses.
 */
import { describe, expect, it, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';

const enter = (...states: string[]) => {
  for (const to of states) bus.$broadcast('$stateChangeSuccess', { to, from: undefined });
};

describe("the chosen worker's picture on the booking road", () => {
  function released() {
    const release = vi.fn();
    provide('$$Images', { ...get('$$Images'), release });
    return () => release.mock.calls.map(([address]) => address);
  }

  it.each([
    ['the booked verdict or a Cancel lands on home', ['calendar', 'add_event', 'home']],
    ['going back from the calendar past the worker list', ['calendar', 'workers', 'multi_services']],
  ])('is kept along the road and given back once when %s', (_case, states) => {
    const calls = released();
    get('$$WorkerPicture').handOn('blob:anna');
    enter(...states.slice(0, -1));
    expect(calls()).toEqual([]);
    // The last listed state leaves the road; the extra home and calendar show that later changes
    // don't release the picture again.
    enter(...states.slice(-1), 'home', 'calendar');
    expect(calls()).toEqual(['blob:anna']);
  });

  it('gives the earlier picture back when another worker is handed on, and keeps the same one', () => {
    const calls = released();
    get('$$WorkerPicture').handOn('blob:anna');
    enter('calendar', 'add_event', 'workers');
    get('$$WorkerPicture').handOn('blob:anna');
    expect(calls()).toEqual([]);
    get('$$WorkerPicture').handOn('blob:bea');
    expect(calls()).toEqual(['blob:anna']);
    enter('calendar', 'home');
    expect(calls()).toEqual(['blob:anna', 'blob:bea']);
  });
});
