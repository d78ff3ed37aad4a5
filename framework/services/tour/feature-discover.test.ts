/*
 * Checks that tour steps leave the document when the state change event is broadcast, and that a
 * step removed early does not report itself afterwards. Both steps are placed on one hand-made
 * page frame, and time is simulated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bus, namedEvents } from '../../core/bus/bus';
import { placeStep } from './feature-discover-step';

describe('tour steps', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('go with the page they were placed on, and no longer set up or listen once it is left', async () => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<div id="main"><div class="KivPage"><h1 id="fd-title">Prenota</h1></div></div>';
    const frame = document.querySelector('.KivPage')!;
    const created = vi.fn();
    const stop = namedEvents.$on('FeatureDiscover#0_fd-title', created);
    const left = await placeStep(
      { target: 'fd-title', texts: { title: 'Prenota' } },
      'FeatureDiscover#0_fd-title',
    );
    const second = await placeStep({ target: 'fd-title' }, 'FeatureDiscover#0_fd-title');
    expect(frame.querySelectorAll('.FeatureDiscover')).toHaveLength(2);

    bus.$broadcast('$stateChangeSuccess', { to: 'settings', from: 'home' });
    expect(left!.isConnected).toBe(false);
    expect(second!.isConnected).toBe(false);
    expect(frame.querySelectorAll('.FeatureDiscover')).toHaveLength(0);
    // A timer left running by a removed step and due within these two simulated seconds would fire
    // and call `created`.
    await vi.advanceTimersByTimeAsync(2000);
    expect(created).not.toHaveBeenCalled();
    stop();
  });
});
