/*
 * Checks that listeners and timers started through a screen scope end with it, whether the
 * surrounding effect scope stops or the controller ends first. A detached effect scope plays the
 * component's part, and fake timers let a due time pass without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { bus } from '../bus/bus';
import { ScreenScope } from './screen-scope';

describe('screen scope', () => {
  // The scope must be built inside `run`, as its constructor throws when no effect scope is
  // current.
  const screen = () => {
    const scope = effectScope(true);
    return { scope, screen: scope.run(() => new ScreenScope())! };
  };

  it('ends its listeners and timers with the screen, and starts none once it has ended', () => {
    vi.useFakeTimers();
    const { scope, screen: owned } = screen();
    const heard = vi.fn();
    const fired = vi.fn();
    owned.$on('$stateChangeStart', heard);
    owned.setTimeout(fired, 1000);
    scope.stop();
    bus.$broadcast('$stateChangeStart', { to: 'home', from: undefined });
    vi.advanceTimersByTime(1000);
    expect([heard, fired].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(owned.active).toBe(false);
    owned.setTimeout(fired, 0);
    // The bus listener is added and removed again at once, because `onEnd` runs its ending
    // immediately on a scope that has ended.
    owned.$on('$stateChangeStart', heard);
    vi.advanceTimersByTime(0);
    bus.$broadcast('$stateChangeStart', { to: 'home', from: undefined });
    expect([heard, fired].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('can end ahead of its screen, or lose one listener or timer sooner', () => {
    vi.useFakeTimers();
    const { scope, screen: owned } = screen();
    const fired = vi.fn();
    owned.setTimeout(fired, 10)();
    const remove = owned.$on('$stateChangeStart', fired);
    remove();
    bus.$broadcast('$stateChangeStart', { to: 'home', from: undefined });
    vi.advanceTimersByTime(10);
    expect(fired).not.toHaveBeenCalled();
    owned.end();
    // `end` stops the inner scope alone, so the screen's own stays active.
    expect([owned.active, scope.active]).toEqual([false, true]);
  });
});
