/*
 * Checks what happens when the app returns to the foreground: the page data loads again and the
 * loader stops, unless the page takes that over. The setup replaces `bridge.on` to catch the
 * resume listener, and each test calls that listener by hand under fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from './core/wiring/registry';
import { fakePhases, startStates } from '../test-support/states';
import { bridge } from './platform/device/bridge';

/** The framework run block's listener for the app coming back to the foreground. */
let resume: () => void;

describe('the resume handler', () => {
  beforeEach(async () => {
    vi.spyOn(bridge, 'on').mockImplementation((event, listener) => {
      // Keeps the first resume listener registered after the reset below; later registrations are
      // ignored.
      if (event === 'resume' && !resume) resume = listener;
      return () => {};
    });
    // Without this reset the wait below would pass at once with the listener of the previous test.
    resume = undefined as never;
    fakePhases();
    await startStates();
    await vi.waitFor(() => expect(resume).toBeDefined());
  });

  it('runs every phase for the current state from its definition, without navigation options', async () => {
    const fakes = fakePhases();
    await get('$$State').go('appointments', {
      type: 'HISTORICAL',
      _: { skipDtoEval: true, phase: { name: 'USER' } },
    });
    // Forgets the call made by the navigation, so that `calls[0]` below belongs to the resume.
    fakes.USER.mockClear();
    const start = vi.spyOn(get('$$Loader'), 'start');
    const stop = vi.spyOn(get('$$Loader'), 'stop');
    vi.useFakeTimers();
    resume();
    expect(start).toHaveBeenCalledWith('COMMON.MESSAGES.SYSTEM.RESUME');
    await vi.advanceTimersByTimeAsync(400);
    const options = fakes.USER.mock.calls[0][0];
    // `type` is null although the screen was entered with 'HISTORICAL': the resume takes the
    // defaults of the definition, not the current parameters.
    expect(options.config).toMatchObject({
      device: { resume: true },
      state: {
        name: 'appointments',
        fName: 'Appointments',
        url: '/appointments',
        params: { _: {}, type: null },
      },
    });
    expect(stop).toHaveBeenCalledWith(1);
  });

  it('leaves the loader to a page with a resume provider', async () => {
    fakePhases({
      PAGE: async (dto) => ({ ...dto, config: { ...dto.config, page: { hasResumeDtoProvider: true } } }),
    });
    const stop = vi.spyOn(get('$$Loader'), 'stop');
    vi.useFakeTimers();
    resume();
    await vi.advanceTimersByTimeAsync(400);
    expect(stop).not.toHaveBeenCalled();
  });
});
